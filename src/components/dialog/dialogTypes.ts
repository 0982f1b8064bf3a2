/** The props of the dialog components, in a module plain TypeScript can import. */
import type { VNodeChild } from 'vue'
import type { OverlayHandle } from '@/components/sheet/overlayContext'
import type { Insets, TextStyle } from '@/components/text/textStyle'
import type { TextInputFormatter } from '@/utils/inputFormatters'
import type { ColorLike } from '@/app/theme/palette'
import type { KeyboardType } from './formattedInput'

export interface DialogTextActionProps {
  title?: string
  highlighted?: boolean
  onTap?: (dialog: OverlayHandle) => void
  /** What the dialog closes with when there is no `onTap`. */
  value?: unknown
}

export interface DialogRoundedActionProps {
  title: string
  onTap?: (dialog: OverlayHandle) => void
  /** Default: 17-point regular dark text. */
  textStyle?: TextStyle
  /** A 1-point border in this colour when given. */
  borderColor?: ColorLike
  backgroundColor?: ColorLike
  height?: number
  radius?: number
  /** What the dialog closes with. */
  value?: unknown
}

export type DialogTextAlign = 'center' | 'left' | 'right' | 'start' | 'end' | 'justify'

export interface CustomDialogProps {
  title?: string
  /** The body text, used when there is neither a default slot nor `contentWidget`. */
  content?: string
  /** Text actions of the action row; the `actions` slot takes their place with any views. */
  actions?: DialogTextActionProps[]
  /** A body view; takes precedence over `content`. */
  contentWidget?: () => VNodeChild
  scrollable?: boolean
  /** Default 12 top and bottom, 24 left and right. */
  contentPadding?: Insets
  textAlign?: DialogTextAlign
}

export interface AppTextEditorDialogProps {
  title: string
  hint?: string
  /** Gets the trimmed text; true closes the dialog. */
  onSubmit: (text: string) => boolean | Promise<boolean>
  maxLength?: number
  /** Text actions "取消" / "提交" (true) or the button bar "取消" / "确定" (false). */
  plainStyle?: boolean
  inputFormatters?: TextInputFormatter[]
  /** Default multi-line text. */
  keyboardType?: KeyboardType
}
