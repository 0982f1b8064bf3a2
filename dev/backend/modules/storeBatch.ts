/*
 * Registers the routes that write settings to several stores in one request, along with the
 * templates and detail answers their forms start from. The settings saves resolve the ids in
 * shopIdList to store records, then replace or merge one named block in each store's settings
 * record, which is first filled from defaults if the store has none. The single-store save in
 * storeEdit.ts writes the same records under the same block names, so the names must stay equal in
 * both. Business hours go straight onto the points instead, and free liquid configurations live in
 * a separate map keyed by store, washer and dispenser.
 */
import { type Router, RuleRefusal } from '../router'
import { storeSettings, type StoreJson } from '../fixtures/stores'
import { freeLiquidConfigs, storeFixtures } from '../state/stores'
import { CHECK_MINUTES, PAY_MINUTES, within } from '../requests'

type Json = Record<string, unknown>

/** The save path of each one-switch batch setting and the settings block it writes. */
const SWITCH_PATHS: Record<string, string> = {
  '/shop/batchSaveFreeSelfClearSetting': 'freeSelfClearSettingDetailDTO',
  '/shop/batchSaveNearOrderSetting': 'nearOrderSettingDetailDTO',
  '/shop/batchSaveOperationSetting': 'operationSetting',
  '/shop/batchSaveDeviceUnbindAuditSetting': 'deviceUnbindAuditSettingDetailDTO',
  '/shop/batchSaveDeviceFixSetting': 'deviceFixSettingDetailDTO',
  '/shop/batchSaveTradeOrderRefundSetting': 'tradeOrderRefundSettingDetailDTO',
  '/shop/batchSaveDispenserTip': 'dispenserTipSettingDetailDTO',
  '/shop/batchSaveSyncPrice': 'syncPriceSettingDetailDTO',
  '/shop/batchSaveCloseOrderSetting': 'closeOrderSettingDetailDTO',
}

const WASHER_SPU = 4001
const DISPENSER_SPU = 5001

/**
 * The id is the amount as text, so amounts must differ within one sku: item(20) and item(40) get
 * the ids "20" and "40".
 */
const item = (unitAmount: number, unitCode = 1) => ({
  functionType: 0,
  priceType: 0,
  priceCalculateMode: 1,
  sequence: 0,
  pulse: null,
  unitAmount,
  unitCode,
  unitPrice: '0.00',
  description: '',
  pulseVolumeFactor: null,
  goodsType: 0,
  id: String(unitAmount),
  isDefault: false,
  isEnabled: true,
})

/**
 * The extra fields are spread last, so they override the defaults above them; this is how a sku
 * turns on canUseDispenser or brings its own extAttrDto items.
 */
const sku = (id: number, name: string, extra: Json) => ({
  id,
  skuId: id,
  name,
  price: '0.00',
  pulse: 0,
  unit: '',
  feature: '',
  soldState: 1,
  isNewFromSpu: false,
  functionId: '',
  functionName: name,
  channelCode: '',
  forceUse: false,
  freeSkus: [],
  canUseDispenser: false,
  laundryType: 0,
  extAttrDto: { items: [] },
  ...extra,
})

const spu = (id: number, name: string, skus: Json[]) => ({
  id,
  name,
  code: String(id),
  categoryId: 1,
  categoryName: '',
  mainPic: '',
  brandId: 1,
  brandName: '',
  type: 0,
  feature: '',
  communicationType: 10,
  extAttr: '',
  extAttrDto: {},
  skus,
})

const WASHER = spu(WASHER_SPU, 'XQG100', [
  sku(4101, '标准洗', { canUseDispenser: true }),
  sku(4102, '快洗', { canUseDispenser: true }),
  sku(4103, '筒自洁', { canUseDispenser: false }),
])
const DISPENSER = spu(DISPENSER_SPU, '智能投放器T1', [
  sku(5102, '除菌液', { laundryType: 2, extAttrDto: { items: [item(20), item(40)] } }),
  sku(5101, '洗衣液', { laundryType: 1, extAttrDto: { items: [item(30), item(50), item(80)] } }),
])

