// The lists the screens offer with tabs, state filters and searches, and the badges and counts that
// stand for them: a narrowed list keeps exactly the rows of its whole list whose shown value matches,
// and a count is the rows of the list it opens.
import {
  ALL_ROWS,
  allRows,
  dataOf,
  get as getOnly,
  post as postOnly,
  type Ask,
  type Json,
} from '../../asking'
import type { StandIn } from '../answers'
import type { Law } from './law'

// Every ask carries the page of all rows, as the sweeps' own reads do: the reads of a state are shared.
const post = (path: string, body: Json = {}): Ask => postOnly(path, { ...ALL_ROWS, ...body })
/**
 * A key in `query` wins over the same key of ALL_ROWS, because it is spread last. The page keys go
 * out on every ask made through here, counts included; an ask that must go without them uses
 * `getOnly`.
 */
const get = (path: string, query: Record<string, string | number> = {}): Ask =>
  getOnly(path, { ...ALL_ROWS, ...query })

/** Keys for a failure line: the first five, and how many more. */
const few = (keys: string[]): string =>
  keys.slice(0, 5).join(', ') + (keys.length > 5 ? ` and ${keys.length - 5} more` : '')

/**
 * Null and undefined become '' instead of "null" or "undefined", so a missing field gives no name
 * to search for and matches no search by accident. A 0 stays "0".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** A tab, a filter or a search of a list: what it asks, and which rows of the whole list it keeps. */
interface Narrowing {
  name: string
  ask: Ask
  /**
   * Judged on rows of the whole list, never on the narrowed answer, so it must read only what the
   * row itself carries.
   */
  keeps(row: Json): boolean
}

/** A list of a screen, its rows told apart by `key`. */
interface List {
  /**
   * Also the key under which `shownNames` files the list's names, so two lists may not share one.
   */
  name: string
  /**
   * The ask without narrowing: its rows are what each narrowing is judged against, and its `total`
   * is compared with their number.
   */
  all: Ask
  /**
   * Must differ from row to row: the rows are compared as sets of keys, where two rows with one
   * key count as one.
   */
  key(row: Json): string
  /** The narrowings of the list, from its rows now and the names its rows showed before. */
  narrowings(rows: Json[], shownBefore: string[], s: StandIn): Promise<Narrowing[]> | Narrowing[]
  /** The names its rows show, which a search by name finds. */
  names?(row: Json): string[]
}

/** A search by each name: the rows it keeps are those that show a text holding it. */
function searches(
  list: string,
  names: Iterable<string>,
  ask: (name: string) => Ask,
  shown: (row: Json) => unknown[],
): Narrowing[] {
  // Repeated names are asked once and empty ones dropped, since every text holds ''. The names
  // "A", "A" and "" give a single search, for "A".
  return [...new Set(names)].filter(Boolean).map((name) => ({
    name: `${list} searched for "${name}"`,
    ask: ask(name),
    // A part of the text is enough, and case counts: a search for "Washer 1" is expected to keep
    // "Washer 10" as well.
    keeps: (row) => shown(row).some((t) => text(t).includes(name)),
  }))
}

/**
 * The stores as they are when a check runs. Callers use `id` for the ask and `name` for judging
 * the rows.
 */
const storeIds = async (s: StandIn): Promise<Json[]> =>
  (await dataOf(s, post('/shop/shopSelectList'))) as Json[]

/** The texts of the order list's state tabs, and the state texts each keeps. */
const ORDER_TABS: readonly { title: string; value: number; shows: readonly string[] }[] = [
  { title: '待支付', value: 1, shows: ['待支付'] },
  { title: '进行中', value: 2, shows: ['运行中', '洗护中'] },
  { title: '已完成', value: 3, shows: ['已完成'] },
  { title: '已退款', value: 4, shows: ['已退款', '退款失败'] },
  { title: '已取消', value: 5, shows: ['已取消'] },
]

/**
 * A search for a device's name is held against the order number and the phone too, so a name that
 * is part of either is expected to find that order.
 */
