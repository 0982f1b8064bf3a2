import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { AppLoading } from '@/components/loading/AppLoading'
import { signInAs } from '@/test/signedIn'
import { IndexController, monthRange } from './controller'
import { installFakeFetch } from '@/test/fakeFetch'

type Answer = { data: unknown; code?: number } | Promise<{ data: unknown; code?: number }>
let answers: Record<string, (body: Record<string, unknown>) => Answer>
let sent: { path: string; body: Record<string, unknown> }[]

/** A request's answer that arrives when the test says so. */
function later() {
  let answer!: (data: unknown) => void
  const promise = new Promise<{ data: unknown }>((resolve) => (answer = (data) => resolve({ data })))
  return { promise, answer }
}

const menus = (...perms: string[]) => perms.map((perms, i) => ({ id: i + 1, perms }))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'dismiss').mockImplementation(() => {})
  sent = []
  answers = {
    '/home/app/data': () => ({ data: { incomeToday: 128.5, orderNumToday: 7 } }),
    '/home/app/recentIncome': () => ({ data: [{ date: '2024-02-01', amount: 3, dateWeek: '周四' }] }),
    '/permission/getMenuDetailListByUser/V2': () => ({ data: menus('league:profit:home') }),
    '/icon/list': () => ({ data: { moduleItems: [] } }),
  }
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input, init) => {
      const path = new URL(String(input)).pathname
      const body = init?.body ? JSON.parse(String(init.body)) : {}
      sent.push({ path, body })
      const answer = await (answers[path]?.(body) ?? { data: null })
      return new Response(JSON.stringify({ code: answer.code ?? 0, message: '', data: answer.data }))
    },
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  Http.resetShared()
  AuthService.reset()
})

const paths = () => sent.map((r) => r.path).sort()

