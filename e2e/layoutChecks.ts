// Layout faults a merchant sees at a glance, measured in the page: figures cut off or covered, a mark set
// in a text clipped, a short label cut with an ellipsis, a field's hint or value cut by its box or
// covered, text glued to the screen's edge or to its own box's, a date or a word broken over two lines
// or a character left alone on one, a label or an empty field's hint off its label's baseline, a filter
// row or a painted box running off the screen, a chosen tab scrolled out of its bar's view, white
// controls on coloured grounds.
import type { Page } from '@playwright/test'

export type LayoutCheck =
  | 'digits-cut'
  | 'picture-cut'
  | 'label-cut'
  | 'hint-cut'
  | 'chosen-hidden'
  | 'covered'
  | 'edge-text'
  | 'box-edge'
  | 'split'
  | 'orphan'
  | 'baseline'
  | 'row-overflow'
  | 'box-overflow'
  | 'white-control'
  | 'painted-over'
  | 'small-text'

export interface LayoutViolation {
  check: LayoutCheck
  /** A short CSS path of the element, to find it in the code. */
  where: string
  /** Its text, shortened. */
  text: string
  /** What was measured. */
  detail: string
}

/** A fault as a line of a test's failure: the check, the element, its text and what was measured. */
export const describeViolation = (v: LayoutViolation): string =>
  `${v.check} at ${v.where} "${v.text}" (${v.detail})`

/** The common phone's screen, and the smallest one the app is drawn for. */
export const PHONE_SCREEN = { width: 390, height: 844 }
export const SMALL_SCREEN = { width: 320, height: 568 }

/**
 * The layout faults of the screen as it shows now, at its width and then at the smallest: once the
 * screen has settled it is narrowed, settled again (`settle`), measured, and given its size back.
 * Answers each fault as a line naming the width.
 */
export async function layoutAtTwoWidths(page: Page, settle: () => Promise<void>): Promise<string[]> {
  const size = page.viewportSize() ?? PHONE_SCREEN
  const lines = async (width: number) =>
    (await layoutViolations(page)).map((v) => `at ${width} px: ${describeViolation(v)}`)
  const found = await lines(size.width)
  await page.setViewportSize(SMALL_SCREEN)
  try {
    await settle()
    found.push(...(await lines(SMALL_SCREEN.width)))
  } finally {
    await page.setViewportSize(size)
    await settle()
  }
  return found
}

/** Where the screen is drawn: the page on top of the navigator and the sheets and dialogs over it. */
const SCREEN_ROOTS = '.app-navigator__page:last-child, .app-overlay-host'

/** What every check reads of the screen: its roots and texts, the shared geometry, where faults go. */
function screenTools(rootSelector: string) {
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
      const classes = [...e.classList].filter((c) => !/^(is-|has-|van-hairline|data-v-)/.test(c)).slice(0, 2)
      if (classes.length === 0 && parts.length > 0) continue
      parts.unshift(e.tagName.toLowerCase() + classes.map((c) => '.' + CSS.escape(c)).join(''))
    }
    return parts.join(' ')
  }
  const report = (check: string, el: Element, detail: string, text?: string) =>
    found.push({ check, where: path(el), text: short(text ?? (el as HTMLElement).innerText ?? ''), detail })
  // A box that scrolls up and down computes "auto" sideways too: only one wider inside than out
  // scrolls sideways, and one that is also taller inside is a page running off the screen.
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll'
  // A page's body (half the screen high or more) that scrolls up and down is one too, taller
  // inside or not, where `pageTall` asks.
  const scrollsSideways = (el: Element | null, pageTall = false) => {
    const vh = document.documentElement.clientHeight
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e)
      const upright =
        scrolls(s.overflowY) &&
        (e.scrollHeight > e.clientHeight + 1 || (pageTall && e.clientHeight >= vh / 2))
      if (scrolls(s.overflowX) && e.scrollWidth > e.clientWidth + 1 && !upright) return true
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

  // What an ellipsis or a line clamp hides of an element's text, or null when all of it shows. A text
  // folded by a control of its own (aria-expanded false) is meant to be cut until it is unfolded.
  const ellipsised = (e: HTMLElement, s: CSSStyleDeclaration) => {
    if (e.closest('[aria-expanded="false"]')) return null
    if (s.textOverflow === 'ellipsis' && (s.overflowX === 'hidden' || s.overflowX === 'clip')) {
      // scrollWidth rounds: a text a pixel too wide keeps it equal to clientWidth, yet shows "…".
      const [text, box] = [textWidth(e), contentWidth(e, s)]
      return text > box + 0.5 ? `ellipsis: ${text.toFixed(1)}px of text in ${box.toFixed(1)}px` : null
    }
    const clamp = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== ''
    return clamp && e.scrollHeight > e.clientHeight + 1
      ? `line clamp: ${e.scrollHeight}px of text in ${e.clientHeight}px`
      : null
  }

  // What is painted: a box with a ground of its own, other than the one it lies on, or a border all
  // round. A white row on a white card is the card's.
  const groundOf = (el: Element) => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const c = colour(getComputedStyle(e).backgroundColor)
      if (c && c.a > 0) return c
    }
    return null
  }
  const sameColour = (a: ReturnType<typeof colour>, b: ReturnType<typeof colour>) =>
    !!a && !!b && a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a
  const painted = (el: Element) => {
    const s = getComputedStyle(el)
    const own = colour(s.backgroundColor)
    const ground = own && own.a > 0 && !sameColour(own, groundOf(el)) ? own : null
    const sides = ['Top', 'Right', 'Bottom', 'Left'] as const
    const framed = sides.every(
      (side) =>
        parseFloat(s[`border${side}Width`]) > 0 &&
        s[`border${side}Style`] !== 'none' &&
        (colour(s[`border${side}Color`])?.a ?? 0) > 0,
    )
    return ((ground?.a ?? 0) > 0 || s.backgroundImage !== 'none' || framed) && !el.matches('body, html')
  }
  // The part of a box left showing by the boxes around it that clip, short of the screen itself.
  const shownRect = (el: Element) => {
    const r = el.getBoundingClientRect()
    let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom]
    for (
      let e = el.parentElement;
      e && inScreen(e) && !rootEls.includes(e as HTMLElement);
      e = e.parentElement
    ) {
      const s = getComputedStyle(e)
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
      const b = e.getBoundingClientRect()
      if (s.overflowX !== 'visible') [left, right] = [Math.max(left, b.left), Math.min(right, b.right)]
      if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)]
    }
    return { left, right, top, bottom }
  }
  const DATE =
    /\d{4}[-./年]\d{1,2}(?:[-./月]\d{1,2}日?)?(?: \d{1,2}:\d{2}(?::\d{2})?)?|\d{1,2}月\d{1,2}日|\d{1,2}:\d{2}(?::\d{2})?/g
  const FIGURE =
    /[-+]?[¥￥]?\d[\d,]*(?:\.\d+)?(?: ?(?:%|元|角|分钟|小时|秒|天|次|个|台|家|张|件|人|单|条|折|度|升|毫升|ml|mL|kg|km|kWh|℃|L|g|m)(?![A-Za-z]))?/g
  const CJK = /[\u3400-\u9fff]/
  const lineCount = (range: Range) => {
    let [lines, lastBottom] = [0, -Infinity]
    for (const r of [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top))
      if (r.top + r.height / 2 > lastBottom) [lines, lastBottom] = [lines + 1, r.bottom]
      else lastBottom = Math.max(lastBottom, r.bottom)
    return lines
  }
  // What one check found that a later one leaves to it: cut boxes, rows and boxes off the screen,
  // texts covered or broken.
  const cut = new Set<Element>()
  const overflowing = new Set<HTMLElement>()
  const pastEdge: Element[] = []
  const coveredTexts = new Set<Element>()
  const broken = new Set<Text>()
  return {
    found,
    vw,
    rootEls,
    inScreen,
    visible,
    short,
    path,
    report,
    scrolls,
    scrollsSideways,
    textNodes,
    rectsOf,
    colour,
    isWhite,
    texts,
    textWidth,
    contentWidth,
    ellipsised,
    groundOf,
    sameColour,
    painted,
    shownRect,
    cut,
    overflowing,
    pastEdge,
    coveredTexts,
    broken,
    DATE,
    FIGURE,
    CJK,
    lineCount,
  }
}

