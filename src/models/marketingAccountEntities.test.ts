/*
 * Runs one set of checks over a table of entity classes, each paired with a complete sample
 * answer. The table is turned into named cases, and every case goes through a round trip, a
 * comparison with a blank entity and a lookup in the converter's registry. Separate tests then
 * cover what the table can't show: ids too large for a double, defaults that carry meaning, and
 * lists with malformed content. The samples are plain JSON values shared between rows, so a nested
 * object is checked both by itself and inside its parent.
 */
import { describe, expect, it } from 'vitest'
import { jsonConvert, type EntityClass } from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { CouponTotalsEntity } from './coupon/CouponTotalsEntity'
import { InvoiceCashOutEntity } from './invoice/InvoiceCashOutEntity'
import { InvoiceHistoryEntity, InvoiceUser } from './invoice/InvoiceHistoryEntity'
import { InvoiceInfoEntity } from './invoice/InvoiceInfoEntity'
import { InvoiceReceiverEntity } from './invoice/InvoiceReceiverEntity'
import { InvoiceSimInfoEntity } from './invoice/InvoiceSimInfoEntity'
import { IdentifierNameEntity } from './marketing/IdentifierNameEntity'
import { MarketInfoEntity, MarketInfoSpec, MarketSpecValue } from './marketing/MarketInfoEntity'
import { BadgeValueEntity } from './message/BadgeValueEntity'
import { LinkAttr } from './message/LinkAttr'
import { MessageConfig } from './message/MessageConfig'
import { MessageEntity } from './message/MessageEntity'
import { MsgSubTypeEntity } from './message/MsgSubTypeEntity'
import { SettingEntity } from './message/SettingEntity'
import { TextMessage } from './message/TextMessage'
import { NoticeConfig } from './notice/NoticeConfig'
import { NoticeInfoEntity } from './notice/NoticeInfoEntity'
import { NoticeListEntity } from './notice/NoticeListEntity'
import { NoticeOptionEntity } from './notice/NoticeOptionEntity'
import { NoticeTemplateData } from './notice/NoticeTemplateData'
import { CouponAssetEntity } from './promo/CouponAssetEntity'
import { PromCouponEntity } from './promo/PromCouponEntity'
import { PromoOrderEntity } from './promo/PromoOrderEntity'
import { PromoPackageEntity } from './promo/PromoPackageEntity'
import { PromoRefundEntity } from './promo/PromoRefundEntity'
import { MemberListEntity } from './staff/MemberListEntity'
import { MerInfoEntity } from './staff/MerInfoEntity'
import { RolesEntity, RolesMemberInfo } from './staff/RolesEntity'
import { AgreementEntity } from './verify/AgreementEntity'
import { AppTipDataEntity } from './verify/AppTipDataEntity'
import { ProblemItemEntity } from './verify/ProblemItemEntity'
import { StorageDateEntity } from './verify/StorageDateEntity'
import { UserVerifyEntity } from './verify/UserVerifyEntity'

// Complete answers, every key with a value other than its default, keys in the back end's order.

const linkAttr = { canClick: true, clickType: 200, redirectUrlIOS: 'navtelum://app/appVersion' }
/**
 * The label sits under the JSON key "key", although the entity calls that field `name`; the round
 * trip proves that both reading and writing use the JSON key. `linkAttr` is nested here and also
 * has a row of its own, so a change to it affects both rows.
 */
const messageConfig = { text: 'A店', key: '门店名称', color: '#FA9F09', clickAttr: linkAttr }
/**
 * Serves as a row of its own and as the single element of three lists in the NoticeConfig row, so
 * both uses must accept the same keys in the same order.
 */
const noticeOption = { type: 2, name: '弹窗' }
/**
 * Doubles as the `invoiceTemplate` of the invoice history row. The kinds of the values matter as
 * much as their content: `isPersonal` is the number 1 while `isDefault` is a boolean, and the
 * round trip would fail if either came back as the other kind.
 */
