/*
 * Serves the device list with its totals, the details, and the actions on one device, all working
 * on the records that deviceFixtures holds for the router. Handlers look a record up, check its
 * state, then change it in place, so the next list or detail request shows the result. The list
 * and the totals share one filter function, which keeps their selections the same for equal
 * filters. Broken rules are thrown as RuleRefusal, and the checks stand before the changes, so a
 * refused request leaves the device as it was.
 */
import { type Router, RuleRefusal } from '../router'
import { type DeviceDetailsJson, type DeviceRecord, relatedRecord } from '../fixtures/devices'
import { nowText } from '../fixtures/days'
import { unbindingWaits } from '../state/affairs'
import { deviceFixtures, unbindDevice } from '../state/devices'
import { unbindingNeedsApproval } from '../state/stores'
import { ledger } from '../state/orders'
import type { Ledger } from '../fixtures/revenue'
import { deviceIncome } from '../figures/revenue'
import {
  deviceTotals,
  DISABLED,
  errorTests,
  IDLE,
  RUNNING,
  workStatusOf,
  type ErrorTests,
} from '../figures/devices'
import { page, pageAsked } from '../requests'

const NOT_FOUND = '设备不存在'
/**
 * Values are unknown because the same filters arrive as JSON in a body and as text in a query
 * string.
 */
type Filter = Record<string, unknown>

/** A filter value as a number, none when absent or empty. */
function numberOf(v: unknown): number | undefined {
  // Number('') is 0, so without this test an empty field would filter for the value 0 instead of
  // not filtering.
  if (v === undefined || v === null || v === '') return undefined
  const n = Number(v)
  // Text that is no number counts as no filter at all.
  return Number.isFinite(n) ? n : undefined
}

/** A list filter: a JSON list, or in a query one value or values joined by commas. */
function textsOf(v: unknown): string[] {
  if (v === undefined || v === null || v === '') return []
  if (Array.isArray(v)) return v.map(String)
  // '1,2' becomes ['1', '2'], and the empty pieces left by stray commas are dropped. The number 0
  // passes the test above and becomes ['0'].
  return String(v)
    .split(',')
    .filter((s) => s !== '')
}

/**
 * A device's liquid channels sit in three separate lists; the filters treat them as one.
 */
function channelsOf(d: DeviceDetailsJson): DeviceDetailsJson['dosingVOS'] {
  return [...d.dosingVOS, ...d.showerDispenserVOS, ...d.dosingMoreChannelsVOS]
}

/**
 * Every filter given must hold, and one that is absent or empty lets the device pass. The error
 * tests are passed in so that the caller builds them once per request.
 */
function matches(rec: DeviceRecord, filter: Filter, errors: ErrorTests): boolean {
  const d = rec.details
  const errorStatus = numberOf(filter['errorStatus'])
  // A status number without a test makes the call undefined, so it matches no device rather than
  // all of them.
  if (errorStatus !== undefined && !errors[errorStatus]?.(rec)) return false
  const equal = (key: string, actual: number): boolean => {
    const want = numberOf(filter[key])
    return want === undefined || want === actual
  }
  // Compares as text, so ids match whether they came as numbers in JSON or as pieces of a query
  // string.
  const within = (key: string, actual: number | string): boolean => {
    const list = textsOf(filter[key])
    return list.length === 0 || list.includes(String(actual))
  }
  if (
    !equal('workStatus', workStatusOf(d)) ||
    !equal('iotStatus', d.iotStatus) ||
    !equal('soldState', d.soldState)
  )
    return false
  if (!equal('categoryId', d.categoryId) || !within('categoryIdList', d.categoryId)) return false
  if (!equal('spuId', d.spuId) || !equal('moduleType', rec.list.moduleType)) return false
  if (!within('shopIdList', d.shopId) || !within('positionIdList', d.positionId)) return false
  const liquidTypes = textsOf(filter['liquidTypeCode'])
  // One fitting channel is enough. Type and status are tested apart, so different channels of a
  // device may satisfy the two.
  if (liquidTypes.length > 0 && !channelsOf(d).some((c) => liquidTypes.includes(String(c.liquidType))))
    return false
  const liquidStatus = numberOf(filter['liquidStatus'])
  if (liquidStatus !== undefined && !channelsOf(d).some((c) => c.liquidStatus === liquidStatus)) return false
  // Blanks alone count as no keyword. The match is a case-sensitive part of the name, IMEI or id:
  // '0000099' finds a device by the end of its IMEI.
  const keywords = typeof filter['keywords'] === 'string' ? filter['keywords'].trim() : ''
  if (keywords && ![d.name, d.imei, String(d.id)].some((t) => t.includes(keywords))) return false
  return true
}

