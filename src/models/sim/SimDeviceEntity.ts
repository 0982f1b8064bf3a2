import { entity, f, longJson, registerEntities } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

/** A device offered by the device picker of a SIM card application ("/simManage/simDeviceList"). */
export class SimDeviceEntity extends entity('SimDeviceEntity', {
  /** A device is chosen once: a newly picked one replaces the chosen one of the same goods id. */
  goodsId: f.long(),
  deviceId: f.long(),
  goodsName: f.str(),
  ccid: f.str(),
  simCardState: f.str(),
  shopId: f.long(),
  shopName: f.str(),
  positionId: f.long(),
  positionName: f.str(),
  categoryId: f.long(),
  categoryName: f.str(),
  imei: f.str(),
  /** 1 online, 2 offline. */
  iotState: f.int(),
  /** Only such a device may be chosen. */
  selectFlag: f.bool(false),
}) {
  /** The device as an item of an application's "simCardManageItemFormList". */
  toDic(): JsonObject {
    return {
      goodsId: longJson(this.goodsId),
      deviceId: longJson(this.deviceId),
      ccid: this.ccid,
      imei: this.imei,
    }
  }
}

registerEntities(SimDeviceEntity)
