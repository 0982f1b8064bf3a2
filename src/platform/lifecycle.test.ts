// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  FakeLifecycle,
  WebLifecycle,
  browserPage,
  type AppLifecycleState,
  type PageSignals,
} from './lifecycle'

/**
 * `set` changes both values before it notifies once, so the lifecycle reads them as one change.
 * There is room for a single callback: a second `listen` would replace the first.
 */
function page(hidden = false, focused = true) {
  let notify = () => {}
  const signals: PageSignals & { set(h: boolean, f: boolean): void } = {
    hidden: () => hidden,
    focused: () => focused,
    listen(cb) {
      notify = cb
      return () => {
        notify = () => {}
      }
    },
    set(h, f) {
      hidden = h
      focused = f
      notify()
    },
  }
  return signals
}

function record(lifecycle: { subscribe(l: (s: AppLifecycleState) => void): () => void }) {
  const seen: AppLifecycleState[] = []
  const off = lifecycle.subscribe((s) => seen.push(s))
  return { seen, off }
}

describe('WebLifecycle', () => {
  // Each row gives the [hidden, focused] pair before and after, then the states reported. From
  // [false, true] to [true, false] the page goes from resumed to paused; neither is inactive, so
  // inactive is reported in between.
  it.each<[string, [boolean, boolean], [boolean, boolean], AppLifecycleState[]]>([
    ['losing focus', [false, true], [false, false], ['inactive']],
    ['going to the background', [false, true], [true, false], ['inactive', 'paused']],
    ['coming back to the front', [true, false], [false, true], ['inactive', 'resumed']],
    ['coming back without focus', [true, false], [false, false], ['inactive']],
    ['regaining focus', [false, false], [false, true], ['resumed']],
    ['a signal that changes nothing', [false, true], [false, true], []],
  ])('reports %s', (_case, [h0, f0], [h1, f1], expected) => {
    const signals = page(h0, f0)
    const lifecycle = new WebLifecycle(signals)
    const { seen } = record(lifecycle)
    signals.set(h1, f1)
    expect(seen).toEqual(expected)
    expect(lifecycle.state).toBe(expected.at(-1) ?? lifecycle.state)
  })

  it('stops calling a listener once it unsubscribed, and keeps calling the others when one throws', () => {
    const lifecycle = new FakeLifecycle()
    const gone = record(lifecycle)
    const kept = record(lifecycle)
    lifecycle.subscribe(() => {
      throw new Error('broken observer')
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    gone.off()
    lifecycle.moveTo('paused')
    expect(gone.seen).toEqual([])
    expect(kept.seen).toEqual(['inactive', 'paused'])
    // Moving from resumed to paused notifies twice, inactive then paused, and the broken listener
    // throws and is logged each time.
    expect(error).toHaveBeenCalledTimes(2)
  })
})

describe('browserPage', () => {
  afterEach(() => vi.restoreAllMocks())

  it('follows the document visibility and the window focus', async () => {
    let visibility: DocumentVisibilityState = 'visible'
    let focus = true
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility)
    vi.spyOn(document, 'hasFocus').mockImplementation(() => focus)
    const lifecycle = new WebLifecycle(browserPage())
    const { seen } = record(lifecycle)

    focus = false
    window.dispatchEvent(new Event('blur'))
    // Blur is handled in a zero timeout. Waiting lets it find the page still visible but unfocused
    // and report inactive, so the hidden change that follows adds only paused.
    await new Promise((r) => setTimeout(r, 5))
    visibility = 'hidden'
    document.dispatchEvent(new Event('visibilitychange'))
    // Both values change before the one focus event, which takes the state from paused through
    // inactive to resumed.
    visibility = 'visible'
    focus = true
    window.dispatchEvent(new Event('focus'))
    // Disposing removes the page's event listeners, so hiding the page afterwards must add no
    // fifth state.
    lifecycle.dispose()
    visibility = 'hidden'
    document.dispatchEvent(new Event('visibilitychange'))

    expect(seen).toEqual(['inactive', 'paused', 'inactive', 'resumed'])
  })
})
