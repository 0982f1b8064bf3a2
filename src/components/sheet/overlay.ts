/**
 * The one road by which sheets and dialogs reach the screen. Each opening is a request (a component
 * with its props); the presenter shows it and settles with the value it closed with, or undefined
 * when it was dismissed. The real presenter mounts the component in its own Vant popup; tests put a
 * fake in its place (`AppOverlays.setPresenter`) and answer requests without a DOM.
 */
import { createApp, h, type Component } from 'vue'
import { mountOverlay, openOverlays } from './mountOverlay'
import type { OverlayPresenter, OverlayRequest } from './overlayContext'
import { boundStep, refuseEnded, screenStepOwner } from '@/routes/flow'

let fake: OverlayPresenter | null = null

/**
 * Shows the request through the current presenter. It belongs to the flow that asks and the page on
 * top: asked for once either is gone it does not open, and when either goes while it is open the
 * flow waiting on it ends (`FlowCancelled`, routes/flow.ts).
 */
export async function presentOverlay<T>(request: OverlayRequest<object>): Promise<T | undefined> {
  const owner = screenStepOwner()
  refuseEnded(owner)
  const presenter = fake ?? mountOverlay
  return (await boundStep(owner, Promise.resolve(presenter(request)))) as T | undefined
}

const warmed = new WeakSet<Component>()

/**
 * Mounts `component` with `props` once, off the document, when the page is next idle, and unmounts
 * it. A sheet's first opening otherwise pays for compiling its code and its components' first
 * setup, most of what its tap costs; after this one it opens as fast as the second time.
 */
export function warmOverlay(component: Component, props: object = {}): void {
  if (fake || warmed.has(component) || typeof requestIdleCallback !== 'function') return
  warmed.add(component)
  requestIdleCallback(() => {
    if (fake) return
    const app = createApp({ render: () => h(component, props) })
    app.mount(document.createElement('div'))
    app.unmount()
  })
}

export const AppOverlays = {
  /** Replaces the presenter (tests): it gets every request and answers with its value. Null restores the real one. */
  setPresenter(presenter: OverlayPresenter | null): void {
    fake = presenter
  },
  /** Closes every open overlay without a value (tests, a sign-out that replaces every page). */
  closeAll(): void {
    for (const close of [...openOverlays]) close()
  },
  /** How many overlays are on screen. */
  get openCount(): number {
    return openOverlays.size
  },
}
