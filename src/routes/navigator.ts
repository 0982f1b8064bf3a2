/**
 * The app's navigator: a stack of pages as on a phone. A page is a Vue component with arguments
 * (objects and callbacks allowed, held in memory, never in the URL); pushing answers a promise of
 * the value the page pops with. Pages below the top stay alive. The browser's history follows the
 * stack (historySync.ts), so its back button closes an open sheet first, then pops the top page.
 */
import {
  computed,
  inject,
  markRaw,
  onUnmounted,
  shallowRef,
  watch,
  type Component,
  type ComputedRef,
  type InjectionKey,
  type Ref,
} from 'vue'
import { boundStep, FlowCancelled, requestOwner, screenStepOwner, setScreenOwner } from './flow'
import { HistorySync, type HistoryPort } from './historySync'

/** A named route of the table. A child's full name is its parent's name followed by its own. */
export interface RouteDef {
  name: string
  page: Component
  /** Arguments of an opening that brings none. */
  args?: () => unknown
  children?: RouteDef[]
}

interface TableRoute {
  name: string
  page: Component
  args?: () => unknown
}

/** "/login" + "/pwd" → "/login/pwd"; a doubled "/" at the seam counts once. */
export function joinRouteName(parent: string, child: string): string {
  return (parent + child).replace(/\/{2,}/g, '/')
}

/** The table by full name, parents before their children. */
export function flattenRoutes(defs: readonly RouteDef[], parent = ''): Map<string, TableRoute> {
  const table = new Map<string, TableRoute>()
  const add = (list: readonly RouteDef[], prefix: string): void => {
    for (const def of list) {
      const name = joinRouteName(prefix, def.name)
      if (table.has(name)) throw new Error(`route "${name}" is declared twice`)
      table.set(name, { name, page: def.page, args: def.args })
      if (def.children) add(def.children, name)
    }
  }
  add(defs, parent)
  return table
}

/** What is above a page: another page, or an overlay (sheet, dialog, popup) opened on it. */
export type Cover = 'page' | 'overlay'

/** A page's view of the navigation around it. */
export interface RouteAware {
  /** The page is in the stack: called at once on subscribing, as a page subscribes after its push. */
  didPush?(): void
  /** The page left the stack. */
  didPop?(): void
  /** A page was pushed, or an overlay opened, above this page. */
  didPushNext?(cover: Cover): void
  /** The page or the last overlay above this page closed: the page is uncovered again. */
  didPopNext?(cover: Cover): void
}

let routeIds = 0

/** One page of the stack. */
export class PageRoute<T = unknown> {
  readonly id = ++routeIds
  readonly page: Component
  /** Settles with the value the page popped with, or undefined when it left the stack otherwise. */
  readonly result: Promise<T | undefined>
  private settle!: (value: unknown) => void
  private readonly disposers: Array<() => void> = []
  private readonly listeners = new Set<RouteAware>()
  private overlays = 0
  private _removed = false
  private readonly life = new AbortController()

  constructor(
    /** The route name, or for a page pushed as an object "/" + its component's name. */
    readonly name: string,
    page: Component,
    readonly args: unknown,
    /** Opened through the route table: its name can be shown in the address bar and reopened. */
    readonly named: boolean,
  ) {
    this.page = markRaw(page as object) as Component
    this.result = new Promise<T | undefined>((resolve) => (this.settle = resolve as (value: unknown) => void))
  }

  get removed(): boolean {
    return this._removed
  }

  /** Ends when the page leaves the stack: what its flows wait on ends with it (flow.ts). */
  get lifetime(): AbortSignal {
    return this.life.signal
  }

  /**
   * Runs `fn` when the page leaves the stack (controllers created for the page release themselves
   * here). Registered on a page that has already left, it runs at once. Gives the unregister.
   */
  onDispose(fn: () => void): () => void {
    if (this._removed) {
      fn()
      return () => {}
    }
    this.disposers.push(fn)
    return () => {
      const i = this.disposers.indexOf(fn)
      if (i >= 0) this.disposers.splice(i, 1)
    }
  }

  /** @internal */
  _subscribe(aware: RouteAware): () => void {
    if (this._removed) return () => {}
    this.listeners.add(aware)
    aware.didPush?.()
    return () => this.listeners.delete(aware)
  }

  /** @internal */
  _covered(cover: Cover): void {
    for (const l of [...this.listeners]) l.didPushNext?.(cover)
  }

  /** @internal */
  _uncovered(cover: Cover): void {
    for (const l of [...this.listeners]) l.didPopNext?.(cover)
  }

