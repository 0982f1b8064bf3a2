import { describe, expect, it } from 'vitest'
import { DEVICE_CATEGORIES } from '../fixtures/devices'
import { STAFF_USER_ID } from '../fixtures/users'
import { IDENTITY, useStandIn } from '../testing'
import * as affairs from './affairs'
import * as binding from './binding'
import * as device from './device'
import * as deviceBatch from './deviceBatch'
import * as deviceDetails from './deviceDetails'
import * as storeBatch from './storeBatch'

/**
 * The device module registers the list, the details and the single-device actions, but not the
 * binding, batch, transfer and approval routes called below, so it cannot be loaded here alone.
 */
const backend = useStandIn({ modules: [device, binding, deviceDetails, deviceBatch, affairs, storeBatch] })

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function call(method: 'GET' | 'POST', path: string, payload: object = {}): Promise<any> {
  // The token is read on each call, so a signInAs between two calls decides whom the second one
  // speaks for.
  const headers = { ...IDENTITY, Authorization: backend.token, 'Content-Type': 'application/json' }
  // A GET payload travels in the query string, where every value becomes text: the id 30001
  // arrives as '30001'. A POST keeps its JSON types.
  const query = method === 'GET' ? '?' + new URLSearchParams(payload as Record<string, string>) : ''
  const res = await backend.fetch(backend.url + path + query, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(payload) : undefined,
  })
  return res.json()
}

/**
 * Ids come back in list order, so the strict comparisons below check the order as well as the
 * selection. One page of 50 holds the whole fixture list.
 */
async function listIds(filter: object): Promise<number[]> {
  const answer = await call('POST', '/goods/list/v3', { ...filter, page: 1, pageSize: 50 })
  return answer.data.items.map((d: { id: number }) => d.id)
}

describe('the device list', () => {
  it('lists a device once it is bound, first, at its store and point, with its functions; its IMEI and code taken', async () => {
    const imei = '860012345678902'
    const items = [{ id: 7001, name: '标准洗', price: '4.50' }]
    const bind = { name: '2号楼 洗衣机C', imei, code: imei, spuId: 4001, shopId: 2001, positionId: 3101 }
    // The payment code is given the same text as the IMEI, so the two lookups at the end try one
    // value against both rules.
    const { data } = await call('POST', '/device/bind', { ...bind, floorCode: '1', items })
    const [first] = (await call('POST', '/goods/list/v3', { page: 1, pageSize: 50 })).data.items
    expect(first).toMatchObject({ id: data.id, name: '2号楼 洗衣机C', imei, shopName: '滨江学府店' })
    expect((await call('GET', '/device/detail', { id: data.id })).data).toMatchObject({
      positionId: 3101,
      positionName: '1号宿舍楼',
      floorCode: '1',
      code: imei,
      items,
    })
    expect((await call('GET', '/spu/deviceType/v2', { imei })).message).toBe('该设备已被绑定')
    expect((await call('POST', '/device/bind/scanCode', { code: imei })).message).toBe('该付款码已被使用')
  })

  it('takes no IMEI or payment code of a device in the list, the first ones among them', async () => {
    const fresh = { name: '新洗衣机', spuId: 4001, shopId: 2001, positionId: 3101, items: [] }
    expect((await call('POST', '/device/bind/scanCode', { code: 'P30001' })).message).toBe('该付款码已被使用')
    // Each attempt breaks one rule only: the first has a fresh IMEI with a taken code, the second
    // a taken IMEI with a fresh code. The messages thus show which check refused.
    const answers = [
      await call('POST', '/device/bind', { ...fresh, imei: '860012345678904', code: 'P30001' }),
      await call('POST', '/device/bind', { ...fresh, imei: '861234050000011', code: 'P49999' }),
    ]
    expect(answers.map((a) => a.message)).toStrictEqual(['该付款码已被使用', '该设备已被绑定'])
    // A refusal must leave nothing behind, so the name is searched for afterwards.
    expect(await listIds({ keywords: '新洗衣机' })).toStrictEqual([])
  })

  // Point 3102 is the disabled one. Binding and transfer are separate routes and must both apply
  // the rule, with the same message.
  it('binds and moves no device to a disabled point', async () => {
    const fresh = { name: '新洗衣机', spuId: 4001, shopId: 2001, positionId: 3102, items: [] }
    const refused = '营业点已停用，不可添加设备'
    const bound = await call('POST', '/device/bind', { ...fresh, imei: '860012345678904', code: '' })
    const moved = await call('POST', '/goods/transfer', { goodsIds: [30001], positionId: 3102 })
    expect([bound.message, moved.message]).toStrictEqual([refused, refused])
    expect(await listIds({ positionIdList: [3102] })).toStrictEqual([])
  })

  it('holds a device of every category and every state', async () => {
    const { data } = await call('POST', '/goods/list/v3', { page: 1, pageSize: 50 })
    const items: { categoryCode: string; workStatus: number; iotStatus: number; soldState: number }[] =
      data.items
    // Comparing sets makes this fail when a category is added to the fixtures without a device of
    // it. The stored work statuses are checked raw, 0 and 10 both being present.
    expect(new Set(items.map((d) => d.categoryCode))).toStrictEqual(
      new Set(DEVICE_CATEGORIES.map((c) => c.code)),
    )
    expect(new Set(items.map((d) => d.workStatus))).toStrictEqual(new Set([0, 10, 20, 30, 40]))
    expect(new Set(items.map((d) => d.iotStatus))).toStrictEqual(new Set([1, 2]))
    expect(new Set(items.map((d) => d.soldState))).toStrictEqual(new Set([1, 2]))
  })

  // Each row gives a filter and the exact ids expected. Several keys in one filter must all hold:
  // categories 1 and 2 together with store 2001 leave 30001 to 30003.
  it.each([
    ['idle devices, the old idle code included', { workStatus: 10, categoryId: 4 }, [30005]],
    ['a category list and a store', { categoryIdList: [1, 2], shopIdList: [2001] }, [30001, 30002, 30003]],
    ['a liquid state', { liquidStatus: 2 }, [30008]],
    ['a liquid type', { liquidTypeCode: [2], shopIdList: [2001] }, [30007, 30008]],
    ['a name or IMEI', { keywords: '0000099' }, [30009]],
    ['a 2G module', { moduleType: 2 }, [30003, 30005]],
  ])('filters by %s', async (_title, filter, ids) => {
    expect(await listIds(filter)).toStrictEqual(ids)
  })

  it('pages by the requested size', async () => {
    const { data } = await call('POST', '/goods/list/v3', { page: 2, pageSize: 5 })
    // Page 2 of size 5 skips five devices and shows the sixth to the tenth, while total still
    // counts all 13.
    expect(data.items.map((d: { id: number }) => d.id)).toStrictEqual([30006, 30007, 30008, 30009, 30010])
    expect(data.total).toBe(13)
  })
})

