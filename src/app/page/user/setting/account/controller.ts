/**
 * Switching between the accounts saved on this phone: a saved token is checked with the back end
 * before it becomes the session; a refused one marks its account "已失效" for good, until that
 * account signs in with its password again.
 */
import { shallowReactive } from 'vue'
import { LoginApiService } from '@/app/api/LoginApiService'
import { ApiException } from '@/app/net/errors'
import { requestLoading } from '@/app/net/loading'
import { PwdState } from '@/app/page/login/pwd/state'
import { AuthService } from '@/app/service/AuthService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { SwapAccountState } from '@/app/service/SwapAccountState'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { SwapAccountEntity } from '@/models/user/SwapAccountEntity'
import { navigator } from '@/routes/navigator'
import { SwapAccountPageState } from './state'

export class SwapAccountController extends BaseController {
  readonly state: SwapAccountPageState = shallowReactive(new SwapAccountPageState())
  private _current: SwapAccountState | null = null

  constructor(private readonly loginApi = new LoginApiService()) {
    super()
  }

  get items(): SwapAccountState[] {
    return this.state.items
  }

  /** The row of the signed-in account. */
  get current(): SwapAccountState {
    return (this._current ??= SwapAccountState.current())
  }

  override onReady(): void {
    void this.getSwapUsers().catch(reportRequestFailure)
  }

  async getSwapUsers(): Promise<void> {
    const saved = await SwapAccount.share.getSwapUsers()
    const current = this.current
    const others = saved.filter((e) => e.uid !== current.entity.uid).map((e) => new SwapAccountState(e))
    this.state.items = [current, ...others]
  }

  /** A tap on a row of another account. */
  onTap(row: SwapAccountState): Promise<void> {
    if (row.current) return Promise.resolve()
    if (row.invalid) return this.toPwdLogin(row)
    return this.checkToken(row)
  }

  /** Signs in with the row's saved token once the back end has taken it. */
  async checkToken(row: SwapAccountState): Promise<void> {
    const { token, userId, pwd } = row.entity
    let roles
    try {
      roles = await requestLoading(() => this.loginApi.checkAccountToken(token, userId))
    } catch (e) {
      if (e instanceof ApiException) return this.onCreateVerificationCodeLogin(row)
      reportRequestFailure(e)
      return
    }
    const swap = SwapAccount.share
    void swap.updateUserSecureInfo(roles.userInfo.phone, pwd === '' ? null : pwd).catch(() => {})
    void swap.saveSwapUsers(SwapAccountEntity.fromUser(roles, { password: pwd })).catch(() => {})
    await AuthService.instance.login(roles)
  }

  /** The row's token was refused: it is marked and saved so, and the password sign-in opens. */
  async onCreateVerificationCodeLogin(row: SwapAccountState): Promise<void> {
    row.markInvalid()
    await this.saveRows()
    await this.toPwdLogin(row)
  }

  /** The password sign-in, with the row's phone filled in. */
  toPwdLogin(row?: SwapAccountState): Promise<void> {
    void navigator.pushNamed('/login/pwd', new PwdState(true, row?.entity.phone ?? ''))
    return Promise.resolve()
  }

  /** Deletes a row; the signed-in account's only after the server has ended its session. */
  async onSlidAction(row: SwapAccountState): Promise<void> {
    if (row.current) {
      if (!(await this.loginApi.userLogout())) return
      this.remove(row)
      await this.saveRows()
      AuthService.instance.logout()
      return
    }
    this.remove(row)
    await this.saveRows()
  }

  private remove(row: SwapAccountState): void {
    this.state.items = this.state.items.filter((r) => r !== row && r.entity.uid !== row.entity.uid)
  }

  private saveRows(): Promise<void> {
    return SwapAccount.share.saveList(this.state.items.map((r) => r.entity))
  }
}
