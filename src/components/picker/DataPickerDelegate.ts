/** The data source and the state of a `DataPickerComponent`: the consumer keeps the chosen rows in it. */
export interface DataPickerDelegate {
  numberOfComponent(): number
  /** Asked again after every change, so one column's choice can change what another offers. */
  numberOfRowsInComponent(component: number): number
  titleForRowInComponent(component: number, row: number): string
  rowHeightForComponent(component: number): number
  /** The merchant moved `component` to `row` (or the picker moved it back inside a shrunk column). */
  selectRowInComponent(component: number, row: number): void
  initSelectedRowForComponent(component: number): number
}

/** A row inside a column of `count` rows: the last row when beyond it, 0 for an empty column. */
export function clampRow(row: number, count: number): number {
  if (count <= 0) return 0
  return Math.min(Math.max(0, row), count - 1)
}

/**
 * Brings every column's row back inside its row count after a change, telling the delegate of each
 * row it moves, until no column moves (a moved column may shrink another). Gives the rows.
 */
export function settleRows(delegate: DataPickerDelegate, rows: number[]): number[] {
  const next = rows.slice()
  for (let pass = 0; pass <= next.length; pass++) {
    let moved = false
    for (let c = 0; c < next.length; c++) {
      const count = delegate.numberOfRowsInComponent(c)
      const row = clampRow(next[c], count)
      if (row !== next[c]) {
        next[c] = row
        moved = true
        if (count > 0) delegate.selectRowInComponent(c, row)
      }
    }
    if (!moved) break
  }
  return next
}
