import { computed, type ComputedRef } from 'vue'

/** One line of a sectioned list as `VirtualList` draws it: a section's header, one of its rows, or its empty note. */
export type SectionLine<S, R> =
  | { kind: 'header'; key: string; section: S }
  | { kind: 'row'; key: string; section: S; row: R }
  | { kind: 'none'; key: string; section: S }

export interface SectionRowsOptions<S, R> {
  sections: () => readonly S[]
  rows: (section: S) => readonly R[]
  /** Unique among the sections. */
  sectionKey: (section: S) => string
  /** A row's identity within its section; by default its `id`, else its place. */
  rowKey?: (row: R, index: number) => string | number
  /** Whether a section without rows shows its empty note. */
  showNone?: boolean
}

/** The sticky lines of a sectioned list: its headers. */
export const isSectionHeader = (line: SectionLine<unknown, unknown>): boolean => line.kind === 'header'

/**
 * A sectioned list (months, letters) as the flat lines of a `VirtualList`. A row keeps its line
 * object from one page to the next, so an appended page makes lines only for its own rows.
 */
export function useSectionRows<S, R>(options: SectionRowsOptions<S, R>): ComputedRef<SectionLine<S, R>[]> {
  const made = new WeakMap<object, SectionLine<S, R>>()
  const rowKey =
    options.rowKey ??
    ((row: R, index: number) => {
      const id = (row as { id?: unknown } | null)?.id
      return typeof id === 'string' || typeof id === 'number' ? id : index
    })

  function rowLine(section: S, sectionKey: string, row: R, index: number): SectionLine<S, R> {
    const cacheable = typeof row === 'object' && row !== null
    const cached = cacheable ? made.get(row) : undefined
    if (cached && cached.section === section) return cached
    const line: SectionLine<S, R> = { kind: 'row', key: `${sectionKey}/${rowKey(row, index)}`, section, row }
    if (cacheable) made.set(row, line)
    return line
  }

  return computed(() => {
    const lines: SectionLine<S, R>[] = []
    for (const section of options.sections()) {
      const key = options.sectionKey(section)
      lines.push({ kind: 'header', key: `${key}#header`, section })
      const rows = options.rows(section)
      rows.forEach((row, i) => lines.push(rowLine(section, key, row, i)))
      if (rows.length === 0 && options.showNone) lines.push({ kind: 'none', key: `${key}#none`, section })
    }
    return lines
  })
}
