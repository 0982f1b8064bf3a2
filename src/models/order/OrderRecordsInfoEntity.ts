import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One step of an order's execution records ("/order/run/history"). */
export class OrderRecordsInfoEntity extends entity('OrderRecordsInfoEntity', {
  displayName: f.str(),
  createTime: f.str(),
  operator: f.str(),
}) {}

registerEntities(OrderRecordsInfoEntity)
