import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import * as marketing from './marketing'

const { call } = useStandIn({ modules: [marketing] })

type Asset = { phone: string; title: string; shopNames: string[]; goodsCategoryNames: string[] }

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

const search = async (query: object) =>
  (
    (await call('/couponAsset/search', { page: 1, pageSize: 20, phone: '13600136000', ...query })).data as {
      items: Asset[]
    }
  ).items

describe('issued coupons', () => {
  it('are of the chosen kind, stores and devices, and found by those filters', async () => {
    expect((await issue({ organizationType: 3, shopIds: [2001], goodsCategoryIds: ['2'] })).code).toBe(0)
    const [coupon] = await search({})
    expect(coupon).toMatchObject({
      title: '折扣券',
      shopNames: ['滨江学府店'],
      goodsCategoryNames: ['洗鞋机'],
    })
    expect(await search({ shopIds: [2001], machineParentTypeIds: [2] })).toHaveLength(1)
    expect(await search({ shopIds: [2002] })).toHaveLength(0)
    expect(await search({ machineParentTypeIds: [1] })).toHaveLength(0)
  })

  it('for all stores and devices pass any store or device filter', async () => {
    expect((await issue({ organizationType: 1 })).code).toBe(0)
    expect(await search({ shopIds: [2002], machineParentTypeIds: [1] })).toHaveLength(1)
  })
})

describe('coupon templates for a package', () => {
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

describe('coupon packages', () => {
  it('are sold in the stores they were created for, and found by them', async () => {
    const created = await call('/promotionPackage/create', {
      title: '周末洗衣包',
      price: 1990,
      weight: 1,
      stockCount: null,
      shopIds: [2002],
      promotionValidityDays: 30,
      packageType: 100,
      packageSubtype: 101,
      promotionTimeType: 2,
      timeType: 1,
      stockType: 1,
      soldState: 1,
      promotions: [{ productSubId: 0, promotionId: 7001, count: 1 }],
    })
    expect(created.code).toBe(0)
    const search = async (shopIds: number[]) =>
      (
        (await call('/promotionPackage/search', { page: 1, pageSize: 20, shopIds })).data as {
          items: { title: string; shops: { shopName: string }[] }[]
        }
      ).items
    const [found, ...others] = await search([2002])
    expect(others).toEqual([])
    expect(found).toMatchObject({ title: '周末洗衣包', shops: [{ shopId: 2002, shopName: '西湖文创园店' }] })
    expect((await search([2001])).map((p) => p.title)).not.toContain('周末洗衣包')
  })
})
