// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { AppToast } from './AppToast'

afterEach(() => vi.useRealTimers())

async function settle(): Promise<void> {
  await nextTick()
  await nextTick()
}

describe('the toast on screen', () => {
  it('shows one message in the middle without locking the page, and goes after its time', async () => {
    vi.useFakeTimers()
    void AppToast.showToast('第一条')
    void AppToast.showToast('第二条')
    await settle()
    const shown = [...document.querySelectorAll<HTMLElement>('.app-toast')].filter(
      (e) => e.style.display !== 'none',
    )
    expect(shown).toHaveLength(1)
    expect(shown[0]!.textContent).toBe('第二条')
    expect(shown[0]!.classList.contains('van-toast--middle')).toBe(true)
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)

    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    await vi.advanceTimersByTimeAsync(1000) // the fade-out
    await settle()
    const left = [...document.querySelectorAll<HTMLElement>('.app-toast')].filter(
      (e) => e.style.display !== 'none',
    )
    expect(left).toHaveLength(0)
  })

  it('shows a toast that repeats the text on screen as a new one', async () => {
    vi.useFakeTimers()
    void AppToast.showToast('同一条')
    await settle()
    const last = () => [...document.querySelectorAll<HTMLElement>('.app-toast')].at(-1)
    const first = last()
    void AppToast.showToast('同一条')
    await settle()
    const second = last()
    expect(second).not.toBe(first)
    expect(second!.textContent).toBe('同一条')
  })
})
