/*
 * Answers two lookups from fixture tables: the business types, and the device types whose codes
 * one of them lists. An unknown id gets an empty list, a non-integer one a refusal.
 */
import { type Router, RuleRefusal } from '../router'
import { BIZ_TYPES, DEVICE_CATEGORIES } from '../fixtures/devices'

/** Business types and their device types, for the marketing and fund-distribution editors. */
export function register(r: Router): void {
  r.read('/category/listBizType', () => BIZ_TYPES.map(({ id, name }) => ({ id, name })))
  r.read('/category/listDeviceType', (ctx) => {
    const id = Number(ctx.body.bizTypeId)
    if (!Number.isInteger(id)) throw new RuleRefusal('参数错误')
    const biz = BIZ_TYPES.find((b) => b.id === id)
    if (!biz) return []
    // The order is that of DEVICE_CATEGORIES, not of biz.codes.
    return DEVICE_CATEGORIES.filter((c) => biz.codes.includes(c.code)).map((c) => ({
      categoryId: c.categoryId,
      name: c.name,
      code: c.code,
    }))
  })
}
