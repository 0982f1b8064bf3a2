/*
 * Checks that the store, business point, category and monitoring entities survive the trip from
 * JSON to object and back. One sample per class feeds a single table, and that table drives the
 * round trip, registration and blank-object tests. Small samples are nested inside larger ones, so
 * changing one changes every row that contains it. A last group reads classes from an empty object
 * and compares what they write with their full set of defaults.
 */
import { describe, expect, it } from 'vitest'
import { expectBlankWritten, expectRegistered, expectTextRoundTrip } from '@/test/entityTesting'
import type { EntityClass } from '@/generated/json/base/json_convert_content'
import { CategoryCodeEntity, DeviceCountEntity } from '@/models/category/CategoryCodeEntity'
import { AlarmLiquidEntity } from '@/models/monitor/AlarmLiquidEntity'
import {
  AnalysisDataCount,
  AnalysisDataDispenserAlarmVO,
  AnalysisDataEntity,
  AnalysisDataOther,
} from '@/models/monitor/AnalysisDataEntity'
import { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import type { JsonObject } from '@/utils/jsonText'
import { FloorEntity } from './FloorEntity'
import { FreeGoodsEntity } from './FreeGoodsEntity'
import { PositionListEntity } from './PositionListEntity'
import { SchoolInfoEntity } from './SchoolInfoEntity'
import { StoreInfoEntity } from './StoreInfoEntity'
import { StoreListEntity } from './StoreListEntity'
import { StoreSearchEntity, StoreSearchPositionList } from './StoreSearchEntity'
import { StoreTypeInfoEntity } from './StoreTypeInfoEntity'
import {
  CompensateSceneItem,
  StoreAppointCategory,
  StoreAppointSetting,
  StoreAppointSettingRecords,
  StoreCompensationSetting,
  StoreOperationSetting,
  StorePaymentGoods,
  StorePaymentSetting,
  StoreSettingDataSet,
} from './StoreSettingEntity'

// Complete objects with every key set to a value other than its default, keys in declaration
// order. An id beyond 2^53 is a bigint so that its text is a bare number.
const bigId = 1790000000000000021n

/**
 * Region codes are texts here. The StoreSearchEntity row spells out its own region because that
 * class holds the codes as integers, so this sample cannot be spread there.
 */
const region = {
  provinceId: '330000',
  cityId: '330100',
  districtId: '330108',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '滨江区',
}
/**
 * The spread stands directly after the name because key order counts: the region keys must land
 * where the class declares them. The id is odd and far above 2^53, where a JavaScript number can
 * only hold even values, so reading it as a number would change its last digits.
 */
const store = {
  id: bigId,
  name: '滨江学府店',
  ...region,
  area: '滨江学院生活区',
  address: '滨盛路 1号',
  lng: '120.211',
  lat: '30.208',
  schoolName: '滨江学院',
  schoolId: 801,
  serviceTelephone: '0571-88990001',
  workTime: '00:00-23:59',
  workTimeStr: '全天',
  remark: '备注',
  createName: '演示商户',
  createTime: '2024-01-15 09:30:00',
  shopTypeName: '学校',
  shopType: 1,
  positionCount: 2,
  income: '12860.50',
}
/**
 * Floor codes and telephones each hold several values in one text joined by commas, and must come
 * back as that same text.
 */
const point = {
  id: 3101,
  name: '1号宿舍楼',
  floorCode: '1,2',
  code: 'BJ01',
  shopId: 2001,
  area: '生活区',
  address: '滨盛路 1号',
  lng: '120.211',
  lat: '30.208',
  sex: 1,
  workTime: '07:00-23:00',
  workTimeStr: '07:00-23:00',
  serviceTelephone: '0571-1,0571-2',
  state: 1,
  shopName: '滨江学府店',
  creator: '演示商户',
  createTime: '2024-01-16 10:00:00',
  provinceId: '330000',
  cityId: '330100',
  districtId: '330108',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '滨江区',
}
/**
 * Stands for every on/off block: its own row and nine keys of the bundle use it. The switch is 1
 * because its default is null, so a dropped value would show up as a difference.
 */
const onOff = { shopId: 2001, volumeVisibleState: 1 }
const appointCategory = { goodsCategoryId: 1, goodsCategoryName: '洗衣机', appointSwitch: 1 }
/**
 * A checkTime of 15 and a reserveMethod of 1 differ from the defaults 10 and 2, so a key that is
 * skipped on reading cannot pass unnoticed. The categories sit under "settings", the key toJson
 * uses; only toSettingJson renames it to "settingList".
 */
const appoint = { shopId: 2001, settings: [appointCategory], autoRefund: 1, checkTime: 15, reserveMethod: 1 }
/**
 * One switch is on and two are off, as the update methods of the class leave them. The zeros still
 * prove something, since a switch that was not read would be null. The code "04" must stay text to
 * keep its leading zero.
 */
const paymentGoods = {
  goodsCategoryId: 5,
  goodsCategoryCode: '04',
  goodsCategoryName: '饮水机',
  noPassForceUse: 1,
  noPassTipUse: 0,
  tokenCoinForceUse: 0,
}
/**
 * The minutes are text in this class, so "10" has to be written back with its quotes.
 */
const payment = { shopId: 2001, tokenCoinAllowRefund: 1, goodsSettingList: [paymentGoods], payTime: '10' }
const scene = { ruleType: 2, state: 1, ruleDesc: '设备故障' }
const compensation = { shopId: 2001, autoRefundMoney: 1, autoCompensateCoupon: 0, ruleSetting: [scene] }
/**
 * Every block defaults to null and the flag to false, so a block that is not read comes back as
 * null instead of its object.
 */
const bundle = {
  appointSetting: appoint,
  paymentSetting: payment,
  compensationSetting: compensation,
  operationSetting: onOff,
  nearOrderSettingDetailDTO: onOff,
  freeSelfClearSettingDetailDTO: onOff,
  deviceUnbindAuditSettingDetailDTO: onOff,
  deviceFixSettingDetailDTO: onOff,
  tradeOrderRefundSettingDetailDTO: onOff,
  dispenserTipSettingDetailDTO: onOff,
  syncPriceSettingDetailDTO: onOff,
  closeOrderSettingDetailDTO: onOff,
  canBatchFreeItem: true,
}
/**
 * Used twice: as a row of its own and as the categoryVO of the analysis data.
 */
const category = { categoryId: 1, categoryName: '洗衣机', categoryCode: '00', count: 7 }
/**
 * All eight numbers differ, so two counters read from each other's key would be noticed.
 */
const counts = {
  totalCount: 13,
  onLineCount: 9,
  offLineCount: 4,
  enableCount: 11,
  unableCount: 2,
  freeCount: 7,
  workCount: 3,
  faultCount: 1,
}
const trouble = {
  offlineCount: 1,
  unusedCount: 2,
  unused3Count: 3,
  waterErrorCount: 4,
  freeWaterCount: 5,
  solenoidValveErrorCount: 6,
}
const alarm = { low: 2, lack: 1 }
// A school keeps its region names before the ids.
const schoolRegion = {
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '滨江区',
  provinceId: '330000',
  cityId: '330100',
  districtId: '330108',
}

/** [class, a complete JSON object, the first required field or null when it has none] */
const cases: [EntityClass, JsonObject, string | null][] = [
  [StoreSearchPositionList, { id: bigId, name: '1号宿舍楼' }, 'id'],
  [
    StoreSearchEntity,
    {
      id: 2001,
      name: '滨江学府店',
      provinceId: 330000,
      cityId: 330100,
      districtId: 330108,
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '滨江区',
      area: '生活区',
      address: '滨盛路 1号',
      positionList: [{ id: 3101, name: '1号宿舍楼' }],
    },
    'id',
  ],
  [StoreTypeInfoEntity, { type: 1, name: '学校' }, 'type'],
  [
    StoreListEntity,
    { id: bigId, name: '滨江学府店', shopTypeName: '学校', positionCount: 2, income: '12.50', deviceNum: 9 },
    'id',
  ],
  [StoreInfoEntity, store, 'id'],
  [StoreSettingDataSet, bundle, null],
  [StoreOperationSetting, onOff, 'shopId'],
  [StoreAppointSetting, appoint, 'shopId'],
  [
    StoreAppointSettingRecords,
    { shopId: 2001, settingList: [appointCategory], autoRefund: 0, checkTime: 5, reserveMethod: 1 },
    'shopId',
  ],
  [StoreAppointCategory, appointCategory, 'goodsCategoryId'],
  [StorePaymentSetting, payment, 'shopId'],
  [StorePaymentGoods, paymentGoods, 'goodsCategoryId'],
  [StoreCompensationSetting, compensation, null],
  [CompensateSceneItem, scene, null],
  [PositionListEntity, { id: 3101, name: '1号宿舍楼', income: 1200, deviceNum: 3 }, 'id'],
  [PositionDetailEntity, point, 'id'],
  [FloorEntity, { id: 2, code: 'B1' }, 'id'],
  [
    SchoolInfoEntity,
    { id: 801, name: '滨江学院', lng: '120.2', lat: '30.2', ...schoolRegion, address: '滨盛路 1号' },
    'id',
  ],
  [
    FreeGoodsEntity,
    {
      spuId: 4001,
      modelName: 'XQG100',
      feature: '10公斤',
      categoryName: '洗衣机',
      categoryCode: '00',
      positionId: 3101,
      positionName: '1号宿舍楼',
      shopId: bigId,
      shopName: '滨江学府店',
    },
    null,
  ],
  [CategoryCodeEntity, category, 'categoryId'],
  [
    DeviceCountEntity,
    { categoryId: 9, categoryName: '投放器', categoryCode: '09', deviceCount: 4 },
    'categoryId',
  ],
  [AnalysisDataCount, counts, null],
  [AnalysisDataOther, trouble, null],
  [AnalysisDataDispenserAlarmVO, alarm, null],
  [
    AnalysisDataEntity,
    { categoryVO: category, count: counts, other: trouble, dispenserAlarmVO: alarm },
    null,
  ],
  [
    AlarmLiquidEntity,
    {
      shopId: 2001,
      shopName: '滨江学府店',
      low: 2,
      lack: 1,
      goodsId: bigId,
      goodsName: '投放器01',
      deviceId: 50009,
      laundryQty: 12,
      laundryType: 3,
      disinfectantQty: 80,
      disinfectantType: 1,
    },
    'shopId',
  ],
]

/**
 * Named properties let the test titles fill in $name and $required; entityName is the name the
 * class was given in its entity() call.
 */
const rows = cases.map(([cls, json, required]) => ({ name: cls.entityName, cls, json, required }))

describe('store, business point, category and monitoring entities', () => {
  // JSON.stringify throws on a bigint, so the samples that hold bigId cannot be turned into text
  // with it alone.
  it.each(rows)('$name reads a complete object and writes it back key for key', ({ cls, json }) =>
    expectTextRoundTrip(cls, json),
  )

  // Classes are registered as a side effect of importing their module, by the registerEntities
  // call at its end. A class left out of that call has to fail here.
  it.each(rows)('$name is registered under its class name', ({ cls, json }) => expectRegistered(cls, json))

  // Rows with null are left out: all their fields have defaults, so none is required. In the
  // others the named field is declared without a default, as with f.long(). The filter does not
  // narrow the property's type, hence the non-null assertion.
  it.each(rows.filter((r) => r.required !== null))(
    'a blank $name is written with its blanks, $required among them',
    ({ cls, required }) => expectBlankWritten(cls, required!),
  )

  // These classes have a default for every field, so an empty answer must give a usable object.
  // Ids are written as the number 0 although their default is the text "0", lists as [], and
  // absent setting blocks as null, not left out.
  it.each<[EntityClass, JsonObject]>([
    [
      FreeGoodsEntity,
      {
        spuId: 0,
        modelName: '',
        feature: '',
        categoryName: '',
        categoryCode: '',
        positionId: 0,
        positionName: '',
        shopId: 0,
        shopName: '',
      },
    ],
    [StoreCompensationSetting, { shopId: 0, autoRefundMoney: 0, autoCompensateCoupon: 0, ruleSetting: [] }],
    [CompensateSceneItem, { ruleType: 0, state: 0, ruleDesc: '' }],
    [
      StoreSettingDataSet,
      {
        appointSetting: null,
        paymentSetting: null,
        compensationSetting: null,
        operationSetting: null,
        nearOrderSettingDetailDTO: null,
        freeSelfClearSettingDetailDTO: null,
        deviceUnbindAuditSettingDetailDTO: null,
        deviceFixSettingDetailDTO: null,
        tradeOrderRefundSettingDetailDTO: null,
        dispenserTipSettingDetailDTO: null,
        syncPriceSettingDetailDTO: null,
        closeOrderSettingDetailDTO: null,
        canBatchFreeItem: false,
      },
    ],
  ])('%o read from an empty object is complete and writes its defaults', (cls, expected) => {
    // The strict comparison also tells a key holding undefined from a missing one, but it ignores
    // key order; the round trip above covers that.
    expect(cls.fromJson({}).toJson()).toStrictEqual(expected)
  })
})
