/*
 * Runs the device chooser against the test back end and checks both the request bodies that arrive
 * there and the controller's own state. Each case starts from `opened`, which waits for the first
 * list on real timers. The search cases switch to fake timers after that and go back to real ones
 * before they await the reply. `events` gathers the `goodsInfo` notifications a re-binding posts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordEvents, useSignedInApp } from '@/test/signedIn'
import { detailsStateOf } from '@/test/skuTestData'
import { TfqDeviceController } from './controller'

const { backend } = useSignedInApp()
const events = recordEvents('goodsInfo')
const DISPENSER = 30007

// A case that fails while fake timers are on would otherwise hand them to the next one.
afterEach(() => void vi.useRealTimers())

async function opened(goBack = () => {}) {
  const c = new TfqDeviceController(detailsStateOf(DISPENSER), goBack)
  c.ready()
  // Opening gives no promise to wait for, so the arrival of the first rows is polled.
  await vi.waitFor(() => expect(c.state.rows.length).toBeGreaterThan(0))
  return c
}

describe('TfqDeviceController', () => {
  it('lists the devices of the dispenser store only, without a name at first', async () => {
    const c = await opened()
    expect(await backend.lastBody('/device/getChangeBindingList')).toStrictEqual({ shopId: 2001 })
    expect(c.state.rows.map((r) => r.info.name)).toContain('1号楼 洗衣机A')
    expect(c.submitEnabled).toBe(false)
    c.close()
  })

  it('sends one search 500 ms after the last letter; an empty field sends no name', async () => {
    const c = await opened()
    vi.useFakeTimers()
    // `search` catches its own errors, so the two superseded calls resolve as well and
    // `Promise.all` does not reject.
    const searches = [c.search('洗'), c.search('洗衣'), c.search('洗衣机')]
    await vi.advanceTimersByTimeAsync(499)
    // The one request counted here is the list loaded on opening; at 499 ms the search has not
    // gone out.
    expect(await backend.requests('/device/getChangeBindingList')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await Promise.all(searches)
    const sent = await backend.requests('/device/getChangeBindingList')
    expect(sent.map((r) => JSON.parse(r.bodyText))).toStrictEqual([
      { shopId: 2001 },
      { shopId: 2001, name: '洗衣机' },
    ])
    c.close()
  })

  it('a search without the chosen device drops the choice', async () => {
    const c = await opened()
    c.toggle(c.state.rows[0]!)
    // Toggling the same row again leaves it chosen, because `toggle` assigns the id instead of
    // flipping it.
    c.toggle(c.state.rows[0]!)
    expect(c.submitEnabled).toBe(true)
    vi.useFakeTimers()
    const search = c.search('没有这台')
    await vi.advanceTimersByTimeAsync(500)
    vi.useRealTimers()
    await search
    // The empty result no longer holds the chosen id, so `setRows` puts it back to "0".
    expect([c.state.rows, c.submitEnabled]).toStrictEqual([[], false])
    c.close()
  })

  it('re-binds to the chosen device, reloads the details and closes', async () => {
    let closed = 0
    const c = await opened(() => closed++)
    const row = c.state.rows.find((r) => r.info.imei === '861234050000022')!
    c.toggle(row)
    await c.safeButtonDidClicked()
    expect(await backend.lastBody('/device/changeBinding')).toStrictEqual({
      imei: '861234050000077',
      newImei: '861234050000022',
    })
    expect([events, closed]).toStrictEqual([['goodsInfo'], 1])
    c.close()
  })

  it('a refused re-binding keeps the page and its choice', async () => {
    let closed = 0
    const c = await opened(() => closed++)
    c.toggle(c.state.rows[0]!)
    await backend.control('/fault', { path: '/device/changeBinding', code: 500, message: '设备离线' })
    await expect(c.safeButtonDidClicked()).rejects.toThrow('设备离线')
    // The rejection leaves the method before the notification and `goBack`, and the chosen id is
    // not touched.
    expect([events, closed, c.submitEnabled]).toStrictEqual([[], 0, true])
    c.close()
  })
})
