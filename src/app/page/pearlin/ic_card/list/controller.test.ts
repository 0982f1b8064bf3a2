import { describe, expect, it, vi } from 'vitest'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { PagingOptions } from '@/core/mixins/paging'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { signInAs } from '@/test/signedIn'
import { ICCardListController } from './controller'
import { icCardStatusLabel } from './state'

const bed = useAfterSalesTestBed()
const LIST = '/cloudCard/ic/getAll'
const first = new PagingOptions(1)

function withShop(controller: ICCardListController): ICCardListController {
  controller.shopLocationController.confirmShopGroupData(ShopGroupData.fromData('2001', '一号店'))
  return controller
}

describe('ICCardListController', () => {
  it('the main list sends the chosen store and never a search key', () => {
    const controller = withShop(new ICCardListController())
    controller.state.searchType = 3
    expect(controller.requestBody(first)).toEqual({ page: 1, pageSize: 20, shopId: 2001 })
  })

  it.each([
    [1, 'ownerPhone'],
    [2, 'cardSn'],
    [3, 'ownerName'],
  ])('a result page of type %i sends the query, blanks removed, under "%s" only', (type, key) => {
    const controller = new ICCardListController(SearchConfigSetting.search(SearchToken.first(' 138 0013 ')))
    controller.state.searchType = type
    expect(controller.requestBody(first)).toEqual({ page: 1, pageSize: 20, [key]: '1380013' })
  })

  it('"ICCardList" refreshes an open list without the overlay', async () => {
    bed.answer(LIST, ok({ items: [{ id: 1, cardSn: 'SN01', status: 0 }], total: 1 }))
    const controller = started(new ICCardListController())
    await vi.waitFor(() => expect(controller.items).toHaveLength(1))
    AppNotificationCenter.instance.post(AppNotificationNames.ICCardList)
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(2))
    controller.close()
  })

  it.each([
    [['league:icCard:recharge'], true],
    [[], false],
  ])('with %j, recharging is offered: %s', (permission, allowed) => {
    signInAs(permission)
    expect(new ICCardListController().canRecharge).toBe(allowed)
  })
})

describe('icCardStatusLabel', () => {
  it.each([
    [0, '启用 '],
    [1, '禁用'],
    [3, '已挂失'],
    [9, '未激活'],
    [2, null],
  ])('status %i is labelled %j', (status, text) => {
    expect(icCardStatusLabel(status)?.text ?? null).toBe(text)
  })
})
