// Every answer of the stand-in that a screen can read: each GET path and each list or query POST, asked
// with the ids the fixtures hold (taken from the answers of the lists that show them), for the sweeps.
import { ALL_ROWS, askName, wholeRows, type Ask, type Json, type Send } from '../asking'
import { wrongKind } from '../bodyTypes'
import { daysAgo } from '../fixtures/days'
import { modules } from '../modules/index'
import { BackendRouter, type Route } from '../router'
import type { TestStandIn } from '../testing'

export interface Answer {
  ask: Ask
  code: number
  message: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any
}

/** The ids of earlier answers: every value of `key`, at any depth, in the answers to `path`. */
export type Seen = (path: string, key: string) => unknown[]

type Asks = (seen: Seen) => Partial<Ask>[]

/** Each value of `key` in the answers to `path`, sent as `to` (":id" for the path's last segment). */
const each =
  (path: string, key: string, to = key, extra: Json = {}): Asks =>
  (seen) =>
    seen(path, key).map((v) =>
      to === ':id' ? { id: String(v), body: extra } : { body: { ...extra, [to]: v } },
    )
const shops = (to: string, extra: Json = {}) => each('/shop/shopSelectList', 'id', to, extra)
const listOfShops =
  (to: string, extra: Json = {}): Asks =>
  (seen) =>
    seen('/shop/shopSelectList', 'id').map((v) => ({ body: { ...extra, [to]: [v] } }))
const both =
  (...asks: Asks[]): Asks =>
  (seen) =>
    asks.flatMap((a) => a(seen))

/** The withdrawal accounts: platform to Alipay, platform to a bank card, offline. */
const CASH_OUT_ACCOUNTS = [
  { cashType: 1, cashOutAccountType: 1 },
  { cashType: 1, cashOutAccountType: 3 },
  { cashType: 3, cashOutAccountType: 3 },
]
const calculate =
  (accounts: string): Asks =>
  (seen) =>
    CASH_OUT_ACCOUNTS.flatMap((a) =>
      seen(accounts, 'id').map((id) => ({ body: { ...a, id, withdrawAmount: '1.00' } })),
    )

/** The days the revenue screens ask for: today, each of the six before, the last week and the month. */
function ranges(): Json[] {
  const day = (n: number) => ({ startTime: `${daysAgo(n)} 00:00:00`, endTime: `${daysAgo(n)} 23:59:59` })
  const month = `${daysAgo(0).slice(0, 8)}01`
  return [
    ...[0, 1, 2, 3, 4, 5, 6].map(day),
    { startTime: `${daysAgo(6)} 00:00:00`, endTime: `${daysAgo(0)} 23:59:59` },
    { startTime: `${month} 00:00:00`, endTime: `${daysAgo(0)} 23:59:59` },
    { startTime: `${daysAgo(29)} 00:00:00`, endTime: `${daysAgo(0)} 23:59:59` },
  ]
}
const inRanges =
  (extra: Json = {}): Asks =>
  () => [{ body: extra }, ...ranges().map((r) => ({ body: { ...extra, ...r } }))]

/**
 * The paths asked with ids or days, in the order they are asked: after every path without ids, so that
 * the lists their ids come from have answered. A path not named here is asked once, with a page.
 */