const invoiceInfo = {
  id: 31,
  userId: 7,
  type: 2,
  isPersonal: 1,
  name: 'n',
  context: '技术服务费',
  title: '某某公司',
  taxNo: '91110000',
  bankAccount: '6222000011112222',
  bankName: '工商银行',
  phone: '010-12345678',
  smsPhone: '13800000000',
  receiver: '张三',
  address: '北京市',
  email: 'a@b.c',
  business: 'b',
  taxpayer: 't',
  isDefault: true,
}
/**
 * Also nested as `couponVO` in the PromCouponEntity row. Values differ from the defaults on
 * purpose where a default is not blank: '08:00' against '00:00', '22:00' against '23:59', '8.5'
 * against '0' and '1.00' against '0.00'. With a value equal to its default, a field that was never
 * read would still pass the round trip.
 */
const couponAsset = {
  promotionId: 501,
  bizTypeId: 3,
  bizTypeName: '洗衣',
  title: '周末券',
  couponType: 3,
  startAt: '2024-03-01 00:00:00',
  endAt: '2024-03-31 23:59:59',
  hourMinuteStartTime: '08:00',
  hourMinuteEndTime: '22:00',
  shopIds: [11, 12],
  shopNames: ['A店', 'B店'],
  goodsCategoryIds: [1],
  goodsCategoryNames: ['洗衣机'],
  orderReachPrice: '20.00',
  unlimitedStock: true,
  stock: 100,
  unlimitedUserActivation: true,
  userActivationLimit: 2,
  percentage: '8.5',
  maxDiscountPrice: '5.00',
  isFree: true,
  needPay: 1,
  isFreeItem: true,
  needPayItem: 1,
  reduceItem: 1,
  reduce: '3.00',
  createTime: '2024-02-01 10:00:00',
  lastEditor: '李四',
  isCalculateTimeFromActivation: true,
  activateTimeType: 3,
  activateTime: 30,
  specifiedPrice: '1.00',
  activateNum: 1,
  couponStatus: 1,
  organizationType: 3,
  dayOfWeek: [6, 0],
  shopVOs: [{ shopId: 11, shopName: 'A店' }],
}
/**
 * The innermost of three levels: this mode sits in `marketInfoSpec`, which in turn sits in the
 * MarketInfoEntity row. Each level also has its own row, so a failure in the nested data shows
 * which class causes it.
 */
const marketSpecValue = {
  specValueId: 81,
  specValueName: '快洗',
  unitAmount: '30',
  specifiedPrice: '2.50',
  originalPriceMinStr: '4.00',
}
/**
 * The category code is text with a leading zero and must come back as '02', not as the number 2.
 */
const marketInfoSpec = {
  goodsCategoryId: 2,
  goodsCategoryCode: '02',
  goodsCategoryName: '烘干机',
  timeMarketSpecValueList: [marketSpecValue],
}

/**
 * Class, complete sample answer and, optionally, the number of keys the entity must write. Rows
 * without the number skip only the length check.
 */
type Row = [EntityClass, JsonObject, number?]

/**
 * Each sample must name every key its entity writes, in the order the entity declares them,
 * because the tests below compare the key lists exactly. Ids are given as plain numbers: entities
 * hold them as text but have to write them back as numbers. When a field is added to an entity,
 * add it here at the same position and raise the key count if the row has one.
 */
