/*
 * Checks the statistics filter from the bottom up: the period of each date kind, the filter state
 * that copies it, the period picker, and the texts of the figures. Most cases pass in a clock, so
 * default periods such as "yesterday" have known dates. Picker cases install a presenter that
 * answers in place of a user, and the answer travels through the tab into the filter before the
 * caller's callback runs. The request keys are then read with `filterKeys`, next to the texts
 * shown in the filter bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { AppOverlays } from '@/components/sheet/overlay'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { plainNumberText, rateLabel } from '../widgets/statFigures'
import { DataSegmentTabController } from './DataSegmentTabController'
import { DateTabState, DateTabType } from './DateTabState'
import { StatisticsState } from './StatisticsState'

/**
 * Months are given from 1 and turned into the zero-based month of `Date`. The result is a clock,
 * not a date, because the filter takes a `now` function. The hour of 10:00 shows which values are
 * cut to the start of the day and which keep their time.
 */
const at = (y: number, m: number, d: number) => () => new Date(y, m - 1, d, 10, 0)

// Each copy of a period into the filter logs its label, the one in the constructor included, so
// the log is silenced for the whole run.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

// The presenter is set on `AppOverlays` itself and outlives a test; left in place, it would answer
// the pickers of later cases.
afterEach(() => {
  vi.restoreAllMocks()
  AppOverlays.setPresenter(null)
})

describe('DateTabState', () => {
  // The week kind steps back seven days, then widens to Monday through Sunday. From Sunday 19 May
  // it reaches Sunday the 12th, weekday 7, so the start is 12 - 6 = 6 May and the end stays the
  // 12th. From 8 January 2025 it reaches Wednesday the 1st, which gives 30 December to 5 January.
  it.each([
    ['day', DateTabType.day, at(2024, 5, 15), '2024-05-14', '2024-05-14', '2024-05-14'],
    ['week', DateTabType.week, at(2024, 5, 15), '05-06 至 05-12', '2024-05-06', '2024-05-12'],
    ['week on a Sunday', DateTabType.week, at(2024, 5, 19), '05-06 至 05-12', '2024-05-06', '2024-05-12'],
    ['week across New Year', DateTabType.week, at(2025, 1, 8), '12-30 至 01-05', '2024-12-30', '2025-01-05'],
    [
      'month of February in a leap year',
      DateTabType.month,
      at(2024, 2, 10),
      '2024-02',
      '2024-02-01',
      '2024-02-29',
    ],
    ['year', DateTabType.year, at(2024, 5, 15), '2024', '2024-01-01', '2024-12-31'],
  ])('the %s kind starts at its default period', (_c, type, now, label, start, end) => {
    const tab = new DateTabState(type, '', now())
    expect([tab.label, tab.startTime, tab.endTime]).toEqual([label, `${start} 00:00:00`, `${end} 23:59:59`])
  })

  it('a picked day in the week kind gives its Monday-to-Sunday week', () => {
    const tab = new DateTabState(DateTabType.week, '周数据', new Date(2024, 0, 1))
    // `update` takes the date as it is, without the step back that the constructor makes. 15 March
    // 2024 is a Friday, weekday 5, so the week runs from 15 - 4 = 11 to 15 + 2 = 17 March.
    tab.update(new Date(2024, 2, 15))
    expect([tab.startTime, tab.endTime]).toEqual(['2024-03-11 00:00:00', '2024-03-17 23:59:59'])
  })
})

