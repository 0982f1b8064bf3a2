/**
 * Bottom sheets: the presenters, the scaffold pieces and the ready sheets. Controllers await them:
 *   const item = await ByCommonActionSheet.show({ title: '选择状态', items, settings: SheetSettings.tap })
 * Any component can be shown with `presentSheet(Component, props)` (or `showPlanScaffold` /
 * `showCardSheet`); inside, it closes the sheet with `useOverlay().close(value)`. Tests answer
 * sheets with `AppOverlays.setPresenter((request) => …)`.
 */
import ByCommonActionSheetView from './ByCommonActionSheet.vue'
import CardSheetScaffoldView from './CardSheetScaffold.vue'
import CustomMenusSheetView from './CustomMenusSheet.vue'
import PlainTextSheetsView from './PlainTextSheets.vue'
import TextEditorSheetView from './TextEditorSheet.vue'
import {
  showByCommonActionSheet,
  showCardSheetScaffold,
  showCustomMenusSheet,
  showPlainTextSheets,
  showTextEditorSheet,
} from './sheetShows'

export { presentSheet, showCardSheet, showPlanScaffold } from './presentSheet'
export { AppOverlays, presentOverlay } from './overlay'
export { useOverlay, OVERLAY_KEY } from './overlayContext'
export type {
  OverlayHandle,
  OverlayPresenter,
  OverlayRequest,
  OverlaySlots,
  SheetOptions,
} from './overlayContext'

/**
 * `Object.assign` changes the component itself and returns it, so this export and the default
 * export of the `.vue` file are one object: it works in a template and also carries `show`. The
 * types differ, though: only this export is typed with `show`, and the property is there only once
 * this module has run.
 */
export const ByCommonActionSheet = Object.assign(ByCommonActionSheetView, { show: showByCommonActionSheet })
export { SheetSettings } from './actionSheetMarks'
export type { ByActionSheetItem } from './actionSheetMarks'

/**
 * `showCustomMenusSheet` is read while this module loads, not at the first `show`, so `sheetShows`
 * has to be evaluated by then. An import from there back to this index would make the order depend
 * on which of the two is loaded first.
 */
export const CustomMenusSheet = Object.assign(CustomMenusSheetView, { show: showCustomMenusSheet })
export { ActionStyle } from './sheetTypes'
export type { SheetMenusButton, SheetMenusItem } from './sheetTypes'

/**
 * `show` gives a promise of the text that was saved: typing 5 and pressing save settles it with
 * the string '5', not a number.
 */
export const TextEditorSheet = Object.assign(TextEditorSheetView, { show: showTextEditorSheet })

/**
 * The view is imported statically, like the others here, so importing this constant loads the
 * component at once and not at its first `show`.
 */
export const PlainTextSheets = Object.assign(PlainTextSheetsView, { show: showPlainTextSheets })

export type {
  ByCommonActionSheetProps,
  CustomMenusSheetProps,
  PlainTextSheetRow,
  PlainTextSheetsProps,
  PlanBarProps,
  TextEditorSheetProps,
} from './sheetProps'

/**
 * This `show` is not the `showCardSheet` exported above, which takes the component to present as
 * its first argument.
 */
export const CardSheetScaffold = Object.assign(CardSheetScaffoldView, { show: showCardSheetScaffold })

export { default as PlanBar } from './PlanBar.vue'
export { default as PlanBarActionIcon } from './PlanBarActionIcon.vue'
export { default as PlanBarCloseActionIcon } from './PlanBarCloseActionIcon.vue'
export { default as PlanScaffold } from './PlanScaffold.vue'
export { default as PlanDismissal } from './PlanDismissal.vue'
export { default as PlanLimitedGrid } from './PlanLimitedGrid.vue'
export { default as PlanLimitedBuilder } from './PlanLimitedBuilder.vue'
export { default as PlanPrimaryButton } from './PlanPrimaryButton.vue'
export { default as SheetAppBar } from './SheetAppBar.vue'
export { default as SheetConstrainedBox } from './SheetConstrainedBox.vue'
export { default as SheetTextTile } from './SheetTextTile.vue'
export { default as SheetTextAction } from './SheetTextAction.vue'
export { default as SheetCheckStateAction } from './SheetCheckStateAction.vue'
export { default as SheetIconSelectAction } from './SheetIconSelectAction.vue'
export { default as MenuTextSheetCell } from './MenuTextSheetCell.vue'
