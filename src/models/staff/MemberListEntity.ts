import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One staff account of the merchant's organisation. */
export class MemberListEntity extends entity('MemberListEntity', {
  id: f.long('0'),
  realName: f.str(''),
  roleNameList: f.list('String', []),
  creatorId: f.long('0'),
  creatorName: f.str(''),
  createTime: f.str(''),
  account: f.str(''),
  headImage: f.str(''),
  /** 1 is the owner account. */
  property: f.int(0),
}) {}

registerEntities(MemberListEntity)
