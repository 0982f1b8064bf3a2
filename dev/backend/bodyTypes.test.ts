import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { JsonText } from '../../src/utils/jsonText'
import { declaredPaths, wrongKind } from './bodyTypes'
import { modules } from './modules/index'
import { BackendRouter } from './router'

/** A key sent both ways on one path: the integer given, or its decimal text. */
interface Both {
  both: number | number[]
}
type Sample = number | string | number[] | string[] | Both
const both = (v: number | number[]): Both => ({ both: v })
const isBoth = (v: Sample): v is Both => typeof v === 'object' && !Array.isArray(v)

const REGION = { provinceId: '330000', cityId: '330100', districtId: '330106' }
const BANK_CARD = {
  ...REGION,
  bankProvinceId: '330000',
  bankCityId: '330100',
  bankDistrictId: '330106',
  bankId: 3,
}
const functions = (list: string) => ({
  [`${list}[].id`]: 7001,
  [`${list}[].skuId`]: 107001,
  [`${list}[].functionId`]: 'F7001',
  [`${list}[].extAttrDto.items[].id`]: '70011',
  [`${list}[].freeSkus[].itemId`]: 9101,
  [`${list}[].freeSkus[].extAttrItems[].itemId`]: 9101,
})
const CARD_INFO = {
  'cardInfo.cardId': 8801,
  'cardInfo.classId': 33,
  'cardInfo.gradeId': 1,
  'cardInfo.schoolTypeId': 2,
}
const STORE_BATCH = { shopId: 2001, shopIdList: [2001] }

/**
 * The ids each path's body carries, by place ("items[].id" is the "id" of a list's element), with a value
 * of the kind the contract gives there.
 */
