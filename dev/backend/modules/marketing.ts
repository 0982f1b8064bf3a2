/*
 * Answers the marketing requests of the development back end from state held in memory. A handler
 * checks the request, throws RuleRefusal when a rule is broken, and otherwise reads or changes the
 * records that marketingData keeps for the router. Searches narrow the rows first and cut out a
 * page last, so a total covers the filtered rows. Coupon and package-coupon reads go through their
 * as-shown functions, while writes go to the stored records. Package order rows and refund records
 * are worked out from packageOrderState at the time of the request.
 */
import dayjs from 'dayjs'
import { nowText } from '../fixtures/days'
import { DEMO_SHOPS, DEVICE_CATEGORIES } from '../fixtures/devices'
import { type Router, RuleRefusal } from '../router'
import { storeName } from '../state/stores'
import { assetAsShown, marketingData, packageAssetAsShown } from '../state/marketing'
import { packageOrderState } from '../state/orders'
import { packageRefundRecords } from '../fixtures/packages'
import { asset, idsOf, packageOfId, shopsOf, template } from '../fixtures/marketing'
import { type Bounds, page, within } from '../requests'

type Json = Record<string, unknown>

/** How many coupons one 发券 issues to the phone. */
const ISSUED_COUNT: Bounds = { min: 1, max: 10, refusal: '发券数量请输入[1~10]范围内' }

