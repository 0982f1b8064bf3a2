/*
 * Covers the plan editor: which forms the save check refuses, what body an edit and a batch send,
 * and how typed amounts are stored. The edit cases start from `editing`, which builds a form from
 * a loaded plan, and then call the check or `save` directly. The batch case starts from an empty
 * form and lets the choice of stores load the tiers.
 */
import { describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { PearlinOptionEntity } from '@/models/pearlin/PearlinOptionEntity'
import { ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { FormCheckError } from '@/core/form/FormCheckError'
import { PearlinConfigSettingController } from './controller'
import { EventId, PearlinConfigSettingState } from './state'

const bed = useAfterSalesTestBed()
/**
 * Status 0 is on and 1 is off, so a tier is on unless a test says otherwise.
 */
const tier = (id: number, reach: number, reward: number, status = 0) => ({
  id,
  shopTokenCoinId: 70,
  reach,
  reward,
  status,
})
const plan = (tiers: ReturnType<typeof tier>[], patch: Record<string, unknown> = {}) =>
  PearlinOptionEntity.fromJson({
    id: 70,
    configName: '方案A',
    exchangeRate: 100,
    rewardsConfig: tiers,
    ...patch,
  })

/**
 * There is no `afterSave`, and `goBack` does nothing, so a save shows only in its request, toast
 * and event.
 */
function editing(tiers: ReturnType<typeof tier>[], mode = EventId.update): PearlinConfigSettingController {
  const state = PearlinConfigSettingState.fromOption(plan(tiers), ShopGroupData.fromData('2001', '一号店'))
  return new PearlinConfigSettingController(state, mode, null, () => {})
}

describe('PearlinConfigSettingController checks', () => {
  // Each change breaks one rule of a form that otherwise passes, so the message tells which check
  // refused it.
  it.each([
    ['no name', (c: PearlinConfigSettingController) => (c.state.configName = ''), '请输入方案名称'],
    [
      'no store',
      (c: PearlinConfigSettingController) => (c.state.groupData = new ShopGroupData()),
      '请选择适用门店',
    ],
    [
      'no tier on',
      (c: PearlinConfigSettingController) => c.state.rewardsConfig.forEach((t) => t.setEnabled(false)),
      '请至少开启一种方案配置',
    ],
    [
      'an empty recharge',
      (c: PearlinConfigSettingController) => c.state.rewardsConfig[0]!.updateCashValue(''),
      '充值金额不能为空',
    ],
    [
      '0.001 yuan',
      (c: PearlinConfigSettingController) => c.state.rewardsConfig[0]!.updateCashValue('0.001'),
      '充值金额请填写大于 0 的数字',
    ],
    [
      '0.289 and 0.28 (both 28 points)',
      (c: PearlinConfigSettingController) => {
        // 28.9 points are cut to 28, the same count as 0.28 yuan gives; the check compares points,
        // not typed texts.
        c.state.rewardsConfig[0]!.updateCashValue('0.289')
        c.state.rewardsConfig[1]!.updateCashValue('0.28')
        c.state.rewardsConfig[1]!.updateRewardValue('9')
      },
      '充值金额重复，请重新输入',
    ],
  ])('%s is refused', (_case, change, message) => {
    const controller = editing([tier(71, 1000, 100), tier(72, 5000, 800)])
    change(controller)
    expect(() => controller.safeButtonDidClicked()).toThrow(new FormCheckError(message))
  })

  it('a tier that is off may repeat an amount', () => {
    // The second tier has status 1, and only tiers that are on enter the duplicate check.
    const controller = editing([tier(71, 1000, 100), tier(72, 1000, 0, 1)])
    expect(() => controller.safeButtonDidClicked()).not.toThrow()
  })
})

describe('PearlinConfigSettingController saves', () => {
  it('an edit sends every tier with its ids under "updateRewards", typed amounts in points', async () => {
    const controller = editing([tier(71, 1000, 100), tier(72, 5000, 800, 1)])
    // 19.99 yuan at rate 100 has to become 1999 points; a product in doubles falls just short and
    // would be cut to 1998.
    controller.state.rewardsConfig[0]!.updateCashValue('19.99')
    await controller.save()
    // The tier that is off is sent too, with status '1', and ids go out as numbers.
    expect(bed.callsTo('/pearlin/shopConfig/update')[0]!.body).toEqual({
      configName: '方案A',
      isAllowRefund: '0',
      shopId: 2001,
      updateRewards: [
        { reach: 1999, reward: 100, status: '0', id: 71, shopTokenCoinId: 70 },
        { reach: 5000, reward: 800, status: '1', id: 72, shopTokenCoinId: 70 },
      ],
      id: 70,
    })
    expect([bed.toasts, bed.events]).toEqual([['方案配置编辑成功'], ['pearlinShopConfigList']])
  })

  it('a batch loads the template of store 0, replacing typed tiers, and sends every store', async () => {
    const controller = new PearlinConfigSettingController(
      new PearlinConfigSettingState(),
      EventId.batch,
      null,
      () => {},
    )
    bed.answer('/pearlin/shopConfig/get', ok({ exchangeRate: 100, rewardsConfig: [tier(0, 1000, 100)] }))
    const stores = new ShopGroupData([
      ...ShopGroupData.fromData('2001', '一号店').shops,
      ...ShopGroupData.fromData('2002', '二号店').shops,
    ])
    await controller.updateShopGroupData(stores)
    // 3 yuan are 300 points; choosing stores again loads the template anew, so the count is back
    // at 1000.
    controller.state.rewardsConfig[0]!.updateCashValue('3')
    await controller.updateShopGroupData(stores)
    expect(bed.callsTo('/pearlin/shopConfig/get').map((c) => c.body)).toEqual([{ shopId: 0 }, { shopId: 0 }])
    expect(controller.state.rewardsConfig[0]!.rechargePoints).toBe(1000)
    controller.state.configName = '批量'
    await controller.save()
    // The rows of a new plan carry no ids, unlike those of an edit.
    expect(bed.callsTo('/pearlin/shopConfig/create/batch')[0]!.body).toEqual({
      configName: '批量',
      isAllowRefund: '0',
      shopIds: [2001, 2002],
      rewards: [{ reach: 1000, reward: 100, status: '0' }],
    })
  })

  it('a typed 10 is kept as 10.00, and a lone decimal point changes nothing', () => {
    const controller = editing([tier(71, 1000, 100)])
    const t = controller.state.rewardsConfig[0]!
    t.updateCashValue('10')
    // A lone point is no number, so the stored text and points stay.
    t.updateCashValue('.')
    expect([t.rechargeText, t.rechargePoints]).toEqual(['10.00', 1000])
  })
})
