/*
 * Checks the entities of the fund-distribution answers in two ways. Complete samples go through
 * the registry and must be written back with every key in order, while the getters that decide a
 * party's buttons and the business type text are tested with tables of inputs and results. The
 * nested samples are shared between rows, so a change to one reaches all entities that contain it.
 */
import { describe, expect, it } from 'vitest'
import { expectRegistryRoundTrip, withNames } from '@/test/entityTesting'
import type { EntityClass } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import {
  SubAccountDetailsEntity,
  SubAccountDetailsShopsCategories,
  SubAccountShops,
  SubAccountUseSignImage,
} from './SubAccountDetailsEntity'
import { SubAccountSignData, SubAccountUserEntity } from './SubAccountUserEntity'
import { ShopFundStatisticsEntity, SubAccountCategory, SubUserInfoEntity } from './SubUserInfoEntity'

const rule = {
  settingId: 81,
  id: 10,
  name: '洗衣机',
  bizName: '洗衣',
  ratio: 30,
  effectiveDate: '2024-06-01',
  fundsType: 1,
}
/**
 * The second rule overrides two keys of the first. Overriding after a spread keeps the keys in
 * their original places, so the order still matches the declaration.
 */
const shop = {
  id: 3,
  name: '一号店',
  shopBusiness: [
    { id: 1, name: '洗衣' },
    { id: 2, name: '烘干' },
  ],
  categories: [rule, { ...rule, settingId: 82, fundsType: 2 }],
}
/**
 * The percentage is text here, while the ratio of a rule is an integer.
 */
const category = { categoryCode: '00', revenueFeeValue: '30', fundAmount: '36.00', categoryName: '洗衣机' }

const complete: [EntityClass, JsonObject][] = [
  [
    SubAccountUserEntity,
    {
      id: 5,
      name: '合伙人',
      account: '13900000000',
      avatar: 'https://img.example/a.png',
      count: 2,
      updateTime: '2024-05-01 10:00:00',
      state: 2,
    },
  ],
  [SubAccountSignData, { id: 5, userId: 1002, account: '13900000000', accountName: '合伙人', state: 1 }],
  [SubAccountUseSignImage, { userId: 1002, signImage: 'https://docs.example/agreement.pdf' }],
  [SubAccountDetailsShopsCategories, rule],
  [SubAccountShops, shop],
  [
    SubAccountDetailsEntity,
    {
      id: 5,
      name: '合伙人',
      account: '13900000000',
      shops: [shop],
      organizationName: '某某洗衣',
      organizationAccount: '13800000000',
      updateTime: '2024-05-01 10:00:00',
      state: 4,
    },
  ],
  [SubUserInfoEntity, { userId: 1002, realName: '合伙人', account: '13900000000', fundAmount: '36.00' }],
  [SubAccountCategory, category],
  [ShopFundStatisticsEntity, { shopId: 3, shopName: '一号店', fundList: [category] }],
]

describe('fund-distribution answers', () => {
  it.each(withNames(complete))(
    '%s, read through the registry, writes back every key in order',
    (_, cls, json) => expectRegistryRoundTrip(cls, json),
  )

  // State 4 allows signing only and state 3 deleting only. hasDel excludes nothing but 4, so it is
  // true for 1 and for the unknown 7 as well; hasActions being false is what tells that these show
  // no buttons.
  it.each([
    // state, hasSigns, hasDel, hasSetting, hasActions
    [0, false, true, true, true],
    [1, false, true, false, false],
    [2, false, true, true, true],
    [3, false, true, false, true],
    [4, true, false, false, true],
    [7, false, true, false, false],
  ])(
    'a party in state %i: sign %s, delete %s, add a rule %s, any button %s',
    (state, signs, del, setting, actions) => {
      const party = SubAccountUserEntity.fromJson({ state })
      expect([party.hasSigns, party.hasDel, party.hasSetting, party.hasActions]).toEqual([
        signs,
        del,
        setting,
        actions,
      ])
    },
  )

  // A single empty name gives an empty text, just like no names at all, because the brackets are
  // added only when the joined names are not empty.
  it.each([
    [['洗衣', '烘干'], '(洗衣、烘干)'],
    [['洗衣'], '(洗衣)'],
    [[], ''],
    [[''], ''],
  ])('business types %j read %j', (names, expected) => {
    // The index serves as id, since the text is built from the names alone.
    const s = SubAccountShops.fromJson({ shopBusiness: names.map((name, id) => ({ id, name })) })
    expect(s.formatBizType).toBe(expected)
  })

  // The text "30" becomes the number 30, and a missing store list becomes an empty one, so callers
  // can loop over it without a null check.
  it('reads a ratio sent as text, and details without stores have none', () => {
    expect(SubAccountDetailsShopsCategories.fromJson({ ratio: '30' }).ratio).toBe(30)
    expect(SubAccountDetailsEntity.fromJson({ id: 5, name: '合伙人' }).shops).toEqual([])
  })
})