const CONTRACT: readonly [string, Readonly<Record<string, Sample>>][] = [
  ['/allinPay/auth', { id: 31001 }],
  ['/allinPay/sendVerify', { id: 2001 }],
  ['/allinPay/signAgreement', { id: 2001 }],
  ['/allinPay/verifyCode', { id: 2001 }],
  ['/appoint/batchSetting', { 'settingList[].goodsCategoryId': 1, shopIdList: [2001] }],
  ['/category/listDeviceType', { bizTypeId: 1 }],
  ['/category/listDeviceType/revenue', { bizTypeId: 2001 }],
  ['/clothes/order/bindBag', { channelId: 4102 }],
  ['/clothes/order/list/device/todo', { shopId: 2001 }],
  ['/clothes/order/openDoor/collect', { channelId: 4102 }],
  ['/clothes/order/openDoor/store', { deviceId: 30011 }],
  ['/cloudCard/ic/create', { shopId: 2001 }],
  ['/cloudCard/ic/delete', { id: 8801 }],
  ['/cloudCard/ic/getAll', { shopId: 2002 }],
  ['/cloudCard/ic/getCardInfo', { id: 8803 }],
  ['/cloudCard/ic/update', { ...CARD_INFO, id: 8801, shopId: 2002 }],
  ['/cloudCard/ic/update/bind', { ...CARD_INFO, id: 8803 }],
  ['/cloudCard/ic/update/shop/bath', { shopId: 2002 }],
  ['/cloudCard/ic/update/status', { id: 8801 }],
  ['/compensation/operationBatchSetting', STORE_BATCH],
  ['/coupon/create/v2', { bizTypeId: 1, machineParentTypeIds: ['11'] }],
  ['/coupon/search', { mandatoryShopIds: [2001] }],
  ['/coupon/subject/activate/app', { bizTypeId: 1, goodsCategoryIds: ['2'], shopIds: [2001] }],
  [
    '/coupon/subject/activateCompensate',
    { machineParentTypeIds: [11], shopIds: [3001], 'userCouponCountList[].userId': 90004 },
  ],
  ['/couponAsset/invalid/batch', { assetIds: [1] }],
  ['/couponAsset/search', { machineParentTypeIds: [8], shopIds: [5] }],
  ['/couponAsset/search/count', { machineParentTypeIds: [8], shopIds: [5] }],
  ['/customBrand/add', { shopIdList: [2001] }],
  ['/customBrand/delete', { id: 2001 }],
  ['/customBrand/shopSelectList', { brandId: 2001 }],
  ['/customBrand/update', { id: 2001, shopIdList: [2001] }],
  [
    '/device/batch/app/advanced/setting',
    { categoryId: 1, positionIdList: [2001], shopIdList: [1001], spuId: 4001 },
  ],
  ['/device/batch/reset', { categoryId: 1, positionIdList: [3101], spuIdList: [4001] }],
  [
    '/device/batch/values',
    { functionIdList: [801], positionIdList: [2001], shopIdList: [1001], spuIdList: [4001] },
  ],
  [
    '/device/bind',
    { ...functions('items'), 'channels[].id': 1, positionId: 3101, shopId: 2001, spuId: 4001 },
  ],
  ['/device/bind/name/check', { positionId: 3101 }],
  ['/device/clean', { goodsId: 30001 }],
  ['/device/edit/base', { id: 30001 }],
  ['/device/edit/channel', { 'channels[].id': 1, id: 50012 }],
  ['/device/edit/code', { id: 30001 }],
  ['/device/edit/imei', { id: 30001 }],
  [
    '/device/edit/price',
    {
      ...functions('items'),
      id: 30001,
      'freeItemForm.goodsId': 30001,
      'freeItemForm.skuFreeItems[].skuId': 7001,
      'freeItemForm.skuFreeItems[].freeSkuIdList[].itemId': 9101,
    },
  ],
  ['/device/edit/pulseVolumeFactor', { id: 30007, 'items[].id': 101 }],
  ['/device/edit/state', { id: 30001 }],
  ['/device/getChangeBindingList', { shopId: 2001 }],
  ['/device/reset', { goodsId: 30003, itemId: 7101 }],
  ['/device/start', { goodsId: 30001, itemId: 7001, skuId: 107001 }],
  ['/deviceAudit/applyDeviceAudit', { goodsId: 30013 }],
  ['/deviceAudit/audit', { id: 1 }],
  ['/deviceAudit/auditBatch', { idList: [2001] }],
  [
    '/deviceAudit/getDeviceAuditListVOPage',
    { categoryIdList: [2001], positionIdList: [2001], shopIdList: [2001] },
  ],
  ['/deviceFix/batchRevoke', { fixIdList: [520002], replyIdList: [530001] }],
  ['/deviceFix/list/v2', { shopIdList: [2001] }],
  ['/deviceFix/reply/batch', { deviceFixLogIds: [520001] }],
  ['/distributionSign/deleteSign', { id: 2001 }],
  ['/distributionSign/getFundsDistributionNeedSignVOList', { userIdList: [1004] }],
  ['/distributionSign/getSignUrl', { id: 2001 }],
  ['/distributionSign/userSign', { operatorType: '1' }],
  ['/distributionSign/saveSign', { 'signAddForm[].userId': 1004 }],
  ['/dosing/activate', { goodsId: 30010 }],
  ['/dosing/activate/preview', { goodsId: 2001 }],
  ['/dosing/liquid/increase', { goodsId: 30008 }],
  ['/dosing/v2/activate', { goodsId: 30007 }],
  ['/dosing/v2/activate/preview', { goodsId: 30007 }],
  ['/freeItem/batch/detail', { shopId: 2001, spuId: 4001, subSpuId: 5001 }],
  ['/freeItem/listByShopId', { id: 2001 }],
  ['/freeItem/listDispenser', { shopId: 2001, washSpuId: 4001 }],
  [
    '/freeItem/submit/batch',
    {
      'configs[].freeSkuIdList[].itemId': 5101,
      'configs[].skuId': 4101,
      shopOrPositionId: 2001,
      spuId: 4001,
      subSpuId: 5001,
    },
  ],
  ['/funds/distribution/setting/add', { categoryIds: [1], id: 100, shopIds: [2002] }],
  ['/funds/distribution/setting/delete', { id: 1 }],
  ['/funds/distribution/shopSelectList', { categoryId: 2001, categoryIds: [2001], userId: 2001 }],
  ['/goods/appointment/enable', { goodsId: 30001 }],
  [
    '/goods/batch/edit',
    {
      ...functions('functions'),
      categoryId: 1,
      positionIdList: [3101],
      shopIdList: [2001],
      spuIdList: [4001],
    },
  ],
  [
    '/goods/batch/start',
    { categoryId: 1, functionId: 7101, positionIdList: [3101], shopIdList: [2001], spuIdList: [4001] },
  ],
  ['/goods/delete', { goodsId: 30013 }],
  ['/goods/list/v3', { categoryId: 4, categoryIdList: [1], shopIdList: [2001] }],
  ['/goods/transfer', { goodsIds: [30001], positionId: 3101 }],
  ['/invoice/create', { invoiceTemplateId: 7 }],
  ['/invoice/template/delete', { id: 100 }],
  ['/log/tracking/report', { userId: 42 }],
  ['/login/checkToken', { userId: '10001' }],
  ['/login/swapUserLogin/v2', { userId: '10002' }],
  ['/merchant/reg', REGION],
  ['/merchant/userManageOrganization', { subOrganizationIdList: [2001], userId: 2001 }],
  ['/merchantRebuild/createMember', { roleIdList: [41], shopIdList: [1] }],
  ['/merchantRebuild/logout', { id: 10004 }],
  ['/merchantRebuild/updateMemberMenu', { roleIdList: [41], userId: 1 }],
  ['/merchantWallet/cashOut/calculate', { id: 5101 }],
  ['/merchantWallet/cashOut/withdraw', { id: 5101 }],
  ['/message/list/V2', { subtypeId: 11 }],
  ['/message/readAll', { id: 90001, subtypeId: 11 }],
  ['/message/setting', { subtypeId: 1 }],
  ['/mirtoPay/bankCard/create', BANK_CARD],
  ['/mirtoPay/bankCard/modify', { ...BANK_CARD, id: 41002 }],
  ['/mirtoPay/bankCard/delete', { id: 41002 }],
  ['/mirtoPay/bankCard/detail', { id: 41002 }],
  ['/mirtoPay/bankCard/release', { id: 41001 }],
  ['/monitor/device/data', { shopIdList: [2001] }],
  ['/monitor/device/getGoodsDispenserAlarmVOList', { shopIdList: [2001] }],
  ['/monitor/device/getShopDispenserAlarmVOList', { shopIdList: [2001] }],
  ['/notice/addNotice', { positionIdList: [3201], shopIds: [2002], templateId: 21 }],
  ['/notice/endNotice', { id: 2001 }],
  ['/notice/getNoticeByMerchant', { applicationId: 4 }],
  ['/notice/noticeDetail', { id: 901 }],
  ['/operation/notice/click', { noticeId: 90071 }],
  ['/order/list/package', { positionIds: [2001], shopIds: [2001] }],
  ['/order/list/v2', { goodsId: 60001 }],
  ['/pay/batchCreateSettings', { 'goodsSettingList[].goodsCategoryId': 1, shopId: 0, shopIdList: [2001] }],
  ['/pay/settingsTemplate', { shopIdList: [2001] }],
  ['/pearlin/addLimitRule', { shopId: 2001, userId: 60002 }],
  ['/pearlin/addPearlin', { shopId: 2001 }],
  ['/pearlin/addPearlinByUser', { shopId: 2001, userId: 60001 }],
  ['/pearlin/batchAddLimitRule', { 'userInfo[].shopId': 2001, 'userInfo[].userId': 60001 }],
  ['/pearlin/expenditure', { shopId: 2001, userId: 60002 }],
  ['/pearlin/getPearlinLogVOPageByUserIdAndShopId', { memberId: 60001, shopId: 2001 }],
  ['/pearlin/getUserPearlinDetailVO', { shopId: 2001, userId: 2001 }],
  ['/pearlin/getUserPearlinListVO', { shopId: 2001 }],
  ['/pearlin/shopConfig/close', { id: 2001 }],
  ['/pearlin/shopConfig/delete', { id: 2001 }],
  ['/pearlin/shopConfig/get', { shopId: 2001 }],
  ['/pearlin/shopConfig/open', { id: 2001 }],
  ['/pearlin/updateLimitRule', { id: 9001 }],
  ['/position/addSubOrganizationPositions', { shopId: 2002 }],
  ['/position/deleteSubOrganizationPosition', { id: 3102 }],
  ['/position/edit/servicePhone', { positionIds: [3101] }],
  ['/position/edit/workTime', { positionIds: [3101] }],
  ['/position/updateState', { id: 3101 }],
  ['/profit/getProfitCategoryVOList', { shopIdList: both([2001]) }],
  ['/profit/getProfitGoodsVOList', { shopIdList: [2001] }],
  ['/profit/getProfitStatisticsListVO', { goodsIdList: [2001], shopIdList: [2001] }],
  ['/profit/getProfitStatisticsVO', { profitSearchId: '2001' }],
  ['/profit/incomeByDate', { profitSearchId: '2001' }],
  ['/profit/totalIncome', { profitSearchId: '2001' }],
  ['/profitReport/getShopFundStatisticsList', { fundUserId: 5 }],
  ['/profitStatistics/getDeviceProfitVOPage', { shopIdList: [2001] }],
  ['/profitStatistics/getProfitStatisticsListVO', { goodsId: both(30001), shopIdList: both([2001]) }],
  ['/profitStatistics/getShopDetailStatistics', { shopIdList: [2001] }],
  ['/profitStatistics/getShopRevenueList', { shopIdList: [2002] }],
  ['/profitStatistics/getTotalRevenue', { shopIdList: [2001] }],
  [
    '/promotionPackage/create',
    { 'promotions[].productSubId': 0, 'promotions[].promotionId': 7001, shopIds: [2002] },
  ],
  ['/promotionPackage/delete', { packageId: 5001 }],
  ['/promotionPackage/increaseStock', { packageId: 5001 }],
  ['/promotionPackage/search', { shopIds: [2002] }],
  ['/promotionPackage/toggle', { soldState: '2', packageId: 5001 }],
  ['/promotionPackage/update', { id: 5001, shopIds: [1] }],
  ['/refund/apply/allow', { applyId: 710001 }],
  ['/refund/apply/refuse', { applyId: 710001 }],
  ['/refund/batch/apply/allow', { applyIdList: [710001] }],
  ['/refund/batch/apply/refuse', { applyIdList: [2001] }],
  [
    '/refund/compensate',
    { applyId: 710001, machineParentTypeIds: [11], shopIds: [3001], 'userCouponCountList[].userId': 90004 },
  ],
  ['/role/add', { menuIdList: [3000] }],
  ['/role/delete', { id: 42 }],
  ['/settle/merchant/bankCard/create', BANK_CARD],
  ['/settle/merchant/bankCard/delete', { id: 31001 }],
  ['/settle/merchant/bankCard/detail', { id: 31001 }],
  ['/settle/merchant/bankCard/modify', { ...BANK_CARD, id: 31001 }],
  ['/shop/batchSaveAutoRefundSetting', { shopIdList: [2001] }],
  ['/shop/batchSaveCloseOrderSetting', STORE_BATCH],
  ['/shop/batchSaveDeviceFixSetting', STORE_BATCH],
  ['/shop/batchSaveDeviceUnbindAuditSetting', STORE_BATCH],
  ['/shop/batchSaveDispenserTip', STORE_BATCH],
  ['/shop/batchSaveFreeSelfClearSetting', STORE_BATCH],
  ['/shop/batchSaveNearOrderSetting', STORE_BATCH],
  ['/shop/batchSaveOperationSetting', STORE_BATCH],
  ['/shop/batchSaveSyncPrice', STORE_BATCH],
  ['/shop/batchSaveTradeOrderRefundSetting', STORE_BATCH],
  ['/shop/createShop/v2', { ...REGION, schoolId: 501 }],
  ['/shop/deleteShop', { id: 2101 }],
  ['/shop/getAutoRefundRule', { shopIdList: [2001] }],
  ['/shop/getShopSettingValue', { positionIdList: [3101], shopIdList: [2001] }],
  [
    '/shop/operationSetting',
    {
      'appointSetting.settingList[].goodsCategoryId': 1,
      'appointSetting.shopId': 2001,
      'closeOrderSettingsForm.shopId': 2001,
      'deviceFixSettingsForm.shopId': 2001,
      'deviceUnbindAuditSettingsForm.shopId': 2001,
      'dispenserTipSettingsForm.shopId': 2001,
      'freeSelfClearSettingsForm.shopId': 2001,
      'nearOrderSettingsForm.shopId': 2001,
      'operationSetting.shopId': 2001,
      'paymentSetting.goodsSettingList[].goodsCategoryId': 1,
      'paymentSetting.shopId': 2001,
      'syncPriceSettingsForm.shopId': 2001,
      'tradeOrderTRefundSettingsForm.shopId': 2001,
    },
  ],
  ['/shop/operationSettingDetail', { id: 2003 }],
  ['/shop/shopDetail', { id: 2106 }],
  ['/shop/updateShop/v2', { ...REGION, id: 2002, schoolId: 501 }],
  [
    '/simManage/addSimManage',
    { 'simCardManageItemFormList[].deviceId': 30001, 'simCardManageItemFormList[].goodsId': 30001 },
  ],
  ['/simManage/deleteSimManage', { id: 610001 }],
  ['/simManage/simDeviceList', { shopIdList: [2002] }],
  ['/simManage/updateSimManage', { id: 610001 }],
  ['/sku/function/intersection/list', { spuIdList: [2001] }],
  ['/spu/sku/v2', { goodsId: 30001, shopId: 2001, spuId: 4001 }],
  ['/spu/sku/v3', { positionIdList: [3101], shopIdList: [2001], spuId: 4001 }],
  ['/statistics/getShopStatisticsTotalVOPage/v3', { shopIdList: [2001] }],
  ['/statistics/getStatisticsDetailVO/v3', { shopIdList: [2001] }],
  ['/statistics/getStatisticsTotalVO/v3', { shopIdList: [2001] }],
  ['/timeMarket/listDeviceType', { bizTypeId: 1, shopIds: [1] }],
  [
    '/timeMarket/v2/create',
    {
      categoryIdList: [3],
      shopIdList: [1],
      'specifiedPriceBySpecs[].goodsCategoryId': 3,
      'specifiedPriceBySpecs[].timeMarketSpecValueList[].specValueId': 300,
      subStructureId: 101,
    },
  ],
  ['/timeMarket/v2/delete', { id: 2001 }],
  ['/timeMarket/v2/getSpecValues', { shopIds: [1] }],
  ['/timeMarket/v2/off', { status: '9', id: 1 }],
  ['/trafficFree/getSimCardList', { categoryId: 1, positionIdList: [3301], shopIds: [2001] }],
  ['/trafficFree/getSimCardListTotal', { categoryId: 1, positionIdList: [3301], shopIds: [2001] }],
  ['/user/verify', { id: 1 }],
  ['/wallet/autoCashOut/query', { autoCashOutType: '1' }],
  ['/wallet/autoCashOut/modify', { configId: 7301 }],
  ['/wallet/cashOut/calculate/v3', { id: 5103 }],
  ['/wallet/cashOut/withdraw/v3', { id: 5101 }],
  ['/wallet/cashOutAccount/create', { bankId: 2001, subBankId: 2001 }],
  ['/wallet/cashOutAccount/modify', { bankId: 12, id: 5203, subBankId: 3001 }],
]

