import { describe, expect, it } from 'vitest'
import { expectRegistryRoundTrip, withNames } from '@/test/entityTesting'
import type { EntityClass } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { CashOutAccountEntity } from './CashOutAccountEntity'
import { CashOutCalculateEntity } from './CashOutCalculateEntity'
import { CashOutDetailEntity } from './CashOutDetailEntity'
import { CashOutExportTaskEntity } from './CashOutExportTaskEntity'
import { CashOutLogEntity } from './CashOutLogEntity'
import { TrafficFreeVerifyEntity } from './TrafficFreeVerifyEntity'
import { WithdrawAccountType } from './WithdrawAccountType'

const calculation = { id: 7, totalAmount: '100.00', realAmount: '99.40', feeAmount: '0.60', cashOutRate: 60 }

const complete: [EntityClass, JsonObject][] = [
  [
    CashOutAccountEntity,
    {
      exist: true,
      state: 1,
      id: 21,
      cashOutAccount: 'pay@example.com',
      cashOutType: 1,
      realName: '张三',
      cashOutRate: 60,
      maxWithdrawAmount: 5000.5,
      minWithdrawAmount: 1.5,
      icon: 'https://img.example/alipay.png',
      bank: '招商银行',
      bankId: 12,
      bankCode: 'CMB',
      subBankId: 3001,
      subBankCode: '308584000013',
      subBankName: '招商银行深圳科技园支行',
    },
  ],
  [CashOutCalculateEntity, calculation],
  [
    CashOutLogEntity,
    {
      id: 51,
      cashType: 1,
      cashOutType: 3,
      icon: 'https://img.example/cmb.png',
      cashOutPrice: '99.40',
      cashOutTime: '2024-05-01 10:00:00',
      cashOutStatus: 2,
      checkTime: '2024-05-01 11:00:00',
      totalAmount: '100.00',
      feeAmount: '0.60',
    },
  ],
  [
    CashOutDetailEntity,
    {
      id: 51,
      cashOutPrice: '99.40',
      fee: '0.60',
      cashOutTime: '2024-05-01 10:00:00',
      cashOutStatus: 3,
      checkTime: '2024-05-01 11:00:00',
      cashType: 3,
      receiptType: 3,
      receiptTypeName: '银行卡',
      icon: 'https://img.example/cmb.png',
      bank: '招商银行',
      subBankName: '招商银行深圳科技园支行',
      cashOutRealName: '某某洗衣有限公司',
      receiptNo: '6225880012345678',
      remark: '账户名不符',
      totalAmount: '100.00',
      cashOutRate: '0.60',
      cashInfoId: 88,
    },
  ],
  [
    CashOutExportTaskEntity,
    {
      id: 61,
      status: 1,
      sendType: 1,
      sendAddress: 'boss@example.com',
      remark: '五月',
      createTime: '2024-06-01 08:00:00',
    },
  ],
  [
    TrafficFreeVerifyEntity,
    {
      verifyType: 2,
      showType: 1,
      text: '您有{amount}元流量费未缴，请联系{phone}',
      firstTime: '2024-05-01',
      secondTime: '2024-05-08',
      lastTime: '2024-05-15',
      amount: '36.00',
      phone: '400-000-0000',
    },
  ],
]

describe('withdrawal answers', () => {
  it.each(withNames(complete))(
    '%s, read through the registry, writes back every key in order',
    (_, cls, json) => expectRegistryRoundTrip(cls, json),
  )

  it.each([
    [{}, false, 100000, 0],
    [{ maxWithdrawAmount: '5000' }, false, 5000, 0],
    [{ exist: 1, maxWithdrawAmount: null, minWithdrawAmount: '10' }, true, 100000, 10],
  ])('the account %j: bound %s, limits %d and %d', (json, exist, max, min) => {
    const e = CashOutAccountEntity.fromJson(json)
    expect([e.exist, e.maxWithdrawAmount, e.minWithdrawAmount]).toEqual([exist, max, min])
  })

  it.each([
    [{}, '{"id":0,"totalAmount":"0.00","realAmount":"0.00","feeAmount":"0.00","cashOutRate":0}'],
    [
      { ...calculation, cashOutRate: '60', extra: 'dropped' },
      '{"id":7,"totalAmount":"100.00","realAmount":"99.40","feeAmount":"0.60","cashOutRate":60}',
    ],
  ])('the calculation %j has the text form %s', (json, text) => {
    expect(String(CashOutCalculateEntity.fromJson(json))).toBe(text)
  })

  it.each([
    [{}, '0.00%'],
    [{ cashOutRate: '0.6' }, '0.6%'],
    [{ cashOutRate: 1.25 }, '1.25%'],
  ])('the details %j show the rate %s', (json, expected) => {
    expect(CashOutDetailEntity.fromJson(json).rateString).toBe(expected)
  })
})

describe('WithdrawAccountType', () => {
  it('lists Alipay, WeChat and bank card with the codes requests send', () => {
    expect(WithdrawAccountType.allValues.map((t) => [t.value, t.text])).toEqual([
      [1, '支付宝'],
      [2, '微信'],
      [3, '银行卡'],
    ])
  })

  it.each([
    [1, '支付宝'],
    [3, '银行卡'],
    [4, null],
    [0, null],
    [null, null],
  ])('rawText of %j is %j', (code, expected) => {
    expect(WithdrawAccountType.rawText(code)).toBe(expected)
  })
})
