// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import { List, PullRefresh } from 'vant'
import { ApiException, DataParseException, HttpTransportError } from '@/app/net/errors'
import { NETWORK_ERROR_TEXT } from '@/app/net/failureReport'
import { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingOptions, PagingRefreshMixin, PagingRequest, RefreshRequestMixin } from '@/core/mixins/paging'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import EmptyDataSetScrollView from '@/components/empty/EmptyDataSetScrollView.vue'
import type { JsonObject } from '@/utils/jsonText'
import AppPagingRefresherBuilder from './AppPagingRefresherBuilder.vue'
import RefresherBuilder from './RefresherBuilder.vue'
import { RELOAD_TEXT } from './refreshStatus'
import { LOAD_EARLIER_TEXT } from './types'

afterEach(() => AppNotificationCenter.reset())

const named = (n: number, from: number): JsonObject[] =>
  Array.from({ length: n }, (_, i) => ({ name: `设备${from + i}` }))

/** A device list whose back end answers from a script, one entry per request. */
class DeviceListController extends PagingRefreshMixin(BaseController, 'Map') {
  /**
   * The script of answers: a number is how many rows the next request gets, an error makes it
   * fail, and once the script is used up each request gets 0 rows.
   */
  readonly pages: Array<number | Error> = []
  /**
   * Page numbers in the order they were requested, so retries and unwanted extra requests show up
   * as well.
   */
  readonly asked: number[] = []
  loadData(options: PagingOptions): Promise<Result> {
    this.asked.push(options.page)
    const next = this.pages.shift() ?? 0
    if (next instanceof Error) return Promise.reject(next)
    // Names continue across pages of 20, so page 2 starts at 21. The total stays at 45 whatever
    // the script says, which shows that a short page ends the list and not the total.
    return Promise.resolve(new Result(0, '', { items: named(next, (options.page - 1) * 20 + 1), total: 45 }))
  }
}

function mountList(controller: DeviceListController, enableLoad = true): VueWrapper {
  return mount(RefresherBuilder, {
    props: { controller, enableLoad },
    slots: {
      // This slot draws the empty state by itself whenever there are no rows, so a loading or
      // failed list stays free of it only if the builder holds the slot back.
      default: (scope: { controller: unknown }) =>
        (scope.controller as DeviceListController).items.length === 0
          ? h(EmptyDataSetScrollView)
          : (scope.controller as DeviceListController).items.map((row) =>
              h('p', { class: 'row' }, String(row.name)),
            ),
    },
  })
}

const rows = (w: VueWrapper): string[] => w.findAll('.row').map((r) => r.text())
const loadOffered = (w: VueWrapper): boolean => !w.findComponent(List).props('finished')