  /** @internal An overlay opened on this page; only the first of several covers it. */
  _overlayOpened(): void {
    this.overlays += 1
    if (this.overlays === 1) this._covered('overlay')
  }

  /** @internal */
  _overlayClosed(onTop: boolean): void {
    if (this.overlays === 0) return
    this.overlays -= 1
    if (this.overlays === 0 && onTop && !this._removed) this._uncovered('overlay')
  }

  /** @internal Leaves the stack: listeners hear didPop, dispose hooks run (newest first), result settles. */
  _remove(value: unknown): void {
    if (this._removed) return
    this._removed = true
    // First: what the page's flows wait on rejects before anything of the page is released.
    this.life.abort()
    const listeners = [...this.listeners]
    this.listeners.clear()
    for (const l of listeners) guarded(() => l.didPop?.())
    const disposers = this.disposers.splice(0).reverse()
    for (const fn of disposers) guarded(fn)
    this.settle(value)
  }
}

// One failing release must not keep the others from running.
function guarded(fn: () => void): void {
  try {
    fn()
  } catch (error) {
    console.error('page dispose hook failed', error)
  }
}

/** The one process-wide route observer: a page subscribes for its own route. */
export const routeObserver = {
  /** Subscribes `aware` to the navigation around `route`; gives the unsubscribe. */
  subscribe(aware: RouteAware, route: PageRoute): () => void {
    return route._subscribe(aware)
  },
}

interface BackHandler {
  run: () => void
  owner: PageRoute | null
  release: () => void
  /** What a press does to it now; 'close' when absent. */
  mode?: () => BackMode
}

/**
 * What a back handler does with a press: 'close' runs it (once); 'hold' takes the press and stays, so
 * nothing closes and nothing pops; 'pass' lets it go on to the overlay or the page below.
 */
export type BackMode = 'close' | 'hold' | 'pass'

export interface StartOptions {
  /** The browser's history (`browserHistoryPort()`); without it the stack lives in memory only. */
  history?: HistoryPort | null
}

type Target = Component | string

function componentName(page: Component): string {
  const c = page as { name?: string; __name?: string }
  return c.name || c.__name || 'Page'
}

export class AppNavigator {
  private readonly stackRef = shallowRef<readonly PageRoute[]>([])
  private table = new Map<string, TableRoute>()
  private unknown: TableRoute | null = null
  private handlers: BackHandler[] = []
  private history: HistorySync | null = null

  /** The pages, bottom first (reactive). */
  get stack(): readonly PageRoute[] {
    return this.stackRef.value
  }

  /** The page on top. */
  get current(): PageRoute | null {
    const stack = this.stackRef.value
    return stack[stack.length - 1] ?? null
  }

  /** Whether there is a page below the top to go back to. */
  get canPop(): boolean {
    return this.stackRef.value.length > 1
  }

  /** Sets the route table and the page of every name the table does not know. */
  configure(routes: readonly RouteDef[], unknownRoute: RouteDef): void {
    this.table = flattenRoutes(routes)
    this.unknown = { name: unknownRoute.name, page: unknownRoute.page, args: unknownRoute.args }
  }

  /**
   * Opens the first page. A route name in the address (a reload, a link) opens above it, so going
   * back still reaches the first page; so does a route name typed in later. Later calls, while pages
   * are open, do nothing.
   */
  start(initialRoute: string, options: StartOptions = {}): void {
    if (this.stackRef.value.length > 0) return
    const stack = [this.named(initialRoute, undefined)]
    const history = options.history ?? null
    const fromAddress = history ? routeNameOfHash(history.hash) : null
    if (fromAddress && fromAddress !== '/' && fromAddress !== initialRoute)
      stack.push(this.named(fromAddress, undefined))
    this.stackRef.value = stack
    if (history) {
      this.history = new HistorySync(history, {
        urls: () => this.urls(),
        back: (steps) => this.browserBack(steps),
        open: (hash) => this.openAddress(hash),
      })
    }
  }

  /**
   * Pushes `page` with `args`; settles with the value it pops with (undefined when removed otherwise).
   * Asked for by a flow whose page has gone, nothing opens; when the page below leaves first, the
   * flow that waits for the answer ends (`FlowCancelled`).
   */
  push<T = unknown>(
    page: Component,
    args?: unknown,
    options: { name?: string } = {},
  ): Promise<T | undefined> {
    const name = options.name ?? '/' + componentName(page)
    return this.pushOwned(() => new PageRoute<T>(name, page, args, false))
  }

