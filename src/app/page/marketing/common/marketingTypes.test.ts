/*
 * Pins down how an offer from the back end turns into the texts, colours and permitted actions of
 * its card, and how its week-day rule reads. Offers are built from JSON through the real entity
 * parser, so defaults for absent fields are part of what is tested.
 */
import { describe, expect, it } from 'vitest'
import { MarketInfoEntity } from '@/models/marketing/MarketInfoEntity'
import { MarketingListState, MarketingWeekTime, WeekDayMode } from './marketingTypes'

/**
 * The given fields are spread last and override the defaults, including the two times.
 */
const offer = (json: object): MarketInfoEntity =>
  MarketInfoEntity.fromJson({
    id: 7,
    startTime: '2026-12-01 00:00:00',
    endTime: '2026-12-31 23:59:59',
    ...json,
  })

describe('MarketingListState', () => {
  // Status 5 is not in the status table. It borrows the text and colour of status 1 but cannot be
  // edited, because canEdit compares the code itself with 1 and 9.
  it.each([
    // status, text, colour, canEdit, canOpen, isStart
    [1, '待生效', 0xfffa9f09, true, true, false],
    [2, '进行中', 0xd9000000, false, true, false],
    [3, '已过期', 0x73000000, false, false, false],
    [9, '已停用', 0x73000000, true, true, true],
    [5, '待生效', 0xfffa9f09, false, true, false],
  ])('status %i reads %s and allows its actions', (status, text, color, canEdit, canOpen, isStart) => {
    const s = new MarketingListState(offer({ status }))
    expect([s.statusText, s.statusColor, s.canEdit, s.canOpen, s.isStart]).toEqual([
      text,
      color,
      canEdit,
      canOpen,
      isStart,
    ])
  })

  it('shows the period as dates, and nothing when a time cannot be read', () => {
    expect(new MarketingListState(offer({})).time).toBe('2026-12-01至2026-12-31')
    // One unreadable time blanks all three texts, even though the start alone could be read.
    const broken = new MarketingListState(offer({ endTime: '31/12/2026' }))
    expect([broken.time, broken.startDateText, broken.endDateText]).toEqual(['', '', ''])
  })

  it('tags the business type only when named, then every device type', () => {
    const named = offer({ bizTypeName: '洗衣洗鞋', categoryNameList: ['洗衣机', '烘干机'] })
    expect(new MarketingListState(named).tags).toEqual(['洗衣洗鞋', '洗衣机', '烘干机'])
    expect(new MarketingListState(offer({ bizTypeName: '' })).tags).toEqual([])
  })

  // Both conditions are needed: the special-price type 101 and at least one price.
  it.each([
    [101, [{ goodsCategoryCode: '02' }], true],
    [101, [], false],
    [100, [{ goodsCategoryCode: '02' }], false],
  ])('type %i with %j has prices to show: %s', (subStructureId, specifiedPriceBySpecs, has) => {
    expect(new MarketingListState(offer({ subStructureId, specifiedPriceBySpecs })).hasSpecs).toBe(has)
  })
})

describe('MarketingWeekTime', () => {
  // Day 9 has no name but still takes its place in the join, hence the trailing blank in the first
  // row. Days are ignored outside mode 2, and the unlisted mode 7 gives an empty text.
  it.each([
    [2, [3, 0, 9], '周三 周日 '],
    [1, [1, 2], '每天'],
    [4, [], '周六至周日'],
    [7, [1], ''],
  ])('mode %i with days %j shows "%s"', (weekDayMode, weekDayList, text) => {
    const rule = MarketingWeekTime.fromMarketInfo(offer({ weekDayMode, weekDayList }))
    expect(rule.activeDayText).toBe(text)
  })

  it('keeps the days as sent and falls back to unknown for a code outside the menu', () => {
    const rule = MarketingWeekTime.fromMarketInfo(offer({ weekDayMode: 0, weekDayList: [5, 1] }))
    // weekText is built from the days whatever the mode, and the order 5, 1 is not sorted.
    expect([rule.mode, rule.weekDays, rule.weekText]).toEqual([WeekDayMode.unknown, [5, 1], '周五 周一'])
  })
})
