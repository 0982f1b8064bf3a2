// 统计's details are what their help texts say, from the rows the other screens list: a 率 or 占比 is a share
// of its two counts, 总用户量 the buyers of 订单管理's rows up to the period's end, 用户复购率 the buyers with
// more than one row, 充值退款订单 the passed points refunds. And an order's money is its lines: 订单实收 is
// what 收支明细 books for it, a cancelled order keeps none, and the state tabs make up 全部.
import { ALL_ROWS, dataOf, get, type Json } from '../../asking'
import type { StandIn } from '../answers'
import { cents, dayText } from '../../story/figures'
import { data, items, range, signed, yuan } from './figures'
import type { Law } from './law'

const POINTS_PAID = '珊贝支付'
// The categories of 收支明细's lines on no device: a points recharge or refund, and a package order.
const POINTS_CODE = '1000'
const PACKAGE_CODE = '3000'
// Paid and not paid back, a refund that failed among them.
const PAID = [50, 100, 200, 2001]
const CANCELLED_TAB = 5
const TABS = [1, 2, 3, 4, CANCELLED_TAB]

/** The periods the details are read over: today, the last 7 and 30 days, a year, and all the ledger holds. */
function periods(): { name: string; from: string; to: string }[] {
  const now = new Date()
  const back = (days: number) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days))
  const to = dayText(now)
  return [
    { name: 'today', from: to, to },
    { name: '7 days', from: back(6), to },
    { name: '30 days', from: back(29), to },
    { name: 'a year', from: back(364), to },
    { name: 'all time', from: '2000-01-01', to },
  ]
}

/** The account (no store) and each store of the list, as a filter of 统计 and of the other lists. */
async function subjects(s: StandIn): Promise<{ name: string; shopIds: number[] }[]> {
  const stores = await items(s, '/position/positionShopList')
  return [
    { name: 'the account', shopIds: [] },
    ...stores.map((st) => ({ name: `${String(st.name)} (${String(st.id)})`, shopIds: [Number(st.id)] })),
  ]
}

/** A figure shown as a share is its part of its whole, in percent to one decimal, and lies within 0–100 %. */
function notShare(name: string, shown: unknown, part: number, whole: number): string[] {
  const rate = Number(shown)
  const wanted = whole === 0 ? 0 : (part * 100) / whole
  const out: string[] = []
  if (!(rate >= 0 && rate <= 100)) out.push(`${name} ${String(shown)}% is no share`)
  if (Math.abs(rate - wanted) > 0.05)
    out.push(`${name} ${String(shown)}% ≠ ${part} of ${whole} (${wanted.toFixed(1)}%)`)
  return out
}

const buyers = (rows: Json[]) => new Set(rows.map((o) => Number(o.buyerId)))

