/*
 * Checks the in-app web page's controller with its outside effects replaced: services are fakes,
 * toasts land in an array, and the frame policy is a function the test supplies. The first suites
 * call the controller's methods directly, covering address checks, progress, bar styling, scanning
 * and picture picking. The later ones go through a fake window and frame, so a message passes the
 * bridge's origin check, reaches a handler and comes back as a posted answer. Controllers must be
 * started before their frame state means anything, because the address is judged then and not on
 * construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppToast } from '@/components/toast/AppToast'
import type { BridgeMessage, BridgeWindow } from '@/platform/webView'
import { GlobalWebController, getErrorResult, getSuccessResult } from './controller'
import type { WebBridgeServices } from './webBridgeServices'

/**
 * Texts shown by the toast presenter during the current test. The array is emptied in place, so
 * the presenter's closure and the assertions keep looking at the same one.
 */
const toasts: string[] = []
beforeEach(() => {
  toasts.length = 0
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
})
// The presenter is module-wide state, so it is taken away again; otherwise a later toast would
// still be pushed into this array.
afterEach(() => {
  AppToast.setPresenter(null)
  vi.restoreAllMocks()
})

/**
 * Services where everything goes well: a signed-in user, a page on screen, the camera chosen and
 * both permissions granted. A test overrides only the step it wants to go differently, and the
 * spread comes last so that the override wins. Camera and gallery give different addresses, which
 * lets an assertion tell which path ran.
 */
function fakeServices(over: Partial<WebBridgeServices> = {}): WebBridgeServices {
  return {
    user: () => ({ userId: 1001, token: 'tok-1', userInfo: { phone: '13800000000', name: '店长' } }),
    scan: vi.fn(),
    hasContext: () => true,
    chooseImageSource: async () => 'camera',
    requestCamera: async () => true,
    requestPhotos: async () => true,
    takePhoto: async () => 'https://oss.example.com/camera.jpg',
    pickPhoto: async () => 'https://oss.example.com/album.jpg',
    ...over,
  }
}

/**
 * Returns a started controller whose address is framed, since the default is an https address and
 * the policy answers true. The title '网页' is what later tests expect to find when a call must
 * change nothing.
 */
function controllerWith(services: Partial<WebBridgeServices> = {}, url = 'https://h5.example.com/page') {
  const c = new GlobalWebController({ title: '网页', url }, null, {
    services: fakeServices(services),
    canFrame: () => true,
  })
  c.start()
  return c
}

describe('title and address', () => {
  it.each([
    [
      'the page’s own',
      { title: 'A', url: 'https://a.example.com/' },
      { title: 'B', url: 'https://b.example.com/' },
      'A',
      'https://a.example.com/',
    ],
    [
      'the route’s arguments',
      {},
      { title: 'B', url: 'https://b.example.com/' },
      'B',
      'https://b.example.com/',
    ],
    ['nothing', {}, undefined, '', ''],
  ])('come from %s', (_name, page, route, title, url) => {
    // Not started on purpose: title and address are settled in the constructor, each field on its
    // own, with the page's value before the route's and an empty text last.
    const c = new GlobalWebController(page, route, { services: fakeServices(), canFrame: () => true })
    expect([c.state.title, c.state.url]).toEqual([title, url])
  })

  it.each([
    [
      'a page the policy lets in is framed',
      'https://h5.example.com/a',
      true,
      'frame',
      'https://h5.example.com/a',
    ],
    [
      'another web page is offered to the browser',
      'https://elsewhere.example.com/',
      false,
      'outside',
      'https://elsewhere.example.com/',
    ],
    ['no address shows nothing', '', true, 'none', ''],
  ])('%s', (_name, url, frameable, frame, frameUrl) => {
    const c = new GlobalWebController({ url }, null, { services: fakeServices(), canFrame: () => frameable })
    c.start()
    // The frame address is filled in for 'outside' as well, because `openOutside` hands that very
    // address to the browser. An empty address returns before the link check, so it stays 'none'
    // without a toast.
    expect([c.state.frame, c.state.frameUrl]).toEqual([frame, frameUrl])
    expect(toasts).toEqual([])
  })

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'navtelum://goods/details?goodsId=1'])(
    'does not frame %s and says so',
    (url) => {
      const canFrame = vi.fn(() => true)
      const c = new GlobalWebController({ url }, null, { services: fakeServices(), canFrame })
      c.start()
      expect(c.state.frame).toBe('none')
      // The refusal comes from the link check, before the page policy is asked. Even a policy that
      // would answer true, as here, cannot let such an address into the frame.
      expect(canFrame).not.toHaveBeenCalled()
      expect(toasts).toEqual(['暂不支持打开此链接'])
    },
  )

  it('opens in the browser only an address kept out of the frame', () => {
    const openExternal = vi.fn(() => true)
    const outside = new GlobalWebController({ url: 'https://x.example.com/' }, null, {
      services: fakeServices(),
      canFrame: () => false,
      openExternal,
    })
    outside.start()
    // `openOutside` passes on the opener's own result, so true here means both that the state was
    // 'outside' and that the opener reported success.
    expect(outside.openOutside()).toBe(true)
    expect(openExternal).toHaveBeenCalledWith('https://x.example.com/')
  })
})

