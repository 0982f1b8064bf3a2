/** The two bottom-sheet presenters. Each settles with the value the sheet closed with, or undefined. */
import type { Component } from 'vue'
import { presentOverlay } from './overlay'
import { componentName, type OverlaySlots, type SheetOptions } from './overlayContext'

/**
 * Opens `component` with `props` in a bottom sheet. Inside, the component closes it through
 * `useOverlay().close(value)`; a tap on the dimmed area or the back button closes it with nothing.
 */
export function presentSheet<T = unknown>(
  component: Component,
  props: object = {},
  options: SheetOptions & { slots?: OverlaySlots; closeOnClickOverlay?: boolean } = {},
): Promise<T | undefined> {
  const { slots, closeOnClickOverlay, ...sheet } = options
  return presentOverlay<T>({
    kind: 'sheet',
    name: componentName(component),
    component,
    props,
    slots,
    sheet: { style: sheet.style ?? 'plan', enableDrag: sheet.enableDrag ?? true },
    closeOnClickOverlay,
  })
}

/** A modal sheet sized by its content that cannot be dragged down, inside the safe area. */
export function showPlanScaffold<T = unknown>(
  component: Component,
  props: object = {},
  slots?: OverlaySlots,
): Promise<T | undefined> {
  return presentSheet<T>(component, props, { style: 'plan', slots })
}

/** A modal sheet at most 0.8 of the screen high, draggable down unless `enableDrag` is false. */
export function showCardSheet<T = unknown>(
  component: Component,
  props: object = {},
  { enableDrag = true, slots }: { enableDrag?: boolean; slots?: OverlaySlots } = {},
): Promise<T | undefined> {
  return presentSheet<T>(component, props, { style: 'card', enableDrag, slots })
}
