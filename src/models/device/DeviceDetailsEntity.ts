import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { ShoeRackSlotEntity } from './ShoeRackSlotEntity'

/** One load state of a water dispenser. */
export class WaterState extends entity('WaterState', {
  loadStatusMsg: f.str(),
  /** Codes 1, 6 and 7 are set apart by colour. */
  loadStatusCode: f.int(),
}) {}

/** The monitor data of a water dispenser. */
export class WaterDeviceMonitorInfo extends entity('WaterDeviceMonitorInfo', {
  inTds: f.int(null),
  outTds: f.int(null),
  filter1: f.int(null),
  filter2: f.int(null),
  filter3: f.int(null),
  filter4: f.int(null),
  filter5: f.int(null),
  setHotTemp: f.int(),
  // "warn" is the back end's spelling of warm.
  setWarnTemp: f.int(),
  hotTemp: f.str(null),
  warnTemp: f.str(null),
  coldTemp: f.str(null),
  loadStatus: f.str(),
  loadStatusList: f.list(() => WaterState, []),
}) {}

/** The monitoring block of a device. */
export class DeviceMonitorVO extends entity('DeviceMonitorVO', {
  hasDeviceMonitor: f.bool(),
  monitorInfo: f.obj(() => WaterDeviceMonitorInfo, null),
}) {}

/** Voice, do-not-disturb and temperature settings of a liquid dispenser. */
export class DeviceDetailsDeviceAttributeVo extends entity('DeviceDetailsDeviceAttributeVo', {
  voiceBroadcastStatus: f.bool(),
  volume: f.int(),
  preventDisturbSwitch: f.bool(),
  preventDisturbStartTime: f.str(),
  preventDisturbStopTime: f.str(),
  /** Recovery temperature: the device can be used again once it is reached. */
  maxTemperature: f.str(),
  /** Below it the device cannot be used. */
  minTemperature: f.str(),
  temperatureSwitch: f.bool(),
  nowTemperature: f.str('--'),
}) {}

/** One liquid SKU configured for a liquid channel. */
export class LiquidSkuExtra extends entity('LiquidSkuExtra', {
  itemId: f.long(),
  liquidTypeId: f.int(),
  name: f.str(),
  amount: f.int(),
  delayTime: f.int(),
  price: f.int(),
  isOn: f.bool(),
  isDefault: f.bool(),
  description: f.str(),
}) {}

const liquidTypeNames: Record<number, string> = { 1: '洗衣液', 2: '除菌液' }
const disinfectant = 2

/** One liquid channel of a liquid dispenser. */
export class DeviceDetailsDosingVOS extends entity('DeviceDetailsDosingVOS', {
  /** 1 laundry detergent, 2 disinfectant. */
  liquidType: f.int(),
  /** The numbers of LiquidStatus. */
  liquidStatus: f.int(),
  /** Percentage left. */
  liquidRemaining: f.str(null),
  liquidName: f.str(),
  configs: f.list(() => LiquidSkuExtra, []),
  name: f.str(''),
  /** Channel port number of a dispenser with ports. */
  channelCode: f.str(''),
}) {
  /** The liquid's name, else the channel's, else the matching SKU's (even empty), else the kind's. */
  get displayName(): string {
    if (this.liquidName) return this.liquidName
    if (this.name) return this.name
    const config = this.configs.find((c) => c.liquidTypeId === this.liquidType)
    if (config) return config.name
    return liquidTypeNames[this.liquidType] ?? ''
  }

  get isDisinfectant(): boolean {
    return this.liquidType === disinfectant
  }
}

/** The device paired with a device (a liquid dispenser and its washer). */
export class DeviceRelatedGoodsDetailVo extends entity('DeviceRelatedGoodsDetailVo', {
  allowDetailView: f.bool(),
  name: f.str(),
  /** Goods id of the paired device. */
  id: f.long(),
  deviceId: f.long(),
  categoryId: f.long(),
  categoryCode: f.str(),
  categoryName: f.str(),
  imei: f.str(),
  items: f.list(() => GoodsSkuEntity, []),
  /** 10 serial, 20 pulse. */
  communicationType: f.int(),
}) {}

