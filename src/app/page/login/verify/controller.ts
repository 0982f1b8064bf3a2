import { AppToast } from '@/components/toast/AppToast'
import { LoginMixin, PRIVACY_UNCHECKED_TEXT } from '../LoginMixin'

/** The SMS-code sign-in. */
export class VerifyLoginController extends LoginMixin {
  /** The SMS button's pre-check. */
  validator(): boolean {
    if (!this.checkPhone()) return false
    if (!this.form.privacyChecked) {
      void AppToast.showToast(PRIVACY_UNCHECKED_TEXT)
      return false
    }
    return true
  }

  /** Sends the sign-in code; true starts the button's countdown. */
  async sendSmsCode(): Promise<boolean> {
    return (await this.exclusive('sendSmsCode', () => this.api.sendSmsCode(this.userPhone))) ?? false
  }

  /** "确认". */
  async safeButtonDidClicked(): Promise<void> {
    if (!this.checkPhone()) return
    if (this.password === '') {
      void AppToast.showToast('请输入验证码')
      return
    }
    await this.submit(() => this.verifyCode(this.userPhone, this.password))
  }
}
