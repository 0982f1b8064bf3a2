/*
 * Checks that the points entities turn server JSON into typed fields and back without loss. A
 * table pairs each class with one fully filled JSON object, and a single parameterised test sends
 * every pair through the registry and compares what is written back. The cases after it cover what
 * complete data cannot show: absent keys, text or numbers in place of the declared type, a broken
 * list element, and the getters that derive a rate or a signed amount.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog, expectRegistryRoundTrip, withNames } from '@/test/entityTesting'
import { jsonConvert, type EntityClass } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { CoinRechargeEntity } from './CoinRechargeEntity'
import { PearlinOptionEntity, PearlinOptionRewardsConfig } from './PearlinOptionEntity'
import { PearlinRefundDetailEntity, PearlinRefundRecord } from './PearlinRefundDetailEntity'
import { PearlinRefundEntity } from './PearlinRefundEntity'
import { PearlinShopConfigEntity } from './PearlinShopConfigEntity'
import { PearlinTradeEntity } from './PearlinTradeEntity'
import { PearlinUserEntity, PearlinUserListInfo } from './PearlinUserEntity'

captureConvertLog()

/**
 * Serves on its own, nested in a plan, and as the source of the row without a cash value. Its ids
 * are JSON numbers, although the entity holds them as text.
 */
const tier = {
  id: 71,
  shopId: 3,
  shopTokenCoinId: 70,
  reach: 1000,
  reward: 100,
  cashValue: '10.00',
  goodsId: 5,
  itemId: 6,
  price: 1000,
  status: 0,
}
const storeRefund = {
  shopId: 3,
  shopName: '一号店',
  principalAmount: 500,
  presentAmount: 50,
  refundPrice: '5.00',
}

/**
 * Keys stand in the order the fields are declared, because the round trip also checks order; a new
 * field needs its key at the matching place here. Values differ from the field defaults, so a
 * field that silently fell back would show. The exception is the tier's status of 0, which the
 * plan's second tier covers with 1.
 */
const complete: [EntityClass, JsonObject][] = [
  [
    PearlinUserListInfo,
    {
      id: 1,
      userId: 1001,
      phone: '13800000000',
      principalAmount: 500,
      presentAmount: 50,
      shopId: 3,
      shopName: '一号店',
      totalAmount: 550,
      limitType: 1,
      limitAmount: 100,
      limitTimeType: 2,
      limitId: 9,
    },
  ],
  [
    PearlinUserEntity,
    {
      id: 2,
      userId: 1001,
      account: '13800000000',
      shopId: 3,
      type: 200,
      subType: 202,
      orderNo: 'P1',
      amount: 12.5,
      principalAmount: 1000,
      presentAmount: 250,
      afterAmount: '12.50',
      remark: '回收',
      businessTime: '2024-05-01 10:00:00',
      typeDesc: '商户回收',
      createTime: '2024-05-01 10:00:01',
      rechargeAmount: '10.00',
    },
  ],
  [
    PearlinShopConfigEntity,
    {
      id: 70,
      shopId: 3,
      shopName: '一号店',
      operatorId: 8,
      discountProportion: '0.95',
      isForceUse: 1,
      isAllowRefund: 1,
      balanceLimit: '500.00',
      createdAt: '2024-01-01 00:00:00',
      configName: '充值方案',
      exchangeRate: 100,
      memberNum: 12,
      suspendFlag: true,
      deleteFlag: true,
    },
  ],
  [PearlinOptionRewardsConfig, tier],
  [
    PearlinOptionEntity,
    {
      exchangeRate: 100,
      maxRewardNum: 3,
      isDefaultConfig: true,
      rewardsConfig: [tier, { ...tier, id: 72, reach: 5000, reward: 800, status: 1 }],
      creatorName: '王五',
      createTime: '2024-01-01 00:00:00',
      configName: '充值方案',
      suspendFlag: true,
      deleteFlag: 1,
      id: 70,
      shopId: 3,
      operatorId: 8,
      discountProportion: 95,
      isForceUse: 1,
      isAllowRefund: true,
      goodsId: 5,
    },
  ],
  [
    PearlinRefundEntity,
    { id: 90, userId: 1001, account: '13800000000', refundPrice: '5.00', state: 3, stateDesc: '已拒绝' },
  ],
  [PearlinRefundRecord, storeRefund],
  [
    PearlinRefundDetailEntity,
    {
      userTokenCoinRefundItemRecordVOList: [storeRefund, { ...storeRefund, shopId: 4, shopName: '二号店' }],
      id: 90,
      refundNo: 'TR1',
      userId: 1001,
      transAccount: 'pay@example.com',
      transAccountType: 1,
      transRealName: '张三',
      refundPrice: '10.00',
      state: 1,
      remark: '不再使用',
      createTime: '2024-05-01 10:00:00',
      account: '13800000000',
      updateTime: '2024-05-02 10:00:00',
      stateDesc: '已退款',
    },
  ],
  [
    PearlinTradeEntity,
    {
      orderNo: 'T1',
      payTime: '2024-05-01 10:00:00',
      account: '13800000000',
      amount: '10.00',
      principalAmount: '1000',
      presentAmount: '100',
      rechargeType: 2,
    },
  ],
  [
    CoinRechargeEntity,
    {
      id: 95,
      orderNo: 'T1',
      createTime: '2024-05-01 10:00:00',
      account: '13800000000',
      amount: '10.00',
      tokenCoinAmount: 1100,
    },
  ],
]

