/*
 * Reads a complete JSON object into each device, goods and liquid entity, writes it back and
 * compares the text. The sample objects are nested in one another, so the small ones stand before
 * the larger ones that contain them. The `cases` table pairs each class with its sample and drives
 * the round-trip, registration and blank-record tests; a class without a row there gets none of
 * these three. The last tests look at defaults, and at blank records not sharing their lists. The
 * samples are shared between rows, so no test may change them.
 */
import { describe, expect, it } from 'vitest'
import { expectBlankWritten, expectRegistered, expectTextRoundTrip } from '@/test/entityTesting'
import type { EntityClass } from '@/generated/json/base/json_convert_content'
import { FreeSkuEntity, FreeSkuExtAttrItems } from '@/models/goods/FreeSkuEntity'
import { GoodsSkuEntity, GoodsSkuExtAttrDto, GoodsSkuExtAttrDtoItems } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuEntity, GoodsSpuExtAttributes, GoodsSpuSplit } from '@/models/goods/GoodsSpuEntity'
import { LiquidChannelEntity } from '@/models/liquid/LiquidChannelEntity'
import { LiquidGoodsBrand, LiquidInfoEntity, LiquidInfoLiquidGoods } from '@/models/liquid/LiquidInfoEntity'
import { LiquidTypeEntity } from '@/models/liquid/LiquidTypeEntity'
import type { JsonObject } from '@/utils/jsonText'
import {
  AdvancedOptions,
  AdvancedRecords,
  AdvancedSetting,
  AdvancedValuesEntity,
} from './AdvancedValuesEntity'
import {
  DeviceDetailsDeviceAttributeVo,
  DeviceDetailsDosingVOS,
  DeviceDetailsEntity,
  DeviceMonitorVO,
  DeviceRelatedGoodsDetailVo,
  LiquidSkuExtra,
  WaterDeviceMonitorInfo,
  WaterState,
} from './DeviceDetailsEntity'
import { DeviceInfoEntity } from './DeviceInfoEntity'
import { DeviceTotalsEntity } from './DeviceTotalsEntity'
import { QrCodeDeviceInfoEntity } from './QrCodeDeviceInfoEntity'
import { QrCodeRecordEntity } from './QrCodeRecordEntity'
import { RelatedDeviceInfoEntity, ScanDeviceInfoEntity } from './RelatedDeviceInfoEntity'
import { ShoeRackSlotEntity } from './ShoeRackSlotEntity'

// Complete objects, every key present with a value other than its default, keys in declaration
// order. Ids beyond 2^53 are bigints so that their text is a bare number.
const bigId = 1790000000000000013n

/**
 * The same item id is used here and in the free SKU that holds this item, as well as in the liquid
 * SKU further down.
 */
const freeItem = { unitAmount: 50, itemId: 9101 }
const freeSku = { itemId: 9101, itemName: '洗衣液', extAttrItems: [freeItem] }
/**
 * `unitPrice` has to stay text: read as a number, "0.50" would come back as 0.5. The `id` is text
 * here too, unlike the numeric ids of the other samples.
 */
const priceItem = {
  functionType: 1,
  priceType: 2,
  priceCalculateMode: 1,
  sequence: 3,
  pulse: 4,
  unitAmount: 30,
  unitCode: 1,
  unitPrice: '0.50',
  description: '按量',
  pulseVolumeFactor: '2.5',
  goodsType: 1,
  id: '12',
  isDefault: true,
  isEnabled: true,
}
/**
 * `sequence` exists on both levels, 3 in the item and 2 here, so mixing up the levels would show.
 */
const skuPricing = { items: [priceItem], sequence: 2 }
/**
 * Doubles of the size of `bigId` are 256 apart, so an id that passed through a JavaScript number
 * would lose its last digits and the text would differ.
 */
