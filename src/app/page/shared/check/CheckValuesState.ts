/** The selection of one list: made reactive by its host controller. */
export class CheckValuesState {
  /** Selection mode is on. */
  isEdit = false
  /** How many loaded rows may be ticked. */
  totalCount = 0
  /** Every row that may be ticked is ticked. */
  isSelectAll = false
  /** How many rows that may be ticked are ticked. */
  selectedCount = 0
  /** At least one row is ticked: the action button is enabled. */
  hasSelected = false
}