const ASKS: Record<string, Asks> = {
  '/message/count': () => [0, 1].map((readStatus) => ({ body: { readStatus } })),
  '/permission/checkPermission': (seen) =>
    seen('/permission/getMenuDetailListByUser/V2', 'perms').map((perm) => ({ body: { perm } })),
  '/distributionSign/getSignUrl': each('/distributionSign/getSettingList', 'id'),
  '/order/details': each('/order/list/v2', 'id', 'orderId'),
  '/order/details/byNo': both(each('/order/list/v2', 'orderNo'), each('/order/list/package', 'orderNo')),
  '/order/run/history': each('/order/list/v2', 'id', 'orderId'),
  '/refund/apply/detail': each('/refund/apply/list', 'applyId'),
  '/deviceFix/detail/': each('/deviceFix/list/v2', 'id', ':id'),
  '/clothes/order/detail/': each('/clothes/order/list', 'bizOrderNo', ':id'),
  '/clothes/order/detail/byItemCode/': (seen) =>
    seen('/clothes/order/detail/', 'items').flatMap((items) =>
      (items as Json[]).map((i) => ({ id: String(i.itemCode) })),
    ),
  '/simManage/detail': each('/simManage/simManageAppList', 'id'),
  '/trafficFree/getTrafficFreeRefundInfo': each('/trafficFree/getTrafficFreeRefundList', 'refundNo'),
  '/trafficFree/getTrafficFreeRefundDetailList': each('/trafficFree/getTrafficFreeRefundList', 'refundNo'),
  '/trafficFree/getTrafficFreeInfo': each('/trafficFree/getTrafficFreeList', 'orderNo'),
  '/trafficFree/getTrafficFreeDetailList': each('/trafficFree/getTrafficFreeList', 'orderNo'),
  '/trafficFree/getSimCardPayList': each('/trafficFree/getSimCardList', 'imei'),
  '/device/detail': each('/goods/list/v3', 'id'),
  '/device/detail/byDeviceId': each('/device/detail', 'deviceId', 'id'),
  '/device/detail/channel/': each('/goods/list/v3', 'id', ':id'),
  '/device/advanced/values': each('/goods/list/v3', 'id', 'goodsId'),
  '/device/advanced/values/bySpuId': each('/goods/list/v3', 'spuId'),
  '/spu/sku/v2': (seen) =>
    seen('/goods/list/v3', 'id').map((goodsId) => ({
      body: { goodsId, spuId: seen('/device/detail', 'spuId')[0] },
    })),
  '/spu/sku/v3': each('/goods/list/v3', 'spuId'),
  '/spu/list': each('/goods/list/v3', 'categoryId'),
  '/spu/list/split': each('/goods/list/v3', 'categoryId'),
  // A scan of a device not yet bound: there is none among the fixtures.
  '/spu/deviceType/v2': () => [],
  '/goods/scan': each('/goods/list/v3', 'imei'),
  '/device/scan': each('/goods/list/v3', 'imei'),
  '/sku/function/intersection/list': (seen) =>
    seen('/goods/list/v3', 'spuId').map((v) => ({ body: { spuIdList: [v] } })),
  '/device/batch/values': (seen) =>
    seen('/goods/list/v3', 'spuId').map((v) => ({ body: { spuIdList: [v], functionIdList: [] } })),
  // A preview of an activation code the merchant types.
  '/dosing/activate/preview': () => [],
  '/dosing/v2/activate/preview': () => [],
  '/operation/device-user/qrcode-change/getDevice': each('/goods/list/v3', 'imei'),
  '/device/getChangeBindingList': shops('shopId'),
  '/wallet/balance/list': inRanges(ALL_ROWS),
  '/wallet/balance/detail': each('/wallet/balance/list', 'id'),
  '/wallet/cashOut/detail': each('/wallet/cashOut/list', 'id'),
  '/wallet/cashOutAccount/info/v2': () => CASH_OUT_ACCOUNTS.map((body) => ({ body })),
  '/merchantWallet/cashOutAccount/info': () => CASH_OUT_ACCOUNTS.map((body) => ({ body })),
  '/wallet/cashOut/calculate/v3': calculate('/wallet/cashOutAccount/info/v2'),
  '/merchantWallet/cashOut/calculate': calculate('/merchantWallet/cashOutAccount/info'),
  '/settle/merchant/bankCard/detail': each('/settle/merchant/bankCard/list', 'id'),
  '/mirtoPay/bankCard/detail': each('/mirtoPay/bankCard/list', 'id'),
  '/bank/subBank/list': each('/bank/bank/list', 'bankCode'),
  '/pearlin/shopConfig/get': shops('shopId'),
  '/pearlin/getRechargeIdQrCode': shops('shopId'),
  '/pearlin/getUserPearlinDetailVO': (seen) =>
    seen('/pearlin/getUserPearlinListVO', 'userId').flatMap((userId) =>
      seen('/shop/shopSelectList', 'id').map((shopId) => ({ body: { userId, shopId } })),
    ),
  '/pearlin/getPearlinLogVOPageByUserIdAndShopId': (seen) =>
    seen('/pearlin/getUserPearlinListVO', 'userId').flatMap((userId) =>
      seen('/shop/shopSelectList', 'id').map((shopId) => ({ body: { ...ALL_ROWS, userId, shopId } })),
    ),
  '/pearlin/getPearlinLogVO': each('/pearlin/getPearlinLogVOPageByUserIdAndShopId', 'id'),
  '/pearlin/getPearlinTradeVO': each('/pearlin/getPearlinLogVOPageByUserIdAndShopId', 'id'),
  '/pearlin/getLimitRuleDetail': (seen) =>
    seen('/pearlin/getUserPearlinListVO', 'userId').flatMap((userId) =>
      seen('/shop/shopSelectList', 'id').map((shopId) => ({ body: { userId, shopId } })),
    ),
  '/pearlin/getUserTokenCoinRefundRecordDetailVOById': each(
    '/pearlin/getUserTokenCoinRefundRecordAppListVOPage',
    'id',
  ),
  '/cloudCard/ic/getCardInfo': each('/cloudCard/ic/getAll', 'id'),
  '/cloudCard/ic/getSchoolLevels/': each('/shop/shopSelectList', 'id', ':id'),
  '/shop/shopDetail': shops('id'),
  '/freeItem/listByShopId': shops('id'),
  '/shop/operationSettingDetail': shops('id'),
  '/shop/getShopSettingValue': listOfShops('shopIdList', { operatorType: 1, positionIdList: [] }),
  '/shop/getAutoRefundRule': listOfShops('shopIdList'),
  '/freeItem/listDispenser': shops('shopId'),
  '/freeItem/batch/detail': shops('shopId'),
  '/position/positionListByShopId': shops('shopId'),
  '/position/getDetail': each('/position/positionListByShopId', 'id'),
  '/position/positionDeviceNum': (seen) =>
    seen('/position/positionListByShopId', 'id').map((positionId) => ({ body: { positionId } })),
  '/monitor/device/getGoodsDispenserAlarmVOList': listOfShops('shopIdList'),
  '/common/appVersion': () => [{ body: { appType: 2, currentVersion: '1.0.0' } }],
  '/common/hotelAppVersion': () => [{ body: { appType: 2, currentVersion: '1.0.0' } }],
  '/notice/getNoticeByMerchant': () => [{ body: { displayLocation: 1, applicationId: 4 } }],
  '/notice/noticeDetail': each('/notice/noticeList', 'id'),
  '/privacyPolicy/getByCode': () => [{ body: { code: 'B_REAL_NAME_PAYMENT_SERVICE_AUTH' } }],
  '/category/listDeviceType': each('/category/listBizType', 'id', 'bizTypeId'),
  '/category/listDeviceType/revenue': each('/category/listBizType', 'id', 'bizTypeId'),
  '/home/app/recentIncome': () => ranges().map((body) => ({ body })),
  '/deviceAudit/getDetail': each('/deviceAudit/getDeviceAuditListVOPage', 'id'),
  '/role/get': each('/role/getRoleList', 'id'),
  '/merchantRebuild/memberDetail': each('/merchantRebuild/memberList', 'id', 'userId'),
  '/timeMarket/v2/detail': each('/timeMarket/v2/list', 'id'),
  '/timeMarket/listDeviceType': (seen) =>
    seen('/timeMarket/listBizType', 'id').flatMap((bizTypeId) => listOfShops('shopIds', { bizTypeId })(seen)),
  '/timeMarket/v2/getSpecValues': (seen) =>
    listOfShops('shopIds', { goodsCategoryCodeList: seen('/goods/list/v3', 'categoryCode') })(seen),
  '/couponAsset/': each('/couponAsset/search', 'id', ':id'),
  '/promotionPackage/get/': each('/promotionPackage/search', 'id', ':id'),
  '/invoice/template/detail/': each('/invoice/template/list', 'id', ':id'),
  '/invoice/detail/': each('/invoice/list', 'id', ':id'),
  '/funds/distribution/setting/details': each('/distributionSign/getSettingList', 'id', 'userId'),
  '/funds/distribution/shopSelectList': () => [1, 2].map((businessType) => ({ body: { businessType } })),
  '/profitReport/getShopFundStatisticsList': each(
    '/distributionSign/getFundUserList',
    'id',
    'fundUserId',
    ALL_ROWS,
  ),
  '/distributionSign/getFundsDistributionNeedSignVOList': (seen) => [
    { body: { userIdList: seen('/distributionSign/getFundUserList', 'id') } },
  ],
  '/profit/totalIncome': inRanges(),
  '/profit/incomeByDate': inRanges(),
  '/profit/getProfitStatisticsVO': inRanges(),
  '/profit/getProfitShopVOList': inRanges(ALL_ROWS),
  '/profit/getProfitCategoryVOList': inRanges(ALL_ROWS),
  '/profit/getProfitGoodsVOList': inRanges(ALL_ROWS),
  '/profit/getProfitStatisticsListVO': inRanges(ALL_ROWS),
  '/profitStatistics/getProfitStatisticsListVO': inRanges(ALL_ROWS),
  '/profitStatistics/getShopRevenueList': inRanges(ALL_ROWS),
  '/profitStatistics/getTotalRevenue': inRanges(),
  '/profitStatistics/getShopDetailStatistics': inRanges(ALL_ROWS),
  '/profitStatistics/getDeviceProfitVOPage': inRanges(ALL_ROWS),
  '/statistics/getStatisticsTotalVO/v3': inRanges(),
  '/statistics/getStatisticsDetailVO/v3': inRanges(),
  '/profitReport/getFundStatisticsList': inRanges(ALL_ROWS),
}

