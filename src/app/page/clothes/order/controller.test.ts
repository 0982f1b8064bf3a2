/*
 * Checks the laundry order list together with the status table it draws on. The controller tests
 * open the list through openList, which answers the list and the count request and waits for the
 * eight fixture orders. They then act and compare the requests sent since: a tab, a keyword, a
 * further page or a notification. The two requests are counted separately, because a reload
 * repeats both while a further page repeats only the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { ClothesOrderListEntity } from '@/models/clothes/ClothesOrderListEntity'
import { navigator } from '@/routes/navigator'
import { clothesOrders } from '@backend/fixtures/clothes'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { clothesOrderTabs, clothesStatusStyle } from '../clothesStatus'
import { ClothesOrderController } from './controller'

const bed = useAfterSalesTestBed()
const LIST = '/clothes/order/list'
const COUNTS = '/clothes/order/count/todo'

/**
 * Both answers are registered before the start, which sends both requests. It waits for the rows
 * only, so a test that needs the counts has to wait for them itself.
 */
async function openList(setting?: SearchConfigSetting): Promise<ClothesOrderController> {
  bed.answer(LIST, ok({ total: 8, items: clothesOrders() }))
  // The store count is left out on purpose: the first test expects it to read as 0.
  bed.answer(COUNTS, ok({ collectCount: 3 }))
  const controller = started(new ClothesOrderController(setting))
  await vi.waitFor(() => expect(controller.items).toHaveLength(8))
  return controller
}

// The rows cover both icons and the three colours in use; 999 is outside the table and falls back
// to no text, green and the completed icon.
describe('clothesStatusStyle', () => {
  it.each([
    [10, '待存放', 0xfffa9f09, 'step_time'],
    [40, '洗涤中', 0xff18d35e, 'step_time'],
    [70, '已完成', 0xa6000000, 'step_completed'],
    [400, '已取消', 0xff18d35e, 'step_completed'],
    [999, '', 0xff18d35e, 'step_completed'],
  ])('status %i shows "%s"', (status, text, color, icon) => {
    const style = clothesStatusStyle(status)
    expect([style.text, style.color, style.icon]).toEqual([text, color, `assets/icon/${icon}.png`])
  })
})

describe('ClothesOrderController', () => {
  it('loads page 1 with the counts beside it; a missing count is 0', async () => {
    const controller = await openList()
    expect(bed.callsTo(LIST)[0]!.body).toEqual({ page: 1, pageSize: 20 })
    // The counts come from a request of their own and may arrive after the rows.
    await vi.waitFor(() => expect(controller.state.collectCount).toBe(3))
    expect(controller.state.storeCount).toBe(0)
    controller.close()
  })

  // One case for each entry of clothesOrderTabs, so a tab added there is tested without a change
  // here.
  it.each(clothesOrderTabs.map((tab, index) => [tab.title, index, tab.value] as const))(
    'the tab %s sends its status, "全部" none',
    async (_title, index, value) => {
      const controller = await openList()
      controller.selectTab(index)
      // The first request came from the start. Choosing 全部 at index 0 is expected to send a second
      // one too.
      await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(2))
      const body = bed.callsTo(LIST)[1]!.body
      // The value -10 stands for every status and must not reach the back end, so the key has to
      // be absent.
      if (value < 0) expect(body).not.toHaveProperty('status')
      else expect(body.status).toBe(value)
      controller.close()
    },
  )

  it('searches by keyword only in search mode', async () => {
    const controller = await openList(SearchConfigSetting.search(SearchToken.first('XH 2024')))
    // The space in the keyword is gone from the request: XH 2024 is sent as XH2024.
    expect(bed.callsTo(LIST)[0]!.body).toEqual({ page: 1, pageSize: 20, keyword: 'XH2024' })
    controller.close()
  })

  it('a further page leaves the counts alone', async () => {
    const controller = await openList()
    // Waits for the first count request, so that the total of 1 below cannot pass merely because
    // it was still to come.
    await vi.waitFor(() => expect(bed.callsTo(COUNTS)).toHaveLength(1))
    await controller.loadMoreData()
    expect([bed.callsTo(LIST).length, bed.callsTo(COUNTS).length]).toEqual([2, 1])
    controller.close()
  })

  it('"clothesDeviceList" reloads page 1 and both counts', async () => {
    const controller = await openList()
    await vi.waitFor(() => expect(bed.callsTo(COUNTS)).toHaveLength(1))
    // Replaces the earlier answer before the notification, so the new numbers can only come from a
    // repeated count request.
    bed.answer(COUNTS, ok({ collectCount: 1, storeCount: 2 }))
    AppNotificationCenter.instance.post('clothesDeviceList')
    await vi.waitFor(() =>
      expect([controller.state.collectCount, controller.state.storeCount]).toEqual([1, 2]),
    )
    // A reload starts again at the first page instead of continuing with the next.
    expect(bed.callsTo(LIST)[1]!.body.page).toBe(1)
    controller.close()
  })

  // A row without a laundry number has nothing to look up, so tapping it opens no page.
  it.each([
    ['XH2024051900001', 1],
    ['', 0],
  ])('a row with the laundry number "%s" opens %i pages', async (bizOrderNo, pushes) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    // The controller is not started, as opening a row needs nothing from the loaded list.
    await new ClothesOrderController().openDetails(ClothesOrderListEntity.fromJson({ bizOrderNo }))
    expect(push).toHaveBeenCalledTimes(pushes)
  })
})
