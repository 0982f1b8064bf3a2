/*
 * Sends the SMS code and exchanges the one the user typed for an authorisation code. The shared
 * base class runs the page, this class supplies its title and both requests, and onAuthCode
 * decides where to go next.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { AppToast } from '@/components/toast/AppToast'
import {
  VerificationCodeController,
  type VerificationCodeOptions,
} from '@/app/page/shared/code/VerificationCodeController'

/** The SMS step of verification: it yields the one-time authorisation code of the form. */
export class UserVerifyVerificationCodeController extends VerificationCodeController {
  constructor(
    readonly onAuthCode: (authCode: string) => void,
    options: VerificationCodeOptions = {},
  ) {
    super(options)
  }

  get largeTitle(): string {
    return '实名认证'
  }

  async sendSmsCode(): Promise<boolean> {
    const result = await requestLoading(() => Http.post('/user/userVerify/operateSms'))
    return result.code === 0
  }

  async onResult(code: string): Promise<void> {
    let authCode: unknown
    try {
      const result = await requestLoading(() =>
        Http.post('/user/userVerify/authCode', { query: { verifyCode: code } }),
      )
      const data = result.data
      // The data may be null or no object at all, so its shape is checked before the field is
      // read.
      authCode = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).authCode : null
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    // Compared one by one instead of by truthiness, so a numeric 0 would still count as a code.
    if (authCode === null || authCode === undefined || authCode === '') {
      void AppToast.showToast('验证失败～')
      return
    }
    this.onAuthCode(String(authCode))
  }
}