const orderShown = (o: Json) => [o.orderNo, o.buyerPhone, o.deviceName]

const LISTS: readonly List[] = [
  {
    name: '订单管理',
    all: post('/order/list/v2'),
    key: (o) => text(o.orderNo),
    names: (o) => [text(o.deviceName)],
    narrowings: async (rows, before, s) => [
      ...ORDER_TABS.map((tab) => ({
        name: `订单管理 › ${tab.title}`,
        ask: post('/order/list/v2', { newOrderStatus: tab.value }),
        // Judged by the text the row shows, not by a state code, as one tab may cover several
        // texts: 进行中 is sent as 2 and keeps both 运行中 and 洗护中.
        keeps: (o: Json) => tab.shows.includes(text(o.stateDesc)),
      })),
      {
        name: '订单管理 › 故障结束',
        ask: post('/order/list/v2', { endState: 1050 }),
        keeps: (o) => o.endState === 1050,
      },
      {
        name: '订单管理 › 预约',
        ask: post('/order/list/v2', { orderType: 300 }),
        keeps: (o) => o.orderType === 300,
      },
      {
        name: '订单管理 › 超时关闭',
        ask: post('/order/list/v2', { orderStatus: 401 }),
        // The filter goes out as `orderStatus`, but the row carries the value as `state`.
        keeps: (o) => o.state === 401,
      },
      ...(await storeIds(s)).map((store) => ({
        name: `订单管理 › 门店 ${text(store.name)}`,
        ask: post('/order/list/v2', { shopIds: [store.id] }),
        // The ask goes by the store's id, while the row is judged by the store name it shows, so
        // this relies on no two stores sharing a name.
        keeps: (o: Json) => o.shopName === store.name,
      })),
      ...searches(
        '订单管理',
        [...rows.map((o) => text(o.deviceName)), ...before],
        (name) => post('/order/list/v2', { searchType: '2', searchStr: name }),
        orderShown,
      ),
    ],
  },
  {
    name: '退款审核',
    all: get('/refund/apply/list'),
    key: (a) => text(a.applyId),
    // Only the first three order numbers are searched for, which bounds the number of asks. The
    // list has no `names`, so there are no earlier names to search for either.
    narrowings: async (rows, _before, s) => [
      ...[0, 4, 1, 3, 2, 5].map((state) => ({
        name: `退款审核 › 状态 ${state}`,
        ask: get('/refund/apply/list', { state }),
        // State 0 is a state of its own here, not "no filter": the whole list is asked for by
        // leaving `state` out.
        keeps: (a: Json) => a.applyState === state,
      })),
      ...(await storeIds(s)).map((store) => ({
        name: `退款审核 › 门店 ${text(store.name)}`,
        ask: get('/refund/apply/list', { shopIdList: text(store.id) }),
        keeps: (a: Json) => a.shopName === store.name,
      })),
      ...searches(
        '退款审核',
        rows.map((a) => text(a.orderNo)).slice(0, 3),
        (searchStr) => get('/refund/apply/list', { searchStr }),
        (a) => [a.orderNo, a.buyerName],
      ),
    ],
  },
  {
    name: '解绑审批',
    all: post('/deviceAudit/getDeviceAuditListVOPage'),
    key: (a) => text(a.id),
    names: (a) => [text(a.goodsName)],
    // `before` brings in the names of devices that no row shows any more. Such a search is
    // expected to come back empty unless the name is part of another row's device name or imei.
    narrowings: async (rows, before, s) => [
      ...[1, 2, 3].map((status) => ({
        name: `解绑审批 › 状态 ${status}`,
        ask: post('/deviceAudit/getDeviceAuditListVOPage', { status }),
        keeps: (a: Json) => a.status === status,
      })),
      ...(await storeIds(s)).map((store) => ({
        name: `解绑审批 › 门店 ${text(store.name)}`,
        ask: post('/deviceAudit/getDeviceAuditListVOPage', { shopIdList: [store.id] }),
        keeps: (a: Json) => a.shopName === store.name,
      })),
      ...searches(
        '解绑审批',
        [...rows.map((a) => text(a.goodsName)), ...before],
        (search) => post('/deviceAudit/getDeviceAuditListVOPage', { search }),
        (a) => [a.goodsName, a.imei],
      ),
    ],
  },
  {
    name: '设备管理',
    all: post('/goods/list/v3'),
    key: (d) => text(d.id),
    names: (d) => [text(d.name)],
    // DEVICE_CHIPS is declared below this array. That works because it is read only when
    // `narrowings` is called, after the module has loaded; reading it while the array is being
    // built would throw.
    narrowings: (rows, before) => [
      ...DEVICE_CHIPS.map(([title, filter, keeps]) => ({
        name: `设备管理 › ${title}`,
        ask: post('/goods/list/v3', filter),
        keeps,
      })),
      ...searches(
        '设备管理',
        [...rows.map((d) => text(d.name)), ...before],
        (keywords) => post('/goods/list/v3', { keywords }),
        (d) => [d.name, d.imei, d.id],
      ),
    ],
  },
  {
    name: '报修管理',
    all: post('/deviceFix/list/v2', { replyStatus: 0 }),
    key: (x) => text(x.id),
    names: (x) => [text(x.deviceName)],
    narrowings: async (rows, before, s) => [
      {
        name: '报修管理 › 未回复',
        ask: post('/deviceFix/list/v2', { replyStatus: 10 }),
        // Everything but 20 counts as unreplied, so this tab and the next split the list: each row
        // is expected in exactly one of them.
        keeps: (x) => x.replyStatus !== 20,
      },
      {
        name: '报修管理 › 已回复',
        ask: post('/deviceFix/list/v2', { replyStatus: 20 }),
        keeps: (x) => x.replyStatus === 20,
      },
      ...(await storeIds(s)).map((store) => ({
        name: `报修管理 › 门店 ${text(store.name)}`,
        ask: post('/deviceFix/list/v2', { replyStatus: 0, shopIdList: [store.id] }),
        // The ask keeps `replyStatus: 0`, as the whole list does, so that a store's replied and
        // unreplied rows are both expected.
        keeps: (x: Json) => x.shopName === store.name,
      })),
      ...searches(
        '报修管理',
        [...rows.map((x) => text(x.deviceName)), ...before],
        (deviceName) => post('/deviceFix/list/v2', { replyStatus: 0, deviceName }),
        (x) => [x.deviceName],
      ),
    ],
  },
  {
    name: '衣物洗护',
    all: post('/clothes/order/list'),
    key: (o) => text(o.bizOrderNo),
    narrowings: (rows) => [
      ...[10, 20, 30, 40, 50, 60, 70, 400].map((status) => ({
        name: `衣物洗护 › 状态 ${status}`,
        ask: post('/clothes/order/list', { status }),
        keeps: (o: Json) => o.status === status,
      })),
      ...searches(
        '衣物洗护',
        rows.map((o) => text(o.bizOrderNo)).slice(0, 3),
        (keyword) => post('/clothes/order/list', { keyword }),
        (o) => [o.bizOrderNo, o.orderNo, o.userAccount],
      ),
    ],
  },
  {
    name: '门店管理',
    all: post('/shop/shopSearchList/v2'),
    key: (x) => text(x.id),
    names: (x) => [text(x.name)],
    // A store is found by its name or by one of its points' names.
    narrowings: (rows, before) =>
      searches(
        '门店管理',
        [...rows.map((x) => text(x.name)), ...before],
        (name) => post('/shop/shopSearchList/v2', { name }),
        (x) => [x.name],
      ),
  },
  {
    name: '消息',
    all: post('/message/list/V2'),
    key: (m) => text(m.id),
    narrowings: () =>
      [11, 21].map((subtypeId) => ({
        name: `消息 › 类型 ${subtypeId}`,
        ask: post('/message/list/V2', { subtypeId }),
        keeps: (m: Json) => m.subtypeId === subtypeId,
      })),
  },
  {
    name: '流量卡',
    all: post('/trafficFree/getSimCardList'),
    key: (c) => text(c.imei),
    narrowings: () =>
      [1, 2, 3, 4].map((status) => ({
        name: `流量卡 › 状态 ${status}`,
        ask: post('/trafficFree/getSimCardList', { status }),
        // Sent as `status`, shown on the row as `statusInt`.
        keeps: (c: Json) => c.statusInt === status,
      })),
  },
]

