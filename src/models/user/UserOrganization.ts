import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The organisation a session belongs to. */
export class UserOrganization extends entity('UserOrganization', {
  name: f.str(''),
  id: f.long('0'),
}) {}

registerEntities(UserOrganization)
