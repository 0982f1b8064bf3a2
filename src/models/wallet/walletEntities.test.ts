/*
 * Checks the wallet and bank-card entities in two ways. A table of complete answers is read and
 * written back through the registry, which covers each entity's full set of keys. The groups after
 * it feed small partial answers to fromJson or the converter and look at the derived texts and
 * flags, so the fields they leave out also exercise the defaults. The console lines caught by the
 * shared log are counted in one case, where a bad list must be reported once.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog, expectRegistryRoundTrip, quiet, withNames } from '@/test/entityTesting'
import { jsonConvert, type EntityClass } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { BalanceDataSetEntity } from './BalanceDataSetEntity'
import { BalanceEntity } from './BalanceEntity'
import { BalanceLogDataSetEntity } from './BalanceLogDataSetEntity'
import { BankCardInfoEntity } from './BankCardInfoEntity'
import { BankCardListEntity } from './BankCardListEntity'
import { BankEntity, SubBankEntity } from './BankEntity'
import { InterestCodeEntity } from './InterestCodeEntity'
import { WalletChannelEntity } from './WalletChannelEntity'
import { WithdrawalSettingEntity } from './WithdrawalSettingEntity'

// The converter's console line of a failed reading, kept out of the test output.
const lines = captureConvertLog()

/**
 * Used for both the card list and the card details, whose button classes are separate but have the
 * same three fields.
 */
const button = { canOperate: true, operateCode: 'sign', url: 'https://sign.example/1' }

// Every key of each answer, in the back end's order, with values that no default would give.
const complete: [EntityClass, JsonObject][] = [
  [
    BalanceEntity,
    {
      availableAmount: 12.5,
      mirtoPayAvailableAmount: 300.25,
      totalAmount: 1312.75,
      mirtoPayFreezeAmount: 1000.5,
      mirtoPayAmount: 1300.75,
    },
  ],
  [
    BalanceDataSetEntity,
    {
      id: 81,
      title: '订单收入',
      settlementTime: '2024-05-01 13:45:10',
      cashOutTime: '2024-05-02 09:00:00',
      capital: '19.99',
      balance: '1019.99',
      balanceType: 1,
      transactionSubType: 10011,
      businessType: '洗衣',
    },
  ],
  [
    BalanceLogDataSetEntity,
    {
      id: 81,
      capital: '100.00',
      title: '提现',
      orderNo: 'O1',
      account: '13800000000',
      payTime: '2024-05-01 10:00:00',
      settlementTime: '2024-05-01 10:00:01',
      cashOutNo: 'C1',
      icon: 'https://img.example/i.png',
      receiptType: 3,
      cashOutPrice: '99.40',
      serviceCharge: '0.60',
      cashOutTime: '2024-05-01 10:00:02',
      bank: '招商银行',
      balance: '900.00',
      transactionSubType: 20011,
      balanceType: 2,
      revenueNo: 'R1',
      revenueTime: '2024-05-01 10:00:03',
      businessType: '提现',
      remark: '备注',
      categoryName: '余额提现',
      category: 'cash',
      shopName: '一号店',
      totalAmount: '100.00',
    },
  ],
  [
    WalletChannelEntity,
    { channel: 2, availableWithdraw: true, withdrawStartTime: '09:00', withdrawEndTime: '17:00' },
  ],
  [InterestCodeEntity, { id: 5, interestCode: 'offline_withdraw', state: 1, closeWhiteList: ['a', 'b'] }],
  [
    WithdrawalSettingEntity,
    {
      configId: 9,
      autoCashOutType: 1,
      periodType: 2,
      periodValue: 3,
      executeTime: '08:30',
      remainAmount: '10.00',
      state: 1,
      remark: '每周提现',
    },
  ],
  [
    BankCardListEntity,
    {
      id: 31,
      bankName: '招商银行',
      bankCardTypeName: '储蓄卡',
      bankAccountNo: '6225880012345678',
      bankImage: 'https://img.example/cmb.png',
      state: 4,
      operateButton: button,
      stateDesc: '待签署',
      canRebind: true,
      canDelete: true,
    },
  ],
  [
    BankCardInfoEntity,
    {
      id: 31,
      merchantType: 3,
      bankAccountName: '某某洗衣有限公司',
      bankAccountNo: '6225880012345678',
      bankMobileNo: '13800000000',
      bankProvinceId: '440000',
      bankCityId: '440300',
      bankDistrictId: '440305',
      bankArea: '广东省深圳市南山区',
      bankId: 12,
      bankCode: 'CMB',
      bankName: '招商银行',
      subBankCode: '308584000013',
      subBankName: '招商银行深圳科技园支行',
      licenceForOpeningAccountImage: 'https://img.example/licence.png',
      merchantNameAlias: '某某洗衣',
      contactName: '张三',
      contactPhone: '13900000000',
      provinceId: '440000',
      cityId: '440300',
      districtId: '440305',
      area: '广东省深圳市南山区',
      address: '科技园一路1号',
      doorImage: 'https://img.example/door.png',
      bankCardImage: 'https://img.example/card.png',
      bankCardExpirationDate: '2030-12-31',
      deviceImage: 'https://img.example/device.png',
      state: 5,
      stateTip: '已绑定',
      bankCardType: 2,
      operateLimit: 1,
      inspect: 2,
      registerFund: 3,
      staffTotal: 4,
      companyType: 7,
      servicePhone: '400-000-0000',
      legalCountry: '中国',
      legalSex: 2,
      legalCareer: 5,
      legalPersonPhone: '13700000000',
      operateButton: button,
      canRebind: true,
      canDelete: true,
      stateDesc: '已绑定',
      subBankId: 3001,
    },
  ],
  [
    BankEntity,
    {
      bankId: 12,
      bankName: '招商银行',
      bankCode: 'CMB',
      url: 'https://img.example/cmb.png',
      firstLetter: 'Z',
    },
  ],
  [SubBankEntity, { subBankId: 3001, subBankCode: '308584000013', subBankName: '招商银行深圳科技园支行' }],
]

