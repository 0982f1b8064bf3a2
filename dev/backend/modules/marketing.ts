import dayjs from 'dayjs'
import { datedToday, nowText } from '../fixtures/days'
import { DEMO_SHOPS, DEVICE_CATEGORIES } from '../fixtures/devices'
import { type Router, RuleRefusal } from '../router'
import { storeName } from '../state/stores'
import { page } from '../requests'

type Json = Record<string, unknown>

// Dated around today, so the lists' default ranges hold the orders and the coupons are valid now.
const marketingData = (r: Pick<Router, 'state'>) => r.state('marketing', () => datedToday(build()))

/** A package order's details, the record a refund changes; none for an order of a device. */
export function packageOrderDetails(r: Pick<Router, 'state'>, orderNo: string): Json | undefined {
  return marketingData(r).packageDetails.get(orderNo)
}

/** Coupon templates, issued coupons, coupon packages and their orders and refunds. */
export function register(r: Router): void {
  const data = () => marketingData(r)
  // A package order's list row is read from its details, the one record of the order.
  const orders = () =>
    data().packageOrders.map((o) => {
      const d = data().packageDetails.get(String(o.orderNo))!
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
        goodsName: o.goodsName,
      }
    })

  r.post('/coupon/subject/activate/app', (ctx) => {
    const list = ctx.body.userCouponCountList
    if (!Array.isArray(list) || list.length !== 1) throw new RuleRefusal('参数错误')
    const { phone, count } = list[0] as Json
    if (
      typeof phone !== 'string' ||
      !Number.isInteger(count) ||
      (count as number) < 1 ||
      (count as number) > 10
    )
      throw new RuleRefusal('参数错误')
    const d = data()
    // Issued now: valid from today, for the chosen stores and device categories.
    const now = dayjs()
    const body = ctx.body as Json
    const shopIds = body.organizationType === 3 ? idsOf(body.shopIds) : []
    // "0" stands for every device.
    const categoryIds = idsOf(body.goodsCategoryIds).filter((id) => id > 0)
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
    for (let i = 0; i < (count as number); i++) {
      d.assets.unshift(asset(d.nextAssetId++, phone, issued))
    }
    return true
  })

  r.read('/couponAsset/search', (ctx) => page(assetRows(data().assets, ctx.body), ctx.body))
  r.read('/couponAsset/search/count', (ctx) => {
    const rows = assetRows(data().assets, { ...ctx.body, assetStatus: 0 })
    const status = [1, 30, 31, 32].map((s) => ({
      status: s,
      count: rows.filter((a) => a.state === s).length,
    }))
    return { couponStatusCountDTOS: status }
  })
  r.get('/couponAsset/', (ctx) => {
    const found = data().assets.find((a) => String(a.id) === ctx.params.id)
    if (!found) throw new RuleRefusal('优惠券不存在')
    return found
  })
  r.post('/couponAsset/invalid/batch', (ctx) => {
    const ids = Array.isArray(ctx.body.assetIds) ? (ctx.body.assetIds as unknown[]).map(String) : []
    if (ids.length === 0) throw new RuleRefusal('参数错误')
    const picked = data().assets.filter((a) => ids.includes(String(a.id)))
    if (picked.some((a) => a.state !== 1)) throw new RuleRefusal('只有未使用的券可以作废')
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
    const t = { ...template(d.nextTemplateId++, body.title, Number(body.couponType)), ...body }
    d.templates.unshift(t)
    return t
  })

  r.read('/promotionPackage/search', (ctx) => {
    let rows = data().packages
    if (ctx.body.soldState) rows = rows.filter((p) => p.soldState === Number(ctx.body.soldState))
    const shopIds = idsOf(ctx.body.shopIds)
    if (shopIds.length > 0)
      rows = rows.filter((p) =>
        within(
          (p.shops as Json[]).map((s) => s.shopId),
          shopIds,
        ),
      )
    return page(rows, ctx.body)
  })
  r.get('/promotionPackage/get/', (ctx) => packageOf(ctx.params.id))
  r.post('/promotionPackage/toggle', (ctx) => {
    const p = packageOf(ctx.body.packageId)
    if (ctx.body.soldState !== '1' && ctx.body.soldState !== '2') throw new RuleRefusal('参数错误')
    p.soldState = Number(ctx.body.soldState)
    return true
  })
  r.post('/promotionPackage/increaseStock', (ctx) => {
    const p = packageOf(ctx.body.packageId)
    const stock = Number(ctx.body.stock)
    if (!Number.isInteger(stock) || (p.remainCount as number) + stock > (p.stockCount as number))
      throw new RuleRefusal('库存不足')
    p.remainCount = (p.remainCount as number) + stock
    return true
  })
  r.post('/promotionPackage/delete', (ctx) => {
    const p = packageOf(ctx.body.packageId)
    const d = data()
    d.packages = d.packages.filter((x) => x !== p)
    return true
  })
  r.post('/promotionPackage/update', (ctx) => {
    const p = packageOf(ctx.body.id)
    Object.assign(p, {
      title: ctx.body.title,
      price: cents(ctx.body.price),
      originalPrice: ctx.body.originalPrice === undefined ? p.originalPrice : cents(ctx.body.originalPrice),
      weight: ctx.body.weight,
    })
    return true
  })
  r.post('/promotionPackage/create', (ctx) => {
    const body = ctx.body as Json
    if (!Array.isArray(body.promotions) || body.promotions.length === 0) throw new RuleRefusal('请配置优惠券')
    if (!Number.isInteger(body.price)) throw new RuleRefusal('参数错误')
    const d = data()
    const id = d.nextPackageId++
    const stock = Number(body.stockCount ?? 0)
    d.packages.unshift({
      ...packageOfId(id, String(body.title)),
      ...body,
      id,
      price: cents(body.price),
      originalPrice: body.originalPrice === undefined ? '0.00' : cents(body.originalPrice),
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
  r.read('/promotionPackage/asset/list', (ctx) => page(data().packageAssets, ctx.body))
  r.read('/promotionPackage/asset/count', () => {
    const rows = data().packageAssets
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
    let rows = data().refunds
    if (ctx.query.buyer) rows = rows.filter((x) => String(x.buyer).includes(ctx.query.buyer!))
    return page(rows, ctx.query)
  })

  function packageOf(id: unknown): Json {
    const p = data().packages.find((x) => String(x.id) === String(id))
    if (!p) throw new RuleRefusal('卡券包不存在')
    return p
  }
}

function cents(v: unknown): string {
  return (Number(v) / 100).toFixed(2)
}

function assetRows(rows: Json[], q: Json): Json[] {
  let out = rows
  if (Number(q.assetStatus) > 0) out = out.filter((a) => a.state === Number(q.assetStatus))
  if (q.couponType) out = out.filter((a) => a.couponType === Number(q.couponType))
  if (typeof q.phone === 'string') out = out.filter((a) => String(a.phone).includes(q.phone as string))
  // A coupon for all stores or all devices passes the store or device filter.
  const shops = idsOf(q.shopIds)
  if (shops.length > 0) out = out.filter((a) => a.organizationType === 1 || within(a.shopIds, shops))
  const categories = idsOf(q.machineParentTypeIds)
  if (categories.length > 0)
    out = out.filter((a) => idsOf(a.categoryIds).length === 0 || within(a.categoryIds, categories))
  return out
}

/** The templates a package may hold: of the kind, for every sale store, unlimited, valid as the package says. */
function templateRows(rows: Json[], q: Json): Json[] {
  let out = rows
  if (q.couponType) out = out.filter((t) => t.couponType === Number(q.couponType))
  const shops = idsOf(q.mandatoryShopIds)
  if (shops.length > 0)
    out = out.filter((t) => t.organizationType === 1 || shops.every((id) => idsOf(t.shopIds).includes(id)))
  if (Number(q.unlimitedStock) === 1) out = out.filter((t) => t.unlimitedStock === true)
  if (Number(q.validFlag) === 1)
    out = out.filter(
      (t) => t.isCalculateTimeFromActivation === true && Number(t.activateTime) === Number(q.activateTime),
    )
  if (typeof q.startAt === 'string' && typeof q.endAt === 'string')
    out = out.filter((t) => t.startAt === q.startAt && t.endAt === q.endAt)
  return out
}

function shopsOf(ids: unknown): Json[] {
  const wanted = idsOf(ids)
  return DEMO_SHOPS.filter((s) => wanted.includes(s.shopId)).map(({ shopId, shopName }) => ({
    shopId,
    shopName,
  }))
}

/** A list of ids as numbers; anything else as none. */
function idsOf(ids: unknown): number[] {
  return Array.isArray(ids) ? ids.map(Number) : []
}

function within(ids: unknown, wanted: number[]): boolean {
  return idsOf(ids).some((id) => wanted.includes(id))
}

const stateTexts: Record<number, string> = { 1: '未使用', 30: '已使用', 31: '已过期', 32: '已作废' }
const couponTitles: Record<number, string> = { 1: '满减券', 3: '折扣券', 4: '体验券' }

function asset(id: number, phone: string, body: Json, state = 1): Json {
  return {
    id,
    state,
    stateText: stateTexts[state],
    phone,
    couponType: body.couponType ?? 1,
    title: couponTitles[Number(body.couponType ?? 1)] ?? '',
    reduce: body.reduce ?? '0.00',
    orderReachPrice: body.orderReachPrice ?? '0.00',
    percentage: body.percentage ?? '0',
    maxDiscountPrice: body.maxDiscountPrice ?? '0.00',
    specifiedPrice: body.specifiedPrice ?? '0.00',
    startAt: body.startAt ?? '2024-05-20 00:00:00',
    endAt: body.endAt ?? '2024-06-20 23:59:59',
    organizationType: body.organizationType ?? 1,
    shopIds: body.shopIds ?? [],
    shopNames: body.shopNames ?? [],
    categoryIds: body.categoryIds ?? [],
    goodsCategoryNames: body.goodsCategoryNames ?? [],
    createTime: body.createTime ?? '2024-05-20 10:00:00',
    createUserName: '商户',
    createUserAccount: '13800000000',
    subjectTitle: body.subjectTitle ?? '',
  }
}

function template(id: number, title: string, couponType: number): Json {
  return {
    promotionId: id,
    title,
    couponType,
    reduce: '5.00',
    orderReachPrice: '20.00',
    percentage: '8.5',
    maxDiscountPrice: '10.00',
    specifiedPrice: '0.00',
    unlimitedStock: true,
    isCalculateTimeFromActivation: true,
    activateTimeType: 3,
    activateTime: 30,
    organizationType: 1,
    shopNames: [],
    goodsCategoryNames: ['洗衣机'],
    bizTypeId: 1,
    bizTypeName: '洗衣洗鞋',
  }
}

const PACKAGE_PRICE = '9.90'

function packageOfId(id: number, title: string): Json {
  return {
    id,
    title,
    packageType: 100,
    packageSubtype: 101,
    price: PACKAGE_PRICE,
    originalPrice: '20.00',
    weight: 1,
    timeType: 1,
    promotionTimeType: 2,
    promotionValidityDays: 30,
    stockType: 2,
    stockCount: 100,
    remainCount: 90,
    lastEditorName: '商户',
    createTime: '2024-05-01 10:00:00',
    soldState: 1,
    shops: shopsOf([2001]),
    promotions: [
      { productId: id, productSubId: 0, promotionId: 7001, count: 2, couponVO: template(7001, '满20减5', 1) },
    ],
  }
}

/**
 * A package order's details: its own line (the package, at its price), paid in full when it was placed; a
 * refunded one paid back whole. No device ran it, so it names none and books no device's income.
 */
function packageDetails(o: Json, refundTime: string): Json {
  const price = PACKAGE_PRICE
  const refunded = o.state === 2099
  const cents = Math.round(Number(price) * 100)
  return {
    id: String(o.id),
    orderNo: o.orderNo,
    relationOrderNo: '',
    buyerName: '',
    buyerPhone: o.buyerPhone,
    shopName: '',
    orderSubType: 0,
    orderCategory: 3000,
    orderSubCategory: 3001,
    deviceName: '',
    relationDeviceName: '',
    relationImei: '',
    deviceType: '',
    deviceSubType: '',
    originPrice: price,
    realPrice: price,
    payPrice: price,
    receivePrice: refunded ? '0.00' : price,
    discountPrice: 0,
    payTime: o.createTime,
    state: o.state,
    createTime: o.createTime,
    payMethod: '微信支付',
    payMethodType: 203,
    payNo: `WX${String(o.orderNo)}`,
    canReset: false,
    canStart: false,
    canRefund: o.state === 200,
    canCancel: false,
    refundNo: refunded ? `TK${String(o.orderNo)}` : '',
    stateDesc: o.stateDesc,
    refundPrice: refunded ? price : '0.00',
    refundDesc: '',
    cancelDesc: '',
    refundTime: refunded ? refundTime : '',
    refundBy: refunded ? '商家' : '',
    refundCouponTime: '',
    appointmentTime: '',
    orderType: 100,
    shopId: o.shopId,
    refundApplyId: 0,
    canRefundCheck: false,
    canCompensate: false,
    canCancelReserve: false,
    canDisplayDevice: false,
    canDisplayLifecycle: false,
    canDisplayContactUser: false,
    buyerId: 0,
    completeTime: o.createTime,
    endState: 0,
    endStateDesc: '',
    deviceId: 0,
    positionId: 0,
    positionName: '',
    code: '',
    clothesOrderNo: '',
    skuList: [
      {
        id: Number(o.id) * 10,
        skuName: o.goodsName,
        goodsId: 0,
        goodsItemId: 0,
        goodsName: o.goodsName,
        skuUnit: '1',
        unitCode: 0,
        priceCalculateMode: 0,
        num: 1,
        originPrice: cents,
        discountPrice: 0,
        realPrice: cents,
        skuPrice: cents,
        originUnitPrice: price,
        realUnitPrice: cents,
        state: 1,
        goodsCategoryCode: '',
        deviceType: '',
        deviceSubType: '',
        goodsItemInfo: '',
        goodsItemInfoVO: null,
        goodsCategoryId: 0,
        imei: '',
      },
    ],
    appointmentInfo: {
      appointmentState: 0,
      appointmentTime: '',
      appointmentUsageTime: '',
      appointmentReason: '',
    },
    deviceInfoList: [],
    promotionList: [],
    fulfils: [],
    relationOrderInfo: null,
    goodsCategoryIds: [],
    compensateCouponVO: null,
    compensateCouponNum: 0,
    outerInfo: null,
  }
}

function build() {
  const assets: Json[] = [
    asset(60001, '13800000001', { couponType: 1, reduce: '5.00', orderReachPrice: '20.00' }),
    asset(60002, '13800000002', { couponType: 3, percentage: '8.5', maxDiscountPrice: '10.00' }, 30),
    // Expired: its validity ended before today.
    asset(
      60003,
      '13800000003',
      {
        couponType: 4,
        specifiedPrice: '0.00',
        startAt: '2024-04-01 00:00:00',
        endAt: '2024-04-30 23:59:59',
        createTime: '2024-04-01 10:00:00',
      },
      31,
    ),
    asset(60004, '13800000004', { couponType: 1, reduce: '3.00' }, 32),
  ]
  const packageOrders: Json[] = [
    {
      id: 830001,
      orderNo: 'KQ2024052000000001',
      createTime: '2024-05-20 10:00:00',
      state: 200,
      stateDesc: '已完成',
      shopId: 2001,
      buyerPhone: '13800000001',
      goodsName: '洗衣卡券包',
    },
    {
      id: 830002,
      orderNo: 'KQ2024051900000002',
      createTime: '2024-05-19 10:00:00',
      state: 2099,
      stateDesc: '已退款',
      shopId: 2001,
      buyerPhone: '13800000002',
      goodsName: '洗衣卡券包',
    },
  ]
  const refunds = [
    {
      id: 1,
      orderNo: 'KQ2024051900000002',
      buyer: '13800000002',
      orderPrice: PACKAGE_PRICE,
      refundPrice: PACKAGE_PRICE,
      createTime: '2024-05-19 12:00:00',
    },
  ]
  const refundTime = (o: Json) => String(refunds.find((x) => x.orderNo === o.orderNo)?.createTime ?? '')
  return {
    assets,
    nextAssetId: 61000,
    templates: [
      template(7001, '满20减5', 1),
      template(7002, '洗衣8.5折', 3),
      // Not for every store, limited and valid for a week: a package of 滨江学府店 cannot hold it.
      {
        ...template(7003, '烘干体验券', 4),
        organizationType: 3,
        shopIds: [2002],
        shopNames: ['西湖文创园店'],
        unlimitedStock: false,
        activateTime: 7,
      },
    ],
    nextTemplateId: 7100,
    packages: [
      packageOfId(5001, '洗衣卡券包'),
      { ...packageOfId(5002, '烘干卡券包'), soldState: 2, stockType: 1 },
    ],
    nextPackageId: 5100,
    packageOrders,
    packageDetails: new Map(packageOrders.map((o) => [String(o.orderNo), packageDetails(o, refundTime(o))])),
    packageAssets: [
      {
        state: 1,
        validityTime: `${datedToday('2024-05-20')} 至 ${datedToday('2024-06-19')}`,
        couponVO: template(7001, '满20减5', 1),
      },
      {
        state: 30,
        validityTime: `${datedToday('2024-05-20')} 至 ${datedToday('2024-06-19')}`,
        couponVO: template(7001, '满20减5', 1),
      },
    ],
    refunds,
  }
}
