/*
 * Checks which filters the refund list sends, by reading the request bodies recorded on a test bed
 * instead of looking at anything rendered. A helper answers the list path with one row, starts a
 * controller and waits for that row; the cases then change a filter and wait for the next recorded
 * body. Controllers are closed at the end of a case, since a started one stays subscribed to the
 * refund event until then.
 */
import { describe, expect, it, vi } from 'vitest'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { PearlinRefundListController } from './controller'
import { PearlinRefundListState } from './state'

const bed = useAfterSalesTestBed()
const PATH = '/pearlin/getUserTokenCoinRefundRecordAppListVOPage'

/**
 * Waiting for the row means the opening request is over, so calls recorded later come from the
 * test's own actions.
 */
async function openList(state = new PearlinRefundListState()): Promise<PearlinRefundListController> {
  bed.answer(PATH, ok({ items: [{ id: 5, account: '13800000000', refundPrice: '12.5' }], total: 1 }))
  const controller = started(new PearlinRefundListController(state))
  await vi.waitFor(() => expect(controller.items).toHaveLength(1))
  return controller
}

/**
 * Looks up the newest call each time it runs, which lets waitFor poll it until the expected body
 * turns up.
 */
const lastBody = () => bed.callsTo(PATH).at(-1)!.body

describe('PearlinRefundListState', () => {
  it.each([
    ['13800138000', { account: '13800138000' }],
    ['+86 138-0013-8000', { account: '+86138-0013-8000' }],
    ['123456789', { account: '123456789' }],
    ['12345678901234567', { refundNo: '12345678901234567' }],
    ['TK2024abc', { refundNo: 'TK2024abc' }],
  ])('a search for "%s" filters by %j', (text, filter) => {
    // The state stores the keyword unchanged, so the space missing from "+86138-0013-8000" was
    // already removed by the token; the hyphens stay.
    const state = new PearlinRefundListState(SearchToken.first(text))
    expect(state.toJson({ page: 1, pageSize: 20 })).toEqual({ page: 1, pageSize: 20, ...filter })
  })
})

describe('PearlinRefundListController', () => {
  it('opens with neither store nor state; a tab sends its state, "全部" none again', async () => {
    const controller = await openList()
    expect(lastBody()).toEqual({ page: 1, pageSize: 20 })
    controller.selectTab(1)
    // Tab 1 has the code 0, which must still be sent: only null means no state filter.
    await vi.waitFor(() => expect(lastBody()).toEqual({ page: 1, pageSize: 20, state: 0 }))
    controller.selectTab(0)
    await vi.waitFor(() => expect(bed.callsTo(PATH)).toHaveLength(3))
    expect(lastBody()).not.toHaveProperty('state')
    controller.close()
  })

  it('a store, then an emptied choice, sends its id and then 0 with the tab titled again', async () => {
    const controller = await openList()
    controller.updateShopGroupData(ShopGroupData.fromData('2001', '一号店'))
    await vi.waitFor(() => expect(lastBody()).toMatchObject({ shopId: 2001 }))
    expect(controller.state.shop.value).toBe('一号店')
    controller.updateShopGroupData(new ShopGroupData())
    await vi.waitFor(() => expect(lastBody()).toMatchObject({ shopId: 0 }))
    expect(controller.state.shop.value).toBe('')
    controller.close()
  })

  it('reloads, main list and search alike, when an audit posts its event', async () => {
    const main = await openList()
    const search = await openList(new PearlinRefundListState(SearchToken.first('13800138000')))
    const before = bed.callsTo(PATH).length
    AppNotificationCenter.instance.post(AppNotificationNames.pearlinRefundList)
    // Two more calls, one for each open controller, as both listen to the same event.
    await vi.waitFor(() => expect(bed.callsTo(PATH)).toHaveLength(before + 2))
    main.close()
    search.close()
  })
})
