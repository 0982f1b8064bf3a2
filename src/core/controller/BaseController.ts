/**
 * The base of page controllers: the hooks `onInit`, `onReady` and `onClose`, and listeners and timers
 * that are released when the controller closes. Views follow the controller's reactive state.
 * A page creates its controller and hands it to `useController`, which runs the hooks and closes it
 * when the page leaves the stack.
 *
 * Every method of a controller runs within its lifetime (`lifetime`, which ends when it closes): the
 * requests, dialogs, sheets, toasts and pushes it asks for are bound to it (routes/flow.ts), so a
 * flow of a closed controller stops at the step it waits on, with no check of its own.
 */
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { runInBackground, runWithin, type FlowFrame } from '@/routes/flow'
import { navigator, type PageRoute } from '@/routes/navigator'
import { toastFailedCheck } from '@/core/form/FormCheckError'
import { Exclusive } from './Exclusive'
import { reportRequestFailure } from './reportRequestFailure'

export type ControllerPhase = 'created' | 'initialised' | 'ready' | 'closed'

export abstract class BaseController {
  private _phase: ControllerPhase = 'created'
  private readonly _disposers: Array<() => void> = []
  private readonly _exclusive = new Exclusive()
  private readonly _life = new AbortController()
  private _page: PageRoute | null = null
  private readonly _submitted = new Set<string>()

  constructor() {
    runsWithinLifetime(this, { lifetime: this._life.signal, page: () => this.frontPage()?.lifetime ?? null })
  }

  /** @internal The page that shows this controller (`useController`). */
  _attachPage(page: PageRoute | null): void {
    this._page = page
  }

  /**
   * The page this controller's steps show on: the topmost of its own page and the further step pages
   * it was handed to (`{ controller }` as their arguments); null for one that no page shows.
   */
  private frontPage(): PageRoute | null {
    const stack = navigator.stack
    for (let i = stack.length - 1; i >= 0; i--) {
      const route = stack[i]
      if (route === this._page || (route.args as { controller?: unknown } | undefined)?.controller === this)
        return route
    }
    return null
  }

  /** Ends when the controller closes. */
  get lifetime(): AbortSignal {
    return this._life.signal
  }

  get phase(): ControllerPhase {
    return this._phase
  }

  get isClosed(): boolean {
    return this._phase === 'closed'
  }

  /** Once, when the page opens, before its views are shown. */
  onInit(): void {}

  /** Once, after `onInit`, when the page is shown. */
  onReady(): void {}

  /** Once, when the page closes; the registered listeners and timers are released right after. */
  onClose(): void {}

  /** Runs `onInit` (once) and makes the controller reachable by its type on the event bus. */
  start(): void {
    if (this._phase !== 'created') return
    this._phase = 'initialised'
    this.disposeOnClose(AppNotificationCenter.instance.register(this))
    this.onInit()
  }

  /** Runs `onReady` once, starting the controller first when nobody did. */
  ready(): void {
    if (this._phase === 'created') this.start()
    if (this._phase !== 'initialised') return
    this._phase = 'ready'
    this.onReady()
  }

  /** Runs `onClose` and releases everything registered with `disposeOnClose`, newest first. */
  close(): void {
    if (this._phase === 'closed') return
    this._phase = 'closed'
    this._life.abort()
    try {
      this.onClose()
    } finally {
      for (const release of this._disposers.splice(0).reverse()) {
        try {
          release()
        } catch (e) {
          // One failing release must not keep the others from running.
          console.error('controller release failed', e)
        }
      }
    }
  }

  /** Runs `release` when the controller closes (at once when it has closed already); gives the unregister. */
  disposeOnClose(release: () => void): () => void {
    if (this._phase === 'closed') {
      release()
      return () => {}
    }
    this._disposers.push(release)
    return () => {
      const i = this._disposers.indexOf(release)
      if (i >= 0) this._disposers.splice(i, 1)
    }
  }

  /** `fn` once after `ms`, unless the controller closed first; gives the cancel. */
  delayed(ms: number, fn: () => void): () => void {
    const timer = setTimeout(() => {
      unregister()
      runInBackground(fn)
    }, ms)
    const unregister = this.disposeOnClose(() => clearTimeout(timer))
    return () => {
      clearTimeout(timer)
      unregister()
    }
  }

  /** `fn` every `ms` until cancelled or the controller closes; gives the cancel. */
  periodic(ms: number, fn: () => void): () => void {
    const timer = setInterval(() => runInBackground(fn), ms)
    const unregister = this.disposeOnClose(() => clearInterval(timer))
    return () => {
      clearInterval(timer)
      unregister()
    }
  }

  /**
   * One request per intent: runs `task` unless the action named `key` is still running, when the tap
   * is ignored (never a second request). A tap after it has ended is a new intent.
   */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    return this._exclusive.run(key, task)
  }

  /**
   * A form's submit, the one way its confirm sends: `exclusive`, and once a run has ended without
   * throwing (saved: the page pops or shows the outcome) its intent is settled and later taps send
   * nothing; so do taps once the page has gone. A failed check (`FormCheckError`) is toasted and a failed
   * request reported, and the form may be sent again. `again` keeps a form that stays open after
   * saving sendable once each run has ended.
   */
  async submitOnce(task: () => Promise<unknown>, { key = 'submit', again = false } = {}): Promise<void> {
    if (this.isClosed || this._submitted.has(key)) return
    await this._exclusive
      .run(key, async () => {
        await task()
        if (!again) this._submitted.add(key)
      })
      .catch((e: unknown) => {
        if (!toastFailedCheck(e)) reportRequestFailure(e)
      })
  }
}

// The hooks run as the base calls them; `onClose` runs once the lifetime has ended.
const UNBOUND = new Set(['constructor', 'onInit', 'onReady', 'onClose'])

/**
 * Gives `controller` an own wrapper of each method of its classes (the base's own excepted) that runs
 * the method, looked up when called, within `frame`.
 */
function runsWithinLifetime(controller: BaseController, frame: FlowFrame): void {
  const seen = new Set<string>()
  for (
    let proto: object | null = Object.getPrototypeOf(controller) as object | null;
    proto && proto !== BaseController.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (UNBOUND.has(key) || seen.has(key)) continue
      seen.add(key)
      const descriptor = Object.getOwnPropertyDescriptor(proto, key)
      if (!descriptor || typeof descriptor.value !== 'function') continue
      const own = Object.getPrototypeOf(controller) as Record<string, (...args: unknown[]) => unknown>
      Object.defineProperty(controller, key, {
        configurable: true,
        writable: true,
        enumerable: false,
        value: function (this: unknown, ...args: unknown[]): unknown {
          return runWithin(frame, () => own[key].apply(this, args))
        },
      })
    }
  }
}