  /** Pushes the page of a route name; an unknown name opens the not-found page. As `push`. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushOwned(() => this.named<T>(name, args))
  }

  /** Puts a page in place of the top page, which leaves the stack. */
  replace<T = unknown>(
    target: Target,
    args?: unknown,
    options: { name?: string } = {},
  ): Promise<T | undefined> {
    if (requestOwner()?.aborted) return Promise.reject(new FlowCancelled())
    const route = this.routeOf<T>(target, args, options.name)
    const stack = this.stackRef.value
    const old = stack[stack.length - 1]
    if (!old) return this.pushRoute(route)
    this.setStack([...stack.slice(0, -1), route], stack.length - 1)
    this.leave([old])
    return route.result
  }

  /** Replaces the whole stack by one page. */
  offAll<T = unknown>(target: Target, args?: unknown): Promise<T | undefined> {
    if (requestOwner()?.aborted) return Promise.reject(new FlowCancelled())
    const route = this.routeOf<T>(target, args)
    const old = this.stackRef.value
    this.setStack([route], 0)
    this.leave([...old].reverse())
    return route.result
  }

  /** Pops the top page, whose push settles with `value`. The last page stays: answers false then. */
  pop<T = unknown>(value?: T): boolean {
    if (!this.canPop || requestOwner()?.aborted) return false
    this.popRoutes(1, value, true)
    return true
  }

  /** Pops pages until `predicate` holds for the top one, or one page is left. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    const stack = this.stackRef.value
    let count = 0
    while (stack.length - count > 1 && !predicate(stack[stack.length - 1 - count])) count += 1
    if (count > 0) this.popRoutes(count, undefined, true)
  }

  /**
   * Registers what the back button does first while a sheet, dialog or popup is open: the newest
   * handler of the top page runs (once) instead of a pop. The page learns of the overlay through
   * its route observer. Gives the unregister, to call when the overlay closes by other means. `mode`
   * says, at each press, whether the handler takes it (`BackMode`).
   */
  addBackHandler(
    handler: () => void,
    owner: PageRoute | null = this.current,
    mode?: () => BackMode,
  ): () => void {
    let released = false
    const entry: BackHandler = {
      run: handler,
      owner,
      mode,
      release: () => {
        if (released) return
        released = true
        const i = this.handlers.indexOf(entry)
        if (i >= 0) this.handlers.splice(i, 1)
        owner?._overlayClosed(this.current === owner)
      },
    }
    this.handlers.push(entry)
    owner?._overlayOpened()
    return entry.release
  }

  /** The back button: closes the top overlay, or pops the top page. False when there was nothing to do. */
  back(): boolean {
    if (this.runBackHandler()) return true
    return this.pop()
  }

  /** Back to an empty navigator without a table or history (tests). Open pages are disposed. */
  reset(): void {
    this.history?.detach()
    this.history = null
    const old = [...this.stackRef.value].reverse()
    this.stackRef.value = []
    this.handlers = []
    for (const route of old) route._remove(undefined)
    this.table = new Map()
    this.unknown = null
  }

  private named<T>(name: string, args: unknown): PageRoute<T> {
    const def = this.table.get(name) ?? this.unknown
    if (!def) throw new Error(`no route "${name}" and no unknown-route page configured`)
    return new PageRoute<T>(def.name, def.page, args !== undefined ? args : def.args?.(), true)
  }

  private routeOf<T>(target: Target, args: unknown, name?: string): PageRoute<T> {
    return typeof target === 'string'
      ? this.named<T>(target, args)
      : new PageRoute<T>(name ?? '/' + componentName(target), target, args, false)
  }

  private pushOwned<T>(route: () => PageRoute<T>): Promise<T | undefined> {
    const owner = screenStepOwner()
    if (owner?.aborted) return Promise.reject(new FlowCancelled())
    return boundStep(owner, this.pushRoute(route()))
  }

  private pushRoute<T>(route: PageRoute<T>): Promise<T | undefined> {
    const below = this.current
    const stack = this.stackRef.value
    this.setStack([...stack, route], stack.length)
    below?._covered('page')
    return route.result
  }

  private popRoutes(count: number, value: unknown, moveHistory: boolean): void {
    const stack = this.stackRef.value
    const keep = stack.length - count
    const removed = stack.slice(keep).reverse()
    if (moveHistory) this.setStack(stack.slice(0, keep), keep - 1)
    else this.stackRef.value = stack.slice(0, keep)
    this.leave(removed, value)
    this.current?._uncovered('page')
  }

