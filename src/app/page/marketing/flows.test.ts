import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Http } from '@/app/net/Http'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppOverlays } from '@/components/sheet/overlay'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { MarketInfoSpec } from '@/models/marketing/MarketInfoEntity'
import { useSignedInApp } from '@/test/signedIn'
import { MarketingType, WeekDayMode } from './common/marketingTypes'
import { MarketingDetailsController } from './details/controller'
import { MarketingListController } from './home/controller'
import { MarketingModifyController } from './modify/controller'
import { MarketingModifyState } from './modify/state'

const { toasts } = useSignedInApp()

beforeAll(() => {
  // Every confirmation is answered "确认".
  AppOverlays.setPresenter(() => true)
})

beforeEach(() => {
  // Emptied in place, because `toasts` is the one array handed out by `useSignedInApp` and a new
  // array would not receive later entries.
  toasts.length = 0
})

describe('time-limited offers against the stand-in back end', () => {
  it('creates a special-price offer from fetched modes and finds it first in the list', async () => {
    const form = new MarketingModifyController(new MarketingModifyState())
    await form.fetchMarketBizTypeSelectList()
    // Store and business type come first: setting either one clears the device types and prices
    // and returns the offer type to discount.
    form.updateGroupData(ShopGroupData.fromData('1', '一号店'))
    form.updateBizType(IdentifierNameEntity.fromId('1', '洗衣洗鞋'))
    const types = await form.fetchDeviceTypes()
    form.updateGoodsType(types.filter((t) => t.code === '02'))
    form.updateMarketingType(MarketingType.price)
    form.updateDayMode(WeekDayMode.weekend)
    // Months count from zero, so 5 is June and the list later shows 2031-06-01至2031-06-30.
    form.state.updateStartTime(new Date(2031, 5, 1))
    form.state.updateEndTime(new Date(2031, 5, 30))
    const fetched = await Http.post('/timeMarket/v2/getSpecValues', {
      query: { shopIds: [1], goodsCategoryCodeList: ['02'] },
    })
    const specs = fetched.items(MarketInfoSpec)
    // Takes the place of typing on the price page; the two assignments below do what that page's
    // callback would do.
    for (const v of specs[0]!.timeMarketSpecValueList) v.specifiedPrice = '1.5'
    form.state.specs = specs
    form.state.specsConfigured = true
    // `submit()` gives false for a failed check or a refused request, so true means the offer was
    // accepted.
    expect(await form.submit()).toBe(true)

    const list = new MarketingListController()
    list.start()
    await list.refreshData()
    const first = list.items[0]!
    expect([first.priceTypeFlag, first.time, first.weekTime.activeDayText]).toEqual([
      true,
      '2031-06-01至2031-06-30',
      '周六至周日',
    ])
    list.close()
  })

  it('stops a running offer and then starts it again', async () => {
    const details = new MarketingDetailsController('1')
    details.start()
    await details.executeRefreshingAction()
    expect(details.state.data?.statusText).toBe('进行中')
    // The toggle awaits its own reload, so the new status can be read straight afterwards.
    await details.onUpdateStatusTimeMarket()
    expect(details.state.data?.statusText).toBe('已停用')
    // Enabled again within its period, it is under way again.
    await details.onUpdateStatusTimeMarket()
    expect(details.state.data?.statusText).toBe('进行中')
    expect(toasts).toEqual(['操作成功', '操作成功'])
  })
})
