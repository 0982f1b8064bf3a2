import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** Today's income and order count ("/home/app/data"). */
export class ToDayProfitEntity extends entity('ToDayProfitEntity', {
  incomeToday: f.double(0),
  orderNumToday: f.int(0),
}) {}

registerEntities(ToDayProfitEntity)