describe('device actions change the devices', () => {
  it('stops and enables a device', async () => {
    // The state is sent as text, since the handler compares it with '1' and '2' strictly; the
    // detail answers it as a number.
    await call('POST', '/device/edit/state', { id: 30001, soldState: '2', remark: '维修' })
    let { data } = await call('GET', '/device/detail', { id: '30001' })
    expect([data.soldState, data.workStatus, data.remark]).toStrictEqual([2, 40, '维修'])
    await call('POST', '/device/edit/state', { id: 30001, soldState: '1' })
    ;({ data } = await call('GET', '/device/detail', { id: '30001' }))
    // Enabling clears the remark and turns the disabled status 40 into idle 10, not into whatever
    // the device was doing before it was stopped.
    expect([data.soldState, data.workStatus, data.remark]).toStrictEqual([1, 10, ''])
  })

  // Device 30012 is running in the fixtures, so the first start is refused without any
  // preparation, and the same request passes after the reset.
  it('starts a running device only once it is reset', async () => {
    const start = { goodsId: 30012, imei: '861234050000122', itemId: 1, skuId: 1 }
    expect((await call('GET', '/device/detail', { id: '30012' })).data.workStatus).toBe(20)
    expect(await call('POST', '/device/start', start)).toMatchObject({
      code: -1,
      message: '设备如果正在运行当中请先复位后再启动设备。',
    })
    await call('POST', '/device/reset', { goodsId: 30012 })
    expect((await call('POST', '/device/start', start)).code).toBe(0)
  })

  it('resets the running devices of a batch too', async () => {
    await call('POST', '/device/batch/reset', { positionIdList: [3101], categoryId: 13, spuIdList: [4011] })
    expect((await call('GET', '/device/detail', { id: '30012' })).data.workStatus).toBe(10)
  })

  // Device 30013 has an unbinding application waiting in the fixtures.
  it('refuses to enable a device whose unbinding awaits approval', async () => {
    const answer = await call('POST', '/device/edit/state', { id: 30013, soldState: '1' })
    expect(answer.code).not.toBe(0)
  })

  // The dispenser 30007 begins paired with washer 30001 and goes to 30003. Both ends hold a link,
  // so the old washer is checked too.
  it('moves a dispenser to another washer and unpairs the old one', async () => {
    await call('POST', '/device/changeBinding', { imei: '861234050000077', newImei: '861234050000033' })
    const dispenser = (await call('GET', '/device/detail', { id: '30007' })).data
    const oldWasher = (await call('GET', '/device/detail', { id: '30001' })).data
    expect(dispenser.relatedGoodsDetailVo.id).toBe(30003)
    expect(oldWasher.relatedGoodsDetailVo).toBeNull()
  })

  it('forgets a deleted device and starts afresh after a reset', async () => {
    await call('POST', '/goods/delete', { goodsId: 30013 })
    expect((await call('GET', '/device/detail', { id: '30013' })).code).not.toBe(0)
    await backend.reset()
    expect((await call('GET', '/device/detail', { id: '30013' })).code).toBe(0)
  })
})