const rows: Row[] = [
  [
    MemberListEntity,
    {
      id: 9,
      realName: '张三',
      roleNameList: ['店长', '运维'],
      creatorId: 1,
      creatorName: '老板',
      createTime: '2024-01-01 10:00:00',
      account: '13800000000',
      headImage: 'https://x/h.png',
      property: 1,
    },
  ],
  [RolesEntity, { id: 3, roleName: '运维', userCount: 4, type: 5 }],
  [RolesMemberInfo, { id: 9, name: '张三', account: '13800000000' }],
  [
    MerInfoEntity,
    {
      id: 1,
      parentId: 0,
      name: '设备',
      menuDescription: '设备管理',
      childList: [{ id: 2, parentId: 1, name: '列表', menuDescription: 'd', childList: [] }],
    },
  ],
  [
    MsgSubTypeEntity,
    {
      id: 4,
      code: 'fault',
      name: '故障',
      typeId: 2,
      iconUrl: 'https://x/i.png',
      lastMessageTime: '2024-03-01 10:00:00',
    },
  ],
  [SettingEntity, { id: 's1', accountId: 7, subtypeId: 4, subtypeName: '故障', status: true }],
  [
    MessageEntity,
    {
      id: 100,
      appType: 4,
      typeId: 2,
      subtypeId: 4,
      subtype: 'merchant:device:fault',
      accountId: 7,
      logo: 'https://x/l.png',
      title: '设备故障',
      content: '{"title":"t"}',
      msgKey: 'k',
      read: true,
      createTime: '2024-03-01 10:00:00',
      readTime: '2024-03-01 11:00:00',
      contentVersion: 2,
    },
  ],
  [TextMessage, { title: 't', introduction: 'i', tags: 'g', subject: 's', shortDescription: 'd' }],
  [MessageConfig, messageConfig],
  [LinkAttr, linkAttr],
  [BadgeValueEntity, { badgeNum: 3, route: '/device/fix' }],
  [
    NoticeListEntity,
    {
      id: 5,
      templateId: 6,
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-31 00:00:00',
      state: 1,
      templateName: '停水',
    },
  ],
  [
    NoticeInfoEntity,
    {
      id: 5,
      templateId: 6,
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-31 00:00:00',
      previewLink: 'https://x/p',
      state: 1,
      userId: 7,
      account: '13800000000',
      organizationId: 8,
      lastEditor: 9,
      createTime: '2024-02-01 00:00:00',
      updateTime: '2024-02-02 00:00:00',
      templateName: '停水',
      templateContent: '<p>x</p>',
      templateStartTime: '2024-03-03 08:00:00',
      templateEndTime: '2024-03-04 08:00:00',
      client: 1,
      createUser: 7,
      displayLocation: 2,
      displayForm: 3,
      allShop: 1,
      applicationNames: '小程序,公众号',
      clientName: '客户端',
      displayLocationName: '首页',
      displayFormName: '弹窗',
      noticeType: 2,
      noticeShopDtos: [
        { shopId: 11, shopName: 'A店', noticePositionDtoList: [{ positionId: 1, positionName: 'P' }] },
      ],
      applicationList: [1, 2],
    },
  ],
  [NoticeTemplateData, { id: 6, name: '停水', previewLink: 'https://x/p', noticeType: 1 }],
  [
    NoticeConfig,
    {
      type: 1,
      name: '用户端',
      items: [noticeOption],
      displayForm: [noticeOption],
      displayLocation: [noticeOption],
    },
  ],
  [NoticeOptionEntity, noticeOption],
  [
    UserVerifyEntity,
    {
      id: 12,
      mcc: 7392,
      status: 3,
      verifyType: 2,
      needComplete: 1,
      companyLicense: 'https://x/lic.png',
      companyUsci: '91110000',
      companyName: '某某店',
      reason: '模糊',
      idCardNo: '110101199001011234',
      idCardName: '张三',
      idCardReverse: 'https://x/b.png',
      idCardFont: 'https://x/f.png',
      idCardExpirationType: 2,
      idCardExpirationDate: '2020-01-01',
      companyLicenseExpirationType: 1,
      companyLicenseExpirationDate: '2020-01-01,2030-01-01',
      cardType: 2,
      skip: true,
    },
  ],
  [
    AppTipDataEntity,
    { bizType: 2, forceTip: true, userIdList: [7, 8], operatorType: 1, url: 'https://x/sign' },
  ],
  [AgreementEntity, { id: 1, name: '授权书', content: '……', agreements: ['我已阅读', '我同意'] }],
  [ProblemItemEntity, { id: 1, title: '如何提现', content: '……' }],
  [StorageDateEntity, { lastUpdatedTime: '2024-03-01', data: [5, 6] }],
  [CouponTotalsEntity, { status: 30, count: 12 }],
  [
    PromoPackageEntity,
    {
      id: 40,
      title: '洗衣大礼包',
      packageType: 100,
      packageSubtype: 101,
      price: '9.90',
      originalPrice: '19.90',
      weight: 10,
      promotionTimeType: 1,
      promotionTimeStartAt: '2024-03-01 00:00:00',
      promotionTimeEndAt: '2024-03-31 23:59:59',
      promotionValidityDays: 30,
      timeType: 2,
      timeStartAt: '2024-03-01 00:00:00',
      timeEndAt: '2024-04-01 00:00:00',
      stockType: 2,
      stockCount: 100,
      remainCount: 40,
      lastEditor: 7,
      lastEditorName: '李四',
      createTime: '2024-02-01 00:00:00',
      soldState: 1,
      shops: [{ shopId: 11 }],
      promotions: [{ promotionId: 501, count: 2 }],
    },
    23,
  ],
  [PromCouponEntity, { productId: 1, productSubId: 2, promotionId: 501, count: 2, couponVO: couponAsset }, 5],
  [CouponAssetEntity, couponAsset, 37],
  [
    PromoOrderEntity,
    {
      orderNo: 'P2024',
      createTime: '2024-03-01 10:00:00',
      realPrice: '9.90',
      state: 2,
      stateDesc: '已支付',
      orderType: 1,
      orderSubType: 2,
      orderCategory: 3000,
      orderSubCategory: 3001,
      sellerId: 11,
      sellerName: 'A店',
      positionId: 21,
      positionName: '一楼',
      buyerId: 99,
      buyerPhone: '139',
      goodsId: 40,
      goodsName: '洗衣大礼包',
      payMethod: 203,
      payMethodDesc: '微信',
      payTime: '2024-03-01 10:00:05',
    },
    20,
  ],
  [
    PromoRefundEntity,
    {
      id: 1,
      orderNo: 'P2024',
      buyer: '139',
      orderPrice: '9.90',
      refundPrice: '9.90',
      shop: 'A店',
      remark: '误购',
      createTime: '2024-03-02 10:00:00',
      creator: '李四',
      positionId: 21,
      positionName: '一楼',
      code: 'R1',
    },
    12,
  ],
  [
    MarketInfoEntity,
    {
      id: 70,
      subStructureId: 101,
      shopIdList: [11],
      shopNameList: ['A店'],
      discount: '8.8',
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-31 23:59:59',
      status: 2,
      weekDayList: [1, 2, 3],
      weekDayMode: 2,
      timeSpan: '08:00-22:00',
      bizType: 3,
      bizTypeName: '洗衣',
      categoryIdList: [2],
      categoryNameList: ['烘干机'],
      specifiedPriceBySpecs: [marketInfoSpec],
      createTime: '2024-02-01 00:00:00',
      creatorName: '李四',
    },
    18,
  ],
  [MarketInfoSpec, marketInfoSpec, 4],
  [MarketSpecValue, marketSpecValue, 5],
  [IdentifierNameEntity, { id: 3, name: '洗衣' }, 2],
  [
    InvoiceHistoryEntity,
    {
      id: 60,
      invoiceTemplateId: 31,
      invoiceTemplate: invoiceInfo,
      type: 2,
      code: 'INV1',
      userId: 7,
      amount: '12.00',
      chargeType: 1,
      status: 1,
      displayStatus: 3,
      auditingDate: '2024-03-05 00:00:00',
      logisticsNo: 'SF1',
      logisticsName: '顺丰',
      smsPhone: '138',
      receiver: '张三',
      provinceId: 11,
      cityId: 1101,
      districtId: 110101,
      provinceName: '北京市',
      cityName: '北京市',
      districtName: '东城区',
      address: '某街1号',
      email: 'a@b.c',
      creatorId: 7,
      creatorAccount: '138',
      creatorName: '老板',
      lastEditor: 7,
      createTime: '2024-03-01 00:00:00',
      updateTime: '2024-03-02 00:00:00',
      remark: '备注',
      relationCode: 'RC',
      applyTime: '2024-03-01 00:00:00',
      applyId: 5,
      context: '技术服务费',
      title: '某某公司',
      taxNo: '91110000',
      businessAddress: '北京',
      phone: '010',
      bankName: '工行',
      bankAccount: '6222',
      isPersonal: 1,
    },
    41,
  ],
  [InvoiceUser, { id: 7, realName: '老板' }, 2],
  [InvoiceInfoEntity, invoiceInfo, 18],
  [
    InvoiceReceiverEntity,
    {
      id: 3,
      userId: 7,
      smsPhone: '138',
      receiver: '张三',
      provinceId: 11,
      cityId: 1101,
      districtId: 110101,
      provinceName: '北京市',
      cityName: '北京市',
      districtName: '东城区',
      address: '某街1号',
      email: 'a@b.c',
    },
    12,
  ],
  [
    InvoiceCashOutEntity,
    {
      cashOutNo: 'C1',
      accountId: 7,
      account: '138',
      accountName: '张三',
      cashOutAccount: '6222',
      fee: '0.60',
      applyTime: '2024-03-01 00:00:00',
      invoiceStatus: 1,
      invoiceCreatorId: 7,
      invoiceCreatorName: '老板',
      invoiceCreateTime: '2024-03-02 00:00:00',
      cashType: 1,
      cashOutType: 3,
    },
    13,
  ],
  [
    InvoiceSimInfoEntity,
    {
      id: 8,
      orderNo: 'S1',
      deviceNum: 3,
      settleMonth: '2024-02',
      payType: 2,
      payTime: '2024-03-01 00:00:00',
      invoiceAmount: '36.00',
    },
    7,
  ],
]

