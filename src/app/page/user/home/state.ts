import { AuthService } from '@/app/service/AuthService'
import type { UserInfo } from '@/models/user/UserInfo'
import type { UserOrganization } from '@/models/user/UserOrganization'
import { Regex } from '@/utils/format/RegexUtils'

/** The signed-in account as the "me" tab shows it: read from the session each time, stored nowhere. */
export class UserState {
  get userInfo(): UserInfo {
    return AuthService.instance.user.userInfo
  }

  /** Null while the account has no name. */
  get nickname(): string | null {
    return this.userInfo.name === '' ? null : this.userInfo.name
  }

  /** The phone with its middle four digits hidden; null while there is none. */
  get userPhone(): string | null {
    const phone = this.userInfo.phone
    return phone === '' ? null : Regex.toSecureText(phone)
  }

  get avatar(): string {
    return this.userInfo.headImage
  }

  get organization(): UserOrganization {
    return AuthService.instance.user.organization
  }

  /** "老板" for the main account, else the account's role names. */
  get memberTags(): string[] {
    return AuthService.instance.isAdminRoles ? ['老板'] : [...this.userInfo.roleNameList]
  }
}
