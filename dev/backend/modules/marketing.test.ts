import { describe, expect, it } from 'vitest'
import { useInProcessBackend } from '../testing'
import * as marketing from './marketing'

const { call } = useInProcessBackend({ modules: [marketing] })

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
