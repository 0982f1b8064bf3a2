import { BackendError, type Router } from '../router'
import { DEMO_SHOPS, DEVICE_CATEGORIES } from '../fixtures/devices'
import { dataUsageBills, refundApplyInfo } from '../fixtures/sims'
import { dataRefundApplied, dateTimeText, orderData } from './order'
import { paidBy } from './pay'

type Json = Record<string, unknown>

/** Per-shop figures of one category: [total, fault, free, work, offline, online, disabled, enabled]. */
const categoryFigures: Record<string, number[]> = {
  '00': [12, 1, 8, 3, 2, 10, 1, 11],
  '04': [4, 0, 3, 1, 1, 3, 0, 4],
  '08': [6, 1, 4, 1, 1, 5, 1, 5],
  '09': [5, 0, 4, 1, 0, 5, 0, 5],
}

const LIQUID_CODE = '09'

function countsOf(figures: number[], shops: number): Json {
  const [totalCount, faultCount, freeCount, workCount, offLineCount, onLineCount, unableCount, enableCount] =
    figures.map((n) => n * shops)
  return {
    totalCount,
    faultCount,
    freeCount,
    workCount,
    offLineCount,
    onLineCount,
    unableCount,
    enableCount,
  }
}

function otherOf(code: string, shops: number): Json {
  return {
    unusedCount: shops,
    offlineCount: code === '00' ? shops : 0,
    unused3Count: 2 * shops,
    waterErrorCount: code === '04' ? shops : 0,
    freeWaterCount: 0,
    solenoidValveErrorCount: code === '08' ? shops : 0,
  }
}

function chosenShops(body: Json): (typeof DEMO_SHOPS)[number][] {
  const ids = body.shopIdList
  if (ids !== undefined && !Array.isArray(ids)) throw new BackendError(400, '参数错误')
  if (!ids || ids.length === 0) return [...DEMO_SHOPS]
  const wanted = new Set(ids.map(String))
  return DEMO_SHOPS.filter((s) => wanted.has(String(s.shopId)))
}

/** The dispensers of a shop with their two channels' levels (3 lack, 2 low, 1 normal). */
function dispensersOf(shopId: number): Json[] {
  const levels: [number, number, number, number][] = [
    [5, 3, 60, 1],
    [18, 2, 8, 3],
    [72, 1, 15, 2],
  ]
  return levels.map(([laundryQty, laundryType, disinfectantQty, disinfectantType], i) => ({
    shopId,
    goodsId: shopId * 10 + i,
    goodsName: `投放器${i + 1}号`,
    deviceId: i === 2 ? 0 : shopId * 100 + i,
    laundryQty,
    laundryType,
    disinfectantQty,
    disinfectantType,
  }))
}

const isLow = (d: Json) => d.laundryType === 2 || d.disinfectantType === 2
const isLack = (d: Json) => d.laundryType === 3 || d.disinfectantType === 3

function page(rows: Json[], source: Json): { total: number; items: Json[] } {
  const at = Math.max(1, Math.trunc(Number(source.page)) || 1)
  const size = Math.max(1, Math.trunc(Number(source.pageSize)) || 20)
  return { total: rows.length, items: rows.slice((at - 1) * size, at * size) }
}

/** The monitoring tab with its liquid alarms, and the payment and refund steps of data-plan fees. */
export function register(r: Router): void {
  r.post('/monitor/device/data', (ctx) => {
    const n = chosenShops(ctx.body).length
    const categories = DEVICE_CATEGORIES.filter((c) => c.code in categoryFigures).map((c) => ({
      categoryVO: { categoryId: c.categoryId, categoryName: c.name, categoryCode: c.code },
      count: countsOf(categoryFigures[c.code]!, n),
      other: otherOf(c.code, n),
      dispenserAlarmVO: c.code === LIQUID_CODE ? { low: n, lack: n } : {},
    }))
    const sum = (part: 'count' | 'other', key: string) =>
      categories.reduce((s, c) => s + Number((c[part] as Json)[key] ?? 0), 0)
    const keys = (part: 'count' | 'other') => Object.keys(categories[0]![part])
    const total = {
      categoryVO: {},
      count: Object.fromEntries(keys('count').map((k) => [k, sum('count', k)])),
      other: Object.fromEntries(keys('other').map((k) => [k, sum('other', k)])),
      dispenserAlarmVO: { low: n, lack: n },
    }
    return [total, ...categories]
  })

  r.post('/monitor/device/getShopDispenserAlarmVOList', (ctx) => {
    const rows = chosenShops(ctx.body).map((s) => {
      const devices = dispensersOf(s.shopId)
      return {
        shopId: s.shopId,
        shopName: s.shopName,
        low: devices.filter(isLow).length,
        lack: devices.filter(isLack).length,
      }
    })
    const [key, order] = ctx.body.lowSort ? ['low', ctx.body.lowSort] : ['lack', ctx.body.lackSort]
    if (order === 1 || order === 2)
      rows.sort((a, b) => (Number(a[key as 'low']) - Number(b[key as 'low'])) * (order === 1 ? 1 : -1))
    return page(rows, ctx.body)
  })

  r.post('/monitor/device/getGoodsDispenserAlarmVOList', (ctx) => {
    const shops = chosenShops(ctx.body)
    if (!Array.isArray(ctx.body.shopIdList) || ctx.body.shopIdList.length !== 1)
      throw new BackendError(400, '请选择门店')
    let rows = dispensersOf(shops[0]?.shopId ?? 0)
    if (ctx.body.businessType === 1) rows = rows.filter(isLow)
    else if (ctx.body.businessType === 2) rows = rows.filter(isLack)
    return page(rows, ctx.body)
  })

  r.post('/trafficFree/orderCreate', (ctx) => {
    const orderNo = typeof ctx.body.orderNo === 'string' ? ctx.body.orderNo : ''
    const bill = dataUsageBills().find((b) => b.orderNo === orderNo)
    if (!bill) throw new BackendError(400, '账单不存在')
    if (bill.status !== 10 || paidBy(r, `TF${orderNo}`) !== undefined)
      throw new BackendError(400, '账单已支付')
    return { orderNo: `TF${orderNo}` }
  })

  r.post('/trafficFree/refundApply', (ctx) => {
    if (Object.keys(ctx.body).length > 0) throw new BackendError(400, '参数错误')
    const applied = dataRefundApplied(r)
    const info = refundApplyInfo()
    if (applied.done || (info.imeiList as unknown[]).length === 0)
      throw new BackendError(400, '暂无可退款设备')
    applied.done = true
    const refunds = orderData(r).dataRefunds
    const id = Math.max(...refunds.map((x) => Number(x.id))) + 1
    refunds.unshift({
      id,
      refundNo: `TK${String(id)}`,
      number: info.number,
      amount: info.amount,
      startTime: dateTimeText(new Date()),
      status: 10,
      remark: '',
      refundTime: '',
    })
    return null
  })
}
