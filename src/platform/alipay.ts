/**
 * The Alipay app on the phone: the installed check, paying an order string and opening Alipay's
 * own links. A browser has no Alipay SDK, so the web layer reports the app as not installed; the
 * fake plays the app's answers in tests.
 */

export interface AlipayPayOptions {
  orderString: string
  /** False pays in Alipay's sandbox. */
  production: boolean
  universalLink: string
}

export interface AlipayLayer {
  isInstalled(): Promise<boolean>
  /** Pays and answers Alipay's result map ("resultStatus", "result", "memo"). */
  pay(options: AlipayPayOptions): Promise<Record<string, unknown>>
  /** Whether the system has an app for the link. */
  canOpen(link: string): Promise<boolean>
  /** Opens the link in its app; true when it was handed on. */
  open(link: string): Promise<boolean>
}

const NO_APP = 'Alipay is not available in a browser'

/** The browser: Alipay is never installed and its links lead nowhere. */
export const webAlipay: AlipayLayer = {
  isInstalled: async () => false,
  pay: async () => {
    throw new Error(NO_APP)
  },
  canOpen: async () => false,
  open: async () => false,
}

type Pending = { options: AlipayPayOptions; settle: (answer: Record<string, unknown> | Error) => void }

/** Alipay for tests: set `installed`, read the payments, answer each with `answerPayment`. */
export class FakeAlipay implements AlipayLayer {
  installed = true
  installedCheckFails = false
  canOpenAnswer = true
  readonly opened: string[] = []
  private readonly pending: Pending[] = []

  get payments(): AlipayPayOptions[] {
    return this.pending.map((p) => p.options)
  }

  async isInstalled(): Promise<boolean> {
    if (this.installedCheckFails) throw new Error('installed check failed')
    return this.installed
  }

  pay(options: AlipayPayOptions): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        options,
        settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
      })
    })
  }

  async canOpen(): Promise<boolean> {
    return this.canOpenAnswer
  }

  async open(link: string): Promise<boolean> {
    this.opened.push(link)
    return true
  }

  /** Answers the `index`-th payment (the last by default) with a result map, or fails it. */
  answerPayment(answer: Record<string, unknown> | Error, index = this.pending.length - 1): void {
    const payment = this.pending[index]
    if (!payment) throw new Error(`no payment #${index}`)
    payment.settle(answer)
  }
}

let shared: AlipayLayer = webAlipay

export function alipay(): AlipayLayer {
  return shared
}

/** Replaces the Alipay layer (tests); null goes back to the browser's. */
export function setAlipay(next: AlipayLayer | null): void {
  shared = next ?? webAlipay
}
