import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One unbound device of a data-plan refund. */
export class RefundDeviceInfoEntity extends entity('RefundDeviceInfoEntity', {
  imei: f.str(),
  unbindTime: f.str(),
  amount: f.int(),
}) {}

/** What a data-plan refund application would cover ("/trafficFree/getRefundApplyInfo"). */
export class RefundApplyInfoEntity extends entity('RefundApplyInfoEntity', {
  amount: f.str(),
  imeiList: f.list(() => RefundDeviceInfoEntity, []),
  number: f.int(),
}) {}

registerEntities(RefundDeviceInfoEntity, RefundApplyInfoEntity)