const sku = {
  id: bigId,
  skuId: 107001,
  name: '标准洗',
  price: '4.00',
  pulse: 1,
  unit: '次',
  feature: '日常衣物',
  soldState: 1,
  extAttrDto: skuPricing,
  isNewFromSpu: true,
  functionId: 'F1',
  functionName: '标准洗',
  channelCode: '2',
  forceUse: true,
  freeSkus: [freeSku],
  canUseDispenser: true,
  laundryType: 1,
}
/**
 * The two lists differ in length and content, so one can't stand in for the other unnoticed.
 */
const spuAttributes = {
  priceType: [1, 2],
  priceCalculateMode: [2],
  communicationType: 10,
  ignorePayCodeFlag: true,
  functionType: 3,
  channelCount: 4,
  isSupportCard: true,
  skuChannelRelationFlag: true,
}
/**
 * `extAttr` is JSON kept as a string and must not be parsed, while `extAttrDto` is a real object
 * whose nested content has to survive. The text 'x' among the SKUs shows that this list is passed
 * through without turning its elements into entities.
 */
const spu = {
  id: 4001,
  name: 'XQG100',
  code: 'M4001',
  categoryId: 1,
  categoryName: '洗衣机',
  mainPic: 'https://img.example.com/4001.png',
  brandId: 11,
  brandName: '海尔',
  type: 1,
  feature: '10公斤',
  communicationType: 10,
  extAttr: '{"channelCount":4}',
  extAttrDto: { channelCount: 4, nested: { a: [1, 'b'] } },
  skus: [{ id: 5 }, 'x'],
}
const waterState = { loadStatusMsg: '加热中', loadStatusCode: 1 }
/**
 * The set temperatures are numbers and the measured ones text, so 95 is written bare and "96" in
 * quotes. The five filters have different values, which would reveal two swapped fields.
 */
const waterInfo = {
  inTds: 186,
  outTds: 8,
  filter1: 90,
  filter2: 80,
  filter3: 70,
  filter4: 60,
  filter5: 50,
  setHotTemp: 95,
  setWarnTemp: 45,
  hotTemp: '96',
  warnTemp: '45',
  coldTemp: '8',
  loadStatus: '1',
  loadStatusList: [waterState],
}
/**
 * `monitorInfo` may be null in an answer; it is filled here so that the water record and its load
 * states are read as well.
 */
const monitor = { hasDeviceMonitor: true, monitorInfo: waterInfo }
/**
 * The temperatures are text, the volume is a number, and the two times differ so that start and
 * stop can't be swapped unnoticed.
 */
const attribute = {
  voiceBroadcastStatus: true,
  volume: 60,
  preventDisturbSwitch: true,
  preventDisturbStartTime: '22:30',
  preventDisturbStopTime: '07:00',
  maxTemperature: '5',
  minTemperature: '0',
  temperatureSwitch: true,
  nowTemperature: '18',
}
/**
 * `isOn` and `isDefault` have opposite values for the same reason.
 */
const liquidSku = {
  itemId: 9101,
  liquidTypeId: 1,
  name: '洗衣液',
  amount: 30,
  delayTime: 2,
  price: 50,
  isOn: true,
  isDefault: false,
  description: '默认',
}
/**
 * Holds one configured SKU, so reading a channel also reads an entity nested inside a list.
 */
const dosing = {
  liquidType: 1,
  liquidStatus: 2,
  liquidRemaining: '12',
  liquidName: '蓝月亮',
  configs: [liquidSku],
  name: '通道1',
  channelCode: '1',
}
/**
 * `categoryCode` must remain text: as a number, "00" would shrink to 0. The items reuse the
 * complete SKU, which puts pricing four levels deep below this record.
 */
const related = {
  allowDetailView: true,
  name: '洗衣机A',
  id: 30001,
  deviceId: 50001,
  categoryId: 1,
  categoryCode: '00',
  categoryName: '洗衣机',
  imei: '861234050000011',
  items: [sku],
  communicationType: 10,
}
/**
 * "01" keeps its leading zero because the slot number is text.
 */