  /** Removed pages, top first; the first one settles with `value`. */
  private leave(routes: PageRoute[], value?: unknown): void {
    // Overlays of a page that is gone can no longer be closed by the back button.
    this.handlers = this.handlers.filter((h) => h.owner === null || !routes.includes(h.owner))
    routes.forEach((route, i) => route._remove(i === 0 ? value : undefined))
  }

  private setStack(next: readonly PageRoute[], changedFrom: number): void {
    this.stackRef.value = next
    this.history?.changed(changedFrom)
  }

  private runBackHandler(): boolean {
    const top = this.current
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const h = this.handlers[i]
      if (h.owner !== null && h.owner !== top) continue
      const mode = h.mode?.() ?? 'close'
      if (mode === 'hold') return true
      if (mode === 'pass') continue
      h.release()
      h.run()
      return true
    }
    return false
  }

  private browserBack(steps: number): { handled: boolean } {
    if (this.runBackHandler()) return { handled: true }
    const count = Math.min(steps, this.stackRef.value.length - 1)
    if (count > 0) this.popRoutes(count, undefined, false)
    return { handled: false }
  }

  private openAddress(hash: string): boolean {
    const name = routeNameOfHash(hash)
    if (!name || name === '/' || name === this.current?.name) return false
    void this.pushNamed(name)
    return true
  }

  /** The address of each stack position: the name of the nearest page at or below it that has one. */
  private urls(): string[] {
    let last = '/'
    return this.stackRef.value.map((route) => {
      if (route.named) last = route.name
      return '#' + encodeURI(last)
    })
  }
}

function routeNameOfHash(hash: string): string | null {
  if (!hash.startsWith('#/')) return null
  try {
    return decodeURI(hash.slice(1))
  } catch {
    return null
  }
}

/** The app's navigator. */
export const navigator = new AppNavigator()
setScreenOwner(() => navigator.current?.lifetime ?? null)

/** Set by the navigator view around each page; pages and their parts read it through the hooks below. */
export const PAGE_ROUTE_KEY: InjectionKey<PageRoute> = Symbol('pageRoute')

/** The page this view is part of (null outside the navigator, e.g. in a mounted dialog). */
export function usePageRoute(): PageRoute | null {
  return inject(PAGE_ROUTE_KEY, null)
}

/** The arguments the page was opened with. */
export function usePageArgs<T>(): T | undefined {
  return usePageRoute()?.args as T | undefined
}

/** Runs `fn` once, when the view's page leaves the stack or the view itself goes away, whichever is first. */
export function onPageDispose(fn: () => void): void {
  let done = false
  const once = (): void => {
    if (done) return
    done = true
    fn()
  }
  const unregister = usePageRoute()?.onDispose(once)
  onUnmounted(() => {
    unregister?.()
    once()
  })
}

/** Subscribes the view to its page's route observer while it is mounted; `onDispose` as `onPageDispose`. */
export function usePageLifecycle(hooks: RouteAware & { onDispose?: () => void }): PageRoute | null {
  const route = usePageRoute()
  const unsubscribe = route ? routeObserver.subscribe(hooks, route) : null
  if (hooks.onDispose) onPageDispose(hooks.onDispose)
  onUnmounted(() => unsubscribe?.())
  return route
}

/** Whether the view's page has a page below to go back to, and the back button that pops it. */
export function usePageBack(nav: AppNavigator = navigator): {
  canGoBack: ComputedRef<boolean>
  goBack: () => void
} {
  const route = usePageRoute()
  const canGoBack = computed(() => (route ? nav.stack.indexOf(route) > 0 : nav.canPop))
  const goBack = (): void => {
    if (!route || nav.current === route) nav.pop()
  }
  return { canGoBack, goBack }
}

/**
 * While `show` is true, the back button closes the popup instead of popping the page: it sets
 * `show` false, or runs `close` (a popup driven by a `v-model:show` prop passes the emit there).
 */
export function useBackClose(show: Ref<boolean>, close?: () => void, nav: AppNavigator = navigator): void {
  const owner = usePageRoute() ?? undefined
  let release: (() => void) | null = null
  const stop = watch(
    show,
    (open) => {
      if (open && !release) {
        release = nav.addBackHandler(() => {
          release = null
          if (close) close()
          else show.value = false
        }, owner)
      } else if (!open && release) {
        const r = release
        release = null
        r()
      }
    },
    { immediate: true },
  )
  onUnmounted(() => {
    stop()
    release?.()
  })
}