describe('wallet and bank-card answers', () => {
  // A field that is dropped in reading would come back as its default, which is why the table
  // avoids default values. A field added to an entity also belongs in its row here, at the
  // position where the entity declares it.
  it.each(withNames(complete))(
    '%s, read through the registry, writes back every key in order',
    (_, cls, json) => expectRegistryRoundTrip(cls, json),
  )

  // Unlike the one in the card details, this button is declared without a default. Leaving it out
  // must still give a button object and not undefined, so that reading its members and writing the
  // card both work.
  it('a tonglian card item that never got its action button carries a blank one', () => {
    const card = quiet(() => BankCardListEntity.fromJson({ bankAccountNo: '6225880012345678', state: 3 }))
    expect([card.suffixBankNo, card.signDesc]).toEqual(['5678', '去验证'])
    expect(card.operateButton.toJson()).toEqual(new BankCardListEntity().operateButton.toJson())
    expect(card.toJson().operateButton).toEqual(card.operateButton.toJson())
  })

  it('a blank tonglian application carries a blank button, written as its three defaults', () => {
    const info = BankCardInfoEntity.fromJson({})
    expect(info.operateButton.canOperate).toBe(false)
    expect(info.toJson().operateButton).toEqual({ canOperate: false, operateCode: '', url: '' })
  })

  // Region ids are declared as text, so the number 11 becomes "11". The bank id of the same entity
  // is a long and is written back as a number, so the two kinds must not be swapped.
  it.each([
    ['a number', { bankProvinceId: 11 }, '11'],
    ['a text', { bankProvinceId: '11' }, '11'],
  ])('a tonglian region id given as %s is kept as text', (_, json, expected) => {
    expect(BankCardInfoEntity.fromJson(json).bankProvinceId).toBe(expected)
  })
})

