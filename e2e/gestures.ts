import type { Locator, Page } from '@playwright/test'

/**
 * Touch gestures through the DevTools protocol: Playwright has taps but no touch drags, and the
 * pull-to-refresh lists listen to real touch events.
 */
export async function pullDown(page: Page, target: Locator, distance = 220): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to pull: the target is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + 24
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    const steps = 12
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (distance * i) / steps }],
      })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}
