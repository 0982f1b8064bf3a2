/** The colours of the form rows, bars and tabs as CSS, for their style sheets. */
import { AppColors, argbToCss, cssColor } from '@/values/colors'

export const KitColors = {
  accent: cssColor(AppColors.accent),
  /** The accent at 10 %, behind a selected chip. */
  accentTint: argbToCss(0x1afa9f09),
  warning: cssColor(AppColors.warning),
  text: cssColor(AppColors.text),
  /** Black at 65 %: unselected tab titles. */
  mediumText: argbToCss(0xa6000000),
  greyText: cssColor(AppColors.greyText),
  disabledText: cssColor(AppColors.disabledText),
  caption: cssColor(AppColors.caption),
  /** Titles of sections and selected tabs. */
  title: argbToCss(0xff333333),
  line: cssColor(AppColors.line),
  page: cssColor(AppColors.page),
  white: cssColor(AppColors.white),
  black: argbToCss(0xff000000),
} as const
