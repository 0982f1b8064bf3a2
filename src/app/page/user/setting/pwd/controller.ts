/**
 * Changing the login password. After a change the saved sign-in record forgets its password and the
 * user signs in again with the new one.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AuthService } from '@/app/service/AuthService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { pwdRuleMessage, RegexUtils } from '@/utils/format/RegexUtils'
import { PwdUpdateState } from './state'

export class PwdUpdateController extends BaseController {
  oldPassword = ''
  password = ''
  readonly state = shallowReactive(new PwdUpdateState())

  onOldPasswordChanged(text: string): void {
    this.oldPassword = text
    this.updateButtonState()
  }

  onPasswordChanged(text: string): void {
    this.password = text
    this.updateButtonState()
  }

  updateButtonState(): void {
    this.state.submitEnabled = this.oldPassword !== '' && this.password !== ''
  }

  /** Checks the texts, then sends them as typed; a refusal leaves the page and the session as they were. */
  async submitPasswordUpdate(): Promise<void> {
    await this.exclusive('submitPasswordUpdate', async () => {
      if (this.oldPassword === '') return void AppToast.showToast('请输入密码')
      if (this.password === '') return void AppToast.showToast('请输入新密码')
      if (!RegexUtils.isPwd(this.password)) return void AppToast.showToast(pwdRuleMessage)
      await requestLoading(() =>
        Http.post('/user/updatePassword', {
          query: { oldPassword: this.oldPassword, password: this.password },
        }),
      )
      void AppToast.showToast('密码设置成功')
      void SwapAccount.share.clearPassword().catch(() => {})
      AuthService.instance.logout()
    })
  }
}
