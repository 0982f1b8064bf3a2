// @vitest-environment jsdom
// The dialog's text goes through DOMPurify, which must not be tested under happy-dom.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { loadSanitizer } from '@/components/safe_html'
import { AppToast } from '@/components/toast/AppToast'
import { OVERLAY_KEY, type OverlayHandle } from '@/components/sheet/overlayContext'
import { navigator } from '@/routes/navigator'
import AgreementAuthorizeDialog from './AgreementAuthorizeDialog.vue'
import { AgreementItemConfig } from './AgreementItemConfig'

let toasts: string[]
/**
 * Values handed to the overlay's `close`, in order; this is how the dialog gives its answer.
 */
let closed: unknown[]
let confirmed: number
let wrapper: VueWrapper

/**
 * Each active piece of this text would set `window.__hit` to its own number: 1 for the script, 2
 * for the image handler, 3 for the link. An undefined `__hit` therefore means that none of them
 * ran.
 */
const CONTENT = [
  '## 一、授权内容',
  '',
  '我们将处理您的**姓名**。<script>window.__hit = 1</script><img src=x onerror="window.__hit = 2">',
  '',
  '[《隐私政策》](https://example.com/privacy) [客服电话](tel:4001234567) [x](javascript:window.__hit=3)',
].join('\n')

function open(items = [new AgreementItemConfig('我已阅读并同意**《支付服务协议》**')]): void {
  // The dialog gets its overlay by injection, so the mount provides this recording handle under
  // `OVERLAY_KEY`.
  const handle: OverlayHandle = { close: (v) => closed.push(v), open: true }
  wrapper = mount(AgreementAuthorizeDialog, {
    props: {
      title: '支付服务实名认证授权',
      content: CONTENT,
      items,
      confirmText: '同意并开始认证',
      cancelText: '暂不认证',
      onConfirm: () => confirmed++,
    },
    global: { provide: { [OVERLAY_KEY as symbol]: handle } },
    attachTo: document.body,
  })
}

/**
 * A function, because `wrapper` is mounted anew in each test and the button must be looked up in
 * the current one.
 */
const confirmButton = () => wrapper.findAll('button').find((b) => b.text() === '同意并开始认证')!

// The sanitiser loads on first use; here it is there before the dialog renders.
beforeAll(() => loadSanitizer())

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  toasts = []
  closed = []
  confirmed = 0
  AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
  navigator.configure([], { name: '/notFound', page: { render: () => null } })
  // The stack starts with this one entry, so a length of 2 later means that a page was pushed.
  navigator.start('/decision')
})

afterEach(() => {
  // The dialog is attached to the document body, so without this it would stay in the DOM during
  // the next test.
  wrapper.unmount()
  navigator.reset()
  AppToast.setPresenter(null)
  vi.restoreAllMocks()
})

describe('the agreement text', () => {
  it('is rendered from Markdown with nothing of the raw HTML left active', () => {
    open()
    const content = wrapper.get('.agreement-dialog__content')
    expect(content.get('h2').text()).toBe('一、授权内容')
    expect(content.get('strong').text()).toBe('姓名')
    expect(content.find('script').exists()).toBe(false)
    expect(content.find('img').exists()).toBe(false)
    // The list has one entry per anchor, so two entries also show that the `javascript:` link left
    // no anchor behind, not even one without an href.
    expect(content.findAll('a').map((a) => a.attributes('href'))).toEqual([
      'https://example.com/privacy',
      'tel:4001234567',
    ])
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined()
  })

  it('opens a web link in the in-app web page and refuses a dialler link with a toast', async () => {
    open()
    const [web, tel] = wrapper.get('.agreement-dialog__content').findAll('a')
    await tel!.trigger('click')
    expect(toasts).toEqual(['暂不支持打开此链接'])
    expect(navigator.stack).toHaveLength(1)
    await web!.trigger('click')
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2))
  })
})

describe('accepting', () => {
  it('enables the confirm text once every sub-agreement is ticked; confirm runs the callback and answers true', async () => {
    open([new AgreementItemConfig('甲'), new AgreementItemConfig('乙')])
    expect(confirmButton().attributes('disabled')).toBeDefined()
    const ticks = wrapper.findAll('[role="checkbox"]')
    await ticks[0]!.trigger('click')
    // One of two items ticked is not enough; the second tick is what enables the button.
    expect(confirmButton().attributes('disabled')).toBeDefined()
    await ticks[1]!.trigger('click')
    await confirmButton().trigger('click')
    // One run of the callback and one answer: confirming must neither skip the callback nor close
    // twice.
    expect([confirmed, closed]).toEqual([1, [true]])
  })

  it('without sub-agreements can be accepted at once; the cancel text answers false', async () => {
    open([])
    expect(confirmButton().attributes('disabled')).toBeUndefined()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '暂不认证')!
      .trigger('click')
    // Cancelling still answers the overlay, but with false and without running the confirm
    // callback.
    expect([confirmed, closed]).toEqual([0, [false]])
  })
})
