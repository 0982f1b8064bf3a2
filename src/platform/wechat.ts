/**
 * The WeChat app on the phone: registration, the installed check, payment and sharing to a chat.
 * A browser has no WeChat SDK, so the web layer reports the app as not installed; the fake plays
 * the app's answers in tests.
 */

/** A payment request as the WeChat SDK takes it; `transaction` comes back on its response. */
export interface WeChatPayRequest {
  transaction: string
  appId?: string
  partnerId?: string
  prepayId?: string
  packageValue?: string
  nonceStr?: string
  timeStamp: number
  sign?: string
}

/** What WeChat reports back after a request; a payment's names the transaction it answers. */
export type WeChatResponse =
  | { kind: 'pay'; transaction: string | null; errCode: number | null; errStr?: string }
  | { kind: 'other'; errCode: number | null }

export type WeChatShareScene = 'session' | 'timeline' | 'favorite'

export interface WeChatShareFile {
  url: string
  /** The file's type as its suffix ("pdf"). */
  suffix: string
  title: string
  description: string
  scene: WeChatShareScene
}

export interface WeChatLayer {
  register(options: { appId: string; universalLink: string }): Promise<boolean>
  isInstalled(): Promise<boolean>
  /** Hands the request to WeChat: true when it got there. The outcome comes as a response. */
  pay(request: WeChatPayRequest): Promise<boolean>
  shareImage(options: { bytes: Uint8Array; scene: WeChatShareScene }): Promise<boolean>
  shareFile(options: WeChatShareFile): Promise<boolean>
  /** Calls the listener with every response; gives the unsubscribe. */
  subscribe(listener: (response: WeChatResponse) => void): () => void
}

const NO_APP = 'WeChat is not available in a browser'

/** The browser: WeChat is never installed and cannot be reached. */
export const webWeChat: WeChatLayer = {
  register: async () => false,
  isInstalled: async () => false,
  pay: async () => {
    throw new Error(NO_APP)
  },
  shareImage: async () => false,
  shareFile: async () => false,
  subscribe: () => () => {},
}

/** WeChat for tests: set `installed`, read what was sent, answer with `respond`. */
export class FakeWeChat implements WeChatLayer {
  installed = true
  /** Makes the installed check itself fail. */
  installedCheckFails = false
  /** What `pay` answers; an Error is thrown instead. */
  payAnswer: boolean | Error = true
  shareAnswer = true
  readonly registered: Array<{ appId: string; universalLink: string }> = []
  readonly payments: WeChatPayRequest[] = []
  readonly sharedImages: Uint8Array[] = []
  readonly sharedFiles: WeChatShareFile[] = []
  private readonly listeners = new Set<(response: WeChatResponse) => void>()

  async register(options: { appId: string; universalLink: string }): Promise<boolean> {
    this.registered.push(options)
    return true
  }

  async isInstalled(): Promise<boolean> {
    if (this.installedCheckFails) throw new Error('installed check failed')
    return this.installed
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    this.payments.push(request)
    if (this.payAnswer instanceof Error) throw this.payAnswer
    return this.payAnswer
  }

  async shareImage(options: { bytes: Uint8Array }): Promise<boolean> {
    this.sharedImages.push(options.bytes)
    return this.shareAnswer
  }

  async shareFile(options: WeChatShareFile): Promise<boolean> {
    this.sharedFiles.push(options)
    return this.shareAnswer
  }

  subscribe(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  get subscribers(): number {
    return this.listeners.size
  }

  /** Plays a response of the app. */
  respond(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response)
  }

  /** Plays the outcome of the `index`-th payment (the last by default): 0 paid, -2 cancelled, -1 failed. */
  answerPayment(errCode: number | null, index = this.payments.length - 1): void {
    const request = this.payments[index]
    if (!request) throw new Error(`no payment #${index}`)
    this.respond({ kind: 'pay', transaction: request.transaction, errCode })
  }
}

let shared: WeChatLayer = webWeChat

export function weChat(): WeChatLayer {
  return shared
}

/** Replaces the WeChat layer (tests); null goes back to the browser's. */
export function setWeChat(next: WeChatLayer | null): void {
  shared = next ?? webWeChat
}
