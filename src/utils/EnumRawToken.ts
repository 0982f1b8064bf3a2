/** One code of an enum-like back-end field with its display text. */
export class EnumRawText {
  constructor(
    readonly raw: number,
    readonly text: string,
  ) {
    Object.freeze(this)
  }
}

/** A fixed, ordered code-to-text table, e.g. the weekdays 1 "星期一" to 7 "星期日". */
export class EnumRawToken {
  readonly values: readonly EnumRawText[]

  constructor(values: readonly EnumRawText[]) {
    this.values = Object.freeze([...values])
    Object.freeze(this)
  }

  /** The text of the first entry with this code; null for no code or an unknown one. */
  rawText(code: number | null | undefined): string | null {
    const index = this.firstIndex(code)
    return index === null ? null : this.values[index].text
  }

  /** The position of the first entry with this code, or null. */
  firstIndex(code: number | null | undefined): number | null {
    if (code == null) return null
    const index = this.values.findIndex((entry) => entry.raw === code)
    return index < 0 ? null : index
  }
}
