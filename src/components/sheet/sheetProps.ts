/** The props of the sheet components, in a module plain TypeScript can import. */
import type { Ref } from 'vue'
import type { KeyboardType } from '@/components/dialog/formattedInput'
import type { TextStyle } from '@/components/text/textStyle'
import type { TextInputFormatter } from '@/utils/inputFormatters'
import type { ByActionSheetItem, SheetSettings } from './actionSheetMarks'
import type { ActionStyle, SheetMenusButton, SheetMenusItem } from './sheetTypes'

export interface PlanBarProps {
  title?: string
  onConfirm?: () => void
  height?: number
  /** Default 16-point semibold #333333. */
  titleStyle?: TextStyle
  /** Default 14-point accent colour. */
  actionStyle?: TextStyle
  /** The action's text. */
  actionText?: string
  /** Whether a tap on the leading view closes the sheet. */
  closable?: boolean
}

export interface ByCommonActionSheetProps {
  title: string
  items: ByActionSheetItem[]
  /** An extra first entry such as "全部状态". */
  allItem?: ByActionSheetItem | null
  settings: SheetSettings
  /** The toast for "确定" with nothing marked. */
  emptyTip?: string
}

export interface CustomMenusSheetProps<V> {
  title: string
  values: V[]
  itemBuilder: (value: V, index: number) => SheetMenusItem
  /** Gets the marked values after "确定" (run by `CustomMenusSheet.show`). */
  onConfirm?: (values: V[]) => void
  /** Offers "全选" / "取消" (chips only, more than one value, no `menusButton`). */
  showSelectAll?: boolean
  menusButton?: SheetMenusButton | null
  style?: ActionStyle
}

export interface TextEditorSheetProps {
  initialText?: string | null
  /** Gets the trimmed text after the sheet closed on "保存" (run by `TextEditorSheet.show`). */
  onSave?: (text: string) => void
  title: string
  label: string
  hint?: string
  maxLength?: number
  allowEmpty?: boolean
  /** An explanation under the field. */
  footer?: string
  keyboardType?: KeyboardType
  inputFormatters?: TextInputFormatter[]
  /** Replaces `onSave`: gets the field's text and the trimmed text; true closes the sheet. */
  onAsyncSave?: (field: Ref<string>, text: string) => Promise<boolean>
}

export interface PlainTextSheetRow {
  title: string
  /** Runs after the sheet has closed. */
  onTap?: () => void
  textStyle?: TextStyle
}

export interface PlainTextSheetsProps {
  rows: PlainTextSheetRow[]
  /** The heading ("选择操作", a phone number); without one a 12-point spacer. */
  header?: string
}