type Tools = ReturnType<typeof screenTools>

/**
 * Figures cut: an ellipsis or a line clamp that hides part of the text, or a box that clips it,
 * sideways or from above or below.
 */
function digitsCut(t: Tools): void {
  const { inScreen, path, report, rectsOf, texts, ellipsised, cut } = t
  for (const node of texts) {
    if (!/\d/.test(node.textContent!)) continue
    const el = node.parentElement!
    const fontSize = parseFloat(getComputedStyle(el).fontSize)
    // Past a box that scrolls up and down, what lies above or below it is scrolled away, not cut.
    let scrolled = false
    for (let e: HTMLElement | null = el; e && inScreen(e); e = e.parentElement) {
      // A picker's wheel turns its options through its window, as a scroller does.
      if (e.matches('.van-picker-column')) scrolled = true
      const s = getComputedStyle(e)
      const hidesX = s.overflowX === 'hidden' || s.overflowX === 'clip'
      const hidesY = !scrolled && (s.overflowY === 'hidden' || s.overflowY === 'clip')
      const shortened = cut.has(e) ? null : ellipsised(e, s)
      if (shortened) {
        cut.add(e)
        report('digits-cut', e, shortened)
      }
      if (s.overflowX === 'auto' || s.overflowX === 'scroll') break
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') scrolled = true
      if ((!hidesX && !hidesY) || cut.has(e)) continue
      const box = e.getBoundingClientRect()
      const [left, top] = [box.left + e.clientLeft, box.top + e.clientTop]
      const [right, bottom] = [left + e.clientWidth, top + e.clientHeight]
      for (const r of rectsOf(node)) {
        // A line's box is taller than its glyphs: the em square in its middle is what must show.
        const inset = Math.max(0, (r.height - fontSize) / 2)
        const [glyphTop, glyphBottom] = [r.top + inset, r.bottom - inset]
        // Partly outside: cut. Wholly outside is a folded part, meant to be hidden.
        const overlaps = r.right > left && r.left < right && glyphBottom > top && glyphTop < bottom
        const sideways = hidesX && (r.left < left - 1 || r.right > right + 1)
        const upright = hidesY && (glyphTop < top - 1 || glyphBottom > bottom + 1)
        if (overlaps && (sideways || upright)) {
          cut.add(e)
          report(
            'digits-cut',
            el,
            sideways
              ? `text ${Math.round(r.left)}–${Math.round(r.right)} clipped by ${path(e)} ${Math.round(left)}–${Math.round(right)}`
              : `text ${Math.round(glyphTop)}–${Math.round(glyphBottom)} clipped by ${path(e)} ${Math.round(top)}–${Math.round(bottom)} from ${glyphTop < top - 1 ? 'above' : 'below'}`,
            node.textContent!,
          )
          break
        }
      }
    }
  }
}

/**
 * A picture set in a text (the mark after a value, an icon in a line) cut or hidden by a box that clips
 * the text, while the text beside it shows: a folded value's mark wrapped onto the line its clamp hides.
 * Text and picture both clipped away are a folded part or another page of a carousel.
 */