describe('points-currency answers', () => {
  it.each(withNames(complete))(
    '%s, read through the registry, writes back every key in order',
    (_, cls, json) => expectRegistryRoundTrip(cls, json),
  )

  it('a tier without "cashValue" reads and works, and is written with a blank cash value', () => {
    // Destructuring takes the key out entirely, which is a different input from a null or blank
    // value.
    const { cashValue: _, ...withoutCash } = tier
    const plan = PearlinOptionEntity.fromJson({ exchangeRate: 100, rewardsConfig: [withoutCash] })
    const [first] = plan.rewardsConfig
    // The plan id arrives as the number 70 and is held as the text '70'; the next check expects it
    // written as a number again.
    expect([first.reach, first.reward, first.status, first.shopTokenCoinId]).toEqual([1000, 100, 0, '70'])
    expect(first.toJson()).toEqual({ ...tier, shopTokenCoinId: 70, cashValue: '' })
    expect(plan.toJson().rewardsConfig).toEqual([first.toJson()])
    // An instance built without any JSON has to write the same blank, so the result doesn't depend
    // on having been read.
    expect(new PearlinOptionRewardsConfig().toJson().cashValue).toBe('')
  })

  it('a plan holding a tier that is no object is read without its tiers', () => {
    // The valid first tier is lost along with the 5: one bad element makes the whole list fall
    // back to its empty default, while the rate of 100 survives. A null plan would give two
    // undefined values and fail the comparison.
    const plan = jsonConvert.convert(PearlinOptionEntity, { exchangeRate: 100, rewardsConfig: [tier, 5] })
    expect([plan?.exchangeRate, plan?.rewardsConfig]).toEqual([100, []])
  })

  // The same key is declared as a whole number in the plan row and as a boolean in the full plan,
  // so one input must satisfy both conversions, whether sent as text or as a number.
  it.each([
    ['1', 1, true],
    ['0', 0, false],
    [1, 1, true],
  ])('"isAllowRefund" %j reads %i in a plan row and %s in a plan', (isAllowRefund, row, plan) => {
    expect(PearlinShopConfigEntity.fromJson({ isAllowRefund }).isAllowRefund).toBe(row)
    expect(PearlinOptionEntity.fromJson({ isAllowRefund }).isAllowRefund).toBe(plan)
  })

  // The boundary is 1, the smallest rate kept as sent; 0, -5 and an absent key all give 100. The
  // text '8' shows that conversion to a number happens before the comparison.
  it.each([
    [{}, 100],
    [{ exchangeRate: 0 }, 100],
    [{ exchangeRate: -5 }, 100],
    [{ exchangeRate: 1 }, 1],
    [{ exchangeRate: '8' }, 8],
    [{ exchangeRate: 100 }, 100],
  ])('a plan %j converts with %i points per yuan', (json, rate) => {
    expect(PearlinOptionEntity.fromJson(json).rate).toBe(rate)
  })

  // Type 200 puts a minus before a positive amount, and other types, including the default 0, put
  // a plus. Zero stays unsigned, and -3 keeps its single minus in both directions instead of
  // gaining a second sign.
  it.each([
    [200, 12.5, '-12.50'],
    [100, 1234.5, '+1,234.50'],
    [200, 0, '0.00'],
    [100, 0, '0.00'],
    [200, -3, '-3.00'],
    [100, -3, '-3.00'],
    [0, 0.1, '+0.10'],
  ])('a movement of type %i and amount %d shows %s', (type, amount, expected) => {
    expect(PearlinUserEntity.fromJson({ type, amount }).toLocalDecimal).toBe(expected)
  })

  it('a refund row without a price holds "0.00"', () => {
    expect(PearlinRefundEntity.fromJson({ id: 1 }).refundPrice).toBe('0.00')
  })
})
