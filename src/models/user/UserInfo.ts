import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The signed-in user's profile. */
export class UserInfo extends entity('UserInfo', {
  /** The sign-in account, a phone number. */
  phone: f.str(''),
  headImage: f.str(''),
  tagName: f.str(''),
  /** 1: the merchant's main (owner) account; other values: the organisation's other accounts. */
  property: f.int(0),
  roleNameList: f.list('String', []),
  /** An empty name counts as none. */
  name: f.str(''),
  createTime: f.str(''),
}) {}

registerEntities(UserInfo)