const shares: Law = {
  name: "统计's details are their help texts: each 率 and 占比 a share of its two counts, each count its rows",
  async check(s) {
    const out: string[] = []
    const orders = await items(s, '/order/list/v2')
    const refunds = await items(s, '/pearlin/getUserTokenCoinRefundRecordAppListVOPage', { state: 1 })
    const records = await items(
      s,
      '/profit/getProfitStatisticsListVO',
      range('2000-01-01', dayText(new Date())),
    )
    for (const who of await subjects(s)) {
      const inShops = (shopId: unknown) => who.shopIds.length === 0 || who.shopIds.includes(Number(shopId))
      const shopIdList = who.shopIds
      const devices = await data(s, '/goods/list/v3', { ...ALL_ROWS, shopIdList })
      const longOffline = await data(s, '/goods/list/v3', { ...ALL_ROWS, shopIdList, errorStatus: 1 })
      const faulty = await data(s, '/goods/list/v3', { ...ALL_ROWS, shopIdList, workStatus: 30 })
      for (const p of periods()) {
        const at = `${who.name} ${p.name}`
        const filter = { dateType: 1, ...range(p.from, p.to), shopIdList }
        const details = await data(s, '/statistics/getStatisticsDetailVO/v3', filter)
        const user = details.userStatisticsVO as Json
        const device = details.deviceStatisticsVO as Json
        const order = details.orderStatisticsProfitVO as Json
        const mine = orders.filter((o) => inShops(o.shopId))
        const day = (o: Json) => String(o.createTime).slice(0, 10)
        const ofPeriod = mine.filter((o) => day(o) >= p.from && day(o) <= p.to)
        const total = Number(user.userTotalCount)
        const added = Number(user.userAddCount)
        const active = Number(user.userActiveCount)

        const everyone = buyers(mine.filter((o) => day(o) <= p.to)).size
        if (total !== everyone)
          out.push(`${at}: 总用户量 ${total} ≠ the buyers of 订单管理's rows up to ${p.to} ${everyone}`)
        const payingInMoney = buyers(ofPeriod.filter((o) => o.payMethod !== POINTS_PAID)).size
        if (active !== payingInMoney)
          out.push(
            `${at}: 活跃用户量 ${active} ≠ the buyers of the period's rows not paid in 珊贝 ${payingInMoney}`,
          )
        if (total < active || total < added)
          out.push(`${at}: 总用户量 ${total} is below 活跃用户量 ${active} or 新增用户量 ${added}`)
        out.push(...notShare(`${at}: 新用户占比`, user.userAddPercent, added, total))
        out.push(...notShare(`${at}: 用户活跃率`, user.userActivePercent, active, total))
        const placed = new Map<number, number>()
        for (const o of ofPeriod) placed.set(Number(o.buyerId), (placed.get(Number(o.buyerId)) ?? 0) + 1)
        const again = [...placed.values()].filter((n) => n > 1).length
        out.push(...notShare(`${at}: 用户复购率`, user.userRepeatBuyPercent, again, placed.size))

        const deviceTotal = Number(device.deviceTotalCount)
        if (deviceTotal !== Number(devices.total))
          out.push(`${at}: 设备数量 ${deviceTotal} ≠ the device list's ${String(devices.total)}`)
        // 活跃设备量 and 设备频次 are of the devices 设备数量 counts: those bound at the store now.
        const imeis = new Set((devices.items as Json[]).map((d) => String(d.imei)))
        const used = ofPeriod.filter((o) => PAID.includes(Number(o.state)) && imeis.has(String(o.imei)))
        const activeDevices = new Set(used.map((o) => String(o.imei))).size
        if (Number(device.deviceActiveCount) !== activeDevices)
          out.push(
            `${at}: 活跃设备量 ${String(device.deviceActiveCount)} ≠ the listed devices with a paid order ${activeDevices}`,
          )
        const perDevice = deviceTotal === 0 ? 0 : Number((used.length / deviceTotal).toFixed(1))
        if (Number(device.deviceUseFrequency) !== perDevice)
          out.push(
            `${at}: 设备频次 ${String(device.deviceUseFrequency)} ≠ ${used.length} paid orders of ${deviceTotal} devices (${perDevice})`,
          )
        out.push(
          ...notShare(
            `${at}: 设备活跃率`,
            device.deviceActiveRate,
            Number(device.deviceActiveCount),
            deviceTotal,
          ),
          ...notShare(`${at}: 设备故障率`, device.deviceFaultRate, Number(faulty.total), deviceTotal),
          ...notShare(
            `${at}: 设备离线率 (长时间离线)`,
            device.deviceOfflineRate,
            Number(longOffline.total),
            deviceTotal,
          ),
        )

        const passed = refunds.filter((x) => {
          const d = String(x.updateTime).slice(0, 10)
          return inShops(x.shopId) && d >= p.from && d <= p.to
        })
        if (Number(order.rechargeRefundOrderCount) !== passed.length)
          out.push(
            `${at}: 充值退款订单 ${String(order.rechargeRefundOrderCount)} ≠ the points refunds passed ${passed.length}`,
          )
        const lineRefunds = records
          .filter((l) => Number(l.transactionType) === 2 && inShops(l.shopId))
          .filter(
            (l) =>
              String(l.businessTime).slice(0, 10) >= p.from && String(l.businessTime).slice(0, 10) <= p.to,
          )
        // A package order's refund is neither a device's (启动退款) nor a recharge's (充值退款).
        const ofPackages = lineRefunds.filter((l) => String(l.categoryCode) === PACKAGE_CODE)
        const started = lineRefunds.filter(
          (l) => ![PACKAGE_CODE, POINTS_CODE].includes(String(l.categoryCode)),
        )
        if (Number(order.deviceRefundOrderCount) !== started.length)
          out.push(
            `${at}: 设备退款订单 ${String(order.deviceRefundOrderCount)} ≠ 收支明细's refunds of device orders ${started.length}`,
          )
        const sum = (rows: Json[]) => rows.reduce((n: number, l) => n + cents(l.amount), 0)
        const recharges = records.filter(
          (l) =>
            Number(l.transactionType) === 1 &&
            String(l.categoryCode) === POINTS_CODE &&
            inShops(l.shopId) &&
            String(l.businessTime).slice(0, 10) >= p.from &&
            String(l.businessTime).slice(0, 10) <= p.to,
        )
        if (Number(order.rechargeOrderCount) !== recharges.length)
          out.push(
            `${at}: 充值支付订单 ${String(order.rechargeOrderCount)} ≠ 收支明细's 珊贝 payments ${recharges.length}`,
          )
        // Each passed points refund is paid back in 收支明细 as its recharge was taken in.
        for (const x of passed)
          if (!lineRefunds.some((l) => l.orderNo === x.refundNo && cents(l.amount) === cents(x.refundPrice)))
            out.push(`${at}: the points refund ${String(x.refundNo)} passed is no refund line of 收支明细`)
        const paidBack = sum(started) + passed.reduce((n: number, x) => n + cents(x.refundPrice), 0)
        if (cents(order.orderRefundAmount) !== paidBack)
          out.push(
            `${at}: 总退款金额 ${String(order.orderRefundAmount)} ≠ the device orders' refunds of 收支明细 and the points refunds ${yuan(paidBack)}`,
          )

        // The grid and the store rows show the same 新增用户量.
        const grid = await data(s, '/statistics/getStatisticsTotalVO/v3', filter)
        const rows = await items(s, '/statistics/getShopStatisticsTotalVOPage/v3', {
          dateType: 1,
          ...range(p.from, p.to),
        })
        const row = rows.find((r) => who.shopIds.includes(Number(r.shopId)))
        const shown = who.shopIds.length === 0 ? grid : row
        if (Number(shown?.userAddCount) !== added)
          out.push(
            `${at}: 统计's ${who.shopIds.length === 0 ? 'grid' : 'store row'} shows 新增用户量 ${String(shown?.userAddCount)}, its details ${added}`,
          )
        // 总支出 pays back what 总收入 took: the refunds 总退款金额 counts, and the package orders' refunds.
        if (cents(shown?.expend) !== cents(order.orderRefundAmount) + sum(ofPackages))
          out.push(
            `${at}: 总支出 ${String(shown?.expend)} ≠ 总退款金额 ${String(order.orderRefundAmount)} and the package refunds ${yuan(sum(ofPackages))}`,
          )
      }
    }
    return out
  },
}

