// The points currency: its total, the plans' member counts and the IC cards read the members' holdings.
import { expect } from 'vitest'
import { nowText } from '../fixtures/days'
import type { Json, StoryAsk, StoryRow } from './row'

/**
 * The sums and counts below are taken over a single page, so they hold only while the members and
 * cards fit into 100.
 */
const PAGE = { page: 1, pageSize: 100 }
const members = (ask: StoryAsk, filter: Json = {}) =>
  ask.items('/pearlin/getUserPearlinListVO', { ...PAGE, ...filter })

export const rows: StoryRow[] = [
  {
    pair: '珊贝总额 ↔ the members’ holdings',
    derived: 'the sum of every member’s principal and present points',
    async check(ask) {
      const all = await members(ask)
      expect(all.length).toBeGreaterThan(0)
      for (const m of all)
        expect(m.totalAmount, String(m.id)).toBe(Number(m.principalAmount) + Number(m.presentAmount))
      const { tokenCoinAmount } = (await ask.data('/pearlin/getPearlinTradeAmountVO', {})) as Json
      // This is a strict comparison without conversion: the total must arrive as a number, not as
      // text.
      expect(tokenCoinAmount).toBe(all.reduce((n, m) => n + Number(m.totalAmount), 0))
    },
  },
  {
    pair: 'a plan’s member count ↔ its store’s members',
    derived: 'the members holding points at the plan’s store',
    async check(ask) {
      const plans = (await ask.data('/pearlin/shopConfig/getList', { isContainClose: 1 })) as Json[]
      // The count is checked against a fresh member list filtered by the plan's store, not against
      // the list of all members.
      for (const p of plans)
        expect(p.memberNum, String(p.shopName)).toBe((await members(ask, { shopId: p.shopId })).length)
    },
  },
  {
    pair: 'an IC card’s balance ↔ its holder’s points at the card’s store',
    derived: 'the holder’s principal and present points at that store',
    async check(ask) {
      const cards = (await ask.items('/cloudCard/ic/getAll', PAGE)).filter((c) => c.bindStatus === 1)
      expect(cards.length).toBeGreaterThan(0)
      for (const c of cards) {
        // The store filter matters: the card shows what its holder has at that store. A holder
        // with no points there is not in the list, and the card must then show 0 for both amounts.
        const [holder] = (await members(ask, { shopId: c.shopId })).filter((m) => m.userId === c.userId)
        expect([c.principalAmount, c.presentAmount], String(c.cardSn)).toEqual([
          holder?.principalAmount ?? 0,
          holder?.presentAmount ?? 0,
        ])
      }
    },
  },
  {
    pair: 'a points refund’s times ↔ now',
    derived:
      'the refund applications are dated back from the start: none asked for or handled later than now',
    async check(ask) {
      const now = nowText()
      const refunds = await ask.items('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', PAGE)
      expect(refunds.length).toBeGreaterThan(0)
      const times = refunds.flatMap((r) => [r.createTime, r.updateTime]).map(String)
      // A fixed date from 2024 would never be later than now, so the second condition is needed to
      // show that the times move with the start.
      expect(times.filter((t) => t > now || t.startsWith('2024'))).toEqual([])
    },
  },
]