/** A body holding every place of `places`, a list with one element where a place goes through one. */
function bodyOf(places: Readonly<Record<string, unknown>>): unknown {
  const body: Record<string, unknown> = {}
  for (const [place, value] of Object.entries(places)) {
    const steps = place.split('.')
    let at = body
    for (const [i, step] of steps.entries()) {
      if (i === steps.length - 1) {
        at[step] = value
      } else if (step.endsWith('[]')) {
        const key = step.slice(0, -2)
        at[key] ??= [{}]
        at = (at[key] as Record<string, unknown>[])[0]!
      } else {
        at[step] ??= {}
        at = at[step] as Record<string, unknown>
      }
    }
  }
  // Through the text, as the server reads it.
  return JsonText.parseExact(JSON.stringify(body))
}

/** The sample with each key sent both ways written as its integer, or as its text. */
const asSent = (places: Readonly<Record<string, Sample>>, text: boolean) =>
  Object.fromEntries(
    Object.entries(places).map(([place, v]) => {
      if (!isBoth(v)) return [place, v]
      if (!text) return [place, v.both]
      return [place, Array.isArray(v.both) ? v.both.map(String) : String(v.both)]
    }),
  )

/** The value of another kind: a number as its text, a text as a number, a two-way id as no number. */
function otherKind(v: Sample): Sample {
  if (isBoth(v)) return Array.isArray(v.both) ? v.both.map((n) => `店${n}`) : `店${v.both}`
  if (Array.isArray(v)) return v.map((e) => otherKind(e)) as number[] | string[]
  if (typeof v === 'number') return String(v)
  return /^\d+$/.test(v) ? Number(v) : 1
}

