import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One card of the riduduveve channel ("/mirtoPay/bankCard/list"). */
export class KdbCardEntity extends entity('KdbCardEntity', {
  id: f.long('0'),
  bankName: f.str(''),
  bankCardTypeName: f.str(''),
  bankAccountNo: f.str(''),
  bankImage: f.str(''),
  /** 1 waiting for review, 2 review failed, 5 bound. */
  state: f.int(0),
  /** When empty, pages name the state by its code. */
  stateDesc: f.str(''),
}) {}

registerEntities(KdbCardEntity)