function pictureCut(t: Tools): void {
  const { rootEls, inScreen, visible, path, report, rectsOf, textNodes } = t
  const overlaps = (r: DOMRect, b: { left: number; right: number; top: number; bottom: number }) =>
    r.right > b.left + 1 && r.left < b.right - 1 && r.bottom > b.top + 1 && r.top < b.bottom - 1
  for (const root of rootEls)
    for (const picture of root.querySelectorAll('img, svg')) {
      if (picture.parentElement?.closest('svg') || !visible(picture)) continue
      const holder = picture.parentElement!
      const texts = textNodes(holder).filter((n) => !picture.contains(n))
      if (texts.length === 0) continue
      const r = picture.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      for (let e: HTMLElement | null = holder; e && inScreen(e); e = e.parentElement) {
        const s = getComputedStyle(e)
        if (/auto|scroll/.test(s.overflowX + s.overflowY)) break
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
        const b = e.getBoundingClientRect()
        const left = b.left + e.clientLeft
        const top = b.top + e.clientTop
        const box = { left, top, right: left + e.clientWidth, bottom: top + e.clientHeight }
        const whole =
          r.left >= box.left - 1 &&
          r.right <= box.right + 1 &&
          r.top >= box.top - 1 &&
          r.bottom <= box.bottom + 1
        if (whole) continue
        if (!texts.some((n) => rectsOf(n).some((tr) => overlaps(tr, box)))) break
        report(
          'picture-cut',
          picture,
          `picture ${Math.round(r.left)}–${Math.round(r.right)} × ${Math.round(r.top)}–${Math.round(r.bottom)} clipped by ${path(e)} ${Math.round(box.left)}–${Math.round(box.right)} × ${Math.round(box.top)}–${Math.round(box.bottom)}`,
          holder.innerText,
        )
        break
      }
    }
}

/**
 * A short label or title cut with an ellipsis or a line clamp: the whole text, blanks aside, is up to
 * 8 characters with a CJK one among them and no figure (a figure is the check above's). A long free
 * text (a name, an address, a description) is meant to be shortened so.
 */
function labelCut(t: Tools): void {
  const { inScreen, report, scrolls, texts, ellipsised, cut } = t
  const SHORT_LABEL = /^(?=.*[\u3400-\u9fff])\D{1,8}$/
  for (const node of texts) {
    if (/\d/.test(node.textContent!)) continue
    // The ellipsis is the text's element's or one of its nearest boxes'.
    let e: HTMLElement | null = node.parentElement
    for (let up = 0; e && up < 3 && inScreen(e); up++, e = e.parentElement) {
      const s = getComputedStyle(e)
      if (scrolls(s.overflowX) || cut.has(e)) break
      const shortened = ellipsised(e, s)
      if (!shortened) continue
      cut.add(e)
      if (SHORT_LABEL.test(e.textContent!.replace(/\s+/g, ''))) report('label-cut', e, shortened)
      break
    }
  }
}

/**
 * A field's hint or value cut: wider than the input's own box, or with something else drawn over
 * it (a unit, an icon, a label). What is typed scrolls inside the field; what a screen shows there
 * before any typing is read as it stands.
 */
