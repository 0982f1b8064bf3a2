/*
 * Runs the first step of a phone change: onInit copies the signed-in user's phone into the state,
 * a code is sent to that phone, and the typed code is checked before the second step opens.
 * Sending and checking each run through `exclusive` under their own name.
 */
import { shallowReactive } from 'vue'
import { ApiUser } from '@/app/api/ApiUser'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AuthService } from '@/app/service/AuthService'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { PhoneUpdateBindPage } from './bind/PhoneUpdateBindPage'
import { PhoneUpdateState } from './state'

export class PhoneUpdateController extends BaseController {
  readonly state: PhoneUpdateState = shallowReactive(new PhoneUpdateState())

  override onInit(): void {
    this.state.phone = AuthService.instance.user.userInfo.phone
  }

  /** The SMS button's check. */
  hasPhone(): boolean {
    return this.state.phone !== ''
  }

  async sendSmsCode(): Promise<boolean> {
    const sent = await this.exclusive('sendSmsCode', async () => {
      const result = await requestLoading(() => new ApiUser().sendPhoneCode(this.state.phone, 1))
      return result.code === 0
    })
    // `exclusive` can give undefined instead of a result; that counts as not sent.
    return sent ?? false
  }

  /** A checked code opens the second step, which gets it along. */
  async checkPhoneCode(): Promise<void> {
    await this.exclusive('checkPhoneCode', async () => {
      // Both values are read once, so the second step gets the very code that was checked, even if
      // the field changes during the request.
      const { phone, code } = this.state
      if (code === '') return void AppToast.showToast('请输入验证码')
      await requestLoading(() => Http.post('/user/phone/checkCode', { query: { phone, code } }))
      void PhoneUpdateBindPage.open(code)
    })
  }
}
