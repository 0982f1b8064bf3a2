// The kind of value each id of a JSON request body holds, as the back end reads it on that path: a body
// that sends another kind (an id as "88" instead of 88) is refused, so a test or a screen that sends one
// fails here as it would against the real back end. A path's table is its contract; the rule by name
// (idKind) only covers the ids no table names.

export type Kind = 'integer' | 'integers' | 'text' | 'texts' | 'idText' | 'idTexts' | 'records'

/** A region's ids are its codes, sent as texts. */
const REGION = { provinceId: 'text', cityId: 'text', districtId: 'text' } as const

/** A bank card's form: the bank's regions as texts, the bank as a number. */
const BANK_CARD = {
  ...REGION,
  bankProvinceId: 'text',
  bankCityId: 'text',
  bankDistrictId: 'text',
  bankId: 'integer',
} as const

/** A list of a device's functions with their prices, each as the function's record holds it. */
const functions = (list: string): Readonly<Record<string, Kind>> => ({
  [`${list}[].id`]: 'integer',
  [`${list}[].skuId`]: 'integer',
  [`${list}[].functionId`]: 'text',
  // A price item's id is text, unlike the other ids.
  [`${list}[].extAttrDto.items[].id`]: 'text',
  [`${list}[].freeSkus[].itemId`]: 'integer',
  [`${list}[].freeSkus[].extAttrItems[].itemId`]: 'integer',
})

/** An IC card's school record. */
const CARD_INFO = {
  'cardInfo.cardId': 'integer',
  'cardInfo.classId': 'integer',
  'cardInfo.gradeId': 'integer',
  'cardInfo.schoolTypeId': 'integer',
} as const

/** One store setting given to many stores. */
const STORE_BATCH = { shopId: 'integer', shopIdList: 'integers' } as const

/** A notice's stores, places and template. */
const NOTICE = { positionIdList: 'integers', shopIds: 'integers', templateId: 'integer' } as const

/** A timed offer's stores, device types and prices. */
const TIME_MARKET = {
  categoryIdList: 'integers',
  shopIdList: 'integers',
  'specifiedPriceBySpecs[].goodsCategoryId': 'integer',
  'specifiedPriceBySpecs[].timeMarketSpecValueList[].specValueId': 'integer',
  subStructureId: 'integer',
} as const

/**
 * Each path's ids, and the texts it takes where a number would do, by place: a nested key is named by its
 * place, "items[].id" for the "id" of each element of the list "items". "idText" and "idTexts" are for the
 * keys one path is sent both ways, an integer or its decimal text. "records" is a list of objects whose
 * name reads as a list of ids; their keys are declared by their places.
 */
