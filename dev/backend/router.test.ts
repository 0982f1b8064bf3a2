// What the type check refuses of a module: these lines compile only while it does.
import { describe, expect, it } from 'vitest'
import { BackendError, RULE_REFUSAL_CODE, TYPE_REFUSAL_CODE, type Ctx, type Router } from './router'

const CODES = { typeRefusal: -50, notFound: 404 }
const FIXED = { typeRefusal: -50, notFound: 404 } as const
const TYPE_CODE = -50

describe("a module's codes, as the type check reads them", () => {
  it('refuses -50 however written, and a code whose value it cannot see', () => {
    const refused = [
      // @ts-expect-error -50 is the type check's
      () => new BackendError(-50, '参数错误'),
      // @ts-expect-error -50 is the type check's
      () => new BackendError(TYPE_REFUSAL_CODE, '参数错误'),
      // @ts-expect-error -50 is the type check's
      () => new BackendError(TYPE_CODE, '参数错误'),
      // @ts-expect-error -50 is the type check's
      () => new BackendError(FIXED.typeRefusal, '参数错误'),
      // @ts-expect-error a field of a plain object is a number: its value is not seen
      () => new BackendError(CODES.typeRefusal, '参数错误'),
      // @ts-expect-error likewise, whatever its value
      () => new BackendError(CODES.notFound, '设备不存在'),
    ]
    expect(refused.map((make) => make().code)).toEqual([-50, -50, -50, -50, -50, 404])
  })

  it('takes any other code written so that its value is seen', () => {
    const codes = [
      new BackendError(404, '设备不存在').code,
      new BackendError(FIXED.notFound, '设备不存在').code,
      new BackendError(RULE_REFUSAL_CODE, '名称过长').code,
    ]
    expect(codes).toEqual([404, 404, -1])
  })
})

describe('a module, as the type check reads it, reaches no store', () => {
  it("neither through its handler's context nor through its router: state/'s accessors open it", () => {
    const reads = [
      // @ts-expect-error a handler's context carries no store
      (ctx: Ctx) => ctx.state.get('orders', () => 0),
      // @ts-expect-error nor does the router a module registers with
      (r: Router) => r.state('orders', () => 0),
    ]
    expect(reads).toHaveLength(2)
  })
})
