/*
 * Runs the plan page's controller against a fake back end that records calls, toasts and events.
 * The controller tests first wait for the plan to load, since the switch and the delete do nothing
 * without one; the tests of those two then set the dialog's answer and check what was sent. The
 * tier line is checked apart, as a plain function.
 */
import { describe, expect, it, vi } from 'vitest'
import { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'
import { PearlinOptionRewardsConfig } from '@/models/pearlin/PearlinOptionEntity'
import { PearlinShopConfigEntity } from '@/models/pearlin/PearlinShopConfigEntity'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { PearlinConfigDetailsController, rewardInfoText } from './controller'

const bed = useAfterSalesTestBed()

/**
 * `goBack` does nothing here, so no real page is popped; the wait is needed because the plan
 * arrives asynchronously.
 */
async function open(suspendFlag: boolean): Promise<PearlinConfigDetailsController> {
  bed.answer('/pearlin/shopConfig/get', ok({ id: 70, suspendFlag, exchangeRate: 100 }))
  const row = PearlinShopConfigEntity.fromJson({ shopId: 2001, shopName: '一号店' })
  const controller = started(new PearlinConfigDetailsController(row, () => {}))
  await vi.waitFor(() => expect(controller.state.entity).not.toBeNull())
  return controller
}

describe('rewardInfoText', () => {
  // 1000 points are 10.00 yuan at rate 100 but 125.00 at rate 8; a status other than 0 leaves only
  // the head.
  it.each([
    [0, 100, '方案1：10.00元,赠送1.00元'],
    [1, 100, '方案1：'],
    [0, 8, '方案1：125.00元,赠送12.50元'],
  ])('a tier of status %i at rate %i reads %s', (status, rate, text) => {
    const tier = PearlinOptionRewardsConfig.fromJson({ reach: 1000, reward: 100, status })
    expect(rewardInfoText(tier, 1, new PearlinFormat(rate))).toBe(text)
  })
})

describe('PearlinConfigDetailsController', () => {
  it('loads the plan of the row store', async () => {
    const controller = await open(false)
    expect(bed.callsTo('/pearlin/shopConfig/get')[0]!.body).toEqual({ shopId: 2001 })
    controller.close()
  })

  it.each([
    [false, false, [], []],
    [false, true, ['/pearlin/shopConfig/close'], ['方案已停用']],
    [true, true, ['/pearlin/shopConfig/open'], ['操作成功']],
  ])('stopped %s, the switch confirmed %s sends %j', async (stopped, confirmed, paths, toasts) => {
    const controller = await open(stopped)
    bed.onOverlay(() => confirmed)
    await controller.onTapSwitch()
    const sent = bed.calls.filter((c) => c.path !== '/pearlin/shopConfig/get')
    expect(sent.map((c) => c.path)).toEqual(paths)
    expect(bed.toasts).toEqual(toasts)
    // `onTapSwitch` does not await the reload it starts, so the second load has to be waited for.
    if (confirmed) await vi.waitFor(() => expect(bed.callsTo('/pearlin/shopConfig/get')).toHaveLength(2))
    controller.close()
  })

  it('a confirmed delete closes the page after telling the list', async () => {
    let closed = 0
    bed.answer('/pearlin/shopConfig/get', ok({ id: 70 }))
    const controller = started(
      new PearlinConfigDetailsController(PearlinShopConfigEntity.fromJson({ shopId: 1 }), () => closed++),
    )
    await vi.waitFor(() => expect(controller.state.entity).not.toBeNull())
    bed.onOverlay(() => true)
    await controller.onTapDelete()
    expect(bed.callsTo('/pearlin/shopConfig/delete')[0]!.body).toEqual({ id: 70 })
    // The list event is posted by the time the page closes, and the page closes once.
    expect([bed.events, closed]).toEqual([['pearlinShopConfigList'], 1])
    controller.close()
  })
})