const PATHS: Readonly<Record<string, Readonly<Record<string, Kind>>>> = {
  '/allinPay/auth': { id: 'integer' },
  '/allinPay/sendVerify': { id: 'integer' },
  '/allinPay/signAgreement': { id: 'integer' },
  '/allinPay/verifyCode': { id: 'integer' },
  '/appoint/batchSetting': { 'settingList[].goodsCategoryId': 'integer', shopIdList: 'integers' },
  '/category/listDeviceType': { bizTypeId: 'integer' },
  '/category/listDeviceType/revenue': { bizTypeId: 'integer' },
  '/clothes/order/bindBag': { channelId: 'integer' },
  '/clothes/order/list/device/todo': { shopId: 'integer' },
  '/clothes/order/openDoor/collect': { channelId: 'integer' },
  '/clothes/order/openDoor/store': { deviceId: 'integer' },
  '/cloudCard/ic/create': { shopId: 'integer' },
  '/cloudCard/ic/delete': { id: 'integer' },
  '/cloudCard/ic/getAll': { shopId: 'integer' },
  '/cloudCard/ic/getCardInfo': { id: 'integer' },
  '/cloudCard/ic/update': { ...CARD_INFO, id: 'integer', shopId: 'integer' },
  '/cloudCard/ic/update/bind': { ...CARD_INFO, id: 'integer' },
  '/cloudCard/ic/update/shop/bath': { idList: 'integers', shopId: 'integer' },
  '/cloudCard/ic/update/status': { id: 'integer' },
  '/compensation/operationBatchSetting': STORE_BATCH,
  '/coupon/create/v2': { bizTypeId: 'integer', machineParentTypeIds: 'texts' },
  '/coupon/search': { mandatoryShopIds: 'integers' },
  '/coupon/subject/activate/app': { bizTypeId: 'integer', goodsCategoryIds: 'texts', shopIds: 'integers' },
  '/coupon/subject/activateCompensate': {
    applyId: 'integer',
    machineParentTypeIds: 'integers',
    shopIds: 'integers',
    'userCouponCountList[].userId': 'integer',
  },
  '/couponAsset/invalid/batch': { assetIds: 'integers' },
  '/couponAsset/search': { machineParentTypeIds: 'integers', shopIds: 'integers' },
  '/couponAsset/search/count': { machineParentTypeIds: 'integers', shopIds: 'integers' },
  '/customBrand/add': { shopIdList: 'integers' },
  '/customBrand/delete': { id: 'integer' },
  '/customBrand/shopSelectList': { brandId: 'integer' },
  '/customBrand/update': { id: 'integer', shopIdList: 'integers' },
  '/device/batch/app/advanced/setting': {
    categoryId: 'integer',
    positionIdList: 'integers',
    shopIdList: 'integers',
    spuId: 'integer',
  },
  '/device/batch/reset': { categoryId: 'integer', positionIdList: 'integers', spuIdList: 'integers' },
  '/device/batch/values': {
    functionIdList: 'integers',
    positionIdList: 'integers',
    shopIdList: 'integers',
    spuIdList: 'integers',
  },
  '/device/bind': {
    ...functions('items'),
    'channels[].id': 'integer',
    positionId: 'integer',
    shopId: 'integer',
    spuId: 'integer',
  },
  '/device/bind/name/check': { positionId: 'integer' },
  '/device/clean': { goodsId: 'integer' },
  '/device/edit/base': { id: 'integer' },
  '/device/edit/channel': { 'channels[].id': 'integer', id: 'integer' },
  '/device/edit/code': { id: 'integer' },
  '/device/edit/imei': { id: 'integer' },
  '/device/edit/price': {
    'freeItemForm.goodsId': 'integer',
    'freeItemForm.skuFreeItems[].freeSkuIdList': 'records',
    'freeItemForm.skuFreeItems[].freeSkuIdList[].itemId': 'integer',
    'freeItemForm.skuFreeItems[].skuId': 'integer',
    id: 'integer',
    ...functions('items'),
  },
  '/device/edit/pulseVolumeFactor': { id: 'integer', 'items[].id': 'integer' },
  '/device/edit/state': { id: 'integer' },
  '/device/getChangeBindingList': { shopId: 'integer' },
  '/device/reset': { goodsId: 'integer', itemId: 'integer' },
  '/device/start': { goodsId: 'integer', itemId: 'integer', skuId: 'integer' },
  '/deviceAudit/applyDeviceAudit': { goodsId: 'integer' },
  '/deviceAudit/audit': { id: 'integer' },
  '/deviceAudit/auditBatch': { idList: 'integers' },
  '/deviceAudit/getDeviceAuditListVOPage': {
    categoryIdList: 'integers',
    positionIdList: 'integers',
    shopIdList: 'integers',
  },
  '/deviceFix/batchRevoke': { fixIdList: 'integers', replyIdList: 'integers' },
  '/deviceFix/list/v2': { positionIdList: 'integers', shopIdList: 'integers' },
  '/deviceFix/reply/batch': { deviceFixLogIds: 'integers' },
  '/distributionSign/deleteSign': { id: 'integer' },
  '/distributionSign/getFundsDistributionNeedSignVOList': { userIdList: 'integers' },
  '/distributionSign/getSignUrl': { id: 'integer' },
  '/distributionSign/userSign': { operatorType: 'text' },
  '/distributionSign/saveSign': { 'signAddForm[].userId': 'integer' },
  '/dosing/activate': { goodsId: 'integer' },
  '/dosing/activate/preview': { goodsId: 'integer' },
  '/dosing/liquid/increase': { goodsId: 'integer' },
  '/dosing/v2/activate': { goodsId: 'integer' },
  '/dosing/v2/activate/preview': { goodsId: 'integer' },
  '/freeItem/batch/detail': { shopId: 'integer', spuId: 'integer', subSpuId: 'integer' },
  '/freeItem/listByShopId': { id: 'integer' },
  '/freeItem/listDispenser': { shopId: 'integer', washSpuId: 'integer' },
  '/freeItem/submit/batch': {
    'configs[].freeSkuIdList': 'records',
    'configs[].freeSkuIdList[].itemId': 'integer',
    'configs[].skuId': 'integer',
    shopOrPositionId: 'integer',
    spuId: 'integer',
    subSpuId: 'integer',
  },
  '/funds/distribution/setting/add': { categoryIds: 'integers', id: 'integer', shopIds: 'integers' },
  '/funds/distribution/setting/delete': { id: 'integer' },
  '/funds/distribution/shopSelectList': { categoryId: 'integer', categoryIds: 'integers', userId: 'integer' },
  '/goods/appointment/enable': { goodsId: 'integer' },
  '/goods/batch/edit': {
    ...functions('functions'),
    categoryId: 'integer',
    positionIdList: 'integers',
    shopIdList: 'integers',
    spuIdList: 'integers',
  },
  '/goods/batch/start': {
    categoryId: 'integer',
    functionId: 'integer',
    positionIdList: 'integers',
    shopIdList: 'integers',
    spuIdList: 'integers',
  },
  '/goods/delete': { goodsId: 'integer' },
  '/goods/list/v3': {
    categoryId: 'integer',
    categoryIdList: 'integers',
    positionIdList: 'integers',
    shopIdList: 'integers',
    spuId: 'integer',
  },
  '/goods/transfer': { goodsIds: 'integers', positionId: 'integer' },
  '/invoice/cashOut/list': { accountIds: 'integers' },
  '/invoice/cashOut/selectAll': { accountIds: 'integers' },
  '/invoice/create': { invoiceTemplateId: 'integer' },
  '/invoice/list': { creatorIds: 'integers' },
  '/invoice/template/edit': { id: 'integer' },
  '/invoice/template/delete': { id: 'integer' },
  '/log/tracking/report': { userId: 'integer' },
  '/login/checkToken': { userId: 'text' },
  '/login/swapUserLogin/v2': { userId: 'text' },
  '/merchant/reg': REGION,
  '/merchant/userManageOrganization': { subOrganizationIdList: 'integers', userId: 'integer' },
  '/merchantRebuild/createMember': { roleIdList: 'integers', shopIdList: 'integers' },
  '/merchantRebuild/logout': { id: 'integer' },
  '/merchantRebuild/updateMemberMenu': { roleIdList: 'integers', userId: 'integer' },
  '/merchantWallet/cashOut/calculate': { id: 'integer' },
  '/merchantWallet/cashOut/withdraw': { id: 'integer' },
  '/message/list/V2': { subtypeId: 'integer' },
  '/message/readAll': { id: 'integer', subtypeId: 'integer' },
  '/message/setting': { subtypeId: 'integer' },
  '/mirtoPay/bankCard/create': BANK_CARD,
  '/mirtoPay/bankCard/modify': { ...BANK_CARD, id: 'integer' },
  '/mirtoPay/bankCard/delete': { id: 'integer' },
  '/mirtoPay/bankCard/detail': { id: 'integer' },
  '/mirtoPay/bankCard/release': { id: 'integer' },
  '/monitor/device/data': { shopIdList: 'integers' },
  '/monitor/device/getGoodsDispenserAlarmVOList': { shopIdList: 'integers' },
  '/monitor/device/getShopDispenserAlarmVOList': { shopIdList: 'integers' },
  '/notice/addNotice': NOTICE,
  '/notice/editNotice': { ...NOTICE, id: 'integer' },
  '/notice/endNotice': { id: 'integer' },
  '/notice/getNoticeByMerchant': { applicationId: 'integer' },
  '/notice/noticeDetail': { id: 'integer' },
  '/operation/notice/click': { noticeId: 'integer' },
  '/order/list/package': { positionIds: 'integers', shopIds: 'integers' },
  '/order/list/v2': { goodsId: 'integer', positionIds: 'integers', shopIds: 'integers' },
  '/pay/batchCreateSettings': {
    'goodsSettingList[].goodsCategoryId': 'integer',
    shopId: 'integer',
    shopIdList: 'integers',
  },
  '/pay/settingsTemplate': { shopIdList: 'integers' },
  '/pearlin/addLimitRule': { shopId: 'integer', userId: 'integer' },
  '/pearlin/addPearlin': { shopId: 'integer' },
  '/pearlin/addPearlinByUser': { shopId: 'integer', userId: 'integer' },
  '/pearlin/batchAddLimitRule': { 'userInfo[].shopId': 'integer', 'userInfo[].userId': 'integer' },
  '/pearlin/expenditure': { shopId: 'integer', userId: 'integer' },
  '/pearlin/getPearlinLogVOPageByUserIdAndShopId': { memberId: 'integer', shopId: 'integer' },
  '/pearlin/getUserPearlinDetailVO': { shopId: 'integer', userId: 'integer' },
  '/pearlin/getUserPearlinListVO': { shopId: 'integer', shopIdList: 'integers' },
  '/pearlin/getUserTokenCoinRefundRecordAppListVOPage': { shopId: 'integer' },
  '/pearlin/shopConfig/close': { id: 'integer' },
  '/pearlin/shopConfig/create': { shopId: 'integer' },
  '/pearlin/shopConfig/create/batch': { shopIds: 'integers' },
  '/pearlin/shopConfig/delete': { id: 'integer' },
  '/pearlin/shopConfig/get': { shopId: 'integer' },
  '/pearlin/shopConfig/open': { id: 'integer' },
  '/pearlin/shopConfig/update': { id: 'integer', shopId: 'integer' },
  '/pearlin/updateLimitRule': { id: 'integer' },
  '/position/addSubOrganizationPositions': { shopId: 'integer' },
  '/position/deleteSubOrganizationPosition': { id: 'integer' },
  '/position/edit/servicePhone': { positionIds: 'integers' },
  '/position/edit/workTime': { positionIds: 'integers' },
  '/position/updateSubOrganizationPosition': { id: 'integer' },
  '/position/updateState': { id: 'integer' },
  '/profit/getProfitCategoryVOList': { shopIdList: 'idTexts' },
  '/profit/getProfitGoodsVOList': { shopIdList: 'integers' },
  '/profit/getProfitStatisticsListVO': {
    goodsId: 'integer',
    goodsIdList: 'integers',
    shopIdList: 'integers',
  },
  '/profit/getProfitStatisticsVO': { profitSearchId: 'text' },
  '/profit/incomeByDate': { profitSearchId: 'text' },
  '/profit/totalIncome': { profitSearchId: 'text' },
  '/profitReport/getShopFundStatisticsList': { fundUserId: 'integer' },
  '/profitStatistics/getDeviceProfitVOPage': { shopIdList: 'integers' },
  '/profitStatistics/getProfitStatisticsListVO': {
    goodsId: 'idText',
    goodsIdList: 'integers',
    shopIdList: 'idTexts',
  },
  '/profitStatistics/getShopDetailStatistics': { shopIdList: 'integers' },
  '/profitStatistics/getShopRevenueList': { shopIdList: 'integers' },
  '/profitStatistics/getTotalRevenue': { shopIdList: 'integers' },
  '/promotionPackage/create': {
    'promotions[].productSubId': 'integer',
    'promotions[].promotionId': 'integer',
    shopIds: 'integers',
  },
  '/promotionPackage/delete': { packageId: 'integer' },
  '/promotionPackage/increaseStock': { packageId: 'integer' },
  '/promotionPackage/search': { shopIds: 'integers' },
  '/promotionPackage/toggle': { packageId: 'integer', soldState: 'text' },
  '/promotionPackage/update': { id: 'integer', shopIds: 'integers' },
  '/refund/apply/allow': { applyId: 'integer' },
  '/refund/apply/refuse': { applyId: 'integer' },
  '/refund/batch/apply/allow': { applyIdList: 'integers' },
  '/refund/batch/apply/refuse': { applyIdList: 'integers' },
  '/refund/compensate': {
    applyId: 'integer',
    machineParentTypeIds: 'integers',
    shopIds: 'integers',
    'userCouponCountList[].userId': 'integer',
  },
  '/role/add': { menuIdList: 'integers' },
  '/role/delete': { id: 'integer' },
  '/role/update': { id: 'integer', menuIdList: 'integers' },
  '/settle/merchant/bankCard/create': BANK_CARD,
  '/settle/merchant/bankCard/delete': { id: 'integer' },
  '/settle/merchant/bankCard/detail': { id: 'integer' },
  '/settle/merchant/bankCard/modify': { ...BANK_CARD, id: 'integer' },
  '/shop/batchSaveAutoRefundSetting': { shopIdList: 'integers' },
  '/shop/batchSaveCloseOrderSetting': STORE_BATCH,
  '/shop/batchSaveDeviceFixSetting': STORE_BATCH,
  '/shop/batchSaveDeviceUnbindAuditSetting': STORE_BATCH,
  '/shop/batchSaveDispenserTip': STORE_BATCH,
  '/shop/batchSaveFreeSelfClearSetting': STORE_BATCH,
  '/shop/batchSaveNearOrderSetting': STORE_BATCH,
  '/shop/batchSaveOperationSetting': STORE_BATCH,
  '/shop/batchSaveSyncPrice': STORE_BATCH,
  '/shop/batchSaveTradeOrderRefundSetting': STORE_BATCH,
  '/shop/createShop/v2': { ...REGION, schoolId: 'integer' },
  '/shop/deleteShop': { id: 'integer' },
  '/shop/getAutoRefundRule': { shopIdList: 'integers' },
  '/shop/getShopSettingValue': { positionIdList: 'integers', shopIdList: 'integers' },
  '/shop/operationSetting': {
    'appointSetting.settingList[].goodsCategoryId': 'integer',
    'appointSetting.shopId': 'integer',
    'closeOrderSettingsForm.shopId': 'integer',
    'deviceFixSettingsForm.shopId': 'integer',
    'deviceUnbindAuditSettingsForm.shopId': 'integer',
    'dispenserTipSettingsForm.shopId': 'integer',
    'freeSelfClearSettingsForm.shopId': 'integer',
    'nearOrderSettingsForm.shopId': 'integer',
    'operationSetting.shopId': 'integer',
    'paymentSetting.goodsSettingList[].goodsCategoryId': 'integer',
    'paymentSetting.shopId': 'integer',
    'syncPriceSettingsForm.shopId': 'integer',
    'tradeOrderTRefundSettingsForm.shopId': 'integer',
  },
  '/shop/operationSettingDetail': { id: 'integer' },
  '/shop/shopDetail': { id: 'integer' },
  '/shop/updateShop/v2': { ...REGION, id: 'integer', schoolId: 'integer' },
  '/simManage/addSimManage': {
    'simCardManageItemFormList[].deviceId': 'integer',
    'simCardManageItemFormList[].goodsId': 'integer',
  },
  '/simManage/deleteSimManage': { id: 'integer' },
  '/simManage/simDeviceList': { positionIdList: 'integers', shopIdList: 'integers' },
  '/simManage/updateSimManage': { id: 'integer' },
  '/sku/function/intersection/list': { spuIdList: 'integers' },
  '/spu/sku/v2': { goodsId: 'integer', shopId: 'integer', spuId: 'integer' },
  '/spu/sku/v3': { positionIdList: 'integers', shopIdList: 'integers', spuId: 'integer' },
  '/statistics/getShopStatisticsTotalVOPage/v3': { shopIdList: 'integers' },
  '/statistics/getStatisticsDetailVO/v3': { shopIdList: 'integers' },
  '/statistics/getStatisticsTotalVO/v3': { shopIdList: 'integers' },
  '/timeMarket/listDeviceType': { bizTypeId: 'integer', shopIds: 'integers' },
  '/timeMarket/v2/create': TIME_MARKET,
  '/timeMarket/v2/delete': { id: 'integer' },
  '/timeMarket/v2/getSpecValues': { shopIds: 'integers' },
  '/timeMarket/v2/off': { id: 'integer', status: 'text' },
  '/timeMarket/v2/update': { ...TIME_MARKET, id: 'integer' },
  '/trafficFree/getSimCardList': { categoryId: 'integer', positionIdList: 'integers', shopIds: 'integers' },
  '/trafficFree/getSimCardListTotal': {
    categoryId: 'integer',
    positionIdList: 'integers',
    shopIds: 'integers',
  },
  '/user/verify': { id: 'integer' },
  '/wallet/autoCashOut/query': { autoCashOutType: 'text' },
  '/wallet/autoCashOut/modify': { configId: 'integer' },
  '/wallet/cashOut/calculate/v3': { id: 'integer' },
  '/wallet/cashOut/withdraw/v3': { id: 'integer' },
  '/wallet/cashOutAccount/create': { bankId: 'integer', subBankId: 'integer' },
  '/wallet/cashOutAccount/modify': { bankId: 'integer', id: 'integer', subBankId: 'integer' },
}

