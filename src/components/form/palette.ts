/** The colours of the form rows, bars and tabs as CSS, for their style sheets: the theme's, converted. */
import { AppColors, cssColor } from '@/values/colors'

export const KitColors = {
  accent: cssColor(AppColors.accent),
  /** The accent at 10 %, behind a selected chip. */
  accentWash: cssColor(AppColors.accentWash),
  warning: cssColor(AppColors.warning),
  text: cssColor(AppColors.text),
  /** Black at 65 %: unselected tab titles. */
  mediumText: cssColor(AppColors.mediumText),
  greyText: cssColor(AppColors.greyText),
  disabledText: cssColor(AppColors.disabledText),
  caption: cssColor(AppColors.caption),
  /** Titles of sections and selected tabs. */
  title: cssColor(AppColors.title),
  line: cssColor(AppColors.line),
  page: cssColor(AppColors.page),
  white: cssColor(AppColors.white),
  black: cssColor(AppColors.black),
} as const
