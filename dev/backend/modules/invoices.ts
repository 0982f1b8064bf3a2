/*
 * Registers the handlers for invoice titles, invoiceable fees, receivers, applications and the
 * history, all working on one shared invoice state. Bills come in two kinds, withdrawal fees and
 * paid data-plan bills, which are worked out on request and not stored in that state; only the
 * numbers already invoiced are kept there, and the fee lists leave those out. An application joins
 * the parts: it checks title, bills and email, marks the bills, remembers the receiver and puts an
 * issued invoice at the head of the history. Titles, receivers and invoices draw their ids from
 * the same counter.
 */
import { clockNow, startedAt } from '../fixtures/days'
import { invoiceableSimBills } from '../fixtures/sims'
import { invoiceableWithdrawals } from '../fixtures/wallet'
import { simLedger } from '../state/payments'
import { invoiceAmount } from '../figures/invoices'
import { type Router, RuleRefusal } from '../router'
import { InvoiceState, Title, invoiceState } from '../state/invoices'
import { page } from '../requests'

/** Invoice titles, the invoice history and the persons it is filtered by. */

/** The withdrawals whose fees may be invoiced: the wallet's that went through with a fee. */
const CASH_OUTS = () => invoiceableWithdrawals(startedAt())

/**
 * The first entry is also the applicant when the session's user is not in this list.
 */
const USERS = [
  { id: 10001, realName: '店主' },
  { id: 10002, realName: '店长' },
]

/**
 * Checks the sent fields and builds a complete title from them. Any isPersonal other than 1 counts
 * as an enterprise, which needs a tax number; a personal title drops the one sent. Only a real
 * true makes the title the default.
 */
function titleOf(body: Record<string, unknown>, id: number): Title {
  if (typeof body.title !== 'string' || body.title === '') throw new RuleRefusal('请填写发票抬头')
  const isPersonal = body.isPersonal === 1 ? 1 : 0
  if (isPersonal === 0 && (typeof body.taxNo !== 'string' || body.taxNo === ''))
    throw new RuleRefusal('请填写公司税号')
  return {
    id,
    type: 3,
    isPersonal,
    title: body.title,
    taxNo: isPersonal === 0 ? String(body.taxNo) : '',
    bankName: '',
    bankAccount: '',
    phone: '',
    address: '',
    isDefault: body.isDefault === true,
  }
}