function hintCut(t: Tools): void {
  const { rootEls, visible, path, report, scrolls, rectsOf, texts } = t
  const FIELDS =
    'input:not([type="hidden"], [type="checkbox"], [type="radio"], [type="file"], [type="range"], [type="color"], [type="button"], [type="submit"])'
  // On a canvas: a probe in the page would be enlarged by the phone's text autosizing.
  const canvas = document.createElement('canvas').getContext('2d')!
  const measureText = (text: string, s: CSSStyleDeclaration) => {
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`
    canvas.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing
    return canvas.measureText(text).width
  }
  // What else is drawn: the screen's texts and its pictures and icons.
  const inks = [
    ...texts.flatMap((n) => rectsOf(n).map((r) => ({ el: n.parentElement!, r }))),
    ...rootEls.flatMap((root) =>
      [...root.querySelectorAll('img, svg, canvas, .van-icon')]
        .filter((el) => visible(el))
        .map((el) => ({ el, r: el.getBoundingClientRect() })),
    ),
  ]
  // What moves with the field: a bar outside the body that scrolls lies over a field below the fold
  // only until the body is scrolled, and is not counted.
  const layerOf = (el: Element) => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const s = getComputedStyle(e)
      if (scrolls(s.overflowY) || s.position === 'fixed' || s.position === 'sticky') return e
    }
    return null
  }
  for (const root of rootEls)
    for (const input of root.querySelectorAll<HTMLInputElement>(FIELDS)) {
      if (!visible(input)) continue
      const hint = input.value === ''
      const shown = hint
        ? input.placeholder
        : input.type === 'password'
          ? '•'.repeat(input.value.length)
          : input.value
      if (shown.trim() === '') continue
      const s = getComputedStyle(input)
      const font = hint ? getComputedStyle(input, '::placeholder') : s
      const width = measureText(shown, font)
      const box = input.getBoundingClientRect()
      const left = box.left + input.clientLeft + parseFloat(s.paddingLeft)
      const inner = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)
      const what = hint ? 'hint' : 'value'
      if (width > inner + 0.5) {
        report('hint-cut', input, `${what}: ${width.toFixed(1)}px of text in ${inner.toFixed(1)}px`, shown)
        continue
      }
      const align = s.textAlign
      const start =
        align === 'center'
          ? left + (inner - width) / 2
          : align === 'right' || align === 'end'
            ? left + inner - width
            : left
      const size = parseFloat(font.fontSize)
      const middle = box.top + box.height / 2
      const [top, bottom] = [middle - size / 2, middle + size / 2]
      const over = inks.find(
        ({ el, r }) =>
          !input.contains(el) &&
          r.left < start + width - 1 &&
          r.right > start + 1 &&
          r.top < bottom - 1 &&
          r.bottom > top + 1 &&
          layerOf(el) === layerOf(input),
      )
      if (over)
        report(
          'hint-cut',
          input,
          `${what} ${Math.round(start)}–${Math.round(start + width)} under ${path(over.el)} ${Math.round(over.r.left)}–${Math.round(over.r.right)}`,
          shown,
        )
    }
}

/**
 * A chosen tab or chip out of its bar's view: the bar scrolls sideways, and what it marks as chosen
 * is not wholly inside what it shows.
 */
function chosenHidden(t: Tools): void {
  const { rootEls, inScreen, visible, report, scrolls } = t
  const CHOSEN =
    '[aria-selected="true"], [aria-pressed="true"], [aria-current="true"], .is-selected, .van-tab--active'
  const chosenHidden: Element[] = []
  for (const root of rootEls)
    for (const item of root.querySelectorAll(CHOSEN)) {
      if (!visible(item) || chosenHidden.some((e) => e.contains(item))) continue
      let bar: Element | null = item.parentElement
      for (; bar && inScreen(bar); bar = bar.parentElement) {
        const s = getComputedStyle(bar)
        if (scrolls(s.overflowX) && bar.scrollWidth > bar.clientWidth + 1) break
      }
      if (!bar || !inScreen(bar)) continue
      const [r, b] = [item.getBoundingClientRect(), bar.getBoundingClientRect()]
      const [left, right] = [b.left + bar.clientLeft, b.left + bar.clientLeft + bar.clientWidth]
      if (r.left < left - 1 || r.right > right + 1) {
        chosenHidden.push(item)
        report(
          'chosen-hidden',
          item,
          `chosen ${Math.round(r.left)}–${Math.round(r.right)} in bar showing ${Math.round(left)}–${Math.round(right)}`,
        )
      }
    }
}

/**
 * A date with its time, a figure with its unit or a word broken over two lines. A line break the
 * text holds itself starts a part of its own, where white-space keeps it.
 */
function split(t: Tools): void {
  const { report, texts, DATE, FIGURE, lineCount, broken } = t
  // A word: a name or a label of up to 8 characters, or a run without blanks of up to 12 letters and
  // figures, with the brackets and punctuation around it.
  const WORD = /^[（(“"]?(?:[\u3400-\u9fff]{1,8}|[^\s\u3400-\u9fff]{1,12})[：:，,。、；;）)”"！!？?]?$/
  for (const node of texts) {
    const text = node.textContent!
    const keepsBreaks = /^(pre|pre-wrap|pre-line|break-spaces)$/.test(
      getComputedStyle(node.parentElement!).whiteSpace,
    )
    const pieces: [number, number][] = []
    for (let start = 0; start < text.length;) {
      const end = keepsBreaks && text.includes('\n', start) ? text.indexOf('\n', start) : text.length
      const part = text.slice(start, end)
      for (const w of part.matchAll(/\S+/g)) {
        const [word, at] = [w[0], start + w.index]
        if (WORD.test(word)) pieces.push([at, at + word.length])
        else
          for (const m of [...word.matchAll(DATE), ...word.matchAll(FIGURE)])
            // A run of more than 10 digits is a code, free to wrap, and so is a number inside a word.
            if (m[0].length > 1 && !/\d{11}/.test(m[0]) && !/[A-Za-z\d]/.test(word[m.index - 1] ?? ''))
              pieces.push([at + m.index, at + m.index + m[0].length])
      }
      // A date and its time are one piece, though a blank parts them.
      for (const m of part.matchAll(DATE))
        if (m[0].includes(' ')) pieces.push([start + m.index, start + m.index + m[0].length])
      start = end + 1
    }
    const range = document.createRange()
    let split = false
    for (const [a, b] of pieces) {
      range.setStart(node, a)
      range.setEnd(node, b)
      const lines = lineCount(range)
      if (lines > 1) {
        report('split', node.parentElement!, `"${text.slice(a, b)}" on ${lines} lines`, text)
        split = true
        break
      }
    }
    if (split) broken.add(node)
  }
}

/**
 * A character of a word alone on a line: the line holds one CJK character, and the line beside it goes
 * on with the same word. A text broken where it must not be is the split check's.
 */
function orphan(t: Tools): void {
  const { report, texts, lineCount, broken, CJK } = t
  const range = document.createRange()
  for (const node of texts) {
    const text = node.textContent!
    if (broken.has(node) || !CJK.test(text)) continue
    range.selectNodeContents(node)
    if (lineCount(range) < 2) continue
    const lines: { bottom: number; chars: number[] }[] = []
    for (let i = 0; i < text.length; i++) {
      range.setStart(node, i)
      range.setEnd(node, i + 1)
      const r = [...range.getClientRects()].find((r) => r.width > 0)
      if (!r) continue
      const line = lines[lines.length - 1]
      if (line && r.top + r.height / 2 < line.bottom) line.chars.push(i)
      else lines.push({ bottom: r.bottom, chars: [i] })
    }
    const lone = lines.findIndex((line, n) => {
      const ideographs = line.chars.filter((i) => CJK.test(text[i]!))
      if (ideographs.length !== 1 || line.chars.some((i) => /[A-Za-z\d]/.test(text[i]!))) return false
      const i = ideographs[0]!
      const [before, after] = [lines[n - 1]?.chars.at(-1), lines[n + 1]?.chars[0]]
      return (before === i - 1 && CJK.test(text[i - 1]!)) || (after === i + 1 && CJK.test(text[i + 1]!))
    })
    if (lone >= 0) {
      const i = lines[lone]!.chars.find((i) => CJK.test(text[i]!))!
      report('orphan', node.parentElement!, `"${text[i]}" alone on line ${lone + 1} of ${lines.length}`, text)
    }
  }
}

/**
 * A row of filters or tabs wider than the screen, with nothing to scroll it sideways.
 */
function rowOverflow(t: Tools): void {
  const { vw, rootEls, visible, short, report, scrollsSideways, overflowing } = t
  const TAB_LIKE = '.dropdown-selector-tab, [role="tab"], .van-tab, .square-tab-chip'
  const rows = new Set<HTMLElement>()
  for (const root of rootEls) {
    root.querySelectorAll<HTMLElement>('[role="tablist"], .van-tabs__nav').forEach((e) => rows.add(e))
    for (const tab of root.querySelectorAll(TAB_LIKE)) {
      const parent = tab.parentElement!
      if ([...parent.children].filter((c) => c.matches(TAB_LIKE)).length > 1) rows.add(parent)
    }
  }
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
}

/**
 * A painted box (a code box, a card, a tag) that runs past the screen's left or right edge; a row
 * running off it is reported once, above, and of a row of like boxes the first.
 */
function boxOverflow(t: Tools): void {
  const { vw, rootEls, visible, report, scrollsSideways, painted, shownRect, overflowing, pastEdge } = t
  for (const root of rootEls)
    for (const el of root.querySelectorAll('*')) {
      if (!visible(el) || !painted(el) || scrollsSideways(el, true)) continue
      if ([...overflowing, ...pastEdge].some((e) => e.contains(el))) continue
      // Past the edge and shown up to it: a box the page clips at the screen's edge is cut there.
      const [r, shown] = [el.getBoundingClientRect(), shownRect(el)]
      if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue
      if ((r.left < -0.5 && shown.left < 0.5) || (r.right > vw + 0.5 && shown.right > vw - 0.5)) {
        if (!pastEdge.some((e) => e.parentElement === el.parentElement))
          report('box-overflow', el, `box ${Math.round(r.left)}–${Math.round(r.right)} of ${vw}`)
        pastEdge.push(el)
      }
    }
}

/**
 * Text that touches the screen's left or right edge; a row or a box running off it is reported once,
 * above.
 */
function edgeText(t: Tools): void {
  const { vw, report, scrollsSideways, rectsOf, texts, overflowing, pastEdge } = t
  // Full-width bars that draw their own text near the screen's edges: the title bar, the tab bar,
  // a full-width row of tabs and a sheet's own header.
  const EDGE_BARS =
    '.app-bar-stack, .van-nav-bar, .van-tabbar, .van-tabs__wrap, .van-popup__title, .sheet-header'
  const EDGE = 8
  const edged = new Set<Element>()
  for (const node of texts) {
    const el = node.parentElement!
    if (edged.has(el) || el.closest(EDGE_BARS) || scrollsSideways(el)) continue
    if ([...overflowing, ...pastEdge].some((row) => row.contains(el))) continue
    const r = rectsOf(node).find((r) => r.left < EDGE || r.right > vw - EDGE)
    if (r) {
      edged.add(el)
      report('edge-text', el, `text ${Math.round(r.left)}–${Math.round(r.right)} of ${vw}`, node.textContent!)
    }
  }
}

/**
 * A figure under another element: what the screen shows at its middle is not the figure's own.
 * A sheet or a dialog over the page covers it by design.
 */
function covered(t: Tools): void {
  const { vw, path, report, rectsOf, texts, shownRect, coveredTexts } = t
  for (const node of texts) {
    if (!/\d/.test(node.textContent!)) continue
    const el = node.parentElement!
    const r = rectsOf(node)[0]
    if (!r) continue
    // Below the fold, or past the edge of the box that scrolls it: scrolled to the middle of the
    // screen to look, and back.
    const vh = document.documentElement.clientHeight
    const scrolled: [Element, number, number][] = []
    const box = shownRect(el)
    if (r.top < 0 || r.bottom > vh || r.top < box.top || r.bottom > box.bottom) {
      for (let e = el.parentElement; e; e = e.parentElement) scrolled.push([e, e.scrollTop, e.scrollLeft])
      el.scrollIntoView({ block: 'center', inline: 'nearest' })
    }
    const at = rectsOf(node)[0]!
    const [x, y] = [at.left + at.width / 2, at.top + at.height / 2]
    // A middle clipped away is the cut check's.
    const shown = shownRect(el)
    const inside = x > shown.left && x < shown.right && y > shown.top && y < shown.bottom
    const hit = inside && x >= 0 && x < vw && y >= 0 && y < vh ? document.elementFromPoint(x, y) : null
    for (const [e, top, left] of scrolled) [e.scrollTop, e.scrollLeft] = [top, left]
    if (!hit || el.contains(hit) || hit.contains(el)) continue
    if (hit.closest('.van-overlay, .van-popup, .van-toast') && !el.closest('.van-popup')) continue
    coveredTexts.add(el)
    report('covered', el, `under ${path(hit)} at ${Math.round(x)},${Math.round(y)}`, node.textContent!)
  }
}

/**
 * Text on its own painted box's edge: a tag, a chip or a card's text with no room inside its box.
 * A box as wide as the screen is the edge check's.
 */
function boxEdge(t: Tools): void {
  const { vw, inScreen, report, scrollsSideways, rectsOf, texts, painted, shownRect } = t
  const onEdge = new Set<Element>()
  for (const node of texts) {
    const el = node.parentElement!
    if (scrollsSideways(el)) continue
    // Clipped away, as a carousel's other pages are: not on the screen at all.
    const shown = shownRect(el)
    if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue
    let box: Element | null = el
    while (box && inScreen(box) && !painted(box)) box = box.parentElement
    if (!box || !inScreen(box) || onEdge.has(box)) continue
    const outer = box.getBoundingClientRect()
    if (outer.width >= vw - 1) continue
    // Inside the border: text on a tag's outline touches it.
    const bs = getComputedStyle(box)
    const b = {
      left: outer.left + parseFloat(bs.borderLeftWidth),
      right: outer.right - parseFloat(bs.borderRightWidth),
      top: outer.top + parseFloat(bs.borderTopWidth),
      bottom: outer.bottom - parseFloat(bs.borderBottomWidth),
    }
    const fontSize = parseFloat(getComputedStyle(el).fontSize)
    const r = rectsOf(node).find((r) => {
      const inset = Math.max(0, (r.height - fontSize) / 2)
      return (
        r.left < b.left + 1 ||
        r.right > b.right - 1 ||
        r.top + inset < b.top + 0.5 ||
        r.bottom - inset > b.bottom - 0.5
      )
    })
    if (r) {
      onEdge.add(box)
      report(
        'box-edge',
        box,
        `text ${Math.round(r.left)}–${Math.round(r.right)} × ${Math.round(r.top)}–${Math.round(r.bottom)} in box ${Math.round(b.left)}–${Math.round(b.right)} × ${Math.round(b.top)}–${Math.round(b.bottom)}`,
        node.textContent!,
      )
    }
  }
}

/**
 * A label and its value on one baseline: each text's own, whatever its fonts, size, line or transform,
 * measured on the text's line itself (`baselineOf`); and a label and the hint of the empty field beside it.
 */
function baseline(t: Tools): void {
  const { rootEls, visible, report, textNodes, rectsOf, texts } = t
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
    // A screen's row of the same build: a device card's name and its work state.
    ['.device-info-child__status', ':scope > .device-info-child__name', ':scope > .device-info-child__work'],
  ]
  const BASELINE = 2
  const important = (el: HTMLElement, css: Record<string, string>) => {
    for (const [name, value] of Object.entries(css)) el.style.setProperty(name, value, 'important')
  }
  // The baseline of the text's first or last line: where an empty inline of no height, set just before
  // or after the text, sits. An inline, not an inline-block, leaves no break between it and the text, so
  // it stays on the text's line; a text that is an item of a flex or grid box of its own is wrapped first,
  // lest the probe be an item beside it. Both are taken away at once, before anything paints.
  const baselineOf = (node: Text, line: 'first' | 'last') => {
    let box = node.parentElement!
    while (getComputedStyle(box).display === 'contents' && box.parentElement) box = box.parentElement
    const wrap = /flex|grid|box/.test(getComputedStyle(box).display)
      ? document.createElement('baseline-text')
      : null
    if (wrap) {
      node.before(wrap)
      wrap.append(node)
    }
    const probe = document.createElement('baseline-probe')
    important(probe, {
      display: 'inline',
      'font-size': '0',
      'line-height': '0',
      'vertical-align': 'baseline',
      margin: '0',
      padding: '0',
      border: '0',
    })
    if (line === 'first') node.before(probe)
    else node.after(probe)
    const y = probe.getBoundingClientRect().bottom
    probe.remove()
    if (wrap) {
      wrap.before(node)
      wrap.remove()
    }
    return y
  }
  const reportBaselines = (row: Element, label: Text | undefined, value: Text | undefined) => {
    const [lr, vr] = [label && rectsOf(label).at(-1), value && rectsOf(value)[0]]
    // A value under its label, not beside it, has a line of its own.
    if (
      !label ||
      !value ||
      !lr ||
      !vr ||
      vr.left < lr.right - 1 ||
      vr.top >= lr.bottom ||
      vr.bottom <= lr.top
    )
      return
    const [l, v] = [baselineOf(label, 'last'), baselineOf(value, 'first')]
    if (Math.abs(l - v) > BASELINE)
      report('baseline', row, `label baseline ${l.toFixed(1)}, value ${v.toFixed(1)}`)
  }
  // An empty field's hint beside its label. No text of a field is in the page: its hint is drawn on the
  // field's own line, whose baseline the field's font puts in the middle of its content box (measured
  // on a canvas, as the phone's text autosizing would enlarge a probe in the page). Within a pixel: a
  // hint is measured from the field's metrics, not from its drawn text, so no rounding needs the slack.
  const HINT_BASELINE = 1
  const canvas = document.createElement('canvas').getContext('2d')!
  const fieldBaseline = (input: HTMLInputElement) => {
    const s = getComputedStyle(input)
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`
    const m = canvas.measureText(input.placeholder)
    const top = input.getBoundingClientRect().top + input.clientTop + parseFloat(s.paddingTop)
    const height = input.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom)
    return top + height / 2 + (m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2
  }
  // The field's label: the last text before it in the rows around it, when that text lies to its left
  // on its line; a text above it is a heading, not a label beside it.
  const labelOf = (input: HTMLInputElement) => {
    const box = input.getBoundingClientRect()
    for (let row = input.parentElement, up = 0; row && up < 4; row = row.parentElement, up++) {
      const last = textNodes(row)
        .filter((n) => n.compareDocumentPosition(input) & Node.DOCUMENT_POSITION_FOLLOWING)
        .at(-1)
      if (!last) continue
      const r = rectsOf(last).at(-1)
      return r && r.right <= box.left + 1 && r.top < box.bottom && r.bottom > box.top ? last : null
    }
    return null
  }
  const SKIPPED = /^(checkbox|radio|file|range|color|button|submit|reset|image|hidden)$/
  for (const root of rootEls)
    for (const input of root.querySelectorAll<HTMLInputElement>('input')) {
      if (!visible(input) || input.value !== '' || !input.placeholder || SKIPPED.test(input.type)) continue
      const label = labelOf(input)
      if (!label) continue
      const [l, hint] = [baselineOf(label, 'last'), fieldBaseline(input)]
      if (Math.abs(l - hint) > HINT_BASELINE)
        report(
          'baseline',
          input,
          `label baseline ${l.toFixed(1)}, hint ${hint.toFixed(1)}`,
          input.placeholder,
        )
    }
  const kitRows = new Set<Element>()
  for (const [row, label, value] of ROWS)
    for (const r of rootEls.flatMap((root) => [...root.querySelectorAll(row)])) {
      kitRows.add(r)
      if (!visible(r)) continue
      const [l, v] = [r.querySelector(label), r.querySelector(value)]
      if (l && v) reportBaselines(r, textNodes(l)[0], textNodes(v)[0])
    }
  // A screen's own "label：value": a text ending in a colon, alone in its element or not, and the
  // text that follows it.
  const nextShown = (n: Node) => {
    let next = n.nextSibling
    while (
      next &&
      (next.nodeType === Node.COMMENT_NODE ||
        (next.nodeType === Node.TEXT_NODE && next.textContent!.trim() === ''))
    )
      next = next.nextSibling
    return next
  }
  for (const node of texts) {
    const t = node.textContent!.trim()
    if (!/[：:]$/.test(t) || t.length > 12) continue
    const own = node.parentElement!
    const label = nextShown(node) ? node : own.textContent!.trim() === t ? own : null
    const value = label && nextShown(label)
    const row = label?.parentElement
    if (!value || !row || kitRows.has(row)) continue
    const first = value instanceof Text ? value : value instanceof Element ? textNodes(value)[0] : undefined
    reportBaselines(row, node, first)
  }
}