/** The device list's state chips: the filter each sends and the rows it keeps, by what the row shows. */
const DEVICE_CHIPS: readonly [string, Json, (d: Json) => boolean][] = [
  ['运行', { workStatus: 20 }, (d) => d.workStatus === 20],
  // 0 is an older code the list shows as 空闲.
  ['空闲', { workStatus: 10 }, (d) => d.workStatus === 10 || d.workStatus === 0],
  ['故障', { workStatus: 30 }, (d) => d.workStatus === 30],
  ['在线', { iotStatus: 1 }, (d) => d.iotStatus === 1],
  ['离线', { iotStatus: 2 }, (d) => d.iotStatus === 2],
  ['启用', { soldState: 1 }, (d) => d.soldState === 1],
  ['停用', { soldState: 2 }, (d) => d.soldState === 2],
]

/** The names each list's rows show, by list. */
type Shown = Record<string, string[]>

/**
 * Runs twice around a step: as `remember` before it, and inside `check` after it. The difference
 * between the two is the names that have gone.
 */
async function shownNames(s: StandIn): Promise<Shown> {
  const out: Shown = {}
  // A list without `names` gets no entry, so readers must allow for a missing key. Repeated names
  // stay in; `searches` drops them later.
  for (const list of LISTS)
    if (list.names) out[list.name] = (await allRows(s, list.all)).flatMap(list.names).filter(Boolean)
  return out
}