/** 收支明细's lines of each order, netted in cents: payments less refunds. */
async function linesByOrder(s: StandIn): Promise<Map<string, number>> {
  const records = await items(
    s,
    '/profit/getProfitStatisticsListVO',
    range('2000-01-01', dayText(new Date())),
  )
  const net = new Map<string, number>()
  for (const l of records) net.set(String(l.orderNo), (net.get(String(l.orderNo)) ?? 0) + signed(l))
  return net
}

const orderMoney: Law = {
  name: "an order's 实收 is its lines in 收支明细, payments less refunds; a cancelled order keeps no money",
  async check(s) {
    const out: string[] = []
    const net = await linesByOrder(s)
    const cancelled = new Set(
      (await items(s, '/order/list/v2', { newOrderStatus: CANCELLED_TAB })).map((o) => String(o.orderNo)),
    )
    for (const o of await items(s, '/order/list/v2')) {
      const no = String(o.orderNo)
      const lines = net.get(no) ?? 0
      // What is paid in points is no money of the ledger.
      if (o.payMethod !== POINTS_PAID && cents(o.receivePrice) !== lines)
        out.push(`${no}: 订单实收 ${yuan(cents(o.receivePrice))} ≠ its lines in 收支明细 ${yuan(lines)}`)
      if (!cancelled.has(no)) continue
      const details = (await dataOf(s, get('/order/details/byNo', { orderNo: no }))) as Json
      const kept = cents(details.payPrice) - (details.refundNo ? cents(details.refundPrice) : 0)
      if (kept !== 0 || cents(details.receivePrice) !== 0 || lines !== 0)
        out.push(
          `${no} (已取消): 已支付 ${String(details.payPrice)}, 实收 ${String(details.receivePrice)}, ` +
            `退款 ${details.refundNo ? String(details.refundPrice) : 'none'}, lines ${yuan(lines)}: it keeps money`,
        )
    }
    return out
  },
}

const tabs: Law = {
  name: "订单管理's state tabs make up 全部: every order is under one tab",
  async check(s) {
    const out: string[] = []
    const all = (await items(s, '/order/list/v2')).map((o) => String(o.orderNo))
    const under = new Map<string, number[]>()
    for (const tab of TABS)
      for (const o of await items(s, '/order/list/v2', { newOrderStatus: tab }))
        under.set(String(o.orderNo), [...(under.get(String(o.orderNo)) ?? []), tab])
    for (const no of all) {
      const at = under.get(no) ?? []
      if (at.length !== 1)
        out.push(`${no} is under ${at.length === 0 ? 'no tab' : `the tabs ${at.join(', ')}`}`)
    }
    for (const no of under.keys()) if (!all.includes(no)) out.push(`${no} is under a tab but not in 全部`)
    return out
  },
}

