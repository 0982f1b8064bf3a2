/*
 * Covers the offer form controller in three groups: the checks and the body they lead to, the
 * resets that one choice forces on others, and saving. Most tests start either from a new form
 * that passes every check or from an edited offer built out of back-end JSON. The check tests call
 * the body builder directly and send nothing, while the saving tests go through `submit` with
 * scripted answers. Permissions and scripted answers are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { FormCheckError } from '@/core/form/FormCheckError'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { MarketInfoEntity, MarketInfoSpec } from '@/models/marketing/MarketInfoEntity'
import { signInAs } from '@/test/signedIn'
import { MarketingListState, MarketingType, WeekDayMode } from '../common/marketingTypes'
import { MarketingModifyController } from './controller'
import { MarketingModifyState } from './state'

afterEach(() => resetAccountTesting())

const washer = new CategoryCodeState('11', '洗衣机', '00')
/**
 * The code 2601 matters here: a choice containing it allows discounts only, while the washer's
 * code 00 sets no such limit.
 */
const dryer = new CategoryCodeState('12', '干衣柜', '2601')
const prices = [
  MarketInfoSpec.fromJson({ goodsCategoryId: 11, timeMarketSpecValueList: [{ specifiedPrice: '3' }] }),
]

/** A new form that passes every check as a discount of 8.5. */
function filled(): MarketingModifyController {
  // Store and business type are set before the device types because each of them clears the types
  // again.
  const c = new MarketingModifyController(new MarketingModifyState())
  c.updateGroupData(ShopGroupData.fromData('21', '一号店'))
  c.updateBizType(IdentifierNameEntity.fromId('1', '洗衣洗鞋'))
  c.updateGoodsType([washer])
  c.state.updateStartTime(new Date(2027, 0, 1))
  c.state.updateEndTime(new Date(2027, 0, 31))
  c.updateDayMode(WeekDayMode.everyday)
  c.state.discountText = '8.5'
  return c
}

/**
 * Gives the message of the failed check, or an empty string when the form passes; other errors are
 * rethrown so a crash cannot pass for a failed check.
 */
const failure = (c: MarketingModifyController): string => {
  try {
    c.safeButtonDidClicked()
    return ''
  } catch (e) {
    if (e instanceof FormCheckError) return e.message
    throw e
  }
}

describe('MarketingModifyController checks', () => {
  // Each row spoils one thing in a form that otherwise passes, so the message identifies the check
  // that failed. The unknown offer type gets through the earlier checks and is refused only while
  // the body is being built.
  it.each<[string, (c: MarketingModifyController) => void, string]>([
    ['no store', (c) => (c.state.groupData = new ShopGroupData()), '请先选择所属门店'],
    ['no business type', (c) => (c.state.bizType = '0'), '请先选择业务类型'],
    ['no device type', (c) => c.updateGoodsType([]), '请选择设备类型'],
    ['no start', (c) => (c.state.startTime = null), '请选择开始时间'],
    ['no end', (c) => (c.state.endTime = null), '请选择结束时间'],
    ['no mode', (c) => c.updateDayMode(WeekDayMode.unknown), '请选择活动日'],
    ['chosen days without days', (c) => c.updateDayMode(WeekDayMode.multiDay), '请选择活动日'],
    ['prices not configured', (c) => c.updateMarketingType(MarketingType.price), '请设置特价配置'],
    ['empty discount', (c) => (c.state.discountText = ''), '请输入优惠折扣'],
    ['discount 0', (c) => (c.state.discountText = '0.0'), '折扣0.0-10,10代表10折,无折扣'],
    ['discount above 10', (c) => (c.state.discountText = '10.5'), '折扣0.0-10,10代表10折,无折扣'],
    ['unknown type', (c) => (c.state.marketingType = MarketingType.unknown), '当前版本过低'],
  ])('%s: "%s"', (_, spoil, message) => {
    const c = filled()
    spoil(c)
    expect(failure(c)).toBe(message)
  })

  it('sends a discount with the day span and no week days outside chosen-days mode', () => {
    const c = filled()
    // Days 1 and 3 are stored although the mode is everyday; the body must leave them out until
    // the mode asks for them.
    c.state.weekTime = c.state.weekTime.withWeeks([1, 3])
    // 10 is the upper limit and still accepted, whereas 10.5 is refused in the table above.
    c.state.discountText = '10'
    // `toEqual` compares the whole body, so an unexpected `weekDayList` or `id` would fail here.
    // The ids '21', '1' and '11' arrive as numbers.
    expect(c.safeButtonDidClicked()).toEqual({
      shopIdList: [21],
      bizType: 1,
      startTime: '2027-01-01 00:00:00',
      endTime: '2027-01-31 23:59:59',
      weekDayMode: 1,
      timeSpan: '00:00-23:59',
      categoryIdList: [11],
      discount: 10,
      subStructureId: 100,
    })
    // Changing the mode keeps the days stored earlier, so 1 and 3 now appear without being chosen
    // again.
    c.updateDayMode(WeekDayMode.multiDay)
    expect(c.safeButtonDidClicked()).toMatchObject({ weekDayMode: 2, weekDayList: [1, 3] })
  })

  it('sends configured prices in their JSON form', () => {
    const c = filled()
    c.updateMarketingType(MarketingType.price)
    c.state.specs = prices
    c.state.specsConfigured = true
    const body = c.safeButtonDidClicked()
    expect(body.subStructureId).toBe(101)
    // The form still holds the text 8.5 from `filled()`, but a price offer must not send it.
    expect(body.discount).toBeUndefined()
    expect(body.specifiedPriceBySpecs).toEqual([prices[0]!.toJson()])
  })
})

