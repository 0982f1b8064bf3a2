/*
 * Runs the point and store calls against a fixture back end and checks both what was sent and what
 * came back. A test makes a call and then asks `lastRequest` what arrived under that path; where
 * the fixtures cannot give the answer needed, `control('/fault', ...)` plants one first. Toasts
 * and loading overlay changes are recorded in two arrays that all tests share, so they are emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshLedger } from '@backend/fixtures/revenue'
import { storeIncome } from '@backend/figures/revenue'
import { buildStoreFixtures } from '@backend/fixtures/stores'
import { ApiException } from '@/app/net/errors'
import { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import { ApiPositionService } from './ApiPositionService'

// Fixture stores 2001 to 2003; point 3101 of store 2001 holds devices, point 3102 none.
const POINT_WITH_DEVICES = 3101
const EMPTY_POINT = 3102

const { backend, toasts, loading: overlay } = useSignedInApp()
const { control, lastRequest } = backend
const api = new ApiPositionService()

beforeEach(async () => {
  // Emptied in place: the constants hold the very arrays `useSignedInApp` returned, so a new array
  // could not take their place.
  toasts.length = 0
  overlay.length = 0
  // Undoes the `console.log` spy of the unread cases, which do not restore it themselves.
  vi.restoreAllMocks()
})

describe('ApiPositionService reads', () => {
  it('counts the devices of a point by category, without the overlay', async () => {
    const counts = await api.fetchDeviceNum(POINT_WITH_DEVICES)
    // A GET carries the id in the URL, so the number 3101 is read back as the text '3101'.
    expect((await lastRequest('/position/positionDeviceNum')).query).toStrictEqual({ positionId: '3101' })
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(counts.length).toBeGreaterThan(0)
    expect(counts.every((c) => c.deviceCount > 0 && /^\d\d$/.test(c.categoryCode))).toBe(true)
    expect(await api.fetchDeviceNum(EMPTY_POINT)).toStrictEqual([])
    expect(overlay).toStrictEqual([])
  })

  it.each([
    ['/position/positionDeviceNum', () => api.fetchDeviceNum(1)],
    ['/shop/getShopTypeList', () => api.fetchShopTypeList()],
  ])('%s with data that is no list answers an empty list', async (path, read) => {
    // `{ items: [] }` holds a list but is not one itself; only an array directly in `data` counts.
    for (const data of [null, { items: [] }, 'x']) {
      await control('/fault', { path, code: 0, data })
      expect(await read()).toStrictEqual([])
    }
  })

  it('lists the store types', async () => {
    const types = await api.fetchShopTypeList()
    expect(types.map((t) => [t.type, t.isSchool])).toStrictEqual([
      [1, true],
      [2, false],
      [3, false],
    ])
  })

  // The store and point pages read any field, so every fixture must carry all of them; a store's
  // total revenue is every line booked at it.
  const incomeOf = (shopId: number) => storeIncome(freshLedger(), shopId)
  // The table is built while the tests are being collected, before any `beforeEach` runs. `income`
  // comes after the spread, so the ledger's sum wins over a value in the fixture.
  it.each(buildStoreFixtures().stores.map((s) => [s.id, { ...s, income: incomeOf(s.id) }] as const))(
    'reads fixture store %i completely under the overlay',
    async (id, fixture) => {
      const store = await api.fetchShopDetail(id)
      expect(JSON.parse((await lastRequest('/shop/shopDetail')).bodyText)).toStrictEqual({ id })
      expect(store).toBeInstanceOf(StoreInfoEntity)
      // Comparing the texts also catches a lost field or a changed key order.
      expect(JsonText.stringify(store.toJson())).toBe(JsonText.stringify(fixture))
      // The exact pair shows that one call raises the overlay once and takes it down again.
      expect(overlay).toStrictEqual(['show', 'hide'])
    },
  )

  it.each(buildStoreFixtures().positions.map((p) => [p.id, p] as const))(
    'reads fixture point %i completely under the overlay',
    async (id, fixture) => {
      const point = await api.fetchPositionInfo(id)
      expect((await lastRequest('/position/getDetail')).query).toStrictEqual({ id: String(id) })
      expect(JsonText.stringify(point.toJson())).toBe(JsonText.stringify(fixture))
      expect(point).toBeInstanceOf(PositionDetailEntity)
      expect(overlay).toStrictEqual(['show', 'hide'])
    },
  )

  it('fails with a parse error when the point answer has no data, and dismisses the overlay', async () => {
    await control('/fault', { path: '/position/getDetail', code: 0, data: null })
    // Missing data is a failure here, unlike in the list reads above, which answer an empty list.
    await expect(api.fetchPositionInfo(POINT_WITH_DEVICES)).rejects.toMatchObject({
      code: -1,
      message: '数据解析错误',
    })
    expect(overlay).toStrictEqual(['show', 'hide'])
  })
})

describe('ApiPositionService changes', () => {
  it('disables and re-enables a point with the state first in the body', async () => {
    await api.updatePositionState(EMPTY_POINT, 0)
    // The raw text is compared because parsed objects would be equal in either key order.
    expect((await lastRequest('/position/updateState')).bodyText).toBe('{"state":0,"id":3102}')
    expect((await api.fetchPositionInfo(EMPTY_POINT)).state).toBe(0)
    // This time the id goes as text; reading the point back shows that both id forms reach the
    // same point.
    await api.updatePositionState(String(EMPTY_POINT), 1)
    expect((await api.fetchPositionInfo(EMPTY_POINT)).state).toBe(1)
  })

  it('deletes an empty point; a refusal is toasted and thrown', async () => {
    await api.deletePosition(EMPTY_POINT)
    expect((await lastRequest('/position/deleteSubOrganizationPosition')).bodyText).toBe('{"id":3102}')
    await expect(api.fetchPositionInfo(EMPTY_POINT)).rejects.toBeInstanceOf(ApiException)
    // Drops whatever the failed read above may have toasted, so that just the refusal's message is
    // left to compare.
    toasts.length = 0
    await expect(api.deletePosition(POINT_WITH_DEVICES)).rejects.toBeInstanceOf(ApiException)
    expect(toasts).toStrictEqual(['营业点下存在设备，无法删除'])
    // Three calls ran under the overlay and two of them failed; equal counts show that failures
    // dismiss it too.
    expect(overlay.filter((o) => o === 'show').length).toBe(overlay.filter((o) => o === 'hide').length)
  })
})

describe('ApiPositionService.optionSettingRecords', () => {
  // Text ids go out as numbers ('2001' becomes 2001), and an empty list is left out instead of
  // being sent as `[]`.
  it.each([
    [9, { positionIdList: [4, 5] }, '{"operatorType":9,"positionIdList":[4,5]}'],
    [1, { shopIdList: ['2001'] }, '{"operatorType":1,"shopIdList":[2001]}'],
    [6, { shopIdList: [2001], positionIdList: [] }, '{"operatorType":6,"shopIdList":[2001]}'],
    [6, {}, '{"operatorType":6}'],
  ])('operator %i with %j sends %s', async (type, lists, body) => {
    // The answer does not matter here; null data simply lets the read finish so the body can be
    // checked.
    await control('/fault', { path: '/shop/getShopSettingValue', code: 0, data: null })
    await api.optionSettingRecords(type, lists)
    expect((await lastRequest('/shop/getShopSettingValue')).bodyText).toBe(body)
  })

  // Null stays null with `read: true`, which tells "nothing stored" apart from a failed read.
  it.each([
    ['an object', { workTime: '08:00-22:00' }, { workTime: '08:00-22:00' }],
    ['the text of an object', '{"workTime":"08:00-22:00"}', { workTime: '08:00-22:00' }],
    ['no data: nothing stored', null, null],
  ])('reads data that is %s', async (_title, data, values) => {
    await control('/fault', { path: '/shop/getShopSettingValue', code: 0, data })
    expect(await api.optionSettingRecords(9, { positionIdList: [3101] })).toStrictEqual({
      read: true,
      values,
    })
  })

  it('reads the stored values of the fixture stores', async () => {
    const records = await api.optionSettingRecords(6, { shopIdList: [2001] })
    expect(records).toStrictEqual({ read: true, values: { shopId: 2001, volumeVisibleState: 1 } })
  })

  // A failed read is no "nothing stored": saving the defaults then would overwrite the stores' settings.
  it.each([
    ['a refusal', { code: 500, message: '服务繁忙' }],
    ['an HTTP error', { status: 502 }],
    ['a text that is no JSON', { code: 0, data: '{workTime' }],
    ['a text of a list', { code: 0, data: '[1]' }],
    ['a number', { code: 0, data: 3 }],
  ])('marks %s as unread, never as nothing stored', async (_title, fault) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // The last three answers succeed with code 0, so there it is the conversion of `data` that has
    // to fail, inside the same `try` as the request.
    await control('/fault', { path: '/shop/getShopSettingValue', ...fault })
    expect(await api.optionSettingRecords(1, { shopIdList: [2001] })).toStrictEqual({ read: false })
  })
})
