import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import * as marketing from './marketing'

const { call } = useStandIn({ modules: [marketing] })

type Asset = { phone: string; title: string; shopNames: string[]; goodsCategoryNames: string[] }

/**
 * `extra` comes last and can replace any default. No organizationType is set here, so each caller
 * has to choose the stores.
 */
const issue = (extra: object) =>
  call('/coupon/subject/activate/app', {
    percentage: '8.5',
    maxDiscountPrice: '10.00',
    orderReachPrice: '20.00',
    bizTypeId: 1,
    userCouponCountList: [{ phone: '13600136000', count: 1 }],
    couponType: 3,
    endAt: '2099-12-31 23:59:59',
    goodsCategoryIds: ['0'],
    subjectTitle: '会员回馈',
    ...extra,
  })

/**
 * Looks under the phone that `issue` sends to, so the number of items is the number of coupons
 * that were really issued.
 */
const search = async (query: object) =>
  (
    (await call('/couponAsset/search', { page: 1, pageSize: 20, phone: '13600136000', ...query })).data as {
      items: Asset[]
    }
  ).items

describe('issued coupons', () => {
  it('are of the chosen kind, stores and devices, and found by those filters', async () => {
    expect((await issue({ organizationType: 3, shopIds: [2001], goodsCategoryIds: ['2'] })).code).toBe(0)
    // The title follows from the kind of coupon, not from the subjectTitle that was sent.
    const [coupon] = await search({})
    expect(coupon).toMatchObject({
      title: '折扣券',
      shopNames: ['滨江学府店'],
      goodsCategoryNames: ['洗鞋机'],
    })
    // One search matches on both filters; the next two each get a single filter wrong, which shows
    // that either alone can exclude the coupon.
    expect(await search({ shopIds: [2001], machineParentTypeIds: [2] })).toHaveLength(1)
    expect(await search({ shopIds: [2002] })).toHaveLength(0)
    expect(await search({ machineParentTypeIds: [1] })).toHaveLength(0)
  })

  // 0 and 11 lie just outside the allowed 1 to 10, and 10 is the highest count accepted.
  it.each([
    [0, '发券数量请输入[1~10]范围内'],
    [11, '发券数量请输入[1~10]范围内'],
    [10, ''],
  ])('%i at once: refused with %j (nothing when empty)', async (count, message) => {
    const answer = await issue({
      organizationType: 1,
      userCouponCountList: [{ phone: '13600136000', count }],
    })
    expect(answer.message).toBe(message)
    // A refusal must leave nothing behind, and an accepted count makes one item per coupon: 10
    // coupons give 10 items, which fit on the page of 20.
    expect(await search({})).toHaveLength(message ? 0 : count)
  })

  // The default goodsCategoryIds of '0' covers all devices, so a store and a device type that the
  // request never named still match.
  it('for all stores and devices pass any store or device filter', async () => {
    expect((await issue({ organizationType: 1 })).code).toBe(0)
    expect(await search({ shopIds: [2002], machineParentTypeIds: [1] })).toHaveLength(1)
  })
})

describe('coupon templates for a package', () => {
  // A template must cover every store in mandatoryShopIds: 7003 passes for 2002 alone but drops
  // out when 2001 is added. It is also the one with limited stock and the one valid for 7 days.
  // The ids are compared in order.
  it.each([
    [{}, [7001, 7002, 7003]],
    [{ couponType: 4 }, [7003]],
    [{ mandatoryShopIds: [2002] }, [7001, 7002, 7003]],
    [{ mandatoryShopIds: [2001, 2002] }, [7001, 7002]],
    [{ unlimitedStock: 1 }, [7001, 7002]],
    [{ validFlag: 1, activateTime: 7 }, [7003]],
  ])('with %j are %j', async (query, ids) => {
    const answer = await call('/coupon/search', { page: 1, pageSize: 20, ...query })
    const rows = (answer.data as { items: { promotionId: number }[] }).items
    expect(rows.map((t) => t.promotionId)).toEqual(ids)
  })
})

