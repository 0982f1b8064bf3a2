/*
 * Answers the read routes for stores, business points, settings, categories and merchant checks,
 * along with two small writes on points. The stored fixtures hold the plain records; income, point
 * counts and device counts are worked out from the ledger, the points and the devices on each
 * request. Most handlers first turn an id into its record, which refuses unknown ids, then filter,
 * shape the rows and page them last. Setting values go through one function that picks the block
 * by operator code.
 */
import { type Router, RuleRefusal } from '../router'
import type { PositionJson, StoreJson } from '../fixtures/stores'
import { storeFixtures } from '../state/stores'
import { deviceFixtures } from '../state/devices'
import { ledger } from '../state/orders'
import { storeIncome } from '../figures/revenue'
import { overdueAmount } from '../figures/wallet'
import { overdueBills } from '../state/payments'
import { page, required, storeList } from '../requests'

type Json = Record<string, unknown>

/** Operator codes of "/shop/getShopSettingValue" and the settings block each reads. */
const SETTING_BLOCKS: Record<number, string> = {
  1: 'paymentSetting',
  2: 'freeSelfClearSettingDetailDTO',
  3: 'compensationSetting',
  4: 'nearOrderSettingDetailDTO',
  5: 'appointSetting',
  6: 'operationSetting',
  7: 'deviceUnbindAuditSettingDetailDTO',
  10: 'deviceFixSettingDetailDTO',
  11: 'tradeOrderRefundSettingDetailDTO',
  12: 'dispenserTipSettingDetailDTO',
  13: 'syncPriceSettingDetailDTO',
  14: 'closeOrderSettingDetailDTO',
}
/**
 * These two codes are not in the table above because their values lie on a business point and not
 * in a store's settings.
 */
const POINT_PHONES = 8
const POINT_HOURS = 9
const APPOINTMENT = 5

