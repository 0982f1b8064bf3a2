/*
 * Tests the store and floor picker and the value it hands back. Most cases drive the controller
 * directly with hand-made stores and points, without a sheet. The list case goes through the test
 * backend and reads the request bodies back, and the search delay runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DeviceFloorInfo } from '../DeviceFloorInfo'
import { SEARCH_DELAY_MS, ShopFloorPickerController } from './ShopFloorPickerController'

const { backend, toasts } = useSignedInApp()

// Runs even after a failed test, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

const shop = (name = 'Alpha') => ShopInfoEntity.fromData('1', name)
const point = (id: string, name = 'North', floors = '1,2') => new PositionInfoEntity(id, name, floors)
const store = (...points: PositionInfoEntity[]) => new PositionDataSet(shop(), points)

describe('DeviceFloorInfo', () => {
  it.each([
    ['Alpha', 'North', '3', 'Alpha-North', '3F'],
    ['North', 'North', '', 'North', ''],
  ])('store %s, point %s, floor "%s" reads %s and "%s"', (s, p, f, format, formatFloor) => {
    // A store and point with the same name are written once, and an empty floor gives empty text,
    // not a bare "F".
    const info = new DeviceFloorInfo(shop(s), point('7', p), f)
    expect([info.format, info.formatFloor]).toStrictEqual([format, formatFloor])
  })

  it.each([
    ['a list', { id: 7, name: 'N', floorCodes: ['1', '2'] }],
    ['one text', { id: 7, name: 'N', floorCode: '1,2' }],
  ])('reads a point’s floors from %s alike', (_case, json) => {
    expect(new DeviceFloorInfo(shop(), PositionInfoEntity.fromJson(json)).floorCodes).toStrictEqual([
      '1',
      '2',
    ])
  })
})

describe('ShopFloorPickerController', () => {
  it('opens on an earlier choice, ready to save it unchanged', () => {
    // The offered floors come from the point's "1,2", the selected one from the third argument.
    const c = new ShopFloorPickerController(new DeviceFloorInfo(shop(), point('7'), '2'))
    expect([c.state.floorCodes, c.state.floorCode, c.canSave, c.state.tabIndex]).toStrictEqual([
      ['1', '2'],
      '2',
      true,
      0,
    ])
    // A newly built point matches because `isChosen` compares ids, not objects.
    expect(c.isChosen(point('7'))).toBe(true)
    const result = c.result()!
    expect([result.shop.id, result.position.id, result.floorCode]).toStrictEqual(['1', '7', '2'])
  })

  it('clears the floor for another point, keeps it for the same one, and shows the floor tab', () => {
    const c = new ShopFloorPickerController(new DeviceFloorInfo(shop(), point('7'), '2'))
    // Id 7 again, so floor "2" survives the tap.
    c.updatePositionInfo(store(point('7')), point('7'))
    expect([c.state.floorCode, c.state.tabIndex]).toStrictEqual(['2', 1])
    // Point 8 has another id and no floors: the old "2" must go, or the result would pair it with
    // a point that lacks it.
    c.updatePositionInfo(store(point('8', 'South', '')), point('8', 'South', ''))
    expect([c.state.floorCode, c.state.floorCodes, c.result()!.formatFloor]).toStrictEqual(['', [], ''])
  })

  it('saves the floor tapped last; nothing can be saved before a point', () => {
    const c = new ShopFloorPickerController(null)
    expect([c.canSave, c.result()]).toStrictEqual([false, null])
    c.updatePositionInfo(store(point('7')), point('7'))
    c.selectFloor('1')
    // `selectFloor` leaves `floorInfo` as it was at the tap on the point. Only `result()` joins
    // the two, so the floor must be read from there.
    expect(c.state.floorInfo!.floorCode).toBe('')
    expect(c.result()!.floorCode).toBe('1')
  })

  it('asks for a point before adding a floor', () => {
    const closed: number[] = []
    // Without a point the method returns before the close hook, so the sheet stays open.
    new ShopFloorPickerController(null, { close: () => closed.push(1) }).addFloor()
    expect([toasts, closed]).toStrictEqual([['请选择营业点'], []])
  })

  it('lists stores with their points and sends a name only while searching', async () => {
    const c = new ShopFloorPickerController(null)
    await c.onRefresh()
    expect(JSON.parse((await backend.lastRequest('/shop/shopSearchList/v3')).bodyText)).toStrictEqual({
      page: 1,
      pageSize: 20,
    })
    expect(c.stores.length).toBeGreaterThan(0)
    const named = c.stores.find((s) => s.positions.length > 0)!
    const pointName = named.positions[0]!.name
    await c.search(pointName)
    expect(JSON.parse((await backend.lastRequest('/shop/shopSearchList/v3')).bodyText).name).toBe(pointName)
    // A search may match by store name or by point name, so either is accepted for a row.
    expect(
      c.stores.every((s) => s.shop.name.includes(pointName) || s.positions.some((p) => p.name === pointName)),
    ).toBe(true)
    // Clearing the search must drop the key altogether, not send an empty name.
    await c.search('')
    expect(JSON.parse((await backend.lastRequest('/shop/shopSearchList/v3')).bodyText)).not.toHaveProperty(
      'name',
    )
  })

  it('reloads 800 ms after the last keystroke, once', async () => {
    vi.useFakeTimers()
    const c = new ShopFloorPickerController(null)
    // The stub keeps requests out of fake time and lets the calls be counted.
    const refresh = vi.spyOn(c, 'onRefresh').mockResolvedValue(undefined as never)
    c.updateSuggestions('滨')
    // 700 ms pass, then the second keystroke restarts the wait. After 799 ms more nothing has run;
    // the next millisecond fires one reload, with the later text.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 100)
    c.updateSuggestions('滨江')
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1)
    expect(refresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect([refresh.mock.calls.length, c.searchName]).toStrictEqual([1, '滨江'])
    c.close()
  })
})