describe('RefresherBuilder', () => {
  it('starts a controller nobody started, shows its first page and closes it when it goes', async () => {
    // `start()` is deliberately not called: the builder has to do it, and then it also owns the
    // closing on unmount.
    const c = new DeviceListController()
    c.pages.push(19)
    const w = mountList(c)
    await flushPromises()
    expect(rows(w)).toHaveLength(19)
    w.unmount()
    expect(c.isClosed).toBe(true)
  })

  it('leaves the life of a controller its page started to the page', async () => {
    const c = new DeviceListController()
    // Started before mounting, so the builder finds a running controller and must leave it open
    // when it goes.
    c.start()
    const w = mountList(c)
    await flushPromises()
    w.unmount()
    expect(c.isClosed).toBe(false)
  })

  // The test screen is never full, so the list asks for every page it is offered.
  it.each([
    ['a short first page ends it', [19], true, [1], 19],
    ['full pages go on until a short one', [20, 20, 5], true, [1, 2, 3], 45],
    ['a list of exactly 20 asks once more', [20, 0], true, [1, 2], 20],
    ['a detail page never loads more', [20], false, [1], 20],
  ])('%s', async (_title, pages, enableLoad, asked, count) => {
    const c = new DeviceListController()
    c.pages.push(...pages)
    const w = mountList(c, enableLoad)
    await flushPromises()
    // A full page of 20 calls for another request and a shorter one ends the list: 20 + 20 + 5
    // gives 45 rows from pages 1, 2 and 3, while exactly 20 needs an empty page 2 to be sure.
    expect([c.asked, rows(w).length, loadOffered(w)]).toEqual([asked, count, false])
  })

  it('shows the empty state, and a pull on it brings rows and load-more back', async () => {
    const c = new DeviceListController()
    // Page 1 is empty, the pull asks page 1 again and gets a full 20, and the list then fetches
    // page 2 with 3 more: 23 rows from the requests 1, 1, 2.
    c.pages.push(0, 20, 3)
    const w = mountList(c)
    await flushPromises()
    expect(w.text()).toContain('暂无数据')
    // Emitting the event on Vant's component stands for the pull gesture, so no touch sequence has
    // to be imitated.
    w.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect([c.asked, rows(w).length, w.text().includes('暂无数据')]).toEqual([[1, 1, 2], 23, false])
  })

  it('keeps its rows when a page fails and asks again only when the footer is tapped', async () => {
    const c = new DeviceListController()
    c.pages.push(20, new ApiException(500, '服务繁忙'), 20)
    const w = mountList(c)
    await flushPromises()
    // Page 2 appears once although the screen has room: after a failure the list must not retry by
    // itself, or it would repeat a failing request endlessly.
    expect([c.asked, rows(w).length]).toEqual([[1, 2], 20])
    expect(w.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    await w.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // The tap asks for page 2 again, not page 3. It brings a full 20, so the list goes on to page
    // 3, where the script is used up and the empty answer ends it at 40 rows.
    expect([c.asked, rows(w).length]).toEqual([[1, 2, 2, 3], 40])
  })

  it('a failed pull keeps the rows on screen', async () => {
    const c = new DeviceListController()
    c.pages.push(7, new ApiException(500, '服务繁忙'))
    const w = mountList(c)
    await flushPromises()
    w.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect(rows(w)).toEqual(named(7, 1).map((r) => r.name))
    // The pull indicator has to be released after a failure too, otherwise the list would look as
    // if it were still refreshing.
    expect(w.findComponent(PullRefresh).props('modelValue')).toBe(false)
  })
})

describe('RefresherBuilder, a failed first load', () => {
  // Each entry has an error and the text the user should read. A refusal shows the server's own
  // message, while a transport error shows the general network text and not its internal
  // `timeout`.
  const failures = [
    ['a refusal', new ApiException(500, '服务繁忙', null, true), '服务繁忙'],
    ['an answer that cannot be used', new DataParseException(), '数据解析错误'],
    ['no answer', new HttpTransportError('timeout', 'http://h/x'), NETWORK_ERROR_TEXT],
  ] as const

  it.each(failures)(
    '%s shows its message and a retry, never the empty state',
    async (_name, error, message) => {
      const c = new DeviceListController()
      c.pages.push(error, 3)
      const w = mountList(c)
      await flushPromises()
      expect(c.loading.status).toBe('error')
      expect(w.text()).toContain(message)
      expect(w.text()).not.toContain('暂无数据')
      await w.find('button').trigger('click')
      await flushPromises()
      // The retry asks for page 1 again. Its 3 rows are fewer than a full page, so no page 2
      // follows.
      expect([c.asked, rows(w).length, c.loading.status]).toEqual([[1, 1], 3, 'done'])
    },
  )

  it('is retried by a pull too, and an empty answer then shows the empty state', async () => {
    const c = new DeviceListController()
    c.pages.push(new DataParseException(), 0)
    const w = mountList(c)
    await flushPromises()
    w.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    // The error view and the empty state exclude each other: once the retry succeeds with no rows,
    // the reload button must go and the status becomes `empty`.
    expect([w.text().includes('暂无数据'), w.text().includes(RELOAD_TEXT), c.loading.status]).toEqual([
      true,
      false,
      'empty',
    ])
  })

  it('shows nothing while the first answer is on its way', async () => {
    const c = new DeviceListController()
    let answer!: (r: Result) => void
    // Holds the answer back until `answer` is called. It is replaced before mounting because the
    // mount already starts the first request.
    c.loadData = () => new Promise((resolve) => (answer = resolve))
    const w = mountList(c)
    await flushPromises()
    // A controller that is loading has no rows either, so `items.length === 0` alone must not
    // bring up the empty state.
    expect([w.text(), c.loading.status]).toEqual(['', 'loading'])
    answer(new Result(0, '', { items: [] }))
    await flushPromises()
    expect(w.text()).toContain('暂无数据')
  })

  it('on a details page without an empty state shows the error below the blank body', async () => {
    const c = new DeviceListController()
    c.pages.push(new DataParseException(), 1)
    // Unlike the slot of `mountList`, this one draws nothing when there are no rows, so the
    // message and the retry button have to come from the builder.
    const w = mount(RefresherBuilder, {
      props: { controller: c, enableLoad: false },
      slots: { default: () => c.items.map((row) => h('p', { class: 'row' }, String(row.name))) },
    })
    await flushPromises()
    expect(w.find('[role="alert"]').text()).toContain('数据解析错误')
    await w.find('button').trigger('click')
    await flushPromises()
    expect([rows(w), w.find('[role="alert"]').exists()]).toEqual([['设备1'], false])
  })

  it('a failed refresh of a list that had rows keeps them, without the error view', async () => {
    const c = new DeviceListController()
    c.pages.push(4, new DataParseException())
    const w = mountList(c)
    await flushPromises()
    // Only the screen is under test here, so a rejection of the refresh is swallowed instead of
    // ending the case.
    await c.refreshData().catch(() => {})
    await flushPromises()
    expect([rows(w).length, w.find('[role="alert"]').exists()]).toEqual([4, false])
  })
})

/** A month of a month list; every month is empty unless `rowsByMonth` says otherwise. */
class MonthSection extends PagingRequest<JsonObject> {
  constructor(
    readonly offset: number,
    private readonly owner: MonthBackend,
  ) {
    super('Map')
  }
  loadData(options: PagingOptions): Promise<Result> {
    // Records the month and not the page, so a second request for the same month would repeat its
    // number.
    this.owner.asked.push(this.offset)
    const n = this.owner.rowsByMonth.get(this.offset) ?? 0
    // Page 1 carries the whole month, even more than 20 rows, and the total equals that count;
    // later pages are empty.
    const answer = new Result(0, '', { items: options.page === 1 ? named(n, 1) : [], total: n })
    // A real answer arrives in a later task; a list that kept asking would show in `asked`.
    return new Promise((resolve) => setTimeout(() => resolve(answer), 0))
  }
}

/** What the months' back end was asked, and how many rows each month has. */
interface MonthBackend {
  readonly asked: number[]
  readonly rowsByMonth: Map<number, number>
}

class MonthListController extends RefreshRequestMixin(BaseController, MonthSection) implements MonthBackend {
  readonly asked: number[] = []
  readonly rowsByMonth = new Map<number, number>()
  /**
   * Months count backwards from 0, the current one: a first request starts there and each
   * following one goes one month further back. The controller passes itself as the back end, so
   * the months share its log and row counts.
   */
  builderRequest(first: boolean, previous: MonthSection | null): MonthSection {
    return new MonthSection(first || !previous ? 0 : previous.offset + 1, this)
  }
}

function mountMonths(c: MonthListController): VueWrapper {
  return mount(AppPagingRefresherBuilder, {
    props: { controller: c },
    slots: {
      default: () => c.requests.flatMap((s) => s.items.map((r) => h('p', { class: 'row' }, String(r.name)))),
    },
  })
}
const earlier = (w: VueWrapper) => w.find('.app-paging-refresher__earlier')
// Turns enough for a list that kept asking to ask many times over: each answer takes one.
const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 30; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
  }
}