/** Stores, business points, floors, schools, store settings, categories, liquid types and the merchant checks. */
export function register(r: Router): void {
  const data = () => storeFixtures(r)
  // Ids are compared as text, so 2001 from a body and "2001" from a query find the same store.
  // Handlers go on with the id of the store returned, which has the stored type.
  const storeOf = (id: unknown): StoreJson => {
    const store = data().stores.find((s) => String(s.id) === String(required(id)))
    if (!store) throw new RuleRefusal('门店不存在')
    return store
  }
  const pointOf = (id: unknown): PositionJson => {
    const point = data().positions.find((p) => String(p.id) === String(required(id)))
    if (!point) throw new RuleRefusal('营业点不存在')
    return point
  }
  const pointsOf = (shopId: number): PositionJson[] => data().positions.filter((p) => p.shopId === shopId)
  const incomeOf = (shopId: number): string => storeIncome(ledger(r), shopId)
  // Filters the details of the devices and not the full records; the caller's test decides between
  // a store and a point.
  const devicesAt = (test: (d: { shopId: number; positionId: number }) => boolean) =>
    deviceFixtures(r)
      .devices.map((rec) => rec.details)
      .filter(test)

  r.get('/shop/getShopTypeList', () => data().storeTypes)

  r.read('/position/positionShopList', (ctx) =>
    page(
      data().stores.map((s) => ({
        id: s.id,
        name: s.name,
        shopTypeName: s.shopTypeName,
        positionCount: pointsOf(s.id).length,
        income: incomeOf(s.id),
        deviceNum: devicesAt((d) => d.shopId === s.id).length,
      })),
      ctx.body,
    ),
  )
  r.read('/shop/shopDetail', (ctx) => {
    const store = storeOf(ctx.body.id)
    // Spreads into a new object, so the derived income and count are never written into the stored
    // store.
    return { ...store, income: incomeOf(store.id), positionCount: pointsOf(store.id).length }
  })
  r.read('/shop/shopSearchList/v2', (ctx) => {
    const name = String(ctx.body.name ?? '')
    // Points are filtered before stores, since a store stays if its own name matches or if at
    // least one of its points does. A store found by its name alone keeps just the matching
    // points, perhaps none. An empty name matches everything, because every string includes the
    // empty one.
    const rows = data()
      .stores.map((s) => ({ store: s, points: pointsOf(s.id).filter((p) => p.name.includes(name)) }))
      .filter(({ store, points }) => store.name.includes(name) || points.length > 0)
      .map(({ store, points }) => ({
        id: store.id,
        name: store.name,
        provinceId: Number(store.provinceId),
        cityId: Number(store.cityId),
        districtId: Number(store.districtId),
        provinceName: store.provinceName,
        cityName: store.cityName,
        districtName: store.districtName,
        area: store.area,
        address: store.address,
        positionList: points.map((p) => ({ id: p.id, name: p.name })),
      }))
    // Paged after the filter, so the page is cut from the matching stores alone.
    return page(rows, ctx.body)
  })
  r.read('/shop/shopSelectList', () => storeList(r))
  r.read('/shop/shopSelectList/v2', () =>
    data().stores.map((s) => ({
      id: s.id,
      name: s.name,
      positionList: pointsOf(s.id).map((p) => ({ id: p.id, name: p.name, floorCode: p.floorCode })),
    })),
  )
  r.read('/shop/getSchoolList', (ctx) => {
    const name = String(ctx.body.name ?? '')
    return data().schools.filter((s) => String(s.name).includes(name))
  })
  r.read('/freeItem/listByShopId', (ctx) =>
    page(data().freeGoods.get(storeOf(ctx.body.id).id) ?? [], ctx.body),
  )
  // The settings are keyed by the stored id, so the id goes through storeOf first, which also
  // refuses an unknown store.
  r.read('/shop/operationSettingDetail', (ctx) => data().settings.get(storeOf(ctx.body.id).id))
  r.read('/shop/getShopSettingValue', (ctx) => settingValue(ctx.body))

  r.get('/position/positionListByShopId', (ctx) => {
    const keyword = ctx.query.keyword ?? ''
    const rows = pointsOf(storeOf(ctx.query.shopId).id)
      .filter((p) => p.name.includes(keyword))
      .map((p) => ({
        id: p.id,
        name: p.name,
        income: 0,
        deviceNum: devicesAt((d) => d.positionId === p.id).length,
      }))
    return page(rows, ctx.query)
  })
  r.get('/position/getDetail', (ctx) => pointOf(ctx.query.id))
  r.get('/position/positionDeviceNum', (ctx) => {
    const { positionId, shopId } = ctx.query
    if (!positionId && !shopId) throw new RuleRefusal('参数错误')
    // A point id takes precedence: the store id is ignored when both are sent.
    const devices = positionId
      ? devicesAt((d) => d.positionId === pointOf(positionId).id)
      : devicesAt((d) => d.shopId === storeOf(shopId).id)
    // One row per category, in the order in which the devices first bring them up: devices of
    // categories 1, 2 and 1 give a row with 2 and a row with 1. A category without devices gets no
    // row.
    const byCategory = new Map<number, Json>()
    for (const d of devices) {
      const row = byCategory.get(d.categoryId) ?? {
        categoryId: d.categoryId,
        categoryName: d.categoryName,
        categoryCode: d.categoryCode,
        deviceCount: 0,
      }
      row.deviceCount = (row.deviceCount as number) + 1
      byCategory.set(d.categoryId, row)
    }
    return [...byCategory.values()]
  })
  r.post('/position/deleteSubOrganizationPosition', (ctx) => {
    const point = pointOf(ctx.body.id)
    if (devicesAt((d) => d.positionId === point.id).length > 0)
      throw new RuleRefusal('营业点下存在设备，无法删除')
    // Removes the point from the stored array itself. The point was found in this same array, so
    // indexOf finds it by identity.
    const all = data().positions
    all.splice(all.indexOf(point), 1)
    return null
  })
  r.post('/position/updateState', (ctx) => {
    const point = pointOf(ctx.body.id)
    const state = Number(ctx.body.state)
    // A missing state becomes NaN and is refused here, before the point is touched.
    if (!Number.isInteger(state)) throw new RuleRefusal('参数错误')
    point.state = state
    return null
  })
  r.get('/floor/tag/getList', () => data().floors)

  // Query values are text, so the parent is compared with "1" and not with the number.
  r.get('/category/list', (ctx) => (ctx.query.parentId === '1' ? data().categories : []))
  // Counts over all stores and, unlike the count per store or point, keeps categories with no
  // devices at 0.
  r.read('/goods/getGoodsCountPercentVOList', () =>
    data().categories.map((c) => ({
      categoryId: c.id,
      categoryName: c.name,
      categoryCode: c.code,
      count: deviceFixtures(r).devices.filter((rec) => rec.details.categoryId === c.id).length,
    })),
  )
  r.get('/dosing/liquidType/list', () => data().liquidTypes)

  // The demo merchant has no loan; tests answer otherwise through faults.
  r.get('/user/isLoanUser', () => false)
  // An overdue bill is reminded of (账单逾期提醒, closable) and blocks a withdrawal; else nothing shows.
  r.read('/trafficFree/verify', () => {
    // One lookup feeds every field, so the types, the text and the amount agree. The text keeps
    // its {amount} placeholder, and the figure itself goes out in the amount field.
    const overdue = overdueBills(r)
    return {
      verifyType: overdue.length > 0 ? 2 : 0,
      showType: overdue.length > 0 ? 1 : 0,
      text: overdue.length > 0 ? '您有逾期未支付的流量费账单，共{amount}元，请尽快支付。' : '',
      firstTime: '',
      secondTime: '',
      lastTime: '',
      amount: overdueAmount(overdue),
      phone: '',
    }
  })

  /** The stored value of one setting: the first chosen store's (or point's); none without a choice. */
  function settingValue(body: Json): unknown {
    const type = Number(body.operatorType)
    const positionIds = idsOf(body.positionIdList)
    const shopIds = idsOf(body.shopIdList)
    if (type === POINT_PHONES || type === POINT_HOURS) {
      // No chosen point is answered with null, whereas a chosen point that does not exist is
      // refused.
      if (positionIds.length === 0) return null
      const point = pointOf(positionIds[0])
      return type === POINT_PHONES
        ? { serviceTelephone: point.serviceTelephone }
        : { workTime: point.workTime }
    }
    const block = SETTING_BLOCKS[type]
    // The code is checked before the stores, so an unknown or missing code is refused even when no
    // store is chosen.
    if (!block) throw new RuleRefusal('参数错误')
    if (shopIds.length === 0) return null
    // Just the first chosen store is read, even if several are sent. A store without this block
    // gives null, like no choice at all.
    const value = data().settings.get(storeOf(shopIds[0]).id)?.[block] as Json | undefined
    if (!value) return null
    if (type !== APPOINTMENT) return value
    // The appointment block keeps its list under "settings" but is answered with "settingList".
    // The fields are named one by one, so a field added to the stored block must be added to the
    // answer here as well.
    const { settings, ...rest } = value
    return {
      shopId: rest.shopId,
      settingList: settings,
      autoRefund: rest.autoRefund,
      checkTime: rest.checkTime,
      reserveMethod: rest.reserveMethod,
    }
  }
}

/**
 * Anything that is not a list counts as no choice, which settingValue answers with null for a
 * known code. Ids become text, which fits the lookups' comparison as text.
 */
function idsOf(v: unknown): string[] {
  return Array.isArray(v) ? v.map(String) : []
}
