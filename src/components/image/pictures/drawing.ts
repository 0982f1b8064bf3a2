/**
 * How the registry turns an icon of the sets (SVG text with `currentColor`) into a picture: tinted
 * with a theme colour, alone or on a ground, as SVG text an image element can show.
 */
import { AppTheme } from '@/app/theme/AppTheme'
import { AppColors, argbWithOpacity, cssColor, type ColorLike } from '@/app/theme/palette'

/** The theme colours the pictures are tinted with. */
export const Ink = {
  orange: cssColor(AppColors.accent),
  /** The pale orange ground of device and tool tiles. */
  paleOrange: cssColor(argbWithOpacity(AppColors.accent, 0.12)),
  red: cssColor(AppColors.warning),
  green: cssColor(AppColors.success),
  dark: cssColor(AppColors.text),
  grey: cssColor(AppColors.caption),
  /** Empty checkboxes, switched-off switches. */
  light: cssColor(AppColors.disabledText),
  paleGrey: cssColor(AppColors.line),
  white: cssColor(AppColors.white),
  /** The grey of placeholders and of the steps not reached. */
  outline: AppTheme.colorTokens['--app-outline-color'],
  /** The empty states' drawings: shadow, box, lid and lines. */
  mutedFill: AppTheme.colorTokens['--app-muted-fill-color'],
  page: AppTheme.tokenValue('--van-background'),
  field: AppTheme.colorTokens['--app-field-color'],
  emptyLine: AppTheme.hex(AppColors.emptyLine),
  /** The scanner's round buttons over the camera. */
  glass: cssColor(argbWithOpacity(AppColors.white, 0.2)),
  wechat: AppTheme.hex(AppColors.wechat),
  alipay: AppTheme.hex(AppColors.alipay),
} as const

const NS = 'xmlns="http://www.w3.org/2000/svg"'

/** A picture of its own, drawn in a `viewBox` of the given size. */
export const own = (width: number, height: number, body: string): string =>
  `<svg ${NS} viewBox="0 0 ${width} ${height}">${body}</svg>`

/** The icon placed in a box of the outer drawing, tinted. */
function placed(raw: string, color: ColorLike, x: number, y: number, size: number): string {
  const viewBox = /viewBox="([^"]+)"/.exec(raw)?.[1] ?? '0 0 24 24'
  const body = raw.slice(raw.indexOf('>') + 1, raw.lastIndexOf('</svg>'))
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}" color="${cssColor(color)}">${body}</svg>`
}

/** The icon alone, in one colour. */
export const icon = (raw: string, color: ColorLike): string => own(24, 24, placed(raw, color, 0, 0, 24))

/** The icon on a rounded square: the device categories and the tools. */
export const tile = (
  raw: string,
  color: ColorLike = Ink.orange,
  ground: ColorLike = Ink.paleOrange,
): string =>
  own(
    28,
    28,
    `<rect width="28" height="28" rx="7" fill="${cssColor(ground)}"/>${placed(raw, color, 4, 4, 20)}`,
  )

/** The icon on a full disc. */
export const disc = (raw: string, ground: ColorLike, color: ColorLike = Ink.white): string =>
  own(24, 24, `<circle cx="12" cy="12" r="12" fill="${cssColor(ground)}"/>${placed(raw, color, 5, 5, 14)}`)

/**
 * A tile with a small mark at its lower right, such as a plus for "add a device of this kind"; a hint
 * at its upper right tells apart two kinds drawn with one icon (a shoe washed, a shoe dried).
 */
export const marked = (raw: string, mark: string, color: ColorLike = Ink.orange, hint?: string): string =>
  own(
    28,
    28,
    `<rect width="28" height="28" rx="7" fill="${Ink.paleOrange}"/>${placed(raw, color, 3, 3, 18)}` +
      (hint ? placed(hint, color, 19, 2, 8) : '') +
      `<circle cx="21.5" cy="21.5" r="5.5" fill="${Ink.white}"/>${placed(mark, color, 17, 17, 9)}`,
  )

/** Two icons, one above the other, each in its own colour: the sort marks. */
export const stacked = (upper: string, upperColor: ColorLike, lower: string, lowerColor: ColorLike): string =>
  own(24, 24, placed(upper, upperColor, 0, -4, 24) + placed(lower, lowerColor, 0, 4, 24))
