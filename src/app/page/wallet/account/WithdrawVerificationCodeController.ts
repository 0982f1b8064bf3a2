import type { WithdrawConfig } from '@/app/api/ApiCapability'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import {
  VerificationCodeController,
  type VerificationCodeOptions,
} from '@/app/page/shared/code/VerificationCodeController'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { CashOutAccountPage } from './CashOutAccountPage'
import { cashOutAccountTitle } from './state'

/** The SMS check before the withdrawal account is bound or changed. */
export class WithdrawVerificationCodeController extends VerificationCodeController {
  constructor(
    readonly config: WithdrawConfig,
    options: VerificationCodeOptions = {},
  ) {
    super(options)
  }

  /** Opens the SMS page for the configuration. */
  static open(config: WithdrawConfig): Promise<unknown> {
    return new WithdrawVerificationCodeController(config).showVerificationCodeWidget()
  }

  get largeTitle(): string {
    return cashOutAccountTitle(this.config)
  }

  async sendSmsCode(): Promise<boolean> {
    const result = await requestLoading(() => Http.post('/wallet/cashOutAccount/operateSms'))
    void AppToast.showToast('验证码发送成功')
    return result.code === 0
  }

  /** A code that passes puts the account form in place of this page; otherwise the page stays. */
  async onResult(code: string): Promise<void> {
    let authCode: string | null
    try {
      const result = await requestLoading(() =>
        Http.post('/wallet/cashOutAccount/authCode', { query: { verifyCode: code } }),
      )
      authCode = result.getValue('String', 'authCode')
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    if (authCode) void CashOutAccountPage.replace(authCode, this.config)
  }
}
