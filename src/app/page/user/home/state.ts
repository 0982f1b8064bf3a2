import { AuthService } from '@/app/service/AuthService'
import type { UserInfo } from '@/models/user/UserInfo'
import type { UserOrganization } from '@/models/user/UserOrganization'
import { Regex } from '@/utils/format/RegexUtils'

/** Which of the "me" tab's entries the session may open. */
export interface UserEntries {
  calendar: boolean
  report: boolean
  bankCard: boolean
  brand: boolean
}

/**
 * The signed-in account as the "me" tab shows it: read from the session when the tab's controller
 * is made and again after each of its loads.
 */
export class UserState {
  userInfo: UserInfo
  organization: UserOrganization
  /** The merchant's main account. */
  isAdminRoles: boolean
  entries: UserEntries = { calendar: false, report: false, bankCard: false, brand: false }

  constructor() {
    const session = AuthService.instance
    this.userInfo = session.user.userInfo
    this.organization = session.user.organization
    this.isAdminRoles = session.isAdminRoles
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

  /** "老板" for the main account, else the account's role names. */
  get memberTags(): string[] {
    return this.isAdminRoles ? ['老板'] : [...this.userInfo.roleNameList]
  }
}