const rowsLaw: Law<Shown> = {
  name: 'a tab, filter or search keeps exactly the rows whose shown value matches it',
  remember: shownNames,
  async check(s, past) {
    const out: string[] = []
    const now = await shownNames(s)
    for (const list of LISTS) {
      const rows = await allRows(s, list.all)
      // A name shown before and by no row now: a search by it finds only what shows it otherwise.
      const before = (past?.[list.name] ?? []).filter((n) => !now[list.name]?.includes(n))
      // `narrowings` may return an array or a promise of one; awaiting covers both.
      for (const n of await list.narrowings(rows, before, s)) {
        // As sets of keys, the two sides are compared without regard to the order of the rows.
        const got = new Set((await allRows(s, n.ask)).map(list.key))
        const want = new Set(rows.filter((r) => n.keeps(r)).map(list.key))
        // With rows A, B and C of which A and B match, an answer of B and C gives C as extra and A
        // as missing, hence two lines for one narrowing.
        const extra = [...got].filter((k) => !want.has(k))
        const missing = [...want].filter((k) => !got.has(k))
        if (extra.length) out.push(`${n.name} lists ${few(extra)}, which it does not match`)
        if (missing.length) out.push(`${n.name} leaves out ${few(missing)}, which it matches`)
      }
    }
    return out
  },
}

/** A count a screen shows, and the rows of the list it stands for. */
interface Count {
  name: string
  /**
   * May return a figure read when the Count was built instead of asking again, so a Count is good
   * only for the state it was built from.
   */
  count(s: StandIn): Promise<number>
  rows(s: StandIn): Promise<number>
}

/**
 * Nothing is asked until the returned function is called. A key the answer lacks reads as 0, which
 * agrees only with an empty list.
 */
const field =
  (ask: Ask, key: string) =>
  async (s: StandIn): Promise<number> =>
    Number(((await dataOf(s, ask)) as Json)[key] ?? 0)
/**
 * Adds up the rows of several asks, 3 and 2 making 5. A row that two of them return counts twice,
 * so the asks must not overlap.
 */
const rowCount =
  (...asks: Ask[]) =>
  async (s: StandIn): Promise<number> => {
    let n = 0
    for (const ask of asks) n += (await allRows(s, ask)).length
    return n
  }
