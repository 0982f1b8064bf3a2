/*
 * Drives a DeviceDetailsController against the test back end supplied by `useSignedInApp`,
 * checking the requests it sends, the state it keeps and the dialogs and toasts it shows. A
 * presenter installed once takes the place of the dialog UI: it records each dialog's text and
 * returns what `answer` picks from the buttons, so a test sets `answer` before it triggers the
 * dialog. Tests that need a device in the controller's state get it through `loaded`, since the
 * switch methods return early without one. The recording arrays are shared and emptied before each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DeviceDetailsController, type DeviceDetailsOptions } from './controller'

const { backend, toasts } = useSignedInApp()
/** The dialogs shown, by their text; each is answered with `answer`. */
const dialogs: string[] = []
/**
 * Receives the dialog's buttons and returns the value of the one to tap; undefined taps none.
 */
let answer: (actions: { title: string; value: unknown }[]) => unknown = () => undefined

beforeAll(() => {
  AppOverlays.setPresenter((request: OverlayRequest<object>) => {
    const props = request.props as { content?: string; actions?: { title: string; value: unknown }[] }
    // An overlay without a text is recorded by its name, so an unexpected sheet still breaks the
    // strict comparisons of `dialogs`.
    dialogs.push(props.content ?? request.name)
    return answer(props.actions ?? [])
  })
})

beforeEach(() => {
  // Emptied in place because the arrays are shared: the presenter keeps pushing into the same
  // `dialogs` for the whole run.
  toasts.length = 0
  dialogs.length = 0
  answer = () => undefined
  AppNotificationCenter.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // Two tests install fake timers; the others wait on real requests and need the real clock back.
  vi.useRealTimers()
  // Also undoes the permission spy, so a forced answer does not carry over into the next test.
  vi.restoreAllMocks()
})

const options = (over: Partial<DeviceDetailsOptions>): DeviceDetailsOptions => ({ bindFlag: false, ...over })

/**
 * The details are in `state` on return, but the advanced-values request that the load starts is
 * not awaited and may still be running.
 */
async function loaded(goodsId = '30001', back = vi.fn()): Promise<DeviceDetailsController> {
  const controller = new DeviceDetailsController(options({ goodsId }), back)
  await controller.refreshData()
  return controller
}

describe('DeviceDetailsController loading', () => {
  // A `deviceId` of '0' counts as none, so goods id 30001 is asked for; a real one wins over the
  // goods id, as 50012 does in the second row.
  it.each([
    [{ goodsId: '30001', deviceId: '0' }, '/device/detail', { id: '30001' }],
    [{ goodsId: '30001', deviceId: '50012' }, '/device/detail/byDeviceId', { id: '50012' }],
    [{ deviceId: '50001' }, '/device/detail/byDeviceId', { id: '50001' }],
  ])('%o asks %s', async (ids, path, query) => {
    const seen: DeviceDetailsEntity[] = []
    const controller = new DeviceDetailsController(options({ ...ids, valueChanged: (e) => seen.push(e) }))
    await controller.refreshData()
    expect((await backend.lastRequest(path)).query).toStrictEqual(query)
    // A single entry proves that `valueChanged` ran once for the load, with the same device that
    // went into `state`.
    expect(seen.map((e) => e.id)).toStrictEqual([controller.state.value!.goodsId])
  })

  it('fails with a parameter error and sends nothing without an id', async () => {
    const controller = new DeviceDetailsController(options({}))
    await expect(controller.refreshData()).rejects.toMatchObject({ code: -50, message: '参数错误' })
    expect(await backend.requests('/device/detail')).toHaveLength(0)
    expect(controller.state.value).toBeNull()
  })

  it('sets the advanced flag from the answer', async () => {
    const controller = await loaded()
    // `loadData` starts this request without awaiting it, so `refreshData` can resolve first; both
    // the request and the flag have to be waited for.
    await vi.waitFor(() => expect(backend.requests('/device/advanced/values')).resolves.toHaveLength(1))
    // Asks the back end for the same list, so the expected flag follows its data: true for a list
    // with entries, false for an empty one.
    const { data } = await backend.call('/device/advanced/values?goodsId=30001')
    await vi.waitFor(() => expect(controller.panels.hasAdvancedValues).toBe(data.length > 0))
  })

  it('keeps the former state after a failure; code 500 also says the device is unbound and leaves', async () => {
    const back = vi.fn()
    const controller = await loaded('30001', back)
    const before = controller.state.value
    // Taps the tip's first button, which leads to `onTap` and from there to `back`.
    answer = (actions) => actions[0]?.value
    await backend.control('/fault', { path: '/device/detail', code: 500, message: '设备不存在' })
    await expect(controller.refreshData()).rejects.toMatchObject({ code: 500 })
    // The error is rethrown before `handleResponse` can replace `state`, so the former device
    // stays. The toast carries the back end's message, while the dialog text is the controller's
    // own.
    expect([controller.state.value, toasts, dialogs]).toStrictEqual([before, ['设备不存在'], ['设备已解绑']])
    expect(back).toHaveBeenCalledOnce()
  })

  it('shows no unbound tip for other codes', async () => {
    const controller = await loaded()
    // Only code 500 is taken as unbound, so the neighbouring 501 must pass through as a plain
    // failure.
    await backend.control('/fault', { path: '/device/detail', code: 501, message: '忙' })
    await expect(controller.refreshData()).rejects.toBeTruthy()
    expect(dialogs).toStrictEqual([])
  })
})

