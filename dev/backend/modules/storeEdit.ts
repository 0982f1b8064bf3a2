/*
 * Creates, edits and deletes single stores and business points, saves floor tags and one store's
 * settings, and answers map lookups from the same stores. Handlers find their record through
 * storeOf or pointOf, bring the body into stored form through storeBody or pointBody, and then
 * change the shared fixture arrays and records in place, so later requests see the result. Bad
 * input is refused by throwing RuleRefusal, except on the map routes, which report errors through
 * a status number in their own JSON.
 */
import { type Router, RuleRefusal } from '../router'
import type { PositionJson, StoreJson } from '../fixtures/stores'
import { storeFixtures } from '../state/stores'
import { deviceFixtures } from '../state/devices'
import { type Bounds, CHECK_MINUTES, PAY_MINUTES, page, required, within } from '../requests'

type Json = Record<string, unknown>

/** Counting, creating, editing and deleting stores and business points; floor tags and point phones. */
export function register(r: Router): void {
  const data = () => storeFixtures(r)
  // The id passes through required and both sides are compared as text, so a numeric and a string
  // id find the same store.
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
  // The test sees a device's details, which carry the ids of the store and the point it stands in.
  const hasDevices = (test: (d: { shopId: number; positionId: number }) => boolean): boolean =>
    deviceFixtures(r).devices.some((rec) => test(rec.details))
  // One above the highest id in use: rows 3 and 7 give 8. The leading 0 keeps Math.max from
  // returning -Infinity on an empty list, whose first id is 1. Deleting the row with the highest
  // id makes that number available again.
  const nextId = (rows: { id: number }[]): number => Math.max(0, ...rows.map((row) => row.id)) + 1

  r.get('/position/getShopPositionCountVO', () => ({
    shopCount: data().stores.length,
    positionCount: data().positions.length,
  }))

  r.post('/shop/deleteShop', (ctx) => {
    const store = storeOf(ctx.body.id)
    // Devices refer to their store by id, so the store may go only once none points to it; this
    // has to be checked before anything is removed.
    if (hasDevices((d) => d.shopId === store.id)) throw new RuleRefusal('门店下存在设备，无法删除')
    const { stores, positions } = data()
    // The store came out of this very array, so indexOf finds it. A -1 here would make splice
    // remove the last store.
    stores.splice(stores.indexOf(store), 1)
    // Runs from the end because splice moves later entries down by one; counting upwards would
    // skip the point after each removed one.
    for (let i = positions.length - 1; i >= 0; i--)
      if (positions[i]!.shopId === store.id) positions.splice(i, 1)
    return true
  })

  r.post('/shop/createShop/v2', (ctx) => {
    const body = storeBody(ctx.body)
    const type = data().storeTypes.find((t) => t.type === body.shopType)
    // The body fields come first and the fixed ones after them, so a new store starts with no
    // points, no income and all-day hours. An unknown shopType leaves the type name empty.
    const store: StoreJson = {
      ...body,
      id: nextId(data().stores),
      shopTypeName: type?.name ?? '',
      serviceTelephone: '',
      workTime: '00:00-23:59',
      workTimeStr: '全天',
      remark: '',
      createName: '演示商户',
      createTime: '2026-01-01 09:00:00',
      positionCount: 0,
      income: '0.00',
    }
    data().stores.push(store)
    return null
  })

  r.post('/shop/updateShop/v2', (ctx) => {
    const store = storeOf(ctx.body.id)
    const body = storeBody(ctx.body)
    const type = data().storeTypes.find((t) => t.type === body.shopType)
    // Assigning onto the record keeps what storeBody does not return, such as id, hours and
    // income. The fields it does return are overwritten even when the request omits them: a
    // missing area becomes empty text. The type name and service phone fall back to their stored
    // values.
    Object.assign(store, body, {
      shopTypeName: type?.name ?? store.shopTypeName,
      serviceTelephone: String(ctx.body.serviceTelephone ?? store.serviceTelephone),
    })
    return null
  })

  r.post('/position/addSubOrganizationPositions', (ctx) => {
    const store = storeOf(ctx.body.shopId)
    const list = ctx.body.nameAndFloorList
    if (!Array.isArray(list) || list.length === 0) throw new RuleRefusal('参数错误')
    for (const entry of list as Json[]) {
      // Name and floor come from the list entry, while address, coordinates, hours and phone come
      // from the body and are shared by all points of the request.
      const point = pointBody(ctx.body, String(entry.name ?? ''), String(entry.floorCode ?? ''))
      // Both nextId calls run before the push, so they agree: with a highest id of 12 the point
      // gets id 13 and code P13. Shop name and region are copied at this moment and do not follow
      // later edits of the store.
      data().positions.push({
        ...point,
        id: nextId(data().positions),
        code: `P${nextId(data().positions)}`,
        shopId: store.id,
        shopName: store.name,
        workTimeStr: '',
        state: 1,
        creator: '演示商户',
        createTime: '2026-01-01 09:00:00',
        provinceId: store.provinceId,
        cityId: store.cityId,
        districtId: store.districtId,
        provinceName: store.provinceName,
        cityName: store.cityName,
        districtName: store.districtName,
      })
    }
    return null
  })

  r.post('/position/updateSubOrganizationPosition', (ctx) => {
    const point = pointOf(ctx.body.id)
    // pointBody returns no id, code, store or region, so an edit leaves those as they are and
    // cannot move the point to another store.
    Object.assign(point, pointBody(ctx.body, String(ctx.body.name ?? ''), String(ctx.body.floorCode ?? '')))
    return null
  })

  r.post('/floor/tag/save', (ctx) => {
    const codes = ctx.body.codes
    if (!Array.isArray(codes)) throw new RuleRefusal('参数错误')
    // Tags with an id of 0 or below survive the save; the rest are replaced by the submitted codes
    // and renumbered from 1 in their order, so two codes get the ids 1 and 2.
    const kept = data().floors.filter((f) => f.id <= 0)
    const saved = codes.map((code, i) => ({ id: i + 1, code: String(code) }))
    // The array is emptied and refilled in place, so whoever already holds it sees the new tags.
    data().floors.splice(0, data().floors.length, ...kept, ...saved)
    return null
  })

  // The save names some blocks otherwise than the detail answers them.
  const FORM_BLOCKS: Record<string, string> = {
    paymentSetting: 'paymentSetting',
    operationSetting: 'operationSetting',
    freeSelfClearSettingsForm: 'freeSelfClearSettingDetailDTO',
    nearOrderSettingsForm: 'nearOrderSettingDetailDTO',
    deviceFixSettingsForm: 'deviceFixSettingDetailDTO',
    tradeOrderTRefundSettingsForm: 'tradeOrderRefundSettingDetailDTO',
    dispenserTipSettingsForm: 'dispenserTipSettingDetailDTO',
    deviceUnbindAuditSettingsForm: 'deviceUnbindAuditSettingDetailDTO',
    syncPriceSettingsForm: 'syncPriceSettingDetailDTO',
    closeOrderSettingsForm: 'closeOrderSettingDetailDTO',
  }
  r.post('/shop/operationSetting', (ctx) => {
    const payment = ctx.body.paymentSetting as Json | undefined
    // The store is identified by the payment block alone, so this block has to be present even
    // when only another setting changed.
    const store = storeOf(payment?.shopId)
    // The app sends 预约 only with its permission: its minutes are checked when they come.
    within(payment?.payTime, PAY_MINUTES)
    const appoint = ctx.body.appointSetting as Json | undefined
    if (appoint) within(appoint.checkTime, CHECK_MINUTES)
    // A store without a record starts from an empty one here, not from the defaults, so it then
    // holds just the blocks that were sent.
    const settings = data().settings.get(store.id) ?? {}
    for (const [key, block] of Object.entries(FORM_BLOCKS)) {
      const value = ctx.body[key]
      // A block that is absent or not an object is skipped and its stored version stays. One that
      // is sent replaces the stored block whole, stamped with the store's id.
      if (value && typeof value === 'object') settings[block] = { ...(value as Json), shopId: store.id }
    }
    if (appoint) {
      const { settingList, ...rest } = appoint
      settings.appointSetting = { ...rest, settings: settingList, shopId: store.id }
    }
    // Needed for a store that had no record yet; an existing record has already been changed in
    // place.
    data().settings.set(store.id, settings)
    return null
  })

  // The map vendor's web service, under "/map" of this host: no envelope, a "status" of its own.
  const mapAnswer = (body: Json) => ({
    body: JSON.stringify(body),
    contentType: 'application/json; charset=utf-8',
  })
  // Empty, unreadable or zero coordinates fall back to a fixed point, because Number('') is 0 and
  // || treats 0 and NaN alike. The title is the area, or the store's name if there is none.
  const places = () =>
    data().stores.map((s) => ({
      title: s.area || s.name,
      address: `${s.provinceName}${s.cityName}${s.districtName}${s.address}`,
      location: { lat: Number(s.lat) || 30.25, lng: Number(s.lng) || 120.15 },
      ad_info: { adcode: s.districtId },
    }))
  r.page('/map/ws/geocoder/v1/', ({ query }) => {
    if (!query.key) return mapAnswer({ status: 311, message: 'key格式错误' })
    // "30.2,120.1" gives two numbers. A missing location gives [0] with lng undefined, which the
    // finite check below answers with status 310.
    const [lat, lng] = String(query.location ?? '')
      .split(',')
      .map(Number)
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return mapAnswer({ status: 310, message: '请求参数信息有误' })
    // The address text is the same for any coordinates, which are merely echoed back. The stores
    // are listed, unsorted by distance, only when get_poi is "1".
    return mapAnswer({
      status: 0,
      message: 'query ok',
      result: {
        address: '浙江省杭州市西湖区',
        formatted_addresses: { recommend: '西湖文创园' },
        ad_info: { adcode: '330106', location: { lat, lng } },
        pois: query.get_poi === '1' ? places() : [],
      },
    })
  })
  r.page('/map/ws/place/v1/search', ({ query }) => {
    if (!query.key) return mapAnswer({ status: 311, message: 'key格式错误' })
    const keyword = String(query.keyword ?? '')
    // An empty keyword matches every place, since every string includes the empty one. The count
    // answered below is taken before paging, so it covers more than the returned page.
    const found = places().filter((p) => p.title.includes(keyword) || p.address.includes(keyword))
    return mapAnswer({
      status: 0,
      message: 'query ok',
      count: found.length,
      data: page(found, { page: query.page_index, pageSize: query.page_size }).items,
    })
  })

  r.post('/position/edit/servicePhone', (ctx) => {
    const ids = ctx.body.positionIds
    if (!Array.isArray(ids) || ids.length === 0) throw new RuleRefusal('参数错误')
    const phones = String(ctx.body.serviceTelephone ?? '')
    if (phones === '') throw new RuleRefusal('参数错误')
    for (const id of ids) pointOf(id).serviceTelephone = phones
    return null
  })
}

