/*
 * Covers what the batch setting pages share: which menu rows a user sees, how a confirmed choice
 * of points or stores loads the current values, and how one switch is saved for many stores. The
 * controllers are driven directly, without their views, and the test backend records what they ask
 * and save. Choosing stores and loading their values are separate calls here, which lets a test
 * put a second choice between a request and its answer.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PointPickerArgs } from '@/app/page/shared/shop/point/PointPickerComponent'
import { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import { StoreOperationSetting } from '@/models/store/StoreSettingEntity'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import { SettingPermissions } from '../settings/state'
import { StoreTelController } from '../tel/batch/controller'
import { WorkTimeConfigController } from '../work_time/controller'
import { bodyOf, pointsOf, storesOf } from '@/test/batchTesting'
import { StoreCleanSettingController } from './clean/controller'
import { StoreCleanSettingState } from './clean/state'
import { batchMenuRows } from './menu'
import { StoreOperatorType } from './StoreOperatorType'

const { backend, toasts } = useSignedInApp()

describe('batch menu', () => {
  // Twelve rows need no permission; the appointment row and the unbind audit row each add one when
  // granted, giving 13 or 14.
  it.each<[string, string[], number, string[]]>([
    ['no permission', [], 12, ['批量预约设置', '批量解绑设备审批设置']],
    ['appointment only', [SettingPermissions.appointment], 13, ['批量解绑设备审批设置']],
    ['unbind audit only', [SettingPermissions.unbindAudit], 13, ['批量预约设置']],
    ['both', [SettingPermissions.appointment, SettingPermissions.unbindAudit], 14, []],
  ])('with %s', (_case, granted, count, missing) => {
    const titles = batchMenuRows((code) => granted.includes(code)).map((row) => row.title)
    expect(titles).toHaveLength(count)
    for (const title of missing) expect(titles).not.toContain(title)
  })
})

describe('the point row of the batch pages', () => {
  // The two pages keep the text of the chosen points under different names, so each case brings
  // its own `shown` to read it.
  it.each([
    [
      '营业时间',
      () => {
        const controller = new WorkTimeConfigController(true, WorkTimeRule.fromWorkTime(), vi.fn())
        return { controller, shown: () => controller.state.pointLocationFmt }
      },
    ],
    [
      '客服电话',
      () => {
        const controller = new StoreTelController(vi.fn())
        return { controller, shown: () => controller.state.pointText }
      },
    ],
  ])('of %s shows a confirmed choice and loads its values', async (_page, make) => {
    // Navigation is replaced, so no picker page opens; the arguments meant for it are taken from
    // the recorded call and used to play the user's part.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const { controller, shown } = make()
    await controller.showPointPicker()
    const args = push.mock.lastCall![1] as PointPickerArgs
    push.mockRestore()
    expect(shown()).toBe('')
    args.controller.positionGroupData = pointsOf('3101', '3201')
    // Setting the group above is only the selection inside the picker; this call is the
    // confirmation that updates the row and starts the load.
    args.onChanged(args.controller.positionGroupData)
    expect(shown()).toBe('选择2个')
    // The callback gives nothing to await for the load it starts, so the check is repeated until
    // the request has been recorded.
    await vi.waitFor(async () =>
      expect(bodyOf(await backend.lastRequest('/shop/getShopSettingValue'))).toMatchObject({
        positionIdList: [3101, 3201],
      }),
    )
  })
})

describe('StoreCleanSettingController', () => {
  const make = (type = StoreOperatorType.nearby) => {
    const goBack = vi.fn()
    return { controller: new StoreCleanSettingController(new StoreCleanSettingState(type), goBack), goBack }
  }

  it('asks nothing and cannot save while no store is chosen, also after choosing none again', async () => {
    const { controller } = make()
    controller.onShopGroupChanged(storesOf('2001'))
    // Choosing an empty group after a store must bring back the state without stores, in which
    // neither loading nor saving sends a request.
    controller.onShopGroupChanged(storesOf())
    await controller.executeRefreshingAction()
    await controller.safeButtonDidClicked()
    expect(controller.hasShops).toBe(false)
    expect(await backend.requests('/shop/getShopSettingValue')).toHaveLength(0)
    expect(await backend.requests('/shop/batchSaveNearOrderSetting')).toHaveLength(0)
  })

  // The values may come as an object or as that object written as JSON text; both must set the
  // switch alike.
  it.each([
    ['an object', { shopId: 2001, volumeVisibleState: 1 }],
    ['a JSON text', '{"shopId":2001,"volumeVisibleState":1}'],
  ])('takes the current value answered as %s', async (_case, data) => {
    const { controller } = make()
    controller.onShopGroupChanged(storesOf('2001'))
    await backend.control('/fault', { path: '/shop/getShopSettingValue', code: 0, data })
    await controller.executeRefreshingAction()
    expect(controller.state.block.volumeVisibleState).toBe(1)
    // 4 is the code of the `nearby` kind, and the store id chosen as a string is sent as a number.
    expect(bodyOf(await backend.lastRequest('/shop/getShopSettingValue'))).toStrictEqual({
      operatorType: 4,
      shopIdList: [2001],
    })
  })

  it('keeps the switch when the values cannot be read', async () => {
    const { controller } = make()
    controller.changeSwitch(true)
    controller.onShopGroupChanged(storesOf('2001'))
    // Three unusable answers in turn: a value of the wrong type, an object lacking the value, and
    // text that is not JSON. None may reset the switch, which was set to 1 beforehand.
    for (const data of [{ volumeVisibleState: 'x' }, { shopId: 2001 }, 'not json']) {
      await backend.control('/fault', { path: '/shop/getShopSettingValue', code: 0, data })
      await controller.executeRefreshingAction()
      expect(controller.state.block.volumeVisibleState).toBe(1)
    }
  })

  it('ignores the late answer of an earlier store choice', async () => {
    const { controller } = make(StoreOperatorType.clean)
    // The delayed answer carries 1 and belongs to store 2001. The final 0 shows that it did not
    // overwrite what the page holds for store 2002.
    await backend.control('/fault', {
      path: '/shop/getShopSettingValue',
      code: 0,
      data: { shopId: 2001, volumeVisibleState: 1 },
      delayMs: 200,
    })
    controller.onShopGroupChanged(storesOf('2001'))
    // Left unawaited so that the next choice is made while this request is still on its way.
    const slow = controller.executeRefreshingAction()
    controller.onShopGroupChanged(storesOf('2002'))
    await controller.executeRefreshingAction()
    // Waiting for the slow load ensures that its answer has arrived before the switch is checked;
    // without it the test could pass too early.
    await slow
    expect(controller.state.block.volumeVisibleState).toBe(0)
  })

  it('sends one value with every chosen store in the picker order, then goes back', async () => {
    const { controller, goBack } = make(StoreOperatorType.closeOrder)
    controller.onShopGroupChanged(storesOf('2003', '2001'))
    controller.changeSwitch(false)
    await controller.safeButtonDidClicked()
    // One request covers all stores: the ids keep the order 2003, 2001 of the choice, and `shopId`
    // is 0 because the value belongs to no single store.
    expect(bodyOf(await backend.lastRequest('/shop/batchSaveCloseOrderSetting'))).toStrictEqual({
      shopId: 0,
      volumeVisibleState: 0,
      shopIdList: [2003, 2001],
    })
    expect([toasts, goBack.mock.calls.length]).toStrictEqual([['提交成功'], 1])
    // The stores now hold the value.
    const saved = await backend.call('/shop/getShopSettingValue', { operatorType: 14, shopIdList: [2003] })
    // Reads the value back under code 14, the code of `closeOrder`, to show that the save and the
    // query concern the same setting.
    expect(StoreOperationSetting.fromJson(saved.data as never).volumeVisibleState).toBe(0)
  })

  it('stays open without the success toast when the save fails', async () => {
    const { controller, goBack } = make()
    controller.onShopGroupChanged(storesOf('2001'))
    await backend.control('/fault', {
      path: '/shop/batchSaveNearOrderSetting',
      code: 500,
      message: '保存失败',
    })
    // The failure reaches the caller as a rejection, so the steps after the request, the success
    // toast and going back, are not run.
    await expect(controller.safeButtonDidClicked()).rejects.toThrow()
    // Only the success text is ruled out; a toast about the failure would be allowed.
    expect(toasts).not.toContain('提交成功')
    expect(goBack).not.toHaveBeenCalled()
  })
})
