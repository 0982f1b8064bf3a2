/*
 * Drives two kinds of paged list with scripted answers: a plain list that holds one run of pages,
 * and a list made of month sections that each page on their own. The test controllers only supply
 * the answers, so paging state, status and rows come from the mixins. Answers are taken from a
 * queue in call order, worked out from month and page, or held as pending promises. A test settles
 * the held ones in whatever order it wants, which is how overlapping requests are staged. Tests
 * share no controller; the notification center is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiException, DataParseException } from '@/app/net/errors'
import { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import type { JsonObject } from '@/utils/jsonText'
import { PagingOptions } from './PagingOptions'
import { PagingRefreshMixin } from './PagingRefreshMixin'
import { PagingRequest } from './PagingRequest'
import { RefreshRequestMixin } from './RefreshRequestMixin'

afterEach(() => AppNotificationCenter.reset())

/**
 * Ids run upward from `from`, so a test can tell which answer a row came from: rows(3, 101) has
 * the ids 101, 102 and 103.
 */
const rows = (n: number, from = 1): JsonObject[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const ok = (data: unknown): Result => new Result(0, '', data)
const ids = (items: readonly JsonObject[]): unknown[] => items.map((r) => r.id)

/** An answer the test hands out when it likes, so that requests can overlap. */
class Pending {
  readonly promise: Promise<Result>
  resolve!: (r: Result) => void
  reject!: (e: unknown) => void
  constructor(readonly options: PagingOptions) {
    // The Promise constructor runs its callback at once, so both functions are set before this
    // constructor returns. That is what makes the `!` on the two fields valid.
    this.promise = new Promise((res, rej) => {
      this.resolve = res
      this.reject = rej
    })
  }
}

class DeviceListController extends PagingRefreshMixin(BaseController, 'Map') {
  /**
   * Filled before the answer is chosen, so requests that fail or stay pending are recorded too.
   */
  readonly sent: PagingOptions[] = []
  /** Answers by page number, or left pending when `hold` is set. */
  answers: Array<(options: PagingOptions) => Result> = []
  /**
   * Read on each call: switching it on midway holds later requests only.
   */
  hold = false
  readonly held: Pending[] = []

  /**
   * `hold` is looked at first, so a held request takes nothing from the answer queue.
   */
  loadData(options: PagingOptions): Promise<Result> {
    this.sent.push(options)
    if (this.hold) {
      const p = new Pending(options)
      this.held.push(p)
      return p.promise
    }
    // An empty queue is how a test scripts a failure: the call after the last answer is rejected
    // with code 500.
    const answer = this.answers.shift()
    return answer ? Promise.resolve(answer(options)) : Promise.reject(new ApiException(500, '服务繁忙'))
  }
}

/**
 * Row ids follow the page that is asked for, not the position in the list: page 2 starts at (2 -
 * 1) * 20 + 1 = 21. The total stays 45 whatever the sizes, and 'bad' leaves the list out
 * altogether.
 */
function pagesOf(...sizes: Array<number | 'bad'>): Array<(o: PagingOptions) => Result> {
  return sizes.map(
    (n) => (o: PagingOptions) =>
      n === 'bad' ? ok({ total: 3 }) : ok({ items: rows(n, (o.page - 1) * 20 + 1), total: 45 }),
  )
}

describe('plain paged list', () => {
  // For a plain list the size of the last page decides, not the total: 19 rows end paging although
  // the answer says 45, while a full page of 20 leaves `hasMore` on. An empty page 2 still moves
  // the page number to 2.
  it.each([
    ['a first page of 19 rows ends paging', [19], 19, false, 1],
    ['20 rows then 0 end paging on page 2 with the 20 rows kept', [20, 0], 20, false, 2],
    ['20, 20 and 5 rows', [20, 20, 5], 45, false, 3],
    ['a full first page offers more', [20], 20, true, 1],
    ['an answer without a list gives no rows', ['bad'], 0, false, 1],
  ] as const)('%s', async (_title, sizes, count, hasMore, page) => {
    const c = new DeviceListController()
    c.answers = pagesOf(...sizes)
    await c.refreshData()
    // Starts at 1 because the refresh has used the first size; a script with one size never loads
    // more.
    for (let i = 1; i < sizes.length; i++) await c.loadMoreData()
    expect([c.items.length, c.pagingState.hasMore, c.pagingState.page]).toEqual([count, hasMore, page])
    expect(c.sent.map((o) => o.toJson())).toEqual(sizes.map((_, i) => ({ page: i + 1, pageSize: 20 })))
  })

  // The second case shows that a size of 50 given to the constructor does not reach the JSON,
  // whereas its page 3 does.
  it.each([
    [new PagingOptions(), { page: 1, pageSize: 20 }],
    [new PagingOptions(3, 50), { page: 3, pageSize: 20 }],
    [PagingOptions.page(2), { page: 2, pageSize: 20 }],
  ])('sends page size 20 whatever the options hold: %o', (options, json) => {
    expect(options.toJson()).toEqual(json)
  })

  it('a refresh to 0 rows empties the list, takes the total and restarts the refresher', async () => {
    const c = new DeviceListController()
    // The third answer belongs to the refresh. By then the list holds 40 rows on page 2, so rows,
    // total and page must all be set back.
    c.answers = [...pagesOf(20, 20), () => ok({ items: [], total: 0 })]
    await c.refreshData()
    await c.loadMoreData()
    // Taken after the load-more, so that a change can come only from the refresh.
    const before = c.pagingState.refreshId
    await c.onRefresh()
    expect([c.items.length, c.pagingState.hasMore, c.pagingState.total, c.pagingState.page]).toEqual([
      0,
      false,
      0,
      1,
    ])
    expect(c.pagingState.refreshId).not.toBe(before)
  })

  it('a load-more keeps the refresher and appends its rows', async () => {
    const c = new DeviceListController()
    c.answers = pagesOf(20, 20)
    await c.refreshData()
    const refresher = c.pagingState.refreshId
    await c.loadMoreData()
    expect(c.pagingState.refreshId).toBe(refresher)
    expect(ids(c.items)).toEqual(rows(40).map((r) => r.id))
  })

  it.each([
    [false, false],
    [true, true],
  ])('refreshId(condition: %s) restarts the refresher: %s', (condition, restarts) => {
    const c = new DeviceListController()
    const refresher = c.pagingState.refreshId
    c.refreshId({ condition })
    expect(c.pagingState.refreshId !== refresher).toBe(restarts)
  })

  it('a failing page reaches the caller and leaves rows, paging and total as they were', async () => {
    const c = new DeviceListController()
    c.answers = pagesOf(20)
    await c.refreshData()
    // A copy, because comparing the live object with itself would pass even if it had been changed
    // in place.
    const state = { ...c.pagingState }
    await expect(c.loadMoreData()).rejects.toMatchObject({ code: 500, message: '服务繁忙' })
    expect([c.items.length, c.pagingState.total]).toEqual([20, 45])
    expect({ ...c.pagingState }).toEqual(state)
  })

  // One named status, decided by page 1; a load-more failure keeps rows and status.
  it.each<[string, Array<number | 'bad' | 'fail'>, string, string, number]>([
    ['rows', [5], 'done', '', 5],
    ['no rows', [0], 'empty', '', 0],
    ['a refused first page', ['fail'], 'error', '服务繁忙', 0],
    ['rows that do not read', ['bad'], 'error', '数据解析错误', 0],
    ['a retry after a failure', ['fail', 3], 'done', '', 3],
    ['a failed load-more', [20, 'fail'], 'done', '', 20],
    ['a failed refresh of rows', [7, 'fail'], 'error', '服务繁忙', 7],
  ])('status after %s: %s', async (_title, script, status, failure, count) => {
    const c = new DeviceListController()
    // A 'fail' step puts nothing in the queue, since its call never gets there: ['fail', 3] queues
    // one answer, used by the second call. 'bad' here sends text where the list belongs, which is
    // a parse error; a missing list merely counts as no rows.
    c.answers = script.flatMap((n) =>
      n === 'fail' ? [] : [(o: PagingOptions) => (n === 'bad' ? ok({ items: 'x' }) : pagesOf(n)[0]!(o))],
    )
    let answered = 0
    // The original method is bound before the next statement replaces it on this instance; the
    // wrapper would otherwise call itself.
    const load = c.loadData.bind(c)
    // The counter moves on with every call, failed or not, and so stays in step with the script.
    c.loadData = (o) =>
      script[answered++] === 'fail' ? Promise.reject(new ApiException(500, '服务繁忙')) : load(o)
    expect(c.loading.status).toBe('loading')
    for (const [i] of script.entries()) {
      // Only scripts that open with a full page go on with load-more. [20, 'fail'] therefore fails
      // on page 2 and keeps 'done', while [7, 'fail'] fails on a second refresh and ends as
      // 'error'.
      const more = i > 0 && script[0] === 20
      // The rejection is expected and dropped here; the status is what the test looks at.
      await (more ? c.loadMoreData() : c.refreshData()).catch(() => {})
    }
    expect([c.loading.status, c.loading.failure, c.items.length]).toEqual([status, failure, count])
  })

  it('rows that do not read leave the paging where it was', async () => {
    const c = new DeviceListController()
    // One readable row and one that is not: the page is refused as a whole, so the count stays 20
    // and not 21.
    c.answers = [...pagesOf(20), () => ok({ items: [{ id: 1 }, 'x'], total: 45 })]
    await c.refreshData()
    await expect(c.loadMoreData()).rejects.toBeInstanceOf(DataParseException)
    expect([c.pagingState.page, c.items.length, c.pagingState.total]).toEqual([1, 20, 45])
  })

  it('a superseded first page that fails does not mark the list failed', async () => {
    const c = new DeviceListController()
    c.hold = true
    const first = c.refreshData()
    const second = c.refreshData()
    c.held[0]!.reject(new ApiException(500, '服务繁忙'))
    c.held[1]!.resolve(ok({ items: rows(2) }))
    // Waits for both without saying how the superseded call ends; only the final status matters
    // here.
    await Promise.allSettled([first, second])
    expect(c.loading.status).toBe('done')
  })

  it('asks for its first page when shown, unless it opts out', async () => {
    class ManualList extends DeviceListController {
      override get refreshOnReady(): boolean {
        return false
      }
    }
    const [auto, manual] = [new DeviceListController(), new ManualList()]
    auto.answers = pagesOf(5)
    auto.ready()
    manual.ready()
    // Nothing is awaited from `ready`, so the test polls until the rows are there. The check on
    // the manual list comes afterwards, when it has had the same time to send a request.
    await vi.waitFor(() => expect(auto.items).toHaveLength(5))
    expect(manual.sent).toEqual([])
  })

  it('a first load that fails on ready is no unhandled failure', async () => {
    const c = new DeviceListController()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // No answer is queued, so this first load is rejected with nobody awaiting it. Vitest fails a
    // run on an unhandled rejection, which makes the mere end of this test part of the check.
    c.ready()
    await vi.waitFor(() => expect(c.sent).toHaveLength(1))
    await Promise.resolve()
    expect(c.items).toEqual([])
    expect(error).not.toHaveBeenCalled()
    error.mockRestore()
  })
})

describe('overlapping requests of a plain list', () => {
  it('a late load-more is dropped when a refresh answered first', async () => {
    const c = new DeviceListController()
    c.answers = pagesOf(20)
    await c.refreshData()
    c.hold = true
    const more = c.loadMoreData()
    const refresh = c.onRefresh()
    // Held requests stand in call order: the load-more for page 2 first, then the refresh. Both
    // must reach `loadData` before anything is awaited, or this would find too few.
    const [page2, page1] = c.held
    page1.resolve(ok({ items: rows(3, 101), total: 3 }))
    await refresh
    // Arrives once the refresh is done. Were it accepted, the list would have 23 rows, page 2 and
    // a total of 45.
    page2.resolve(ok({ items: rows(20, 21), total: 45 }))
    await more
    expect(ids(c.items)).toEqual([101, 102, 103])
    expect([c.pagingState.page, c.pagingState.hasMore, c.pagingState.total]).toEqual([1, false, 3])
  })

  it("an older filter's slow answer never overwrites the newer one", async () => {
    const c = new DeviceListController()
    c.hold = true
    const older = c.refreshData()
    const newer = c.refreshData()
    // The answers come in reverse order, the newer request first. The older one then brings other
    // ids and a total of 90, so any trace of it would show.
    c.held[1].resolve(ok({ items: rows(2, 500), total: 2 }))
    await newer
    c.held[0].resolve(ok({ items: rows(20, 1), total: 90 }))
    await older
    expect([ids(c.items), c.pagingState.total]).toEqual([[500, 501], 2])
  })

  it('a load-more while the first page is under way sends nothing and waits for it', async () => {
    const c = new DeviceListController()
    c.hold = true
    const refresh = c.onRefresh()
    const more = c.loadMoreData()
    expect(c.sent.map((o) => o.page)).toEqual([1])
    // The data is a bare array here, without `items` or a total, and still counts as 20 rows.
    c.held[0].resolve(ok(rows(20)))
    // Identity, not equality: the load-more hands back the very result of the refresh it waited
    // for.
    expect(await more).toBe(await refresh)
    expect(c.items).toHaveLength(20)
  })
})

/** A month of a month-sectioned list; the fake back end answers by month and page. */
class MonthSection extends PagingRequest<JsonObject> {
  /**
   * A list and not a flag, so that a second call of the hook would show.
   */
  readonly readyCalls: number[] = []
  constructor(
    readonly month: number,
    private readonly backend: MonthBackend,
  ) {
    super('Map')
  }
  loadData(options: PagingOptions): Promise<Result> {
    return this.backend.answer(this.month, options)
  }
  override async onRequestReady(): Promise<void> {
    this.readyCalls.push(this.month)
  }
}

class MonthBackend {
  /** month → rows of each page and the total */
  months = new Map<number, { pages: number[]; total: number }>()
  readonly sent: Array<[number, number]> = []
  hold = false
  readonly held: Pending[] = []
  /**
   * Every page of this month is rejected until the field is null again; a held request is not
   * affected, as `hold` is tested first.
   */
  failMonth: number | null = null

  answer(month: number, options: PagingOptions): Promise<Result> {
    this.sent.push([month, options.page])
    if (this.hold) {
      const p = new Pending(options)
      this.held.push(p)
      return p.promise
    }
    if (month === this.failMonth) return Promise.reject(new ApiException(500, '服务繁忙'))
    // A month that was not set up is empty with total 0, so a test can step through months without
    // describing them.
    const m = this.months.get(month) ?? { pages: [], total: 0 }
    // A page past the script has no rows but keeps the month's total: { pages: [20], total: 30 }
    // answers page 2 with 0 rows of 30.
    const n = m.pages[options.page - 1] ?? 0
    // Ids carry the month: page 2 of month 12 starts at 12 * 100 + 20 = 1220, apart from month 11,
    // which starts at 1100.
    return Promise.resolve(ok({ items: rows(n, month * 100 + (options.page - 1) * 20), total: m.total }))
  }
}

class BalanceListsController extends RefreshRequestMixin(BaseController, MonthSection) {
  constructor(
    readonly backend: MonthBackend,
    readonly thisMonth = 12,
  ) {
    // Parameter properties are assigned only after super() returns, so the base constructor must
    // not build a section: `thisMonth` and `backend` would still be undefined.
    super()
  }
  /**
   * A first section, or one without a predecessor, is the current month; otherwise the month
   * counts down from the previous section, 12 to 11 to 10.
   */
  builderRequest(first: boolean, previous: MonthSection | null): MonthSection {
    return new MonthSection(first || !previous ? this.thisMonth : previous.month - 1, this.backend)
  }
}

describe('month-sectioned list', () => {
  it('a month with a total of 45 ends after 20, 20 and 5 rows; the next load-more opens the month before', async () => {
    const backend = new MonthBackend()
    backend.months.set(12, { pages: [20, 20, 5], total: 45 })
    const c = new BalanceListsController(backend)
    await c.refreshData()
    await c.loadMoreData()
    await c.loadMoreData()
    expect([c.current.items.length, c.current.pagingState.hasMore]).toEqual([45, false])
    // The section has all 45 rows, so this fourth request goes to page 1 of month 11 and not to
    // page 4 of month 12.
    await c.loadMoreData()
    expect(backend.sent).toEqual([
      [12, 1],
      [12, 2],
      [12, 3],
      [11, 1],
    ])
    expect(c.requests.map((s) => s.month)).toEqual([12, 11])
    expect(c.current.readyCalls).toEqual([11])
  })

  // Sections go by the total, unlike the plain list. With 20 of 30 rows an empty page 2 ends
  // nothing: the page stays 1 and the next load-more asks for page 2 again.
  it.each([
    ['an empty month with total 0 is exhausted at once', { pages: [], total: 0 }, 1, false],
    ['an empty later page below the total keeps the month and its page', { pages: [20], total: 30 }, 1, true],
  ])('%s', async (_title, month, page, hasMore) => {
    const backend = new MonthBackend()
    backend.months.set(12, month)
    const c = new BalanceListsController(backend)
    await c.refreshData()
    // Only the second case has a page 2 to ask for; in the first, this call would already open
    // month 11.
    if (hasMore) await c.loadMoreData()
    expect([c.current.month, c.current.pagingState.page, c.current.pagingState.hasMore]).toEqual([
      12,
      page,
      hasMore,
    ])
    await c.loadMoreData()
    expect(backend.sent.at(-1)).toEqual(hasMore ? [12, 2] : [11, 1])
  })

  it('pull-to-refresh starts again from the current month alone', async () => {
    const backend = new MonthBackend()
    const c = new BalanceListsController(backend)
    await c.refreshData()
    await c.loadMoreData()
    await c.loadMoreData()
    expect(c.requests.map((s) => s.month)).toEqual([12, 11, 10])
    await c.onHeaderRefresh()
    expect(c.requests.map((s) => s.month)).toEqual([12])
  })

  it('sendRequest drops every other section at once, before its first page arrives', async () => {
    const backend = new MonthBackend()
    const c = new BalanceListsController(backend)
    await c.refreshData()
    await c.loadMoreData()
    backend.hold = true
    const picked = new MonthSection(5, backend)
    const sent = c.sendRequest(picked)
    // Looked at before anything is awaited: the sections are replaced by the call itself, not by
    // its answer.
    expect(c.requests).toEqual([picked])
    backend.held[0].resolve(ok({ items: rows(3), total: 3 }))
    await sent
    expect([picked.items.length, picked.pagingState.hasMore, picked.readyCalls]).toEqual([3, false, [5]])
  })

  it('a late load-more of the old month is not appended to the refreshed month', async () => {
    const backend = new MonthBackend()
    backend.months.set(12, { pages: [20, 20], total: 40 })
    const c = new BalanceListsController(backend)
    await c.refreshData()
    backend.hold = true
    const more = c.loadMoreData()
    const refresh = c.onHeaderRefresh()
    const [page2, page1] = backend.held
    page1.resolve(ok({ items: rows(2, 900), total: 2 }))
    await refresh
    // Belongs to the section that the refresh has replaced, so its 20 rows must not show up in the
    // new one.
    page2.resolve(ok({ items: rows(20, 21), total: 40 }))
    await more
    expect(c.requests).toHaveLength(1)
    expect(ids(c.current.items)).toEqual([900, 901])
  })

  it('a month whose first page failed is taken off again, so the next load-more asks for that page', async () => {
    const backend = new MonthBackend()
    const c = new BalanceListsController(backend)
    await c.refreshData()
    backend.failMonth = 11
    await expect(c.loadMoreData()).rejects.toBeInstanceOf(ApiException)
    // The failed section is gone and month 12 is current again. The next section is counted from
    // it, which makes the retry ask for month 11 rather than skip to 10.
    expect([c.current.month, c.requests.map((s) => s.month)]).toEqual([12, [12]])
    backend.failMonth = null
    await c.loadMoreData()
    expect(backend.sent.at(-1)).toEqual([11, 1])
    expect(c.requests.map((s) => s.month)).toEqual([12, 11])
  })

  it('a failing refresh leaves the sections on screen', async () => {
    const backend = new MonthBackend()
    backend.months.set(12, { pages: [4], total: 4 })
    const c = new BalanceListsController(backend)
    await c.refreshData()
    const shown = c.current
    backend.failMonth = 12
    await expect(c.onHeaderRefresh()).rejects.toBeInstanceOf(ApiException)
    // Compared by identity: the old section itself must stay, not an equal one. A header refresh
    // thus replaces the sections only on success, unlike `sendRequest`.
    expect(c.current).toBe(shown)
    expect(c.requests).toEqual([shown])
  })
})
