/** Colours as 32-bit ARGB numbers (alpha in the top byte), the form the back-end state getters give. */
export const StateColors = {
  /** Waiting for someone: review, payment, shipment. */
  waiting: 0xfffa9f09,
  /** Failed, refused or in arrears. */
  failed: 0xffff5219,
  /** Finished: black at 45 %. */
  finished: 0x73000000,
  /** The normal text colour: black at 85 %. */
  normal: 0xd9000000,
} as const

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

/** The colours that carry a meaning across the app. */
export const AppColors = {
  /** Primary actions, active states, amounts, search matches. */
  accent: 0xfffa9f09,
  /** Warnings, errors, badges, required marks. */
  warning: 0xffff5219,
  /** Good states, completed steps. */
  success: 0xff18d35e,
  /** Dark text: black at 85 %. */
  text: 0xd9000000,
  /** Grey text: black at 45 %. */
  greyText: 0x73000000,
  /** Disabled text: black at 25 %. */
  disabledText: 0x40000000,
  /** Captions. */
  caption: 0xff999999,
  /** Hairlines and borders. */
  line: 0xffefefef,
  /** The grey page background, also neutral tags. */
  page: 0xfff5f5f5,
  white: 0xffffffff,
} as const

/** A colour given as an ARGB number or as any CSS colour text (a theme variable, "#FA9F09"). */
export type ColorLike = Argb | string

/** Any `ColorLike` as CSS. */
export function cssColor(color: ColorLike): string {
  return typeof color === 'number' ? argbToCss(color) : color
}

/** The colour with its alpha set to `opacity` (0 to 1), rounded to the nearest 8-bit step. */
export function argbWithOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0
}