describe('MarketingModifyController choices', () => {
  it('resets types and prices on a new business type, even the same one, and forces discounts for 2601', () => {
    const c = filled()
    c.updateMarketingType(MarketingType.price)
    c.state.specs = prices
    c.state.specsConfigured = true
    // The same id is chosen again on purpose: the reset does not depend on the value having
    // changed.
    c.updateBizType(IdentifierNameEntity.fromId('1', '洗衣洗鞋'))
    expect([c.state.categoryIdList, c.state.specs, c.state.specsConfigured, c.state.marketingType]).toEqual([
      [],
      [],
      false,
      MarketingType.discount,
    ])
    c.updateMarketingType(MarketingType.price)
    // One device with code 2601 among several is enough to turn the price offer back into a
    // discount.
    c.updateGoodsType([washer, dryer])
    expect([c.state.deviceTypeText, c.state.marketingType]).toEqual(['洗衣机;干衣柜', MarketingType.discount])
  })

  it('chooses the first business type of a new form once the list arrives', async () => {
    signInAs([])
    scriptBackend({
      '/timeMarket/listBizType': [
        { id: 3, name: '生活服务' },
        { id: 4, name: '干洗' },
      ],
    })
    const c = new MarketingModifyController(new MarketingModifyState())
    // The list has to arrive first; its first entry, id 3, is then taken because the new form has
    // no business type yet.
    await c.fetchMarketBizTypeSelectList()
    expect([c.state.bizType, c.state.bizTypeName]).toEqual(['3', '生活服务'])
  })
})

describe('MarketingModifyController saving', () => {
  // Builds a fresh state on each call, so one test's changes cannot reach another. It has two
  // store ids but only one store name.
  const edited = () =>
    MarketingModifyState.fromMarketing(
      new MarketingListState(
        MarketInfoEntity.fromJson({
          id: 77,
          subStructureId: 100,
          shopIdList: [21, 22],
          shopNameList: ['一号店'],
          bizType: 1,
          bizTypeName: '洗衣洗鞋',
          categoryIdList: [11],
          categoryNameList: ['洗衣机'],
          discount: '9',
          startTime: '2020-01-01 00:00:00',
          endTime: '2030-01-31 23:59:59',
          weekDayMode: 3,
          timeSpan: '08:00-20:30',
        }),
      ),
    )

  it('fills an edited offer and keeps its past start choosable', () => {
    const form = edited()
    // The second store has no name in the answer and gets an empty one, yet it still counts
    // towards the two stores shown.
    expect([
      form.groupData.text,
      form.groupData.shops[1]?.name,
      form.deviceTypeText,
      form.workTime.format,
    ]).toEqual(['已选择2家门店', '', '洗衣机', '08:00-20:30'])
    // The start in 2020 is itself the earliest selectable date, so the stored start remains a
    // valid choice in the picker.
    expect(form.minimumDate).toEqual(new Date(2020, 0, 1))
  })

  it('updates an edited offer with its id, then posts the event and the toast', async () => {
    signInAs([])
    const sent = scriptBackend({ '/timeMarket/v2/update': null })
    const toasts = recordToasts()
    const posted = vi.fn()
    const off = AppNotificationCenter.instance.on(AppNotificationNames.marketingInfoList, posted)
    const c = new MarketingModifyController(edited())
    expect(await c.submit()).toBe(true)
    // The id in the body is what ties the update to the existing offer, and the discount text '9'
    // is sent as the number 9.
    expect(sent[0]?.body).toMatchObject({ id: 77, shopIdList: [21, 22], weekDayMode: 3, discount: 9 })
    expect([toasts, posted.mock.calls.length]).toEqual([['配置编辑成功'], 1])
    off()
  })

  it('keeps the form and tells nobody when the back end refuses', async () => {
    signInAs([])
    scriptBackend({ '/timeMarket/v2/create': { envelope: { code: 500, message: '服务异常' } } })
    const toasts = recordToasts()
    const posted = vi.fn()
    const off = AppNotificationCenter.instance.on(AppNotificationNames.marketingInfoList, posted)
    // A form from `filled()` is a new one, so it goes to the create path scripted above.
    const c = filled()
    expect(await c.submit()).toBe(false)
    expect(toasts).not.toContain('新增配置成功')
    // The typed discount is still there after the refusal, so the user can submit again without
    // retyping.
    expect([posted.mock.calls.length, c.state.discountText]).toEqual([0, '8.5'])
    off()
  })
})
