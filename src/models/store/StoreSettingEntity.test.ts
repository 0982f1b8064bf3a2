/*
 * Tests the settings of a store: payment switches, compensation switches, appointment settings,
 * the refund switch and the bundle that holds the setting blocks. The switch tests read a rule
 * from JSON, call one update method and compare the switches afterwards, because changing one may
 * also change its neighbours. The others check defaults for missing values and the form in which
 * settings are written back.
 */
import { describe, expect, it } from 'vitest'
import { quiet } from '@/test/entityTesting'
import {
  StoreAppointSetting,
  StoreCompensationSetting,
  StorePaymentGoods,
  StorePaymentSetting,
  StoreSettingDataSet,
} from './StoreSettingEntity'

/**
 * The order matters: the tables below give the switches by position, as no-password forced,
 * no-password tip, token coin forced.
 */
type Switches = [noPassForceUse: number | null, noPassTipUse: number | null, tokenCoinForceUse: number | null]

function paymentRule(
  [noPassForceUse, noPassTipUse, tokenCoinForceUse]: Switches,
  code = '04',
): StorePaymentGoods {
  return StorePaymentGoods.fromJson({
    goodsCategoryId: 5,
    goodsCategoryCode: code,
    goodsCategoryName: '饮水机',
    noPassForceUse,
    noPassTipUse,
    tokenCoinForceUse,
  })
}

const switchesOf = (g: StorePaymentGoods): Switches => [g.noPassForceUse, g.noPassTipUse, g.tokenCoinForceUse]

describe('StorePaymentGoods switches', () => {
  type Update = 'updatePayForceUse' | 'updatePayTipUse' | 'updateTokenCoinForceUse'
  // The payment switches exclude each other: switching one on sets it to 1 and the other two to 0.
  // For example, [1, 0, 0] with the token coin switched on becomes [0, 0, 1].
  it.each<[Update, Switches, boolean, Switches]>([
    ['updateTokenCoinForceUse', [1, 0, 0], true, [0, 0, 1]],
    ['updateTokenCoinForceUse', [0, 0, 1], false, [0, 0, 0]],
    ['updatePayForceUse', [0, 1, 0], true, [1, 0, 0]],
    ['updatePayForceUse', [1, 0, 0], false, [0, 0, 0]],
    ['updatePayTipUse', [0, 0, 1], true, [0, 1, 0]],
    ['updatePayTipUse', [0, 1, 0], false, [0, 0, 0]],
    // Switching one off clears the others too, unlike the compensation switches.
    ['updatePayTipUse', [1, 0, 1], false, [0, 0, 0]],
  ])('%s from %j with %s leaves %j', (update, before, on, after) => {
    const rule = paymentRule(before)
    rule[update](on)
    expect(switchesOf(rule)).toStrictEqual(after)
  })

  it('leaves at most one switch on through any sequence of changes', () => {
    const rule = paymentRule([1, 0, 0])
    // The template type admits only members whose names start with "update", so each step can be
    // called with a boolean.
    const steps: [keyof StorePaymentGoods & `update${string}`, boolean][] = [
      ['updateTokenCoinForceUse', true],
      ['updatePayTipUse', true],
      ['updatePayForceUse', true],
      ['updateTokenCoinForceUse', false],
    ]
    for (const [update, on] of steps) {
      rule[update](on)
      // Checked after each step, not just at the end. The bound is at most one because switching
      // off may leave none.
      expect(switchesOf(rule).filter((v) => v === 1).length).toBeLessThanOrEqual(1)
    }
  })

  // The code is compared as text, so "4" without its leading zero is not the same as "04".
  it.each([
    ['04', true],
    ['08', true],
    ['00', false],
    ['4', false],
    ['8', false],
  ])('noSecretEnabled of code %s is %s', (code, enabled) => {
    expect(paymentRule([0, 0, 0], code).noSecretEnabled).toBe(enabled)
  })
})

describe('StoreCompensationSetting switches', () => {
  type Update = 'updateRefundMoney' | 'updateCompensateCoupon'
  // Switching one on clears the other, but switching one off leaves the other as it was: [1, 1]
  // with the coupon switched off gives [1, 0].
  it.each<[Update, [number, number], boolean, [number, number]]>([
    ['updateRefundMoney', [0, 1], true, [1, 0]],
    ['updateRefundMoney', [1, 0], false, [0, 0]],
    ['updateRefundMoney', [0, 1], false, [0, 1]],
    ['updateCompensateCoupon', [1, 0], true, [0, 1]],
    ['updateCompensateCoupon', [1, 1], false, [1, 0]],
  ])('%s from [refund, coupon] %j with %s gives %j', (update, [refund, coupon], on, expected) => {
    const setting = StoreCompensationSetting.fromJson({
      autoRefundMoney: refund,
      autoCompensateCoupon: coupon,
    })
    setting[update](on)
    expect([setting.autoRefundMoney, setting.autoCompensateCoupon]).toStrictEqual(expected)
  })
})

