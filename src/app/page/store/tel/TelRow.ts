import { shallowReactive } from 'vue'

/** One editable phone row. */
export class TelState {
  constructor(public tel = '') {}
}

/** The typed phones in row order: empty rows dropped, repeats after the first dropped. */
export function phonesOf(rows: readonly TelState[]): string[] {
  return [...new Set(rows.map((row) => row.tel).filter((tel) => tel !== ''))]
}

/** A point has at most three phones; more can be stored, and are shown, but no row is added. */
export const MAX_PHONES = 3

/** The phone rows of a page: the first row stays, and rows are added only below the limit. */
export class TelRowList {
  // Rows come and go; a typed phone is shown by its own field.
  readonly rows: TelState[]

  constructor(tels: readonly string[] = []) {
    this.rows = shallowReactive(tels.length > 0 ? tels.map((tel) => new TelState(tel)) : [new TelState()])
  }

  get canAdd(): boolean {
    return this.rows.length < MAX_PHONES
  }

  addRow(): void {
    if (this.canAdd) this.rows.push(new TelState())
  }

  removeRow(index: number): void {
    if (index > 0) this.rows.splice(index, 1)
  }
}
