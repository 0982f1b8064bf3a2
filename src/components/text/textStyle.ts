/** Text styles as the views take them (sizes in CSS pixels, colours as ARGB or CSS), and their CSS. */
import type { CSSProperties } from 'vue'
import { AppColors, cssColor, type ColorLike } from '@/app/theme/palette'

export interface TextStyle {
  size?: number
  /** 400 regular, 500 medium, 600 semibold, 700 bold. */
  weight?: number
  color?: ColorLike
  /** "digits" is the bold digit face of amounts. */
  family?: 'digits' | string
}

// The digit face is not installed everywhere: the app's own stack stands in for it.
export const DIGIT_FONT = "'DINAlternate-Bold', 'DIN Alternate', var(--van-base-font, sans-serif)"

/** A style of the given size, colour (dark text by default) and weight (regular by default). */
export function textStyle(size: number, color: ColorLike = AppColors.text, weight = 400): TextStyle {
  return { size, color, weight }
}

/** The common styles of the kit. */
export const TextStyles = {
  dark: (size: number, weight = 400): TextStyle => textStyle(size, AppColors.text, weight),
  grey: (size: number, weight = 400): TextStyle => textStyle(size, AppColors.greyText, weight),
  caption: (size: number): TextStyle => textStyle(size, AppColors.caption),
  orange: (size: number, weight = 400): TextStyle => textStyle(size, AppColors.accent, weight),
  digits: (size: number, color: ColorLike = AppColors.accent): TextStyle => ({
    size,
    color,
    weight: 700,
    family: 'digits',
  }),
}

/** `override` on top of `base`, key by key. */
export function mergeStyle(base: TextStyle, override?: TextStyle | null): TextStyle {
  return override ? { ...base, ...override } : base
}

export function textStyleCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {}
  const css: CSSProperties = {}
  if (style.size !== undefined) css.fontSize = `${style.size}px`
  if (style.weight !== undefined) css.fontWeight = style.weight
  if (style.color !== undefined) css.color = cssColor(style.color)
  if (style.family !== undefined) css.fontFamily = style.family === 'digits' ? DIGIT_FONT : style.family
  return css
}

/** Space around a view: one number for every side, [vertical, horizontal], or each side. */
export type Insets =
  number | [number, number] | { top?: number; right?: number; bottom?: number; left?: number }

export function insetsCss(insets: Insets | null | undefined): string | undefined {
  if (insets === undefined || insets === null) return undefined
  if (typeof insets === 'number') return `${insets}px`
  if (Array.isArray(insets)) return `${insets[0]}px ${insets[1]}px`
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets
  return `${top}px ${right}px ${bottom}px ${left}px`
}

/** A CSS length of a size in pixels; undefined stays unset. */
export function px(value: number | null | undefined): string | undefined {
  return value === undefined || value === null ? undefined : `${value}px`
}