/**
 * A white control drawn on a coloured ground. Only chip-sized ones: a tappable card or list row
 * is white on the grey page by design.
 */
function whiteControl(t: Tools): void {
  const { vw, rootEls, visible, report, colour, isWhite } = t
  const CONTROLS =
    'button, [role="button"], .van-button, .van-tag, input:not([type="hidden"]), textarea, .van-field, [class*="chip"]'
  const CHIP_HEIGHT = 48
  for (const root of rootEls)
    for (const control of root.querySelectorAll<HTMLElement>(CONTROLS)) {
      const box = control.getBoundingClientRect()
      if (!visible(control) || box.width === 0 || box.width > vw / 2 || box.height > CHIP_HEIGHT) continue
      // One of a row of like chips (a filter row drawn as white pills) is the row's own look.
      const like = [...control.parentElement!.children].filter((c) => c.classList[0] === control.classList[0])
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
}

/**
 * A date with its time, an amount with its unit, a phone number, or a label with the date, figure or
 * number it introduces ("申请时间：2026-12-09 10:12:30"), broken over two lines where the pieces lie in
 * text runs of their own (a kept span, a unit in its own element) within one line box's flow. A break
 * the text holds is not counted; a piece within one run is the split check's, but a label with its value.
 */
function splitAcross(t: Tools): void {
  const { report, texts, lineCount, broken } = t
  const UNITS = '%|元|角|分钟|小时|秒|天|次|个|台|家|张|件|人|单|条|折|度|升|毫升|ml|mL|kg|km|kWh|℃'
  // A phone number, written whole, in groups or masked; a date with its time and an amount with its
  // unit, which within one run are the split check's; a bare date or figure, which counts only with
  // the label before it.
  const PIECES = new RegExp(
    `(?<phone>(?<![\\dA-Za-z])1[3-9]\\d[\\s-]?(?:\\d{4}|\\*{4})[\\s-]?\\d{4}(?![\\dA-Za-z]))` +
      `|(?<kept>\\d{4}[-./年]\\d{1,2}[-./月]\\d{1,2}日?\\s+\\d{1,2}:\\d{2}(?::\\d{2})?` +
      `|[-+]?[¥￥]?\\s?\\d[\\d,]*(?:\\.\\d+)?\\s?(?:${UNITS})(?![A-Za-z]))` +
      `|(?<bare>\\d{4}[-./年]\\d{1,2}[-./月]\\d{1,2}日?|[¥￥]?\\d[\\d,]*(?:\\.\\d+)?)`,
    'g',
  )
  const LABEL = /(?<![\u3400-\u9fff])[\u3400-\u9fff]{1,8}[：:]\s*$/
  // The flow a text runs in: its nearest box that is not an inline one.
  const flowOf = (el: Element) => {
    let e: Element = el
    while (e.parentElement && /^(inline|contents)$/.test(getComputedStyle(e).display)) e = e.parentElement
    return e
  }
  const flows = new Map<Element, Text[]>()
  for (const node of texts) {
    const flow = flowOf(node.parentElement!)
    flows.set(flow, [...(flows.get(flow) ?? []), node])
  }
  const range = document.createRange()
  for (const [flow, nodes] of flows) {
    if (nodes.some((n) => broken.has(n))) continue
    // The flow's text, each character mapped back to its run; a break a run holds ends a piece.
    let text = ''
    const at: [Text, number][] = []
    for (const node of nodes) {
      const holds = /^(pre|pre-wrap|pre-line|break-spaces)$/.test(
        getComputedStyle(node.parentElement!).whiteSpace,
      )
      const own = node.textContent!
      for (let i = 0; i < own.length; i++) {
        text += holds && own[i] === '\n' ? '\u0000' : own[i]
        at.push([node, i])
      }
    }
    for (const m of text.matchAll(PIECES)) {
      const b = m.index + m[0].length
      let a = m.index
      const label = LABEL.exec(text.slice(Math.max(0, a - 10), a))
      if (label) a -= label[0].length
      else if (m.groups!.bare) continue
      const [start, end] = [at[a]!, at[b - 1]!]
      if (!label && m.groups!.kept && start[0] === end[0]) continue
      range.setStart(start[0], start[1])
      range.setEnd(end[0], end[1] + 1)
      const lines = lineCount(range)
      if (lines > 1) {
        report('split', flow, `"${text.slice(a, b)}" on ${lines} lines`, text)
        break
      }
    }
  }
}

/**
 * Text painted over: at points across each line of a text on the screen, a box drawn above it paints
 * there (a ground, a picture, a text of its own). A box of its own ancestors counts only when it is
 * drawn above the text, as a card's ground is over a text of a negative z-index. An open overlay
 * covers the page by design; a figure covered at its middle is the covered check's.
 */
function paintedOver(t: Tools): void {
  const { vw, path, report, rectsOf, texts, shownRect, coveredTexts, colour } = t
  const OVERLAY = '.van-overlay, .van-popup, .van-popover, .van-toast, .van-image-preview, .popup-menu'
  const vh = document.documentElement.clientHeight
  const inside = (r: { left: number; right: number; top: number; bottom: number }, x: number, y: number) =>
    x > r.left && x < r.right && y > r.top && y < r.bottom
  // What a box paints at a point inside it: a ground, a picture, a text of its own. Its pseudo-elements
  // (a tap area's transparent extension) are hit as the box but paint nothing outside it.
  const paints = (e: Element, x: number, y: number) => {
    if (!inside(e.getBoundingClientRect(), x, y)) return false
    if (e.matches('img, svg, canvas, video, iframe')) return true
    const s = getComputedStyle(e)
    if ((colour(s.backgroundColor)?.a ?? 0) > 0 || s.backgroundImage !== 'none') return true
    return [...e.childNodes].some(
      (n) => n instanceof Text && n.textContent!.trim() !== '' && rectsOf(n).some((r) => inside(r, x, y)),
    )
  }
  const flexItem = (e: Element) => /flex|grid/.test(getComputedStyle(e.parentElement ?? e).display)
  const sunk = (e: Element, s: CSSStyleDeclaration) =>
    parseInt(s.zIndex) < 0 && (s.position !== 'static' || flexItem(e))
  const stacks = (e: Element) => {
    const s = getComputedStyle(e)
    return (
      /fixed|sticky/.test(s.position) ||
      (s.zIndex !== 'auto' && (s.position !== 'static' || flexItem(e))) ||
      parseFloat(s.opacity) < 1 ||
      [s.transform, s.filter, s.perspective, s.clipPath, s.maskImage].some((v) => v && v !== 'none') ||
      s.isolation === 'isolate' ||
      s.mixBlendMode !== 'normal' ||
      /paint|layout|strict|content/.test(s.contain)
    )
  }
  // Whether a box around `el` is drawn over it: a box on the way up has a negative z-index in a
  // stacking context that holds `holder` too, so it is drawn below the holder's ground.
  const under = (el: Element, holder: Element) => {
    let below = false
    for (let e: Element | null = el; e && e !== holder; e = e.parentElement) {
      if (sunk(e, getComputedStyle(e))) below = true
      else if (stacks(e)) below = false
    }
    return below && !stacks(holder)
  }
  // The points of a text's lines that show on the screen: about one a glyph, five at most a line.
  const points = (node: Text) => {
    const el = node.parentElement!
    const found: [number, number][] = []
    const rects = rectsOf(node).filter((r) => r.bottom > 0 && r.top < vh)
    if (rects.length === 0) return found
    const [shown, fontSize] = [shownRect(el), parseFloat(getComputedStyle(el).fontSize)]
    for (const r of rects) {
      const y = r.top + r.height / 2
      const n = Math.max(1, Math.min(5, Math.round(r.width / fontSize)))
      for (let k = 0; k < n; k++) {
        const x = r.left + (r.width * (k + 0.5)) / n
        if (x >= 0 && x < vw && y >= 0 && y < vh && inside(shown, x, y)) found.push([x, y])
      }
    }
    return found
  }
  // What paints over the text at one of its points, if anything.
  const overAt = (node: Text, at: [number, number][]) => {
    const el = node.parentElement!
    for (const [x, y] of at) {
      const stack = document.elementsFromPoint(x, y)
      const own = stack.indexOf(el)
      // Not hit (it takes no pointer): nothing to compare.
      if (own < 0) continue
      const over = stack
        .slice(0, own)
        .find(
          (e) =>
            !(e.closest(OVERLAY) && !el.closest(OVERLAY)) &&
            (!e.contains(el) || under(el, e)) &&
            paints(e, x, y),
        )
      if (over) return { over, x, y }
    }
    return null
  }
  const scrollToMiddle = (el: Element) => {
    const scrolled: [Element, number, number][] = []
    for (let e = el.parentElement; e; e = e.parentElement) scrolled.push([e, e.scrollTop, e.scrollLeft])
    el.scrollIntoView({ block: 'center', inline: 'nearest' })
    return () => {
      for (const [e, top, left] of scrolled) [e.scrollTop, e.scrollLeft] = [top, left]
    }
  }
  const look = (node: Text, at: [number, number][]) => {
    let found = overAt(node, at)
    // A bar that stays put covers what scrolls under it only until it is scrolled on.
    if (found && !found.over.contains(node)) {
      const back = scrollToMiddle(node.parentElement!)
      found = overAt(node, points(node))
      back()
    }
    if (found)
      report(
        'painted-over',
        node.parentElement!,
        `under ${path(found.over)} at ${Math.round(found.x)},${Math.round(found.y)}`,
        node.textContent!,
      )
  }
  const seen = new Set<Text>()
  for (const node of texts) {
    if (seen.has(node)) continue
    // Below the fold or scrolled away in its box: scrolled to the middle of the screen, every text
    // then shown looked at, and the scroll put back.
    const back = points(node).length === 0 ? scrollToMiddle(node.parentElement!) : null
    for (const other of back ? texts : [node]) {
      if (seen.has(other)) continue
      const at = points(other)
      if (at.length === 0) continue
      seen.add(other)
      if (!coveredTexts.has(other.parentElement!)) look(other, at)
    }
    seen.add(node)
    back?.()
  }
}

/**
 * A text drawn under 12 px, a field's hint among them, but those drawn smaller by design, each named
 * with why.
 */
function smallText(t: Tools): void {
  const { rootEls, visible, report, texts } = t
  const MIN = 12
  const SMALLER: [selector: string, why: string][] = [
    ['.van-tabbar-item__text', "the home's tab bar labels are small, 10 px"],
    ['.calendar-cell__amount', "a calendar day's amount is the smaller text under its day"],
    // A screen's state, kind or type tag is drawn through the Label, never by a rule of its own.
    ['.label__text', "the kit's Label presets draw their tags at 10 points"],
    ['.order-page__title-sub', "the device scene's IMEI line under its name is 10-point grey"],
    ['.ic-card-details__owner', "an IC card's holder pill is 10-point gold"],
  ]
  const allowed = SMALLER.map(([selector]) => selector).join(', ')
  const reported = new Set<Element>()
  for (const node of texts) {
    const el = node.parentElement!
    if (reported.has(el) || el.closest(allowed)) continue
    const size = parseFloat(getComputedStyle(el).fontSize)
    if (size >= MIN - 0.01) continue
    reported.add(el)
    report('small-text', el, `${size.toFixed(1)}px`, node.textContent!)
  }
  for (const root of rootEls)
    for (const input of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (!visible(input) || input.value !== '' || !input.placeholder || input.closest(allowed)) continue
      const size = parseFloat(getComputedStyle(input, '::placeholder').fontSize)
      if (size < MIN - 0.01) report('small-text', input, `hint ${size.toFixed(1)}px`, input.placeholder)
    }
}

/** The checks in the order they run: a later one leaves to an earlier what that one found. */
const CHECKS = [
  digitsCut,
  pictureCut,
  labelCut,
  hintCut,
  chosenHidden,
  split,
  splitAcross,
  orphan,
  rowOverflow,
  boxOverflow,
  edgeText,
  covered,
  paintedOver,
  boxEdge,
  baseline,
  whiteControl,
  smallText,
]

/** The checks as one page script: the tools, each check, and the run of them over `roots`. */
const pageScript = (roots: string) =>
  `(() => {\n${[screenTools, ...CHECKS].map(String).join('\n')}\n` +
  `const t = screenTools(${JSON.stringify(roots)});\n${CHECKS.map((c) => `${c.name}(t);`).join('\n')}\n` +
  `return t.found\n})()`

/**
 * The layout faults of the current screen. Everything laid out counts, also below the fold, except
 * what lies inside a sideways scroller (it is meant to run past the edge) or is hidden.
 */
export async function layoutViolations(page: Page, roots = SCREEN_ROOTS): Promise<LayoutViolation[]> {
  return page.evaluate(pageScript(roots)) as Promise<LayoutViolation[]>
}
