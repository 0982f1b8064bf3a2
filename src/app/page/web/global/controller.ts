import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import { checkLink, openExternal } from '@/platform/links'
import { canFrame, FRAME_START_PERCENT, WebViewBridge, type BridgeWindow } from '@/platform/webView'
import { toastRefusedLink } from '@/routes/refusedLink'
import { HexColor } from '@/utils/format/HexColor'
import type { GlobalWebArgs } from './GlobalWebPage'
import { GlobalWebState } from './state'
import { webBridgeServices, type WebBridgeServices } from './webBridgeServices'

/** The answer of a successful "_LQ_chooseImage". */
export function getSuccessResult(address: string): {
  code: 0
  data: { ossURLS: string[]; success: 0 }
} {
  return { code: 0, data: { ossURLS: [address], success: 0 } }
}

/** The answer of a failed call, and of every call from a page that is not one of the app's own. */
export function getErrorResult(): { code: -1; data: { success: -1 } } {
  return { code: -1, data: { success: -1 } }
}

export interface GlobalWebOptions {
  services?: Partial<WebBridgeServices>
  /** Whether the page policy lets the frame show an address. */
  canFrame?: (url: URL) => boolean
  openExternal?: (address: string) => boolean
}

/** Reads the object in "data" of a call's first argument; null when the call carries no object at all. */
function callData(args: unknown[]): Record<string, unknown> | null {
  const first = args[0]
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return null
  const data = (first as Record<string, unknown>).data
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new TypeError('"data" is not an object')
  return data as Record<string, unknown>
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${name}" is not a text`)
  return value
}

/** The in-app web page: its address, its bar, its load progress and the handlers of its bridge. */
export class GlobalWebController extends BaseController {
  readonly state = shallowReactive(new GlobalWebState())
  private readonly services: WebBridgeServices
  private readonly frameable: (url: URL) => boolean
  private readonly openExternal: (address: string) => boolean
  private bridge: WebViewBridge | null = null

  constructor(
    /** The page's own title and address; each falls back to the route argument of the same name. */
    page: GlobalWebArgs = {},
    routeArgs: GlobalWebArgs | null | undefined = undefined,
    options: GlobalWebOptions = {},
  ) {
    super()
    this.services = { ...webBridgeServices, ...options.services }
    this.frameable = options.canFrame ?? ((url) => canFrame(url))
    this.openExternal = options.openExternal ?? ((address) => openExternal(address))
    this.state.url = page.url ?? routeArgs?.url ?? ''
    this.state.title = page.title ?? routeArgs?.title ?? ''
  }

  override onInit(): void {
    const url = this.state.url
    if (url === '') return
    const check = checkLink(url)
    if (!check.ok || check.kind !== 'web') {
      toastRefusedLink()
      return
    }
    this.state.frameUrl = check.url.href
    this.state.frame = this.frameable(check.url) ? 'frame' : 'outside'
  }

  /** The address that the page policy keeps out of the frame opens in the browser. */
  openOutside(): boolean {
    return this.state.frame === 'outside' && this.openExternal(this.state.frameUrl)
  }

  /** The frame has been given its address. */
  loadStarted(): void {
    console.debug('Page started loading: ' + this.state.frameUrl)
    this.updateProgress(FRAME_START_PERCENT)
  }

  /** `percentage` from 0 to 100. */
  updateProgress(percentage: number): void {
    console.debug('Loading progress: ' + percentage + '%')
    this.state.progress = percentage / 100
  }

  /**
   * Connects the bridge to the frame once it exists: its page can call the four handlers from then
   * on, until the page closes. Later calls keep the first bridge.
   */
  connectFrame(frame: () => unknown, win?: BridgeWindow): void {
    if (this.bridge || this.isClosed) return
    const bridge = new WebViewBridge({ frame, refusal: getErrorResult(), window: win })
    this.registerJSHandlers(bridge)
    this.disposeOnClose(bridge.attach())
    this.bridge = bridge
  }

  registerJSHandlers(bridge: WebViewBridge): void {
    bridge.register('_LQ_getScan', (args) => this.getScan(args))
    bridge.register('_LQ_onUpdateNavTitle', (args) => this.onUpdateNavTitle(args))
    bridge.register('_LQ_getUserInfo', () => this.getUserInfo())
    bridge.register('_LQ_chooseImage', () => this.chooseImage())
  }

  /** Opens the scanner and answers at once; "pay" and "imei" both look for an IMEI code. */
  getScan(args: unknown[]): void {
    const data = callData(args)
    if (!data) return
    const type = data.type
    this.services.scan(type === 'pay' || type === 'imei' ? 'imei' : 'automatic')
  }

  /** Restyles the bar; a value of the wrong kind fails the call, keeping the fields set before it. */
  onUpdateNavTitle(args: unknown[]): void {
    const data = callData(args)
    if (!data) return
    if (present(data.title)) this.state.title = text(data.title, 'title')
    if (present(data.color)) this.state.titleColor = HexColor.fromHex(text(data.color, 'color'))
    if (present(data.font)) {
      if (typeof data.font !== 'number' || !Number.isFinite(data.font))
        throw new TypeError('"font" is not a number')
      this.state.titleSize = data.font
    }
    if (present(data.bgColor)) this.state.barColor = HexColor.fromHex(text(data.bgColor, 'bgColor'))
  }

  getUserInfo(): { code: 0; data: { userId: unknown; token: string | null; userInfo: unknown } } {
    const user = this.services.user()
    return { code: 0, data: { userId: user.userId, token: user.token, userInfo: user.userInfo } }
  }

  /** Lets the user take or pick a picture, uploads it and answers its address; any other end is the error answer. */
  async chooseImage(): Promise<ReturnType<typeof getSuccessResult> | ReturnType<typeof getErrorResult>> {
    if (!this.services.hasContext()) return getErrorResult()
    try {
      const source = await this.services.chooseImageSource()
      if (source === 'camera') {
        if (!(await this.services.requestCamera('扫描设备二维码'))) return getErrorResult()
        return getSuccessResult(await this.services.takePhoto())
      }
      if (source === 'library') {
        if (!(await this.services.requestPhotos('图片识别设备二维码等服务'))) return getErrorResult()
        return getSuccessResult(await this.services.pickPhoto())
      }
    } catch (e) {
      console.debug('choosing an image ended without one', e)
    }
    return getErrorResult()
  }
}
