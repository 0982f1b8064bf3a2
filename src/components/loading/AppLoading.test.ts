// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { AppLoading } from './AppLoading'

/**
 * Looks in the document anew at each call, because the overlay lives outside any test wrapper and
 * its element comes and goes.
 */
const mask = () => document.querySelector<HTMLElement>('.app-loading')

describe('the loading overlay', () => {
  it('is shown while any showing is left, as one mask over the page', async () => {
    AppLoading.showLoading()
    AppLoading.showLoading()
    await nextTick()
    expect(document.querySelectorAll('.app-loading')).toHaveLength(1)
    expect(mask()!.querySelector('svg')).not.toBeNull()

    // The count goes from 2 to 1, so the mask must stay.
    AppLoading.dismiss()
    await nextTick()
    expect(mask()).not.toBeNull()

    AppLoading.dismiss()
    AppLoading.dismiss() // an extra dismissal does not drive the count below zero
    await nextTick()
    expect(mask()).toBeNull()

    // Had the extra dismissal taken the count to -1, this showing would only bring it to 0 and the
    // mask would not appear.
    AppLoading.showLoading()
    await nextTick()
    expect(mask()).not.toBeNull()
    AppLoading.dismiss()
    await nextTick()
    expect(mask()).toBeNull()
  })

  it('keeps clicks from the page beneath', async () => {
    let pageClicks = 0
    // The mask sits inside the body, so its click would bubble up to this listener unless the
    // overlay stops it.
    document.body.addEventListener('click', () => (pageClicks += 1))
    AppLoading.showLoading()
    await nextTick()
    mask()!.click()
    expect(pageClicks).toBe(0)
    AppLoading.dismiss()
    await nextTick()
  })
})