describe('BalanceEntity', () => {
  // Numeric text is converted, while "lots" falls back to 0. toBe tells NaN from 0, so a failed
  // conversion that leaked NaN into the amount would be noticed here.
  it.each([
    [{}, 0],
    [{ availableAmount: '12.5' }, 12.5],
    [{ availableAmount: 'lots' }, 0],
  ])('from %j has an available amount of %d', (json, expected) => {
    const e = BalanceEntity.fromJson(json)
    expect(e.availableAmount).toBe(expected)
    expect([e.mirtoPayAvailableAmount, e.totalAmount, e.mirtoPayFreezeAmount, e.mirtoPayAmount]).toEqual([
      0, 0, 0, 0,
    ])
  })
})

describe('BalanceDataSetEntity', () => {
  // Month and day lose their leading zero while the time keeps its own, and a "T" separator is
  // accepted. 30 February has the right shape but is no real day: it must come back as it was
  // sent, not roll over into March.
  it.each([
    ['2024-01-05 08:03:09', '1/5 08:03:09'],
    ['2024-05-01 13:45:10', '5/1 13:45:10'],
    ['2024-12-25T23:05:00', '12/25 23:05:00'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['昨天', '昨天'],
    ['', ''],
  ])('fmt of %j is %j', (settlementTime, expected) => {
    expect(BalanceDataSetEntity.fromJson({ settlementTime }).fmt).toBe(expected)
  })

  // For "12.5" with type 2, the text becomes 12.5, isOutType picks the negative form and the
  // result is "-12.50". An amount that is already negative keeps its single minus with either
  // type, and text that is no number counts as 0, which carries no sign.
  it.each([
    ['12.5', 1, '+12.50'],
    ['12.5', 2, '-12.50'],
    ['1234.5', 1, '+1,234.50'],
    ['1234.5', 2, '-1,234.50'],
    ['0', 1, '0.00'],
    ['0', 2, '0.00'],
    ['-3', 2, '-3.00'],
    ['-3', 1, '-3.00'],
    ['abc', 2, '0.00'],
    ['', 1, '0.00'],
  ])('formatCapital of %j with balance type %i is %j', (capital, balanceType, expected) => {
    expect(BalanceDataSetEntity.fromJson({ capital, balanceType }).formatCapital).toBe(expected)
  })

  it('a blank entry holds "0.00" amounts and shows "0.00"', () => {
    const e = BalanceDataSetEntity.fromJson({})
    expect([e.capital, e.balance, e.formatCapital]).toEqual(['0.00', '0.00', '0.00'])
  })
})

describe('BalanceLogDataSetEntity', () => {
  // Only 2 means outgoing. The unset 0 and the unknown 3 are both named as income.
  it.each([
    [0, '收入'],
    [1, '收入'],
    [3, '收入'],
    [2, '支出'],
  ])('balance type %i is named %s', (balanceType, expected) => {
    expect(BalanceLogDataSetEntity.fromJson({ balanceType }).balanceTypeName).toBe(expected)
  })

  // Each flag depends only on its own number being non-empty, not on the balance type. They do not
  // exclude each other: the complete entry in the table above sets both numbers.
  it.each([
    [{}, false, false],
    [{ cashOutNo: 'C1' }, false, true],
    [{ revenueNo: 'R1' }, true, false],
  ])('%j: revenue-sharing %s, withdrawal %s', (json, revenue, cashOut) => {
    const e = BalanceLogDataSetEntity.fromJson(json)
    expect([e.isRevenueFlag, e.isCashOutFlag]).toEqual([revenue, cashOut])
  })
})

describe('WithdrawalSettingEntity', () => {
  // Weekdays 0 and 8 match no symbol, so the name becomes an empty text and the spaces on either
  // side of it remain, giving two in a row. The double space of the monthly form is part of its
  // template. A daily schedule ignores the value, and types 0 and 4 give an empty text whatever
  // the other fields hold.
  it.each([
    [1, 0, '12:00', '每日 12:00'],
    [2, 3, '08:30', '每周 星期三 08:30'],
    [2, 7, '08:30', '每周 星期日 08:30'],
    [2, 8, '08:30', '每周  08:30'],
    [2, 0, '08:30', '每周  08:30'],
    [3, 15, '12:00', '每月  15号 12:00'],
    [3, 1, '09:00', '每月  1号 09:00'],
    [0, 1, '09:00', ''],
    [4, 1, '09:00', ''],
  ])('period type %i, value %i at %s reads %j', (periodType, periodValue, executeTime, expected) => {
    expect(WithdrawalSettingEntity.fromJson({ periodType, periodValue, executeTime }).format).toBe(expected)
  })

  it.each([
    [1, '可提现余额（银行卡）'],
    [2, '可提现余额（零钱）'],
    [0, ''],
    [3, ''],
  ])('withdrawn balance %i is named %j', (autoCashOutType, expected) => {
    expect(WithdrawalSettingEntity.fromJson({ autoCashOutType }).formatCashOutType).toBe(expected)
  })

  // Unset fields are written with their defaults, not left out, so the count is that of the
  // declared fields and changes whenever one is added or removed.
  it('a new setting is not chosen yet and still writes all eight keys', () => {
    const e = new WithdrawalSettingEntity()
    expect([e.periodType, e.remainAmount, e.format]).toEqual([0, '', ''])
    expect(Object.keys(e.toJson())).toHaveLength(8)
  })

  it('copyWith gives an equal setting whose changes leave the original alone', () => {
    const original = WithdrawalSettingEntity.fromJson({ configId: 9, periodType: 1, executeTime: '12:00' })
    const copy = original.copyWith()
    // The copy must be a real instance: format and toJson come from the class, and a plain object
    // spread would lose them.
    expect(copy).toBeInstanceOf(WithdrawalSettingEntity)
    expect(copy.toJson()).toEqual(original.toJson())
    copy.periodType = 3
    copy.remainAmount = '5.00'
    expect([original.periodType, original.remainAmount]).toEqual([1, ''])
  })
})

describe('small readings of the wallet answers', () => {
  it('a channel flag sent as "1" reads true', () => {
    const e = WalletChannelEntity.fromJson({ channel: 3, availableWithdraw: '1' })
    expect([e.channel, e.availableWithdraw]).toEqual([3, true])
  })

  // A single null discards the whole list, the good "a" included, and "a,b" is not split at its
  // comma. The damage stays within that member, since interestCode is still read.
  it.each([
    ['a null element', ['a', null]],
    ['no list', 'a,b'],
  ])('a white list holding %s reads as an empty list, with one line', (_, closeWhiteList) => {
    expect(
      jsonConvert.convert(InterestCodeEntity, { interestCode: 'offline_withdraw', closeWhiteList }),
    ).toMatchObject({ interestCode: 'offline_withdraw', closeWhiteList: [] })
    // Both rows expect exactly one line, so the captured lines have to be cleared between tests;
    // otherwise the second row would find two.
    expect(lines).toHaveLength(1)
  })

  // The id is held as text, and "0" is a truthy string, so the getter compares its numeric value
  // with 1.
  it.each([
    [{}, false],
    [{ bankId: 0 }, false],
    [{ bankId: 1 }, true],
    [{ bankId: 12 }, true],
  ])('a bank %j is chosen: %s', (json, expected) => {
    expect(BankEntity.fromJson(json).isNotEmpty).toBe(expected)
  })

  // Here the id arrives as text, the other form in which a long can be sent.
  it.each([
    [{}, false],
    [{ subBankId: '3001' }, true],
  ])('a branch %j is chosen: %s', (json, expected) => {
    expect(SubBankEntity.fromJson(json).isNotEmpty).toBe(expected)
  })

  // Four characters is the boundary: "1234" is returned whole, and so is the shorter "123",
  // without padding.
  it.each([
    ['12345678', '5678'],
    ['1234', '1234'],
    ['123', '123'],
    ['', ''],
  ])('the card number %j ends in %j', (bankAccountNo, expected) => {
    expect(BankCardListEntity.fromJson({ bankAccountNo }).suffixBankNo).toBe(expected)
  })

  // Only states 3 and 4 ask the merchant to act; any other state gives an empty text.
  it.each([
    [4, '去签署'],
    [3, '去验证'],
    [5, ''],
    [0, ''],
  ])('a card in state %i offers %j', (state, expected) => {
    expect(BankCardListEntity.fromJson({ state }).signDesc).toBe(expected)
  })
})
