/*
 * Runs the store details controller against the test backend, through loading and deleting. A
 * fault set on one path makes just that request fail, which shows how far each sequence gets.
 * Toasts, the storeList event and the injected back function serve as evidence of what followed,
 * or of what was rightly held back.
 */
import { describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { useSignedInApp } from '@/test/signedIn'
import { StoreDetailsController } from './controller'

// Fixture store 2001 has devices; the deviceless stores follow the three demo shops.
const STORE_WITH_DEVICES = '2001'

const { backend, toasts } = useSignedInApp()

/**
 * Takes the first store without devices from a page of 20 rows. If there is none, reading the id
 * of undefined throws and the test fails right here.
 */
async function devicelessStore(): Promise<string> {
  const list = await backend.call('/position/positionShopList', { page: 1, pageSize: 20 })
  const row = (list.data.items as { id: string | number; deviceNum: number }[]).find((s) => s.deviceNum === 0)
  return String(row!.id)
}

describe('StoreDetailsController', () => {
  it('loads the store, its settings and then its device counts', async () => {
    const controller = new StoreDetailsController(STORE_WITH_DEVICES)
    await controller.fetchShopDetail()
    expect(controller.state.details?.store.id).toBe(STORE_WITH_DEVICES)
    expect(controller.hasDevice).toBe(true)
    expect((await backend.lastRequest('/position/positionDeviceNum')).query).toStrictEqual({ shopId: '2001' })
  })

  it('keeps the previous state and asks no counts when the settings fail', async () => {
    const controller = new StoreDetailsController(STORE_WITH_DEVICES)
    // The store request still succeeds and only the settings fail. The details must stay null even
    // so, because the two are published together.
    await backend.control('/fault', { path: '/shop/operationSettingDetail', code: 500, message: '失败了' })
    await expect(controller.fetchShopDetail()).rejects.toMatchObject({ message: '失败了' })
    expect(controller.state.details).toBeNull()
    expect(await backend.requests('/position/positionDeviceNum')).toHaveLength(0)
  })

  it('deletes a store: toast, store list event, back', async () => {
    const id = await devicelessStore()
    const back = vi.fn()
    const events: string[] = []
    // The listener has to be in place before the deletion, which posts the event while it runs.
    AppNotificationCenter.instance.on('storeList', () => events.push('storeList'))
    await new StoreDetailsController(id, back).onDeleteShop()
    expect([toasts, events, back.mock.calls.length]).toStrictEqual([['门店删除成功'], ['storeList'], 1])
    // Asks the backend itself, so the test does not rest on the toast alone: the deleted store's
    // details must no longer answer with code 0.
    expect((await backend.call('/shop/shopDetail', { id })).code).not.toBe(0)
  })

  // The second answer has the success code but null data, so the rejection has to come from the
  // controller's own check of the data.
  it.each([
    ['a refusal', { code: 500, message: '门店下存在设备，无法删除' }],
    ['an answer without data', { code: 0, data: null }],
  ])('after %s claims no success and stays', async (_case, fault) => {
    const back = vi.fn()
    const events: string[] = []
    AppNotificationCenter.instance.on('storeList', () => events.push('storeList'))
    await backend.control('/fault', { path: '/shop/deleteShop', ...fault })
    await expect(new StoreDetailsController(STORE_WITH_DEVICES, back).onDeleteShop()).rejects.toBeTruthy()
    expect(toasts).not.toContain('门店删除成功')
    expect([events, back.mock.calls.length]).toStrictEqual([[], 0])
  })
})