describe('monthRange', () => {
  it.each([
    [new Date(2024, 1, 14, 9), '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    [new Date(2023, 2, 31, 23, 59), '2023-03-01 00:00:00', '2023-03-31 23:59:59'],
    [new Date(2023, 11, 1), '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
  ])('runs over the whole month of %s', (month, startTime, endTime) => {
    expect(monthRange(month)).toEqual({ startTime, endTime })
  })
})

describe('IndexController refresh', () => {
  it('loads figures, the month series, the menus and the badges', async () => {
    signInAs(['league:profit:home'])
    const c = new IndexController()
    c.state.dateTime = new Date(2024, 1, 10)
    await c.refreshData()
    await vi.waitFor(() => expect(c.state.entries).toHaveLength(1))
    expect(paths()).toEqual([
      '/home/app/data',
      '/home/app/recentIncome',
      '/icon/list',
      '/permission/getMenuDetailListByUser/V2',
    ])
    expect(sent.find((r) => r.path === '/home/app/recentIncome')!.body).toEqual(monthRange(c.state.dateTime))
    expect(c.state).toMatchObject({ incomeToday: 128.5, orderNumToday: 7 })
  })

  it('asks for no figures without "league:profit:home", but still for menus and badges', async () => {
    signInAs([])
    answers['/permission/getMenuDetailListByUser/V2'] = () => ({ data: menus('league:order:info:list') })
    const c = new IndexController()
    await c.refreshData()
    await vi.waitFor(() => expect(paths()).toContain('/icon/list'))
    expect(paths()).toEqual(['/icon/list', '/permission/getMenuDetailListByUser/V2'])
    expect(AuthService.instance.hasAccess('league:order:info:list')).toBe(true)
  })

  it('makes the menus of the answer the whole permission set', async () => {
    signInAs(['league:profit:home', 'league:shop:info:list'])
    answers['/permission/getMenuDetailListByUser/V2'] = () => ({ data: menus('league:order:info:list') })
    await new IndexController().refreshData()
    expect(AuthService.instance.hasAccess('league:shop:info:list')).toBe(false)
    expect(AuthService.instance.hasAccess('league:order:info:list')).toBe(true)
  })

  it('shows the profit and the menus that the refreshed permission set allows', async () => {
    signInAs(['league:profit:home', 'league:shop:info:list'])
    answers['/permission/getMenuDetailListByUser/V2'] = () => ({ data: menus('league:order:info:list') })
    const c = new IndexController()
    const titles = () => c.state.cards.flatMap((card) => card.items.map((item) => item.title))
    expect([c.state.showsProfit, titles()]).toEqual([true, ['营业点']])
    await c.refreshData()
    expect([c.state.showsProfit, titles()]).toEqual([false, ['订单管理']])
  })

  it.each([
    ['no data', null],
    ['an object', { list: [] }],
    ['a list with an empty element', [{ id: 1, perms: 'league:order:info:list' }, null]],
  ])('keeps the permissions when the menu answer holds %s', async (_case, data) => {
    signInAs(['league:shop:info:list'])
    answers['/permission/getMenuDetailListByUser/V2'] = () => ({ data })
    await new IndexController().refreshData()
    expect(AuthService.instance.hasAccess('league:shop:info:list')).toBe(true)
  })

  it('removes every permission for an empty menu list', async () => {
    signInAs(['league:shop:info:list'])
    answers['/permission/getMenuDetailListByUser/V2'] = () => ({ data: [] })
    await new IndexController().refreshData()
    expect(AuthService.instance.hasAccess('league:shop:info:list')).toBe(false)
  })

  it('keeps permissions and badges when the menu request fails', async () => {
    signInAs(['league:shop:info:list'])
    answers['/permission/getMenuDetailListByUser/V2'] = () => ({ code: 500, data: null })
    const c = new IndexController()
    await expect(c.refreshData()).rejects.toMatchObject({ code: 500 })
    expect(AuthService.instance.hasAccess('league:shop:info:list')).toBe(true)
    expect(paths()).not.toContain('/icon/list')
  })
})

describe('IndexController answers out of order', () => {
  it('applies only the newest month series when the first answer comes last', async () => {
    signInAs(['league:profit:home'])
    const slow = later()
    const fast = later()
    const queue = [slow, fast]
    answers['/home/app/recentIncome'] = () => queue.shift()!.promise
    const c = new IndexController()
    const first = c.fetchRecentIncome()
    const second = c.fetchRecentIncome()
    fast.answer([{ date: '2024-03-01', amount: 2, dateWeek: '周五' }])
    await second
    slow.answer([{ date: '2024-02-01', amount: 1, dateWeek: '周四' }])
    await first
    expect(c.state.entries.map((e) => e.date)).toEqual(['2024-03-01'])
  })

  it('applies only the newest figures of today when the first answer comes last', async () => {
    signInAs(['league:profit:home'])
    const slow = later()
    const fast = later()
    const queue = [slow, fast]
    answers['/home/app/data'] = () => queue.shift()!.promise
    const c = new IndexController()
    const first = c.fetchTodayInfo()
    const second = c.fetchTodayInfo()
    fast.answer({ incomeToday: 20, orderNumToday: 2 })
    await second
    slow.answer({ incomeToday: 10, orderNumToday: 1 })
    await first
    expect(c.state).toMatchObject({ incomeToday: 20, orderNumToday: 2 })
  })

  it('keeps the series when the income request fails', async () => {
    signInAs(['league:profit:home'])
    const c = new IndexController()
    await c.fetchRecentIncome()
    answers['/home/app/recentIncome'] = () => ({ code: 500, data: null })
    await expect(c.fetchRecentIncome()).rejects.toMatchObject({ code: 500 })
    expect(c.state.entries).toHaveLength(1)
  })
})

describe('IndexController task and badges', () => {
  const item = (route: string, badgeNum: number) => ({ route, badgeNum })

  it('runs figures and badges but reloads no permissions', async () => {
    signInAs(['league:profit:home'])
    await new IndexController().executeTask()
    await vi.waitFor(() => expect(paths()).toHaveLength(3))
    expect(paths()).toEqual(['/home/app/data', '/home/app/recentIncome', '/icon/list'])
  })

  it.each([
    ['without moduleItems', {}, { repairs: 0, deviceAudit: 0, laundry: 0 }],
    [
      'keeping the later of two items of a route',
      {
        moduleItems: [
          { iconItems: [item('/device/fix', 3), item('/deviceAudit/audit', 120)] },
          { iconItems: [item('/device/fix', 5), item('', 9), item('/clothesOrder/list', 1)] },
        ],
      },
      { repairs: 5, deviceAudit: 120, laundry: 1 },
    ],
  ])('counts the badges %s', async (_case, data, counts) => {
    signInAs([])
    const c = new IndexController()
    c.iconBadge.counts.repairs = 4
    answers['/icon/list'] = () => ({ data })
    await c.iconBadge.fetchBadgeValues()
    expect({ ...c.iconBadge.counts }).toEqual(counts)
  })

  it('keeps the counters when the answer is not an object', async () => {
    signInAs([])
    const c = new IndexController()
    c.iconBadge.counts.repairs = 4
    answers['/icon/list'] = () => ({ data: [item('/device/fix', 1)] })
    await c.iconBadge.fetchBadgeValues()
    expect(c.iconBadge.counts.repairs).toBe(4)
  })
})