/**
 * The paths a module serves whose body holds no id: phone numbers, codes and passwords, order, refund and
 * device numbers (IMEI, pay codes), paging and filters. Every other path the stand-in serves to POST has a
 * table above.
 */
const TAKES_NO_ID: readonly string[] = [
  '/appoint/getBatchSetting',
  '/bank/bank/list',
  '/bank/subBank/list',
  '/bankCard/setting/detail',
  '/category/listBizType',
  '/charge/balanceCharge',
  '/clothes/order/count/todo',
  '/clothes/order/list',
  '/cloudCard/ic/getSchoolLevels/', // the id is the last segment of the path
  '/common/upload', // a multipart form
  '/customBrand/getPage',
  '/demo/list',
  '/demo/months',
  '/device/advanced/setting', // its settings go in the query
  '/device/bind/scanCode',
  '/device/changeBinding',
  '/device/resetByOrder',
  '/device/scan',
  '/device/scanForDispenser',
  '/device/startByOrder',
  '/device/syncPrice/', // the id is the last segment of the path
  '/deviceFix/countList',
  '/deviceFix/detail/', // the id is the last segment of the path
  '/distributionSign/getFundUserList',
  '/distributionSign/getSettingList',
  '/dosing/openCap/start',
  '/dosing/passSetting',
  '/dosing/temperatureSetting',
  '/dosing/volumeSetting',
  '/export/task',
  '/export/taskList',
  '/floor/tag/save',
  '/frequentlyAskedQuestion/list',
  '/goods/checkDispenserParent/v2',
  '/goods/getGoodsCountPercentVOList',
  '/goods/scan',
  '/home/app/data',
  '/home/app/recentIncome',
  '/icon/list',
  '/interests/list',
  '/interests/list/merchant',
  '/invoice/detail/', // the id is the last segment of the path
  '/invoice/moduleFee/list',
  '/invoice/moduleFee/selectAll',
  '/invoice/template/create',
  '/invoice/template/detail/', // the id is the last segment of the path
  '/invoice/template/list',
  '/invoice/template/receiver/delete/', // the id is the last segment of the path
  '/invoice/template/receiver/list',
  '/invoice/user/list',
  '/login/getCode',
  '/login/getLoginUserList/v2',
  '/login/login',
  '/login/logout',
  '/login/updatePasswordByCode',
  '/merchant/sendSmsCode',
  '/merchantRebuild/memberList',
  '/merchantWallet/cashOutAccount/info',
  '/message/count',
  '/message/settings',
  '/message/subtype/list',
  '/message/typeCount',
  '/mirtoPay/bank/authCode',
  '/mirtoPay/bank/operateSms',
  '/mirtoPay/bankCard/list',
  '/notice/noticeList',
  '/notice/templateSelectList',
  '/operation/device-user/qrcode-change/getDevice',
  '/operation/device-user/qrcode-change/submit',
  '/order/cancel',
  '/order/refund',
  '/pay/pay',
  '/pay/prePay',
  '/pay/sync',
  '/pearlin/getPearlinTradeAmountVO',
  '/pearlin/refundPass',
  '/pearlin/refundReject',
  '/pearlin/shopConfig/getList',
  '/permission/authorizationMenu/V3',
  '/permission/checkPermission',
  '/permission/getMenuDetailListByUser/V2',
  '/position/positionShopList',
  '/profit/getProfitShopVOList',
  '/profitReport/getFundStatisticsList',
  '/profitStatistics/getProfitStatisticsVO',
  '/promotionPackage/asset/count',
  '/promotionPackage/asset/list',
  '/settle/merchant/bankCard/list',
  '/shop/getSchoolList',
  '/shop/shopSearchList/v2',
  '/shop/shopSearchList/v3',
  '/shop/shopSelectList',
  '/shop/shopSelectList/v2',
  '/shop/shopSelectListForPearlin',
  '/shop/shopSelectListForPearlinRecharge',
  '/simManage/simManageAppList',
  '/timeMarket/listBizType',
  '/timeMarket/v2/list',
  '/trafficFree/getRefundApplyInfo',
  '/trafficFree/getSimCardPayList',
  '/trafficFree/getTrafficFreeChargeList',
  '/trafficFree/getTrafficFreeDetailList',
  '/trafficFree/getTrafficFreeInfo',
  '/trafficFree/getTrafficFreeList',
  '/trafficFree/getTrafficFreeRefundDetailList',
  '/trafficFree/getTrafficFreeRefundInfo',
  '/trafficFree/getTrafficFreeRefundList',
  '/trafficFree/orderCreate',
  '/trafficFree/refundApply',
  '/trafficFree/verify',
  '/user/logout',
  '/user/phone/checkCode',
  '/user/phone/sendCode',
  '/user/updatePassword',
  '/user/updatePhone',
  '/user/updateUserInfo',
  '/user/userInfo',
  '/user/userVerify/authCode',
  '/user/userVerify/operateSms',
  '/wallet/autoCashOut/create',
  '/wallet/cashOutAccount/authCode',
  '/wallet/cashOutAccount/info/v2',
  '/wallet/cashOutAccount/operateSms',
  '/wallet/withdraw/info/detail',
]

