import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import {
  VerificationCodeController,
  type VerificationCodeOptions,
} from '@/app/page/shared/code/VerificationCodeController'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'

/**
 * The SMS check before a card is added, re-bound or unbound. The back end answers a right code
 * with an authorisation code, which the card request then carries; what follows is the caller's,
 * so this page does not close itself.
 */
export class BankCardSMSController extends VerificationCodeController {
  constructor(
    private readonly title: string,
    private readonly callback: (authCode: string) => void | Promise<void>,
    options: VerificationCodeOptions = {},
  ) {
    super(options)
  }

  /** Pushes the SMS page titled `title`; `callback` gets the authorisation code. */
  static show(title: string, callback: (authCode: string) => void | Promise<void>): Promise<unknown> {
    return new BankCardSMSController(title, callback).showVerificationCodeWidget()
  }

  get largeTitle(): string {
    return this.title
  }

  async sendSmsCode(): Promise<boolean> {
    const result = await requestLoading(() => Http.post('/mirtoPay/bank/operateSms'))
    return result.code === 0
  }

  async onResult(code: string): Promise<void> {
    let authCode: string | null
    try {
      const result = await requestLoading(() =>
        Http.post('/mirtoPay/bank/authCode', { query: { verifyCode: code } }),
      )
      authCode = result.getValue('String', 'authCode')
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    if (!authCode) {
      void AppToast.showToast('验证失败～')
      return
    }
    await this.callback(authCode)
  }
}
