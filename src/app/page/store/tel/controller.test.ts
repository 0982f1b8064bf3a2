/*
 * Checks the rows, the save rules and the written request of the two phone controllers. Both are
 * read through TelRowsHost, so one helper serves them. Spies stand in for saving and going back,
 * which keeps the router out of it. The tests of the batch controller set the picker's result by
 * hand, then call the read or the save and look at the rows, the toasts and the requests the
 * backend recorded.
 */
import { describe, expect, it, vi } from 'vitest'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { useSignedInApp } from '@/test/signedIn'
import { StoreTelController } from './batch/controller'
import { PositionTelController, type TelRowsHost } from './controller'

const { backend, toasts } = useSignedInApp()
// Fixture point 3101 stores two phones.
const POINT = '3101'

const tels = (c: TelRowsHost) => c.rows.map((r) => r.tel)

describe('PositionTelController', () => {
  it('shows four stored phones without the add icon until fewer than three rows remain', () => {
    const controller = new PositionTelController(['1', '2', '3', '4'], vi.fn(), vi.fn())
    expect([tels(controller), controller.canAdd]).toStrictEqual([['1', '2', '3', '4'], false])
    // Four rows become three, which is still not below the limit of three; only the next removal,
    // down to two, allows adding again.
    controller.removeRow(3)
    expect(controller.canAdd).toBe(false)
    controller.removeRow(2)
    expect(controller.canAdd).toBe(true)
  })

  it('never removes the first row and adds only while fewer than three', () => {
    // An empty list starts with one empty row. Removing index 0 does nothing, and of the five adds
    // only two take effect, giving three rows.
    const controller = new PositionTelController([], vi.fn(), vi.fn())
    controller.removeRow(0)
    for (let i = 0; i < 5; i++) controller.addRow()
    expect(tels(controller)).toStrictEqual(['', '', ''])
  })

  // Empty rows go, and a repeated phone keeps its first place: 7, 6, 7 is saved as 7, 6.
  it.each([
    [['5', '', '5'], ['5']],
    [
      ['7', '6', '7'],
      ['7', '6'],
    ],
  ])('saves %j as %j and closes', (rows, saved) => {
    const onSave = vi.fn()
    const goBack = vi.fn()
    new PositionTelController(rows, onSave, goBack).save()
    // Comparing all calls checks both the saved list and that it was handed over exactly once.
    expect(onSave.mock.calls).toStrictEqual([[saved]])
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('refuses to save without a phone', () => {
    const onSave = vi.fn()
    new PositionTelController(['', ''], onSave, vi.fn()).save()
    expect([onSave.mock.calls.length, toasts]).toStrictEqual([0, ['请输入客服电话']])
  })
})

describe('StoreTelController', () => {
  // Puts a choice of one point straight into the controller, as a confirmed picker would, but
  // without starting the read that follows there. Each test calls that read itself when it needs
  // it.
  const choose = (controller: StoreTelController, id: string) => {
    const shop = ShopInfoEntity.fromData('2001', '店')
    controller.pointLocation.positionGroupData = new PositionGroupData([
      new PositionDataSet(shop, [new PositionInfoEntity(id, '点', '')]),
    ])
  }

  it('takes the stored phones of the chosen point', async () => {
    const controller = new StoreTelController(vi.fn())
    choose(controller, POINT)
    await controller.executeRefreshingAction()
    expect(tels(controller)).toStrictEqual(['0571-88990001', '13800000001'])
  })

  it('keeps the rows typed when the points have no phones stored', async () => {
    const controller = new StoreTelController(vi.fn())
    // Typed before the read, so the test can tell kept rows from replaced ones.
    controller.rows[0]!.tel = '123'
    choose(controller, POINT)
    // Makes the settings request succeed with an empty phone string, as the fixture point itself
    // has phones stored.
    await backend.control('/fault', {
      path: '/shop/getShopSettingValue',
      code: 0,
      data: { serviceTelephone: '' },
    })
    await controller.executeRefreshingAction()
    expect(tels(controller)).toStrictEqual(['123'])
  })

  // The first case has a phone but no point, the second a point but no phone, so each message is
  // tied to its own check.
  it.each<[string, boolean, string[], string]>([
    ['no point, even with phones', false, ['1'], '请选择营业点'],
    ['points but only empty rows', true, ['', ''], '请输入客服电话'],
  ])('refuses %s', async (_case, chosen, rows, message) => {
    const controller = new StoreTelController(vi.fn())
    if (chosen) choose(controller, POINT)
    controller.rows.splice(0, controller.rows.length, ...rows.map((tel) => ({ tel })))
    await controller.safeButtonDidClicked()
    expect(toasts).toStrictEqual([message])
    // A toast alone would not prove the refusal; the backend must also have received no write.
    expect(await backend.requests('/position/edit/servicePhone')).toHaveLength(0)
  })

  it('writes one phone list to the chosen points', async () => {
    const goBack = vi.fn()
    const controller = new StoreTelController(goBack)
    choose(controller, POINT)
    // The repeated 9 is there to show that the batch save drops repeats too: 9, 9, 8 is sent as
    // "9,8".
    controller.rows.splice(0, 1, { tel: '9' }, { tel: '9' }, { tel: '8' })
    await controller.safeButtonDidClicked()
    // The id chosen as the string "3101" is expected as a JSON number.
    expect(JSON.parse((await backend.lastRequest('/position/edit/servicePhone')).bodyText)).toStrictEqual({
      positionIds: [3101],
      serviceTelephone: '9,8',
    })
    expect([toasts, goBack.mock.calls.length]).toStrictEqual([['提交成功'], 1])
  })
})
