import { AuthService } from '@/app/service/AuthService'
import { entity, f, registerEntities } from '@/generated/json/base/entity'
import type { UserRoles } from './UserRoles'

/** One organisation account of the signed-in person ("/login/getLoginUserList/v2"). */
export class SwapOrgEntity extends entity('SwapOrgEntity', {
  /** The user id of that account: sent as "userId" to switch to it. */
  id: f.long('0'),
  realName: f.str(''),
  tagName: f.str(''),
  /** The sign-in account (phone). */
  account: f.str(''),
  headImage: f.str(''),
  /** 1: the organisation's owner. */
  property: f.int(0),
  organizationId: f.long('0'),
  organizationName: f.str(''),
  roleNameList: f.list('String', []),
}) {
  /** The entry of the account in use, built from the session record. */
  static current(roles: UserRoles = AuthService.instance.user): SwapOrgEntity {
    const e = new SwapOrgEntity()
    e.id = roles.token.userId
    e.realName = roles.userInfo.name
    e.tagName = roles.userInfo.tagName
    e.account = roles.userInfo.phone
    e.headImage = roles.userInfo.headImage
    e.property = roles.userInfo.property
    e.organizationId = roles.organization.id
    e.organizationName = roles.organization.name
    e.roleNameList = roles.userInfo.roleNameList
    return e
  }
}

registerEntities(SwapOrgEntity)
