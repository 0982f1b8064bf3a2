/**
 * Centred dialogs. Controllers await them:
 *   if (!(await AppDialog.showConfirmDialog({ message: '确认复位该设备？' }))) return
 * Tests answer them with `AppOverlays.setPresenter((request) => …)`; a request's `name` is the
 * dialog component's ("CustomDialog" for tips and confirmations) and its `props` what it shows.
 */
import CustomDialogView from './CustomDialog.vue'
import DialogRoundedActionView from './DialogRoundedAction.vue'
import DialogTextActionView from './DialogTextAction.vue'
import { customDialogBuilder } from './AppDialog'
import { closeRoundedAction, closeTextAction, destructiveRoundedAction } from './dialogActions'

export { AppDialog, presentDialog } from './AppDialog'
export type { ConfirmDialogOptions, CustomDialogBuilderOptions, DialogView, TipOptions } from './AppDialog'

/** The dialog shape; `CustomDialog.builder` makes the ready confirmation dialog. */
export const CustomDialog = Object.assign(CustomDialogView, { builder: customDialogBuilder })

/** A text action; `DialogTextAction.close()` gives the props of the plain "取消" that only closes. */
export const DialogTextAction = Object.assign(DialogTextActionView, { close: closeTextAction })

/** A rounded footer button; `destructive(onTap)` is the accent "确认", `close()` the outlined "取消". */
export const DialogRoundedAction = Object.assign(DialogRoundedActionView, {
  destructive: destructiveRoundedAction,
  close: closeRoundedAction,
})

export { default as ButtonOverflowBar } from './ButtonOverflowBar.vue'
export { default as AppTextEditorDialog } from './AppTextEditorDialog.vue'
export type { KeyboardType } from './formattedInput'
export type {
  AppTextEditorDialogProps,
  CustomDialogProps,
  DialogRoundedActionProps,
  DialogTextActionProps,
  DialogTextAlign,
} from './dialogTypes'

export { AppOverlays } from '@/components/sheet/overlay'
export type { OverlayRequest, OverlayPresenter, OverlayHandle } from '@/components/sheet/overlayContext'
export { useOverlay } from '@/components/sheet/overlayContext'
