/**
 * What the password and the SMS sign-in forms share: the phone and the second field, the consent
 * box, the confirm button's state, and the sign-in that ends in a new session.
 */
import { shallowReactive, watch } from 'vue'
import { LoginApiService } from '@/app/api/LoginApiService'
import { LoginType } from '@/app/api/LoginType'
import { requestLoading } from '@/app/net/loading'
import { AuthService } from '@/app/service/AuthService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { SwapAccountEntity } from '@/models/user/SwapAccountEntity'

export interface LoginMixinOptions {
  api?: LoginApiService
}

/** The toast of an unticked consent box on the sign-in forms. */
export const PRIVACY_UNCHECKED_TEXT = '请勾选并同意《隐私政策》和《服务协议》'

// The saves after a sign-in are started, not awaited; losing one only costs a pre-fill.
function unawaited(task: Promise<unknown>): void {
  task.catch(() => {})
}

/** What both sign-in forms show beside their fields: the consent box and the confirm button. */
export class LoginFormState {
  privacyChecked = false
  submitEnabled = false
}

export abstract class LoginMixin extends BaseController {
  readonly phone = new TextEditingController()
  /** The password, or the SMS code. */
  readonly pwd = new TextEditingController()
  /** Beside the screen's state: the SMS form has none, the password form's comes from its caller. */
  readonly form = shallowReactive(new LoginFormState())
  protected readonly api: LoginApiService
  private stopListening: (() => void) | null = null
  private signingIn = false

  constructor(options: LoginMixinOptions = {}) {
    super()
    this.api = options.api ?? new LoginApiService()
  }

  /** The phone as typed, without the blanks of its grouping. */
  get userPhone(): string {
    return this.phone.text.replace(/\s/g, '')
  }

  /** The second field exactly as typed, blanks included. */
  get password(): string {
    return this.pwd.text
  }

  set checkPrivacy(checked: boolean) {
    this.form.privacyChecked = checked
    this._textEditingListener()
  }

  override onInit(): void {
    super.onInit()
    this.stopListening = watch([() => this.phone.text, () => this.pwd.text], () => this._valueListener(), {
      flush: 'sync',
    })
    this._textEditingListener()
  }

  override onClose(): void {
    this.stopListening?.()
    this.stopListening = null
    super.onClose()
  }

  /** Emptying the phone empties the second field too. */
  private _valueListener(): void {
    if (this.phone.text === '') this.pwd.clear()
    this._textEditingListener()
  }

  protected _textEditingListener(): void {
    this.form.submitEnabled = this.form.privacyChecked && this.userPhone !== '' && this.pwd.text !== ''
  }

  loginUserName(phone: string, password: string): Promise<void> {
    return this.loginRequest(phone, password, LoginType.pwd)
  }

  verifyCode(phone: string, code: string): Promise<void> {
    return this.loginRequest(phone, code, LoginType.sms)
  }

  /** Signs in; on success the account is saved for switching and the session starts. */
  async loginRequest(account: string, secret: string, type: LoginType): Promise<void> {
    await requestLoading(async () => {
      const roles = await this.api.login(account, secret, type)
      const accounts = SwapAccount.share
      if (type === LoginType.pwd) {
        unawaited(accounts.saveSwapUsers(SwapAccountEntity.fromUser(roles, { password: secret })))
        unawaited(accounts.updateUserSecureInfo(account, secret))
        this.didPasswordLogin()
      } else {
        unawaited(accounts.saveSwapUsers(SwapAccountEntity.fromUser(roles)))
      }
      await AuthService.instance.login(roles)
    })
  }

  /** After a password sign-in, before the session starts. */
  protected didPasswordLogin(): void {}

  /** Runs a sign-in from the confirm button: one at a time; a failure was toasted by the client. */
  protected async submit(run: () => Promise<void>): Promise<void> {
    if (this.signingIn) return
    this.signingIn = true
    try {
      await run()
    } catch (e) {
      reportRequestFailure(e)
    } finally {
      this.signingIn = false
    }
  }

  /** The checks both forms start with; false after the toast of the first failure. */
  protected checkPhone(): boolean {
    if (this.userPhone === '') {
      void AppToast.showToast('请输入手机号')
      return false
    }
    return true
  }
}
