/**
 * The second step of a phone change: the new phone with its own code, sent with the first step's
 * code. After the change the saved sign-in record is removed and the user signs in again.
 */
import { shallowReactive } from 'vue'
import { ApiException } from '@/app/net/errors'
import { ApiUser } from '@/app/api/ApiUser'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AuthService } from '@/app/service/AuthService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { RegexUtils } from '@/utils/format/RegexUtils'
import { PhoneUpdateBindState } from './state'

/** The back end's code for a refused code of the current phone. */
export const ORIGINAL_CODE_REFUSED = 60002

export class PhoneUpdateBindController extends BaseController {
  phone = ''
  code = ''
  readonly state = shallowReactive(new PhoneUpdateBindState())

  constructor(
    readonly originalCode: string,
    /** Back to the first step (the view passes its own page's back). */
    private readonly goBack: () => void = () => {},
  ) {
    super()
  }

  /** The phone as shown, with its blanks. */
  onPhoneChanged(text: string): void {
    this.phone = text.replace(/\s/g, '')
    this._notifyDataSetChanged()
  }

  onCodeChanged(text: string): void {
    this.code = text
    this._notifyDataSetChanged()
  }

  _notifyDataSetChanged(): void {
    this.state.submitEnabled = this.phone !== '' && this.code !== ''
  }

  hasPhone(): boolean {
    return this.phone !== ''
  }

  async sendSmsCode(): Promise<boolean> {
    const sent = await this.exclusive('sendSmsCode', async () => {
      const result = await requestLoading(() => new ApiUser().sendPhoneCode(this.phone, 2))
      if (result.code !== 0) return false
      void AppToast.showToast('验证码发送成功')
      return true
    })
    return sent ?? false
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      if (this.phone === '') return void AppToast.showToast('请输入手机号')
      if (!RegexUtils.isMobileSimple(this.phone))
        return void AppToast.showToast('手机号错误，请输入正确的手机号')
      if (this.code === '') return void AppToast.showToast('请输入验证码')
      try {
        await requestLoading(() =>
          Http.post('/user/updatePhone', {
            query: { phone: this.phone, code: this.code, originalCode: this.originalCode },
          }),
        )
      } catch (e) {
        if (e instanceof ApiException && e.code === ORIGINAL_CODE_REFUSED) this._showApiExceptionDialog()
        throw e
      }
      void SwapAccount.share.clearSecureInfo().catch(() => {})
      void AppToast.showToast('更换手机号成功，密码保持不变！')
      AuthService.instance.logout()
    })
  }

  /** The first step's code was refused: back there for a new one. */
  _showApiExceptionDialog(): void {
    void AppDialog.showTip('原手机验证码错误', {
      title: '提示',
      actionTile: '返回',
      onTap: () => this.goBack(),
    })
  }
}