const router = new BackendRouter()
for (const m of modules) m.register(router)
const ROUTES: readonly Route[] = router.routes()

/** The routes the sweeps read: every GET and every POST registered as a read. */
export const READ_ROUTES: readonly Route[] = ROUTES.filter((r) => r.read)

/** The POST routes not registered as a read: the actions. */
export const ACTION_ROUTES: readonly Route[] = ROUTES.filter((r) => !r.read)

/** The asks of every read path; `ASKS` names the paths asked with ids, and the paths they are not. */
export const ASKED_WITH_IDS: readonly string[] = Object.keys(ASKS)

/**
 * Every value of `key` in the records of an answer: the answer itself, or each element of it or of one
 * of its lists ("items", "list", "records"...), not the lines nested in a record.
 */
function valuesOf(data: unknown, key: string, out: unknown[]): void {
  const isRecord = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v)
  const records = Array.isArray(data)
    ? data
    : isRecord(data)
      ? [data, ...Object.values(data).flatMap((v) => (Array.isArray(v) ? v : []))]
      : []
  for (const r of records) {
    const v = isRecord(r) ? r[key] : undefined
    if (v !== null && v !== undefined && v !== '') out.push(v)
  }
}

/** A body's ids in the kind the path takes them: an answer may give a number where a body sends text. */
function inKind(path: string, body: Json): Json {
  if (!wrongKind(path, body)) return body
  const turned = Object.fromEntries(
    Object.entries(body).map(([k, v]) => {
      const other =
        typeof v === 'number' ? String(v) : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v
      return [k, wrongKind(path, { ...body, [k]: v }) && !wrongKind(path, { [k]: other }) ? other : v]
    }),
  )
  return turned
}

