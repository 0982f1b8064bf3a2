/** The props of the picker sheets, in a module plain TypeScript can import. */
export interface CustomPickerSheetProps {
  title: string
  initialItem?: number
  /** The rows' texts. */
  children: string[]
  /** Gets the chosen index (run by `CustomPickerSheet.show`). */
  onSelected?: (index: number) => void
}