/** A package sold without an end, its coupons valid for 30 days after they are received. */
const PACKAGE = {
  title: '周末洗衣包',
  price: 1990,
  weight: 1,
  stockCount: null,
  shopIds: [2001],
  promotionValidityDays: 30,
  packageType: 100,
  packageSubtype: 101,
  promotionTimeType: 2,
  timeType: 1,
  stockType: 1,
  soldState: 1,
}

describe('coupon packages', () => {
  it('are sold in the stores they were created for, and found by them', async () => {
    const created = await call('/promotionPackage/create', {
      ...PACKAGE,
      shopIds: [2002],
      promotions: [{ productSubId: 0, promotionId: 7001, count: 1 }],
    })
    expect(created.code).toBe(0)
    const search = async (shopIds: number[]) =>
      (
        (await call('/promotionPackage/search', { page: 1, pageSize: 20, shopIds })).data as {
          items: { title: string; shops: { shopName: string }[] }[]
        }
      ).items
    // `others` being empty proves that the new package is the only one found for store 2002.
    const [found, ...others] = await search([2002])
    expect(others).toEqual([])
    expect(found).toMatchObject({ title: '周末洗衣包', shops: [{ shopId: 2002, shopName: '西湖文创园店' }] })
    expect((await search([2001])).map((p) => p.title)).not.toContain('周末洗衣包')
  })
})

describe('a package and the rules of its coupons', () => {
  // Spread over PACKAGE, this replaces the 30 days with fixed dates; promotionValidityDays must be
  // set to null to clear the value from there.
  const RANGE = {
    promotionTimeType: 1,
    promotionTimeStartAt: '2099-01-01 00:00:00',
    promotionTimeEndAt: '2099-01-31 23:59:59',
    promotionValidityDays: null,
  }
  /** A template as the package coupon form creates it: unlimited, for all stores, valid 30 days. */
  const created = async (extra: object): Promise<number> => {
    // Answers the new template's id, which a package needs for its `promotions`.
    const answer = await call('/coupon/create/v2', {
      title: '满10减2',
      couponType: 1,
      reduce: '2.00',
      orderReachPrice: '10.00',
      unlimitedStock: 1,
      isCalculateTimeFromActivation: true,
      activateTimeType: 3,
      activateTime: 30,
      organizationType: 1,
      ...extra,
    })
    return (answer.data as { promotionId: number }).promotionId
  }
  /** A template valid from the range's start to `endAt`. */
  const inRange =
    (endAt = RANGE.promotionTimeEndAt) =>
    () =>
      created({ isCalculateTimeFromActivation: false, startAt: RANGE.promotionTimeStartAt, endAt })
  // A row holds a name, changes to PACKAGE, a function giving the template's id, and the refusal
  // expected, empty for success. The template is a function so that it is created while its test
  // runs, not when the table is built. Rows break one rule at a time: the limited template's
  // package is set to 7 days and store 2002 to match template 7003 in all but stock. In the last
  // two, a sale ending on 1 February is refused for coupons ending on 31 January, while equal ends
  // are accepted.
  const CASES: [string, object, () => Promise<number>, string][] = [
    ['a template of the same validity, for all stores', {}, async () => 7001, ''],
    [
      'a template valid 30 days in a package of 7',
      { promotionValidityDays: 7 },
      async () => 7001,
      '卡券包中的所有优惠券有效期必须一致',
    ],
    [
      'a template of days in a package of a date range',
      RANGE,
      async () => 7001,
      '卡券包中的所有优惠券有效期必须一致',
    ],
    ['a template of the same date range', RANGE, inRange(), ''],
    [
      'a template of another date range',
      RANGE,
      inRange('2099-02-28 23:59:59'),
      '卡券包中的所有优惠券有效期必须一致',
    ],
    [
      'a limited template',
      { promotionValidityDays: 7, shopIds: [2002] },
      async () => 7003,
      '优惠券必须为「不限量」优惠券',
    ],
    [
      'a template of one of the two sale stores',
      { shopIds: [2001, 2002] },
      () => created({ organizationType: 3, shopIds: [2002] }),
      '优惠券适用门店必须包含卡券包的「售卖门店」',
    ],
    [
      'a template of the one sale store',
      { shopIds: [2002] },
      () => created({ organizationType: 3, shopIds: [2002] }),
      '',
    ],
    [
      'its coupons valid to a day before the sale ends',
      { ...RANGE, timeType: 2, timeStartAt: '2099-01-01 00:00:00', timeEndAt: '2099-02-01 23:59:59' },
      inRange(),
      '券有效期的结束日期必须大于售卖时间的结束时间',
    ],
    [
      'its coupons valid to the day the sale ends',
      { ...RANGE, timeType: 2, timeStartAt: '2099-01-01 00:00:00', timeEndAt: '2099-01-31 23:59:59' },
      inRange(),
      '',
    ],
  ]

  it.each(CASES)('with %s', async (_, extra, template, refused) => {
    // The template has to exist before the package that names its id.
    const promotionId = await template()
    const answer = await call('/promotionPackage/create', {
      ...PACKAGE,
      ...extra,
      promotions: [{ productSubId: 0, promotionId, count: 1 }],
    })
    // Code and message are compared together, so a refusal for some other rule does not pass.
    expect({ code: answer.code, message: answer.message }).toEqual(
      refused ? { code: -1, message: refused } : { code: 0, message: '' },
    )
  })

  // 0 and 101 are the nearest counts outside the allowed 1 to 100.
  it.each([
    [0, '领券数量请输入[1~100]范围内'],
    [101, '领券数量请输入[1~100]范围内'],
  ])('refuses a count of %i', async (count, message) => {
    const answer = await call('/promotionPackage/create', {
      ...PACKAGE,
      promotions: [{ productSubId: 0, promotionId: 7001, count }],
    })
    expect(answer.message).toBe(message)
  })
})

