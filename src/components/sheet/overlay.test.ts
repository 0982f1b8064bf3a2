// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file -- small stand-in components of the test */
import { FlowCancelled } from '@/routes/flow'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import { AppOverlays, presentOverlay, warmOverlay } from './overlay'
import { overlayAction, useOverlay } from './overlayContext'
import { presentSheet, showCardSheet } from './presentSheet'

/**
 * Draws nothing: the cases only look at how many pages are on the stack.
 */
const Page = defineComponent({ name: 'SamplePage', render: () => null })

/** A sheet with a button that closes it with "picked". */
const Picker = defineComponent({
  name: 'SamplePicker',
  props: { label: { type: String, default: '' } },
  setup(props) {
    const sheet = useOverlay()
    return () => h('button', { class: 'pick', onClick: () => sheet.close('picked') }, props.label)
  },
})

/** The newest match: closed overlays stay in the page until their leave transition ends. */
function last<T extends Element>(selector: string): T {
  const all = document.querySelectorAll<T>(selector)
  // Fails here with a clear count when nothing matches, instead of later on an undefined element.
  expect(all.length).toBeGreaterThan(0)
  return all[all.length - 1]
}

const flush = async (): Promise<void> => {
  // Opening and closing pass through several promise steps, so one tick is not enough. No timer is
  // waited for: a closed popup may still be in the document afterwards.
  for (let i = 0; i < 5; i++) await nextTick()
}

beforeEach(() => {
  // The navigator is shared by all cases. Starting at `/home` leaves one page on the stack, the
  // base of the lengths checked below.
  navigator.reset()
  navigator.configure([{ name: '/home', page: Page }], { name: '/notFound', page: Page })
  navigator.start('/home')
})

afterEach(async () => {
  AppOverlays.setPresenter(null)
  // A sheet that a case leaves open would otherwise count in the next one's `openCount`.
  AppOverlays.closeAll()
  await flush()
  navigator.reset()
})

