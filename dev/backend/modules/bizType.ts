import { type Router, RuleRefusal } from '../router'
import { DEVICE_CATEGORIES } from '../fixtures/devices'

/** The platform's lines of business and the device categories each one covers. */
export const BIZ_TYPES: { id: number; name: string; codes: string[] }[] = [
  { id: 1, name: '洗衣洗鞋', codes: ['00', '01', '02', '13', '09'] },
  { id: 2, name: '生活服务', codes: ['03', '04', '08', '11'] },
  { id: 3, name: '干洗', codes: ['10'] },
  // A business without devices yet: its sheet shows no chips.
  { id: 4, name: '共享充电', codes: [] },
]

/** Business types and their device types, for the marketing and fund-distribution editors. */
export function register(r: Router): void {
  r.read('/category/listBizType', () => BIZ_TYPES.map(({ id, name }) => ({ id, name })))
  r.read('/category/listDeviceType', (ctx) => {
    const id = Number(ctx.body.bizTypeId)
    if (!Number.isInteger(id)) throw new RuleRefusal('参数错误')
    const biz = BIZ_TYPES.find((b) => b.id === id)
    if (!biz) return []
    return DEVICE_CATEGORIES.filter((c) => biz.codes.includes(c.code)).map((c) => ({
      categoryId: c.categoryId,
      name: c.name,
      code: c.code,
    }))
  })
}
