/*
 * Registers request handlers that find device records in the shared state and change them in
 * place, so a later request sees the change. Batch reset, start and edit choose their devices
 * through one selection by points, models and category, while transfer and unbinding name devices
 * by id. Input that breaks a rule is refused with a RuleRefusal before a record is written. An
 * unbinding either happens at once or disables the device and files an application.
 */
import { type Router, RuleRefusal } from '../router'
import type { DeviceRecord, SkuJson } from '../fixtures/devices'
import { storeFixtures, unbindingNeedsApproval } from '../state/stores'
import { applyUnbinding, unbindingWaits } from '../state/affairs'
import { deviceFixtures, unbindDevice } from '../state/devices'
import { nowText } from '../fixtures/days'
import { openPoint, required } from '../requests'

/**
 * Ids may be numbers in the records and text in a query, so both sides are compared as text: 7
 * matches '7'.
 */
const same = (a: unknown, b: unknown): boolean => String(a) === String(b)
const IDLE = 10
const RUNNING = 20
const DISABLED = 2
const REMARK_MAX = 100

/** A list of ids: a JSON list, or in a query values joined by commas. */
function idsOf(v: unknown): string[] {
  if (v === undefined || v === null || v === '') return []
  if (Array.isArray(v)) return v.map(String)
  // A lone number works too: 7 gives ['7'], and '3,,5' gives ['3', '5'] because empty pieces are
  // dropped.
  return String(v)
    .split(',')
    .filter((s) => s !== '')
}

/**
 * Refuses a missing or empty list, where idsOf would give []. The model list below calls idsOf
 * directly for points and shops, because there an empty list means no filter.
 */
function requiredIds(v: unknown): string[] {
  const ids = idsOf(v)
  if (ids.length === 0) throw new RuleRefusal('参数错误')
  return ids
}

/**
 * The device list's tools: the model list of a category at chosen points, transfer, batch reset,
 * start and function settings, and the unbinding application of a device: one that needs no approval is
 * unbound at once.
 */
