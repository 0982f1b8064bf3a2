// The revenue figures against each other: a whole is the sum of its parts, a count is the rows it counts.
// Each law asks the answers the screens ask, over every store and device the lists show and every day and
// month the ledger reaches, so that it holds after any action as it holds on the fixtures.
import { ALL_ROWS, allRows, dataOf, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import { cents, dayText } from '../../story/figures'
import type { Law } from './law'

/** The calendar of the account, of a store and of a device ("profitType"). */
const ACCOUNT = 4
const STORE = 1
const DEVICE = 2

export const data = (s: StandIn, path: string, body: Json = {}): Promise<Json> => dataOf(s, post(path, body))
export const items = (s: StandIn, path: string, body: Json = {}): Promise<Json[]> =>
  allRows(s, post(path, body))

export const yuan = (c: number): string => (c / 100).toFixed(2)
export const range = (from: string, to: string) => ({
  startTime: `${from} 00:00:00`,
  endTime: `${to} 23:59:59`,
})

/** What every law reads first: the stores, the devices, the orders, and the days and months they reach. */
interface Seen {
  stores: { id: number; name: string; income: number }[]
  devices: { id: number; name: string; imei: string; shopId: number; income: number }[]
  orders: Json[]
  /** Every line of the ledger as the records answer gives it. */
  records: Json[]
  days: string[]
  months: { month: string; from: string; to: string }[]
}

async function seen(s: StandIn): Promise<Seen> {
  const today = dayText(new Date())
  const stores = (await items(s, '/position/positionShopList')).map((x) => ({
    id: Number(x.id),
    name: String(x.name),
    income: cents(x.income),
  }))
  const devices = (await items(s, '/goods/list/v3')).map((d) => ({
    id: Number(d.id),
    name: String(d.name),
    imei: String(d.imei),
    shopId: Number(d.shopId),
    income: cents(d.income),
  }))
  const orders = await items(s, '/order/list/v2')
  const records = await items(s, '/profit/getProfitStatisticsListVO', range('2000-01-01', today))
  const dates = [...orders.map((o) => String(o.createTime)), ...records.map((l) => String(l.businessTime))]
  const first = dates.map((t) => t.slice(0, 10)).reduce((a, b) => (b < a ? b : a), today)
  const days: string[] = []
  for (const d = new Date(`${first}T00:00:00`); dayText(d) <= today; d.setDate(d.getDate() + 1))
    days.push(dayText(d))
  const months = [...new Set(days.map((d) => d.slice(0, 7)))].map((month) => {
    const [y, m] = month.split('-').map(Number) as [number, number]
    return { month, from: `${month}-01`, to: dayText(new Date(y, m, 0)) }
  })
  return { stores, devices, orders, records, days, months }
}

const storeName = (st: { id: number; name: string }) => `${st.name} (${st.id})`
const deviceName = (d: { id: number; name: string }) => `device ${d.name} (${d.id})`

/** A line's money in cents: an expense (2) counts against. */
export const signed = (l: Json) => (Number(l.transactionType) === 2 ? -cents(l.amount) : cents(l.amount))
const added = (rows: Json[], key: string) => rows.reduce((n, r) => n + cents(r[key]), 0)

/** A calendar's month: its total and its days. */
async function calendar(s: StandIn, type: number, id: number | null, m: Seen['months'][number]) {
  const body: Json = { ...range(m.from, m.to), dateType: 1, profitType: type }
  if (id !== null) body.profitSearchId = String(id)
  const total = cents(await data(s, '/profit/totalIncome', body))
  const days = (await data(s, '/profit/incomeByDate', body)) as unknown as Json[]
  return { total, days: new Map(days.map((d) => [String(d.date), cents(d.amount)])) }
}

const wholes: Law = {
  name: 'all time is the sum of its months, a month of its days, and 统计 shows what the calendar does',
  async check(s) {
    const out: string[] = []
    const at = await seen(s)
    const subjects = [
      { name: 'the account', type: ACCOUNT, id: null, allTime: null as number | null },
      ...at.stores.map((st) => ({ name: storeName(st), type: STORE, id: st.id, allTime: st.income })),
      ...at.devices.map((d) => ({ name: deviceName(d), type: DEVICE, id: d.id, allTime: d.income })),
    ]
    const storeMonths = new Map<string, number>()
    const storeDays = new Map<string, number>()
    for (const subject of subjects) {
      let months = 0
      for (const m of at.months) {
        const { total, days } = await calendar(s, subject.type, subject.id, m)
        const sum = [...days.values()].reduce((a, b) => a + b, 0)
        if (total !== sum)
          out.push(
            `${subject.name} ${m.month}: 收益日历's month total ${yuan(total)} ≠ its days added ${yuan(sum)}`,
          )
        months += total
        if (subject.type === STORE) {
          storeMonths.set(`${subject.id} ${m.month}`, total)
          for (const [d, c] of days) storeDays.set(`${subject.id} ${d}`, c)
        }
      }
      if (subject.allTime !== null && subject.allTime !== months)
        out.push(
          `${subject.name}: ${subject.type === STORE ? '门店总收益' : '设备总收益'} ${yuan(subject.allTime)} ≠ its months in 收益日历 added ${yuan(months)}`,
        )
    }
    // 统计's store rows over all the ledger reaches, over a month and over each day read as the store
    // list and the store's calendar.
    const allTime = new Map(at.stores.map((st) => [`${st.id} all`, st.income]))
    const periods = [
      {
        name: 'all time (门店总收益)',
        from: at.days[0]!,
        to: at.days[at.days.length - 1]!,
        key: 'all',
        map: allTime,
        source: 'the store list',
      },
      ...at.months.map((m) => ({
        name: `${m.month} (月数据)`,
        from: m.from,
        to: m.to,
        key: m.month,
        map: storeMonths,
        source: '收益日历',
      })),
      ...at.days.map((d) => ({
        name: `${d} (日数据)`,
        from: d,
        to: d,
        key: d,
        map: storeDays,
        source: '收益日历',
      })),
    ]
    for (const p of periods) {
      const rows = await items(s, '/statistics/getShopStatisticsTotalVOPage/v3', {
        dateType: 1,
        ...range(p.from, p.to),
      })
      for (const st of at.stores) {
        const row = rows.find((r) => Number(r.shopId) === st.id)
        const shown = p.map.get(`${st.id} ${p.key}`) ?? 0
        if (row && cents(row.revenue) !== shown)
          out.push(
            `${storeName(st)} ${p.name}: 统计's 总收益 ${yuan(cents(row.revenue))} ≠ ${p.source}'s 门店总收益 ${yuan(shown)}`,
          )
      }
    }
    return out
  },
}

const parts: Law = {
  name: "an account is the sum of its stores; a store is its devices' cards and its lines on no device of it",
  async check(s) {
    const out: string[] = []
    const at = await seen(s)
    const today = at.days[at.days.length - 1]!
    // Every store of the list has its row in 统计.
    const listed = at.stores.map((st) => st.id).join(',')
    const todayRows = await items(s, '/statistics/getShopStatisticsTotalVOPage/v3', {
      dateType: 1,
      ...range(today, today),
    })
    const rowIds = todayRows.map((r) => Number(r.shopId)).join(',')
    if (rowIds !== listed) out.push(`统计's store rows ${rowIds} ≠ the store list ${listed}`)

    // Each day: the account's 统计 is its store rows added, and reads as the account's calendar and the home.
    const recent = (await data(s, '/home/app/recentIncome', range(at.days[0]!, today))) as unknown as Json[]
    const home = new Map(recent.map((d) => [String(d.date), cents(d.amount)]))
    for (const m of at.months) {
      const { days } = await calendar(s, ACCOUNT, null, m)
      for (const [day, amount] of days) {
        if (!home.has(day)) continue
        const body = { dateType: 1, ...range(day, day) }
        const total = await data(s, '/statistics/getStatisticsTotalVO/v3', body)
        const rows = await items(s, '/statistics/getShopStatisticsTotalVOPage/v3', body)
        for (const [key, name] of [
          ['revenue', '总收益'],
          ['income', '总收入'],
          ['expend', '总支出'],
        ] as const)
          if (cents(total[key]) !== added(rows, key))
            out.push(
              `${day}: 统计's ${name} ${yuan(cents(total[key]))} ≠ its store rows added ${yuan(added(rows, key))}`,
            )
        for (const key of ['orderTotalCount', 'deviceOrderCount'])
          if (Number(total[key]) !== rows.reduce((n, r) => n + Number(r[key]), 0))
            out.push(`${day}: 统计's ${key} ${String(total[key])} ≠ its store rows added`)
        if (cents(total.revenue) !== amount)
          out.push(`${day}: 统计's 总收益 ${yuan(cents(total.revenue))} ≠ 收益日历's ${yuan(amount)}`)
        if (home.get(day) !== amount)
          out.push(`${day}: the home's chart ${yuan(home.get(day) ?? 0)} ≠ 收益日历's ${yuan(amount)}`)
      }
    }
    const todayFigures = await data(s, '/home/app/data')
    if (cents(todayFigures.incomeToday) !== home.get(today))
      out.push(
        `${today}: 今日收益 ${yuan(cents(todayFigures.incomeToday))} ≠ the calendar's ${yuan(home.get(today) ?? 0)}`,
      )

    // All time: the account is its stores; a store is its devices and its lines on no device of it.
    const all = at.records.reduce((n, l) => n + signed(l), 0)
    const stores = at.stores.reduce((n, st) => n + st.income, 0)
    if (all !== stores)
      out.push(`the ledger's lines ${yuan(all)} ≠ the stores' 门店总收益 added ${yuan(stores)}`)
    // An order names the device it ran on by its module.
    const deviceOf = new Map(at.orders.map((o) => [String(o.orderNo), String(o.imei)]))
    for (const st of at.stores) {
      const shown = cents((await data(s, '/shop/shopDetail', { id: st.id })).income)
      if (shown !== st.income)
        out.push(
          `${storeName(st)}: the store page's 门店总收益 ${yuan(shown)} ≠ the list's ${yuan(st.income)}`,
        )
      const own = at.devices.filter((d) => d.shopId === st.id)
      const lines = at.records.filter((l) => Number(l.shopId) === st.id)
      const cards = own.reduce((n, d) => n + d.income, 0)
      const other = lines
        .filter((l) => !own.some((d) => d.imei === deviceOf.get(String(l.orderNo))))
        .reduce((n, l) => n + signed(l), 0)
      if (st.income !== cards + other)
        out.push(
          `${storeName(st)}: 门店总收益 ${yuan(st.income)} ≠ its devices' 设备总收益 ${yuan(cards)} + its lines on no device of it ${yuan(other)}`,
        )
      for (const d of own) {
        const taken = lines
          .filter((l) => deviceOf.get(String(l.orderNo)) === d.imei)
          .reduce((n, l) => n + signed(l), 0)
        if (taken !== d.income)
          out.push(
            `${deviceName(d)}: 设备总收益 ${yuan(d.income)} ≠ its orders' lines at ${storeName(st)} ${yuan(taken)}`,
          )
      }
    }
    return out
  },
}

const counts: Law = {
  name: "a count is the rows it counts: 订单量, 设备支付订单, 活跃设备数 (of the store's devices) and 今日订单量 are 订单管理's rows",
  async check(s) {
    const out: string[] = []
    const at = await seen(s)
    const today = at.days[at.days.length - 1]!
    // Each store's rows of the order list, as the list filters them by store, by the day they were placed.
    const byDay = (rows: Json[]) => {
      const m = new Map<string, Json[]>()
      for (const o of rows) {
        const d = String(o.createTime).slice(0, 10)
        m.set(d, [...(m.get(d) ?? []), o])
      }
      return m
    }
    const listed = new Map<number, { all: Map<string, Json[]>; paid: Map<string, Json[]> }>()
    for (const st of at.stores) {
      const all = await items(s, '/order/list/v2', { shopIds: [st.id] })
      // Paid and not paid back: what the row shows as 订单实收 is above nothing.
      const paid = all.filter((o) => cents(o.receivePrice) > 0)
      listed.set(st.id, { all: byDay(all), paid: byDay(paid) })
    }
    for (const day of at.days) {
      const body = { dateType: 1, ...range(day, day) }
      const rows = await items(s, '/statistics/getShopStatisticsTotalVOPage/v3', body)
      for (const st of at.stores) {
        const row = rows.find((r) => Number(r.shopId) === st.id)
        if (!row) continue
        const own = listed.get(st.id)!
        const all = own.all.get(day) ?? []
        const paid = own.paid.get(day) ?? []
        // Of the devices the store's list holds now: a device unbound or moved away is active no more.
        const bound = new Set(at.devices.filter((d) => d.shopId === st.id).map((d) => d.imei))
        const devices = new Set(paid.map((o) => String(o.imei)).filter((imei) => bound.has(imei))).size
        for (const [name, shown, rowsOf] of [
          ['订单量', row.orderTotalCount, all.length],
          ['设备支付订单', row.deviceOrderCount, paid.length],
          ['活跃设备数', row.deviceActiveCount, devices],
        ] as const)
          if (Number(shown) !== rowsOf)
            out.push(`${storeName(st)} ${day}: 统计's ${name} ${String(shown)} ≠ 订单管理's rows ${rowsOf}`)
      }
      const total = await data(s, '/statistics/getStatisticsTotalVO/v3', body)
      const ofDay = (await data(s, '/order/list/v2', { ...ALL_ROWS, ...range(day, day) })).total
      if (Number(total.orderTotalCount) !== ofDay)
        out.push(
          `${day}: 统计's 订单量 ${String(total.orderTotalCount)} ≠ 订单管理's rows of the day ${String(ofDay)}`,
        )
    }
    const home = await data(s, '/home/app/data')
    const ofToday = (await data(s, '/order/list/v2', { ...ALL_ROWS, ...range(today, today) })).total
    if (Number(home.orderNumToday) !== ofToday)
      out.push(
        `${today}: 今日订单量 ${String(home.orderNumToday)} ≠ 订单管理's rows of today ${String(ofToday)}`,
      )
    return out
  },
}

export const laws: readonly Law[] = [wholes, parts, counts]