describe('AppPagingRefresherBuilder', () => {
  it('months without rows end the asking on its own; each tap opens one month before', async () => {
    const c = new MonthListController()
    // Months 1, 2 and 4 are left out and therefore empty, which puts a gap between the two months
    // that have rows.
    c.rowsByMonth.set(0, 3).set(3, 2)
    const w = mountMonths(c)
    await settle()
    // Month 0 brought rows, so the list went on to month 1 unasked; that one was empty and stopped
    // it. The many turns of `settle` would have exposed further requests.
    expect(c.asked).toEqual([0, 1])
    expect(earlier(w).text()).toBe(LOAD_EARLIER_TEXT)

    await earlier(w).trigger('click')
    await settle()
    expect(c.asked).toEqual([0, 1, 2])
    await earlier(w).trigger('click')
    await settle()
    // Month 3 brought rows, so the list went on by itself to month 4, which had none.
    expect([c.asked, rows(w).length, earlier(w).exists()]).toEqual([[0, 1, 2, 3, 4], 5, true])
  })

  it('a pull starts again from the current month alone and then asks on its own again', async () => {
    const c = new MonthListController()
    c.rowsByMonth.set(0, 3)
    const w = mountMonths(c)
    await settle()
    await earlier(w).trigger('click')
    await settle()
    // Months 0, 1 and 2 are open before the pull, so the two left afterwards prove that the old
    // ones were dropped.
    expect(c.requests).toHaveLength(3)
    w.findComponent(PullRefresh).vm.$emit('refresh')
    await settle()
    // The second run repeats 0 and 1 by itself, so the stop caused by earlier empty months must
    // not carry over a fresh start.
    expect([c.asked, c.requests.map((s) => s.offset)]).toEqual([
      [0, 1, 2, 0, 1],
      [0, 1],
    ])
  })
})

