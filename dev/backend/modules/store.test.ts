/*
 * Checks the routes for stores, business points and their settings, with the device and both store
 * editing modules registered beside them. Answers are read through the app's own entity classes,
 * so a field that the two sides treat differently makes a test fail. Tables of cases drive most of
 * the rest: searches, stored setting values, refused deletions, and the limits of minutes and
 * names. Where a write must be refused, some tests read the state before and after and compare the
 * two.
 */
import { describe, expect, it } from 'vitest'
import { jsonConvert, type EntityClass } from '../../../src/generated/json/base/json_convert_content'
import { CategoryCodeEntity, DeviceCountEntity } from '../../../src/models/category/CategoryCodeEntity'
import { LiquidTypeEntity } from '../../../src/models/liquid/LiquidTypeEntity'
import { PositionDetailEntity } from '../../../src/models/position/PositionDetailEntity'
import { FloorEntity } from '../../../src/models/store/FloorEntity'
import { FreeGoodsEntity } from '../../../src/models/store/FreeGoodsEntity'
import { PositionListEntity } from '../../../src/models/store/PositionListEntity'
import { SchoolInfoEntity } from '../../../src/models/store/SchoolInfoEntity'
import { StoreInfoEntity } from '../../../src/models/store/StoreInfoEntity'
import { StoreListEntity } from '../../../src/models/store/StoreListEntity'
import { StoreSearchEntity } from '../../../src/models/store/StoreSearchEntity'
import {
  StoreAppointSettingRecords,
  StoreCompensationSetting,
  StoreOperationSetting,
  StorePaymentSetting,
  StoreSettingDataSet,
} from '../../../src/models/store/StoreSettingEntity'
import { StoreTypeInfoEntity } from '../../../src/models/store/StoreTypeInfoEntity'
import { TrafficFreeVerifyEntity } from '../../../src/models/cashout/TrafficFreeVerifyEntity'
import { useStandIn } from '../testing'
import * as device from './device'
import * as store from './store'
import * as storeBatch from './storeBatch'
import * as storeEdit from './storeEdit'

const { call } = useStandIn({ modules: [device, store, storeBatch, storeEdit], fresh: 'once' })

