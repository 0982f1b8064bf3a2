/*
 * Holds the reset form's logic: it takes over the opener's phone, requests the SMS code, checks
 * the fields and posts the new password. The page writes into the shared state, and each action
 * reads it at the moment of the press. Failed checks travel as exceptions from
 * `safeButtonDidClicked` to `confirm`, which toasts them and is the place where the page gets
 * closed.
 */
import { LoginApiService } from '@/app/api/LoginApiService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { FormCheckError, toastFailedCheck } from '@/core/form/FormCheckError'
import { navigator, type AppNavigator } from '@/routes/navigator'
import { pwdRuleMessage, RegexUtils } from '@/utils/format/RegexUtils'
import { SplitInputFormatter } from '@/utils/inputFormatters'
import { shallowReactive } from 'vue'
import { PRIVACY_UNCHECKED_TEXT } from '../LoginMixin'
import type { ForgotPasswordArgs } from './ForgotPasswordPage'
import type { ForgotPasswordState } from './state'

/** Resets the sign-in password with an SMS code sent to the account's phone. */
export class ForgotPasswordController extends BaseController {
  /** The phone field, shown in groups. */
  readonly textEditingController = new TextEditingController()

  readonly state: ForgotPasswordState

  /**
   * `nav` can be replaced by the caller; by default the app's own navigator closes the page.
   */
  constructor(
    state: ForgotPasswordState,
    private readonly args: ForgotPasswordArgs,
    private readonly nav: AppNavigator = navigator,
  ) {
    super()
    // Vue returns an object that is already reactive unchanged, so a caller that passes one shares
    // the same state with this controller.
    this.state = shallowReactive(state)
    // A phone that fails the format test is dropped whole instead of being shown half-filled:
    // "1380000" leaves both account and field empty.
    if (RegexUtils.isMobileSimple(args.phone)) {
      state.account = args.phone
      // The field gets the grouped form, "138 0000 0000", while the account above keeps the bare
      // digits that the requests need.
      this.textEditingController.text = SplitInputFormatter.toSplit(args.phone)
    }
  }

  set checkPrivacy(checked: boolean) {
    this.state.privacyChecked = checked
  }

  /** Every change of the phone field. */
  onPhoneChanged(text: string): void {
    // Undoes the grouping: "139 1234 5678" is stored as "13912345678".
    this.state.account = text.replace(/\s/g, '')
  }

  /** The SMS button's pre-check. */
  validator(): boolean {
    // The phone goes first and each failure returns at once, so one press gives at most one toast.
    if (this.state.account === '') {
      void AppToast.showToast('请输入手机号')
      return false
    }
    if (!this.state.privacyChecked) {
      void AppToast.showToast(PRIVACY_UNCHECKED_TEXT)
      return false
    }
    return true
  }

  async sendSmsCode(): Promise<boolean> {
    const sent = await this.exclusive('sendSmsCode', () =>
      new LoginApiService().sendCode(this.state.account, 2),
    )
    // `exclusive` may yield no result; that counts as not sent.
    return sent ?? false
  }

  /** The checks in order, then the reset; a failed check throws its message. */
  async safeButtonDidClicked(): Promise<boolean> {
    const s = this.state
    // The order is what the user sees: only the first failure is reported, and the password rule
    // comes before the comparison with the confirmation.
    if (!RegexUtils.isMobileSimple(s.account)) throw new FormCheckError('请输入手机号')
    if (s.verificationCode === '') throw new FormCheckError('请输入验证码')
    if (s.password === '') throw new FormCheckError('请输入密码')
    if (!RegexUtils.isPwd(s.password)) throw new FormCheckError(pwdRuleMessage)
    if (s.confirmPassword === '') throw new FormCheckError('请再次输入密码')
    if (s.password !== s.confirmPassword) throw new FormCheckError('两次密码不一致')
    // Picked field by field, so the consent flag in the same state is not sent along.
    const query = {
      account: s.account,
      verificationCode: s.verificationCode,
      password: s.password,
      confirmPassword: s.confirmPassword,
    }
    // A refused reset throws here, which skips the success toast and, in `confirm`, the callback
    // and the pop.
    await requestLoading(() => Http.post('/login/updatePasswordByCode', { query }))
    void AppToast.showToast('密码重置成功')
    return true
  }

  /** "确定": after a reset the opener hears of it and the page closes; the page keeps its input otherwise. */
  async confirm(): Promise<void> {
    await this.exclusive('confirm', async () => {
      try {
        if (!(await this.safeButtonDidClicked())) return
        // The opener is told while the page is still open; the pop comes last.
        this.args.onCompleted?.()
        this.nav.pop()
      } catch (e) {
        // Form checks are toasted by the helper; whatever it does not recognise is reported as a
        // request failure.
        if (!toastFailedCheck(e)) reportRequestFailure(e)
      }
    })
  }
}
