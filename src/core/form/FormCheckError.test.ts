/*
 * Pins the three ways out of `checkedForm`: the built value, undefined after a single toast, or
 * the original error thrown on. Each case swaps `AppToast.showToast` for a spy that resolves at
 * once, so toasts are counted rather than shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppToast } from '@/components/toast/AppToast'
import { checkedForm, FormCheckError } from './FormCheckError'

// Puts the real `showToast` back, so the call counted in the failed-check case cannot reach the
// next case's `not.toHaveBeenCalled`.
afterEach(() => vi.restoreAllMocks())

describe('checkedForm', () => {
  it('gives what the checks build and toasts nothing', () => {
    const toast = vi.spyOn(AppToast, 'showToast').mockResolvedValue()
    expect(checkedForm(() => ({ name: 'a' }))).toEqual({ name: 'a' })
    expect(toast).not.toHaveBeenCalled()
  })

  it('toasts the first failed check and gives nothing', () => {
    const toast = vi.spyOn(AppToast, 'showToast').mockResolvedValue()
    expect(
      checkedForm(() => {
        throw new FormCheckError('请输入门店名称')
      }),
    ).toBeUndefined()
    expect(toast).toHaveBeenCalledExactlyOnceWith('请输入门店名称')
  })

  it('lets a fault that is no check pass on untold', () => {
    const toast = vi.spyOn(AppToast, 'showToast').mockResolvedValue()
    expect(() =>
      checkedForm(() => {
        throw new TypeError('boom')
      }),
    ).toThrow(TypeError)
    expect(toast).not.toHaveBeenCalled()
  })
})
