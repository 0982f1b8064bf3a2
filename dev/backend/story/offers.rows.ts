// Time-limited offers name the merchant's own stores, and their state agrees with their dates.
import { expect } from 'vitest'
import { nowText } from '../fixtures/days'
import type { StoryRow } from './row'

const WAITING = 1
const UNDER_WAY = 2

export const rows: StoryRow[] = [
  {
    pair: 'an offer’s 适用门店 ↔ the store list',
    derived: 'the stores an offer names are the merchant’s, by id and name',
    async check(ask) {
      const stores = await ask.items('/position/positionShopList', { page: 1, pageSize: 100 })
      // Ids become numbers here because a Map matches keys strictly and would miss "7" when asked
      // for 7. An offer naming an id outside this page of stores maps to undefined and fails.
      const names = new Map(stores.map((s) => [Number(s.id), s.name]))
      const offers = await ask.items('/timeMarket/v2/list', { page: 1, pageSize: 100 })
      // An empty list would pass the loop below without comparing anything.
      expect(offers.length).toBeGreaterThan(0)
      for (const o of offers)
        expect(o.shopNameList, String(o.id)).toEqual((o.shopIdList as number[]).map((id) => names.get(id)))
    },
  },
  {
    pair: 'an offer’s state ↔ its dates',
    derived: 'under way between its start and end, waiting before its start; created before now',
    async check(ask) {
      const now = nowText()
      for (const o of await ask.items('/timeMarket/v2/list', { page: 1, pageSize: 100 })) {
        // These comparisons are of text, so they follow time only while both sides share one
        // fixed-width format, year first. Both ends of an offer count as under way.
        const [start, end] = [String(o.startTime), String(o.endTime)]
        if (o.status === UNDER_WAY) expect(start <= now && now <= end, String(o.id)).toBe(true)
        if (o.status === WAITING) expect(start > now, String(o.id)).toBe(true)
        expect(String(o.createTime) <= now, String(o.id)).toBe(true)
      }
    },
  },
]
