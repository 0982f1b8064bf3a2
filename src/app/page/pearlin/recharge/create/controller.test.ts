/*
 * Drives the recharge form from store choice to the posted body, with the test bed answering
 * requests and dialogs. The store's rate arrives by a request that the controller starts but does
 * not return, so the tests go through a helper that polls until it has landed. The form checks are
 * tested on the method that throws, the dialog and the repeated taps on submit.
 */
import { describe, expect, it, vi } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { FormCheckError } from '@/core/form/FormCheckError'
import { PearlinRechargeCreateController } from './controller'

const bed = useAfterSalesTestBed()
const PLAN = '/pearlin/shopConfig/get'

/**
 * Chooses store 2001 and waits until its rate is in force. A rate of 0 is expected to end as 100.
 */
async function withStore(controller: PearlinRechargeCreateController, rate: number): Promise<void> {
  bed.answer(PLAN, ok({ exchangeRate: rate }))
  // The count is taken first so that the wait is for this choice's own request. The rate check
  // alone would pass at once for 100, which the form already starts with.
  const before = bed.callsTo(PLAN).length
  controller.updateShopGroupData(ShopGroupData.fromData('2001', '一号店'))
  await vi.waitFor(() => expect(bed.callsTo(PLAN)).toHaveLength(before + 1))
  await vi.waitFor(() => expect(controller.state.format.rate).toBe(rate === 0 ? 100 : rate))
}

describe('PearlinRechargeCreateController', () => {
  // The checks run in the order phone, store, bonus, so a row breaks just the one it names. At
  // rate 100 a bonus of 0.001 is a tenth of a point, which leaves rewardPoints below 1.
  it.each([
    ['', true, '5', '请输入用户手机号'],
    ['138', false, '5', '请选择适用门店'],
    ['138', true, '0.001', '代充赠送金额不能为0元'],
    ['138', true, '', '代充赠送金额不能为0元'],
  ])('phone "%s", store %s, bonus "%s" is refused with "%s"', async (phone, store, bonus, message) => {
    const controller = new PearlinRechargeCreateController()
    if (store) await withStore(controller, 100)
    controller.state.phone = phone
    controller.state.updateRewardValue(bonus)
    await expect(controller.safeButtonDidClicked()).rejects.toEqual(new FormCheckError(message))
    expect(bed.callsTo('/pearlin/addPearlin')).toHaveLength(0)
  })

  it('sends the bonus in points at the store rate, with no principal', async () => {
    const controller = new PearlinRechargeCreateController()
    await withStore(controller, 100)
    controller.state.phone = '13800000000'
    controller.state.updateRewardValue('5')
    expect([controller.state.rewardPoints, controller.state.rewardText]).toEqual([500, '5.00'])
    await controller.safeButtonDidClicked()
    expect(bed.callsTo('/pearlin/addPearlin')[0]!.body).toEqual({
      account: '13800000000',
      shopId: 2001,
      principalAmount: '0',
      presentAmount: 500,
    })
  })

  // The typed yuan amount is kept and converted again: 5 at rate 100 is 500 points, and at rate 10
  // it is 50.
  it('another store rate turns the typed bonus into other points', async () => {
    const controller = new PearlinRechargeCreateController()
    controller.state.updateRewardValue('5')
    expect(controller.state.rewardPoints).toBe(500)
    await withStore(controller, 10)
    expect(controller.state.rewardPoints).toBe(50)
  })

  it.each([
    [true, 0, ['', 0, '2001']],
    [false, 1, ['13800000000', 500, '2001']],
  ])(
    'after a recharge, "继续充值" (%s) clears the user and keeps the store; else the page closes',
    async (again, closes, after) => {
      let closed = 0
      const controller = new PearlinRechargeCreateController(() => closed++)
      await withStore(controller, 100)
      controller.state.phone = '13800000000'
      controller.state.updateRewardValue('5')
      bed.onOverlay(() => again)
      await controller.submit()
      const s = controller.state
      expect([s.phone, s.rewardPoints, s.shopId]).toEqual(after)
      expect(closed).toBe(closes)
    },
  )

  // The three calls start together; the later two get undefined from the exclusive run and return
  // before the success dialog.
  it('taps on "提交" while the recharge runs send it once', async () => {
    const controller = new PearlinRechargeCreateController(() => undefined)
    await withStore(controller, 100)
    controller.state.phone = '13800000000'
    controller.state.updateRewardValue('5')
    bed.onOverlay(() => false)
    await Promise.all([controller.submit(), controller.submit(), controller.submit()])
    expect(bed.callsTo('/pearlin/addPearlin')).toHaveLength(1)
  })
})
