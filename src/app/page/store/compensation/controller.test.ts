// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { StoreCompensationSetting } from '@/models/store/StoreSettingEntity'
import { useSignedInApp } from '@/test/signedIn'
import { bodyOf, storesOf } from '@/test/batchTesting'
import { editableBlock } from '../settings/editableBlock'
import CompensationSettingCard from './CompensationSettingCard.vue'
import { CompensationController } from './controller'
import { CompensationState } from './state'

const { backend, toasts } = useSignedInApp()

describe('CompensationController', () => {
  it('in batch mode loads nothing and cannot save until stores are chosen', async () => {
    const controller = new CompensationController(CompensationState.batch(), vi.fn())
    await controller.executeRefreshingAction()
    expect([controller.state.rule, controller.canSave]).toStrictEqual([null, false])
    // With no stores the refresh returns before it sends anything, so the backend must have seen
    // no request at all.
    expect(await backend.requests('/shop/getAutoRefundRule')).toHaveLength(0)
    controller.onShopGroupChanged(storesOf('2001'))
    await controller.executeRefreshingAction()
    expect(controller.canSave).toBe(true)
    // Emptying the choice drops the rule at once, without another refresh; a rule left behind
    // would keep a form on screen that belongs to no store.
    controller.onShopGroupChanged(storesOf())
    expect([controller.state.rule, controller.canSave]).toStrictEqual([null, false])
  })

  // A null choice means the store comes from the state. The type is 1 for the given store and 2
  // for picked ones, and the ids keep the order of choice: '2003', '2001' is sent as the numbers
  // 2003, 2001.
  it.each<[string, CompensationState, string[] | null, number, number[]]>([
    ['one store', CompensationState.single('2002', '西湖文创园店'), null, 1, [2002]],
    ['chosen stores', CompensationState.batch(), ['2003', '2001'], 2, [2003, 2001]],
  ])('for %s loads and saves the rule with its setting type', async (_case, state, chosen, type, ids) => {
    const goBack = vi.fn()
    const posted = vi.spyOn(AppNotificationCenter.instance, 'post')
    const controller = new CompensationController(state, goBack)
    // The one-store state needs no such call, since the constructor has already passed its store
    // on.
    if (chosen) controller.onShopGroupChanged(storesOf(...chosen))
    await controller.executeRefreshingAction()
    expect(bodyOf(await backend.lastRequest('/shop/getAutoRefundRule'))).toStrictEqual({
      shopIdList: ids,
      settingType: type,
    })
    // With the coupon on, the refund is off, hence 0 and 1 in the saved body. The scenes are sent
    // with their states as loaded.
    controller.state.rule!.updateCompensateCoupon(true)
    await controller.safeButtonDidClicked()
    expect(bodyOf(await backend.lastRequest('/shop/batchSaveAutoRefundSetting'))).toStrictEqual({
      shopIdList: ids,
      settingType: type,
      autoRefundMoney: 0,
      autoCompensateCoupon: 1,
      ruleSetting: [
        { ruleType: 1, state: 1, ruleDesc: '设备故障导致订单无法完成' },
        { ruleType: 2, state: 0, ruleDesc: '网络异常导致设备未启动' },
      ],
    })
    expect([toasts, goBack.mock.calls.length]).toStrictEqual([['提交成功'], 1])
    expect(posted).toHaveBeenCalledWith('storeInfo')
  })

  it('posts nothing and stays when the save fails', async () => {
    const goBack = vi.fn()
    const posted = vi.spyOn(AppNotificationCenter.instance, 'post')
    // Spying on a method that is still spied on returns the existing spy with its recorded calls.
    // The center is a shared instance, so calls from an earlier test are cleared before expecting
    // none.
    posted.mockClear()
    const controller = new CompensationController(CompensationState.single('2001', '店'), goBack)
    // The rule has to load before the fault is set. Without a rule the save returns quietly, and
    // the expected rejection would never come.
    await controller.executeRefreshingAction()
    await backend.control('/fault', { path: '/shop/batchSaveAutoRefundSetting', code: 500, message: '失败' })
    await expect(controller.safeButtonDidClicked()).rejects.toThrow()
    // The one toast is the backend's failure message; the success toast, the event and the step
    // back all come after the failed request.
    expect([toasts, goBack.mock.calls.length, posted.mock.calls]).toStrictEqual([['失败'], 0, []])
  })
})

describe('CompensationSettingCard', () => {
  const scenes = [
    { ruleType: 1, state: 1, ruleDesc: '故障' },
    { ruleType: 2, state: 0, ruleDesc: '弱网' },
  ]
  // The cast lets a case give just the fields it cares about. The rule is returned beside the
  // wrapper so that a test can check the model and the rendered card together.
  const mountCard = (json: object) => {
    const rule = editableBlock(StoreCompensationSetting.fromJson(json as never))
    return { rule, wrapper: mount(CompensationSettingCard, { props: { rule } }) }
  }
  // Names come in document order, so the coupon grid is expected before the refund grid when both
  // show.
  const grids = (wrapper: ReturnType<typeof mountCard>['wrapper']) =>
    wrapper.findAll('[data-grid]').map((grid) => grid.attributes('data-grid'))

  // A grid needs its switch on and at least one scene: with both switches on but an empty scene
  // list, nothing shows.
  it.each([
    ['refund on', { autoRefundMoney: 1, ruleSetting: scenes }, ['refund']],
    ['both on', { autoRefundMoney: 1, autoCompensateCoupon: 1, ruleSetting: scenes }, ['coupon', 'refund']],
    ['no scenes', { autoRefundMoney: 1, autoCompensateCoupon: 1, ruleSetting: [] }, []],
  ])('with %s shows its grids', (_case, json, shown) => {
    expect(grids(mountCard(json).wrapper)).toStrictEqual(shown)
  })

  it('turning the coupon on turns the refund off and moves the scenes to the coupon grid', async () => {
    const { rule, wrapper } = mountCard({ autoRefundMoney: 1, ruleSetting: scenes })
    // The first switch is the coupon's. Awaiting the trigger waits for the DOM update, so the
    // grids read below are current.
    await wrapper.findAll('[role="switch"]')[0]!.trigger('click')
    expect([rule.autoCompensateCoupon, rule.autoRefundMoney]).toStrictEqual([1, 0])
    expect(grids(wrapper)).toStrictEqual(['coupon'])
    // Turning the coupon off again does not bring the refund back, so no grid is left.
    await wrapper.findAll('[role="switch"]')[0]!.trigger('click')
    expect(grids(wrapper)).toStrictEqual([])
    // The scenes are shared by both grids, and switching between them must not alter the scenes'
    // own states.
    expect(rule.ruleSetting.map((s) => s.state)).toStrictEqual([1, 0])
  })
})
