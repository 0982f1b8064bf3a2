/** The app's colours live in the theme; these are its ARGB numbers, for code that takes a number. */
import { atAlpha } from '@/app/theme/palette'

export { AppColors, StateColors } from '@/app/theme/palette'

export type Argb = number

/** An ARGB number as a CSS `rgba()` colour. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff
  const r = (argb >>> 16) & 0xff
  const g = (argb >>> 8) & 0xff
  const b = argb & 0xff
  // Three decimals keep every one of the 256 alpha steps apart.
  const alpha = Math.round((a / 255) * 1000) / 1000
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}

/** A colour given as an ARGB number or as any CSS colour text (a theme variable, "#FA9F09"). */
export type ColorLike = Argb | string

/** Any `ColorLike` as CSS. */
export function cssColor(color: ColorLike): string {
  return typeof color === 'number' ? argbToCss(color) : color
}

/** The colour with its alpha set to `opacity` (0 to 1), rounded to the nearest 8-bit step. */
export function argbWithOpacity(argb: Argb, opacity: number): Argb {
  return atAlpha(argb, Math.round(Math.min(1, Math.max(0, opacity)) * 255))
}
