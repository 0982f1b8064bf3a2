// Reading never writes: every answer a screen can read, asked with the fixtures' ids, leaves each module's
// state as it was built, and answers the same when asked again.
import { beforeAll, describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { answersOf, askName, POST_PATHS, READ_POSTS, READ_ROUTES, type Answer } from './answers'
import { atHour, HOURS } from './hours'

// POST paths named like a read that act, or check what a merchant types: none is a read of the records.
const ACTS_THOUGH_NAMED_LIKE_A_READ = new Set([
  '/message/setting',
  '/user/phone/checkCode',
  '/login/getCode',
  '/login/checkToken',
  '/user/updateUserInfo',
  '/dosing/passSetting',
  '/wallet/cashOutAccount/operateSms',
  '/wallet/cashOutAccount/authCode',
  '/wallet/cashOutAccount/create',
  '/wallet/cashOutAccount/modify',
  '/shop/operationSetting',
  '/demo/list',
  '/appoint/batchSetting',
  '/pay/batchCreateSettings',
  '/compensation/operationBatchSetting',
  '/device/bind/name/check',
  '/goods/checkDispenserParent/v2',
  '/funds/distribution/setting/delete',
  '/funds/distribution/setting/add',
  '/device/advanced/setting',
  '/device/batch/app/advanced/setting',
  '/dosing/temperatureSetting',
  '/dosing/volumeSetting',
])
const LOOKS_LIKE_A_READ =
  /list|search|detail|get|query|count|info|total|select|check|preview|calculate|setting/i

// Asked only with what a merchant types (a new device's IMEI, an activation code): the fixtures hold none.
const NEEDS_TYPED_INPUT = new Set([
  '/spu/deviceType/v2',
  '/dosing/activate/preview',
  '/dosing/v2/activate/preview',
])

describe('the read paths', () => {
  it('are served, and every POST named like a read is one or is known to act', () => {
    expect(READ_POSTS.filter((p) => !POST_PATHS.includes(p))).toEqual([])
    const unsorted = POST_PATHS.filter(
      (p) =>
        !READ_POSTS.includes(p) &&
        !ACTS_THOUGH_NAMED_LIKE_A_READ.has(p) &&
        !p.startsWith('/shop/batchSave') &&
        LOOKS_LIKE_A_READ.test(p.split('/').slice(-2).join('/')),
    )
    expect(unsorted, 'a read for READ_POSTS in answers.ts, or an action for the list above').toEqual([])
  })
})

describe.each(HOURS)('at %s', (_hour, hour, minute) => {
  atHour(hour, minute)
  const stand = useStandIn({ fresh: 'once' })
  let first: Answer[] = []

  beforeAll(async () => {
    stand.reset()
    first = await answersOf(stand.send)
  })

  it('every read path answers at least once', () => {
    const silent = READ_ROUTES.map((r) => r.path).filter(
      (p) => !NEEDS_TYPED_INPUT.has(p) && !first.some((a) => a.ask.path === p && a.code === 0),
    )
    expect(silent).toEqual([])
  })

  it("leaves every module's state as it was built", () => {
    expect(stand.changes()).toEqual([])
  })

  it('answers the same when asked again', async () => {
    const again = await answersOf(stand.send)
    const changed = again
      .filter((a, i) => JSON.stringify(a) !== JSON.stringify(first[i]))
      .map((a) => askName(a.ask).slice(0, 160))
    expect(changed).toEqual([])
  })
})