export function register(r: Router): void {
  const state = (): InvoiceState => invoiceState(r)
  // The withdrawals asked for within the dates sent; a missing bound does not limit.
  const cashOuts = (b: Record<string, unknown>) => {
    const ids: unknown[] = Array.isArray(b.accountIds) ? b.accountIds : []
    const from = typeof b.applyStartDate === 'string' ? b.applyStartDate : ''
    // Times are compared as text: a missing start is '', which sorts before everything, and a
    // missing end is '9', which sorts after any year beginning with 2.
    const to = typeof b.applyEndDate === 'string' && b.applyEndDate ? b.applyEndDate : '9'
    // An empty account list does not limit; otherwise the ids are turned into numbers first, so
    // "7" matches 7.
    return CASH_OUTS().filter(
      (c) =>
        !state().invoiced.includes(c.cashOutNo) &&
        (ids.length === 0 || ids.map(Number).includes(c.accountId)) &&
        c.applyTime >= from &&
        c.applyTime <= to,
    )
  }
  // The paid data-plan bills, as the SIM module's ledger has them.
  const paidSimBills = () => invoiceableSimBills(simLedger(r))
  // Uses paidWithin, declared further down; that works because the filter first runs on a request,
  // after registration has finished.
  const simBills = (b: Record<string, unknown>) =>
    paidSimBills().filter(
      (c) =>
        !state().invoiced.includes(c.orderNo) &&
        (typeof b.settleMonth !== 'string' || c.settleMonth === b.settleMonth) &&
        paidWithin(c.payTime, b.startPayTime, b.endPayTime),
    )
  // The days of the range the list is asked for, each end optional.
  const paidWithin = (payTime: string, start: unknown, end: unknown) => {
    // Cutting both sides to ten characters makes the end day count in full: a payment at
    // 2026-03-28 15:00:00 is within a range ending 2026-03-28.
    const day = payTime.slice(0, 10)
    return (
      (typeof start !== 'string' || start === '' || day >= start.slice(0, 10)) &&
      (typeof end !== 'string' || end === '' || day <= end.slice(0, 10))
    )
  }
  const save = (title: Title): void => {
    const s = state()
    // Must come before the title is written, or the new default would lose its flag as well.
    // Saving a title that is not the default leaves the others untouched.
    if (title.isDefault) for (const t of s.titles) t.isDefault = false
    const i = s.titles.findIndex((t) => t.id === title.id)
    if (i >= 0) s.titles[i] = { ...s.titles[i]!, ...title }
    else s.titles.push(title)
  }

  r.read('/invoice/template/list', () => state().titles)
  r.read('/invoice/template/detail/', (ctx) => {
    const title = state().titles.find((t) => String(t.id) === ctx.params.id)
    if (!title) throw new RuleRefusal('发票抬头不存在')
    return title
  })
  r.post('/invoice/template/create', (ctx) => {
    // The id is drawn before titleOf checks the body, so a refused title still uses one up and ids
    // may have gaps.
    save(titleOf(ctx.body, state().nextId++))
    return null
  })
  r.post('/invoice/template/edit', (ctx) => {
    const id = Number(ctx.body.id)
    const old = state().titles.find((t) => t.id === id)
    if (!old) throw new RuleRefusal('发票抬头不存在')
    // The stored isPersonal overrides the sent one, so an edit cannot turn a personal title into
    // an enterprise's, and the tax number is checked by the old kind.
    const next = titleOf({ ...ctx.body, isPersonal: old.isPersonal }, id)
    // Only these three fields come from the edit. Starting from the old title keeps its bank and
    // contact fields, which titleOf would blank.
    save({ ...old, title: next.title, taxNo: next.taxNo, isDefault: next.isDefault })
    return null
  })
  r.post('/invoice/template/delete', (ctx) => {
    const s = state()
    const id = Number(ctx.body.id)
    if (!s.titles.some((t) => t.id === id)) throw new RuleRefusal('发票抬头不存在')
    // Invoices already issued are not affected, as each carries its own copy of its title.
    s.titles = s.titles.filter((t) => t.id !== id)
    return null
  })

  r.read('/invoice/cashOut/list', (ctx) => page(cashOuts(ctx.body), ctx.body))
  r.read('/invoice/cashOut/selectAll', (ctx) => {
    // Takes all rows the filter lets through, not one page of them, so numbers and sum cover the
    // whole selection.
    const rows = cashOuts(ctx.body)
    return { cashOutNo: rows.map((c) => c.cashOutNo), fee: invoiceAmount(rows.map((c) => c.fee)) }
  })
  r.read('/invoice/moduleFee/list', (ctx) => page(simBills(ctx.body), ctx.body))
  r.read('/invoice/moduleFee/selectAll', (ctx) => {
    const rows = simBills(ctx.body)
    return {
      orderNoList: rows.map((c) => c.orderNo),
      totalAmount: invoiceAmount(rows.map((c) => c.invoiceAmount)),
    }
  })
  r.read('/invoice/template/receiver/list', () => state().receivers)
  r.post('/invoice/template/receiver/delete/', (ctx) => {
    const s = state()
    if (!s.receivers.some((x) => String(x.id) === ctx.params.id)) throw new RuleRefusal('记录不存在')
    s.receivers = s.receivers.filter((x) => String(x.id) !== ctx.params.id)
    return null
  })
  r.post('/invoice/create', (ctx) => {
    const b = ctx.body
    const s = state()
    if (!s.titles.some((t) => t.id === Number(b.invoiceTemplateId))) throw new RuleRefusal('请先选择发票抬头')
    const nos: unknown[] = Array.isArray(b.businessNos) ? b.businessNos : []
    if (nos.length === 0) throw new RuleRefusal('请选择开票账单')
    if (typeof b.email !== 'string' || b.email === '') throw new RuleRefusal('请填写邮箱地址')
    // The bills of the fee kind asked for, by number, with their amounts.
    const bills = new Map(
      Number(b.chargeType) === 2
        ? paidSimBills().map((c) => [c.orderNo, c.invoiceAmount])
        : CASH_OUTS().map((c) => [c.cashOutNo, c.fee]),
    )
    // One bad number refuses the whole application: a number already invoiced, or one of the other
    // kind, such as a data-plan bill sent with chargeType 1. This is the last check; the state
    // changes only below it.
    if (nos.some((no) => !bills.has(String(no)) || s.invoiced.includes(String(no))))
      throw new RuleRefusal('账单不可开票')
    s.invoiced.push(...nos.map(String))
    // A receiver is kept once for each pair of phone and email, so repeated applications do not
    // add it again.
    if (!s.receivers.some((x) => x.smsPhone === b.smsPhone && x.email === b.email))
      s.receivers.push({ id: s.nextId++, smsPhone: String(b.smsPhone), email: b.email })
    const title = s.titles.find((t) => t.id === Number(b.invoiceTemplateId))!
    const applicant = USERS.find((u) => u.id === Number(ctx.session?.userId)) ?? USERS[0]!
    // Put at the front so that the newest invoice leads the history, and issued at once with
    // displayStatus 1. The amount is the bills' sum as text, 30 becoming "30.00". The title is
    // cloned because save clears default flags in place, which would otherwise alter the issued
    // invoice.
    s.history.unshift({
      id: s.nextId++,
      type: Number(b.type),
      isPersonal: title.isPersonal,
      code: '',
      amount: invoiceAmount(nos.map((no) => bills.get(String(no))!)).toFixed(2),
      chargeType: Number(b.chargeType),
      displayStatus: 1,
      auditingDate: '',
      creatorId: applicant.id,
      creatorName: applicant.realName,
      createTime: dateTime(clockNow()),
      smsPhone: String(b.smsPhone ?? ''),
      email: b.email,
      remark: typeof b.remark === 'string' ? b.remark : '',
      invoiceTemplate: structuredClone(title),
    })
    return null
  })

  r.read('/invoice/user/list', () => USERS)
  // The fixed history ignores the date range, so that it shows whenever the app is run.
  r.read('/invoice/list', (ctx) => {
    const b = ctx.body
    const ids: unknown[] = Array.isArray(b.creatorIds) ? b.creatorIds : []
    // A displayStatus that is not a number does not limit the rows, nor does an empty list of
    // creators.
    const rows = state().history.filter(
      (h) =>
        (typeof b.displayStatus !== 'number' || h.displayStatus === b.displayStatus) &&
        (ids.length === 0 || ids.map(Number).includes(Number(h.creatorId))),
    )
    return page(rows, b)
  })
  r.read('/invoice/detail/', (ctx) => {
    const row = state().history.find((h) => String(h.id) === ctx.params.id)
    if (!row) throw new RuleRefusal('发票不存在')
    return row
  })
}

const pad = (n: number): string => String(n).padStart(2, '0')

/**
 * Formats local time with two-digit parts, so 4 March 2026, 9:05:07 becomes 2026-03-04 09:05:07.
 * getMonth counts from 0, hence the added 1.
 */
function dateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
