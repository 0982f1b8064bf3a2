// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { AppToast } from './AppToast'
import { TOAST_EVENT } from './vantToastPresenter'

afterEach(() => vi.useRealTimers())

/**
 * A toast reaches the document asynchronously, so the tests let Vue flush twice before they look.
 */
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
    // A closed toast's element may stay in the document with `display: none`, so only the visible
    // ones are counted.
    const shown = [...document.querySelectorAll<HTMLElement>('.app-toast')].filter(
      (e) => e.style.display !== 'none',
    )
    expect(shown).toHaveLength(1)
    expect(shown[0]!.textContent).toBe('第二条')
    expect(shown[0]!.classList.contains('van-toast--middle')).toBe(true)
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)

    // The second text has 3 code units and stays 1 s, so this wait is past its end.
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
    // Looked up afresh at each call: the replaced toast may still be fading out, and the newest
    // element comes last in the document.
    const last = () => [...document.querySelectorAll<HTMLElement>('.app-toast')].at(-1)
    const first = last()
    void AppToast.showToast('同一条')
    await settle()
    const second = last()
    expect(second).not.toBe(first)
    expect(second!.textContent).toBe('同一条')
  })

  it('announces every toast as it is asked for, one replaced before it is drawn too', async () => {
    vi.useFakeTimers()
    const heard: string[] = []
    const hear = (e: Event) => void heard.push(String((e as CustomEvent).detail))
    window.addEventListener(TOAST_EVENT, hear)
    // The event is sent synchronously inside `show`, so the first text is heard although the next
    // call replaces it before anything is drawn. The repeated text must be heard twice, not merged
    // into one.
    void AppToast.showToast('共 NaN 张')
    void AppToast.showToast('已保存')
    void AppToast.showToast('已保存')
    await settle()
    window.removeEventListener(TOAST_EVENT, hear)
    expect(heard).toEqual(['共 NaN 张', '已保存', '已保存'])
  })
})
