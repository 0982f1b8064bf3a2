/** Debouncers that keep typing and repeated taps from flooding the back end. */

/** How a superseded or cancelled debounced call ends. Callers ignore it: see `isDebounceCancelled`. */
export class DebounceCancelledError extends Error {
  constructor() {
    super('debounced call cancelled')
    this.name = 'DebounceCancelledError'
  }
}

/** True for the error a superseded debounced call ends with, which needs no message. */
export function isDebounceCancelled(error: unknown): error is DebounceCancelledError {
  return error instanceof DebounceCancelledError
}

/** A 500 ms wait that starts at once: `completer` resolves when it ends and rejects when cancelled. */
export class DebounceTimer {
  static readonly delay = 500

  readonly completer: Promise<void>
  private readonly _timer: ReturnType<typeof setTimeout>
  private readonly _reject: (error: DebounceCancelledError) => void
  private _completed = false

  constructor() {
    let resolve!: () => void
    let reject!: (error: DebounceCancelledError) => void
    this.completer = new Promise<void>((res, rej) => {
      resolve = res
      reject = rej
    })
    this._reject = reject
    this._timer = setTimeout(() => {
      this._completed = true
      resolve()
    }, DebounceTimer.delay)
  }

  get isCompleted(): boolean {
    return this._completed
  }

  /** Stops the wait; whoever awaits `completer` gets `DebounceCancelledError`. */
  cancel(): void {
    if (this._completed) return
    clearTimeout(this._timer)
    this._completed = true
    this._reject(new DebounceCancelledError())
  }
}

/**
 * Runs an asynchronous search only once the input has been quiet for 500 ms. A call superseded
 * within its 500 ms rejects with `DebounceCancelledError` and never runs the search; a call whose
 * wait is over runs to the end, even when a newer call's search answers first.
 */
export class DebounceTask<T> {
  private readonly _debouncedCallback: (query: string) => Promise<T>
  private _current: DebounceTimer | null = null

  constructor(task: (query: string) => Promise<T>) {
    this._debouncedCallback = async (query) => {
      if (this._current && !this._current.isCompleted) this._current.cancel()
      const timer = new DebounceTimer()
      this._current = timer
      await timer.completer
      return task(query)
    }
  }

  debouncedSearch(query: string): Promise<T> {
    return this._debouncedCallback(query)
  }

  /** Drops a search still waiting, for when its page closes. */
  cancel(): void {
    if (this._current && !this._current.isCompleted) this._current.cancel()
    this._current = null
  }
}

/** Runs only the last action of a burst, `milliseconds` after the last call. */
export class WorkDebouncer {
  timer: ReturnType<typeof setTimeout> | null = null

  constructor(readonly milliseconds: number) {}

  call(action: () => void): void {
    this.cancel()
    this.timer = setTimeout(() => {
      this.timer = null
      action()
    }, this.milliseconds)
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}