describe('a device name', () => {
  // The empty IMEI and code are placeholders; each row spreads this object first and then
  // overrides them.
  const bind = { imei: '', code: '', spuId: 4001, shopId: 2001, positionId: 3101, floorCode: '1', items: [] }
  // Counted in UTF-16 units, an emoji being two; a name out of bounds is a rule broken, not a wrong kind.
  it.each<[string, string, number]>([
    ['ten emoji', '😀'.repeat(10), 0],
    ['twenty emoji', '😀'.repeat(20), -1],
    ['one character', '洗', -1],
    ['twenty-one characters', '洗'.repeat(21), -1],
  ])('of %s', async (_, name, code) => {
    // The name's length and the expected outcome go into the IMEI, so the rows do not collide on
    // one already bound: ten emoji have length 20 and give 8600201000000001.
    const imei = `8600${name.length}${code === 0 ? 1 : 2}000000001`
    const bound = await call('POST', '/device/bind', { ...bind, imei, code: imei, name })
    const edited = await call('POST', '/device/edit/base', { id: 30001, name, floorCode: '1' })
    // Binding and editing must judge a name alike, so both answers go through the same checks.
    for (const answer of [bound, edited]) {
      expect(answer.code).toBe(code)
      if (code !== 0) expect(answer.message).toBe('设备名称可输入2-20个中英文大小写字符')
    }
  })
})

describe('unbinding a device', () => {
  // Counts only the applications still waiting for one device, status 1 being the waiting state.
  const auditsOf = async (goodsId: number): Promise<unknown[]> => {
    const body = { status: 1, page: 1, pageSize: 50 }
    const { data } = await call('POST', '/deviceAudit/getDeviceAuditListVOPage', body)
    return data.items.filter((a: { goodsId: number }) => a.goodsId === goodsId)
  }
  // "解绑设备需要审批" is about sub-accounts: the main account unbinds at once.
  it.each<[string, string | null, number, boolean]>([
    ['the main account, the setting on', null, 1, false],
    ['a sub-account, the setting on', STAFF_USER_ID, 1, true],
    ['a sub-account, the setting off', STAFF_USER_ID, 0, false],
  ])('asked by %s', async (_, account, setting, application) => {
    const body = { shopIdList: [2001], volumeVisibleState: setting }
    // The setting is saved before the switch to the sub-account, so it is the main account that
    // changes it.
    await call('POST', '/shop/batchSaveDeviceUnbindAuditSetting', body)
    if (account) backend.signInAs(account)
    // needAudit depends on who asks as well as on the store's setting, so it is read after the
    // sign-in.
    expect((await call('GET', '/device/detail', { id: '30001' })).data.needAudit).toBe(application)
    expect((await call('POST', '/deviceAudit/applyDeviceAudit', { goodsId: 30001 })).code).toBe(0)
    // The same route serves both outcomes. Where approval is needed, one application waits and the
    // device stays listed, giving [1, 1]; otherwise the device is gone at once and no application
    // waits, giving [0, 0].
    expect([(await auditsOf(30001)).length, (await listIds({ keywords: '30001' })).length]).toStrictEqual(
      application ? [1, 1] : [0, 0],
    )
  })
})
