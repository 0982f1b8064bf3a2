/*
 * Drives WebPushLayer with hand-made browser parts, so no real Notification API is needed. The
 * tables map the browser's permission to the layer's own and count how often the user is asked;
 * the other cases cover the badge and permission-change events, including browsers lacking those
 * parts.
 */
import { describe, expect, it, vi } from 'vitest'
import { WebPushLayer, type PushBrowser } from './push'

/**
 * The `permission` property stays at its starting value even after a request, so a changed result
 * can only come from the value `requestPermission` resolves to. Null leaves out Notification
 * altogether.
 */
function browser(permission: NotificationPermission | null, answer: NotificationPermission = 'granted') {
  const requestPermission = vi.fn(async () => answer)
  const parts: PushBrowser = permission === null ? {} : { Notification: { permission, requestPermission } }
  return { parts, requestPermission }
}

describe('web push layer', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'prompt'],
    [null, 'unsupported'],
  ] as const)('the browser’s permission %s reads as %s', async (browserPermission, permission) => {
    expect(await new WebPushLayer(browser(browserPermission).parts).permission()).toBe(permission)
  })

  // Columns: current permission, the user's answer, expected result, number of prompts. Only
  // `default` reaches the browser's prompt; with `denied` and an answer of `granted`, the result
  // stays `denied` after 0 prompts.
  it.each([
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'denied', 1],
    ['default', 'default', 'prompt', 1],
    ['denied', 'granted', 'denied', 0],
    ['granted', 'denied', 'granted', 0],
    [null, 'granted', 'unsupported', 0],
  ] as const)(
    'permission %s, the user answering %s: %s (%i asked)',
    async (current, answer, result, asked) => {
      const b = browser(current, answer)
      expect(await new WebPushLayer(b.parts).requestPermission()).toBe(result)
      expect(b.requestPermission).toHaveBeenCalledTimes(asked)
    },
  )

  it('sets and clears the app badge where the browser has one, and keeps the count either way', async () => {
    const setAppBadge = vi.fn(async () => {})
    const clearAppBadge = vi.fn(async () => {})
    const layer = new WebPushLayer({ setAppBadge, clearAppBadge })
    await layer.setBadge(3)
    expect([layer.badge, setAppBadge.mock.calls]).toEqual([3, [[3]]])
    await layer.clearBadge()
    expect([layer.badge, clearAppBadge.mock.calls.length]).toEqual([0, 1])
    // With no badge functions the optional calls are skipped, but the inherited recording has
    // already stored the count.
    const bare = new WebPushLayer({})
    await bare.setBadge(2)
    expect(bare.badge).toBe(2)
  })

  it('reports a permission change that the browser announces', async () => {
    const status = new EventTarget() as PermissionStatus
    const layer = new WebPushLayer({ permissions: { query: async () => status } })
    const listener = vi.fn()
    const off = layer.onPermissionChange(listener)
    // Subscribing starts the permission query without waiting for it. This timer turn lets the
    // query resolve and the layer attach its `change` handler; an event dispatched earlier would
    // be missed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    status.dispatchEvent(new Event('change'))
    expect(listener).toHaveBeenCalledOnce()
    // Unsubscribing empties the layer's listener set, while its handler on `status` stays attached
    // and finds nobody to call.
    off()
    status.dispatchEvent(new Event('change'))
    expect(listener).toHaveBeenCalledOnce()
  })

  it('a browser that cannot query the permission still takes listeners', async () => {
    const layer = new WebPushLayer({ permissions: { query: async () => Promise.reject(new TypeError('x')) } })
    expect(() => layer.onPermissionChange(() => {})).not.toThrow()
    // Gives the rejected query time to settle inside the test, so a rejection the layer failed to
    // catch would surface as an unhandled error.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
})