/** Keys that are no ids and hold one kind at the top level of every body. */
const KEYS: Readonly<Record<string, Kind>> = {
  page: 'integer',
  pageSize: 'integer',
  periodType: 'integer',
  periodValue: 'integer',
}

/**
 * An id a path does not declare is a number: a key ending in "Id", or "id", holds one, a key ending in
 * "Ids" or "IdList", or "ids" or "idList", a list of them; at every depth.
 */
export function idKind(key: string): Kind | undefined {
  if (/(Ids|IdList)$/.test(key) || key === 'ids' || key === 'idList') return 'integers'
  if (/Id$/.test(key) || key === 'id') return 'integer'
  return undefined
}

const kindOf = (table: Readonly<Record<string, Kind>>, key: string): Kind | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined

/** How a refusal names each kind. */
export const KIND_NAMES: Readonly<Record<Kind, string>> = {
  integer: '整数',
  integers: '整数列表',
  text: '文本',
  texts: '文本列表',
  idText: '整数或数字文本',
  idTexts: '整数或数字文本列表',
  records: '对象列表',
}

// A 64-bit id arrives as a bigint (read with JsonText.parseExact): a number all the same.
const isInteger = (v: unknown): boolean => typeof v === 'bigint' || Number.isInteger(v)
const isIdText = (v: unknown): boolean => isInteger(v) || (typeof v === 'string' && /^\d+$/.test(v))
const isText = (v: unknown): boolean => typeof v === 'string'

