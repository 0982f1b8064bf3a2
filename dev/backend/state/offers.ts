import { storeOf, type Router } from '../router'
import { daysAgo, nowText } from '../fixtures/days'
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

export const WAITING = 1
const UNDER_WAY = 2
export const EXPIRED = 3
export const DISABLED = 9
/** What the record holds for an offer not disabled, whatever its period. */
export const ENABLED = 1

/**
 * An offer's state at `now`: a disabled one stays so; any other is read from its period and the clock.
 * The record keeps only whether it is disabled (9) or not (1).
 */
export function offerStatus(offer: Json, now = nowText()): number {
  if (offer.status === DISABLED) return DISABLED
  if (now < String(offer.startTime)) return WAITING
  return now <= String(offer.endTime) ? UNDER_WAY : EXPIRED
}

/** An offer as the list and the details show it: with its state at the clock. */
export function offerAsShown(offer: Json): Json {
  return { ...offer, status: offerStatus(offer) }
}

/** A discount offer of the first store's washing machines, every day, from `startTime` to `endTime`. */
function discountOffer(
  id: number,
  [startTime, endTime]: [string, string],
  status: number,
  discount: string,
  createdDaysAgo: number,
): Json {
  return {
    id,
    subStructureId: 100,
    shopIdList: [FIRST.id],
    shopNameList: [FIRST.name],
    discount,
    startTime,
    endTime,
    status,
    weekDayMode: 1,
    weekDayList: [],
    timeSpan: '00:00-23:59',
    bizType: 1,
    bizTypeName: '洗衣洗鞋',
    categoryIdList: [1],
    categoryNameList: ['洗衣机'],
    specifiedPriceBySpecs: [],
    createTime: daysAgo(createdDaysAgo, '11:00:00'),
    creatorName: '演示商户',
  }
}

export interface OfferState {
  offers: Json[]
  nextId: number
}

/** The time-limited offers and the next id. */
export function offerState(r: Router): OfferState {
  return storeOf(r).state<OfferState>('timeMarket', () => ({
    nextId: 7,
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
        status: ENABLED,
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
        status: ENABLED,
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
      // Under way until tonight and waiting until tomorrow: the two change state at midnight.
      discountOffer(3, [daysAgo(6, '00:00:00'), `${daysAgo(0)} 23:59:59`], ENABLED, '9', 7),
      discountOffer(4, [`${daysAgo(-1)} 00:00:00`, daysAgo(-14, '23:59:59')], ENABLED, '9.5', 3),
      // Ended: one disabled before its end stays 已停用, the other is 已过期.
      discountOffer(5, [daysAgo(60, '00:00:00'), daysAgo(31, '23:59:59')], DISABLED, '7', 61),
      discountOffer(6, [daysAgo(90, '00:00:00'), daysAgo(61, '23:59:59')], ENABLED, '8', 91),
    ],
  }))
}
