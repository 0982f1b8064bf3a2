// @vitest-environment jsdom
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { loadSanitizer } from '@/components/safe_html'
import { AppConfig } from '@/config'
import AppHtmlWebView from './AppHtmlWebView.vue'
import AppWebComponent from './AppWebComponent.vue'
import { loadHTMLString } from './loadHTMLString'

// The sanitiser loads on first use; here it is there before the views render.
beforeAll(() => loadSanitizer())

/**
 * The component mounted by the running test. The hook unmounts it because it is attached to the
 * real `document.body` and would otherwise still be there for the next test.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

/**
 * Mounts into the document and gives the root element. It remembers only the latest wrapper, so a
 * test should call it once or the earlier component is never unmounted. The casts let one helper
 * take components with different props.
 */
function render(component: object, props: Record<string, unknown>): HTMLElement {
  wrapper = mount(component as typeof AppWebComponent, { props: props as never, attachTo: document.body })
  return wrapper.element as HTMLElement
}

describe('loadHTMLString', () => {
  it('wraps the fragment in a page that fits pictures and text to the phone', () => {
    // The page is compared as a whole, so the line breaks and the two spaces before the fragment
    // count too.
    expect(loadHTMLString('<p>介绍</p><img src="a.png">')).toEqual({
      data: [
        '<!DOCTYPE html>',
        '<html>',
        '<head>',
        '<meta charset="UTF-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, user-scalable=no">',
        '<style>',
        'img {max-width: 100%; height: auto;}',
        'body {font-size: 16px;}',
        '</style>',
        '</head>',
        '<body>',
        '  <p>介绍</p><img src="a.png">',
        '</body>',
        '</html>',
      ].join('\n'),
      mimeType: 'text/html',
      encoding: 'utf8',
      baseUrl: null,
      historyUrl: null,
    })
  })
})

describe('AppHtmlWebView', () => {
  const base = AppConfig.baseUrl.replace(/\/+$/, '')

  it('resolves a relative picture of a notice against the back end', () => {
    const el = render(AppHtmlWebView, { html: '<p>通知</p><img src="/files/a.png">' })
    expect(el.textContent).toContain('通知')
    // Reads the attribute as written; the `src` property would be resolved against the test
    // document and could hide a relative address.
    expect(el.querySelector('img')?.getAttribute('src')).toBe(base + '/files/a.png')
  })

  it('shows the body of a wrapped page, without its head, in the page’s text size', () => {
    const el = render(AppHtmlWebView, {
      initialData: loadHTMLString('<p>商品介绍</p><img src="https://oss.example.com/x.png">'),
    })
    expect(el.querySelector('style, meta')).toBeNull()
    // Trimmed because the wrapper puts a line break and two spaces before the fragment and a line
    // break after it.
    expect(el.querySelector('.app-html-web-view__page')?.textContent?.trim()).toBe('商品介绍')
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://oss.example.com/x.png')
  })

  // Each row gives the markup and a selector for the part that must be missing. The element around
  // it may stay: for the handler only the `onerror` attribute has to go, not the picture.
  it.each([
    ['a script', '<p>x</p><script>document.title = "ran"</script>', 'script'],
    ['an inline handler', '<img src="x.png" onerror="document.title=\'ran\'">', '[onerror]'],
    ['a frame', '<iframe src="https://evil.example.com/"></iframe>', 'iframe'],
  ])('leaves out %s', (_name, html, selector) => {
    const el = render(AppHtmlWebView, { html })
    expect(el.querySelector(selector)).toBeNull()
  })

  it('shows an empty box for an empty text', () => {
    expect(render(AppHtmlWebView, { html: '' }).children).toHaveLength(0)
  })
})

describe('AppWebComponent', () => {
  it.each([
    ['an empty address', ''],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
  ])('frames nothing for %s', (_name, url) => {
    expect(render(AppWebComponent, { url }).querySelector('iframe')).toBeNull()
  })

  it('frames the address once, with camera and microphone only for the own https hosts', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const el = render(AppWebComponent, { url: 'https://notice.example.com/notice.html' })
    const frame = el.querySelector('iframe')
    expect(frame?.getAttribute('src')).toBe('https://notice.example.com/notice.html')
    expect(frame?.getAttribute('allow')).toBe(
      'autoplay; camera https://127.0.0.1:8787 https://localhost:8787; microphone https://127.0.0.1:8787 https://localhost:8787',
    )
    // A later change of `url` must not navigate the frame, which keeps the address it was mounted
    // with.
    await wrapper!.setProps({ url: 'https://other.example.com/' })
    expect(el.querySelector('iframe')?.getAttribute('src')).toBe('https://notice.example.com/notice.html')
  })

  it.each([
    [true, true],
    [false, false],
  ])('with refreshable %s shows a loading bar until the page has loaded: %s', async (refreshable, bar) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const el = render(AppWebComponent, { url: 'https://notice.example.com/', refreshable })
    expect(el.querySelector('.van-progress') !== null).toBe(bar)
    // The load event is sent by hand, so the end of loading does not depend on the network; the
    // tick after it lets the bar leave the document.
    el.querySelector('iframe')!.dispatchEvent(new Event('load'))
    await wrapper!.vm.$nextTick()
    expect(el.querySelector('.van-progress')).toBeNull()
  })

  it('reloads the page on a pull, and the bar comes back until it has loaded again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const el = render(AppWebComponent, { url: 'https://notice.example.com/', refreshable: true })
    const frame = el.querySelector('iframe')!
    frame.dispatchEvent(new Event('load'))
    await wrapper!.vm.$nextTick()
    // The reload assigns the address the frame already has, so the attribute would look the same
    // before and after. Spying on the setter shows the assignment, and setting the spy after the
    // first load keeps the mount out of it.
    const set = vi.spyOn(frame, 'src', 'set')
    ;(wrapper!.vm as unknown as { reload(): void }).reload()
    await wrapper!.vm.$nextTick()
    expect(set).toHaveBeenCalledWith('https://notice.example.com/')
    expect(el.querySelector('.van-progress')).not.toBeNull()
  })
})
