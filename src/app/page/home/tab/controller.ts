// placeholder: built with the home tab frame
import { ApiUser } from '@/app/api/ApiUser'
import { LoginApiService } from '@/app/api/LoginApiService'
import { AuthService } from '@/app/service/AuthService'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { UserRoles } from '@/models/user/UserRoles'
import type { HomeTabState } from './state'

/** The signed-in user's name, refreshed from the back end when the home opens, and the sign-out. */
export class HomeTabController extends BaseController {
  constructor(
    readonly state: HomeTabState,
    private readonly userApi = new ApiUser(),
    private readonly loginApi = new LoginApiService(),
  ) {
    super()
  }

  override onInit(): void {
    this.state.nickname = AuthService.instance.user.userInfo.name
  }

  override onReady(): void {
    void this.refreshUser().catch(reportRequestFailure)
  }

  async refreshUser(): Promise<void> {
    const result = await this.userApi.fetchUserInfo()
    const roles = result.convert(UserRoles)
    if (roles === null || this.isClosed) return
    AuthService.instance.updateUserInfo(roles)
    this.state.nickname = AuthService.instance.user.userInfo.name
  }

  /** Ends the session on the server, then here; a failed server call still signs out here. */
  async logout(): Promise<void> {
    try {
      await this.loginApi.userLogout()
    } catch (e) {
      reportRequestFailure(e)
    }
    if (AuthService.instance.isLogin) AuthService.instance.logout()
  }
}
