// @vitest-environment jsdom
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import SafeHtml from './SafeHtml.vue'
import { loadSanitizer } from './loadSanitizer'
import { sanitizeHtml, sanitizeMarkdown } from './sanitizeHtml'
import { findActiveContent, xssVectors } from './xssVectors'

/**
 * Kept outside the tests so that `afterEach` can unmount the view even when an assertion has
 * thrown.
 */
let wrapper: VueWrapper | null = null

// The view renders at once when the sanitiser is there; its first load is tested on its own below.
beforeAll(() => loadSanitizer())

// Inline handlers run in the DOM's own global, not in the test's: the trap is planted by a script
// of the page and counts into the document, which both sides share.
beforeEach(() => {
  // The document outlives each test, so marks left by an earlier one would count against the next.
  document.documentElement.removeAttribute('data-xss')
  const trap = document.createElement('script')
  trap.textContent =
    'window.__xss = function (n) { var d = document.documentElement;' +
    " d.setAttribute('data-xss', (d.getAttribute('data-xss') || '') + n + ' ') }"
  // An inline script runs while it is being inserted. The element can go right after, since the
  // function it defined stays on the page's `window`.
  document.head.append(trap)
  trap.remove()
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

/**
 * The numbers the trap received, in the order they came: "-3 -1 " gives [-3, -1]. The filter drops
 * the empty piece after the last blank, which `Number` would turn into 0, the index of the first
 * vector.
 */
function hits(): number[] {
  const text = document.documentElement.getAttribute('data-xss') ?? ''
  return text.split(' ').filter(Boolean).map(Number)
}

/**
 * Mounts into the real body, as scripts run only in a connected tree. It overwrites `wrapper`, so
 * a second call within one test would leave the first view mounted.
 */
function render(props: Record<string, unknown>): HTMLElement {
  wrapper = mount(SafeHtml, { props, attachTo: document.body })
  return wrapper.element as HTMLElement
}

const EVENTS = ['click', 'mouseover', 'focus', 'error', 'load', 'toggle', 'begin', 'start', 'input', 'change']

// Fires every event an inline handler of the vectors listens for, on every element left.
function provoke(root: Element): void {
  // The root is added by hand because `querySelectorAll` returns descendants only. The events do
  // not bubble, so a handler is reached only through its own element and is not counted again for
  // its children.
  for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
    for (const type of EVENTS) el.dispatchEvent(new Event(type, { cancelable: true }))
  }
}

describe('the script trap', () => {
  it('counts a handler that is left in the page (so a zero below means something)', () => {
    const host = document.createElement('div')
    document.body.append(host)
    // Built with `createElement`, because a script element parsed by `insertAdjacentHTML` never
    // runs.
    const script = document.createElement('script')
    script.textContent = '__xss(-3)'
    host.append(script)
    host.insertAdjacentHTML('beforeend', '<img src="x" onerror="__xss(-1)"><p onclick="__xss(-2)">p</p>')
    provoke(host)
    host.remove()
    // The script ran on insertion, before `provoke`; the image's and the paragraph's handlers
    // follow in document order. Negative numbers keep these hits apart from vector indexes, which
    // start at 0.
    expect(hits()).toEqual([-3, -1, -2])
  })
})

describe('hostile content through SafeHtml', () => {
  it('has at least 40 vectors', () => {
    // The table below makes one test per vector, so a list cut short would otherwise pass quietly
    // with fewer tests.
    expect(xssVectors.length).toBeGreaterThanOrEqual(40)
  })

  // The number in the title is also the one inside the payload, so a reported hit names its
  // vector.
  it.each(xssVectors.map((v, i) => [i, v.name, v] as const))('#%i %s runs nothing', (_i, _name, vector) => {
    const root = render(vector.markdown !== undefined ? { markdown: vector.markdown } : { html: vector.html })
    provoke(root)
    expect(hits()).toEqual([])
    // Events cannot set off everything: a `javascript:` address needs a navigation. The leftover
    // tree is therefore inspected as well.
    expect(findActiveContent(root)).toEqual([])
  })
})

describe('what the sanitiser keeps', () => {
  const base = 'http://127.0.0.1:8787/'

  it.each([
    ['formatting and inline styles', '<p style="color: red"><b>bold</b> <i>it</i></p>', /<b>bold<\/b>/],
    [
      'a relative image against the base',
      '<img src="/files/a.png">',
      /src="http:\/\/127\.0\.0\.1:8787\/files\/a\.png"/,
    ],
    ['an https image', '<img src="https://cdn.example/a.png">', /src="https:\/\/cdn\.example\/a\.png"/],
    ['a dialler link', '<a href="tel:10086">call</a>', /href="tel:10086"/],
    ['an app link', '<a href="navtelum://message/list">m</a>', /href="navtelum:\/\/message\/list"/],
    [
      'a web link, opened apart from the app',
      '<a href="https://example.com/x" target="_self">x</a>',
      /href="https:\/\/example\.com\/x" target="_blank" rel="noopener noreferrer"/,
    ],
  ])('%s', (_name, html, expected) => {
    // Only the fragment is matched. For the web link it also shows that the author's
    // `target="_self"` is overwritten.
    expect(sanitizeHtml(html, { baseUrl: base })).toMatch(expected)
  })

  it.each([
    ['an image from a data address', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img>'],
    ['an image from the dialler', '<img src="tel:10086">', '<img>'],
    ['a srcset', '<img srcset="https://cdn.example/a.png 2x">', '<img>'],
    ['a style element', '<style>body { display: none }</style><p>x</p>', '<p>x</p>'],
    ['a style that loads an address', '<p style="background: u\\72l(https://t.example/)">x</p>', '<p>x</p>'],
    ['a link with credentials', '<a href="https://bank.example@evil.example/">x</a>', '<a>x</a>'],
  ])('drops %s', (_name, html, expected) => {
    // Compares the whole output: a refused address or style costs the attribute while its element
    // stays, whereas the style element goes with its content. In the style row, `\72` is a CSS
    // escape for "r", so the word "url" is never spelled out; the backslash alone gets the style
    // dropped.
    expect(sanitizeHtml(html, { baseUrl: base })).toBe(expected)
  })

  it('gives element ids a prefix so that they cannot shadow the app’s globals', () => {
    // A browser exposes an element with the id "config" as `window.config`; the prefix prevents
    // that.
    expect(sanitizeHtml('<p id="config">x</p>')).toBe('<p id="user-content-config">x</p>')
  })
})

describe('Markdown', () => {
  it('renders Markdown and shows raw HTML in it as text', () => {
    const html = sanitizeMarkdown('## 协议\n\n**加粗** <b>raw</b> [条款](https://example.com/terms)')
    expect(html).toContain('<h2>协议</h2>')
    expect(html).toContain('<strong>加粗</strong> &lt;b&gt;raw&lt;/b&gt;')
    expect(html).toContain(
      '<a href="https://example.com/terms" target="_blank" rel="noopener noreferrer">条款</a>',
    )
  })
})

describe('SafeHtml', () => {
  it('hands a tapped link to its owner and keeps the app where it is', async () => {
    const onLink = vi.fn()
    const root = render({ markdown: '[服务协议](navtelum://message/list)', onLink })
    const link = root.querySelector('a')!
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.dispatchEvent(click)
    expect(onLink).toHaveBeenCalledWith('navtelum://message/list')
    expect(click.defaultPrevented).toBe(true)
  })

  it('opens a web link outside the app when nobody handles it', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const root = render({ html: '<p><a href="https://example.com/help"><span>帮助</span></a></p>' })
    // The click lands on the span inside the link, so the view has to find the enclosing anchor
    // itself.
    root.querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer')
  })

  it('shows the new content when its text changes', async () => {
    const root = render({ html: '<p>旧</p>' })
    await wrapper!.setProps({ html: '<p>新</p><img src=x onerror="__xss(-3)">' })
    provoke(root)
    expect(root.textContent).toBe('新')
    expect(hits()).toEqual([])
  })

  it('prefers Markdown when both are given, and shows nothing for empty text', async () => {
    const root = render({ html: '<p>html</p>', markdown: '*md*' })
    // The line break at the end comes from the Markdown renderer, which closes each paragraph with
    // one.
    expect(root.innerHTML).toBe('<p><em>md</em></p>\n')
    await wrapper!.setProps({ html: '', markdown: '' })
    expect(root.childNodes.length).toBe(0)
  })
})

describe('SafeHtml before the sanitiser has loaded', () => {
  it('shows nothing, then the sanitised content of its latest props', async () => {
    // The load in `beforeAll` filled the module's cache. After the reset both imports below get
    // new modules, and they share one unloaded sanitiser.
    vi.resetModules()
    const fresh = (await import('./SafeHtml.vue')).default
    const { loadSanitizer: load } = await import('./loadSanitizer')
    wrapper = mount(fresh, { props: { html: '<p>旧</p>' }, attachTo: document.body })
    const root = wrapper.element as HTMLElement
    await wrapper.setProps({ html: '<p>新</p><img src=x onerror="__xss(-4)">' })
    expect(root.childNodes.length).toBe(0)
    // Loads are shared through one promise, so this waits for the same import as the view. Only
    // the second text may then appear.
    await load()
    provoke(root)
    expect(root.innerHTML).toBe(`<p>新</p><img src="${new URL('x', document.baseURI).href}">`)
    expect(hits()).toEqual([])
  })
})