/** One item of the device list. */
function listItem(rec: DeviceRecord, ledger: Ledger): Record<string, unknown> {
  const d = rec.details
  return {
    id: d.id,
    name: d.name,
    spuId: d.spuId,
    spuName: d.spuName,
    shopId: d.shopId,
    shopName: d.shopName,
    soldState: d.soldState,
    categoryId: d.categoryId,
    categoryCode: d.categoryCode,
    categoryName: d.categoryName,
    imei: d.imei,
    code: d.code,
    workStatus: d.workStatus,
    iotStatus: d.iotStatus,
    signals: rec.list.signals,
    income: Number(deviceIncome(ledger, d)),
    qrId: rec.list.qrId,
    faultFlag: rec.list.faultFlag,
    faultReason: rec.list.faultReason,
    freeFlag: rec.list.freeFlag,
    formatNew: rec.list.formatNew,
    moduleType: rec.list.moduleType,
    forbiddenFlag: d.forbiddenFlag,
    detergentStr: rec.list.detergentStr,
    disinfectantStr: rec.list.disinfectantStr,
    changeLiquidTimes: Number(d.changeLiquidTimes || 0),
  }
}

/** The device list, its counts, the device details and the device actions. */
export function register(r: Router): void {
  // The state is fetched anew on each call instead of being kept in a variable, so handlers see
  // the current records after a reset.
  const all = (): DeviceRecord[] => deviceFixtures(r).devices
  // Refuses instead of returning undefined, so callers can use the result without a check.
  const find = (test: (d: DeviceDetailsJson) => boolean): DeviceRecord => {
    const rec = all().find((x) => test(x.details))
    if (!rec) throw new RuleRefusal(NOT_FOUND)
    return rec
  }
  // Both sides become text, so 30001 from a body and '30001' from a query find the same device.
  const byGoodsId = (id: unknown): DeviceRecord => find((d) => String(d.id) === String(id))
  const byImei = (imei: unknown): DeviceRecord => find((d) => d.imei === String(imei ?? ''))
  // Tells a missing id from an unknown one, which would otherwise both answer that the device does
  // not exist.
  const requireId = (v: unknown): void => {
    if (v === undefined || v === null || v === '') throw new RuleRefusal('参数错误')
  }
  // The stopped state is tested first, so a device that is both stopped and offline is reported as
  // stopped.
  const startable = (d: DeviceDetailsJson): void => {
    if (d.soldState !== 1) throw new RuleRefusal('设备已停用，无法启动')
    if (d.iotStatus !== 1) throw new RuleRefusal('设备离线，请检查设备网络')
  }

  // A device is marked while an unbinding of it waits for approval, and only then; whether the one asking
  // needs one chooses the app's road of unbinding.
  const answered = (rec: DeviceRecord, userId: string): DeviceDetailsJson => ({
    ...rec.details,
    auditFlag: unbindingWaits(r, rec.details.id),
    needAudit: unbindingNeedsApproval(r, userId, rec.details.shopId),
  })
  r.get('/device/detail', (ctx) => {
    requireId(ctx.query.id)
    return answered(byGoodsId(ctx.query.id), ctx.session!.userId)
  })
  r.get('/device/detail/byDeviceId', (ctx) => {
    requireId(ctx.query.id)
    return answered(
      find((d) => String(d.deviceId) === ctx.query.id),
      ctx.session!.userId,
    )
  })

  r.read('/goods/list/v3', (ctx) => {
    const filter: Filter = ctx.body ?? {}
    const errors = errorTests(r)
    const found = all().filter((rec) => matches(rec, filter, errors))
    const lines = ledger(r)
    // Paging comes after filtering, so total counts every match, and income is worked out only for
    // the devices on the page.
    const { total, items } = page(found, filter)
    return { total, ...pageAsked(filter), items: items.map((rec) => listItem(rec, lines)) }
  })
  r.get('/goods/statusTotals/v3', (ctx) => {
    const errors = errorTests(r)
    return deviceTotals(all().filter((rec) => matches(rec, ctx.query, errors)))
  })

  r.get('/device/advanced/values', (ctx) => {
    const rec = byGoodsId(ctx.query.goodsId)
    return structuredClone(deviceFixtures(r).advancedBySpu.get(rec.details.spuId) ?? [])
  })

  r.post('/device/edit/state', (ctx) => {
    const { id, soldState, remark } = ctx.body
    // The id may be the goods id or the deviceId; the other actions accept just one of them.
    const rec = find((d) => String(d.id) === String(id) || String(d.deviceId) === String(id))
    const d = rec.details
    // Only the texts '1' and '2' are accepted; a numeric 1 falls through to the refusal.
    if (soldState === '1') {
      if (unbindingWaits(r, d.id)) throw new RuleRefusal('设备解绑审批中，暂不能启用')
      d.soldState = 1
      d.remark = ''
      // Only the disabled status turns idle. Enabling a device that is already enabled and running
      // does not interrupt it.
      if (d.workStatus === DISABLED) d.workStatus = IDLE
      // The out-of-service time is kept while the device is offline or at status 30, since
      // enabling alone does not end such an outage.
      if (d.iotStatus === 1 && d.workStatus !== 30) delete rec.outSince
    } else if (soldState === '2') {
      d.soldState = 2
      d.remark = typeof remark === 'string' ? remark : ''
      d.workStatus = DISABLED
      // An earlier time stays, so stopping a device that is already out does not restart the
      // count.
      rec.outSince ??= nowText()
    } else {
      throw new RuleRefusal('参数错误')
    }
    return null
  })

  r.post('/device/syncPrice/', (ctx) => {
    // The id in the path is the deviceId, not the goods id.
    const rec = find((d) => String(d.deviceId) === ctx.params.id)
    const model = deviceFixtures(r).spus.find((s) => s.id === rec.details.spuId)
    // Copied so that a later price change on this device does not alter its model or other devices
    // of that model.
    if (model) rec.details.items = structuredClone(model.skus)
    return null
  })

  r.post('/device/start', (ctx) => {
    const d = byGoodsId(ctx.body.goodsId).details
    startable(d)
    // The start page's own note: a running device is reset first.
    if (d.workStatus === RUNNING) throw new RuleRefusal('设备如果正在运行当中请先复位后再启动设备。')
    // The status does not run out by itself in this module: a reset or a stop ends it.
    d.workStatus = RUNNING
    return null
  })

  r.post('/device/reset', (ctx) => {
    const d = byGoodsId(ctx.body.goodsId).details
    // A stopped device keeps its disabled status through a reset and loses only its error fields.
    if (d.soldState === 1) d.workStatus = IDLE
    d.deviceErrorCode = ''
    d.deviceErrorMsg = null
    d.errorDeviceOrderNo = ''
    return null
  })

  r.post('/device/clean', (ctx) => {
    startable(byGoodsId(ctx.body.goodsId).details)
    return null
  })

  r.post('/goods/appointment/enable', (ctx) => {
    const d = byGoodsId(ctx.body.goodsId).details
    if (!d.shopAppointmentEnabled) throw new RuleRefusal('门店未开启预约功能')
    // The value is compared as text; everything but 'true' switches appointments off.
    d.appointmentEnabled = ctx.body.value === 'true'
    return null
  })

  // Finds a device by IMEI and lets only the two dispenser categories through; the dispenser
  // routes below start with it.
  const dispenser = (imei: unknown): DeviceDetailsJson => {
    const d = byImei(imei).details
    if (d.categoryCode !== '09' && d.categoryCode !== '11') throw new RuleRefusal('该设备不是投放器')
    return d
  }
  r.post('/dosing/passSetting', (ctx) => {
    const d = dispenser(ctx.body.imei)
    if (d.iotStatus !== 1) throw new RuleRefusal('设备离线，请检查设备网络')
    return null
  })
  r.post('/dosing/openCap/start', (ctx) => {
    const d = dispenser(ctx.body.imei)
    if (d.iotStatus !== 1) throw new RuleRefusal('设备离线，请检查设备网络')
    return null
  })

  // A dispenser serves one washer or shoe washer; re-binding moves it to another.
  const bindable = (d: DeviceDetailsJson): boolean => d.categoryCode === '00' || d.categoryCode === '01'
  r.post('/device/changeBinding', (ctx) => {
    const from = dispenser(ctx.body.imei)
    const to = byImei(ctx.body.newImei).details
    if (!bindable(to)) throw new RuleRefusal('该设备不支持绑定投放器')
    // The old link must go before the new ones are set, or this loop would clear the new washer's
    // link as well. Moving 30007 from 30001 to 30003 leaves 30001 with null.
    for (const rec of all()) {
      if (rec.details.relatedGoodsDetailVo?.id === from.id) rec.details.relatedGoodsDetailVo = null
    }
    // Each side stores its own record of the other, so both must be written.
    from.relatedGoodsDetailVo = relatedRecord(to)
    to.relatedGoodsDetailVo = relatedRecord(from)
    return null
  })

  r.post('/device/scanForDispenser', (ctx) => {
    dispenser(ctx.body.imei)
    const code = String(ctx.body.code ?? '')
    // The scanned text may be the IMEI, the payment code or the scan address of the washer.
    const rec = all().find((x) => [x.details.imei, x.details.code, x.details.scanUrl].includes(code))
    if (!rec || !bindable(rec.details)) throw new RuleRefusal('未找到可绑定的洗衣机或洗鞋机')
    return { imei: rec.details.imei, shopName: rec.details.shopName, deviceName: rec.details.name }
  })

  r.post('/goods/delete', (ctx) => {
    unbindDevice(r, byGoodsId(ctx.body.goodsId).details.id)
    return null
  })
}
