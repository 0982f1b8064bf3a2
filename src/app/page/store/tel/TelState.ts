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