describe('StoreAppointSetting', () => {
  it('keeps the check time and reserve method defaults when the answer lacks them', () => {
    // The defaults are 10 for the check time and 2 for the reserve method, and the text for the
    // input field follows from the default.
    const s = StoreAppointSetting.fromJson({ shopId: 1, autoRefund: 0 })
    expect([s.checkTime, s.reserveMethod, s.toCheckTimeString]).toStrictEqual([10, 2, '10'])
  })

  // Zero and negative times give null rather than "0", so the field has no text to show.
  it.each([
    [0, null],
    [-5, null],
    [1, '1'],
    [30, '30'],
  ])('a check time of %i fills the field with %s', (checkTime, text) => {
    expect(StoreAppointSetting.fromJson({ checkTime }).toCheckTimeString).toBe(text)
  })

  it('is saved with the categories under "settingList", written under "settings"', () => {
    const s = StoreAppointSetting.fromJson({
      shopId: 2001,
      settings: [{ goodsCategoryId: 1, goodsCategoryName: '洗衣机', appointSwitch: 1 }],
      autoRefund: 1,
      checkTime: 15,
      reserveMethod: 1,
    })
    const saved = s.toSettingJson()
    // Object.keys keeps the order of insertion, so this also pins that settingList takes the place
    // settings has in toJson.
    expect(Object.keys(saved)).toStrictEqual([
      'shopId',
      'settingList',
      'autoRefund',
      'checkTime',
      'reserveMethod',
    ])
    expect(Object.keys(s.toJson())).toStrictEqual([
      'shopId',
      'settings',
      'autoRefund',
      'checkTime',
      'reserveMethod',
    ])
    // Only the key differs between the two forms; the categories under it are written alike.
    expect(saved.settingList).toStrictEqual(s.toJson().settings)
    expect(saved).toMatchObject({ shopId: 2001, autoRefund: 1, checkTime: 15, reserveMethod: 1 })
  })

  it('is saved with a blank for a value the answer lacked', () => {
    // Neither autoRefund nor the categories are given, and they are saved as 0 and an empty list
    // instead of being left out.
    const saved = quiet(() => StoreAppointSetting.fromJson({ shopId: 1 })).toSettingJson()
    expect(saved).toMatchObject({ shopId: 1, autoRefund: 0, settingList: [] })
  })
})

describe('StorePaymentSetting.isOn', () => {
  // 2 counts as on just like 1, so a test for exactly 1 would be too narrow.
  it.each([
    [1, true],
    [2, true],
    [0, false],
  ])('refunds allowed %i → %s', (value, on) => {
    expect(StorePaymentSetting.fromJson({ tokenCoinAllowRefund: value }).isOn).toBe(on)
  })

  it('is off while the answer lacks it', () => {
    // Built without fromJson, so the value was never set; that must read as off.
    expect(new StorePaymentSetting().isOn).toBe(false)
  })
})

describe('StoreSettingDataSet', () => {
  // The flag arrives as a number or as text, and both forms of 1 mean true. A missing flag is
  // false.
  it.each([
    [{}, false],
    [{ canBatchFreeItem: 1 }, true],
    [{ canBatchFreeItem: '1' }, true],
    [{ canBatchFreeItem: 0 }, false],
  ])('reads canBatchFreeItem of %j as %s', (json, expected) => {
    expect(StoreSettingDataSet.fromJson(json).canBatchFreeItem).toBe(expected)
  })

  // An absent block stays null instead of turning into a block of default values, so it can be
  // told apart from one that was sent. The block that is present is read as usual.
  it('keeps a missing block null and writes null for it', () => {
    const bundle = StoreSettingDataSet.fromJson({ operationSetting: { shopId: 1, volumeVisibleState: 1 } })
    expect(bundle.closeOrderSettingDetailDTO).toBeNull()
    expect(bundle.toJson().closeOrderSettingDetailDTO).toBeNull()
    expect(bundle.operationSetting?.volumeVisibleState).toBe(1)
  })
})
