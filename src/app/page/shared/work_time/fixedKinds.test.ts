/*
 * Guards the identity of fixed instances once they sit inside Vue's reactive state. One
 * representative of each kind is put into a deep reactive object and into a ref and must come back
 * as the very same object. A last case does this for a whole work-time rule, whose mode comparison
 * depends on that identity.
 */
import { describe, expect, it } from 'vitest'
import { reactive, ref } from 'vue'
import { WithdrawMode } from '@/app/api/ApiCapability'
import { CardChannel } from '@/app/page/bank_card/core/CardChannelFactory'
import { CouponFreeType } from '@/app/page/coupon/common/CouponFreeType'
import { InvoiceUserGroup } from '@/app/page/invoice/free/InvoiceUserGroup'
import { MarketingType, WeekDayMode } from '@/app/page/marketing/common/marketingTypes'
import { ShopAPIType } from '@/app/api/ApiShop'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { SIMApplyType } from '@/app/page/sim_card/apply/create/state'
import { Iot } from '@/app/page/sim_card/apply/picker/state'
import { StoreOperatorType } from '@/app/page/store/batch/StoreOperatorType'
import { PayMethod } from '@/app/service/pay/PayMethod'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { CouponType } from '@/models/coupon/CouponType'
import { LiquidStatus } from '@/models/liquid/LiquidStatus'
import { SIMModuleType } from '@/models/sim/SIMModuleType'
import { WorkTimeModel } from './WorkTimeModel'
import { WorkTimeRule } from './WorkTimeRule'

// Forms compare these with `===`; a reactive proxy around one would never equal the fixed instance.
describe('fixed kinds inside reactive state', () => {
  it.each<[string, object]>([
    ['WorkTimeModel', WorkTimeModel.everyday],
    ['ShopAPIType', ShopAPIType.pearlinRecharge],
    ['CardChannel', CardChannel.tonglian],
    ['StoreOperatorType', StoreOperatorType.clean],
    ['CouponFreeType', CouponFreeType.free],
    ['CouponType', CouponType.free],
    ['WithdrawAccountType', WithdrawAccountType.bank],
    ['WithdrawMode', WithdrawMode.worker],
    ['SIMModuleType', SIMModuleType.fourthGeneration],
    ['SIMApplyType', SIMApplyType.invalid],
    ['Iot', Iot.online],
    ['LiquidStatus', LiquidStatus.low],
    ['WeekDayMode', WeekDayMode.multiDay],
    ['MarketingType', MarketingType.price],
    ['PayMethod', PayMethod.balance],
    ['SearchConfigSetting', SearchConfigSetting.normal],
    ['InvoiceUserGroup', InvoiceUserGroup.empty],
  ])('%s stays itself in a deep reactive object and a ref', (_name, kind) => {
    // `reactive` wraps nested plain or class objects when they are read, unless they are marked
    // raw; `toBe` tells a proxy from its target, which a deep equality check would not.
    expect(reactive({ kind }).kind).toBe(kind)
    // A ref makes an object value deeply reactive too, so it needs its own check.
    expect(ref(kind).value).toBe(kind)
  })

  it('a work-time rule in a deep reactive form still reads its mode and stored text', () => {
    const form = reactive({ rule: WorkTimeRule.fromWorkTime('08:00-12:00') })
    expect(form.rule.currentTimeMode).toBe(WorkTimeModel.everyday)
    // This also runs the mode comparison inside the getter. If it failed, the custom branch would
    // look for weekdays 1 to 7, miss the item of weekday 0 and write seven empty days.
    expect(form.rule.workTime).toBe('08:00-12:00')
  })
})
