/** Wheel pickers in bottom sheets; each `show` settles with the choice, or undefined when dismissed. */
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import CustomPickerSheetView from './CustomPickerSheet.vue'
import DataPickerComponentView from './DataPickerComponent.vue'
import type { DataPickerDelegate } from './DataPickerDelegate'
import DataPickerSheet from './DataPickerSheet.vue'
import type { CustomPickerSheetProps } from './pickerTypes'

/** The delegate after "确定" (`onConfirm` has run with it), or undefined when closed otherwise. */
async function showDataPicker<D extends DataPickerDelegate>(
  delegate: D,
  onConfirm?: (delegate: D) => void,
  title = '提现时间',
): Promise<D | undefined> {
  const chosen = await showPlanScaffold<D>(DataPickerSheet, { delegate, title })
  if (chosen !== undefined) onConfirm?.(chosen)
  return chosen
}

/** The chosen index (`onSelected` has run with it), or undefined. */
async function showCustomPicker(props: CustomPickerSheetProps): Promise<number | undefined> {
  const index = await showPlanScaffold<number>(CustomPickerSheetView, props)
  if (index !== undefined) props.onSelected?.(index)
  return index
}

export const DataPickerComponent = Object.assign(DataPickerComponentView, { show: showDataPicker })
export const CustomPickerSheet = Object.assign(CustomPickerSheetView, { show: showCustomPicker })
export type { CustomPickerSheetProps } from './pickerTypes'
export type { DataPickerDelegate } from './DataPickerDelegate'
export { clampRow } from './DataPickerDelegate'