const slot = { id: 8801, ucode: '01', type: 1, state: 1, useStatus: 1 }
/**
 * The three channel lists take the same channel, and the device's own items and those of the
 * paired device take the same SKU. `spuDto` and `goodsList` are raw fields, so their content is
 * deliberately not that of an entity. The counters near the end are text here, while the device
 * list item below has `changeLiquidTimes` as a number.
 */
const details = {
  id: bigId,
  deviceId: 50001,
  spuId: 4001,
  spuName: 'XQG100',
  spuFeature: '10公斤',
  categoryId: 1,
  categoryCode: '00',
  categoryName: '洗衣机',
  name: '洗衣机A',
  feature: '变频',
  code: 'P30001',
  scanUrl: 'https://pay.example.com/d/30001',
  soldState: 1,
  creatorId: 10001,
  creatorName: '演示商户',
  createTime: '2024-03-18 10:24:36',
  shopId: 2001,
  shopName: '滨江学府店',
  positionId: 3101,
  positionCode: 'BJ01',
  positionName: '1号宿舍楼',
  floorCode: '3',
  imei: '861234050000011',
  communicationType: 10,
  items: [sku],
  company: '澜栖科技',
  workStatus: 30,
  iotStatus: 1,
  deviceErrorCode: 'E21',
  deviceErrorMsg: '进水超时',
  appointmentEnabled: true,
  shopAppointmentEnabled: true,
  dosingVOS: [dosing],
  showerDispenserVOS: [dosing],
  dosingMoreChannelsVOS: [dosing],
  relatedGoodsDetailVo: related,
  deviceAttributeVo: attribute,
  errorDeviceOrderNo: 'DD1',
  errorDeviceOrderId: 66031,
  queuedOrderNo: 'DD2',
  spuDto: { extAttrDto: { channelCount: 2 } },
  auditFlag: true,
  needAudit: true,
  highSelfClearFlag: true,
  itemId: 7001,
  highSelfClearSkuId: 107001,
  swipeEnable: true,
  singleTimes: 45,
  swipeImei: '869900010000001',
  moduleCompanyType: 1,
  deviceMonitorVO: monitor,
  forbiddenFlag: true,
  goodsList: [{ items: [] }, 5],
  remark: '维护',
  changeLiquidTimes: '6',
  totalKWH: '356.2',
  totalWater: '18.6',
  canBatchFreeItem: true,
  channels: [slot],
}
/**
 * `income` has a fraction, so reading it as an integer would be noticed.
 */
const deviceInfo = {
  id: bigId,
  name: '洗衣机A',
  spuId: 4001,
  spuName: 'XQG100',
  shopId: 2001,
  shopName: '滨江学府店',
  soldState: 2,
  categoryId: 9,
  categoryCode: '09',
  categoryName: '投放器',
  imei: '861234050000077',
  code: 'P1',
  workStatus: 20,
  iotStatus: 2,
  signals: 3,
  income: 1268.5,
  qrId: 'QR1',
  faultFlag: true,
  faultReason: '缺液',
  freeFlag: true,
  formatNew: '新款',
  moduleType: 1,
  forbiddenFlag: true,
  detergentStr: '洗衣液 液量低',
  disinfectantStr: '除菌液 正常',
  changeLiquidTimes: 6,
}
/**
 * The entity doesn't check sums. Online and offline add up to 13, as do enabled and disabled, but
 * the three work counts add up to 11, since not every work state has a count.
 */
const totals = {
  totalCount: 13,
  onLineCount: 9,
  offLineCount: 4,
  enableCount: 11,
  unableCount: 2,
  freeCount: 7,
  workCount: 3,
  faultCount: 1,
}
const option = { name: '中', value: '2' }
/**
 * The JSON key is `default`, whereas the property is called `defaultValue`; the round trip proves
 * that the renaming works in both directions.
 */
const setting = {
  name: '水位',
  type: 'select',
  desc: '进水量',
  functionId: 'waterLevel',
  default: '2',
  options: [option],
}

