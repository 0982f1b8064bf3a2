import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One data-plan bill ("/trafficFree/getTrafficFreeList", "/trafficFree/getTrafficFreeInfo"). */
export class DataUsageListEntity extends entity('DataUsageListEntity', {
  orderNo: f.str(),
  /** 10 unpaid; 20 and 30 paid. */
  status: f.int(),
  statusStr: f.str(),
  settlementTime: f.str(),
  amount: f.str(),
  amountShow: f.int(),
  number: f.int(),
  payType: f.int(),
  payTypeStr: f.str(),
  payTime: f.str(),
  lastPayTime: f.str(),
}) {}

registerEntities(DataUsageListEntity)