/** Coupon templates, issued coupons, coupon packages and their orders and refunds. */
export function register(r: Router): void {
  // Asked for on each use rather than once at registration, so a handler works on what
  // marketingData holds at that moment.
  const data = () => marketingData(r)
  // A package order's list row is read from its details, the one record of the order, newest first.
  const orders = () =>
    [...packageOrderState(r).values()]
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
      .map((d) => {
        // A row in state 2099 carries an empty price, while a row in another state repeats the
        // order's payPrice.
        const refunded = d.state === 2099
        return {
          orderNo: d.orderNo,
          createTime: d.createTime,
          realPrice: refunded ? '' : d.payPrice,
          state: d.state,
          stateDesc: d.stateDesc,
          orderType: d.orderType,
          sellerName: storeName(r, d.shopId),
          buyerPhone: d.buyerPhone,
          goodsName: ((d.skuList as Json[])[0] ?? {}).goodsName,
        }
      })

  r.post('/coupon/subject/activate/app', (ctx) => {
    const list = ctx.body.userCouponCountList
    // One request serves exactly one phone: an empty list and a list of two are both refused.
    if (!Array.isArray(list) || list.length !== 1) throw new RuleRefusal('参数错误')
    const { phone, count } = list[0] as Json
    if (typeof phone !== 'string' || !Number.isInteger(count)) throw new RuleRefusal('参数错误')
    within(count, ISSUED_COUNT)
    const d = data()
    // Issued now: valid from today, for the chosen stores and device categories.
    const now = dayjs()
    const body = ctx.body as Json
    // Store ids count only when organizationType is the number 3. With another value they are
    // dropped, even if the request sent some.
    const shopIds = body.organizationType === 3 ? idsOf(body.shopIds) : []
    // "0" stands for every device.
    const categoryIds = idsOf(body.goodsCategoryIds).filter((id) => id > 0)
    // The body is spread first so that the dates, stores and categories worked out here replace
    // whatever the request sent under the same names. The two name lists follow the order of the
    // fixtures, and an id the fixtures do not know adds no name.
    const issued = {
      ...body,
      startAt: now.format('YYYY-MM-DD 00:00:00'),
      createTime: now.format('YYYY-MM-DD HH:mm:ss'),
      shopIds,
      shopNames: DEMO_SHOPS.filter((s) => shopIds.includes(s.shopId)).map((s) => s.shopName),
      categoryIds,
      goodsCategoryNames: DEVICE_CATEGORIES.filter((c) => categoryIds.includes(c.categoryId)).map(
        (c) => c.name,
      ),
    }
    // Each coupon takes its own id and goes to the front. With nextAssetId at 100 and a count of
    // 3, the ids are 100, 101 and 102, and the list then starts with 102.
    for (let i = 0; i < (count as number); i++) {
      d.assets.unshift(asset(d.nextAssetId++, phone, issued))
    }
    return true
  })

  // The search and its counts both run on the shown form, so they filter by the state a reader
  // sees and agree with each other.
  const assets = () => data().assets.map((a) => assetAsShown(a))
  r.read('/couponAsset/search', (ctx) => page(assetRows(assets(), ctx.body), ctx.body))
  r.read('/couponAsset/search/count', (ctx) => {
    // Setting assetStatus to 0 after the spread switches off the state filter alone. The four
    // counts thus keep the other filters but stay the same whichever state the request names.
    const rows = assetRows(assets(), { ...ctx.body, assetStatus: 0 })
    const status = [1, 30, 31, 32].map((s) => ({
      status: s,
      count: rows.filter((a) => a.state === s).length,
    }))
    return { couponStatusCountDTOS: status }
  })
  r.get('/couponAsset/', (ctx) => {
    // The id in the path is text, so the stored id is turned into text before the comparison.
    const found = data().assets.find((a) => String(a.id) === ctx.params.id)
    if (!found) throw new RuleRefusal('优惠券不存在')
    return assetAsShown(found)
  })
  r.post('/couponAsset/invalid/batch', (ctx) => {
    const ids = Array.isArray(ctx.body.assetIds) ? (ctx.body.assetIds as unknown[]).map(String) : []
    if (ids.length === 0) throw new RuleRefusal('参数错误')
    // Runs over the stored coupons, so an id sent twice picks its coupon once and an id that
    // matches nothing is passed over.
    const picked = data().assets.filter((a) => ids.includes(String(a.id)))
    // The whole batch is tested before the first write: one coupon shown in a state other than 1
    // refuses all of them and leaves them unchanged.
    if (picked.some((a) => assetAsShown(a).state !== 1)) throw new RuleRefusal('只有未使用的券可以作废')
    // These are the stored records, not the shown copies, so the new state is what later searches
    // and counts start from.
    for (const a of picked)
      Object.assign(a, {
        state: 32,
        stateText: '已作废',
        invalidTime: nowText(),
        invalidUserName: '商户',
      })
    return true
  })

  r.read('/coupon/search', (ctx) => page(templateRows(data().templates, ctx.body), ctx.body))
  r.post('/coupon/create/v2', (ctx) => {
    const body = ctx.body as Json
    if (typeof body.title !== 'string' || body.title === '') throw new RuleRefusal('参数错误')
    const d = data()
    // Fields sent in the body win over the defaults from template. The id is taken only after the
    // title check, so a refused request uses up no number.
    const t = { ...template(d.nextTemplateId++, body.title, Number(body.couponType)), ...body }
    d.templates.unshift(t)
    return t
  })

  r.read('/promotionPackage/search', (ctx) => {
    let rows = data().packages
    // A soldState that is missing or 0 leaves both states in the list.
    if (ctx.body.soldState) rows = rows.filter((p) => p.soldState === Number(ctx.body.soldState))
    const shopIds = idsOf(ctx.body.shopIds)
    // One shared store is enough: a package sold at 2001 and 2003 is found by a filter for 2003
    // alone.
    if (shopIds.length > 0)
      rows = rows.filter((p) =>
        anyOf(
          (p.shops as Json[]).map((s) => s.shopId),
          shopIds,
        ),
      )
    return page(rows, ctx.body)
  })
  r.get('/promotionPackage/get/', (ctx) => packageOf(ctx.params.id))
  r.post('/promotionPackage/toggle', (ctx) => {
    const p = packageOf(ctx.body.packageId)
    // Only the texts '1' and '2' are accepted, so the number 1 is refused. The value is stored as
    // a number because the search compares it as one.
    if (ctx.body.soldState !== '1' && ctx.body.soldState !== '2') throw new RuleRefusal('参数错误')
    p.soldState = Number(ctx.body.soldState)
    return true
  })
  r.post('/promotionPackage/increaseStock', (ctx) => {
    const p = packageOf(ctx.body.packageId)
    const stock = Number(ctx.body.stock)
    // What remains may rise to the package's stockCount and no further. With a stock of 100 and 40
    // remaining, adding 60 is accepted and adding 61 is refused.
    if (!Number.isInteger(stock) || (p.remainCount as number) + stock > (p.stockCount as number))
      throw new RuleRefusal('库存不足')
    p.remainCount = (p.remainCount as number) + stock
    return true
  })
  r.post('/promotionPackage/delete', (ctx) => {
    const p = packageOf(ctx.body.packageId)
    const d = data()
    // Compares by identity, which works because packageOf returns the very object in the list. It
    // has also refused an unknown id by now.
    d.packages = d.packages.filter((x) => x !== p)
    return true
  })
  r.post('/promotionPackage/update', (ctx) => {
    const p = packageOf(ctx.body.id)
    // A limited stock changed starts again whole: what was sold of the old one no longer counts.
    if (p.stockType === LIMITED && ctx.body.stockCount !== p.stockCount) {
      const stock = ctx.body.stockCount
      // Thrown before anything is written, so a refused stock leaves the title and prices as they
      // were too.
      if (!Number.isInteger(stock) || (stock as number) < 1) throw new RuleRefusal('限量数需要大于0')
      Object.assign(p, { stockCount: stock, remainCount: stock })
    }
    // Only the original price keeps its old value when the request leaves it out; the title, price
    // and weight are taken from the request as sent.
    Object.assign(p, {
      title: ctx.body.title,
      price: yuanOf(ctx.body.price),
      originalPrice: ctx.body.originalPrice === undefined ? p.originalPrice : yuanOf(ctx.body.originalPrice),
      weight: ctx.body.weight,
    })
    return true
  })
  r.post('/promotionPackage/create', (ctx) => {
    const body = ctx.body as Json
    if (!Array.isArray(body.promotions) || body.promotions.length === 0) throw new RuleRefusal('请配置优惠券')
    // The price must be a whole number of fen, since yuanOf turns it into text with two decimals
    // below.
    if (!Number.isInteger(body.price)) throw new RuleRefusal('参数错误')
    // Coupons valid for a date range outlast the sale: a coupon sold on the last day is still of use.
    if (
      Number(body.promotionTimeType) === VALID_IN_RANGE &&
      Number(body.timeType) === SOLD_IN_PERIOD &&
      String(body.promotionTimeEndAt) < String(body.timeEndAt)
    )
      throw new RuleRefusal('券有效期的结束日期必须大于售卖时间的结束时间')
    const d = data()
    // Every coupon of the package is checked before an id is taken or a record added, so a refusal
    // halfway through the list leaves the state untouched.
    for (const p of body.promotions as Json[]) {
      const t = d.templates.find((x) => x.promotionId === p.promotionId)
      if (!t) throw new RuleRefusal('优惠券不存在')
      const broken = packageRuleBroken(body, t)
      if (broken) throw new RuleRefusal(broken)
      if (!Number.isInteger(p.count) || (p.count as number) < 1 || (p.count as number) > 100)
        throw new RuleRefusal('领券数量请输入[1~100]范围内')
    }
    const id = d.nextPackageId++
    const stock = Number(body.stockCount ?? 0)
    // The order of the spreads matters: defaults first, then the request, then the values worked
    // out here. Moved below them, the body would bring back its price in fen and its own id. The
    // shops list built from shopIds is what the package search filters by.
    d.packages.unshift({
      ...packageOfId(id, String(body.title)),
      ...body,
      id,
      price: yuanOf(body.price),
      originalPrice: body.originalPrice === undefined ? '0.00' : yuanOf(body.originalPrice),
      stockCount: stock,
      remainCount: stock,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      shops: shopsOf(body.shopIds),
      promotions: (body.promotions as Json[]).map((p) => ({
        ...p,
        couponVO: d.templates.find((t) => t.promotionId === p.promotionId) ?? {},
      })),
    })
    return true
  })

  r.read('/order/list/package', (ctx) => page(orders(), ctx.body))
  const packageAssets = () => data().packageAssets.map((a) => packageAssetAsShown(a))
  r.read('/promotionPackage/asset/list', (ctx) => page(packageAssets(), ctx.body))
  r.read('/promotionPackage/asset/count', () => {
    const rows = packageAssets()
    // Counts the shown rows in one state. The total beside these counts is the length of the whole
    // list, not their sum.
    const n = (s: number) => rows.filter((a) => a.state === s).length
    return {
      totalCount: rows.length,
      usedCount: n(30),
      unusedCount: n(1),
      expiredCount: n(31),
      invalidCount: n(32),
    }
  })
  r.get('/order/refundList', (ctx) => {
    let rows = packageRefundRecords(packageOrderState(r).values())
    if (ctx.query.buyer) rows = rows.filter((x) => String(x.buyer).includes(ctx.query.buyer!))
    return page(rows, ctx.query)
  })

  // Finds a package by id compared as text, so 5 and "5" name the same one, and refuses an unknown
  // id. It returns the stored object itself, which is why the handlers above can change a package
  // by writing to the result.
  function packageOf(id: unknown): Json {
    const p = data().packages.find((x) => String(x.id) === String(id))
    if (!p) throw new RuleRefusal('卡券包不存在')
    return p
  }
}

