/*
 * Checks the colour table and the theme made from it: distinct values, theme colours that all
 * trace back to the table, the `rgba()` text, and names that nothing reads. The last check works
 * on plain text: `git` lists the sources, they are joined into one string, and each variable and
 * role is searched for there. It needs `git` and a work tree, and reads the sources from disk on
 * each run.
 */
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { AppTheme } from './AppTheme'
import { AppColors, argbToCss, KitColors, StateColors } from './palette'

/**
 * Resolving `../../..` against this module's URL leaves a trailing slash, which is why `root + f`
 * works without a separator.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url))
const THEME = ['src/app/theme/AppTheme.ts', 'src/app/theme/palette.ts']

/** The texts of the app and the gallery that may read the theme, the theme itself left out. */
function readers(): string {
  // `--others --exclude-standard` adds files not yet staged but not ignored, so a new view counts
  // as a reader before it is committed.
  return execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', 'src', 'dev/gallery'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\n')
    .filter((f) => /\.(ts|tsx|vue|css)$/.test(f) && !THEME.includes(f) && !/\.test\.ts$/.test(f))
    .map((f) => readFileSync(root + f, 'utf8'))
    .join('\n')
}

/** The `--app-*` variables the theme sets and no text reads, and the roles of the palette no code reads. */
function unread(text: string, variables: string[], roles: Record<string, string[]>): string[] {
  const found = variables.filter((name) => name.startsWith('--app-') && !text.includes(name))
  // The word boundaries keep a longer role from standing in for a shorter one:
  // `AppColors.accentWash` is no read of `AppColors.accent`.
  for (const [owner, names] of Object.entries(roles))
    for (const name of names)
      if (!new RegExp(`\\b${owner}\\.${name}\\b`).test(text)) found.push(`${owner}.${name}`)
  return found
}

describe('the palette', () => {
  it('holds each colour once: no two roles share a value', () => {
    const byValue = new Map<number, string[]>()
    for (const [role, argb] of Object.entries(AppColors))
      byValue.set(argb, [...(byValue.get(argb) ?? []), role])
    expect([...byValue.values()].filter((roles) => roles.length > 1)).toEqual([])
  })

  it('is where every colour of the theme comes from', () => {
    // A palette value counts in either spelling, that of `AppTheme.hex` or `rgba()`.
    const written = new Set(Object.values(AppColors).flatMap((argb) => [AppTheme.hex(argb), argbToCss(argb)]))
    const colour = /^(#|rgba?\()/
    const strays = Object.entries(AppTheme.cssVariables()).filter(
      ([, value]) => colour.test(value) && !written.has(value),
    )
    expect(strays).toEqual([])
  })

  // Alpha 0x73 is 115, and 115 / 255 rounds to 0.451; the smallest step, 1 / 255, still shows as
  // 0.004.
  it.each([
    [StateColors.waiting, 'rgba(250, 159, 9, 1)'],
    [StateColors.failed, 'rgba(255, 82, 25, 1)'],
    [StateColors.finished, 'rgba(0, 0, 0, 0.451)'],
    [StateColors.normal, 'rgba(0, 0, 0, 0.851)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x01000000, 'rgba(0, 0, 0, 0.004)'],
  ])('writes %d as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css)
  })
})

describe('the theme sets nothing nobody reads', () => {
  // The theme reads the palette's roles as C.role, and may read a variable it sets; setting one is no read.
  const theme = readFileSync(root + 'src/app/theme/AppTheme.ts', 'utf8')
    .replace(/\bC\./g, 'AppColors.')
    .replace(/'--[\w-]+':/g, '')
  const roles = { AppColors: Object.keys(AppColors), KitColors: Object.keys(KitColors) }

  it('every --app-* variable and every role is read in src/ or the gallery', () => {
    expect(unread(readers() + theme, Object.keys(AppTheme.cssVariables()), roles)).toEqual([])
  })

  // Proves the search can fail. `--van-primary-color` is missing from the text too but goes
  // unreported, since only `--app-` names are checked.
  it('finds a variable set and never read, and a role no code takes', () => {
    const text = '.a { color: var(--app-line-color); }\nconst c = AppColors.accent\nKitColors.white'
    expect(
      unread(text, ['--app-line-color', '--app-dialog-title-color', '--van-primary-color'], {
        AppColors: ['accent', 'sheetHandle'],
        KitColors: ['white'],
      }),
    ).toEqual(['--app-dialog-title-color', 'AppColors.sheetHandle'])
  })
})
