/**
 * One request per intent: `run` starts `task` unless the action named `key` is still running, when the
 * tap is ignored (never a second request). A tap after it has ended is a new intent. Controllers have
 * one through `BaseController.exclusive`; plain classes and components keep their own.
 */
export class Exclusive {
  private readonly _running = new Set<string>()

  /** The task's result, or undefined when the tap was ignored. */
  run<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this._running.has(key)) return Promise.resolve(undefined)
    this._running.add(key)
    let run: Promise<T>
    try {
      run = task()
    } catch (e) {
      run = Promise.reject(e)
    }
    return run.finally(() => this._running.delete(key))
  }
}