/**
 * Objects instead of tuples let the test titles refer to `$name`. The name is taken from the class
 * itself, so the registry check below looks up exactly the name the entity was declared with;
 * `count` stays undefined for rows without a third element.
 */
const named = rows.map(([cls, json, count]) => ({ name: cls.entityName, cls, json, count }))

describe('entities of staff, messages, notices, verification, marketing and invoices', () => {
  it.each(named)(
    '$name: a complete answer reads and writes back unchanged, keys in order',
    ({ cls, json }) => {
      // Goes through the entity in both directions, so a field that is read under one key and
      // written under another, or converted on only one of the two ways, shows up as a difference.
      const written = cls.fromJson(json).toJson()
      // The order needs its own check because `toEqual` ignores it: {a, b} and {b, a} count as
      // equal there. This also catches a key written with the value undefined, which `toEqual`
      // would let pass.
      expect(Object.keys(written)).toEqual(Object.keys(json))
      // Compares nested objects and lists in depth, so the samples placed inside other samples are
      // checked along with their parents.
      expect(written).toEqual(json)
    },
  )

  it.each(named)(
    '$name: a blank entity writes every key, and an empty answer reads as blank',
    ({ cls, json, count }) => {
      // Built by the constructor alone, without any JSON, so what it writes are the declared
      // defaults.
      const blank = new cls().toJson()
      // Ties the sample to the entity's full key list: a field missing from the sample fails here,
      // even though the round trip could blame only the reading side.
      expect(Object.keys(blank)).toEqual(Object.keys(json))
      // Catches what the comparison above can't: a key forgotten in both the entity and the
      // sample. The coupon, for example, must write 37 keys, so dropping `reduce` from both places
      // would leave two matching lists of 36 and fail only here. Testing against undefined, not
      // for truthiness, would let a count of 0 be checked too.
      if (count !== undefined) expect(Object.keys(blank)).toHaveLength(count)
      // Missing keys must fall back to the same defaults the constructor sets, so an empty answer
      // and a new entity can't be told apart once written.
      expect(cls.fromJson({}).toJson()).toEqual(blank)
    },
  )

  it.each(named)('$name: is registered under its own name', ({ name, cls, json }) => {
    // The registry must return this very class, not merely one of the same shape. A class left out
    // of the registration or hidden behind another of the same name fails here.
    expect(jsonConvert.collection.classFor(name)).toBe(cls)
    // Converting by name takes the same route as code that has only the entity's name as a string,
    // and must give an instance with the class's own methods, not a plain object.
    expect(jsonConvert.convert(name, json)).toBeInstanceOf(cls)
  })

  it('keeps ids beyond 2^53 digit for digit through the JSON text', () => {
    // The answer has to be written as text, since a number literal in the code would be rounded
    // before the test began: 9007199254740993 is 2^53 + 1 and becomes 9007199254740992 as a
    // double, and 12345678901234567 becomes 12345678901234568.
    const text = '{"id":9007199254740993,"accountId":12345678901234567,"subtypeId":4}'
    // `JsonText.parse` stands in for `JSON.parse`, which would round both ids while reading and
    // leave the entity nothing exact to keep.
    const m = MessageEntity.fromJson(JsonText.parse(text) as JsonObject)
    expect([m.id, m.accountId]).toEqual(['9007199254740993', '12345678901234567'])
    // The expected text has no quotes around the digits, so the id must leave as a JSON number
    // although the entity holds it as a string. The comma at the end makes sure that no further
    // digits follow.
    expect(JsonText.stringify(m.toJson())).toContain('"id":9007199254740993,')
  })

  // Defaults that change meaning if they drift. A sale price falls back to '0.00', whereas an
  // order's paid price and a mode's special price stay empty. An absent `invoiceTemplate` or
  // `clickAttr` is null, but an absent `couponVO` is a complete blank coupon, so readers of the
  // two kinds need different checks.
  it.each(
    (
      [
        [UserVerifyEntity, 'idCardExpirationType', 1],
        [UserVerifyEntity, 'companyLicenseExpirationType', 0],
        [CouponAssetEntity, 'hourMinuteStartTime', '00:00'],
        [CouponAssetEntity, 'hourMinuteEndTime', '23:59'],
        [CouponAssetEntity, 'percentage', '0'],
        [CouponAssetEntity, 'specifiedPrice', '0.00'],
        [PromoPackageEntity, 'price', '0.00'],
        [PromoOrderEntity, 'realPrice', ''],
        // a missing special price must stay visibly missing, never 0.00
        [MarketSpecValue, 'specifiedPrice', ''],
        [MarketInfoEntity, 'discount', ''],
        [InvoiceHistoryEntity, 'invoiceTemplate', null],
        [MessageConfig, 'clickAttr', null],
        [PromCouponEntity, 'couponVO', new CouponAssetEntity().toJson()],
      ] as [EntityClass, string, unknown][]
    ).map(([cls, key, value]) => ({ name: cls.entityName, cls, key, value })),
  )('$name: $key defaults to $value', ({ cls, key, value }) => {
    // Looks up the JSON key, not the field name. A misspelt key yields undefined, which equals
    // none of the listed values, so a wrong row can't pass unnoticed.
    expect(cls.fromJson({}).toJson()[key]).toEqual(value)
  })

  // Four ways for a list to be malformed: a null among texts, a bare text, a bare object and a
  // text that is no number among numbers. In each case the whole list is given up, so [1, 'x']
  // becomes [] and not [1].
  it.each(
    (
      [
        [MemberListEntity, { roleNameList: ['a', null] }],
        [AgreementEntity, { agreements: 'a' }],
        [NoticeInfoEntity, { noticeShopDtos: { shopId: 1 } }],
        [MarketInfoEntity, { weekDayList: [1, 'x'] }],
      ] as [EntityClass, JsonObject][]
    ).map(([cls, json]) => ({ name: cls.entityName, cls, json })),
  )('$name with $json reads that list as empty', ({ cls, json }) => {
    // The converter is shared by all the tests here, so its log function is kept aside and put
    // back afterwards.
    const log = jsonConvert.log
    // Silences the messages about the malformed input this test supplies on purpose.
    jsonConvert.log = () => {}
    try {
      // Each sample has exactly one key, the list under test. The `!` further down is needed only
      // for the type checker, which can't know that the key exists.
      const [key] = Object.keys(json)
      // The expected value is a blank answer with the list set to [], so the bad list must neither
      // disturb another field nor make the conversion fail. A null result would give undefined
      // here and not match.
      expect(jsonConvert.convert(cls, json)?.toJson()).toEqual({ ...cls.fromJson({}).toJson(), [key!]: [] })
    } finally {
      // Runs even when the expectation throws; otherwise one failure would leave the converter
      // silent for the tests that follow.
      jsonConvert.log = log
    }
  })
})
