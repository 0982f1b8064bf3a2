import { entity, f, registerEntities } from '@/generated/json/base/entity'
import type { UserRoles } from './UserRoles'

/** One account saved on this phone for switching; kept only in the encrypted store. */
export class SwapAccountEntity extends entity('SwapAccountEntity', {
  /** The account's identity in the list: its phone number. */
  uid: f.str(''),
  userId: f.long('0'),
  /** The token of the account's last sign-in; empty once found invalid. */
  token: f.str(''),
  phone: f.str(''),
  userName: f.str(''),
  avatar: f.str(''),
  /** The password of the last password sign-in; empty when none. */
  pwd: f.str(''),
}) {
  static fromUser(roles: UserRoles, options: { password?: string | null } = {}): SwapAccountEntity {
    const e = new SwapAccountEntity()
    e.uid = roles.userInfo.phone
    e.userId = roles.token.userId
    e.token = roles.token.token
    e.phone = roles.userInfo.phone
    e.userName = roles.userInfo.name
    e.avatar = roles.userInfo.headImage
    e.pwd = options.password ?? ''
    return e
  }
}

registerEntities(SwapAccountEntity)