describe('presentSheet in the browser', () => {
  it('mounts the component with its props and settles with the value it closes with', async () => {
    const result = presentSheet(Picker, { label: '选这个' })
    await flush()
    const button = last<HTMLButtonElement>('.van-popup .pick')
    expect(button.textContent).toBe('选这个')
    button.click()
    await expect(result).resolves.toBe('picked')
    // An overlay leaves the open set before its promise settles, so the count is already 0 here,
    // even if the popup is still sliding out.
    expect(AppOverlays.openCount).toBe(0)
  })

  it.each(['sheet', 'dialog'] as const)(
    "a %s's dimmed area closes it on a tap, and is no unnamed button to a screen reader",
    async (kind) => {
      const result = presentOverlay({ kind, name: 'SamplePicker', component: Picker, props: {} })
      await flush()
      const mask = last<HTMLElement>('.van-overlay')
      expect([mask.getAttribute('role'), mask.getAttribute('tabindex')]).toEqual([null, null])
      expect(mask.getAttribute('aria-hidden')).toBe('true')
      mask.click()
      await expect(result).resolves.toBeUndefined()
    },
  )

  it('closes with nothing on a tap of the dimmed area', async () => {
    const result = showCardSheet(Picker)
    await flush()
    last<HTMLElement>('.van-overlay').click()
    await expect(result).resolves.toBeUndefined()
  })

  it('the back button closes the top sheet before it pops a page', async () => {
    // The promise of `push` is kept and not awaited, as it settles only when that page is popped,
    // by the last press below.
    const pushed = navigator.push(Page)
    const first = presentSheet(Picker)
    const second = presentSheet(Picker)
    await flush()
    // Each overlay adds its own back handler, and the one added last is asked first: this press
    // reaches the second sheet. True says the press was used, not that a page was popped.
    expect(navigator.back()).toBe(true)
    await expect(second).resolves.toBeUndefined()
    expect(AppOverlays.openCount).toBe(1)
    navigator.back()
    await expect(first).resolves.toBeUndefined()
    // Two presses closed two sheets and the pushed page is still there; the third one pops it.
    expect(navigator.stack.length).toBe(2)
    navigator.back()
    await expect(pushed).resolves.toBeUndefined()
    expect(navigator.stack.length).toBe(1)
  })

  it("under the loading the back button holds; under the action's toast it pops the page", async () => {
    // Replaced by the resolver of the request once `send` runs, so the case decides when the
    // request ends.
    let answer: () => void = () => {}
    const toasts: string[] = []
    AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
    AppLoading.setPresenter({ show: () => {}, hide: () => {} })
    // A dialog's confirm as the screens send one: the request under the loading, then its toast, then
    // it closes.
    const Confirm = defineComponent({
      name: 'SampleConfirm',
      setup() {
        const dialog = useOverlay()
        const send = async () => {
          AppLoading.showLoading()
          // Stays pending until `answer()`, which keeps the loading up while the back button is
          // pressed.
          await new Promise<void>((done) => (answer = done))
          AppLoading.dismiss()
          await AppToast.showToast('取消订单成功')
          return true
        }
        // `close` can be passed on bare because it uses no `this`; it gets the true that `send`
        // returns.
        return () =>
          h('button', { class: 'send', onClick: () => void overlayAction(dialog, send).then(dialog.close) })
      },
    })
    void navigator.push(Page)
    void presentOverlay({ kind: 'dialog', name: 'SampleConfirm', component: Confirm, props: {} })
    await flush()
    last<HTMLButtonElement>('.send').click()
    await flush()
    // With the action running and the loading up, the back mode is `hold`: both presses are
    // swallowed, so they return true while the page and the dialog stay.
    expect([navigator.back(), navigator.back()]).toEqual([true, true])
    await flush()
    expect([navigator.stack.length, AppOverlays.openCount]).toEqual([2, 1])
    answer()
    await flush()
    expect(toasts).toEqual(['取消订单成功'])
    // The loading is gone, so the dialog no longer holds the press and it reaches the page. The
    // dialog closes along with its page, which takes the counts from 2 and 1 to 1 and 0.
    navigator.back()
    await flush()
    expect([navigator.stack.length, AppOverlays.openCount]).toEqual([1, 0])
    // Put back here, since `afterEach` resets only the presenter of the overlays.
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
  })

  it('closes when the page it was opened on leaves the stack, and the flow waiting on it ends there', async () => {
    void navigator.push(Page)
    const result = presentSheet(Picker)
    await flush()
    expect(AppOverlays.openCount).toBe(1)
    navigator.pop()
    // `mountOverlay` itself settles with undefined when the page leaves; the rejection is made
    // above it. It lets the waiting flow tell this from a user who closed the sheet, so it does
    // not carry on for a page that has gone.
    await expect(result).rejects.toBeInstanceOf(FlowCancelled)
    expect(AppOverlays.openCount).toBe(0)
  })
})

describe('a fake presenter', () => {
  it('gets the request by component name and answers it', async () => {
    const seen: string[] = []
    AppOverlays.setPresenter((request) => {
      seen.push(`${request.kind}:${request.name}:${(request.props as { label: string }).label}`)
      return 'answered'
    })
    // Compared with the count from before and not with 0, because containers of overlays closed in
    // earlier cases may still be waiting for their removal.
    const hosts = document.querySelectorAll('.app-overlay-host').length
    await expect(presentSheet(Picker, { label: 'x' })).resolves.toBe('answered')
    expect(seen).toEqual(['sheet:SamplePicker:x'])
    expect(document.querySelectorAll('.app-overlay-host').length).toBe(hosts)
  })
})

describe('warmOverlay', () => {
  it('runs the component once while idle, off the document, and leaves nothing behind', () => {
    const idle: (() => void)[] = []
    // Idle tasks are only collected, so the case can check that nothing runs before they are
    // called.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task))
    let setups = 0
    const Warmed = defineComponent({
      setup() {
        setups++
        return () => h('p', { class: 'warmed' }, 'x')
      },
    })
    try {
      warmOverlay(Warmed, {})
      // The second call for the same component must add no second run: `setups` ends at 1 however
      // many tasks were queued.
      warmOverlay(Warmed, {})
      expect(setups).toBe(0)
      idle.forEach((task) => task())
      expect([setups, document.querySelectorAll('.warmed').length, AppOverlays.openCount]).toEqual([1, 0, 0])
    } finally {
      // In `finally`, so that a failed check does not leave the stub in place for whatever runs
      // next.
      vi.unstubAllGlobals()
    }
  })
})