/**
 * A screen that rows can fill: each row is 50 high and the window happy-dom's 768, and the list asks
 * from 300 before its end, so while it has fewer than 22 rows.
 */
function rowsFillTheWindow(height = () => window.innerHeight): void {
  beforeEach(() => {
    vi.spyOn(window, 'innerHeight', 'get').mockImplementation(height)
    // Only the marker at the end of Vant's list gets a position, 50 for each row drawn so far;
    // other elements measure 0. That is enough to tell how far the rows reach.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const end = this.classList.contains('van-list__placeholder')
        ? 50 * (this.parentElement?.querySelectorAll('.row').length ?? 0)
        : 0
      return { x: 0, y: end, top: end, bottom: end, left: 0, right: 0, width: 0, height: 0 } as DOMRect
    })
  })
  afterEach(() => vi.restoreAllMocks())
}

describe('AppPagingRefresherBuilder, after a start again that leaves room on the screen', () => {
  // Read through a function on each access, so a case can enlarge the window while the list is
  // mounted.
  let innerHeight = 768
  rowsFillTheWindow(() => innerHeight)

  type Act = (c: MonthListController) => Promise<unknown>
  const fromThisMonth: Act = (c) => c.onHeaderRefresh()
  // Starts from a given month instead of the current one; the following requests then count on
  // from 5.
  const pickMonth5: Act = (c) => c.sendRequest(new MonthSection(5, c))

  // Before: the months the list first showed. After: the short months of the new start; the list goes
  // back month by month until one comes back empty, and then offers the month before on its footer.
  it.each([
    ['a tab, a filter or a refresh after a full month', { 0: 30 }, fromThisMonth, [0, 1, 2]],
    ['a tab while the footer waited for a tap', { 0: 3 }, fromThisMonth, [0, 1, 2]],
    ['a month picked after a full month', { 0: 30 }, pickMonth5, [5, 6, 7]],
  ] as const)('%s asks for the months before', async (_name, before, act, asked) => {
    const c = new MonthListController()
    for (const [month, n] of Object.entries(before)) c.rowsByMonth.set(Number(month), n)
    const w = mountMonths(c)
    await settle()
    // Remembers how many requests the first display made, so that only those caused by the act are
    // compared.
    const first = c.asked.length
    c.rowsByMonth.clear()
    // Both starts now find 3 rows, then 1, then an empty month: 0, 1, 2 or 5, 6, 7. The 4 rows
    // leave the window unfilled, so nothing but the empty month may stop the asking.
    c.rowsByMonth.set(0, 3).set(1, 1).set(5, 3).set(6, 1)
    await act(c)
    await settle()
    expect([c.asked.slice(first), rows(w).length, earlier(w).exists()]).toEqual([asked, 4, true])
  })

  it('a full month asks nothing more until the screen grows', async () => {
    // Collects the observers' callbacks, since a resize has to be triggered by hand. The stub must
    // be in place before mounting, when the observers are created.
    const resized: Array<() => void> = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback)
        }
        observe(): void {}
        disconnect(): void {}
      },
    )
    const c = new MonthListController()
    c.rowsByMonth.set(0, 30).set(1, 2)
    mountMonths(c)
    await settle()
    // 30 rows reach to 1,500, beyond the 768 + 300 = 1,068 within which the list asks for more, so
    // month 1 stays unasked.
    expect(c.asked).toEqual([0])
    // The limit becomes 1,400 + 300 = 1,700. The 1,500 of month 0 fall short of it, and so do the
    // 1,600 with month 1's two rows, so month 2 is asked too; it is empty and ends the run.
    innerHeight = 1400
    resized.forEach((callback) => callback())
    await settle()
    // The height and the stubbed global are put back before the assertion, so a failing check does
    // not pass them on to later cases.
    innerHeight = 768
    vi.unstubAllGlobals()
    expect(c.asked).toEqual([0, 1, 2])
  })
})