/**
 * Looks for the route through the items of every module of the menu. An item that is absent or has
 * no badge reads as 0.
 */
const badge = (route: string) => async (s: StandIn) => {
  const data = (await dataOf(s, post('/icon/list'))) as { moduleItems: { iconItems: Json[] }[] }
  const item = data.moduleItems.flatMap((m) => m.iconItems).find((i) => i.route === route)
  return Number(item?.badgeNum ?? 0)
}

/** A laundry cabinet's figures: "格口使用" its cells in use of all, and its orders "待取" / "待存". */
async function cabinetCounts(s: StandIn): Promise<Count[]> {
  const out: Count[] = []
  // To collect (type 1): handed in, "待揽收"; to store (type 2): washed, "返回中".
  for (const [type, status, word] of [
    [1, 20, '待取'],
    [2, 50, '待存'],
  ] as const) {
    const cabinets = await allRows(s, post('/clothes/order/list/device/todo', { type }))
    out.push({
      name: `衣物洗护's cabinets "${word}"`,
      // Each cabinet reports its own orders while the list holds those of all cabinets, so the
      // cabinets are added first: 2, 0 and 1 must meet 3 rows.
      count: async () => cabinets.reduce((n, c) => n + Number(c.todoCount ?? 0), 0),
      rows: rowCount(post('/clothes/order/list', { status })),
    })
    // The cell figures are taken in the first pass only; type 2 adds nothing beyond its sum of
    // orders.
    if (type !== 1) continue
    for (const c of cabinets) {
      // Asked with `getOnly`, so without the page keys: the answer is a plain array of cells, not
      // a page of rows.
      const cells = async (s: StandIn) =>
        (await dataOf(s, getOnly(`/device/detail/channel/${text(c.deviceId)}`))) as Json[]
      // A cell is in use at pick status 21 or 22; any other status leaves it out of the count,
      // though it still belongs to the total.
      const inUse = async (s: StandIn) =>
        (await cells(s)).filter((g) => g.pickStatus === 21 || g.pickStatus === 22).length
      out.push(
        { name: `格口使用 of ${text(c.deviceName)}`, count: async () => Number(c.usedCount), rows: inUse },
        {
          name: `the cells of ${text(c.deviceName)}`,
          count: async () => Number(c.totalCount),
          rows: async (s) => (await cells(s)).length,
        },
      )
    }
  }
  return out
}

/**
 * Stores, message types and cabinets are read here at once, because they decide which counts
 * exist. The other figures are asked for when `countsLaw` calls them.
 */