describe('store back end', () => {
  // [path, POST body or undefined for GET, entity, shape of data]
  it.each<[string, object | undefined, EntityClass, 'page' | 'list' | 'one']>([
    ['/shop/getShopTypeList', undefined, StoreTypeInfoEntity, 'list'],
    ['/position/positionShopList', { page: 1, pageSize: 20 }, StoreListEntity, 'page'],
    ['/shop/shopDetail', { id: 2002 }, StoreInfoEntity, 'one'],
    ['/shop/shopSearchList/v2', { page: 1, pageSize: 20, name: '' }, StoreSearchEntity, 'page'],
    ['/position/positionListByShopId?page=1&pageSize=20&shopId=2001', undefined, PositionListEntity, 'page'],
    ['/position/getDetail?id=3102', undefined, PositionDetailEntity, 'one'],
    ['/position/positionDeviceNum?shopId=2001', undefined, DeviceCountEntity, 'list'],
    ['/floor/tag/getList', undefined, FloorEntity, 'list'],
    ['/shop/getSchoolList', { name: '学院' }, SchoolInfoEntity, 'list'],
    ['/freeItem/listByShopId', { page: 1, pageSize: 20, id: 2001 }, FreeGoodsEntity, 'page'],
    ['/shop/operationSettingDetail', { id: 2003 }, StoreSettingDataSet, 'one'],
    ['/shop/getShopSettingValue', { operatorType: 1, shopIdList: [2001] }, StorePaymentSetting, 'one'],
    ['/shop/getShopSettingValue', { operatorType: 3, shopIdList: [2001] }, StoreCompensationSetting, 'one'],
    ['/shop/getShopSettingValue', { operatorType: 5, shopIdList: [2002] }, StoreAppointSettingRecords, 'one'],
    ['/shop/getShopSettingValue', { operatorType: 14, shopIdList: [2003] }, StoreOperationSetting, 'one'],
    ['/goods/getGoodsCountPercentVOList', {}, CategoryCodeEntity, 'list'],
    ['/dosing/liquidType/list', undefined, LiquidTypeEntity, 'list'],
    ['/trafficFree/verify', { scene: null }, TrafficFreeVerifyEntity, 'one'],
  ])('%s answers what its entity reads whole', async (path, body, cls, shape) => {
    const { code, data } = await call(path, body)
    expect(code).toBe(0)
    const records: object[] = shape === 'page' ? data.items : shape === 'list' ? data : [data]
    // An empty answer would skip the loop below and pass without having compared a single record.
    expect(records.length).toBeGreaterThan(0)
    for (const r of records) {
      const e = jsonConvert.convert(cls, r)
      expect(e).toBeInstanceOf(cls)
      // The round trip finds fields that the entity does not know or converts to another value, as
      // they are missing or different when written back. toEqual ignores keys that are undefined,
      // so an optional field the record leaves out does no harm.
      expect(e!.toJson()).toEqual(r)
    }
  })

  it('counts the devices of a store as the device list holds them', async () => {
    const counts = (await call('/position/positionDeviceNum?shopId=2001')).data as { deviceCount: number }[]
    const list = (await call('/goods/list/v3', { shopIdList: [2001], page: 1, pageSize: 200 })).data
    // The two numbers come by different ways, one summed over categories and the other from the
    // list's total, so a device missed by either shows. The total is compared and not the rows,
    // which are cut to a page.
    expect(counts.reduce((n, c) => n + c.deviceCount, 0)).toBe(list.total)
  })

  // Columns are the search text, the names of the stores found and, for each of these stores, the
  // names of the points found. "滨江" matches a store by its own name but none of its points, hence
  // one empty list; "宿舍" finds the same store through two points.
  it.each([
    ['滨江', ['滨江学府店'], [[]]],
    ['宿舍', ['滨江学府店'], [['1号宿舍楼', '2号宿舍楼']]],
    ['无此门店', [], []],
  ])('searches stores by "%s"', async (name, stores, points) => {
    const { data } = await call('/shop/shopSearchList/v2', { page: 1, pageSize: 20, name })
    const items = data.items as { name: string; positionList: { name: string }[] }[]
    expect(items.map((s) => s.name)).toStrictEqual(stores)
    expect(items.map((s) => s.positionList.map((p) => p.name))).toStrictEqual(points)
  })

  // Codes 9 and 8 read from a business point, so they send point ids. Code 6 without any store is
  // a valid question and gets null, not a refusal.
  it.each([
    [{ operatorType: 9, positionIdList: [3101] }, { workTime: '00:00-23:59' }],
    [{ operatorType: 8, positionIdList: [3201] }, { serviceTelephone: '0571-88990003' }],
    [{ operatorType: 6 }, null],
  ])('answers the stored value of %j', async (body, expected) => {
    expect((await call('/shop/getShopSettingValue', body)).data).toStrictEqual(expected)
  })

  // An unknown parent gives an empty list, not a refusal.
  it('lists the categories only under parent "1"', async () => {
    expect((await call('/category/list?parentId=1')).data.length).toBe(10)
    expect((await call('/category/list?parentId=2')).data).toStrictEqual([])
  })

  it.each([
    ['/shop/deleteShop', { id: 2001 }, '门店下存在设备，无法删除', '/position/positionShopList'],
    [
      '/position/deleteSubOrganizationPosition',
      { id: 3101 },
      '营业点下存在设备，无法删除',
      '/position/positionListByShopId?page=1&pageSize=20&shopId=2001',
    ],
  ])('refuses %s while devices are bound there, and keeps it', async (path, body, message, list) => {
    // A list path that carries its own query is fetched by GET; the other needs a POST body with
    // the paging.
    const before = await call(list, list.includes('?') ? undefined : { page: 1, pageSize: 20 })
    expect(await call(path, body)).toMatchObject({ message })
    // The strict comparison of the whole list shows that the refused call removed nothing and also
    // left the device counts alone.
    expect(await call(list, list.includes('?') ? undefined : { page: 1, pageSize: 20 })).toStrictEqual(before)
  })

  // One store's settings as the app saves them: 支付 always, 预约 with its permission.
  const oneStore = (key: string, value: number) => ({
    paymentSetting: { shopId: 2001, payTime: key === 'payTime' ? String(value) : '10', goodsSettingList: [] },
    ...(key === 'checkTime' && { appointSetting: { shopId: 2001, settingList: [], checkTime: value } }),
  })
  // Keyed by the field under test, so that the expected message follows from the case.
  const MINUTES_REFUSED = {
    checkTime: '预约验证时间3-30之间的任意数字',
    payTime: '支付时间可选择5-20之间的数字',
  }

  // The batch forms' ranges and one store's, at their edges.
  it.each<[string, 'checkTime' | 'payTime', number, boolean]>([
    ['/appoint/batchSetting', 'checkTime', 2, false],
    ['/appoint/batchSetting', 'checkTime', 3, true],
    ['/appoint/batchSetting', 'checkTime', 30, true],
    ['/appoint/batchSetting', 'checkTime', 31, false],
    ['/pay/batchCreateSettings', 'payTime', 4, false],
    ['/pay/batchCreateSettings', 'payTime', 5, true],
    ['/pay/batchCreateSettings', 'payTime', 20, true],
    ['/pay/batchCreateSettings', 'payTime', 21, false],
    ['/shop/operationSetting', 'checkTime', 2, false],
    ['/shop/operationSetting', 'checkTime', 3, true],
    ['/shop/operationSetting', 'checkTime', 30, true],
    ['/shop/operationSetting', 'checkTime', 31, false],
    ['/shop/operationSetting', 'payTime', 4, false],
    ['/shop/operationSetting', 'payTime', 5, true],
    ['/shop/operationSetting', 'payTime', 20, true],
    ['/shop/operationSetting', 'payTime', 21, false],
  ])('%s with %s %i: taken %s', async (path, key, value, taken) => {
    // The batch forms take the minutes at the top level beside the list of stores. The form for
    // one store nests them in a block per setting and sends payTime as text. Its default payTime
    // of 10 is within range, so in the checkTime cases only checkTime can cause a refusal.
    const body =
      path === '/shop/operationSetting'
        ? oneStore(key, value)
        : { [key]: value, shopIdList: [2001], settingList: [] }
    const answer = await call(path, body)
    // Compares two booleans, so one line covers both the accepted and the refused cases.
    expect(answer.code === 0).toBe(taken)
    if (!taken) expect(answer.message).toBe(MINUTES_REFUSED[key])
  })

  it("keeps a store's settings as they were when one of its minutes is refused", async () => {
    const before = await call('/shop/operationSettingDetail', { id: 2002 })
    // The payment part is valid with 12 minutes while the 31 minutes of the appointment part are
    // out of range. If the parts were saved one by one as they were checked, payTime could change
    // before the refusal.
    const refused = { ...oneStore('checkTime', 31), paymentSetting: { shopId: 2002, payTime: '12' } }
    expect((await call('/shop/operationSetting', refused)).code).not.toBe(0)
    // Compares the whole settings and not just payTime, so a partial write to any block shows.
    expect(await call('/shop/operationSettingDetail', { id: 2002 })).toStrictEqual(before)
  })

  // A name's length in UTF-16 units, untrimmed, as the forms count it.
  const store = { shopType: 3, provinceId: '330000', cityId: '330100', districtId: '330106', area: '园区' }
  // Valid values for everything but the name, so that the name's length alone decides each case
  // below.
  const point = { lat: '30.2', lng: '120.1', address: '文三路', sex: 2, workTime: '00:00-23:59' }
  it.each<[string, number, boolean]>([
    ['门店', 1, false],
    ['门店', 2, true],
    ['门店', 20, true],
    ['门店', 21, false],
    ['营业点', 1, false],
    ['营业点', 2, true],
    ['营业点', 50, true],
    ['营业点', 51, false],
  ])('a %s name of %i characters: taken %s', async (kind, length, taken) => {
    // This character takes one UTF-16 unit, so the repeat count is exactly the length that the
    // limits are held against.
    const name = '名'.repeat(length)
    // Each kind goes through both its create and its update route, because the same limit has to
    // hold in both. The calls are awaited one after the other, so the update runs after the create
    // has been answered.
    const answers =
      kind === '门店'
        ? [
            await call('/shop/createShop/v2', { ...store, name }),
            await call('/shop/updateShop/v2', { ...store, id: 2003, name }),
          ]
        : [
            await call('/position/addSubOrganizationPositions', {
              ...point,
              shopId: 2003,
              nameAndFloorList: [{ name, floorCode: '' }],
            }),
            await call('/position/updateSubOrganizationPosition', {
              ...point,
              id: 3301,
              name,
              floorCode: '',
            }),
          ]
    for (const answer of answers) {
      // Both routes must agree: one accepting what the other refuses fails the case.
      expect(answer.code === 0).toBe(taken)
      if (!taken)
        expect(answer.message).toBe(
          kind === '门店' ? '门店名称2-20个中英文大小写字符' : '营业点名称2-50个字符',
        )
    }
  })
})