/** A package's stock type of a limited count ("限量"). */
const LIMITED = 2
/** A package whose coupons are valid for a date range ("时间范围"), not days after they are received. */
const VALID_IN_RANGE = 1
/** A package on sale from "timeStartAt" to "timeEndAt" ("限时"). */
const SOLD_IN_PERIOD = 2

/**
 * The rule of "优惠券规则" a coupon template breaks in the package `body`, as the rule reads, or none: its
 * validity is the package's 券有效期, its stock unlimited, its stores hold every sale store.
 */
function packageRuleBroken(body: Json, t: Json): string | undefined {
  // For a date range, both dates must equal the package's exactly. Otherwise the coupon must count
  // from activation with the same number of days: a package of 30 days needs activateTime 30, and
  // an activateTimeType of 3 or none at all.
  const sameValidity =
    Number(body.promotionTimeType) === VALID_IN_RANGE
      ? t.isCalculateTimeFromActivation !== true &&
        t.startAt === body.promotionTimeStartAt &&
        t.endAt === body.promotionTimeEndAt
      : t.isCalculateTimeFromActivation === true &&
        Number(t.activateTimeType ?? 3) === 3 &&
        Number(t.activateTime) === Number(body.promotionValidityDays)
  if (!sameValidity) return '卡券包中的所有优惠券有效期必须一致'
  if (t.unlimitedStock !== true && Number(t.unlimitedStock) !== 1) return '优惠券必须为「不限量」优惠券'
  const stores = idsOf(t.shopIds)
  // A template with organizationType 1 passes without a look at its stores. Another one for stores
  // 2001 and 2003 suits a package sold at 2001, but not one sold at 2001 and 2002.
  if (t.organizationType !== 1 && !idsOf(body.shopIds).every((id) => stores.includes(id)))
    return '优惠券适用门店必须包含卡券包的「售卖门店」'
  return undefined
}

