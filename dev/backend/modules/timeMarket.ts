/*
 * Manages time-limited offers and answers the choices their form needs: businesses, device types
 * and the priced modes of each type. Create and update both run the body through offerOf, which
 * validates it and builds the full record on top of a base; list and detail pass records through
 * offerAsShown on the way out. Rules about what may be switched or edited ask offerStatus instead
 * of reading the stored status. The offers and the id counter are shared state, and new offers go
 * to the front.
 */
import { nowText } from '../fixtures/days'
import { BIZ_TYPES, DEVICE_CATEGORIES } from '../fixtures/devices'
import { type Router, RuleRefusal } from '../router'
import {
  DISABLED,
  ENABLED,
  EXPIRED,
  WAITING,
  MODES,
  SHOPS,
  offerAsShown,
  offerState,
  offerStatus,
} from '../state/offers'
import { intOf, page } from '../requests'

type Json = Record<string, unknown>

/** Time-limited offers: a discount or special prices per device mode, in chosen stores. */

function intList(value: unknown): number[] {
  // Only a non-array is refused here; an empty array passes, so callers that need at least one
  // entry check the length themselves.
  if (!Array.isArray(value)) throw new RuleRefusal('参数错误')
  return value.map(intOf)
}

const categoryOf = (id: number) => DEVICE_CATEGORIES.find((c) => c.categoryId === id)

/** The offer as the back end stores it, from a create or update body. */
function offerOf(body: Json, base: Json): Json {
  // The lists and numbers are converted before any rule is applied, so the checks below compare
  // real integers even when the request sent text.
  const shopIdList = intList(body.shopIdList)
  const categoryIdList = intList(body.categoryIdList)
  const bizType = intOf(body.bizType)
  const subStructureId = intOf(body.subStructureId)
  const weekDayMode = intOf(body.weekDayMode)
  if (shopIdList.length === 0 || categoryIdList.length === 0) throw new RuleRefusal('参数错误')
  if (![100, 101].includes(subStructureId) || weekDayMode < 1 || weekDayMode > 4)
    throw new RuleRefusal('参数错误')
  if (
    typeof body.startTime !== 'string' ||
    typeof body.endTime !== 'string' ||
    typeof body.timeSpan !== 'string'
  )
    throw new RuleRefusal('参数错误')
  // Kind 100 is priced by one discount for the whole offer, kind 101 by a non-empty list of
  // special prices; each is checked only for its own kind.
  if (subStructureId === 100) {
    const discount = Number(body.discount)
    // Written as a negated range so that NaN is refused too: "abc" fails both comparisons. 0 and
    // 10.5 are refused, 10 is accepted.
    if (!(discount > 0 && discount <= 10)) throw new RuleRefusal('折扣范围错误')
  } else if (!Array.isArray(body.specifiedPriceBySpecs) || body.specifiedPriceBySpecs.length === 0) {
    throw new RuleRefusal('请设置特价配置')
  }
  // The base goes first, so id, status and creation data carry over while the checked fields win.
  // Values that do not fit the chosen kind are cleared: no discount for 101, no special prices for
  // 100, and weekdays kept only in mode 2.
  return {
    ...base,
    subStructureId,
    shopIdList,
    shopNameList: shopIdList.map((id) => SHOPS.find((s) => s.id === id)?.name ?? ''),
    discount: subStructureId === 100 ? String(body.discount) : '',
    startTime: body.startTime,
    endTime: body.endTime,
    weekDayMode,
    weekDayList: weekDayMode === 2 ? intList(body.weekDayList ?? []) : [],
    timeSpan: body.timeSpan,
    bizType,
    bizTypeName: BIZ_TYPES.find((b) => b.id === bizType)?.name ?? '',
    categoryIdList,
    categoryNameList: categoryIdList.map((id) => categoryOf(id)?.name ?? ''),
    specifiedPriceBySpecs: subStructureId === 101 ? body.specifiedPriceBySpecs : [],
  }
}

