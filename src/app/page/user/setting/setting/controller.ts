import { LoginApiService } from '@/app/api/LoginApiService'
import { AuthService } from '@/app/service/AuthService'

let made: UserSettingController | null = null

/** Signing out from the settings: the server's session first, then the local one. */
export class UserSettingController {
  constructor(private readonly loginApi = new LoginApiService()) {}

  static get instance(): UserSettingController {
    return (made ??= new UserSettingController())
  }

  /** A refused sign-out request keeps the user signed in (the client has shown why). */
  async logout(): Promise<void> {
    await this.loginApi.userLogout()
    AuthService.instance.logout()
  }
}