/** The batch settings of stores: one-switch settings, appointment, compensation, payment, hours and free liquids. */
export function register(r: Router): void {
  // A function rather than a value: the state is asked of the router inside each request, so no
  // handler holds on to what existed at registration.
  const data = () => storeFixtures(r)
  // Free liquid configurations by "shop:washer:dispenser".
  const freeConfigs = () => freeLiquidConfigs(r)
  // Ids are compared as text, so 2001 and "2001" find the same store. A missing id turns into
  // "undefined", matches nothing and is refused like an unknown one.
  const storeOf = (id: unknown): StoreJson => {
    const store = data().stores.find((s) => String(s.id) === String(id))
    if (!store) throw new RuleRefusal('门店不存在')
    return store
  }
  // The whole list is resolved before it is returned, so one unknown id throws before the caller's
  // loop has written to any store. A duplicate id yields the same store twice and merely repeats
  // the write.
  const chosenStores = (body: Json): StoreJson[] => {
    const ids = body.shopIdList
    if (!Array.isArray(ids) || ids.length === 0) throw new RuleRefusal('请选择门店')
    return ids.map(storeOf)
  }
  // Defaults are put into the map on first use, and the object returned is the one in the map, so
  // callers can assign a block to it without storing it again.
  const settingsOf = (store: StoreJson): Json => {
    const settings = data().settings.get(store.id) ?? storeSettings(store.id)
    data().settings.set(store.id, settings)
    return settings
  }

  for (const [path, block] of Object.entries(SWITCH_PATHS)) {
    r.post(path, (ctx) => {
      // Whatever Number turns into 0 or NaN counts as off, including a missing value and "0"; "1",
      // 2 and true all store 1.
      const on = Number(ctx.body.volumeVisibleState) ? 1 : 0
      for (const store of chosenStores(ctx.body)) {
        settingsOf(store)[block] = { shopId: store.id, volumeVisibleState: on }
      }
      return null
    })
  }

  // The compensation setting of the chosen stores, with the fields the request names changed.
  r.post('/compensation/operationBatchSetting', (ctx) => {
    const { shopIdList: _ids, ...changes } = ctx.body as Json
    for (const store of chosenStores(ctx.body)) {
      const settings = settingsOf(store)
      // The spread order decides the result: stored fields first, the request's over them, the
      // store's own id last. A field the request leaves out keeps its stored value, while a shopId
      // in the request cannot replace the real one.
      settings.compensationSetting = {
        ...(settings.compensationSetting as Json),
        ...changes,
        shopId: store.id,
      }
    }
    return null
  })
  r.read('/appoint/getBatchSetting', () => {
    // The defaults are borrowed from store id 0, which serves only as a source of the shape; its
    // shopId is taken out because the template belongs to no store.
    const template = storeSettings(0).appointSetting as Json
    const { shopId: _shopId, ...rest } = template
    return {
      ...rest,
      settings: (rest.settings as Json[]).map((c) => ({ ...c, appointSwitch: 0 })),
      autoRefund: 0,
    }
  })
  r.post('/appoint/batchSetting', (ctx) => {
    // The minutes are checked before the loop, so a refused value leaves the chosen stores as they
    // were.
    within(ctx.body.checkTime, CHECK_MINUTES)
    const { shopIdList: _ids, settingList, ...rest } = ctx.body as Json
    for (const store of chosenStores(ctx.body)) {
      // The request calls the list settingList but the stored block calls it settings. The block
      // is replaced whole, so nothing of the earlier appointment setting survives.
      settingsOf(store).appointSetting = { ...rest, settings: settingList, shopId: store.id }
    }
    return null
  })

  r.read('/shop/getAutoRefundRule', (ctx) => {
    // Only the first store's rule is answered, though every id in the list must exist. The
    // assertion on first holds because chosenStores refuses an empty list.
    const [first] = chosenStores(ctx.body)
    return settingsOf(first!).compensationSetting
  })
  r.post('/shop/batchSaveAutoRefundSetting', (ctx) => {
    // These two fields steer the request and are kept out of the stored rule. What remains
    // replaces the compensation block, unlike the merge in operationBatchSetting.
    const { shopIdList: _ids, settingType: _type, ...rule } = ctx.body as Json
    for (const store of chosenStores(ctx.body)) {
      settingsOf(store).compensationSetting = { ...rule, shopId: store.id }
    }
    return null
  })

  r.read('/pay/settingsTemplate', () => {
    const template = storeSettings(0).paymentSetting as Json
    // The overrides follow the spreads so that they win over the defaults, and the mapped goods
    // rows are copies, leaving the template's own rows unchanged.
    return {
      ...template,
      tokenCoinAllowRefund: 0,
      payTime: '10',
      goodsSettingList: (template.goodsSettingList as Json[]).map((g) => ({
        ...g,
        noPassForceUse: 0,
        noPassTipUse: 0,
        tokenCoinForceUse: 0,
      })),
    }
  })
  r.post('/pay/batchCreateSettings', (ctx) => {
    within(ctx.body.payTime, PAY_MINUTES)
    const { shopIdList: _ids, ...setting } = ctx.body as Json
    for (const store of chosenStores(ctx.body)) {
      settingsOf(store).paymentSetting = { ...setting, shopId: store.id }
    }
    return null
  })

  r.post('/position/edit/workTime', (ctx) => {
    const ids = ctx.body.positionIds
    const workTime = String(ctx.body.workTime ?? '')
    if (!Array.isArray(ids) || ids.length === 0 || workTime === '') throw new RuleRefusal('参数错误')
    // All points are looked up first and written in a second pass, so an unknown id refuses the
    // request before any hours change.
    const points = ids.map((id) => {
      const point = data().positions.find((p) => String(p.id) === String(id))
      if (!point) throw new RuleRefusal('营业点不存在')
      return point
    })
    for (const point of points) point.workTime = workTime
    return null
  })

  // Store 2001 with this washer and dispenser gives "2001:4001:5001". Numbers and text print
  // alike, so a configuration submitted with text ids is found again by the numeric constants.
  const configKey = (shopId: unknown, spuId: unknown, subSpuId: unknown) => `${shopId}:${spuId}:${subSpuId}`
  r.read('/freeItem/listDispenser', (ctx) => {
    const store = storeOf(ctx.body.shopId)
    // The catalogue pairs just one washer with a dispenser, so other washers get an empty list.
    // The store is looked up before this, so an unknown store is refused for them too.
    if (Number(ctx.body.washSpuId) !== WASHER_SPU) return []
    const stored = freeConfigs().get(configKey(store.id, WASHER_SPU, DISPENSER_SPU)) ?? []
    // Keyed by text because stored configurations are kept as the request sent them, with skuId as
    // a number or a string. An id outside the washer's skus gets an empty name.
    const names = new Map((WASHER.skus as Json[]).map((s) => [String(s.id), String(s.name)]))
    return [
      {
        id: DISPENSER_SPU,
        name: DISPENSER.name,
        configStatus: stored.length > 0,
        freeItemConfigSkus: stored.map((c) => ({
          skuName: names.get(String(c.skuId)) ?? '',
          freeSkuIdList: c.freeSkuIdList,
        })),
      },
    ]
  })
  r.read('/freeItem/batch/detail', (ctx) => {
    const store = storeOf(ctx.body.shopId)
    if (Number(ctx.body.spuId) !== WASHER_SPU || Number(ctx.body.subSpuId) !== DISPENSER_SPU) return {}
    return {
      spuVo: WASHER,
      subSpuVo: DISPENSER,
      skus: freeConfigs().get(configKey(store.id, WASHER_SPU, DISPENSER_SPU)) ?? [],
    }
  })
  r.post('/freeItem/submit/batch', (ctx) => {
    const store = storeOf(ctx.body.shopOrPositionId)
    if (Number(ctx.body.configType) !== 31 || !Array.isArray(ctx.body.configs)) {
      throw new RuleRefusal('参数错误')
    }
    // The submitted list replaces the pair's earlier one. An empty array is accepted and turns
    // configStatus in listDispenser back to false.
    freeConfigs().set(configKey(store.id, ctx.body.spuId, ctx.body.subSpuId), ctx.body.configs as Json[])
    return null
  })
}