/** The full record of one bound device ("/device/detail", "/device/detail/byDeviceId"). */
export class DeviceDetailsEntity extends entity('DeviceDetailsEntity', {
  /** Goods id: the id of every device action. */
  id: f.long(),
  deviceId: f.long(),
  spuId: f.long(),
  spuName: f.str(),
  spuFeature: f.str(),
  categoryId: f.long(),
  categoryCode: f.str(),
  categoryName: f.str(),
  name: f.str(),
  feature: f.str(),
  /** Payment code. */
  code: f.str(),
  /** Content of the payment QR code. */
  scanUrl: f.str(),
  /** 1 enabled. */
  soldState: f.int(),
  creatorId: f.long(),
  creatorName: f.str(),
  createTime: f.str(),
  shopId: f.long(),
  shopName: f.str(),
  positionId: f.long(),
  positionCode: f.str(),
  positionName: f.str(),
  floorCode: f.str(),
  imei: f.str(),
  /** 10 serial, 20 pulse. */
  communicationType: f.int(),
  items: f.list(() => GoodsSkuEntity, []),
  company: f.str(),
  /** 0 and 10 idle, 20 running, 30 fault, 40 disabled. */
  workStatus: f.int(),
  /** 1 online, 2 offline. */
  iotStatus: f.int(),
  deviceErrorCode: f.str(),
  deviceErrorMsg: f.str(null),
  appointmentEnabled: f.bool(),
  shopAppointmentEnabled: f.bool(),
  /** Channels of a liquid dispenser without channel ports. */
  dosingVOS: f.list(() => DeviceDetailsDosingVOS, []),
  /** Channels of a shower liquid dispenser. */
  showerDispenserVOS: f.list(() => DeviceDetailsDosingVOS, []),
  /** Channels of a liquid dispenser with channel ports. */
  dosingMoreChannelsVOS: f.list(() => DeviceDetailsDosingVOS, []),
  relatedGoodsDetailVo: f.obj(() => DeviceRelatedGoodsDetailVo, null),
  deviceAttributeVo: f.obj(() => DeviceDetailsDeviceAttributeVo, null),
  errorDeviceOrderNo: f.str(),
  errorDeviceOrderId: f.long(),
  queuedOrderNo: f.str(),
  /** The model's record as sent; see GoodsSpuExtAttributes.fromSpuDto. */
  spuDto: f.map(null),
  /** An unbinding awaits approval. */
  auditFlag: f.bool(),
  needAudit: f.bool(),
  highSelfClearFlag: f.bool(),
  itemId: f.long(),
  highSelfClearSkuId: f.long(),
  swipeEnable: f.bool(),
  /** Minutes of one card use. */
  singleTimes: f.int(),
  swipeImei: f.str(),
  moduleCompanyType: f.int(0),
  deviceMonitorVO: f.obj(() => DeviceMonitorVO, 'blank'),
  forbiddenFlag: f.bool(),
  /** Raw goods of a dry-cleaning locker, each with SKU objects under "items". */
  goodsList: f.rawList([]),
  remark: f.str(),
  // Counts and amounts the back end sends as text.
  changeLiquidTimes: f.str(),
  totalKWH: f.str(),
  totalWater: f.str(),
  canBatchFreeItem: f.bool(),
  /** Shoe-rack slots of a shoe dryer. */
  channels: f.list(() => ShoeRackSlotEntity, []),
}) {}

registerEntities(
  WaterState,
  WaterDeviceMonitorInfo,
  DeviceMonitorVO,
  DeviceDetailsDeviceAttributeVo,
  LiquidSkuExtra,
  DeviceDetailsDosingVOS,
  DeviceRelatedGoodsDetailVo,
  DeviceDetailsEntity,
)