function fits(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'integer':
      return isInteger(v)
    case 'integers':
      return Array.isArray(v) && v.every(isInteger)
    case 'text':
      return isText(v)
    case 'texts':
      return Array.isArray(v) && v.every(isText)
    case 'idText':
      return isIdText(v)
    case 'idTexts':
      return Array.isArray(v) && v.every(isIdText)
    case 'records':
      return Array.isArray(v) && v.every((e) => e !== null && typeof e === 'object' && !Array.isArray(e))
  }
}

/**
 * The refusal of a body (read with JsonText.parseExact) sent to the route `path`, or null when every
 * key it holds has its kind. A null value is an absent one.
 */
export function wrongKind(path: string, body: unknown): string | null {
  const own = PATHS[path] ?? {}
  // `at` names where a value sits ("items[0].id"); its pattern ("items[].id") is what PATHS name.
  const walk = (v: unknown, at: string, pattern: string): string | null => {
    if (Array.isArray(v)) {
      for (const [i, e] of v.entries()) {
        const wrong = walk(e, `${at}[${i}]`, `${pattern}[]`)
        if (wrong) return wrong
      }
    } else if (v !== null && typeof v === 'object') {
      for (const [key, value] of Object.entries(v)) {
        const name = at === '' ? key : `${at}.${key}`
        const keyPattern = pattern === '' ? key : `${pattern}.${key}`
        const kind =
          kindOf(own, keyPattern) ?? (pattern === '' ? kindOf(KEYS, key) : undefined) ?? idKind(key)
        if (kind && value !== null && !fits(kind, value))
          return `参数类型错误: ${name} 应为${KIND_NAMES[kind]}`
        // A list of ids is checked whole above; its elements hold no keys.
        if (kind !== 'integers' && kind !== 'texts' && kind !== 'idTexts') {
          const wrong = walk(value, name, keyPattern)
          if (wrong) return wrong
        }
      }
    }
    return null
  }
  return walk(body, '', '')
}

/** Each path's table: its places and their kinds. */
export const declared: Readonly<Record<string, Readonly<Record<string, Kind>>>> = PATHS

/** The paths named as taking no id in their body. */
export const takesNoId: readonly string[] = TAKES_NO_ID
