/*
 * Checks the run records controller through a fake fetch: `answer` is the whole response body and
 * must be set before loading, `asked` collects the requested paths with their queries, and
 * `toasts` the messages shown. The controller is never started here; load is called directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Http } from '@/app/net/Http'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { OrderRecordsController } from './controller'
import { installFakeFetch } from '@/test/fakeFetch'

let answer: unknown
let asked: string[]
let toasts: string[]

const step = (n: number) => ({
  displayName: `步骤${n}`,
  createTime: `2024-05-20 08:0${n}:00`,
  operator: '系统',
})

async function loaded(): Promise<OrderRecordsController> {
  const c = new OrderRecordsController('810001')
  // The rejection is swallowed so that failing cases can still inspect the state. Any toast they
  // expect therefore has to come from within load, not from the handler in onReady.
  await c.load().catch(() => {})
  return c
}

beforeAll(() => {
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
})

afterAll(() => {
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  Http.resetShared()
})

beforeEach(() => {
  asked = []
  toasts = []
  AppToast.setPresenter({ show: (text) => void toasts.push(text), hide: () => {} })
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input) => {
      const url = new URL(String(input))
      asked.push(url.pathname + url.search)
      return new Response(JSON.stringify(answer))
    },
  })
})

describe('OrderRecordsController', () => {
  it('asks for the order by id', async () => {
    answer = { code: 0, message: '', data: [] }
    await loaded()
    expect(asked).toEqual(['/order/run/history?orderId=810001'])
  })

  // Each triple is lineAbove, lineBelow, isLast. With three steps the first has no line above and
  // the last none below; a single step has neither and is also the last.
  it.each([
    [0, []],
    [1, [[false, false, true]]],
    [
      3,
      [
        [false, true, false],
        [true, true, false],
        [true, false, true],
      ],
    ],
  ])('%i steps draw their lines above, below and the last disc', async (n, lines) => {
    answer = { code: 0, message: '', data: Array.from({ length: n }, (_, i) => step(i + 1)) }
    const c = await loaded()
    expect(c.state.rows.map((r) => [r.lineAbove, r.lineBelow, r.isLast])).toEqual(lines)
    if (n > 0) expect(c.state.rows[0]).toMatchObject({ displayName: '步骤1', operator: '系统' })
  })

  // Only the failure shows a message; a successful answer whose data holds no list simply gives no
  // rows.
  it.each([
    ['a failure', { code: 500, message: '查询失败', data: null }, ['查询失败']],
    ['an answer without a list', { code: 0, message: '', data: { items: 'x' } }, []],
  ])('%s leaves the list empty', async (_case, body, shown) => {
    answer = body
    const c = await loaded()
    expect(c.state.rows).toEqual([])
    expect(toasts).toEqual(shown)
  })
})
