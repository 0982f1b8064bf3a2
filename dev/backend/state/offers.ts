import { storeOf, type Router } from '../router'
import { daysAgo } from '../fixtures/days'
import { DEMO_SHOPS } from '../fixtures/devices'

type Json = Record<string, unknown>

// The merchant's own stores.
export const SHOPS = DEMO_SHOPS.map((s) => ({ id: s.shopId, name: s.shopName }))
const [FIRST, SECOND] = SHOPS as [(typeof SHOPS)[number], (typeof SHOPS)[number]]

/** The modes of each category with their lowest regular price. */
export const MODES: Record<string, { name: string; minutes: string; price: string }[]> = {
  '00': [
    { name: '标准洗', minutes: '40', price: '4.00' },
    { name: '快速洗', minutes: '25', price: '3.00' },
  ],
  '02': [
    { name: '烘干30分钟', minutes: '30', price: '5.00' },
    { name: '烘干60分钟', minutes: '60', price: '9.00' },
  ],
}

export interface OfferState {
  offers: Json[]
  nextId: number
}

/** The time-limited offers and the next id. */
export function offerState(r: Router): OfferState {
  return storeOf(r).state<OfferState>('timeMarket', () => ({
    nextId: 3,
    offers: [
      {
        id: 1,
        subStructureId: 100,
        shopIdList: [FIRST.id, SECOND.id],
        shopNameList: [FIRST.name, SECOND.name],
        discount: '8.5',
        // Under way: begun a month ago, for a year.
        startTime: daysAgo(30, '00:00:00'),
        endTime: daysAgo(-335, '23:59:59'),
        status: 2,
        weekDayMode: 2,
        weekDayList: [6, 0],
        timeSpan: '08:00-22:00',
        bizType: 1,
        bizTypeName: '洗衣洗鞋',
        categoryIdList: [1],
        categoryNameList: ['洗衣机'],
        specifiedPriceBySpecs: [],
        createTime: daysAgo(31, '10:00:00'),
        creatorName: '演示商户',
      },
      {
        id: 2,
        subStructureId: 101,
        shopIdList: [FIRST.id],
        shopNameList: [FIRST.name],
        discount: '',
        // Waiting for its day: next week, for a month.
        startTime: daysAgo(-7, '00:00:00'),
        endTime: daysAgo(-37, '23:59:59'),
        status: 1,
        weekDayMode: 1,
        weekDayList: [],
        timeSpan: '00:00-23:59',
        bizType: 1,
        bizTypeName: '洗衣洗鞋',
        categoryIdList: [3],
        categoryNameList: ['烘干机'],
        specifiedPriceBySpecs: [
          {
            goodsCategoryId: 3,
            goodsCategoryCode: '02',
            goodsCategoryName: '烘干机',
            timeMarketSpecValueList: MODES['02']!.map((m, i) => ({
              specValueId: 300 + i,
              specValueName: m.name,
              unitAmount: m.minutes,
              specifiedPrice: '2.00',
              originalPriceMinStr: m.price,
            })),
          },
        ],
        createTime: daysAgo(2, '09:30:00'),
        creatorName: '演示商户',
      },
    ],
  }))
}