/** A price sent in fen, as the yuan text the records hold. */
function yuanOf(v: unknown): string {
  // 1990 becomes "19.90" and 5 becomes "0.05".
  return (Number(v) / 100).toFixed(2)
}

/**
 * Narrows issued coupons step by step, so a coupon must pass every filter that was sent. A filter
 * that is missing is skipped, and the rows passed in are not changed.
 */
function assetRows(rows: Json[], q: Json): Json[] {
  let out = rows
  if (Number(q.assetStatus) > 0) out = out.filter((a) => a.state === Number(q.assetStatus))
  if (q.couponType) out = out.filter((a) => a.couponType === Number(q.couponType))
  if (typeof q.phone === 'string') out = out.filter((a) => String(a.phone).includes(q.phone as string))
  // A coupon for all stores or all devices passes the store or device filter.
  const shops = idsOf(q.shopIds)
  if (shops.length > 0) out = out.filter((a) => a.organizationType === 1 || anyOf(a.shopIds, shops))
  const categories = idsOf(q.machineParentTypeIds)
  if (categories.length > 0)
    out = out.filter((a) => idsOf(a.categoryIds).length === 0 || anyOf(a.categoryIds, categories))
  return out
}

/** The templates a package may hold: of the kind, for every sale store, unlimited, valid as the package says. */
function templateRows(rows: Json[], q: Json): Json[] {
  let out = rows
  if (q.couponType) out = out.filter((t) => t.couponType === Number(q.couponType))
  const shops = idsOf(q.mandatoryShopIds)
  // Stricter than the coupon search, where one shared store is enough: here the template must
  // cover all the stores asked for.
  if (shops.length > 0)
    out = out.filter((t) => t.organizationType === 1 || shops.every((id) => idsOf(t.shopIds).includes(id)))
  if (Number(q.unlimitedStock) === 1) out = out.filter((t) => t.unlimitedStock === true)
  if (Number(q.validFlag) === 1)
    out = out.filter(
      (t) => t.isCalculateTimeFromActivation === true && Number(t.activateTime) === Number(q.activateTime),
    )
  // Compared only when both dates are sent, and then both must be equal; a template whose range
  // merely contains the dates is dropped.
  if (typeof q.startAt === 'string' && typeof q.endAt === 'string')
    out = out.filter((t) => t.startAt === q.startAt && t.endAt === q.endAt)
  return out
}

/** Whether any of `ids` is one of `wanted`. */
function anyOf(ids: unknown, wanted: number[]): boolean {
  return idsOf(ids).some((id) => wanted.includes(id))
}