/** [class, a complete JSON object, the first required field or null when it has none] */
const cases: [EntityClass, JsonObject, string | null][] = [
  [FreeSkuExtAttrItems, freeItem, null],
  [FreeSkuEntity, freeSku, null],
  [GoodsSkuExtAttrDtoItems, priceItem, 'functionType'],
  [GoodsSkuExtAttrDto, skuPricing, 'sequence'],
  [GoodsSkuEntity, sku, 'id'],
  [GoodsSpuEntity, spu, 'id'],
  [GoodsSpuSplit, { spu: [spu], popular: [spu] }, null],
  [GoodsSpuExtAttributes, spuAttributes, null],
  [ShoeRackSlotEntity, slot, null],
  [WaterState, waterState, 'loadStatusMsg'],
  [WaterDeviceMonitorInfo, waterInfo, 'setHotTemp'],
  [DeviceMonitorVO, monitor, 'hasDeviceMonitor'],
  [DeviceDetailsDeviceAttributeVo, attribute, 'voiceBroadcastStatus'],
  [LiquidSkuExtra, liquidSku, 'itemId'],
  [DeviceDetailsDosingVOS, dosing, 'liquidType'],
  [DeviceRelatedGoodsDetailVo, related, 'allowDetailView'],
  [DeviceDetailsEntity, details, 'id'],
  [DeviceInfoEntity, deviceInfo, 'id'],
  [DeviceTotalsEntity, totals, 'totalCount'],
  [RelatedDeviceInfoEntity, { imei: '8612', name: '洗衣机A', deviceType: '00', goodsId: bigId }, 'imei'],
  [ScanDeviceInfoEntity, { imei: '8612', shopName: '滨江学府店', deviceName: '洗衣机A' }, 'imei'],
  [
    QrCodeRecordEntity,
    {
      id: bigId,
      deviceName: '洗衣机A',
      imei: '8612',
      sourceQrCode: 'https://a/1',
      targetQrCode: 'https://a/2',
      status: 2,
      updateTime: '2024-05-18 09:00:00',
    },
    null,
  ],
  [QrCodeDeviceInfoEntity, { imei: '8612', deviceId: '50001', goodsId: 30001, deviceName: '洗衣机A' }, null],
  [AdvancedOptions, option, 'name'],
  [AdvancedSetting, setting, 'name'],
  [AdvancedValuesEntity, { id: 801, functionName: '洗涤参数', type: '1', extraAttr: '[]' }, 'id'],
  [AdvancedRecords, { functionId: 801, values: ['2', ''] }, 'functionId'],
  [LiquidTypeEntity, { type: 2, name: '除菌液' }, null],
  [LiquidGoodsBrand, { name: '蓝月亮' }, null],
  [
    LiquidInfoLiquidGoods,
    { liquidName: '深层洁净', capacity: '500', liquidType: 1, brand: { name: '蓝月亮' } },
    null,
  ],
  [
    LiquidInfoEntity,
    {
      status: 1,
      isLiquidTypeEqual: true,
      liquidType: 1,
      liquidTypeName: '洗衣液',
      liquidGoods: { liquidName: '深层洁净', capacity: '500', liquidType: 1, brand: { name: '蓝月亮' } },
    },
    null,
  ],
  [LiquidChannelEntity, { channelId: 3, state: 1, liquidName: '柔顺剂' }, null],
]

/**
 * Turned into objects because the `$name` and `$required` placeholders in the test titles are
 * filled from properties.
 */
const rows = cases.map(([cls, json, required]) => ({ name: cls.entityName, cls, json, required }))

