/*
 * Exercises the shared notification center in its two roles: posting named events to listeners,
 * and finding a registered controller by its type to start its refresh. The event tests cover
 * which listeners run and what happens when one goes off or throws during a post. The controller
 * tests cover the choice among several matches, unregistering, and a refresh that never settles or
 * fails late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter, dispatchNotification, type AppEventName } from './AppNotificationCenter'

// The center is one shared instance, so listeners and controllers left by a test would answer in
// the next.
afterEach(() => AppNotificationCenter.reset())

class ListController {
  refreshes = 0
  refreshData(): Promise<void> {
    this.refreshes++
    return new Promise(() => {}) // never settles: dispatch must not wait for it
  }
}
/**
 * Two empty subclasses are enough, since the lookup goes by instanceof: ListController matches
 * either, but neither matches the other.
 */
class DeviceListController extends ListController {}
class OrderListController extends ListController {}

describe('AppNotificationCenter events', () => {
  it('reaches only the listeners of the posted name, once each', () => {
    const center = AppNotificationCenter.instance
    const list = vi.fn()
    const details = vi.fn()
    center.on('goodsInfoList', list)
    center.on('goodsInfo', details)

    dispatchNotification('goodsInfoList')
    // The cast lets an unknown name past the type check; a post without listeners must simply
    // return.
    center.post('nobodyListens' as AppEventName)
    expect(list).toHaveBeenCalledTimes(1)
    expect(details).not.toHaveBeenCalled()
  })

  it('stops calling a listener once it is off, also when it goes off during a post', () => {
    const center = AppNotificationCenter.instance
    const later = vi.fn()
    // The first listener must be registered before the one it removes, so it calls through this
    // variable, which gets the real function afterwards.
    let offLater = () => {}
    center.on('storeList', () => offLater())
    offLater = center.on('storeList', later)
    const off = center.on('storeList', vi.fn())

    center.post('storeList')
    off()
    expect(later).not.toHaveBeenCalled()
  })

  it('keeps calling the other listeners and returns to the poster when one throws', () => {
    const center = AppNotificationCenter.instance
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    center.on('orderInfo', () => {
      throw new Error('listener broke')
    })
    center.on('orderInfo', after)

    expect(() => center.post('orderInfo')).not.toThrow()
    expect(after).toHaveBeenCalledTimes(1)
    expect(error).toHaveBeenCalledTimes(1)
    error.mockRestore()
  })
})

describe('AppNotificationCenter controllers', () => {
  it('dispatch of a type no open page registered gives null and refreshes nothing', () => {
    const center = AppNotificationCenter.instance
    const devices = new DeviceListController()
    center.register(devices)
    expect(center.dispatch(OrderListController)).toBeNull()
    expect(devices.refreshes).toBe(0)
  })

  it('dispatch starts the refresh of the newest controller of the type without waiting and gives it', () => {
    const center = AppNotificationCenter.instance
    const older = new DeviceListController()
    // Both match the type; the lookup goes from the last registered to the first, so this one is
    // found.
    const newer = new DeviceListController()
    center.register(older)
    center.register(newer)

    expect(center.dispatch(DeviceListController)).toBe(newer)
    expect(newer.refreshes).toBe(1)
    expect(older.refreshes).toBe(0)
  })

  it('forgets a controller once unregistered', () => {
    const center = AppNotificationCenter.instance
    const unregister = center.register(new DeviceListController())
    // Asking for the base class finds the subclass instance.
    expect(center.notification(ListController)).toBeInstanceOf(DeviceListController)
    unregister()
    expect(center.notification(ListController)).toBeNull()
  })

  it('logs a refresh that fails later instead of leaving it unhandled', async () => {
    const center = AppNotificationCenter.instance
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    class Failing {
      refreshData = () => Promise.reject(new Error('offline'))
    }
    center.register(new Failing())
    expect(center.dispatch(Failing)).not.toBeNull()
    // The rejection is handled only after dispatch has returned, so the log line has to be waited
    // for.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1))
    error.mockRestore()
  })
})
