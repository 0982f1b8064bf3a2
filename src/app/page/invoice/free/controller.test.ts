/*
 * Runs both fee lists against a scripted back end and checks the requests they send and the
 * applications they open. A table pairs each controller with its paths, rows and answer shape, so
 * the shared cases hold both lists to the same ticking, select-all and reload behaviour. Further
 * cases cover the filters each controller has of its own. Controllers made through the table are
 * started, so they are tracked and closed after each case, before the account state is reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordOverlays, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import type { Check } from '@/models/check/Check'
import type { CheckValuesState } from '@/app/page/shared/check/CheckValuesState'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { InvoiceUser } from '@/models/invoice/InvoiceHistoryEntity'
import { signInAs } from '@/test/signedIn'
import { DateInterval } from '@/utils/date/DateInterval'
import { InvoiceApplyPage } from '../apply/InvoiceApplyPage'
import { InvoiceSIMController } from '../sim/controller'
import { InvoiceFreeController } from './controller'
import { InvoiceUserGroup } from './InvoiceUserGroup'

// Started controllers listen to the event bus until closed.
const started: { close(): void }[] = []
afterEach(() => {
  // `splice(0)` hands over the tracked controllers and empties the array in one step, so a later
  // case does not close them again.
  for (const c of started.splice(0)) c.close()
  vi.restoreAllMocks()
  resetAccountTesting()
})

function track<C extends { close(): void }>(c: C): C {
  started.push(c)
  return c
}

/** What the shared cases use of either list controller. */
interface FeeList {
  start(): void
  close(): void
  refreshData(): Promise<void>
  loadMoreData(): Promise<unknown>
  readonly checkItems: readonly Check[]
  readonly checkValuesState: CheckValuesState
  readonly isSelectAll: boolean
  handleTapToggleable(item: Check): void
  handleTapSelectAll(): void
  onPushToInvoiceApply(): Promise<void>
}

const cashOut = (no: string, fee: string) => ({ cashOutNo: no, fee, accountName: '甲', cashOutType: 3 })
const simBill = (no: string, amount: string) => ({ orderNo: no, invoiceAmount: amount, deviceNum: 1 })

/**
 * In both entries the middle amount '费' is no number, and the select-all answer names a fourth
 * bill, A4, that is not among the rows. A4 in an application therefore shows that the back end
 * chose the bills, not the ticks on the page.
 */
const lists = [
  {
    name: 'withdrawal fees',
    make: (): FeeList => track(new InvoiceFreeController()),
    list: '/invoice/cashOut/list',
    selectAll: '/invoice/cashOut/selectAll',
    rows: [cashOut('A1', '1.10'), cashOut('A2', '费'), cashOut('A3', '0.20')],
    allAnswer: { cashOutNo: ['A1', 'A2', 'A3', 'A4'], fee: 9.5 },
    chargeType: 1,
  },
  {
    name: 'data fees',
    make: (): FeeList => track(new InvoiceSIMController()),
    list: '/invoice/moduleFee/list',
    selectAll: '/invoice/moduleFee/selectAll',
    rows: [simBill('A1', '1.10'), simBill('A2', '费'), simBill('A3', '0.20')],
    allAnswer: { orderNoList: ['A1', 'A2', 'A3', 'A4'], totalAmount: 9.5 },
    chargeType: 2,
  },
]

