/*
 * Pins how a store and its settings JSON become the summary sections, the address line and the
 * school flag. The helpers parse plain JSON into entities, build a StoreDetailsState and call
 * settingsSections with a permission check that knows just the codes a case grants. The cases then
 * compare section keys, row texts and row values, so a changed label, order or flag rule shows up
 * here.
 */
import { describe, expect, it } from 'vitest'
import { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { StoreSettingDataSet } from '@/models/store/StoreSettingEntity'
import { StoreDetailsState } from './state'

/**
 * The listed keys are filled with empty strings, and shopType 2 keeps the default store from
 * counting as a school, which is type 1.
 */
const BLANK_STORE = {
  id: 1,
  name: '店',
  ...Object.fromEntries(
    [
      'provinceId',
      'cityId',
      'districtId',
      'provinceName',
      'cityName',
      'districtName',
      'area',
      'address',
      'shopTypeName',
    ].map((key) => [key, '']),
  ),
  shopType: 2,
}
const store = (json: Record<string, unknown> = {}) => StoreInfoEntity.fromJson({ ...BLANK_STORE, ...json })
/**
 * With no granted codes the permission check answers false, so blocks that need a permission drop
 * out by default.
 */
const sectionsOf = (settings: Record<string, unknown>, granted: string[] = []) =>
  new StoreDetailsState(store(), StoreSettingDataSet.fromJson(settings)).settingsSections((code) =>
    granted.includes(code),
  )
const rule = (ruleDesc: string, state: number) => ({ ruleType: 1, state, ruleDesc })

describe('StoreDetailsState settings summary', () => {
  it('has no section for an answer without blocks', () => {
    expect(sectionsOf({})).toStrictEqual([])
  })

  // A rule's own state does not decide whether it is listed: "超时" has state 0 and still appears.
  // With 0 and 1 the two rules follow the refund row alone.
  it.each([
    [1, 1, ['异常关单，自动返券', '断电', '超时', '异常关单，自动退款', '断电', '超时']],
    [0, 0, ['异常关单，自动返券', '异常关单，自动退款']],
    [0, 1, ['异常关单，自动返券', '异常关单，自动退款', '断电', '超时']],
  ])(
    'compensation with coupon %i and refund %i lists the rules under each flag that is on',
    (coupon, refund, texts) => {
      const [section] = sectionsOf({
        compensationSetting: {
          autoCompensateCoupon: coupon,
          autoRefundMoney: refund,
          ruleSetting: [rule('断电', 1), rule('超时', 0)],
        },
      })
      expect(section!.rows.map((row) => row.text)).toStrictEqual(texts)
    },
  )

  // The first category has the flag at 0 and the second at 1, which is enough for true.
  it('shows a payment flag on when any one category has it', () => {
    const [section] = sectionsOf({
      paymentSetting: {
        payTime: '15',
        tokenCoinAllowRefund: 0,
        goodsSettingList: [
          { tokenCoinForceUse: 0, noPassForceUse: 0, noPassTipUse: 0 },
          { tokenCoinForceUse: 1, noPassForceUse: 0, noPassTipUse: 0 },
        ],
      },
    })
    expect(section!.rows.map((row) => [row.text, row.value])).toStrictEqual([
      ['支付时间', '15分钟'],
      ['允许珊贝充值退款', false],
      ['强制使用珊贝', true],
      ['强制使用免密支付', false],
      ['提示使用免密支付', false],
    ])
  })

  it.each([
    ['appointSetting', 'league:shop:appointment', { checkTime: 10, settings: [] }],
    ['deviceUnbindAuditSettingDetailDTO', 'league:normal:goods:audit', { volumeVisibleState: 1 }],
  ])('hides %s without %s even when the block is present', (key, permission, block) => {
    expect(sectionsOf({ [key]: block }).map((s) => s.key)).toStrictEqual([])
    expect(sectionsOf({ [key]: block }, [permission]).map((s) => s.key)).toStrictEqual([key])
  })

  // The state 2 also reads as on, since a flag is off just for 0 or null.
  it('keeps the order of the blocks, whatever the answer order', () => {
    const keys = sectionsOf({
      closeOrderSettingDetailDTO: { volumeVisibleState: 0 },
      operationSetting: { volumeVisibleState: 1 },
      freeSelfClearSettingDetailDTO: { volumeVisibleState: 2 },
    })
    expect(keys.map((s) => [s.key, s.rows[0]!.value])).toStrictEqual([
      ['freeSelfClearSettingDetailDTO', true],
      ['operationSetting', true],
      ['closeOrderSettingDetailDTO', false],
    ])
  })

  // An empty part adds no stray space to the address.
  it.each([
    [{ shopType: 1, area: '生活区', address: '' }, true, '生活区'],
    [{ shopType: 2, area: '', address: '古墩路 1号' }, false, '古墩路 1号'],
    [{ shopType: 3, area: '园区', address: 'A座' }, false, '园区 A座'],
  ])('store %j: school %s, address "%s"', (json, school, address) => {
    const state = new StoreDetailsState(store(json))
    expect([state.isShopType, state.addressDes]).toStrictEqual([school, address])
  })
})
