import { entity, entityJsonText, f, registerEntities } from '@/generated/json/base/entity'
import { AuthTokenEntity } from './AuthTokenEntity'
import { UserInfo } from './UserInfo'
import { UserOrganization } from './UserOrganization'

/**
 * The session record: built at sign-in, kept by the session service and stored (encrypted) as its
 * JSON text. Every member reads as an empty value when the JSON leaves it out, so an empty record
 * can always be read and written.
 */
export class UserRoles extends entity('UserRoles', {
  token: f.obj(() => AuthTokenEntity, 'blank'),
  userInfo: f.obj(() => UserInfo, 'blank'),
  organization: f.obj(() => UserOrganization, 'blank'),
  /** The permission codes of the user's menus, as of the sign-in. */
  permission: f.list('String', []),
}) {
  /** The account that signed in: the key of the saved accounts. */
  get getAccount(): string {
    return this.userInfo.phone
  }

  override toString(): string {
    return entityJsonText(this)
  }
}

registerEntities(UserRoles)
