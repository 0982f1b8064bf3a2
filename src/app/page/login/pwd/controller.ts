import { SwapAccount } from '@/app/service/SwapAccount'
import { AppToast } from '@/components/toast/AppToast'
import type { SecItem } from '@/models/user/SecItem'
import { SplitInputFormatter } from '@/utils/inputFormatters'
import { ForgotPasswordPage } from '../forgot/ForgotPasswordPage'
import { LoginMixin, type LoginMixinOptions } from '../LoginMixin'
import type { PwdState } from './state'

function unawaited(task: Promise<unknown>): void {
  task.catch(() => {})
}

/**
 * The password sign-in. Opened from the login home it pre-fills the saved sign-in record; leaving
 * it without signing in keeps that record only as far as the fields still agree with it.
 */
export class PwdController extends LoginMixin {
  /** The saved sign-in record loaded at start. */
  secItem: SecItem | null = null

  constructor(
    readonly state: PwdState,
    options: LoginMixinOptions = {},
  ) {
    super(options)
    if (state.fromSwapAccount && state.phone !== '')
      this.phone.text = SplitInputFormatter.toSplit(state.phone)
  }

  override onReady(): void {
    super.onReady()
    if (!this.state.fromSwapAccount) void this.fetchUserAccountSecurity()
  }

  override onClose(): void {
    super.onClose()
    const item = this.secItem
    if (!item || this.state.fromSwapAccount) return
    console.log('清除手机号')
    const accounts = SwapAccount.share
    if (this.userPhone === '') unawaited(accounts.clearSecureInfo())
    else if (this.userPhone === item.name && this.pwd.text !== '') return
    else unawaited(accounts.updateUserSecureInfo(item.name, null))
  }

  async fetchUserAccountSecurity(): Promise<void> {
    let item: SecItem
    try {
      item = await SwapAccount.share.current()
    } catch {
      return
    }
    if (this.isClosed) return
    this.phone.text = SplitInputFormatter.toSplit(item.name)
    this.pwd.text = item.value ?? ''
    this.checkPrivacy = true
    this.secItem = item
  }

  /** "确认". */
  async safeButtonDidClicked(): Promise<void> {
    if (!this.checkPhone()) return
    if (this.password === '') {
      void AppToast.showToast('请输入登录密码')
      return
    }
    await this.submit(() => this.loginUserName(this.userPhone, this.password))
  }

  protected override didPasswordLogin(): void {
    this.secItem = null
  }

  /** After a password reset from this page: the old password is gone here and in the record. */
  clearUserAccount(): void {
    this.pwd.clear()
    const item = this.secItem
    if (!item) return
    unawaited(SwapAccount.share.updateUserSecureInfo(item.name, null))
    this.secItem = null
  }

  /** "忘记密码？". */
  toForgotPassword(): Promise<unknown> {
    return ForgotPasswordPage.push(this.userPhone, () => this.clearUserAccount())
  }
}
