/** The looks of the multi-choice sheet. */
export enum ActionStyle {
  /** Rows with round selection marks. */
  action = 'action',
  /** A grid of chips, three to a row. */
  menus = 'menus',
}

/** Title and mark of one value of the multi-choice sheet; the sheet keeps its own copy. */
export interface SheetMenusItem {
  title: string
  selected: boolean
}

/** The caller's "all" entry of the multi-choice sheet ("全部", "全部设备"). */
export interface SheetMenusButton {
  title: string
  /** Runs on "确定" with nothing marked, in place of `onConfirm`. */
  onTap: () => void
}
