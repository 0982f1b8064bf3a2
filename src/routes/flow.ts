/**
 * A flow ends with its page. Every step a flow waits on (a request, the loading overlay, a dialog or
 * sheet, a toast, a pushed page) is bound to the lifetime of whoever asked for it: the controller
 * whose method is running and, for what shows on screen, the page on top. Once that lifetime ends,
 * a step that is pending rejects with `FlowCancelled` and a step asked for afterwards is refused the
 * same way, so nothing of the flow runs after its page is gone. The rejection is quiet: the request
 * road's report and the app's edge swallow it.
 *
 * JavaScript keeps no context across an `await`, so the owner is taken when the step is asked for:
 * from the frames below (a controller's method, the loading overlay's task) or the page on top.
 */

import type { App } from 'vue'

/** The quiet end of a flow whose page or controller has gone. */
export class FlowCancelled extends Error {
  constructor() {
    super('the flow ended with its page')
    this.name = 'FlowCancelled'
  }
}

export function isFlowCancelled(error: unknown): error is FlowCancelled {
  return error instanceof FlowCancelled
}

/**
 * Who is asking: a lifetime, and for what shows on screen the lifetime of the page it shows on (a
 * controller's page, or the further step page it was handed to). A frame without `page` is a step
 * already bound to the screen (the loading overlay's task).
 */
export interface FlowFrame {
  lifetime: AbortSignal
  page?: () => AbortSignal | null
}

const frames: FlowFrame[] = []
let background = 0
let screenOwner: () => AbortSignal | null = () => null

/** Runs `fn` with `owner` as the owner of every step it asks for before its first `await`. */
export function runWithin<T>(owner: FlowFrame | AbortSignal | null, fn: () => T): T {
  if (!owner) return fn()
  frames.push(owner instanceof AbortSignal ? { lifetime: owner } : owner)
  try {
    return fn()
  } finally {
    frames.pop()
  }
}

/**
 * Runs `fn` as work that no tap started (an event heard, a timer): what it shows is its controller's
 * alone, not the page that happens to be on top.
 */
export function runInBackground<T>(fn: () => T): T {
  background += 1
  try {
    return fn()
  } finally {
    background -= 1
  }
}

/** The navigator names the lifetime of the page on top (set once, by the navigator's module). */
export function setScreenOwner(owner: () => AbortSignal | null): void {
  screenOwner = owner
}

/** The owner of a request asked for now: the running frame's, or none (a service's own request). */
export function requestOwner(): AbortSignal | null {
  return frames[frames.length - 1]?.lifetime ?? null
}

/**
 * The owner of a step on screen asked for now: the running frame's with the page it shows on, or
 * outside any frame the page on top's (a flow goes on after an `await` on the page it was asked on).
 */
export function screenStepOwner(): AbortSignal | null {
  const frame = frames[frames.length - 1]
  if (!frame) return background > 0 ? null : screenOwner()
  const page = frame.page?.() ?? null
  if (!page || page === frame.lifetime) return frame.lifetime
  return AbortSignal.any([frame.lifetime, page])
}

/** Throws `FlowCancelled` when `owner` has ended. */
export function refuseEnded(owner: AbortSignal | null): void {
  if (owner?.aborted) throw new FlowCancelled()
}

/** `step` as it settles, or `FlowCancelled` as soon as `owner` ends first (or once it has ended). */
export function boundStep<T>(owner: AbortSignal | null, step: Promise<T>): Promise<T> {
  if (!owner) return step
  return new Promise<T>((resolve, reject) => {
    const cancel = (): void => reject(new FlowCancelled())
    if (owner.aborted) return cancel()
    owner.addEventListener('abort', cancel, { once: true })
    const settle = (done: () => void): void => {
      owner.removeEventListener('abort', cancel)
      if (owner.aborted) cancel()
      else done()
    }
    step.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    )
  })
}

/**
 * Keeps the quiet end of a flow out of `app`'s error handling: a handler of a view or an overlay that
 * awaited a step of a page now gone says nothing; any other error goes to the console, as Vue's own does.
 */
export function quietFlowEnds<T extends App>(app: T): T {
  app.config.errorHandler = (error, _instance, info) => {
    if (!isFlowCancelled(error)) console.error(error, info)
  }
  return app
}
