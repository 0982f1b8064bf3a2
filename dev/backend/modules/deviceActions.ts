/*
 * Handles replacement of a device's module or payment code, the advanced parameters, and the
 * requests to change a payment code. The replacements change the shared device records, whereas
 * parameters and change requests go into stores of their own, fetched from the router's state on
 * each use. Batch parameters are kept per model and written by one route, then read back by
 * another, so both must use the same text key. Input is checked before anything is stored, and
 * failures are thrown as RuleRefusal.
 */
import { type Router, RuleRefusal } from '../router'
import { clockNow } from '../fixtures/days'
import type { DeviceDetailsJson } from '../fixtures/devices'
import { deviceFixtures } from '../state/devices'
import {
  BatchValues,
  QrChangeRecord,
  advancedBatches,
  advancedSettings,
  qrcodeChanges,
} from '../state/devices'

const NOT_FOUND = '设备不存在'
const PENDING = 0

/**
 * The number 0 and false count as given; only undefined, null and the empty text do not.
 */
const emptyText = (v: unknown): boolean => v === undefined || v === null || v === ''

/**
 * Cuts the ISO text after the seconds and puts a space for the T, so the time given is UTC, not
 * local.
 */
function now(): string {
  return clockNow().toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * The device replacements (module, payment code), the pulse volume, the advanced parameters of one
 * device and of a batch, and the tap-to-pay code changes.
 */
export function register(r: Router): void {
  const all = (): DeviceDetailsJson[] => deviceFixtures(r).devices.map((rec) => rec.details)
  const byGoodsId = (id: unknown): DeviceDetailsJson => {
    const d = all().find((x) => String(x.id) === String(id))
    if (!d) throw new RuleRefusal(NOT_FOUND)
    return d
  }
  const settings = (): Map<string, string> => advancedSettings(r)
  const batches = (): Map<string, BatchValues[]> => advancedBatches(r)
  const qrChanges = (): QrChangeRecord[] => qrcodeChanges(r)

  r.post('/device/edit/code', (ctx) => {
    const { id, code } = ctx.body ?? {}
    if (emptyText(code)) throw new RuleRefusal('参数错误')
    const d = byGoodsId(id)
    d.code = String(code)
    // Both fields are set because the lookups for a code change further down search by scanUrl,
    // not by code.
    d.scanUrl = String(code)
    return null
  })

  r.post('/device/edit/imei', (ctx) => {
    const { id, imei } = ctx.body ?? {}
    if (emptyText(imei)) throw new RuleRefusal('参数错误')
    const d = byGoodsId(id)
    // The device itself is left out, so sending its present IMEI again is accepted.
    if (all().some((x) => x !== d && x.imei === String(imei))) throw new RuleRefusal('该模块已绑定其他设备')
    d.imei = String(imei)
    return null
  })

  r.post('/device/edit/pulseVolumeFactor', (ctx) => {
    const { id, items } = ctx.body ?? {}
    if (!Array.isArray(items) || items.length === 0) throw new RuleRefusal('参数错误')
    // Called only for its refusal of an unknown device.
    byGoodsId(id)
    const factor = Number(items[0]?.pulseVolumeFactor)
    // Written as a negated range so that NaN, for which both comparisons are false, is refused
    // too. The bounds 0.001 and 50 themselves pass.
    if (!(factor >= 0.001 && factor <= 50)) throw new RuleRefusal('单脉冲流量输入范围0.001-50.000')
    return null
  })

  // Its three values come in the query string; the body is an empty object.
  r.post('/device/advanced/setting', (ctx) => {
    const { goodsId, deviceId, settingStr } = ctx.query
    if (emptyText(goodsId) || emptyText(deviceId) || emptyText(settingStr)) {
      throw new RuleRefusal('参数错误')
    }
    byGoodsId(goodsId)
    try {
      // The parse only proves that the text is JSON; what is stored is the text as it came,
      // replacing the device's earlier setting.
      JSON.parse(settingStr)
    } catch {
      throw new RuleRefusal('参数错误')
    }
    settings().set(String(goodsId), settingStr)
    return null
  })

  r.get('/device/advanced/values/bySpuId', (ctx) => {
    if (emptyText(ctx.query.spuId)) throw new RuleRefusal('参数错误')
    // The query gives text while the map's keys are numbers, and Map does not convert between
    // them.
    return structuredClone(deviceFixtures(r).advancedBySpu.get(Number(ctx.query.spuId)) ?? [])
  })

  r.read('/device/batch/values', (ctx) => {
    const { spuIdList, functionIdList } = ctx.body ?? {}
    const spuId = Array.isArray(spuIdList) ? String(spuIdList[0]) : ''
    // Without a function list nothing is wanted, and the answer is the text '[]', not every stored
    // value.
    const wanted = Array.isArray(functionIdList) ? functionIdList.map(Number) : []
    const stored = (batches().get(spuId) ?? []).filter((v) => wanted.includes(v.functionId))
    // The back end answers the stored values as a JSON text.
    return JSON.stringify(stored)
  })

  r.post('/device/batch/app/advanced/setting', (ctx) => {
    const { spuId, settingStr, positionIdList } = ctx.body ?? {}
    if (emptyText(spuId) || emptyText(settingStr) || !Array.isArray(positionIdList)) {
      throw new RuleRefusal('参数错误')
    }
    let parsed: unknown
    try {
      parsed = JSON.parse(String(settingStr))
    } catch {
      throw new RuleRefusal('参数错误')
    }
    const list = batches().get(String(spuId)) ?? []
    // JSON that is not a list passes the parse but changes no values.
    for (const entry of Array.isArray(parsed) ? parsed : []) {
      const functionId = Number(entry?.functionId)
      const values = Array.isArray(entry?.values) ? entry.values.map(String) : []
      // An entry replaces the one with the same function and moves to the end: functions 1 and 2
      // followed by a new 1 leave 2, 1. If a request names a function twice, the later entry wins.
      const kept = list.filter((v) => v.functionId !== functionId)
      kept.push({ functionId, values })
      // Refilled in place, so the next round filters a list that already holds this entry.
      list.splice(0, list.length, ...kept)
    }
    batches().set(String(spuId), list)
    return null
  })

  r.get('/operation/device-user/qrcode-change/page', () => structuredClone(qrChanges()))

  r.read('/operation/device-user/qrcode-change/getDevice', (ctx) => {
    const { payCode, imei } = ctx.body ?? {}
    const d = all().find(
      (x) => (!emptyText(payCode) && x.scanUrl === payCode) || (!emptyText(imei) && x.imei === imei),
    )
    if (!d) throw new RuleRefusal('未找到设备')
    return { imei: d.imei, deviceId: d.deviceId, goodsId: d.id, deviceName: d.name }
  })

  r.post('/operation/device-user/qrcode-change/submit', (ctx) => {
    const { imei, sourcePayCode, targetPayCode } = ctx.body ?? {}
    if (emptyText(sourcePayCode) || emptyText(targetPayCode)) throw new RuleRefusal('参数错误')
    // An unknown device is not refused here; the request is recorded with an empty device name.
    const d = all().find((x) => x.imei === imei || x.scanUrl === sourcePayCode)
    const list = qrChanges()
    // Newest first. The id is worked out before the insertion, so the first request in an empty
    // list gets 1. The device keeps its code, as only a pending request is recorded.
    list.unshift({
      id: list.length + 1,
      deviceName: d?.name ?? '',
      imei: String(imei ?? ''),
      sourceQrCode: String(sourcePayCode),
      targetQrCode: String(targetPayCode),
      status: PENDING,
      updateTime: now(),
    })
    return null
  })
}
