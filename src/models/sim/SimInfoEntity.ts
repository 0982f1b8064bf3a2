import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One device of a SIM card application. */
export class SimCardInfo extends entity('SimCardInfo', {
  imei: f.str(),
  ccid: f.str(),
  deviceName: f.str(),
  goodsId: f.long(),
  deviceId: f.long(),
  shopName: f.str(),
  positionName: f.str(),
  simCardState: f.str(),
  categoryName: f.str(),
  activeTime: f.str(),
  expireTime: f.str(),
}) {}

/** One SIM card application ("/simManage/simManageAppList", "/simManage/detail"). */
export class SimInfoEntity extends entity('SimInfoEntity', {
  id: f.long(),
  orderNo: f.str(),
  /** 1 invalid-card application (names the devices), 2 spare-card application. */
  type: f.int(),
  typeName: f.str(),
  receiveName: f.str(),
  receivePhone: f.str(),
  receiveAddress: f.str(),
  /** 1 waiting for review, 2 failed, 3 waiting for shipment, 4 shipped. */
  state: f.int(),
  organizationName: f.str(),
  organizationAccount: f.str(),
  simCardCount: f.int(),
  reason: f.str(),
  simManageItemDetailVOList: f.list(() => SimCardInfo, []),
  logisticsCompany: f.str(),
  trackingNumber: f.str(),
  createTime: f.str(),
  /** Numbers of the cards sent, separated by "、". */
  simCardNo: f.str(),
}) {}

registerEntities(SimCardInfo, SimInfoEntity)
