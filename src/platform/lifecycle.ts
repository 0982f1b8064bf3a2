/**
 * The app's lifecycle as a phone gives it: resumed (shown and focused), inactive (shown without input
 * focus) and paused (in the background). On the web it follows the page's visibility and focus.
 */

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused'
export type LifecycleListener = (state: AppLifecycleState) => void

export interface AppLifecycle {
  readonly state: AppLifecycleState
  /** Calls the listener on each later change; gives the unsubscribe. */
  subscribe(listener: LifecycleListener): () => void
  unsubscribe(listener: LifecycleListener): void
}

class LifecycleHub implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>()

  constructor(protected current: AppLifecycleState) {}

  get state(): AppLifecycleState {
    return this.current
  }

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener)
    return () => this.unsubscribe(listener)
  }

  unsubscribe(listener: LifecycleListener): void {
    this.listeners.delete(listener)
  }

  protected moveTo(target: AppLifecycleState): void {
    if (target === this.current) return
    // Between foreground and background the app passes through inactive, as it does on a phone;
    // observers that watch for inactive rely on seeing it both ways.
    if (target !== 'inactive' && this.current !== 'inactive') this.emit('inactive')
    this.emit(target)
  }

  private emit(state: AppLifecycleState): void {
    this.current = state
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue
      try {
        listener(state)
      } catch (e) {
        console.error('lifecycle listener failed', e)
      }
    }
  }
}

/** What the web lifecycle reads from the page. */
export interface PageSignals {
  hidden(): boolean
  focused(): boolean
  /** Calls back on every change that may move the state; gives the stop. */
  listen(onChange: () => void): () => void
}

/** The browser page's visibility and focus; a page without a document reads as shown and focused. */
export function browserPage(): PageSignals {
  const doc = typeof document === 'undefined' ? null : document
  const win = typeof window === 'undefined' ? null : window
  return {
    hidden: () => doc?.visibilityState === 'hidden',
    focused: () => (doc ? doc.hasFocus() : true),
    listen(onChange) {
      if (!doc || !win) return () => {}
      // Focus moves after the blur event has run; read it once the move has settled.
      const settled = () => setTimeout(onChange, 0)
      doc.addEventListener('visibilitychange', onChange)
      win.addEventListener('focus', onChange)
      win.addEventListener('blur', settled)
      win.addEventListener('pageshow', onChange)
      win.addEventListener('pagehide', onChange)
      return () => {
        doc.removeEventListener('visibilitychange', onChange)
        win.removeEventListener('focus', onChange)
        win.removeEventListener('blur', settled)
        win.removeEventListener('pageshow', onChange)
        win.removeEventListener('pagehide', onChange)
      }
    },
  }
}

function stateOf(page: PageSignals): AppLifecycleState {
  if (page.hidden()) return 'paused'
  return page.focused() ? 'resumed' : 'inactive'
}

export class WebLifecycle extends LifecycleHub {
  private readonly stop: () => void

  constructor(private readonly page: PageSignals = browserPage()) {
    super(stateOf(page))
    this.stop = page.listen(() => this.moveTo(stateOf(this.page)))
  }

  dispose(): void {
    this.stop()
  }
}

/** A lifecycle that tests drive by hand. */
export class FakeLifecycle extends LifecycleHub {
  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial)
  }

  override moveTo(target: AppLifecycleState): void {
    super.moveTo(target)
  }
}

let shared: AppLifecycle | null = null

/** The app's lifecycle, made on first use. */
export function appLifecycle(): AppLifecycle {
  shared ??= new WebLifecycle()
  return shared
}

/** Replaces the app's lifecycle (tests); null makes a fresh web one on next use. */
export function setAppLifecycle(next: AppLifecycle | null): void {
  shared = next
}
