/**
 * Every colour of the app, once, by role, as a 32-bit ARGB number (alpha in the top byte): the form
 * the back end's state colours and the kit's defaults take. The theme's CSS variables are made from
 * these; code that takes a number (a state's colour, a kit default) reads them here, with the
 * converters to CSS below.
 */
export type Argb = number

/** The brand orange, and the lighter orange of labels and disabled buttons: each written once. */
const brand = 0xfffa9f09
const light = 0xfff0a258

/** A colour at the given 8-bit alpha. */
export const atAlpha = (argb: Argb, alpha: number): Argb => ((alpha << 24) | (argb & 0xffffff)) >>> 0

export const AppColors = {
  /** The brand orange: primary actions, active states, amounts, search matches. */
  accent: brand,
  /** The accent at 10 %, behind a selected chip. */
  accentWash: atAlpha(brand, 0x1a),
  /** The lighter orange at 15 %, behind a label. */
  accentSoft: atAlpha(light, 0x26),
  /** A disabled primary button. */
  accentDisabled: atAlpha(light, 0x7a),
  /** The pale orange ground of a selected or highlighted row, a head's fade. */
  accentTint: 0xfffff5e6,
  /** Warnings, errors, badges, required marks. */
  warning: 0xffff5219,
  /** Good states, completed steps. */
  success: 0xff18d35e,
  successTint: 0xffe8faef,
  /** A falling figure. */
  decrease: 0xff02b03f,
  /** Taking something away for good: delete, unbind. */
  destructive: 0xfffe4a49,
  /** A failed form field. */
  error: 0xfff5222d,
  /** Vant's danger colour. */
  danger: 0xffb00020,

  /** Dark text: black at 85 %. */
  text: 0xd9000000,
  /** Black at 65 %: unselected tab titles, secondary lines. */
  mediumText: 0xa6000000,
  /** Grey text: black at 45 %; also the mask under a popup menu. */
  greyText: 0x73000000,
  /** Black at 35 %. */
  paleText: 0x59000000,
  /** Disabled text, faint borders and dots, unlit signal bars: black at 25 %. */
  disabledText: 0x40000000,
  /** Titles of sections and selected tabs. */
  title: 0xff333333,
  secondaryText: 0xff666666,
  caption: 0xff999999,
  hint: 0xffbbbbbb,
  disabled: 0xffcccccc,

  /** Hairlines and borders. */
  line: 0xffefefef,
  border: 0xffeeeeee,
  outline: 0xffd9d9d9,
  frame: 0xffdddddd,
  inactive: 0xffd8d8d8,
  splitLine: 0xffe5e5e5,
  tableBorder: 0xffe8e8e8,
  emptyLine: 0xffe0e0e0,
  softLine: 0x26000000,
  hairline: 0x1a000000,
  /** The lines between a tip menu's items. */
  tipLine: 0x55000000,

  /** The grey page background, also neutral tags. */
  page: 0xfff5f5f5,
  fill: 0xfff7f7f7,
  mutedFill: 0xfff0f0f0,
  field: 0xfffafafa,
  panel: 0xfff2f2f2,
  cardFill: 0xfff8f8f8,
  helpBackground: 0xfff6f7fb,
  chipTint: 0x0d000000,
  white: 0xffffffff,
  black: 0xff000000,
  /** Nothing painted: a QR code's clear ground. */
  clear: 0x00000000,
  /** The clear end of a fade to white. */
  whiteFade: 0x00ffffff,
  glass: 0x99ffffff,

  shadow: 0x14000000,
  raisedShadow: 0x29000000,
  /** The mask under every dialog and sheet. */
  mask: 0x8a000000,
  loadingBox: 0xbf000000,
  badgeShade: 0x66000000,
  /** The pressed item of a popup menu. */
  menuHighlight: 0xff353535,
  toastBackground: 0xe645484a,
  toastText: 0xccffffff,
  replyBorder: 0x80f7612f,

  amberTag: 0xffffb300,
  guideEmphasis: 0xfff05a4a,
  mapStripeLight: 0xffeef3ee,
  mapStripeDark: 0xffe6ece6,
  notificationTop: 0xffffe7c2,
  notifyTop: 0xffffefd6,
  waterHead: 0xff9af5ff,
  /** Water without a reading, or perfect. */
  waterClear: 0xff02d5f1,
  darkCardStart: 0xff3a3a48,
  darkCardEnd: 0xff1f1f2a,
  cardGold: 0xfffac209,
  cardDark: 0xff383737,
  reportHead: 0xfff3c9a0,
  /** A negative day in the income chart. */
  negative: 0xff30c29a,
  /** A running notice on its details: its own green, a shade off the chart's. */
  noticeRunning: 0xff30c19a,
  negativeTint: 0xffc4f0e4,
  /** A payment code change's review: passed, refused, waiting. */
  approved: 0xff0dc134,
  refused: 0xffe02500,
  pending: 0xffff630e,
  exportFailed: 0xffff5a36,
  /** A dispenser's detergent, beside the disinfectant in the accent colour. */
  detergent: 0xff3d8bff,
  /** The share logos in their brands' colours. */
  wechat: 0xff09bb07,
  alipay: 0xff1677ff,
} as const

/** The colours of an entity's state, as the back end's state getters give them. */
export const StateColors = {
  /** Waiting for someone: review, payment, shipment. */
  waiting: AppColors.accent,
  /** Failed, refused or in arrears. */
  failed: AppColors.warning,
  /** Finished: black at 45 %. */
  finished: AppColors.greyText,
  /** The normal text colour: black at 85 %. */
  normal: AppColors.text,
} as const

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

/** The colours of the form rows, bars and tabs as CSS, for their style sheets' `v-bind()`. */
export const KitColors = {
  accent: cssColor(AppColors.accent),
  /** The accent at 10 %, behind a selected chip. */
  accentWash: cssColor(AppColors.accentWash),
  warning: cssColor(AppColors.warning),
  text: cssColor(AppColors.text),
  greyText: cssColor(AppColors.greyText),
  caption: cssColor(AppColors.caption),
  line: cssColor(AppColors.line),
  page: cssColor(AppColors.page),
  white: cssColor(AppColors.white),
  black: cssColor(AppColors.black),
} as const
