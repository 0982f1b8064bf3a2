/**
 * The `show` operations of the kit's sheets. Each settles with what the sheet closed with (nothing
 * when it was dismissed) and runs the caller's callback after the sheet has closed, so a sheet or
 * dialog that the callback opens is not closed with it. Tests answer through
 * `AppOverlays.setPresenter`: a request's `name` is the sheet's component name.
 */
import type { ByActionSheetItem } from './actionSheetMarks'
import ByCommonActionSheetView from './ByCommonActionSheet.vue'
import CardSheetScaffoldView from './CardSheetScaffold.vue'
import CustomMenusSheetView from './CustomMenusSheet.vue'
import type { OverlaySlots } from './overlayContext'
import PlainTextSheetsView from './PlainTextSheets.vue'
import { showPlanScaffold } from './presentSheet'
import type {
  ByCommonActionSheetProps,
  CustomMenusSheetProps,
  PlainTextSheetRow,
  PlainTextSheetsProps,
  TextEditorSheetProps,
} from './sheetProps'
import TextEditorSheetView from './TextEditorSheet.vue'

/** The chosen item (its `onTap` has run), or undefined when dismissed. */
export async function showByCommonActionSheet(
  props: ByCommonActionSheetProps,
  slots?: OverlaySlots,
): Promise<ByActionSheetItem | undefined> {
  const chosen = await showPlanScaffold<ByActionSheetItem>(ByCommonActionSheetView, props, slots)
  chosen?.onTap?.()
  return chosen
}

/**
 * The marked values after "确定" (`onConfirm` has run; with a `menusButton` and nothing marked its
 * `onTap` ran instead and the list is empty), or undefined when dismissed.
 */
export async function showCustomMenusSheet<T>(props: CustomMenusSheetProps<T>): Promise<T[] | undefined> {
  const values = await showPlanScaffold<T[]>(CustomMenusSheetView, props)
  if (values === undefined) return undefined
  if (props.menusButton && values.length === 0) props.menusButton.onTap()
  else props.onConfirm?.(values)
  return values
}

/** The saved, trimmed text (`onSave` has run), or undefined when dismissed. */
export async function showTextEditorSheet(
  props: TextEditorSheetProps,
  slots?: OverlaySlots,
): Promise<string | undefined> {
  const text = await showPlanScaffold<string>(TextEditorSheetView, props, slots)
  if (text !== undefined && !props.onAsyncSave) props.onSave?.(text)
  return text
}

/** The chosen row (its `onTap` has run), or undefined for "取消" and dismissal. */
export async function showPlainTextSheets(
  props: PlainTextSheetsProps,
  slots?: OverlaySlots,
): Promise<PlainTextSheetRow | undefined> {
  const row = await showPlanScaffold<PlainTextSheetRow>(PlainTextSheetsView, props, slots)
  row?.onTap?.()
  return row
}

/** Opens an editing sheet; it closes when its own views close it (the value they close with). */
export function showCardSheetScaffold<T = unknown>(
  props: { title: string; onSave?: () => void },
  slots: OverlaySlots,
): Promise<T | undefined> {
  return showPlanScaffold<T>(CardSheetScaffoldView, props, slots)
}
