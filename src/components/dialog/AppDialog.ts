/**
 * The app's centred dialogs. Each operation settles when the dialog closes: `showConfirmDialog`
 * with true for "确认" and false otherwise, `showTip` with true when its action was tapped. The
 * callbacks of the actions run after the dialog has closed, so a dialog they open stays open.
 * Tests answer dialogs through `AppOverlays.setPresenter` (requests named "CustomDialog").
 */
import type { Component, VNodeChild } from 'vue'
import { presentOverlay } from '@/components/sheet/overlay'
import { componentName, type OverlaySlots } from '@/components/sheet/overlayContext'
import CustomDialog from './CustomDialog.vue'
import type { CustomDialogProps, DialogTextAlign } from './dialogTypes'

/** A dialog to show: a component with its props, and what to run with the value it closed with. */
export interface DialogView<T = unknown> {
  component: Component
  props?: object
  slots?: OverlaySlots
  /** Runs after the dialog has closed, with its value (undefined when dismissed). */
  afterClose?: (value: T | undefined) => void
  /** A tap outside closes it without a value. Default true. */
  closeOnClickOverlay?: boolean
  /** The back button closes it without a value; false holds each press. Default true. */
  closeOnBack?: boolean
  /** No white frame: the component draws its own panel. */
  transparent?: boolean
}

/** Opens `component` as a centred modal dialog; it closes itself through `useOverlay().close(value)`. */
export function presentDialog<T = unknown>(
  component: Component,
  props: object = {},
  options: {
    slots?: OverlaySlots
    closeOnClickOverlay?: boolean
    closeOnBack?: boolean
    transparent?: boolean
  } = {},
): Promise<T | undefined> {
  return presentOverlay<T>({
    kind: 'dialog',
    name: componentName(component),
    component,
    props,
    slots: options.slots,
    closeOnClickOverlay: options.closeOnClickOverlay,
    closeOnBack: options.closeOnBack,
    transparent: options.transparent,
  })
}

async function show<T = unknown>(view: DialogView<T>): Promise<T | undefined> {
  const value = await presentDialog<T>(view.component, view.props, view)
  view.afterClose?.(value)
  return value
}

export interface TipOptions {
  /** Default "提示". */
  title?: string
  /** Default "知道了". */
  actionTile?: string
  /** A body view in place of the message. */
  contentWidget?: () => VNodeChild
  textAlign?: DialogTextAlign
  /** Runs after the action closed the dialog. */
  onTap?: () => void
}

/** A message with one acknowledging action; true when the action was tapped, false when dismissed. */
async function showTip(message: string, options: TipOptions = {}): Promise<boolean> {
  const props: CustomDialogProps = {
    title: options.title ?? '提示',
    content: message,
    contentWidget: options.contentWidget,
    textAlign: options.textAlign,
    scrollable: false,
    actions: [{ title: options.actionTile ?? '知道了', highlighted: true, value: true }],
  }
  const acknowledged = (await presentDialog(CustomDialog, props)) === true
  if (acknowledged) options.onTap?.()
  return acknowledged
}

export interface ConfirmDialogOptions {
  message?: string
  /** Default "提示". */
  title?: string
  /** Default "确认". */
  confirm?: string
  /** Default "取消". */
  cancel?: string
  /** Runs after "确认" closed the dialog. */
  onConfirm?: () => void
  /** Runs after "取消" closed the dialog (not after a tap outside). */
  onCancel?: () => void
}

/** "取消" and "确认"; true when confirmed, false when cancelled or dismissed. */
async function showConfirmDialog(options: ConfirmDialogOptions = {}): Promise<boolean> {
  const props: CustomDialogProps = {
    title: options.title ?? '提示',
    content: options.message,
    scrollable: false,
    actions: [
      { title: options.cancel ?? '取消', highlighted: false, value: false },
      { title: options.confirm ?? '确认', highlighted: true, value: true },
    ],
  }
  const value = await presentDialog(CustomDialog, props)
  if (value === true) options.onConfirm?.()
  else if (value === false) options.onCancel?.()
  return value === true
}

export interface CustomDialogBuilderOptions {
  confirmTitle: string
  message?: string
  onConfirm?: () => void
  /** Default "取消". */
  cancel?: string
  /** Only the confirm action: the merchant cannot decline. Default false. */
  force?: boolean
  onCancel?: () => void
  /** Default "提示". */
  title?: string
}

/** A ready confirmation dialog to show with `AppDialog.show`; it closes with true on confirm. */
export function customDialogBuilder(options: CustomDialogBuilderOptions): DialogView<boolean> {
  const actions: CustomDialogProps['actions'] = []
  if (!options.force) actions.push({ title: options.cancel ?? '取消', highlighted: false, value: false })
  actions.push({ title: options.confirmTitle, highlighted: true, value: true })
  const props: CustomDialogProps = { title: options.title ?? '提示', content: options.message, actions }
  return {
    component: CustomDialog,
    props,
    afterClose: (value) => {
      if (value === true) options.onConfirm?.()
      else if (value === false) options.onCancel?.()
    },
  }
}

export const AppDialog = { show, showTip, showConfirmDialog }
