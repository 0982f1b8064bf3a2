/** The types of an overlay opening and the handle a component inside it closes it with. */
import { inject, type Component, type InjectionKey } from 'vue'

export type OverlayKind = 'sheet' | 'dialog'

/** How a bottom sheet behaves: a plan sheet is content-sized and fixed, a card sheet draggable. */
export interface SheetOptions {
  /** 'plan' (default): not draggable, inside the safe area; 'card': at most 80 % of the screen. */
  style?: 'plan' | 'card'
  /** Card sheets only: a drag down closes it. Default true. */
  enableDrag?: boolean
}

/** Slots handed to the overlay's component, as render functions. */
export type OverlaySlots = Record<string, (...args: never[]) => unknown>

/** One opening of a sheet or a dialog. */
export interface OverlayRequest<P extends object = Record<string, unknown>> {
  kind: OverlayKind
  /** The component's name ("ByCommonActionSheet", "CustomDialog"): what a fake presenter looks at. */
  name: string
  component: Component
  props: P
  slots?: OverlaySlots
  sheet?: SheetOptions
  /** A tap outside closes the overlay without a value. Default true. */
  closeOnClickOverlay?: boolean
  /** The back button closes the overlay without a value; false holds each press. Default true. */
  closeOnBack?: boolean
  /** Dialogs only: no white frame, the component draws its own. */
  transparent?: boolean
}

/** Shows a request; settles with the value it closed with (undefined when dismissed). */
export type OverlayPresenter = (request: OverlayRequest<object>) => unknown

/** What a component inside a sheet or dialog uses to close the overlay it sits in. */
export interface OverlayHandle {
  /** Closes with `value` (undefined: dismissed); later calls do nothing. */
  close(value?: unknown): void
  /** Whether the view sits in an overlay that is still open. */
  readonly open: boolean
  /**
   * Runs the overlay's own action (a submit that sends, says it went through and then closes); while
   * it runs, the back button leaves the overlay open: the loading of its request holds the press, and
   * after it the press goes on to the page, which takes the overlay with it. Absent: `run` as it is.
   */
  acting?<T>(run: () => Promise<T>): Promise<T>
}

export const OVERLAY_KEY: InjectionKey<OverlayHandle> = Symbol('overlay')

const detached: OverlayHandle = { close: () => {}, open: false }

/** Runs `run` as the overlay's own action (`OverlayHandle.acting`), or as it is where none is kept. */
export function overlayAction<T>(handle: OverlayHandle, run: () => Promise<T>): Promise<T> {
  return handle.acting ? handle.acting(run) : run()
}

/** The overlay this view is part of; outside any overlay (a gallery sample) closing does nothing. */
export function useOverlay(): OverlayHandle {
  return inject(OVERLAY_KEY, detached)
}

/** The component's name as a request carries it. */
export function componentName(component: Component): string {
  const c = component as { name?: string; __name?: string }
  return c.name || c.__name || 'Overlay'
}
