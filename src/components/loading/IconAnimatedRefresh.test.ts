// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import IconAnimatedRefresh from './IconAnimatedRefresh.vue'

afterEach(() => vi.useRealTimers())

describe('IconAnimatedRefresh', () => {
  it('runs the refresh once per turn: taps during the turn are ignored', async () => {
    // Set before mounting and tapping, so that the end of the turn falls on the fake clock.
    vi.useFakeTimers()
    const w = mount(IconAnimatedRefresh)
    expect(w.text()).toBe('刷新列表')
    await w.trigger('click')
    expect(w.find('svg').classes()).toContain('is-turning')
    // One millisecond short of the 1000 ms turn, so the next tap is still ignored and the count of
    // events stays at 1.
    await vi.advanceTimersByTimeAsync(999)
    await w.trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
    // 999 + 1 = 1000 ms ends the turn, and the following tap is the second one reported.
    await vi.advanceTimersByTimeAsync(1)
    expect(w.find('svg').classes()).not.toContain('is-turning')
    await w.trigger('click')
    expect(w.emitted('tap')).toHaveLength(2)
    w.unmount()
  })
})
