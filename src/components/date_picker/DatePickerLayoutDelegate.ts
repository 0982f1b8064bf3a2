/**
 * The column layout of the wheel date picker: each column as wide as its label plus 24, the spare
 * width split between the first and the last column, the whole row centred.
 */

export interface ColumnBox {
  x: number
  width: number
}

const COLUMN_PADDING = 24
const MIN_ROW_WIDTH = 320

export class DatePickerLayoutDelegate {
  readonly columnWidths: readonly number[]
  /** 1 left to right, -1 right to left. */
  readonly textDirectionFactor: 1 | -1
  readonly maxWidth: number

  constructor(columnWidths: readonly number[], textDirectionFactor: 1 | -1 = 1, maxWidth?: number) {
    this.columnWidths = columnWidths
    this.textDirectionFactor = textDirectionFactor
    const needed = columnWidths.reduce((sum, w) => sum + w + COLUMN_PADDING, 0)
    this.maxWidth = maxWidth ?? Math.max(MIN_ROW_WIDTH, needed)
  }

  /** The boxes of the columns, in list order, for a row `available` pixels wide. */
  layout(available: number): ColumnBox[] {
    const count = this.columnWidths.length
    if (count === 0) return []
    const used = Math.min(this.maxWidth, available)
    const widths = this.columnWidths.map((w) => w + COLUMN_PADDING)
    const spare = used - widths.reduce((sum, w) => sum + w, 0)
    widths[0] += spare / 2
    if (count > 1) widths[count - 1] += spare / 2
    const order =
      this.textDirectionFactor === 1 ? widths.map((_, i) => i) : widths.map((_, i) => count - 1 - i)
    const boxes: ColumnBox[] = new Array(count)
    let x = (available - used) / 2
    for (const i of order) {
      boxes[i] = { x, width: widths[i] }
      x += widths[i]
    }
    return boxes
  }

  /** Whether a layout made with `old` must be made again. */
  shouldRelayout(old: DatePickerLayoutDelegate): boolean {
    return (
      old.textDirectionFactor !== this.textDirectionFactor ||
      old.columnWidths.length !== this.columnWidths.length ||
      old.columnWidths.some((w, i) => w !== this.columnWidths[i])
    )
  }
}
