/**
 * The "me" tab's controller, shared with the home app bar and the personal-information page: each
 * load refreshes the session's user record, and with it everything that shows the account.
 */
import { shallowReactive } from 'vue'
import { ApiUser } from '@/app/api/ApiUser'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { BalanceController } from '@/app/page/wallet/balance/BalanceController'
import { AuthService } from '@/app/service/AuthService'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshControlMixin } from '@/core/mixins/paging/RefreshControlMixin'
import type { PagingOptions } from '@/core/mixins/paging/PagingOptions'
import { UserRoles } from '@/models/user/UserRoles'
import { UserState, type UserEntries } from './state'
import { AccessStorage } from '@/app/service/AccessStorage'

export const UserPermissions = {
  profitCalendar: 'league:profit:calendar',
  profitDetail: 'league:profit:detail',
  bankCard: 'league:wallet:bank',
  brand: 'league:shop:brand',
} as const

let made: UserController | null = null

export class UserController extends RefreshControlMixin(BaseController) {
  /** Which of the tab's entries the session may open. */
  static get entries(): UserEntries {
    return {
      calendar: AccessStorage.isAccess(UserPermissions.profitCalendar),
      report: AccessStorage.isAccess(UserPermissions.profitDetail),
      bankCard: AccessStorage.isAccess(UserPermissions.bankCard),
      brand: AccessStorage.isAccess(UserPermissions.brand),
    }
  }

  readonly state = shallowReactive(new UserState())

  constructor(private readonly api = new ApiUser()) {
    super()
    this.state.entries = UserController.entries
  }

  /** The registered controller, or a new one that is registered now. */
  static get instance(): UserController {
    if (!made || made.isClosed) {
      made = new UserController()
      made.start()
    }
    return made
  }

  /** Drops the shared controller (tests). */
  static reset(): void {
    made?.close()
    made = null
  }

  /** Tells the "me" tab that the account changed; it reloads. */
  static async userInfoUpdate(): Promise<void> {
    AppNotificationCenter.instance.post(AppNotificationNames.userInfoDidUpdate)
  }

  loadData(_options: PagingOptions): Promise<Result> {
    // The balance and the verification follow every reload; their failures are their own.
    void BalanceController.instance.onRefresh().catch(() => {})
    void UserVerifyController.instance.onRefresh().catch(() => {})
    return requestLoading(() => this.api.fetchUserInfo())
  }

  handleResponse(result: Result, _options: PagingOptions): void {
    const roles = result.convert(UserRoles)
    if (roles) AuthService.instance.updateUserInfo(roles)
    // The permissions may have changed since the tab was made, the account with this answer.
    Object.assign(this.state, new UserState(), { entries: UserController.entries })
  }
}