async function counts(s: StandIn): Promise<Count[]> {
  const stores = await storeIds(s)
  // Only the types in this answer get a count of their own; unread messages of any other type show
  // up only in the overall badge.
  const types = (await dataOf(s, post('/message/typeCount', { readStatus: 0 }))) as Json[]
  // The ask is shared by all the device chips; each picks its own key out of the answer.
  const totals = get('/goods/statusTotals/v3', {})
  const unread = (body: Json) => async (s: StandIn) =>
    (await allRows(s, post('/message/list/V2', body))).filter((m) => !m.read).length
  // The chips count with the list's own map: all time, and today as 今日订单 opens the list.
  const day = new Date().toLocaleDateString('sv')
  // The 'sv' locale writes the local day year first with dashes, the form the time bounds need.
  // The same map goes to the summary and to the list, so both cover the same span.
  const maps: [string, Record<string, string>][] = [
    ['', {}],
    [' today', { startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` }],
  ]
  return [
    ...maps.flatMap(([when, map]) =>
      (
        [
          ['faultCount', { endState: 1050 }],
          ['reserveCount', { orderType: 300 }],
          ['closeCount', { orderStatus: 401 }],
        ] as const
      ).map(([key, filter]) => ({
        name: `订单管理's chip ${key}${when}`,
        count: field(get('/order/summaryCount', map), key),
        rows: rowCount(post('/order/list/v2', { ...map, ...filter })),
      })),
    ),
    {
      name: '退款审核 badge',
      count: field(get('/refund/apply/count'), 'count'),
      rows: rowCount(get('/refund/apply/list', { state: 0 })),
    },
    {
      name: '解绑审批 badge on the home menu',
      count: badge('/deviceAudit/audit'),
      rows: rowCount(post('/deviceAudit/getDeviceAuditListVOPage', { status: 1 })),
    },
    {
      name: '报修 badge on the home menu',
      count: badge('/device/fix'),
      rows: rowCount(post('/deviceFix/list/v2', { replyStatus: 10 })),
    },
    {
      name: '衣物洗护 badge on the home menu',
      count: badge('/clothesOrder/list'),
      rows: rowCount(
        post('/clothes/order/list', { status: 20 }),
        post('/clothes/order/list', { status: 50 }),
      ),
    },
    ...stores.map((store) => ({
      name: `报修管理's unreplied count of ${text(store.name)}`,
      // A store without a row in the answer reads as 0, so it passes only if its unreplied list is
      // empty.
      count: async (s: StandIn) =>
        Number(
          ((await allRows(s, post('/deviceFix/countList'))).find((x) => x.shopId === store.id)
            ?.noReplyCount ?? 0) as number,
        ),
      rows: rowCount(post('/deviceFix/list/v2', { replyStatus: 10, shopIdList: [store.id] })),
    })),
    ...(
      [
        ['totalCount', {}],
        ['workCount', { workStatus: 20 }],
        ['freeCount', { workStatus: 10 }],
        ['faultCount', { workStatus: 30 }],
        ['onLineCount', { iotStatus: 1 }],
        ['offLineCount', { iotStatus: 2 }],
        ['enableCount', { soldState: 1 }],
        ['unableCount', { soldState: 2 }],
      ] as const
    ).map(([key, filter]) => ({
      name: `设备管理's chip ${key}`,
      count: field(totals, key),
      rows: rowCount(post('/goods/list/v3', filter)),
    })),
    {
      name: '消息 unread badge',
      // The answer is the bare number, not an object with a key, so `field` does not fit here.
      count: async (s: StandIn) => Number(await dataOf(s, post('/message/count', { readStatus: 0 }))),
      rows: unread({}),
    },
    ...types.map((t) => ({
      name: `消息 unread count of type ${text(t.subtypeId)}`,
      count: async () => Number(t.count),
      rows: unread({ subtypeId: t.subtypeId }),
    })),
    ...(
      [
        ['totalAll', 0],
        ['totalNormal', 1],
        ['totalLessOne', 2],
        ['totalLessThree', 3],
        ['totalArrears', 4],
      ] as const
    ).map(([key, status]) => ({
      name: `流量卡's tab count ${key}`,
      count: field(post('/trafficFree/getSimCardListTotal'), key),
      rows: rowCount(post('/trafficFree/getSimCardList', status ? { status } : {})),
    })),
    ...(await cabinetCounts(s)),
    // The total each list says it holds.
    ...LISTS.map((list) => ({
      name: `${list.name}'s total`,
      // A missing total becomes NaN, which equals no number, so it is reported even when the list
      // is empty. A fallback of 0 would let that case pass.
      count: async (s: StandIn) => Number(((await dataOf(s, list.all)) as Json).total ?? NaN),
      rows: rowCount(list.all),
    })),
  ]
}

const countsLaw: Law = {
  name: 'every badge and tab count is its list',
  async check(s) {
    const out: string[] = []
    for (const c of await counts(s)) {
      const [count, rows] = [await c.count(s), await c.rows(s)]
      // Strict comparison, so both sides have to be numbers already; that is why the counts go
      // through Number. A badge of 3 over two rows yields one line.
      if (count !== rows) out.push(`${c.name} reads ${count}, its list holds ${rows}`)
    }
    return out
  },
}

/**
 * `rowsLaw` fits the plain Law type without a cast because `check` is declared as a method, whose
 * parameters TypeScript compares loosely. Whoever runs the laws must hand each one the past that
 * its own `remember` returned.
 */
export const laws: readonly Law[] = [rowsLaw, countsLaw]
