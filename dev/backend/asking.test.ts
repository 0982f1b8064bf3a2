// A reader of a whole list reads all of it or fails: a list longer than the page every reader asks for fails
// the laws' reads and the sweeps' answers alike, as does a page without its total; an answer that did not go
// through fails its reader, naming the ask.
import { describe, expect, it } from 'vitest'
import { ALL_ROWS, allRows, dataOf, get, post, wholeRows } from './asking'
import { answersOf } from './sweeps/answers'
import { useStandIn } from './testing'

describe('a list read whole', () => {
  const s = useStandIn()

  it('is every row, and fails when the stand-in holds more than the page', async () => {
    const orders = post('/order/list/v2')
    const applications = get('/refund/apply/list', { state: 0 })
    expect((await allRows(s, orders)).length).toBeGreaterThan(0)
    const over = 2 * ALL_ROWS.pageSize
    await s.control('/long-lists', { count: over })
    await expect(allRows(s, orders)).rejects.toThrow(`${ALL_ROWS.pageSize} rows read of ${over}`)
    await expect(allRows(s, applications)).rejects.toThrow(
      /^GET \/refund\/apply\/list\?page=1&pageSize=1000&state=0: 1000 rows read of \d+$/,
    )
    await expect(answersOf(s.send)).rejects.toThrow(`rows read of ${over}`)
  })

  it("is read for the sweeps' answers of some paths only with the paths their ids come from", async () => {
    const cards = ['/cloudCard/ic/getAll', '/cloudCard/ic/getCardInfo']
    expect((await answersOf(s.send, cards)).map((a) => a.ask.path)).toContain(cards[1])
    await expect(answersOf(s.send, cards.slice(1))).rejects.toThrow(
      'the ids come from /cloudCard/ic/getAll, which is not asked',
    )
  })

  it.each([
    ['a list not paged', [{ id: 1 }], ''],
    ['a page of all the rows', { items: [{ id: 1 }], total: 1 }, ''],
    ['a page of fewer rows than its total', { items: [{ id: 1 }], total: 2 }, '1 rows read of 2'],
    ['a page without its total', { items: [{ id: 1 }] }, 'no total'],
    ['no rows at all', { id: 1 }, 'no list of rows'],
  ])('%s', (_, data, failure) => {
    const read = () => wholeRows(data, 'the list')
    if (failure) expect(read).toThrow(`the list: ${failure}`)
    else expect(read()).toEqual([{ id: 1 }])
  })

  it('fails on an answer that did not go through, naming the ask', async () => {
    await s.fault('/order/list/v2', 30001, '忙')
    await expect(dataOf(s, post('/order/list/v2', { shopIds: [2001] }))).rejects.toThrow(
      'POST /order/list/v2 {"shopIds":[2001]}: 30001 忙',
    )
  })
})
