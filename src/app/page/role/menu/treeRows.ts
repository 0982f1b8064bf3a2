import type { MerInfoNode } from '@/models/staff/MerInfoEntity'

/** One row of the read-only tree under a top-level name: a connector line and maybe a text. */
export interface MerTreeRow {
  kind: 'spacer' | 'name' | 'description'
  text: string
  height?: number
  tick: boolean
  last: boolean
}

/** The rows of one child block: spacer, name, description, then each grandchild's name. */
export function menuItemRows(node: MerInfoNode, last: boolean): MerTreeRow[] {
  const rows: MerTreeRow[] = [
    { kind: 'spacer', text: '', height: 8, tick: false, last: false },
    { kind: 'name', text: node.name, tick: true, last },
    { kind: 'description', text: node.menuDescription, tick: false, last },
  ]
  node.childList.forEach((child, i) => {
    rows.push({ kind: 'spacer', text: '', height: 10, tick: false, last: false })
    rows.push({ kind: 'name', text: child.name, tick: true, last: i === node.childList.length - 1 })
  })
  return rows
}

/** How a row's connector is drawn: a full line, a line to mid-height, or none. */
export function connectorOf(row: MerTreeRow): 'full' | 'half' | 'none' {
  if (row.height === 0) return 'none'
  if (row.last) return row.tick ? 'half' : 'none'
  return 'full'
}
