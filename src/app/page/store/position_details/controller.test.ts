/*
 * Checks loading, switching and deleting a business point against the test backend, with
 * confirmation and navigation replaced by functions passed to the controller. Two fixture points
 * cover the outcomes: the enabled one with devices refuses deletion, the disabled empty one allows
 * it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { useSignedInApp } from '@/test/signedIn'
import { PositionDetailsController } from './controller'

// Fixture point 3101 is enabled and holds devices; 3102 is disabled and empty.
const ENABLED = '3101'
const DISABLED = '3102'

const { backend, toasts } = useSignedInApp()

beforeAll(() => {
  // Toasts end at once here, so waits for them do not slow the tests.
})

afterAll(() => {
  vi.useRealTimers()
})

beforeEach(() => {
  // Emptied in place, because the array is shared with the helper that handed it out.
  toasts.length = 0
  AppNotificationCenter.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/**
 * Awaits both loads one by one; refreshData would start them without returning a promise to wait
 * on.
 */
async function loaded(id: string, confirm: (m: string) => Promise<boolean>, goBack = vi.fn()) {
  const controller = new PositionDetailsController(id, { confirm, goBack })
  await controller.fetchPositionInfo()
  await controller.fetchDeviceNum()
  return controller
}

describe('PositionDetailsController', () => {
  it('loads the point and its device counts', async () => {
    const controller = await loaded(ENABLED, async () => true)
    expect(controller.state.details?.position.id).toBe(ENABLED)
    expect(controller.hasDevice).toBe(true)
  })

  it.each([
    [ENABLED, '营业点停用后，不可添加设备，用户不可在本营业点下单', false, '0'],
    [DISABLED, '确定启用该营业点？', true, '1'],
  ])('switching point %s asks "%s" and sends its new state', async (id, message, value, sent) => {
    const asked: string[] = []
    // The comma expression records the question and then answers true.
    const controller = await loaded(id, async (m) => (asked.push(m), true))
    // The controller awaits this toast before reloading, so a stub that resolves at once keeps the
    // switch from waiting for a real one.
    const spy = vi.spyOn(AppToast, 'showToast').mockResolvedValue()
    await controller.onSwitch(value)
    spy.mockRestore()
    expect(asked).toStrictEqual([message])
    expect(JSON.parse((await backend.lastRequest('/position/updateState')).bodyText)).toStrictEqual({
      state: Number(sent),
      id: Number(id),
    })
    // onSwitch ends without waiting for the reload it starts, so the new state has to be polled
    // for.
    await vi.waitFor(() => expect(controller.state.details?.enabled).toBe(value))
  })

  it('sends nothing when the switch is cancelled', async () => {
    const controller = await loaded(ENABLED, async () => false)
    await controller.onSwitch(false)
    expect(await backend.requests('/position/updateState')).toHaveLength(0)
    expect(controller.state.details?.enabled).toBe(true)
  })

  it('deletes after "确认": both lists hear of it, the page closes', async () => {
    const goBack = vi.fn()
    const events: string[] = []
    // Both names push into one array, which makes the order of the posts visible.
    for (const name of ['storeList', 'positionList'] as const)
      AppNotificationCenter.instance.on(name, () => events.push(name))
    const controller = await loaded(DISABLED, async () => true, goBack)
    await controller.onDelete()
    expect([events, toasts, goBack.mock.calls.length]).toStrictEqual([
      ['storeList', 'positionList'],
      ['操作成功'],
      1,
    ])
  })

  it('a refused delete posts nothing and stays', async () => {
    const goBack = vi.fn()
    const events: string[] = []
    AppNotificationCenter.instance.on('positionList', () => events.push('positionList'))
    const controller = await loaded(ENABLED, async () => true, goBack)
    // The refusal comes from the backend and passes through onDelete; the events and the closing
    // sit after the awaited request and so do not happen.
    await expect(controller.onDelete()).rejects.toMatchObject({ message: '营业点下存在设备，无法删除' })
    expect([events, goBack.mock.calls.length]).toStrictEqual([[], 0])
  })
})