// Counted in UTF-16 units, as the forms count them, untrimmed.
const STORE_NAME: Bounds = { min: 2, max: 20, refusal: '门店名称2-20个中英文大小写字符' }
const POINT_NAME: Bounds = { min: 2, max: 50, refusal: '营业点名称2-50个字符' }

/**
 * Shared by create and update. Missing text becomes '' and an unreadable shopType or schoolId
 * becomes 0, so the result has the same fields whatever was sent. An empty name gets the general
 * refusal before the length is looked at; a one-character name gets the one in STORE_NAME.
 */
function storeBody(body: Json) {
  const name = String(body.name ?? '')
  if (name === '') throw new RuleRefusal('参数错误')
  within(name.length, STORE_NAME)
  const text = (key: string) => String(body[key] ?? '')
  return {
    name,
    shopType: Number(body.shopType) || 0,
    schoolName: text('schoolName'),
    schoolId: Number(body.schoolId) || 0,
    provinceId: text('provinceId'),
    cityId: text('cityId'),
    districtId: text('districtId'),
    provinceName: text('provinceName'),
    cityName: text('cityName'),
    districtName: text('districtName'),
    area: text('area'),
    address: text('address'),
    lat: text('lat'),
    lng: text('lng'),
  }
}

/**
 * Name and floor are parameters because adding takes them from each list entry, while editing
 * takes them from the body itself.
 */
function pointBody(body: Json, name: string, floorCode: string) {
  if (name === '') throw new RuleRefusal('参数错误')
  within(name.length, POINT_NAME)
  const text = (key: string) => String(body[key] ?? '')
  return {
    name,
    floorCode,
    area: text('area'),
    address: text('address'),
    lat: text('lat'),
    lng: text('lng'),
    sex: Number(body.sex),
    workTime: text('workTime'),
    serviceTelephone: text('serviceTelephone'),
  }
}
