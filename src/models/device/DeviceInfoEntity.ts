import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One item of the paged device list ("/goods/list/v3"). */
export class DeviceInfoEntity extends entity('DeviceInfoEntity', {
  /** Goods id. */
  id: f.long(),
  name: f.str(),
  spuId: f.long(),
  spuName: f.str(),
  shopId: f.long(),
  shopName: f.str(),
  /** 1 enabled, 2 disabled. */
  soldState: f.int(),
  categoryId: f.long(),
  categoryCode: f.str(),
  categoryName: f.str(),
  imei: f.str(),
  code: f.str(),
  /** 0 and 10 idle, 20 running, 30 fault, 40 disabled; null (no label) when the answer lacks it. */
  workStatus: f.int(null),
  /** 1 online, 2 offline. */
  iotStatus: f.int(),
  signals: f.int(),
  income: f.double(),
  qrId: f.str(),
  faultFlag: f.bool(),
  faultReason: f.str(),
  freeFlag: f.bool(),
  formatNew: f.str(),
  /** 1 "4G", 2 "2G". */
  moduleType: f.int(),
  forbiddenFlag: f.bool(),
  detergentStr: f.str(),
  disinfectantStr: f.str(),
  changeLiquidTimes: f.int(),
}) {}

registerEntities(DeviceInfoEntity)
