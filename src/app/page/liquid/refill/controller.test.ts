/*
 * Tests the liquid refill controller on three devices, one for each way of refilling. `loaded`
 * builds a controller and loads its device; a test then refills a row and compares the request
 * body, the toasts and the `goodsInfo` events. `toasts` and `events` belong to the whole file, and
 * the exact comparisons need them empty when a test starts.
 */
import { describe, expect, it } from 'vitest'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { deviceJson } from '@/test/skuTestData'
import { recordEvents, useSignedInApp } from '@/test/signedIn'
import { levelText, liquidBar, TfqLiquidController } from './controller'

const { backend, toasts } = useSignedInApp()
const events = recordEvents('goodsInfo')
/**
 * The table further down ties each id to its kind: 30007 to `activateV2`, 30008 to `increase` and
 * 30010 to `activate`.
 */
const DISPENSER = 30007
const PORTS = 30008
const SHOWER = 30010

/**
 * Passes no opener details, so the rows come from the load alone, and collects toasts in the
 * shared array instead of showing them.
 */
async function loaded(goodsId: number, hooks: { onUnbound?: () => void } = {}) {
  const c = new TfqLiquidController(String(goodsId), null, { ...hooks, toast: (t) => toasts.push(t) })
  await c.refreshData()
  return c
}

describe('liquid level', () => {
  // The bar is 30 high at 100 and shrinks in proportion: 5 gives 30 × 0.05 = 1.5, with a radius of
  // half that, 0.75. Above 100 the bar stops at 30 while the text still reads 150%. Zero, empty
  // and non-numeric values draw no bar, and only `null` reads as "--%".
  it.each([
    ['100', { height: 30, radius: 2 }, '100%'],
    ['150', { height: 30, radius: 2 }, '150%'],
    ['5', { height: 1.5, radius: 0.75 }, '5%'],
    ['0', null, '0%'],
    ['', null, '%'],
    ['abc', null, 'abc%'],
    [null, null, '--%'],
  ])('%j draws %j and reads %j', (remaining, bar, text) => {
    expect(liquidBar(remaining)).toStrictEqual(bar)
    expect(levelText(remaining)).toBe(text)
  })
})

describe('TfqLiquidController', () => {
  // In these cases only the `increase` device puts a channel number before the row title.
  it.each([
    [DISPENSER, 'activateV2', ['蓝月亮深层洁净', '除菌液']],
    [PORTS, 'increase', ['1 洗衣液', '2 柔顺剂', '3 通道3']],
    [SHOWER, 'activate', ['洗发水', '沐浴露']],
  ])('device %j refills by %j with the rows %j', async (goodsId, kind, titles) => {
    const c = await loaded(goodsId)
    expect(c.refillKind).toBe(kind)
    expect(c.state.rows.map((row) => c.titleOf(row))).toStrictEqual(titles)
  })

  it('shows the opener details at once and nothing for a link until the answer', () => {
    // Neither controller is loaded in this test, so the two rows further down can come only from
    // the details passed in.
    expect(new TfqLiquidController(String(DISPENSER)).state.rows).toStrictEqual([])
    const details = DeviceDetailsEntity.fromJson(deviceJson(DISPENSER))
    expect(new TfqLiquidController(String(DISPENSER), details).state.rows).toHaveLength(2)
  })

  it('an unbound device leads to the tip; the rows shown stay', async () => {
    const details = DeviceDetailsEntity.fromJson(deviceJson(DISPENSER))
    let unbound = 0
    const c = new TfqLiquidController(String(DISPENSER), details, { onUnbound: () => unbound++ })
    // The fault makes the device load fail; `refreshData` must still resolve, call the hook once
    // and leave the two rows from the opener alone.
    await backend.control('/fault', { path: '/device/detail', code: 500, message: '设备不存在' })
    await c.refreshData()
    expect([unbound, c.state.rows.length]).toStrictEqual([1, 2])
  })

  // Empty, zero and non-numeric input all end the same way: `false`, one toast and no request.
  it.each(['', '0', 'abc'])('a typed volume of %j sends nothing', async (text) => {
    const c = await loaded(PORTS)
    await expect(c.increaseLiquidStock(c.state.rows[0]!, text)).resolves.toBe(false)
    expect(toasts).toStrictEqual(['请输入液体规格（ml）'])
    expect(await backend.requests('/dosing/liquid/increase')).toHaveLength(0)
  })

  it('a typed volume goes to the row channel and reloads the page', async () => {
    const c = await loaded(PORTS)
    c.ready()
    // The blanks around 500 are dropped and the volume is sent as a number; channel "2" is that of
    // the second row.
    await expect(c.increaseLiquidStock(c.state.rows[1]!, ' 500 ')).resolves.toBe(true)
    expect(await backend.lastBody('/dosing/liquid/increase')).toStrictEqual({
      channelCode: '2',
      qtyMax: 500,
      imei: '861234050000088',
      goodsId: PORTS,
    })
    expect([toasts, events]).toStrictEqual([['补液操作成功'], ['goodsInfo']])
    await backend.control('/fault', { path: '/dosing/liquid/increase', code: 500, message: '设备离线' })
    // A refused refill resolves to `false` instead of throwing, and its toast is the general
    // "操作失败", not the backend's message.
    await expect(c.increaseLiquidStock(c.state.rows[1]!, '500')).resolves.toBe(false)
    expect(toasts.at(-1)).toBe('操作失败')
    c.close()
  })

  it('second version: previews the code, then activates the row channel', async () => {
    const c = await loaded(DISPENSER)
    const row = c.state.rows[1]!
    // A bad code is an ordinary answer with status 1, not an error, so the preview resolves in
    // both cases.
    expect((await c.previewLiquidActivateV2('BAD-1', row)).status).toBe(1)
    const info = await c.previewLiquidActivateV2('LQ-1', row)
    expect([info.status, info.liquidGoods.capacity, info.liquidGoods.brand.name]).toStrictEqual([
      0,
      '5000',
      '澜栖',
    ])
    await c.executeLiquidActivate('LQ-1', row)
    // The id goes out as a number although the controller was built with a string.
    expect(await backend.lastBody('/dosing/v2/activate')).toStrictEqual({
      liquidType: 2,
      activationCode: 'LQ-1',
      goodsId: DISPENSER,
      channelCode: '',
    })
    expect([toasts, events]).toStrictEqual([['更换完成，已重置100%'], ['goodsInfo']])
  })

  it('first version: activates by liquid type; an answer without status counts as valid', async () => {
    const c = await loaded(SHOWER)
    const row = c.state.rows[1]!
    // Code 0 makes this a successful answer with empty data, so the status 0 expected next must
    // come from a default.
    await backend.control('/fault', { path: '/dosing/activate/preview', code: 0, data: {} })
    expect((await c.previewLiquidStatus('LQ-2', row)).status).toBe(0)
    await c.activateLiquid('LQ-2', row)
    // The strict comparison also shows that this version sends no `channelCode`: the liquid type
    // alone names the row.
    expect(await backend.lastBody('/dosing/activate')).toStrictEqual({
      liquidType: 5,
      activationCode: 'LQ-2',
      goodsId: SHOWER,
    })
    expect(toasts).toStrictEqual(['更换完成，已重置100%'])
  })
})