describe('StatisticsState', () => {
  it('starts with yesterday, all shops and all categories', () => {
    const state = new StatisticsState(at(2024, 5, 15))
    expect(state.filterKeys()).toEqual({
      dateType: 1,
      startTime: '2024-05-14 00:00:00',
      endTime: '2024-05-14 23:59:59',
    })
    expect([state.tabData.time.value, state.tabData.shop.value, state.tabData.category.value]).toEqual([
      '2024-05-14',
      '',
      '',
    ])
  })

  it('the current kind changes nothing; each kind keeps the period last chosen for it', () => {
    const state = new StatisticsState(at(2024, 5, 15))
    expect(state.updateDateType(1)).toBe(false)
    expect(state.updateDateType(3)).toBe(true)
    // This changes the tab only; the filter holds copies of the period's texts and still shows
    // May. Leaving the kind and coming back makes `_updateDateTabState` copy them again, which is
    // why both switches below are needed.
    state.dataSegmentTabController.currentTab.update(new Date(2024, 1, 3))
    state.updateDateType(1)
    state.updateDateType(3)
    expect([state.dateType, state.startTime, state.tabData.time.value]).toEqual([
      3,
      '2024-02-01 00:00:00',
      '2024-02',
    ])
  })

  // Shop ids are held as strings and sent as numbers. With no shop chosen the key is left out of
  // the request, which means all shops. One shop reads as its name, several as their count.
  it.each([
    [[], '', undefined],
    [[['2001', '滨江学府店']], '滨江学府店', [2001]],
    [
      [
        ['1', 'a'],
        ['2', 'b'],
        ['3', 'c'],
      ],
      '已选择3家门店',
      [1, 2, 3],
    ],
  ])('the shops %j read %s and send %j', (shops, text, sent) => {
    const state = new StatisticsState()
    state.updateShopGroupData(
      new ShopGroupData(shops.map(([id, name]) => ShopInfoEntity.fromData(id!, name!))),
    )
    expect([state.tabData.shop.value, state.filterKeys().shopIdList]).toEqual([text, sent])
  })

  it('a category is sent by its code; none clears it', () => {
    const state = new StatisticsState()
    // The id '7' and the code '00' differ on purpose: the request must carry the code, while the
    // id only preselects the category in its picker.
    state.updateCategory(new CategoryCodeState('7', '洗衣机', '00'))
    expect([state.filterKeys().category, state.tabData.category.value]).toEqual(['00', '洗衣机'])
    state.updateCategory(null)
    expect([state.filterKeys().category, state.tabData.category.value]).toEqual([undefined, ''])
  })

  it('a shop card filter carries that shop, the category, the kind and its period; other kinds start afresh', () => {
    const tab = new StatisticsState(at(2024, 5, 15))
    tab.updateDateType(2)
    tab.dataSegmentTabController.currentTab.update(new Date(2024, 2, 15))
    tab.updateCategory(new CategoryCodeState('7', '洗衣机', '00'))
    // The source filter gets a shop of its own, so the result proves that `fromState` takes the
    // given group and not the source's.
    tab.updateShopGroupData(ShopGroupData.fromData('9', '别的店'))
    const details = StatisticsState.fromState(
      tab,
      ShopGroupData.fromData('2001', '滨江学府店'),
      at(2024, 5, 15),
    )
    expect(details.filterKeys()).toEqual({
      dateType: 2,
      startTime: '2024-03-11 00:00:00',
      endTime: '2024-03-17 23:59:59',
      shopIdList: [2001],
      category: '00',
    })
    // Only the source's current kind is carried over; the month still has the default from the
    // clock passed to `fromState`. The week arrives as its Monday, 11 March, and widens to the
    // same seven days again.
    expect(details.dataSegmentTabController.month.startTime).toBe('2024-05-01 00:00:00')
    // Each filter has its own period controller, so a switch in the copy must leave the source on
    // the week kind.
    details.updateDateType(1)
    expect(tab.dateType).toBe(2)
  })

  // The latest day offered is yesterday with the clock's hour kept, as `addDays` runs on the uncut
  // time. The pick of 10 January 2024 is a Wednesday: the day kind keeps it, the week goes back to
  // Monday the 8th, month and year to the 1st.
  it.each([
    [
      DateTabType.day,
      { mode: 'DateTimePickerMode.date', maximumDate: new Date(2024, 4, 14, 10, 0) },
      '2024-01-10',
    ],
    [DateTabType.week, { mode: 'DateTimePickerMode.monthYear', showsWeek: true }, '2024-01-08'],
    [DateTabType.month, { mode: 'DateTimePickerMode.monthYear' }, '2024-01-01'],
    [DateTabType.year, { mode: 'DateTimePickerMode.year' }, '2024-01-01'],
  ])(
    'the period picker of kind %s; a pick of 10 January starts the period on %s',
    async (type, props, start) => {
      const picked: object[] = []
      // A date returned by the presenter counts as a confirmed choice, and the request's props are
      // kept to be compared with the expected picker settings.
      AppOverlays.setPresenter(async (request) => {
        picked.push(request.props)
        return new Date(2024, 0, 10)
      })
      const state = new StatisticsState(at(2024, 5, 15))
      state.updateDateType(type)
      const changed = vi.fn()
      await state.show(changed)
      expect(picked[0]).toMatchObject(props)
      expect(changed).toHaveBeenCalledOnce()
      expect(state.startTime).toBe(`${start} 00:00:00`)
    },
  )

  it('closing the period picker changes nothing', async () => {
    // An answer of undefined means the picker was closed without a choice, so neither the period
    // nor the callback may be touched.
    AppOverlays.setPresenter(async () => undefined)
    const controller = new DataSegmentTabController(at(2024, 5, 15))
    const changed = vi.fn()
    await controller.show(changed)
    expect([changed.mock.calls.length, controller.day.label]).toEqual([0, '2024-05-14'])
  })
})

describe('figure texts', () => {
  // Whole numbers gain ".0"; other values keep the full text of the number, with no rounding, as
  // the sum of 0.1 and 0.2 shows.
  it.each([
    [1234.5, '1234.5'],
    [80, '80.0'],
    [0, '0.0'],
    [-2.5, '-2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s reads %s', (value, text) => {
    expect(plainNumberText(value)).toBe(text)
  })

  // A negative rate brings its own minus sign, a positive one needs the "+" added, and zero has a
  // text and tone of its own.
  it.each([
    [0, '+0.0%', 'flat'],
    [-2.5, '-2.5%', 'down'],
    [3, '+3.0%', 'up'],
  ])('a rate of %s reads %s', (rate, text, tone) => {
    expect(rateLabel(rate)).toEqual({ text, tone })
  })
})