describe("a package's total stock", () => {
  // Gives the total first, then what remains of it.
  const stock = async (id: number) => {
    const p = (await call(`/promotionPackage/get/${id}`)).data as { stockCount: number; remainCount: number }
    return [p.stockCount, p.remainCount]
  }
  // The other fields stay the same from call to call, so a change in stock can only come from
  // `stockCount`.
  const edit = (id: number, stockCount: unknown) =>
    call('/promotionPackage/update', {
      id,
      title: '洗衣卡券包',
      price: 990,
      weight: 1,
      shopIds: [2001],
      stockCount,
    })

  // Package 5001 starts with 90 of 100 left. Sending 100 again keeps the 90, while 150 sets both
  // numbers to 150 and does not carry over the 10 already gone, which would give 140. A refused 0
  // changes neither number.
  it('changed, makes the remaining stock the new total; left as it was, keeps what remains', async () => {
    expect(await stock(5001)).toEqual([100, 90])
    await edit(5001, 100)
    expect(await stock(5001)).toEqual([100, 90])
    expect((await edit(5001, 150)).code).toBe(0)
    expect(await stock(5001)).toEqual([150, 150])
    expect((await edit(5001, 0)).message).toBe('限量数需要大于0')
    expect(await stock(5001)).toEqual([150, 150])
  })

  it('takes an addition only up to the total', async () => {
    // The addition goes to the remaining stock and leaves the total alone: 90 + 11 would pass 100
    // and is refused whole, 90 + 10 just reaches it.
    const add = (n: number) => call('/promotionPackage/increaseStock', { packageId: 5001, stock: n })
    expect((await add(11)).message).toBe('库存不足')
    expect(await stock(5001)).toEqual([100, 90])
    expect((await add(10)).code).toBe(0)
    expect(await stock(5001)).toEqual([100, 100])
  })
})