/** Days back from today, "yyyy-MM-dd": the first day a "within n days" filter counts. */
const since = (days: number) => {
  const now = new Date()
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1)))
}

const idle: Law = {
  name: "监控's 7天无订单 and 3天无订单 are the devices without an order row placed in those days",
  async check(s) {
    const out: string[] = []
    const orders = await items(s, '/order/list/v2')
    const devices = (await data(s, '/goods/list/v3', ALL_ROWS)).items as Json[]
    for (const [errorStatus, days] of [
      [2, 7],
      [6, 3],
    ] as const) {
      const used = new Set(
        orders
          .filter((o) => String(o.createTime).slice(0, 10) >= since(days))
          .flatMap((o) => (o.skuList as Json[]).map((k) => Number(k.goodsId))),
      )
      const wanted = devices.filter((d) => !used.has(Number(d.id))).map((d) => String(d.name))
      const shown = ((await data(s, '/goods/list/v3', { ...ALL_ROWS, errorStatus })).items as Json[]).map(
        (d) => String(d.name),
      )
      if (JSON.stringify([...shown].sort()) !== JSON.stringify([...wanted].sort()))
        out.push(`${days}天无订单 lists ${shown.join('、') || 'none'}, not ${wanted.join('、') || 'none'}`)
    }
    return out
  },
}

/** The as many days just before a period, which its 环比 compares with. */
function periodBefore(p: { from: string; to: string }): { from: string; to: string } {
  const start = new Date(`${p.from}T00:00:00`)
  const days = Math.round((new Date(`${p.to}T00:00:00`).getTime() - start.getTime()) / 86_400_000) + 1
  const back = (n: number) => dayText(new Date(start.getFullYear(), start.getMonth(), start.getDate() - n))
  return { from: back(days), to: back(1) }
}

/** Each figure of an answer with a change beside it ("…Compare"), against the same figure of `before`. */
function notChanges(at: string, now: Json, before: Json): string[] {
  const out: string[] = []
  for (const key of Object.keys(now)) {
    if (!key.endsWith('Compare')) continue
    const figure = key.slice(0, -'Compare'.length)
    const [is, was] = [Number(now[figure]), Number(before[figure])]
    // No change can be told from nothing: shown as +0.0%.
    const wanted = was === 0 ? 0 : ((is - was) * 100) / was
    // To one decimal: a half may go either way, in floating point a hair beyond.
    if (!(Math.abs(Number(now[key]) - wanted) <= 0.05 + 1e-9))
      out.push(
        `${at}: ${figure} ${String(now[figure])} 环比 ${String(now[key])}% ≠ against ${String(before[figure])} (${wanted.toFixed(1)}%)`,
      )
  }
  return out
}

const changes: Law = {
  name: "统计's 环比 is each figure's change against the as many days just before its period",
  async check(s) {
    const out: string[] = []
    // Today against yesterday (the clock's own), and 30 days against the 30 before; of the account and one
    // store (every scope goes the same way, and the law runs after every step).
    const chosen = periods().filter((p) => p.name === 'today' || p.name === '30 days')
    for (const who of (await subjects(s)).slice(0, 2)) {
      const shopIdList = who.shopIds
      for (const p of chosen) {
        const at = `${who.name} ${p.name}`
        const before = periodBefore(p)
        const filter = (q: { from: string; to: string }) => ({
          dateType: 1,
          ...range(q.from, q.to),
          shopIdList,
        })
        const grid = [p, before].map((q) => data(s, '/statistics/getStatisticsTotalVO/v3', filter(q)))
        const details = [p, before].map((q) => data(s, '/statistics/getStatisticsDetailVO/v3', filter(q)))
        const [gridNow, gridThen, detailsNow, detailsThen] = await Promise.all([...grid, ...details])
        out.push(...notChanges(`${at} (统计)`, gridNow!, gridThen!))
        for (const group of ['orderStatisticsProfitVO', 'deviceStatisticsVO', 'userStatisticsVO'])
          out.push(...notChanges(`${at} (数据详情)`, detailsNow![group] as Json, detailsThen![group] as Json))
      }
    }
    return out
  },
}

export const laws: readonly Law[] = [shares, changes, orderMoney, tabs, idle]