export function register(r: Router): void {
  const fixtures = () => deviceFixtures(r)
  const stores = () => storeFixtures(r)

  /** The devices of the models and category at the points. */
  const targets = (body: Record<string, unknown>): DeviceRecord[] => {
    // The three conditions must hold together: a device at a chosen point but of another model is
    // left out. Finding no device is not refused here; start and edit refuse it themselves, and
    // reset simply changes nothing.
    const points = requiredIds(body.positionIdList)
    const spus = requiredIds(body.spuIdList)
    const categoryId = required(body.categoryId)
    return fixtures().devices.filter(
      (rec) =>
        points.includes(String(rec.details.positionId)) &&
        spus.includes(String(rec.details.spuId)) &&
        same(rec.details.categoryId, categoryId),
    )
  }

  const byGoodsId = (id: unknown): DeviceRecord => {
    const rec = fixtures().devices.find((d) => same(d.details.id, id))
    if (!rec) throw new RuleRefusal('设备不存在')
    return rec
  }

  r.get('/spu/list', (ctx) => {
    const categoryId = required(ctx.query.categoryId)
    const points = idsOf(ctx.query.positionIdList)
    const shops = idsOf(ctx.query.shopIdList)
    const all = fixtures()
    const used = all.devices.filter(
      (rec) =>
        (points.length === 0 || points.includes(String(rec.details.positionId))) &&
        (shops.length === 0 || shops.includes(String(rec.details.shopId))),
    )
    // Without points and shops, the category's models are listed whether or not a device uses
    // them; with either, a model needs at least one device in used. The skus are emptied on a
    // copy, so the shared model keeps its functions.
    const spus = all.spus
      .filter((s) => same(s.categoryId, categoryId))
      .filter(
        (s) => (points.length === 0 && shops.length === 0) || used.some((rec) => rec.details.spuId === s.id),
      )
      .filter((s) => ctx.query.advance !== '1' || (all.advancedBySpu.get(s.id)?.length ?? 0) > 0)
      .map((s) => ({ ...s, skus: [] }))
    return spus.length === 0 ? [] : [{ spu: spus }]
  })

  r.post('/goods/transfer', (ctx) => {
    const goodsIds = requiredIds(ctx.body.goodsIds)
    const positionId = required(ctx.body.positionId)
    const data = stores()
    const point = data.positions.find((p) => same(p.id, positionId))
    if (!point) throw new RuleRefusal('营业点不存在')
    openPoint(point)
    const shop = data.stores.find((s) => same(s.id, point.shopId))
    // The ids are resolved before the first record is written, so one unknown id refuses the whole
    // transfer with no device moved.
    const devices = goodsIds.map(byGoodsId)
    // A device carries its own copy of the point's and store's data, so these fields change
    // together; targets and the model list filter by the ids set here.
    for (const rec of devices) {
      rec.details.positionId = point.id
      rec.details.positionName = point.name
      rec.details.positionCode = point.code
      rec.details.shopId = point.shopId
      if (shop) rec.details.shopName = shop.name
    }
    return null
  })

  r.post('/device/batch/reset', (ctx) => {
    for (const rec of targets(ctx.body)) {
      // Devices with another iotStatus are passed over without a refusal, and the answer is the
      // same.
      if (rec.details.iotStatus === 1) rec.details.workStatus = IDLE
    }
    return null
  })

  // The functions every chosen model has, by function id, as the first model holds them.
  r.read('/sku/function/intersection/list', (ctx) => {
    const spus = requiredIds(ctx.body.spuIdList).map((id) => {
      const spu = fixtures().spus.find((s) => same(s.id, id))
      if (!spu) throw new RuleRefusal('型号不存在')
      return spu
    })
    const [first, ...rest] = spus
    // The first model exists because requiredIds refuses an empty list. If it holds functions 1, 2
    // and 3 and the second holds 2 and 3, the first model's entries for 2 and 3 are returned. With
    // one model, rest is empty and its whole list comes back.
    return first!.skus.filter((sku) =>
      rest.every((spu) => spu.skus.some((o) => o.functionId === sku.functionId)),
    )
  })

  r.post('/goods/batch/start', (ctx) => {
    const functionId = required(ctx.body.functionId)
    const time = Number(ctx.body.time)
    // Text such as '30' passes after conversion; 0, 1.5 and a missing time (NaN) are refused.
    if (!Number.isInteger(time) || time <= 0) throw new RuleRefusal('参数错误')
    const devices = targets(ctx.body)
    if (devices.length === 0) throw new RuleRefusal('所选营业点下没有该型号的设备')
    for (const rec of devices) {
      // A device that fails one of the conditions below is skipped, so the request can succeed
      // with some of the devices started. The function may be named by the sku's own id or by its
      // functionId.
      const d = rec.details
      if (
        d.iotStatus === 1 &&
        d.soldState === 1 &&
        d.items.some((sku) => same(sku.id, functionId) || same(sku.functionId, functionId))
      ) {
        d.workStatus = RUNNING
      }
    }
    return null
  })

  r.read('/spu/sku/v3', (ctx) => {
    const spu = fixtures().spus.find((s) => same(s.id, ctx.body.spuId))
    if (!spu) throw new RuleRefusal('型号不存在')
    return spu.skus.map((sku) => ({ ...sku, isNewFromSpu: true }))
  })

  r.post('/goods/batch/edit', (ctx) => {
    const functions = ctx.body.functions
    if (!Array.isArray(functions) || functions.length === 0) throw new RuleRefusal('参数错误')
    const devices = targets(ctx.body)
    if (devices.length === 0) throw new RuleRefusal('所选营业点下没有该型号的设备')
    // The list is replaced as a whole, so a function left out of the request is gone from the
    // device. Each device gets its own copies; with shared objects, changing one device's function
    // would change it on the others.
    for (const rec of devices) rec.details.items = functions.map((f) => ({ ...(f as SkuJson) }))
    return null
  })

  r.post('/deviceAudit/applyDeviceAudit', (ctx) => {
    const rec = byGoodsId(required(ctx.body.goodsId))
    const remark = ctx.body.remark
    // A missing remark is allowed, but null is refused as not being text. 100 characters pass, 101
    // do not.
    if (remark !== undefined && (typeof remark !== 'string' || remark.length > REMARK_MAX)) {
      throw new RuleRefusal('参数错误')
    }
    // This comes before the approval check, so a device with an application waiting can't be
    // unbound or applied for a second time.
    if (unbindingWaits(r, rec.details.id)) throw new RuleRefusal('设备解绑审批中')
    if (!unbindingNeedsApproval(r, ctx.session!.userId, rec.details.shopId)) {
      unbindDevice(r, rec.details.id)
      return null
    }
    rec.details.soldState = DISABLED
    // An earlier time is kept: a device already out of service still counts from when it first
    // went out.
    rec.outSince ??= nowText()
    applyUnbinding(r, rec.details, typeof remark === 'string' ? remark : '')
    return null
  })
}
