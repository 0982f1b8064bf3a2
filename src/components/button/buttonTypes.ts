/** The props of the buttons, in a module plain TypeScript can import. */
import type { Insets, TextStyle } from '@/components/text/textStyle'
import type { ColorLike } from '@/app/theme/palette'

export interface FilledTextButtonProps {
  text?: string
  onTap?: () => void
  /** Default: the accent colour. */
  color?: ColorLike
  minWidth?: number
  minHeight?: number
  enabled?: boolean
  /** Default: the submit size's white 17-point medium text. */
  textStyle?: TextStyle
  padding?: Insets
  /** Corner radius; default half the height (a pill). */
  radius?: number
  /** Shows a spinner instead of the text while a request runs. */
  loading?: boolean
}

export interface BorderSideButtonProps {
  text: string
  onTap?: () => void
  /** Default white. */
  backgroundColor?: ColorLike
  minWidth?: number
  minHeight?: number
  /** Default: 14-point dark text. */
  textStyle?: TextStyle
  borderWidth?: number
  /** Default: black at 10 %. */
  borderColor?: ColorLike
  padding?: Insets
  /** Corner radius; default half the height (a pill). */
  radius?: number
}
