import { describe, expect, it, vi } from 'vitest'
import { useStandIn } from '../testing'
import * as icCards from './icCards'
import * as wallet from './wallet'
import { RULE_REFUSAL_CODE } from '../router'

const { call } = useStandIn({ modules: [wallet, icCards] })

describe('IC card back end', () => {
  it("puts both kinds of points on the holder's card and refuses an empty recharge", async () => {
    const body = { userId: 60001, shopId: 2001, type: 1, principalAmount: 0, presentAmount: 0 }
    expect((await call('/pearlin/addPearlinByUser', body)).code).toBe(RULE_REFUSAL_CODE)
    const added = await call('/pearlin/addPearlinByUser', {
      ...body,
      principalAmount: 100,
      presentAmount: 50,
    })
    expect(added.code).toBe(0)
    const list = await call('/cloudCard/ic/getAll', { page: 1, pageSize: 20 })
    const card = (list.data as { items: Record<string, unknown>[] }).items.find((c) => c.id === 8801)
    // Card 8801 starts at 1200 and 300 points: adding 100 and 50 gives 1300 and 350, together
    // 1650. The refused recharge has added nothing.
    expect([card?.principalAmount, card?.presentAmount, card?.totalAmount]).toEqual([1300, 350, 1650])
  })
})

describe('IC card registration', () => {
  it('adds a new card once and moves it to another store', async () => {
    expect((await call('/cloudCard/ic/create', { cardSn: 'IC9', shopId: 2001 })).code).toBe(0)
    expect((await call('/cloudCard/ic/create', { cardSn: 'IC9', shopId: 2001 })).code).toBe(RULE_REFUSAL_CODE)
    const list = await call('/cloudCard/ic/getAll', { page: 1, pageSize: 20 })
    // A new card is put at the front of the rows, so it is the first item; status 9 means not
    // activated.
    const card = (list.data as { items: Record<string, unknown>[] }).items[0]!
    expect([card.cardSn, card.status]).toEqual(['IC9', 9])
    expect((await call('/cloudCard/ic/update/shop/bath', { shopId: 2002, idList: [card.id] })).code).toBe(0)
    const moved = await call('/cloudCard/ic/getAll', { page: 1, pageSize: 20, shopId: 2002 })
    expect((moved.data as { items: unknown[] }).items).toHaveLength(1)
  })
})

describe('IC card status', () => {
  it('reports a card lost, logs the change at its time and deletes it', async () => {
    // Only Date is faked, so timers behind the call run as usual. Real time returns before the log
    // is read, so createTime must have been stored at the change. Month 2 is March, as months
    // count from 0.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 14, 9, 26, 53))
    expect((await call('/cloudCard/ic/update/status', { id: 8801, status: 3 })).code).toBe(0)
    vi.useRealTimers()
    const info = (await call('/cloudCard/ic/getCardInfo', { id: 8801 })).data as Record<string, unknown>
    expect(info.status).toBe(3)
    // Log entries are appended, so the newest is the last.
    expect((info.logs as Record<string, unknown>[]).at(-1)).toMatchObject({
      newStatus: 3,
      createTime: '2026-03-14 09:26:53',
    })
    expect((await call('/cloudCard/ic/delete', { id: 8801 })).code).toBe(0)
    expect((await call('/cloudCard/ic/getCardInfo', { id: 8801 })).code).not.toBe(0)
  })
})