describe('device, goods and liquid entities', () => {
  it.each(rows)('$name reads a complete object and writes it back key for key', ({ cls, json }) =>
    expectTextRoundTrip(cls, json),
  )

  // Registration happens when an entity's module is loaded, through `registerEntities` at its end.
  // A class left out of that call could still be read directly, so it needs a check of its own.
  it.each(rows)('$name is registered under its class name', ({ cls, json }) => expectRegistered(cls, json))

  // Classes whose fields all have defaults carry null in the table and are left out. The filter
  // doesn't narrow the type for the compiler, hence the `!` on `required`.
  it.each(rows.filter((r) => r.required !== null))(
    'a blank $name is written with its blanks, $required among them',
    ({ cls, required }) => expectBlankWritten(cls, required!),
  )

  // Here the complete output is compared, so a missing or additional key fails too. Ids come out
  // as the number 0 although their default is the text "0"; `deviceId` of the QR code device is a
  // text field and stays an empty string. The liquid info shows that nested records are created
  // blank down to the brand, not left null.
  it.each<[EntityClass, JsonObject]>([
    [ShoeRackSlotEntity, { id: 0, ucode: '', type: 0, state: 0, useStatus: 0 }],
    [FreeSkuEntity, { itemId: 0, itemName: '', extAttrItems: [] }],
    [
      QrCodeRecordEntity,
      { id: 0, deviceName: '', imei: '', sourceQrCode: '', targetQrCode: '', status: 0, updateTime: '' },
    ],
    [QrCodeDeviceInfoEntity, { imei: '', deviceId: '', goodsId: 0, deviceName: '' }],
    [
      GoodsSpuExtAttributes,
      {
        priceType: [],
        priceCalculateMode: [],
        communicationType: 0,
        ignorePayCodeFlag: false,
        functionType: 0,
        channelCount: 0,
        isSupportCard: false,
        skuChannelRelationFlag: false,
      },
    ],
    [
      LiquidInfoEntity,
      {
        status: 0,
        isLiquidTypeEqual: false,
        liquidType: 0,
        liquidTypeName: '',
        liquidGoods: { liquidName: '', capacity: '', liquidType: 0, brand: { name: '' } },
      },
    ],
  ])('%o read from an empty object writes its defaults', (cls, expected) => {
    expect(cls.fromJson({}).toJson()).toStrictEqual(expected)
  })

  // These classes mix fields with and without a default, so one property is checked at a time. It
  // is looked up on the record and not in its JSON, which is why the setting's field is named
  // `defaultValue` and not `default`.
  it.each<[EntityClass, string, unknown]>([
    [DeviceDetailsEntity, 'moduleCompanyType', 0],
    [DeviceDetailsEntity, 'deviceErrorMsg', null],
    [DeviceDetailsEntity, 'relatedGoodsDetailVo', null],
    [DeviceDetailsEntity, 'deviceAttributeVo', null],
    [DeviceDetailsEntity, 'spuDto', null],
    [DeviceDetailsEntity, 'goodsList', []],
    [DeviceDetailsEntity, 'channels', []],
    [DeviceDetailsDeviceAttributeVo, 'nowTemperature', '--'],
    [DeviceDetailsDosingVOS, 'name', ''],
    [DeviceDetailsDosingVOS, 'channelCode', ''],
    [DeviceDetailsDosingVOS, 'liquidRemaining', null],
    [WaterDeviceMonitorInfo, 'filter3', null],
    [GoodsSkuExtAttrDtoItems, 'pulseVolumeFactor', null],
    [AdvancedSetting, 'defaultValue', null],
    [AdvancedSetting, 'options', []],
  ])('%o read without %s holds %o', (cls, field, expected) => {
    // The entity type has no index signature, so the cast goes through `unknown` to allow access
    // by name.
    expect((cls.fromJson({}) as unknown as Record<string, unknown>)[field]).toStrictEqual(expected)
  })

  // The `[]` in a field table is evaluated once, when the class is defined. If records shared it,
  // adding an item to one device would add it to every other blank device.
  it('gives every blank record lists and nested records of its own', () => {
    const [a, b] = [new DeviceDetailsEntity(), new DeviceDetailsEntity()]
    expect(a.items).not.toBe(b.items)
    expect(a.deviceMonitorVO).not.toBe(b.deviceMonitorVO)
    // The monitor block defaults to a blank record and not to null, so its flag can be read
    // without a null check.
    expect(a.deviceMonitorVO.hasDeviceMonitor).toBe(false)
  })
})
