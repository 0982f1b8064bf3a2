/*
 * Checks what the IC card list sends, when it reloads and how its store filter behaves. Body tests
 * call requestBody directly on a controller that was not started, while reload tests start one and
 * count the calls to LIST. The store filter tests drive a real picker controller with the
 * arguments the list pushed, so the hand-over between the two is covered without a view.
 */
import { describe, expect, it, vi } from 'vitest'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { ShopPickerController } from '@/app/page/shared/shop/controller'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import type { ShopPickerArgs } from '@/app/page/shared/shop/ShopPickerComponent'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { PagingOptions } from '@/core/mixins/paging'
import { navigator } from '@/routes/navigator'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { signInAs } from '@/test/signedIn'
import { ICCardListController } from './controller'
import { icCardStatusLabel } from './state'

const bed = useAfterSalesTestBed()
const LIST = '/cloudCard/ic/getAll'
const first = new PagingOptions(1)

/**
 * Confirms a store directly on the location controller, skipping the picker; the id is text here
 * and is expected as a number in the body.
 */
function withShop(controller: ICCardListController): ICCardListController {
  controller.shopLocationController.confirmShopGroupData(ShopGroupData.fromData('2001', '一号店'))
  return controller
}

describe('ICCardListController', () => {
  it('the main list sends the chosen store and never a search key', () => {
    const controller = withShop(new ICCardListController())
    // A search type is set on purpose: without a search setting it must have no effect on the
    // body.
    controller.state.searchType = 3
    expect(controller.requestBody(first)).toEqual({ page: 1, pageSize: 20, shopId: 2001 })
  })

  it.each([
    [1, 'ownerPhone'],
    [2, 'cardSn'],
    [3, 'ownerName'],
  ])('a result page of type %i sends the query, blanks removed, under "%s" only', (type, key) => {
    // The query has blanks at both ends and inside, and all of them must be gone: " 138 0013 " is
    // sent as "1380013".
    const controller = new ICCardListController(SearchConfigSetting.search(SearchToken.first(' 138 0013 ')))
    controller.state.searchType = type
    // The comparison covers the whole body, so a query sent under a second key, or a shopId
    // without a chosen store, would fail it.
    expect(controller.requestBody(first)).toEqual({ page: 1, pageSize: 20, [key]: '1380013' })
  })

  it('"ICCardList" refreshes an open list without the overlay', async () => {
    bed.answer(LIST, ok({ items: [{ id: 1, cardSn: 'SN01', status: 0 }], total: 1 }))
    const controller = started(new ICCardListController())
    // Waits for the first load, so that the second call below is the one caused by the event.
    await vi.waitFor(() => expect(controller.items).toHaveLength(1))
    AppNotificationCenter.instance.post(AppNotificationNames.ICCardList)
    // The reload runs unawaited inside the event handler, so the test has to wait for its request.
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

describe('the store filter of ICCardListController', () => {
  /** The list started and its store picker opened over two stores. */
  async function openedPicker() {
    bed.answer(
      '/shop/shopSelectList',
      ok([
        { id: 2001, name: '一号店' },
        { id: 2002, name: '二号店' },
      ]),
    )
    bed.answer(LIST, ok({ items: [], total: 0 }))
    const controller = started(new ICCardListController())
    // The first load is let through before the picker opens, which makes one call the baseline for
    // the counts in the tests below.
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(1))
    void controller.chooseShop()
    // Takes the arguments from the page the list has just opened, including its callback; pop is a
    // stub because no picker view exists to close.
    const picker = new ShopPickerController(navigator.current!.args as ShopPickerArgs, { pop: () => {} })
    await picker.fetchShopSelectList()
    return { controller, picker }
  }
  // The tick of each store in row order, for example [false, true] when just the second is chosen.
  const ticked = (picker: ShopPickerController) => picker.state.items.map((row) => row.isOn)

  it('offers one store at a time: no "全部门店", nothing ticked, and no empty choice', async () => {
    const { controller, picker } = await openedPicker()
    expect([picker.offersAllShops, ticked(picker)]).toEqual([false, [false, false]])
    // Confirming with nothing ticked must stop at the toast; the callback that reloads the list
    // must not run.
    picker.onConfirm()
    expect(bed.toasts).toEqual(['请选择门店'])
    // Nothing was handed back: the list was not asked again and no store is chosen.
    expect([bed.callsTo(LIST).length, controller.groupData.shopIdList]).toEqual([1, []])
    controller.close()
  })

  it('a confirmed store reloads the list from page 1 with that store alone', async () => {
    const { controller, picker } = await openedPicker()
    // Two taps in a row show the single choice: ticking the second store takes the tick off the
    // first.
    picker.onTapRow(picker.state.items[0]!)
    picker.onTapRow(picker.state.items[1]!)
    expect(ticked(picker)).toEqual([false, true])
    picker.onConfirm()
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(2))
    // Store 2002 alone, and page 1, since a new filter starts the list over.
    expect(bed.callsTo(LIST)[1]!.body).toEqual({ page: 1, pageSize: 20, shopId: 2002 })
    // The tab shows the store's name, which the picker callback sets along with the reload.
    expect(controller.shop.value).toBe('二号店')
    controller.close()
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