describe.each(lists)('the $name list', ({ make, list, selectAll, rows, allAnswer, chargeType }) => {
  it('applies for every matching bill once all loaded rows are ticked, else for the ticked ones', async () => {
    signInAs()
    const sent = scriptBackend({ [list]: { total: 40, items: rows }, [selectAll]: allAnswer })
    // The stub keeps the page from opening and records the state it would have been given.
    const open = vi.spyOn(InvoiceApplyPage, 'open').mockResolvedValue(undefined)
    const c = make()
    c.start()
    await c.refreshData()
    // Ticked one by one rather than through select-all, to show that the flag follows from the
    // rows themselves.
    for (const item of c.checkItems) c.handleTapToggleable(item)
    expect(c.isSelectAll).toBe(true)
    await c.onPushToInvoiceApply()
    // One row unticked: only the ticked rows, the unreadable amount adding nothing.
    c.handleTapToggleable(c.checkItems[2]!)
    await c.onPushToInvoiceApply()
    // The first application takes the answer's number 9.5 as text. The second adds up A1 and A2 on
    // the page: 1.10 plus 0 for the unreadable amount, written '1.1' because the decimal sum drops
    // the trailing zero.
    expect(open.mock.calls.map(([s]) => [s.businessNos, s.totalAmount, s.chargeType])).toEqual([
      [['A1', 'A2', 'A3', 'A4'], '9.5', chargeType],
      [['A1', 'A2'], '1.1', chargeType],
    ])
    const all = sent.find((r) => r.path === selectAll)!
    // Select-all sends the filters without a page number, since it must reach bills beyond the
    // loaded pages.
    expect(Object.keys(all.body)).not.toContain('page')
  })

  it('clears the select-all flag when the next page brings unticked rows', async () => {
    signInAs()
    // A total of 40 against three rows leaves more to load, so `loadMoreData` has a next page to
    // ask for.
    scriptBackend({ [list]: { total: 40, items: rows } })
    const c = make()
    c.start()
    await c.refreshData()
    c.handleTapSelectAll()
    expect(c.isSelectAll).toBe(true)
    await c.loadMoreData()
    // The second page brings the same three rows again as new, unticked ones: three of six are
    // ticked, which is no longer all.
    expect([c.isSelectAll, c.checkValuesState.selectedCount]).toEqual([false, 3])
  })

  // The two answers stop at different places. Without numbers the state holds no bills and
  // `pushToInvoiceApply` returns early; the refused request throws, and `onPushToInvoiceApply`
  // catches it, so the awaited call still resolves.
  it.each([
    ['an answer without bill numbers', {}],
    ['a refused request', { envelope: { code: -1, message: '失败' } }],
  ])('opens nothing after %s', async (_, answer) => {
    signInAs()
    // A single row makes one select-all tap cover the whole list, which sends the application down
    // the select-all path.
    scriptBackend({ [list]: { total: 1, items: rows.slice(0, 1) }, [selectAll]: answer })
    const open = vi.spyOn(InvoiceApplyPage, 'open').mockResolvedValue(undefined)
    const c = make()
    c.start()
    await c.refreshData()
    c.handleTapSelectAll()
    await c.onPushToInvoiceApply()
    expect(open).not.toHaveBeenCalled()
  })

  it('reloads from page 1 and drops the ticks when an application was submitted', async () => {
    signInAs()
    const sent = scriptBackend({ [list]: { total: 40, items: rows } })
    const c = make()
    c.start()
    await c.refreshData()
    await c.loadMoreData()
    c.handleTapSelectAll()
    AppNotificationCenter.instance.post(AppNotificationNames.invoiceApply)
    // The notice is posted without waiting for the reload it sets off, so the case polls: two page
    // loads and the reload make three requests.
    await vi.waitFor(() => expect(sent).toHaveLength(3))
    await vi.waitFor(() => expect(c.checkValuesState.selectedCount).toBe(0))
    expect(sent.map((r) => r.body.page)).toEqual([1, 2, 1])
  })
})

describe('InvoiceFreeController filters', () => {
  it('sends the current month and the chosen withdrawers; "全部" sends no ids', async () => {
    signInAs()
    const sent = scriptBackend({ '/invoice/cashOut/list': [] })
    // Never started, so it does not listen to the event bus and needs no tracking.
    const c = new InvoiceFreeController()
    const month = DateInterval.currentMonths()
    await c.refreshData()
    const users = [1, 2].map((id) => InvoiceUser.fromJson({ id, realName: `人${id}` }))
    await c.updateUserGroup(new InvoiceUserGroup(users))
    expect(c.filters.userGroup.text).toBe('已选2个')
    await c.updateUserGroup(InvoiceUserGroup.empty)
    const base = {
      page: 1,
      pageSize: 20,
      applyStartDate: month.startTime,
      applyEndDate: month.endTime,
      invoiceStatus: -1,
    }
    // The ids are sent as numbers although the group holds them as strings. Going back to the
    // empty group leaves the key out altogether instead of sending an empty list.
    expect(sent.map((r) => r.body)).toEqual([base, { ...base, accountIds: [1, 2] }, base])
  })

  it('fetches the withdrawers once; a failed fetch opens no sheet', async () => {
    signInAs()
    startNavigator()
    const opened = recordOverlays()
    // The scripted answer is a function, so it reads this flag at each request and can fail first
    // and succeed later.
    let fail = true
    const sent = scriptBackend({
      '/invoice/user/list': () =>
        fail ? { envelope: { code: -1, message: '失败' } } : [{ id: 1, realName: '甲' }],
    })
    const c = new InvoiceFreeController()
    await expect(c.onShowUserWidget()).rejects.toThrow()
    fail = false
    await c.onShowUserWidget()
    await c.onShowUserWidget()
    // Three calls make two requests: the failed one, the successful one, and none for the third,
    // which uses the kept persons. Only the last two open a sheet.
    expect([sent.length, opened.map((o) => (o.props as { title: string }).title)]).toEqual([
      2,
      ['操作人', '操作人'],
    ])
  })
})

describe('InvoiceSIMController filters', () => {
  it('sends no month until one is picked, then "yyyy-MM"', async () => {
    signInAs()
    const sent = scriptBackend({ '/invoice/moduleFee/list': [] })
    const c = new InvoiceSIMController()
    const years = DateInterval.defaultYears()
    await c.refreshData()
    // Months count from 0 in `Date`, so 2 is March; the day, 15, does not reach the request.
    await c.updateSettleMonth(new Date(2024, 2, 15))
    const base = { page: 1, pageSize: 20, startPayTime: years.startTime, endPayTime: years.endTime }
    expect(sent.map((r) => r.body)).toEqual([base, { ...base, settleMonth: '2024-03' }])
    expect(c.filters.settleMonthText).toBe('2024年03月')
  })
})
