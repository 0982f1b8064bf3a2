/*
 * Registers the answers to the wallet, points, IC card and revenue queries on a router. A typical
 * handler reads the current state through `data()`, narrows the rows by the filters of the query
 * or body, and hands the rest to `page` together with the same input. The withdrawal calculation
 * only quotes: it checks the amount against account and balance and returns the split without
 * booking anything. The revenue routes turn a request into ledger lines plus a scope with
 * `searched`, from which days or totals are then summed.
 */
import Big from 'big.js'
import { clockNow } from '../fixtures/days'
import { type Ctx, type Router, RuleRefusal } from '../router'
import { banks, GUIDE_FILES_PATH, guideDocs, guideFiles, subBanks } from '../fixtures/cards'
import { lineRecharge, schoolLevels } from '../fixtures/pearlin'
import type { Ledger } from '../fixtures/revenue'
import { deviceFixtures } from '../state/devices'
import { ledger } from '../state/orders'
import { storeName } from '../state/stores'
import { walletState } from '../state/wallet'
import { balanceLog, balanceNow, withdrawal } from '../figures/wallet'
import { channelOf, exportTasks, interests, noCashOutAccount, withdrawChannels } from '../fixtures/wallet'
import { dayOf, found, inIds, money, page, required } from '../requests'
import {
  amountsBy,
  calendarTotal,
  dailyIncome,
  dayLines,
  linesOf,
  totals,
  type Scope,
} from '../figures/revenue'
import { withPoints } from '../figures/points'

/**
 * Row and body values stay `unknown`, so each use has to compare them as text, convert them or
 * cast them.
 */
type Json = Record<string, unknown>

/**
 * The `profitType` that makes `profitSearchId` a device id. With any other value, or none, the id
 * is read as a shop's.
 */
const DEVICE_CALENDAR = 2