const named = (place: string) => place.replaceAll('[]', '[0]')

describe("the kinds of each path's ids", () => {
  it.each(CONTRACT)('%s', (path, places) => {
    expect(wrongKind(path, bodyOf(asSent(places, false)))).toBeNull()
    expect(wrongKind(path, bodyOf(asSent(places, true)))).toBeNull()
    for (const [place, v] of Object.entries(places)) {
      const sent = bodyOf({ ...asSent(places, false), [place]: otherKind(v) })
      expect(wrongKind(path, sent), place).toMatch(`参数类型错误: ${named(place)} 应为`)
    }
  })

  it('are declared for the paths above and no others', () => {
    expect([...declaredPaths].sort()).toEqual(CONTRACT.map(([path]) => path).sort())
  })
})

describe('the kinds of body keys', () => {
  it.each<[string, string, string, string | null]>([
    ['an integer id', '/wallet/autoCashOut/modify', '{"configId":88}', null],
    ['an id as text', '/wallet/autoCashOut/modify', '{"configId":"88"}', '参数类型错误: configId 应为整数'],
    ['a fraction where an integer belongs', '/a/b', '{"page":1.5}', '参数类型错误: page 应为整数'],
    ['a 64-bit id as a bare number', '/a/b', '{"id":1234567890123456789}', null],
    ['a 64-bit id as text', '/a/b', '{"id":"1234567890123456789"}', '参数类型错误: id 应为整数'],
    ['a list of ids', '/a/b', '{"shopIdList":[1,1234567890123456789]}', null],
    ['a list with one id as text', '/a/b', '{"shopIdList":[1,"2"]}', '参数类型错误: shopIdList 应为整数列表'],
    ['one id where a list belongs', '/a/b', '{"shopIdList":1}', '参数类型错误: shopIdList 应为整数列表'],
    ['a null, which is an absent value', '/a/b', '{"shopId":null}', null],
    ['a key no declaration names', '/a/b', '{"remark":5,"constructor":"x"}', null],
    // A path without a table of its own still takes its ids as numbers, at every depth.
    ['an id by its name alone', '/a/b', '{"memberId":"3"}', '参数类型错误: memberId 应为整数'],
    [
      'an id inside a list',
      '/a/b',
      '{"userInfo":[{"shopId":2001},{"shopId":"2002"}]}',
      '参数类型错误: userInfo[1].shopId 应为整数',
    ],
    ['a list of ids by its name', '/a/b', '{"creatorIds":[1,"2"]}', '参数类型错误: creatorIds 应为整数列表'],
    ['names that only look like ids', '/a/b', '{"paid":"yes","idCardNo":"330","Idx":"a"}', null],
    [
      'ids where a list of records belongs',
      '/freeItem/submit/batch',
      '{"configs":[{"freeSkuIdList":[7]}]}',
      '参数类型错误: configs[0].freeSkuIdList 应为对象列表',
    ],
    ['a text where the path asks for text', '/login/checkToken', '{"userId":"10001"}', null],
    [
      'a shop as text where the path takes either',
      '/profit/getProfitCategoryVOList',
      '{"shopIdList":["2001"]}',
      null,
    ],
    ['a shop as a number there', '/profit/getProfitCategoryVOList', '{"shopIdList":[2001]}', null],
    [
      'a shop that is no number there',
      '/profit/getProfitCategoryVOList',
      '{"shopIdList":["滨江"]}',
      '参数类型错误: shopIdList 应为整数或数字文本列表',
    ],
    [
      'a number where the path asks for text',
      '/login/checkToken',
      '{"userId":10001}',
      '参数类型错误: userId 应为文本',
    ],
    // A nested record has its own ids: a price item's "id" is text.
    [
      'a nested key of the same name',
      '/device/bind',
      '{"items":[{"extAttrDto":{"items":[{"id":"a1"}]}}]}',
      null,
    ],
  ])('%s', (_name, path, text, expected) => {
    expect(wrongKind(path, JsonText.parseExact(text))).toBe(expected)
  })

  // -50 says a wrong kind; a module's own refusals (a missing value, a name too long) say something else.
  it('is the only refusal with -50', () => {
    const dir = new URL('./modules/', import.meta.url)
    const throwing = readdirSync(dir)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .filter((name) => /BackendError\(\s*-50\b/.test(readFileSync(new URL(name, dir), 'utf8')))
    expect(throwing).toEqual([])
  })

  it('declares only paths the stand-in serves', () => {
    const router = new BackendRouter()
    for (const m of modules) m.register(router)
    expect(declaredPaths.filter((p) => router.match('POST', p).route === null)).toEqual([])
  })
})
