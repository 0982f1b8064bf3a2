// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { AppColors, cssColor } from '@/app/theme/palette'
import { areaDrawings, pathsByArea, picturePaths, pictureOf, type Area } from '.'

/**
 * Guards the link between the asset paths named in the code and the drawings behind them. The
 * source texts are read once, while this module loads, and the first two tests search them with
 * patterns; the later ones load the areas' drawings and inspect the SVG itself. The last group
 * starts from a fresh module registry to see what is there before an area has loaded. Paths are
 * resolved from the working directory, so the run has to start in the project root.
 */
const src = join(process.cwd(), 'src')
// The kit's sample pages name pictures too.
const gallery = join(process.cwd(), 'dev', 'gallery')

/** The app's own source files; tests name unknown paths on purpose. */
function sources(dir: string): string[] {
  // `withFileTypes` tells directories from files without a further `stat`, and `flatMap` joins the
  // nested results into one flat list. A missing directory throws here while the module loads,
  // before any test runs.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    // An empty array makes a skipped entry vanish from the flattened result. Leaving out
    // `.test.ts` also keeps this file's own made-up paths out of the search.
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/** The kit gallery shows what a path without a drawing looks like. */
const shownMissing = ['assets/icon/not_shipped.png']

const files = [...sources(src), ...sources(gallery)].map((path) => ({
  path: relative(src, path),
  text: readFileSync(path, 'utf8'),
}))

describe('the picture registry', () => {
  it('draws every asset path the code names', () => {
    // `match` with the `g` flag gives null rather than an empty array when nothing is found, hence
    // the fallback. Comments are searched like code, so a path merely mentioned in one needs a
    // drawing as well.
    const named = new Set(files.flatMap((f) => f.text.match(/assets\/[\w/.-]+\.png/g) ?? []))
    const drawn = new Set(picturePaths())
    // Keeps the comparison below from passing on next to nothing, should the pattern or the
    // directories stop matching.
    expect(named.size).toBeGreaterThan(200)
    // Equality works both ways: a newly named path without a drawing fails, and so does the listed
    // exception once it gets a drawing or is no longer named.
    expect([...named].filter((path) => !drawn.has(path))).toEqual(shownMissing)
  })

  it('finds no asset path built from pieces, which the check above could not see', () => {
    // Catches a literal that is continued, as in `'assets/icon/' + name`, or a template with a
    // value inside, as in `assets/icon/${name}`. The list holds file paths so that a failure
    // prints where to look.
    const built = files
      .filter((f) => /['"`]assets\/[\w/.-]*(['"`]\s*\+|\$\{)/.test(f.text))
      .map((f) => f.path)
    expect(built).toEqual([])
  })

  it.each(Object.entries(pathsByArea))('lists exactly the paths the %s area draws', async (area, paths) => {
    const drawings = await areaDrawings(area as Area)
    // `sort` works in place, so the shared path list is copied first; order is thereby left out of
    // the comparison.
    expect(Object.keys(drawings).sort()).toEqual([...paths].sort())
  })

  it('gives every picture a stand-alone SVG, each icon of the sets tinted', async () => {
    const all = await Promise.all((Object.keys(pathsByArea) as Area[]).map(areaDrawings))
    // Entries are flattened rather than merged into one object, so a path drawn in two areas would
    // have both drawings checked.
    for (const [path, svg] of all.flatMap((drawings) => Object.entries(drawings))) {
      const doc = new DOMParser().parseFromString(svg, 'image/svg+xml')
      const root = doc.documentElement
      // An SVG used as an image source is parsed as a document of its own, and browsers do not
      // render it without this namespace.
      expect(root.getAttribute('xmlns'), path).toBe('http://www.w3.org/2000/svg')
      // The box must start at 0 0 and have whole-number sides: `0 0 375 160` passes, `0 0 24.5 24`
      // does not.
      expect(root.getAttribute('viewBox'), path).toMatch(/^0 0 \d+ \d+$/)
      // An icon's `currentColor` takes the colour its nested box names.
      for (const icon of doc.querySelectorAll('svg svg'))
        expect(icon.getAttribute('color'), path).toBeTruthy()
    }
  })

  // Two entries that mean different things side by side on one screen must not look alike.
  it.each([
    [
      'the shoe washer and the shoe dryer to add',
      'device',
      'assets/device/tip_xxj.png',
      'assets/device/tip_shoe_dryer.png',
    ],
    [
      'the shoe washer and the shoe dryer',
      'device',
      'assets/device/shoes.png',
      'assets/device/shoe_dryer.png',
    ],
    [
      'the repair reports and the SIM cards on the home',
      'home',
      'assets/wgt/device_fix.png',
      'assets/wgt/sim.png',
    ],
    [
      'the withdrawal fees and the data fees to invoice',
      'trade',
      'assets/invoice/free.png',
      'assets/invoice/sim.png',
    ],
    [
      'a data fee and a withdrawal in the balance log',
      'wallet',
      'assets/images/balance_star.png',
      'assets/images/balance_withdraw.png',
    ],
  ])('draws %s differently', async (_what, area, one, other) => {
    const drawings = await areaDrawings(area as Area)
    // Without this check a missing first drawing would be undefined, differ from the second and
    // pass.
    expect(drawings[one]).toBeTruthy()
    expect(drawings[one]).not.toBe(drawings[other])
  })

  // An order's head and the steps lay these marks on a disc of the state's colour.
  it.each(['assets/icon/step_completed.png', 'assets/icon/step_error.png', 'assets/icon/step_time.png'])(
    'draws %s in a colour none of the state discs has',
    async (path) => {
      const discs = [AppColors.success, AppColors.warning, AppColors.accent, AppColors.greyText].map(cssColor)
      const svg = (await areaDrawings('kit'))[path]!
      // Collects the values of `color` and `fill` attributes; a `stroke` is not looked at.
      const inks = [...svg.matchAll(/(?:color|fill)="([^"]+)"/g)].map((m) => m[1])
      // An empty list of inks would satisfy the next check without proving anything.
      expect(inks.length).toBeGreaterThan(0)
      expect(inks.filter((ink) => discs.includes(ink!))).toEqual([])
    },
  )

  it('has no picture for an unknown path', () => {
    expect(pictureOf('assets/icon/nothing.png')).toBeNull()
    expect(pictureOf('')).toBeNull()
  })
})

describe('pictures shipped per area', () => {
  it('draws the first screen at once, and another area only once it has come', async () => {
    // Earlier tests have already loaded the areas, so the module cache is cleared to get a
    // registry that has not fetched them. Both imports must follow the reset: the component then
    // shares its registry with `fresh`, while the `pictureOf` imported at the top still belongs to
    // the old one.
    vi.resetModules()
    const fresh = await import('.')
    const AssetIcon = (await import('../AssetIcon.vue')).default
    expect(fresh.pictureOf('assets/images/login_bg.png')).toMatch(/^data:image\/svg\+xml,/)

    const w = mount(AssetIcon, { props: { path: 'assets/device/washing.png', width: 44, height: 40 } })
    // Coming: the place is held at the full size, with no broken picture.
    expect(w.find('img').exists()).toBe(false)
    expect((w.element as HTMLElement).style.height).toBe('40px')

    await fresh.loadPictures(['assets/device/washing.png'])
    // Vue applies reactive changes to the DOM in a later tick, so the image is not there to be
    // found until this has passed.
    await nextTick()
    expect(w.find('img').attributes('src')).toBe(fresh.pictureOf('assets/device/washing.png'))
  })
})