describe('load progress', () => {
  it('shows the loading bar until the page is loaded, and again when a load starts', () => {
    const c = controllerWith()
    // Progress begins at 0, and `loading` is derived as progress below 1, so the bar stands before
    // any progress is reported.
    expect(c.state.loading).toBe(true)
    c.updateProgress(40)
    expect([c.state.progress, c.state.loading]).toEqual([0.4, true])
    c.updateProgress(100)
    expect(c.state.loading).toBe(false)
    // Progress may go backwards: 10 becomes 0.1, which is below 1 again, so a new load brings the
    // bar back without a separate flag to reset.
    c.updateProgress(10)
    expect(c.state.loading).toBe(true)
  })
})

describe('"_LQ_onUpdateNavTitle"', () => {
  // Six digits are RRGGBB and get a full alpha of ff; eight digits carry their alpha first. So
  // 'FF0000' reads as 0xffff0000, while '80FF0000' keeps 0x80. The leading '#' is optional in both
  // forms.
  it.each([
    ['#FF0000', 0xffff0000],
    ['FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['#80FF0000', 0x80ff0000],
  ])('reads the colour %s', (color, argb) => {
    const c = controllerWith()
    c.onUpdateNavTitle([{ data: { color, bgColor: color } }])
    expect([c.state.titleColor, c.state.barColor]).toEqual([argb, argb])
  })

  it('changes only what the page sends', () => {
    const c = controllerWith()
    // Only the size is sent, so the title and both colours must keep their starting values, black
    // on white.
    c.onUpdateNavTitle([{ data: { font: 16 } }])
    expect([c.state.title, c.state.titleSize, c.state.titleColor, c.state.barColor]).toEqual([
      '网页',
      16,
      0xff000000,
      0xffffffff,
    ])
    // A null counts as not sent, so the colour stays as it was instead of failing the text check.
    c.onUpdateNavTitle([{ data: { title: '新标题', color: null } }])
    expect([c.state.title, c.state.titleColor]).toEqual(['新标题', 0xff000000])
  })

  // Fields are applied in the order title, color, font, bgColor, and the first bad one throws.
  // With a bad colour or size the title 'T' has already been set; with a bad title nothing has.
  // There is no rollback.
  it.each([
    ['a colour that is not hexadecimal', { title: 'T', color: 'red' }, 'T'],
    ['a size that is not a number', { title: 'T', font: '16' }, 'T'],
    ['a title that is not a text', { title: 7 }, '网页'],
  ])('fails on %s, keeping the fields before it', (_name, data, title) => {
    const c = controllerWith()
    expect(() => c.onUpdateNavTitle([{ data }])).toThrow()
    expect(c.state.title).toBe(title)
  })

  // A call without an object as first argument is ignored quietly, unlike one whose "data" is of
  // the wrong kind, which throws.
  it.each([
    ['no arguments', []],
    ['a first argument that is no object', ['title']],
  ])('does nothing with %s', (_name, args) => {
    const c = controllerWith()
    c.onUpdateNavTitle(args)
    expect(c.state.title).toBe('网页')
  })

  it('fails when "data" is no object', () => {
    expect(() => controllerWith().onUpdateNavTitle([{ data: 'x' }])).toThrow('"data" is not an object')
  })
})

describe('"_LQ_getScan"', () => {
  it.each([
    ['pay', 'imei'],
    ['imei', 'imei'],
    ['qr', 'automatic'],
    [undefined, 'automatic'],
  ])('type %s opens the scanner for %s codes and answers none', (type, kind) => {
    const scan = vi.fn()
    // The scan result never travels back through the bridge, so the handler's answer is undefined
    // whatever the type. An unknown or absent type falls back to 'automatic'.
    expect(controllerWith({ scan }).getScan([{ data: { type } }])).toBeUndefined()
    expect(scan).toHaveBeenCalledWith(kind)
  })

  it('opens nothing without an object argument', () => {
    const scan = vi.fn()
    controllerWith({ scan }).getScan([])
    expect(scan).not.toHaveBeenCalled()
  })
})

describe('"_LQ_chooseImage"', () => {
  const CAMERA = 'https://oss.example.com/camera.jpg'
  const ALBUM = 'https://oss.example.com/album.jpg'
  // Each row breaks one step of the chain context, source, permission, picture. A rejected promise
  // is caught inside `chooseImage`, so the page receives the error answer and never a failed call.
  it.each<[string, Partial<WebBridgeServices>, unknown]>([
    ['a picture taken', {}, getSuccessResult(CAMERA)],
    ['a picture from the gallery', { chooseImageSource: async () => 'library' }, getSuccessResult(ALBUM)],
    ['no page on screen', { hasContext: () => false }, getErrorResult()],
    ['the sheet closed without a choice', { chooseImageSource: async () => null }, getErrorResult()],
    ['the camera refused', { requestCamera: async () => false }, getErrorResult()],
    [
      'the photos refused',
      { chooseImageSource: async () => 'library', requestPhotos: async () => false },
      getErrorResult(),
    ],
    ['the pick cancelled', { takePhoto: () => Promise.reject(new Error('cancelled')) }, getErrorResult()],
    [
      'an upload without an address',
      { chooseImageSource: async () => 'library', pickPhoto: () => Promise.reject(new Error('no data')) },
      getErrorResult(),
    ],
  ])('answers %s', async (_name, services, answer) => {
    await expect(controllerWith(services).chooseImage()).resolves.toEqual(answer)
  })

  // The purpose texts are fixed arguments of the two permission requests, and each source asks
  // only for its own permission.
  it('asks each permission with its purpose', async () => {
    const requestCamera = vi.fn(async () => true)
    await controllerWith({ requestCamera }).chooseImage()
    expect(requestCamera).toHaveBeenCalledWith('扫描设备二维码')
    const requestPhotos = vi.fn(async () => true)
    await controllerWith({ requestPhotos, chooseImageSource: async () => 'library' }).chooseImage()
    expect(requestPhotos).toHaveBeenCalledWith('图片识别设备二维码等服务')
  })

  it('has the answer forms the pages read', () => {
    expect(getSuccessResult('u')).toEqual({ code: 0, data: { ossURLS: ['u'], success: 0 } })
    expect(getErrorResult()).toEqual({ code: -1, data: { success: -1 } })
  })
})

/** The page in the frame, calling through the bridge the controller connects. */
function framedPage(c: GlobalWebController) {
  // Stands in for the window's message listener. It holds a single one, and null means that
  // nothing is attached, which is what `connected` reports.
  let listener: ((e: BridgeMessage) => void) | null = null
  const win: BridgeWindow = {
    addEventListener: (_t, l) => (listener = l),
    removeEventListener: () => (listener = null),
  }
  const answers: Record<string, unknown>[] = []
  const frame = { postMessage: (m: unknown) => answers.push(m as Record<string, unknown>) }
  c.connectFrame(() => frame, win)
  return {
    answers,
    connected: () => listener !== null,
    async call(handler: string, origin: string, args: unknown[] = []) {
      // The source is the same object that the frame getter returns, so the message comes from the
      // connected frame. The id grows with the answers received, giving each answered call a new
      // one.
      listener?.({
        data: { type: 'lq-bridge-call', id: answers.length + 1, handler, args },
        origin,
        source: frame,
      })
      // Handlers may be asynchronous, and the answer is posted after their promises settle. A zero
      // timeout runs after those microtasks, so the last entry is the answer to this call.
      await new Promise((resolve) => setTimeout(resolve, 0))
      return answers[answers.length - 1]
    },
  }
}

describe('the bridge of the page', () => {
  // The origin treated as one of the app's own here; the foreign ones below differ from it in
  // host, scheme or port.
  const OWN = 'https://127.0.0.1:8787'

  it('hands the signed-in user to an own https page', async () => {
    const page = framedPage(controllerWith())
    await expect(page.call('_LQ_getUserInfo', OWN)).resolves.toMatchObject({
      ok: true,
      value: {
        code: 0,
        data: { userId: 1001, token: 'tok-1', userInfo: { phone: '13800000000', name: '店长' } },
      },
    })
  })

  it.each([
    ['_LQ_getUserInfo', []],
    ['_LQ_onUpdateNavTitle', [{ data: { title: '钓鱼' } }]],
    ['_LQ_getScan', [{ data: { type: 'pay' } }]],
    ['_LQ_chooseImage', []],
  ])('answers %s from a foreign page with the refusal, doing nothing', async (handler, args) => {
    const services = {
      user: vi.fn(fakeServices().user),
      scan: vi.fn(),
      chooseImageSource: vi.fn(async () => 'camera' as const),
    }
    const c = controllerWith(services)
    const page = framedPage(c)
    // One origin has another host, one uses http instead of https, and one differs only in the
    // port, so all three parts must match.
    for (const origin of ['https://evil.example.com', 'http://127.0.0.1:8787', 'https://127.0.0.1:8788']) {
      // A refused call is still answered with `ok: true`; the refusal is the value, in the form of
      // the handlers' own error answer. `ok: false` is kept for a handler that throws.
      await expect(page.call(handler, origin, args)).resolves.toMatchObject({
        ok: true,
        value: getErrorResult(),
      })
    }
    expect(services.user).not.toHaveBeenCalled()
    expect(services.scan).not.toHaveBeenCalled()
    expect(services.chooseImageSource).not.toHaveBeenCalled()
    // The title handler uses no service, so its refusal shows in the state instead of in a spy.
    expect(c.state.title).toBe('网页')
  })

  it('restyles the bar for an own page and fails a bad colour through the bridge', async () => {
    const c = controllerWith()
    const page = framedPage(c)
    await page.call('_LQ_onUpdateNavTitle', OWN, [{ data: { title: '账单', bgColor: '#0000FF' } }])
    expect([c.state.title, c.state.barColor]).toEqual(['账单', 0xff0000ff])
    await expect(page.call('_LQ_onUpdateNavTitle', OWN, [{ data: { color: 'zz' } }])).resolves.toMatchObject({
      ok: false,
    })
  })

  it('is connected once and let go when the page closes', () => {
    const c = controllerWith()
    const page = framedPage(c)
    // The second connection returns before it attaches, so its window never receives a listener
    // and the first bridge stays in charge. Closing the controller then runs the disposer of that
    // first one.
    const second = framedPage(c)
    expect([page.connected(), second.connected()]).toEqual([true, false])
    c.close()
    expect(page.connected()).toBe(false)
  })
})
