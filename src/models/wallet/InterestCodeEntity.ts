import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One capability of the account ("/interests/list", "/interests/list/merchant"). */
export class InterestCodeEntity extends entity('InterestCodeEntity', {
  id: f.long('0'),
  /** "offline_withdraw": withdrawals paid offline to a bank account. */
  interestCode: f.str(''),
  /** 1: on. */
  state: f.int(0),
  closeWhiteList: f.list('String', []),
}) {}

registerEntities(InterestCodeEntity)
