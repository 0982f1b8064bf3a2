/**
 * Keeps the browser's session history in step with the navigator's stack, so the browser's back
 * button (a phone's back key) walks the stack. One history entry per page, each carrying its stack
 * position, above one entry of our own below the first page: with it, back on the first page still
 * reaches the app (to close an open sheet) instead of leaving it at once.
 */

/** What the navigator needs of `window.history`; the browser's is `browserHistoryPort()`, tests pass a fake. */
export interface HistoryPort {
  readonly state: unknown
  /** The location's hash, "#/route" or "". */
  readonly hash: string
  pushState(state: unknown, url: string): void
  replaceState(state: unknown, url: string): void
  go(delta: number): void
  /** Calls `listener` on every popstate; gives the unsubscribe. */
  listen(listener: () => void): () => void
}

export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state as unknown
    },
    get hash() {
      return win.location.hash
    },
    pushState: (state, url) => win.history.pushState(state, '', url),
    replaceState: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    listen(listener) {
      win.addEventListener('popstate', listener)
      return () => win.removeEventListener('popstate', listener)
    },
  }
}

/** The navigator's side of the sync. */
export interface HistoryHost {
  /** The hash of each page of the stack, bottom first. */
  urls(): string[]
  /**
   * The user went back `steps` entries. `handled` when a back handler (an open sheet) took the press
   * instead of a page; otherwise the navigator popped as many pages as it could, up to `steps`.
   */
  back(steps: number): { handled: boolean }
  /** An address the user entered (a hash typed in the address bar): opens its page, or answers false. */
  open(hash: string): boolean
}

interface EntryState {
  navKey: string
  navIndex: number
}

const SENTINEL = -1
// A traversal that never reports back (the browser ignored it) must not hold the history forever.
const TRAVERSAL_TIMEOUT_MS = 1000

let sessionCounter = 0

export class HistorySync {
  // Tells our entries apart from those of an earlier load of the page.
  private readonly key = `nav-${Date.now().toString(36)}-${++sessionCounter}`
  /** Stack position of the browser's current entry (SENTINEL for our entry below the first page). */
  private index = SENTINEL
  /** Lowest stack position whose page changed since the history last matched the stack. */
  private dirtyFrom = Number.POSITIVE_INFINITY
  private traversing: { target: number; timer: ReturnType<typeof setTimeout> } | null = null
  private readonly unlisten: () => void

  constructor(
    private readonly port: HistoryPort,
    private readonly host: HistoryHost,
  ) {
    this.unlisten = port.listen(() => this.onPopState())
    const urls = host.urls()
    port.replaceState(this.entry(SENTINEL), urls[0] ?? '#/')
    this.index = SENTINEL
    this.dirtyFrom = 0
    this.sync()
  }

  /** The stack changed from position `from` upwards; bring the history along. */
  changed(from: number): void {
    this.dirtyFrom = Math.min(this.dirtyFrom, Math.max(0, from))
    this.sync()
  }

  detach(): void {
    this.unlisten()
    if (this.traversing) clearTimeout(this.traversing.timer)
    this.traversing = null
  }

  private entry(navIndex: number): EntryState {
    return { navKey: this.key, navIndex }
  }

  private sync(): void {
    if (this.traversing) return // runs again once the browser has landed
    const urls = this.host.urls()
    const top = urls.length - 1
    if (top < 0) return
    const low = Math.min(this.dirtyFrom, top)
    if (this.index > low) {
      // Entries above `low` belong to pages that are gone or changed: step back onto `low`.
      this.traverse(low)
      return
    }
    if (this.index === low && this.index >= 0) this.port.replaceState(this.entry(low), urls[low])
    while (this.index < top) {
      this.index += 1
      this.port.pushState(this.entry(this.index), urls[this.index])
    }
    this.dirtyFrom = Number.POSITIVE_INFINITY
  }

  private traverse(target: number): void {
    const delta = target - this.index
    const timer = setTimeout(() => this.landed(), TRAVERSAL_TIMEOUT_MS)
    this.traversing = { target, timer }
    this.port.go(delta)
  }

  private landed(): void {
    if (!this.traversing) return
    clearTimeout(this.traversing.timer)
    this.index = this.traversing.target
    this.traversing = null
    this.sync()
  }

  private onPopState(): void {
    if (this.traversing) {
      this.landed()
      return
    }
    const state = this.port.state as Partial<EntryState> | null
    if (!state || state.navKey !== this.key || typeof state.navIndex !== 'number') {
      // An entry we did not write. A hash typed into the address bar (an entry without state) opens
      // its page as a push, onto this new entry. Anything else (an entry of an earlier load of the
      // page, a hash that names no page) becomes the current page's entry; the stack stays.
      const urls = this.host.urls()
      if (state === null) {
        this.index = urls.length
        this.port.replaceState(this.entry(this.index), this.port.hash)
        if (this.host.open(this.port.hash)) return
      }
      const top = urls.length - 1
      this.index = top
      if (top >= 0) this.port.replaceState(this.entry(top), urls[top])
      return
    }
    const target = state.navIndex
    if (target < this.index) {
      const steps = this.index - target
      // Set first: whatever the pops set off (a dispose hook that navigates) syncs from here.
      this.index = target
      const result = this.host.back(steps)
      // A back handler took the press: the page stays, so its entry comes back. Without one, the
      // browser stays where it went (below the first page, a further back leaves the app).
      if (result.handled) this.sync()
    } else if (target > this.index) {
      // Forward into entries of pages that were popped: they are gone, so step back again. Entries up
      // to the current page (after a back below the first page) are still the stack's own.
      const top = this.host.urls().length - 1
      if (target <= top) this.index = target
      else {
        this.index = target
        this.traverse(top)
      }
    }
  }
}