describe('DeviceDetailsController.notifyDataSetChanged', () => {
  it('reloads at once each time, then once more 800 ms after the last call, with one list event', () => {
    vi.useFakeTimers()
    const controller = new DeviceDetailsController(options({ goodsId: '30001' }))
    // Keeps real requests out of the fake clock. It has to return a promise, because
    // `notifyDataSetChanged` chains a `catch` onto the result.
    const refresh = vi.spyOn(controller, 'refreshData').mockResolvedValue()
    const events: string[] = []
    AppNotificationCenter.instance.on('goodsInfoList', () => events.push('goodsInfoList'))
    controller.notifyDataSetChanged()
    vi.advanceTimersByTime(500)
    controller.notifyDataSetChanged()
    vi.advanceTimersByTime(799)
    // The calls come at 0 and 500 ms and each reloads at once, which makes 2. The second call
    // restarts the 800 ms wait, so nothing more has run at 1299 ms; at 1300 ms the third reload
    // and the single event arrive together.
    expect([refresh.mock.calls.length, events.length]).toStrictEqual([2, 0])
    vi.advanceTimersByTime(1)
    expect([refresh.mock.calls.length, events.length]).toStrictEqual([3, 1])
  })

  it('drops the delayed reload when the page closes', () => {
    vi.useFakeTimers()
    const controller = new DeviceDetailsController(options({ goodsId: '30001' }))
    const refresh = vi.spyOn(controller, 'refreshData').mockResolvedValue()
    controller.start()
    controller.notifyDataSetChanged()
    controller.close()
    vi.advanceTimersByTime(1000)
    // The one call is the immediate reload; closing cancels the debouncer before its 800 ms are
    // over.
    expect(refresh).toHaveBeenCalledOnce()
  })
})

describe('DeviceDetailsController switch', () => {
  // Gives the same answer for every permission code; the controller's check before switching
  // depends on it.
  const permitted = (ok: boolean) => vi.spyOn(AccessStorage, 'isAccess').mockReturnValue(ok)

  it('only tells a user without the permission', async () => {
    const controller = await loaded()
    permitted(false)
    const sheet = vi.fn(async () => undefined)
    await controller.onSwitchChanged(sheet)
    expect([dialogs, sheet.mock.calls.length]).toStrictEqual([['暂无权限访问此功能'], 0])
  })

  it('refuses to enable a device under unbinding approval and sends nothing', async () => {
    // Device 30013 is under unbinding approval in the test data. That check comes before the sold
    // state is looked at, so neither the sheet nor the confirm is reached.
    const controller = await loaded('30013')
    permitted(true)
    await controller.onSwitchChanged(vi.fn())
    expect(dialogs).toStrictEqual(['解绑审批中，不可启用设备'])
    expect(await backend.requests('/device/edit/state')).toHaveLength(0)
  })

  it('opens the stop sheet for an enabled device', async () => {
    const controller = await loaded()
    permitted(true)
    const sheet = vi.fn(async () => undefined)
    await controller.onSwitchChanged(sheet)
    expect(sheet).toHaveBeenCalledOnce()
  })

  it('enables a stopped device after the confirm, then reloads', async () => {
    // Stops the device at the back end before loading, so that the switch takes the enabling
    // branch whatever state earlier tests left.
    await backend.call('/device/edit/state', { id: 30002, soldState: '2' })
    const controller = await loaded('30002')
    permitted(true)
    answer = (actions) => actions.find((a) => a.title === '确认')?.value
    await controller.onSwitchChanged(vi.fn())
    expect(dialogs).toStrictEqual(['确定启用设备？'])
    expect(JSON.parse((await backend.lastRequest('/device/edit/state')).bodyText)).toStrictEqual({
      id: 30002,
      soldState: '1',
    })
    // The switch does not await the reload it triggers, so the new state appears some time after
    // `onSwitchChanged` returns.
    await vi.waitFor(() => expect(controller.state.value?.isSoldState).toBe(true))
    // Cancels the delayed reload still pending from the change, which would otherwise send
    // requests during a later test.
    controller.close()
  })

  it('stops with a remark, and without one sends only id and state', async () => {
    const controller = await loaded('30002')
    await controller.disableDevice('')
    // The strict comparison shows that an empty remark is left out of the body, not sent as an
    // empty string.
    expect(JSON.parse((await backend.lastRequest('/device/edit/state')).bodyText)).toStrictEqual({
      id: 30002,
      soldState: '2',
    })
    await controller.disableDevice('维修')
    expect(JSON.parse((await backend.lastRequest('/device/edit/state')).bodyText)).toMatchObject({
      remark: '维修',
    })
    controller.close()
  })
})