function askOf(route: Route, part: Partial<Ask>): Ask {
  const given = part.body ?? {}
  if (route.method === 'GET') {
    const query = Object.fromEntries(
      Object.entries(given).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : String(v)]),
    )
    return { method: 'GET', path: route.path, ...(part.id ? { id: part.id } : {}), query }
  }
  return {
    method: 'POST',
    path: route.path,
    ...(part.id ? { id: part.id } : {}),
    body: inKind(route.path, given),
  }
}

/**
 * Every read path's answers: first the paths without ids, then those of `ASKS`, in its order. With `only`,
 * the answers of those paths alone, for a check that reads no other; the paths their ids come from must be
 * among them.
 */
export async function answersOf(send: Send, only?: readonly string[]): Promise<Answer[]> {
  const out: Answer[] = []
  const asked = (path: string) => !only || only.includes(path)
  const seen: Seen = (path, key) => {
    if (!asked(path)) throw new Error(`the ids come from ${path}, which is not asked`)
    const found: unknown[] = []
    for (const a of out) if (a.ask.path === path) valuesOf(a.data, key, found)
    return [...new Set(found)]
  }
  const ask = async (route: Route, part: Partial<Ask>) => {
    const sent = askOf(route, part)
    const { code, message, data } = await send(sent)
    // A sweep over part of a list would pass on the rest unread. (A record may hold "items" of its own.)
    if (code === 0 && data?.total !== undefined) wholeRows(data, askName(sent))
    out.push({ ask: sent, code, message, data })
  }
  for (const route of READ_ROUTES)
    if (!Object.hasOwn(ASKS, route.path) && !route.path.endsWith('/') && asked(route.path))
      await ask(route, { body: ALL_ROWS })
  for (const [path, asks] of Object.entries(ASKS)) {
    const route = READ_ROUTES.find((r) => r.path === path)
    if (!route) throw new Error(`${path} is asked with ids but is no read path`)
    if (asked(path)) for (const part of asks(seen)) await ask(route, part)
  }
  return out
}

/** What a sweep or a law asks of the stand-in: `useStandIn` gives one, `askedOnce` one that shares reads. */
export type StandIn = Pick<TestStandIn, 'send' | 'reset' | 'changes'>
