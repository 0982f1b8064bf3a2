import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One role of the role list. */
export class RolesEntity extends entity('RolesEntity', {
  id: f.long('0'),
  roleName: f.str(''),
  userCount: f.int(0),
  /** Only type 5 can be deleted. */
  type: f.int(0),
}) {}

/** An account that holds a role. */
export class RolesMemberInfo extends entity('RolesMemberInfo', {
  id: f.long('0'),
  name: f.str(''),
  account: f.str(''),
}) {}

registerEntities(RolesEntity, RolesMemberInfo)
