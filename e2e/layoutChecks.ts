// Layout faults a merchant sees at a glance, measured in the page: figures cut off, text glued to the
// screen's edge, a row's label off its value's baseline, a filter row running off the screen, white
// controls on coloured grounds.
import type { Page } from '@playwright/test'

export type LayoutCheck = 'digits-cut' | 'edge-text' | 'baseline' | 'row-overflow' | 'white-control'

export interface LayoutViolation {
  check: LayoutCheck
  /** A short CSS path of the element, to find it in the code. */
  where: string
  /** Its text, shortened. */
  text: string
  /** What was measured. */
  detail: string
}

/** Where the screen is drawn: the page on top of the navigator and the sheets and dialogs over it. */
const SCREEN_ROOTS = '.app-navigator__page:last-child, .app-overlay-host'

/**
 * The layout faults of the current screen. Everything laid out counts, also below the fold, except
 * what lies inside a sideways scroller (it is meant to run past the edge) or is hidden.
 */
export async function layoutViolations(page: Page, roots = SCREEN_ROOTS): Promise<LayoutViolation[]> {
  return page.evaluate((rootSelector) => {
    // Full-width bars that draw their own text near the screen's edges: the title bar, the tab bar,
    // a full-width row of tabs and a sheet's own header.
    const EDGE_BARS =
      '.app-bar-stack, .van-nav-bar, .van-tabbar, .van-tabs__wrap, .van-popup__title, .sheet-header'
    // The kit's "label: value" rows: the row, its label and its value.
    const ROWS: [string, string, string][] = [
      ['.text-destination', ':scope > .grid-title', ':scope > .text-destination__value'],
      ['.button-destination', ':scope > .grid-title', ':scope > .button-destination__value'],
      ['.relation-paste-bar__row', ':scope > .grid-title', ':scope > .relation-paste-bar__value'],
      ['.text-between-cell', ':scope > .text-between-cell__title', ':scope > .text-between-cell__value'],
      [
        '.between-text-destination',
        ':scope > .between-text-destination__title',
        ':scope > .between-text-destination__value',
      ],
      ['.between-text', ':scope > .between-text__title', ':scope > .between-text__value'],
      [
        '.list-text-indicator-item',
        ':scope > .list-text-indicator-item__title',
        ':scope > .list-text-indicator-item__value',
      ],
      ['.title-text-cell', ':scope > .tile-box .tile-box__title', ':scope > .title-text-cell__value'],
    ]
    const TAB_LIKE = '.dropdown-selector-tab, [role="tab"], .van-tab, .square-tab-chip'
    const CONTROLS =
      'button, [role="button"], .van-button, .van-tag, input:not([type="hidden"]), textarea, .van-field, [class*="chip"]'
    const EDGE = 8
    const BASELINE = 2
    const CHIP_HEIGHT = 48

    const found: { check: string; where: string; text: string; detail: string }[] = []
    const vw = document.documentElement.clientWidth
    const rootEls = [...document.querySelectorAll<HTMLElement>(rootSelector)]
    const inScreen = (el: Element) => rootEls.some((r) => r.contains(el))
    const visible = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      el.closest('[inert], .van-overlay') === null
    const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 40)
    const path = (el: Element) => {
      const parts: string[] = []
      for (
        let e: Element | null = el;
        e && parts.length < 3 && !rootEls.includes(e as HTMLElement);
        e = e.parentElement
      ) {
        const classes = [...e.classList]
          .filter((c) => !/^(is-|has-|van-hairline|data-v-)/.test(c))
          .slice(0, 2)
        if (classes.length === 0 && parts.length > 0) continue
        parts.unshift(e.tagName.toLowerCase() + classes.map((c) => '.' + CSS.escape(c)).join(''))
      }
      return parts.join(' ')
    }
    const report = (check: string, el: Element, detail: string, text?: string) =>
      found.push({ check, where: path(el), text: short(text ?? (el as HTMLElement).innerText ?? ''), detail })
    const scrollsSideways = (el: Element | null) => {
      for (let e = el; e; e = e.parentElement) {
        const x = getComputedStyle(e).overflowX
        if (x === 'auto' || x === 'scroll') return true
      }
      return false
    }
    const textNodes = (root: Element) => {
      const nodes: Text[] = []
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if (n.textContent!.trim() !== '' && visible(n.parentElement!)) nodes.push(n as Text)
      return nodes
    }
    const rectsOf = (node: Text) => {
      const range = document.createRange()
      range.selectNodeContents(node)
      return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
    }
    const colour = (css: string) => {
      const m = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/.exec(css)
      return m ? { r: +m[1], g: +m[2], b: +m[3], a: m[4] === undefined ? 1 : +m[4] } : null
    }
    const isWhite = (c: { r: number; g: number; b: number; a: number }) =>
      c.a > 0.9 && c.r >= 250 && c.g >= 250 && c.b >= 250

    const texts = rootEls.flatMap(textNodes)
    const textWidth = (el: Element) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      return range.getBoundingClientRect().width
    }
    const contentWidth = (el: HTMLElement, s: CSSStyleDeclaration) =>
      el.getBoundingClientRect().width -
      ['borderLeftWidth', 'borderRightWidth', 'paddingLeft', 'paddingRight'].reduce(
        (sum, side) => sum + parseFloat(s[side as 'paddingLeft']),
        0,
      )

    // Figures cut: an ellipsis or a line clamp that hides part of the text, or a box that clips it.
    const cut = new Set<Element>()
    for (const node of texts) {
      if (!/\d/.test(node.textContent!)) continue
      const el = node.parentElement!
      for (let e: HTMLElement | null = el; e && inScreen(e); e = e.parentElement) {
        const s = getComputedStyle(e)
        const hides = s.overflowX === 'hidden' || s.overflowX === 'clip'
        const clamp = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== ''
        if (s.textOverflow === 'ellipsis' && hides && !cut.has(e)) {
          // scrollWidth rounds: a text a pixel too wide keeps it equal to clientWidth, yet shows "…".
          const [text, box] = [textWidth(e), contentWidth(e, s)]
          if (text > box + 0.5) {
            cut.add(e)
            report('digits-cut', e, `ellipsis: ${text.toFixed(1)}px of text in ${box.toFixed(1)}px`)
          }
        } else if (clamp && e.scrollHeight > e.clientHeight + 1 && !cut.has(e)) {
          cut.add(e)
          report('digits-cut', e, `line clamp: ${e.scrollHeight}px of text in ${e.clientHeight}px`)
        }
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') break
        if (!hides || cut.has(e)) continue
        const box = e.getBoundingClientRect()
        const left = box.left + e.clientLeft
        const right = left + e.clientWidth
        for (const r of rectsOf(node)) {
          // Partly outside: cut. Wholly outside is a folded part, meant to be hidden.
          const partly = r.right > left && r.left < right && (r.left < left - 1 || r.right > right + 1)
          if (partly && r.bottom > box.top && r.top < box.bottom) {
            cut.add(e)
            report(
              'digits-cut',
              el,
              `text ${Math.round(r.left)}–${Math.round(r.right)} clipped by ${path(e)} ${Math.round(left)}–${Math.round(right)}`,
              node.textContent!,
            )
            break
          }
        }
      }
    }

    // A row of filters or tabs wider than the screen, with nothing to scroll it sideways.
    const rows = new Set<HTMLElement>()
    for (const root of rootEls) {
      root.querySelectorAll<HTMLElement>('[role="tablist"], .van-tabs__nav').forEach((e) => rows.add(e))
      for (const tab of root.querySelectorAll(TAB_LIKE)) {
        const parent = tab.parentElement!
        if ([...parent.children].filter((c) => c.matches(TAB_LIKE)).length > 1) rows.add(parent)
      }
    }
    const overflowing = new Set<HTMLElement>()
    for (const row of rows) {
      if (!visible(row) || scrollsSideways(row)) continue
      const past = [...row.children].find((c) => c.getBoundingClientRect().right > vw + 0.5)
      if (past || row.scrollWidth > row.clientWidth + 1) {
        overflowing.add(row)
        report(
          'row-overflow',
          row,
          past
            ? `"${short((past as HTMLElement).innerText)}" ends at ${Math.round(past.getBoundingClientRect().right)} of ${vw}`
            : `${row.scrollWidth}px in ${row.clientWidth}px`,
        )
      }
    }

    // Text that touches the screen's left or right edge; a row running off it is reported once, above.
    const edged = new Set<Element>()
    for (const node of texts) {
      const el = node.parentElement!
      if (edged.has(el) || el.closest(EDGE_BARS) || scrollsSideways(el)) continue
      if ([...overflowing].some((row) => row.contains(el))) continue
      const r = rectsOf(node).find((r) => r.left < EDGE || r.right > vw - EDGE)
      if (r) {
        edged.add(el)
        report(
          'edge-text',
          el,
          `text ${Math.round(r.left)}–${Math.round(r.right)} of ${vw}`,
          node.textContent!,
        )
      }
    }

    // A row's label and value on one baseline: an empty inline-block's bottom sits on the baseline.
    const baseline = (el: Element) => {
      const node = textNodes(el)[0]
      if (!node) return null
      const probe = document.createElement('span')
      probe.style.cssText = 'display:inline-block;width:0;height:0;padding:0;margin:0;border:0'
      node.before(probe)
      const y = probe.getBoundingClientRect().bottom
      probe.remove()
      return y
    }
    for (const [row, label, value] of ROWS)
      for (const r of rootEls.flatMap((root) => [...root.querySelectorAll(row)])) {
        if (!visible(r)) continue
        const [l, v] = [r.querySelector(label), r.querySelector(value)]
        if (!l || !v) continue
        const [ly, vy] = [baseline(l), baseline(v)]
        if (ly !== null && vy !== null && Math.abs(ly - vy) > BASELINE)
          report('baseline', r, `label baseline ${ly.toFixed(1)}, value ${vy.toFixed(1)}`)
      }

    // A white control drawn on a coloured ground. Only chip-sized ones: a tappable card or list row
    // is white on the grey page by design.
    for (const root of rootEls)
      for (const control of root.querySelectorAll<HTMLElement>(CONTROLS)) {
        const box = control.getBoundingClientRect()
        if (!visible(control) || box.width === 0 || box.width > vw / 2 || box.height > CHIP_HEIGHT) continue
        // One of a row of like chips (a filter row drawn as white pills) is the row's own look.
        const like = [...control.parentElement!.children].filter(
          (c) => c.classList[0] === control.classList[0],
        )
        if (like.length > 2) continue
        const own = colour(getComputedStyle(control).backgroundColor)
        if (!own || !isWhite(own)) continue
        let ground: ReturnType<typeof colour> = null
        for (let e = control.parentElement; e && !ground; e = e.parentElement) {
          const c = colour(getComputedStyle(e).backgroundColor)
          if (c && c.a > 0) ground = c
        }
        if (ground && !isWhite(ground))
          report('white-control', control, `white on rgb(${ground.r}, ${ground.g}, ${ground.b})`)
      }
    return found
  }, roots) as Promise<LayoutViolation[]>
}