/** Wallet, withdrawals, bank cards, the points currency with its IC cards, and revenue. */
export function register(r: Router): void {
  // Looked up on each call instead of once at registration, so a handler works on the state the
  // router has when the request arrives.
  const data = () => walletState(r)

  // Wallet and balance log.
  r.get('/wallet/balance/info', () => balanceNow(r))
  // The clock is read per request, so the answer follows the time of asking and not the time of
  // registration.
  r.read('/wallet/withdraw/info/detail', () => withdrawChannels(clockNow()))
  r.read('/interests/list', () => interests())
  r.get('/wallet/balance/list', (ctx) => {
    const q = ctx.query
    const subType = Number(q.subType ?? 0)
    // A missing, zero or negative `subType` keeps every kind. Text that is no number becomes NaN,
    // which fails both tests of the filter and so gives an empty list.
    const rows = balanceLog(r)
      .filter((e) => subType <= 0 || e.kind === subType)
      .map((e) => e.row)
      .filter((row) => inRange(row.settlementTime, q.startTime, q.endTime))
    return page(rows, q)
  })
  r.get('/wallet/balance/detail', (ctx) => {
    const id = required(ctx.query.id)
    const entry = found(
      balanceLog(r).find((e) => String(e.row.id) === id),
      '明细不存在',
    )
    // An entry tied to a store gets its name through `storeName`, which is also handed the
    // recorded name; an entry without a store keeps the recorded one. The spread below answers
    // with a copy, so the log entry itself is not changed.
    const shopName = entry.shopId
      ? storeName(r, entry.shopId, String(entry.detail.shopName))
      : entry.detail.shopName
    return { ...entry.detail, shopName }
  })

  // Withdrawals.
  r.read('/wallet/cashOutAccount/info/v2', (ctx) => {
    // Accounts are keyed "cashType:cashOutAccountType", for example "1:3", the same form under
    // which a save stores them. A pair without an account gets a placeholder answer, not a
    // refusal.
    const key = `${required(ctx.body.cashType)}:${required(ctx.body.cashOutAccountType)}`
    return data().accounts.get(key) ?? noCashOutAccount()
  })
  // The merchant's own withdrawal and the main account's, made by a staff account, share one wallet here.
  const calculate = (ctx: Ctx) => {
    const b = ctx.body as Json
    const account = data().accounts.get(`${required(b.cashType)}:${required(b.cashOutAccountType)}`)
    // The pair of types finds the account, and the sent id must then be that account's own. Both
    // are compared as text, so 5101 and "5101" are equal.
    if (!account || String(account.id) !== String(b.id)) throw new RuleRefusal('请先绑定提现账户')
    const amount = money(b.withdrawAmount)
    const balance = balanceNow(r)
    // A platform withdrawal to a bank card takes the bank-card balance, every other one the change.
    const available =
      channelOf(Number(b.cashType), Number(b.cashOutAccountType)) === 3
        ? balance.mirtoPayAvailableAmount
        : balance.availableAmount
    if (amount.gt(available as number)) throw new RuleRefusal('提现金额不能大于可提现余额')
    if (amount.lt(account.minWithdrawAmount as number))
      throw new RuleRefusal(`单笔提现金额不能低于${account.minWithdrawAmount}元`)
    if (amount.gt(account.maxWithdrawAmount as number))
      throw new RuleRefusal(`单笔提现金额不能超过${account.maxWithdrawAmount}元`)
    const rate = account.cashOutRate as number
    // The fee is part of the amount and not added to it: 100.00 with a fee of 0.60 pays out 99.40.
    // Amounts leave as text with two decimals, the rate as it is stored.
    const { fee, real } = withdrawal(amount, rate)
    return {
      id: account.id,
      totalAmount: amount.toFixed(2),
      realAmount: real.toFixed(2),
      feeAmount: fee.toFixed(2),
      cashOutRate: rate,
    }
  }
  r.read('/wallet/cashOut/calculate/v3', calculate)
  r.read('/merchantWallet/cashOut/calculate', calculate)
  r.get('/wallet/cashOut/list', (ctx) => page(data().cashOuts.rows, ctx.query))
  r.get('/wallet/cashOut/detail', (ctx) =>
    found(data().cashOuts.details.get(required(ctx.query.id)), '提现记录不存在'),
  )
  r.read('/wallet/autoCashOut/query', () => data().autoCashOut)
  r.read('/export/taskList', (ctx) => page(exportTasks(), ctx.body))

  // Bank cards of both channels, banks and branches, and the channel's manuals.
  r.read('/settle/merchant/bankCard/list', (ctx) => page(data().tongLian.rows, ctx.body))
  r.read('/settle/merchant/bankCard/detail', (ctx) =>
    found(data().tongLian.details.get(required(ctx.body.id)), '银行卡不存在'),
  )
  r.read('/mirtoPay/bankCard/list', (ctx) => page(data().kdb.rows, ctx.body))
  r.read('/mirtoPay/bankCard/detail', (ctx) =>
    found(data().kdb.details.get(required(ctx.body.id)), '银行卡不存在'),
  )
  r.read('/bank/bank/list', (ctx) => {
    const name = ctx.body.bankName
    // A missing or empty name lists every bank; otherwise the name may stand anywhere in the
    // bank's name.
    const rows = banks().filter((b) => !name || String(b.bankName).includes(String(name)))
    return page(rows, ctx.body)
  })
  r.read('/bank/subBank/list', (ctx) => {
    const name = ctx.body.subBankName
    // The bank code is mandatory, but one without branches gives an empty page, not a refusal.
    const rows = (subBanks().get(required(ctx.body.bankCode)) ?? []).filter(
      (b) => !name || String(b.subBankName).includes(String(name)),
    )
    return page(rows, ctx.body)
  })
  r.get('/common/allinPayOperationManual', () => guideDocs())
  // The files are read once, at registration, and each gets its own path. Names must differ,
  // because registering a page twice throws.
  for (const [name, file] of guideFiles()) r.page(GUIDE_FILES_PATH + name, () => file)

  // The points currency.
  r.read('/pearlin/shopConfig/get', (ctx) => data().plans.options.get(required(ctx.body.shopId)) ?? null)
  r.read('/pearlin/getUserPearlinListVO', (ctx) => {
    const b = ctx.body as Json
    // A single `shopId` wins over `shopIdList` and is wrapped so that `inIds` gets a list in both
    // cases.
    const shops = b.shopId !== undefined ? [b.shopId] : b.shopIdList
    let rows = inIds(data().members, 'shopId', shops)
    if (typeof b.phone === 'string' && b.phone)
      rows = rows.filter((m) => String(m.phone).includes(b.phone as string))
    return page(
      rows.map((m) => withPoints(m, data().logs)),
      b,
    )
  })
  r.read('/pearlin/getPearlinLogVOPageByUserIdAndShopId', (ctx) => {
    const b = ctx.body as Json
    // Without a `memberId` the log covers all members of the shop. Ids are compared as text
    // because a body may carry them as numbers or strings.
    const rows = data().logs.filter(
      (l) =>
        String(l.shopId) === String(b.shopId) &&
        (b.memberId === undefined || String(l.userId) === String(b.memberId)) &&
        inRange(l.businessTime, b.startTime, b.endTime),
    )
    return page(rows, b)
  })
  r.get('/pearlin/getPearlinTradeVO', (ctx) => {
    // Looked up by order number, or else by the id of its ledger record.
    const orderNo =
      ctx.query.orderNo || data().logs.find((l) => String(l.id) === required(ctx.query.id))?.orderNo
    // A recorded trade comes first; `lineRecharge` is asked only when the map has none under this
    // order number.
    return found(data().trades.get(String(orderNo)) ?? lineRecharge(String(orderNo)), '充值订单不存在')
  })
  r.get('/pearlin/getLimitRuleDetail', (ctx) => {
    const key = `${required(ctx.query.userId)}:${required(ctx.query.shopId)}`
    return data().limits.get(key) ?? null
  })

  // IC cards.
  r.read('/cloudCard/ic/getAll', (ctx) => {
    const b = ctx.body as Json
    let rows = inIds(data().cards.rows, 'shopId', b.shopId === undefined ? undefined : [b.shopId])
    const details = data().cards.details
    // These fields are searched in the card's details, not in its row. A card without details
    // counts as empty text and drops out of any search; several filled fields must all match.
    for (const key of ['ownerPhone', 'cardSn', 'ownerName'] as const) {
      const wanted = b[key]
      if (typeof wanted === 'string' && wanted)
        rows = rows.filter((c) => String(details.get(String(c.id))?.[key] ?? '').includes(wanted))
    }
    return page(
      rows.map((c) => withPoints(c, data().logs)),
      b,
    )
  })
  r.read('/cloudCard/ic/getCardInfo', (ctx) =>
    withPoints(found(data().cards.details.get(required(ctx.body.id)), 'IC卡不存在'), data().logs),
  )
  r.read('/cloudCard/ic/getSchoolLevels/', (ctx) => schoolLevels().get(required(ctx.params.id)) ?? [])

  // Revenue calendar and statistics.
  // The days of the asked range that have come so far (a missing bound is today).
  const daysOf = (ctx: Ctx) => {
    // `searched` is assigned further down, which works because this body runs only on a request,
    // after registration has finished.
    const { lines, scope } = searched(ctx)
    const range = { ...scope, from: dayOf(ctx.body.startTime), to: dayOf(ctx.body.endTime) }
    return dailyIncome(lines, range, dayOf(undefined))
  }
  // A shop's (profitType 1) or a device's (2) calendar names it by "profitSearchId"; the account's names
  // neither. A device's counts what its card counts; a device that is not there has no lines.
  const searched = (ctx: Ctx): { lines: Ledger; scope: Scope } => {
    // Only a missing, null or empty id means the whole account; a 0 is taken as an id.
    const id = ctx.body.profitSearchId
    if (id === undefined || id === null || id === '') return { lines: ledger(r), scope: {} }
    if (Number(ctx.body.profitType) !== DEVICE_CALENDAR)
      return { lines: ledger(r), scope: { shopIds: [String(id)] } }
    // The id asked for is the one in the device's details.
    const device = deviceFixtures(r).devices.find((d) => String(d.details.id) === String(id))
    return device ? { lines: ledger(r), scope: { device: device.details } } : { lines: new Map(), scope: {} }
  }
  // Total and daily list are built from the same `daysOf`, so they cover the same days.
  r.read('/profit/totalIncome', (ctx) => calendarTotal(daysOf(ctx)))
  r.read('/profit/incomeByDate', (ctx) => daysOf(ctx))
  r.read('/profit/getProfitStatisticsVO', (ctx) => {
    const { lines, scope } = searched(ctx)
    // The statistics cover one day: `startTime` sets both ends and `endTime` is not read.
    const day = dayOf(ctx.body.startTime)
    return totals(linesOf(lines, { ...scope, from: day, to: day }))
  })
  r.read('/profit/getProfitShopVOList', (ctx) => {
    const b = ctx.body as Json
    // Takes the whole ledger's lines of the day, without the scope of `searched`. Without an
    // `incomeType` the income side is shown.
    const rows = byShop(dayLines(dayOf(b.startTime), ledger(r)), Number(b.incomeType ?? 1))
    const sort = Number(b.amountSort ?? 2)
    // Compared as decimals, since as text "9.00" would come after "10.00". An `amountSort` of 1
    // sorts ascending, any other value descending. Sorting precedes paging, so the order runs on
    // across pages.
    rows.sort((x, y) => new Big(x.amount as string).cmp(y.amount as string) * (sort === 1 ? 1 : -1))
    return page(rows, b)
  })
}

/** A day's lines summed per store, of the income (1) or expense (2) side; 3 gives both. */
function byShop(lines: Json[], incomeType: number): Json[] {
  // The comparison is strict, so `transactionType` has to be a number here.
  const sides = incomeType === 3 ? lines : lines.filter((l) => l.transactionType === incomeType)
  // The side is part of the key, so with 3 a store that both earned and spent gets two rows. The
  // last callback blanks the category, order and time fields, which belong to a single line and
  // would be misleading on a sum.
  return amountsBy(
    sides,
    (l) => `${l.shopId}:${l.transactionType}`,
    (l) => ({
      ...l,
      categoryCode: '',
      categoryName: '',
      categoryId: 0,
      orderNo: '',
      orderId: 0,
      businessTime: '',
    }),
  )
}

/** Whether a "yyyy-MM-dd HH:mm:ss" text lies in the range; a missing bound does not limit. */
function inRange(time: unknown, start: unknown, end: unknown): boolean {
  // Text order equals time order because the format is zero-padded and runs from year to second.
  // Both ends are included. An end bound with only the day part sorts before every time of that
  // day and would leave the day out.
  const t = String(time)
  return (typeof start !== 'string' || !start || t >= start) && (typeof end !== 'string' || !end || t <= end)
}
