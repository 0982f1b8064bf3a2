/** The mark rules of the single-choice sheet, on the caller's own item objects. */

/** One entry of `ByCommonActionSheet`; the sheet changes `selected` in place. */
export interface ByActionSheetItem {
  title: string
  selected: boolean
  subtitle?: string | null
  /** What choosing the entry does; runs after the sheet has closed. */
  onTap?: () => void
}

/** The two ways the sheet works. */
export interface SheetSettings {
  /** A "取消" footer and the lower minimum height. */
  withDismissal: boolean
  /** Entries are marked and confirmed with "确定" instead of chosen by a tap. */
  needsConfirm: boolean
}

export const SheetSettings = {
  /** Mark one entry, confirm with "确定"; "取消" at the foot. */
  confirm: Object.freeze({ withDismissal: true, needsConfirm: true }) as SheetSettings,
  /** A tap chooses and closes. */
  tap: Object.freeze({ withDismissal: false, needsConfirm: false }) as SheetSettings,
}

/** On opening: at most one item stays marked (the last marked one); none marked marks `allItem`. */
export function normaliseMarks(items: ByActionSheetItem[], allItem?: ByActionSheetItem | null): void {
  const marked = items.filter((item) => item.selected)
  if (marked.length === 0) {
    if (allItem) allItem.selected = true
  } else if (marked.length > 1) {
    for (const item of items) item.selected = false
    marked[marked.length - 1].selected = true
  }
}

/** A tap in confirm mode: the tapped item alone takes the opposite of its mark. */
export function toggleMark(items: ByActionSheetItem[], tapped: ByActionSheetItem): void {
  const next = !tapped.selected
  for (const item of items) item.selected = false
  tapped.selected = next
}