export function register(r: Router): void {
  const data = () => offerState(r)
  const find = (id: unknown): Json => {
    const offer = data().offers.find((o) => o.id === intOf(id))
    if (!offer) throw new RuleRefusal('优惠方案不存在')
    return offer
  }
  r.read('/timeMarket/v2/list', (ctx) => page(data().offers.map(offerAsShown), ctx.body))
  r.get('/timeMarket/v2/detail', (ctx) => offerAsShown(find(ctx.query.id)))
  r.post('/timeMarket/v2/off', (ctx) => {
    const offer = find(ctx.body.id)
    // The status must arrive as text: '9' disables and '0' enables, while the number 9 is refused.
    if (ctx.body.status !== '0' && ctx.body.status !== '9') throw new RuleRefusal('参数错误')
    // This module writes only ENABLED or DISABLED into status, so expiry is asked of offerStatus.
    // An expired offer can be neither enabled nor disabled.
    if (offerStatus(offer) === EXPIRED) throw new RuleRefusal('优惠方案已过期')
    offer.status = ctx.body.status === '9' ? DISABLED : ENABLED
    return null
  })
  r.post('/timeMarket/v2/delete', (ctx) => {
    const offer = find(ctx.body.id)
    const d = data()
    // The list is replaced on the state object, not edited in place, so the state itself has to be
    // held in d.
    d.offers = d.offers.filter((o) => o !== offer)
    return null
  })
  r.read('/timeMarket/listBizType', () => BIZ_TYPES.map(({ id, name }) => ({ id, name })))
  r.read('/timeMarket/listDeviceType', (ctx) => {
    // Called for its refusal alone: shopIds must be a list, but the stores do not narrow the
    // answer.
    intList(ctx.body.shopIds)
    const biz = BIZ_TYPES.find((b) => b.id === intOf(ctx.body.bizTypeId))
    if (!biz) return []
    return DEVICE_CATEGORIES.filter((c) => biz.codes.includes(c.code)).map((c) => ({
      id: c.categoryId,
      name: c.name,
      code: c.code,
    }))
  })
  r.read('/timeMarket/v2/getSpecValues', (ctx) => {
    intList(ctx.body.shopIds)
    const codes = ctx.body.goodsCategoryCodeList
    if (!Array.isArray(codes)) throw new RuleRefusal('参数错误')
    // The order follows DEVICE_CATEGORIES, not the request, and unknown codes drop out. A type
    // without modes gets one standard mode. Value ids are built from type and position: category 7
    // gives 700, 701 and so on, distinct for up to a hundred modes.
    return DEVICE_CATEGORIES.filter((c) => codes.includes(c.code)).map((c) => ({
      goodsCategoryId: c.categoryId,
      goodsCategoryCode: c.code,
      goodsCategoryName: c.name,
      timeMarketSpecValueList: (MODES[c.code] ?? [{ name: '标准', minutes: '30', price: '3.00' }]).map(
        (m, i) => ({
          specValueId: c.categoryId * 100 + i,
          specValueName: m.name,
          unitAmount: m.minutes,
          specifiedPrice: '',
          originalPriceMinStr: m.price,
        }),
      ),
    }))
  })
  r.post('/timeMarket/v2/create', (ctx) => {
    const d = data()
    // The id is taken before offerOf validates the body, so a refused create still uses one up and
    // ids may have gaps.
    const offer = offerOf(ctx.body as Json, {
      id: d.nextId++,
      status: ENABLED,
      createTime: nowText(),
      creatorName: ctx.session ? '演示商户' : '',
    })
    d.offers.unshift(offer)
    return null
  })
  r.post('/timeMarket/v2/update', (ctx) => {
    const offer = find(ctx.body.id)
    if (![WAITING, DISABLED].includes(offerStatus(offer))) throw new RuleRefusal('当前状态不可编辑')
    // Stores, business and types of an offer stay as created.
    const next = offerOf(
      {
        ...ctx.body,
        shopIdList: offer.shopIdList,
        bizType: offer.bizType,
        categoryIdList: offer.categoryIdList,
        subStructureId: offer.subStructureId,
      } as Json,
      offer,
    )
    // The new record is complete before this line, so a refusal changes nothing. Assigning onto
    // the old object keeps its place in the list, and a disabled offer stays disabled after an
    // edit.
    Object.assign(offer, next)
    return null
  })
}
