// The kind of value each key of a JSON request body holds, as the back end reads it: a body that sends
// another kind (an id as "88" instead of 88) is refused, so a test that sends one fails here as it
// would against the real back end. Keys not named here are not checked.

export type Kind = 'integer' | 'integers' | 'text' | 'texts' | 'idText' | 'idTexts'

/** Keys of a body's top level that hold one kind in every body that sends them. */
const KEYS: Readonly<Record<string, Kind>> = {
  applicationId: 'integer',
  applyId: 'integer',
  bizTypeId: 'integer',
  categoryId: 'integer',
  configId: 'integer',
  functionId: 'integer',
  fundUserId: 'integer',
  goodsId: 'integer',
  id: 'integer',
  itemId: 'integer',
  noticeId: 'integer',
  packageId: 'integer',
  positionId: 'integer',
  shopId: 'integer',
  shopOrPositionId: 'integer',
  skuId: 'integer',
  spuId: 'integer',
  subSpuId: 'integer',
  subtypeId: 'integer',
  userId: 'integer',
  washSpuId: 'integer',
  page: 'integer',
  pageSize: 'integer',
  periodType: 'integer',
  periodValue: 'integer',
  applyIdList: 'integers',
  assetIds: 'integers',
  categoryIdList: 'integers',
  deviceFixLogIds: 'integers',
  fixIdList: 'integers',
  functionIdList: 'integers',
  goodsIds: 'integers',
  idList: 'integers',
  machineParentTypeIds: 'integers',
  mandatoryShopIds: 'integers',
  menuIdList: 'integers',
  positionIdList: 'integers',
  positionIds: 'integers',
  replyIdList: 'integers',
  roleIdList: 'integers',
  shopIdList: 'integers',
  shopIds: 'integers',
  spuIdList: 'integers',
  subOrganizationIdList: 'integers',
  userIdList: 'integers',
}

/**
 * Bodies that give a key another kind than KEYS, or a kind to a key KEYS leaves open; a nested key is
 * named by its place, "items[].id" for the "id" of each element of the list "items".
 */
const PATHS: Readonly<Record<string, Readonly<Record<string, Kind>>>> = {
  '/login/checkToken': { userId: 'text' },
  '/login/swapUserLogin/v2': { userId: 'text' },
  '/wallet/autoCashOut/query': { autoCashOutType: 'text' },
  '/timeMarket/v2/off': { status: 'text' },
  '/promotionPackage/toggle': { soldState: 'text' },
  '/distributionSign/userSign': { operatorType: 'text' },
  // A coupon's device categories go out as decimal texts.
  '/coupon/create/v2': { machineParentTypeIds: 'texts' },
  '/coupon/subject/activate/app': { goodsCategoryIds: 'texts' },
  '/coupon/subject/activateCompensate': { 'userCouponCountList[].userId': 'integer' },
  '/refund/compensate': { 'userCouponCountList[].userId': 'integer' },
  '/device/edit/pulseVolumeFactor': { 'items[].id': 'integer' },
  // The revenue calendar sends its shop as a decimal text, the shop's revenue pages as a number.
  '/profit/getProfitCategoryVOList': { shopIdList: 'idTexts' },
  // A device's calendar sends its device id as text, the income details a number.
  '/profitStatistics/getProfitStatisticsListVO': { shopIdList: 'idTexts', goodsId: 'idText' },
}

const kindOf = (table: Readonly<Record<string, Kind>>, key: string): Kind | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined

const NAMES: Record<Kind, string> = {
  integer: '整数',
  integers: '整数列表',
  text: '文本',
  texts: '文本列表',
  idText: '整数或数字文本',
  idTexts: '整数或数字文本列表',
}

// A 64-bit id arrives as a bigint (read with JsonText.parseExact): a number all the same.
const isInteger = (v: unknown): boolean => typeof v === 'bigint' || Number.isInteger(v)
const isIdText = (v: unknown): boolean => isInteger(v) || (typeof v === 'string' && /^\d+$/.test(v))

function fits(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'integer':
      return isInteger(v)
    case 'integers':
      return Array.isArray(v) && v.every(isInteger)
    case 'text':
      return typeof v === 'string'
    case 'texts':
      return Array.isArray(v) && v.every((e) => typeof e === 'string')
    case 'idText':
      return isIdText(v)
    case 'idTexts':
      return Array.isArray(v) && v.every(isIdText)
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
        const kind = kindOf(own, keyPattern) ?? (pattern === '' ? kindOf(KEYS, key) : undefined)
        if (kind && value !== null && !fits(kind, value)) return `参数类型错误: ${name} 应为${NAMES[kind]}`
        const wrong = walk(value, name, keyPattern)
        if (wrong) return wrong
      }
    }
    return null
  }
  return walk(body, '', '')
}

/** The paths with a declaration of their own, which must be paths the stand-in serves. */
export const declaredPaths: readonly string[] = Object.keys(PATHS)
