// Measures what a finger and a screen reader meet on the current screen: hit areas and axe-core findings.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

/** One tappable element with the size of the area that takes its taps. */
export interface TapTarget {
  label: string
  /** The element's tag and classes, to find it in the code. */
  where: string
  /** Width and height of the hit area through the element's centre, in CSS px. */
  width: number
  height: number
  /** Icon-only or otherwise textless, and no accessible name from aria-label, title or alt. */
  unnamed: boolean
}

/**
 * The visible tappable elements of the page: native controls, elements with an interactive role and
 * elements with a Vue click listener. The hit area is found by hit-testing outwards from the centre,
 * so padding and pseudo-element extensions count, and a neighbour lying over the edge does not.
 */
export async function tapTargets(page: Page): Promise<TapTarget[]> {
  return page.evaluate(() => {
    const interactive =
      'a[href], button, input:not([type=hidden]), select, textarea, [role=button], [role=link], ' +
      '[role=switch], [role=checkbox], [role=radio], [role=tab], [role=menuitem], [role=option]'
    const candidates = new Set<HTMLElement>(document.querySelectorAll<HTMLElement>(interactive))
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const listeners = (el as unknown as { _vei?: Record<string, unknown> })._vei
      if (listeners?.onClick) candidates.add(el)
    }
    const scrollPositions = new Map<Element, [number, number]>()
    const hidden = (el: HTMLElement) =>
      el.closest('[aria-hidden="true"], [inert], .van-overlay') !== null ||
      !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
    const found: TapTarget[] = []
    for (const el of candidates) {
      if (hidden(el)) continue
      let parent = el.parentElement
      while (parent) {
        if (parent.scrollHeight > parent.clientHeight || parent.scrollWidth > parent.clientWidth)
          if (!scrollPositions.has(parent)) scrollPositions.set(parent, [parent.scrollLeft, parent.scrollTop])
        parent = parent.parentElement
      }
      el.scrollIntoView({ block: 'center', inline: 'center' })
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const cx = Math.round(box.left + box.width / 2)
      const cy = Math.round(box.top + box.height / 2)
      const owns = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y)
        return hit !== null && (hit === el || el.contains(hit))
      }
      // Covered by something else (a sticky bar, a sheet): not a target on this screen.
      if (!owns(cx, cy)) continue
      const reach = (dx: number, dy: number) => {
        let n = 0
        while (n < 400 && owns(cx + dx * (n + 1), cy + dy * (n + 1))) n++
        return n
      }
      const width = reach(-1, 0) + reach(1, 0) + 1
      const height = reach(0, -1) + reach(0, 1) + 1
      const text = (el.innerText || (el as HTMLInputElement).value || '').trim()
      const named =
        text !== '' ||
        !!el.getAttribute('aria-label')?.trim() ||
        !!el.getAttribute('aria-labelledby') ||
        !!el.getAttribute('title')?.trim() ||
        [...el.querySelectorAll('img[alt]')].some((img) => img.getAttribute('alt')!.trim() !== '') ||
        (el instanceof HTMLInputElement && (el.labels?.length ?? 0) > 0) ||
        !!(el as HTMLInputElement).placeholder
      found.push({
        label: (el.getAttribute('aria-label') || text || el.className.toString()).slice(0, 24),
        where: el.tagName.toLowerCase() + '.' + [...el.classList].join('.'),
        width,
        height,
        unnamed: !named,
      })
    }
    for (const [el, [left, top]] of scrollPositions) el.scrollTo(left, top)
    return found
  })
}

export interface AxeFinding {
  rule: string
  impact: string
  /** Every failing node is drawn by Vant's own markup. */
  insideVant: boolean
  targets: string[]
}

/**
 * The critical and serious axe-core findings of the page, without colour contrast (the brand colours
 * stay as they are) and the viewport's zoom setting (the app pins the scale as a phone app does).
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast', 'meta-viewport']).analyze()
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact!,
      insideVant: v.nodes.every((n) => {
        const classes = /^<[^>]*\bclass="([^"]*)"/.exec(n.html)?.[1].split(/\s+/) ?? []
        return classes.length > 0 && classes.every((c) => c.startsWith('van-'))
      }),
      targets: v.nodes.map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 120)),
    }))
}

/**
 * Short texts (a status, a kind, a title, a button) that the layout splits over more lines than the
 * text's own line breaks make ("开户预留\n手机号："), or cuts with an ellipsis: each with the lines it takes.
 */
export async function brokenShortTexts(page: Page, maxLength = 10): Promise<string[]> {
  return page.evaluate((max) => {
    const broken: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim()
      const el = node.parentElement!
      if (text.length < 2 || text.length > max) continue
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
      if (el.closest('[inert], [aria-hidden="true"]')) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      )
      const style = getComputedStyle(el)
      const cut = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1
      if (tops.size > text.split('\n').length || cut)
        broken.push(`${text} (${cut ? 'cut' : tops.size + ' lines'})`)
    }
    return broken
  }, maxLength)
}
