/**
 * The app's one theme, light also in the system's dark mode. The views take it from Vant's CSS
 * variables (plus a few `--app-*` tokens for what Vant has no variable for), written once at start.
 */
import { AppColors as C, argbToCss } from './palette'

/** A colour of the palette as the theme writes it: hex when opaque, `rgba()` with an alpha. */
function css(argb: number): string {
  return argb >>> 24 === 0xff ? hex(argb) : argbToCss(argb)
}

/** `#RRGGBB`, or `#RRGGBBAA` with an alpha: the form a library that takes hex expects. */
function hex(argb: number): string {
  const digits = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0')
  const rgb = [16, 8, 0].map((shift) => digits((argb >>> shift) & 0xff)).join('')
  const alpha = argb >>> 24
  return `#${rgb}${alpha === 0xff ? '' : digits(alpha)}`
}

const primary = css(C.accent)
const text = css(C.text)

const themeData = {
  primaryColor: primary,
  errorColor: css(C.danger),
  pageBackground: css(C.page),
  surface: css(C.white),
  textColor: text,
  appBar: { height: 44, titleSize: 17, titleWeight: 700, titleColor: text, textSize: 14, iconColor: text },
  bottomSheet: { topRadius: 12, maxWidth: 640 },
  button: { height: 36, color: primary, disabledColor: css(C.accentDisabled) },
} as const

const dialogTheme = {
  radius: 16,
  titleSize: 17,
  titleWeight: 500,
  contentSize: 14,
  contentColor: text,
} as const

/**
 * The colours the styles take that Vant has no variable for, by role, each from the palette. Where a
 * Vant variable holds the colour (white, black, the primary colour, the page background), the
 * styles use that one.
 */
const colorTokens = {
  '--app-line-color': css(C.line),
  '--app-border-color': css(C.border),
  '--app-caption-color': css(C.caption),
  '--app-title-color': css(C.title),
  '--app-warning-color': css(C.warning),
  '--app-fill-color': css(C.fill),
  '--app-success-color': css(C.success),
  '--app-disabled-color': css(C.disabled),
  '--app-secondary-text-color': css(C.secondaryText),
  '--app-muted-fill-color': css(C.mutedFill),
  '--app-error-color': css(C.error),
  '--app-outline-color': css(C.outline),
  '--app-field-color': css(C.field),
  '--app-frame-color': css(C.frame),
  '--app-accent-tint-color': css(C.accentTint),
  '--app-panel-color': css(C.panel),
  '--app-card-fill-color': css(C.cardFill),
  '--app-help-background-color': css(C.helpBackground),
  '--app-hint-color': css(C.hint),
  '--app-destructive-color': css(C.destructive),
  '--app-map-stripe-light-color': css(C.mapStripeLight),
  '--app-map-stripe-dark-color': css(C.mapStripeDark),
  '--app-guide-emphasis-color': css(C.guideEmphasis),
  '--app-notification-top-color': css(C.notificationTop),
  '--app-notify-top-color': css(C.notifyTop),
  '--app-success-tint-color': css(C.successTint),
  '--app-water-head-color': css(C.waterHead),
  '--app-dark-card-start-color': css(C.darkCardStart),
  '--app-dark-card-end-color': css(C.darkCardEnd),
  '--app-card-gold-color': css(C.cardGold),
  '--app-card-dark-color': css(C.cardDark),
  '--app-report-head-color': css(C.reportHead),
  '--app-split-line-color': css(C.splitLine),
  '--app-decrease-color': css(C.decrease),
  '--app-table-border-color': css(C.tableBorder),
  '--app-negative-color': css(C.negative),
  '--app-notice-running-color': css(C.noticeRunning),
  '--app-approved-color': css(C.approved),
  '--app-refused-color': css(C.refused),
  '--app-pending-color': css(C.pending),
  '--app-water-clear-color': css(C.waterClear),
  '--app-export-failed-color': css(C.exportFailed),
  '--app-detergent-color': css(C.detergent),
  // Black and white at an alpha: the browser keeps 8-bit alpha steps.
  '--app-grey-text-color': css(C.greyText),
  '--app-medium-text-color': css(C.mediumText),
  '--app-pale-text-color': css(C.paleText),
  '--app-faint-color': css(C.disabledText),
  '--app-soft-line-color': css(C.softLine),
  '--app-hairline-color': css(C.hairline),
  '--app-chip-tint-color': css(C.chipTint),
  '--app-shadow-color': css(C.shadow),
  '--app-raised-shadow-color': css(C.raisedShadow),
  '--app-mask-color': css(C.mask),
  '--app-loading-box-color': css(C.loadingBox),
  '--app-badge-shade-color': css(C.badgeShade),
  '--app-glass-color': css(C.glass),
  '--app-white-fade-color': css(C.whiteFade),
  '--app-accent-soft-color': css(C.accentSoft),
  '--app-accent-wash-color': css(C.accentWash),
  '--app-toast-background-color': css(C.toastBackground),
  '--app-toast-text-color': css(C.toastText),
} as const

const px = (n: number): string => `${n}px`

/** The theme as CSS variables. */
function cssVariables(): Record<string, string> {
  const t = themeData
  return {
    '--van-primary-color': t.primaryColor,
    '--van-danger-color': t.errorColor,
    '--van-background': t.pageBackground,
    '--van-background-2': t.surface,
    '--van-text-color': t.textColor,
    // No touch feedback: no highlight behind tapped cells, no fading of tapped views.
    '--van-active-color': 'transparent',
    '--van-active-opacity': '1',
    '--van-nav-bar-height': px(t.appBar.height),
    '--van-nav-bar-background': t.surface,
    '--van-nav-bar-title-font-size': px(t.appBar.titleSize),
    '--van-nav-bar-title-text-color': t.appBar.titleColor,
    '--van-nav-bar-text-color': t.appBar.titleColor,
    '--van-nav-bar-icon-color': t.appBar.iconColor,
    '--van-popup-round-radius': px(t.bottomSheet.topRadius),
    '--van-button-default-height': px(t.button.height),
    '--van-button-primary-background': t.button.color,
    '--van-button-primary-border-color': t.button.color,
    // One mask under every dialog and sheet, the consent's black at 54 % among them.
    '--van-overlay-background': colorTokens['--app-mask-color'],
    '--van-dialog-radius': px(dialogTheme.radius),
    '--van-dialog-font-size': px(dialogTheme.titleSize),
    '--van-dialog-header-font-weight': String(dialogTheme.titleWeight),
    '--van-dialog-message-font-size': px(dialogTheme.contentSize),
    '--van-dialog-has-title-message-text-color': dialogTheme.contentColor,
    '--van-dialog-confirm-button-text-color': t.primaryColor,
    '--app-nav-bar-title-font-weight': String(t.appBar.titleWeight),
    '--app-nav-bar-text-font-size': px(t.appBar.textSize),
    '--app-nav-bar-actions-gap': px(12),
    '--app-sheet-max-width': px(t.bottomSheet.maxWidth),
    '--app-button-disabled-color': t.button.disabledColor,
    // The smallest area a finger can hit reliably; controls drawn smaller get an invisible extension.
    '--app-tap-size': px(44),
    // The one space between a card (a details card, a list's card) and the screen's edge.
    '--app-card-inset': px(12),
    ...colorTokens,
  }
}

/**
 * A variable's value, for what CSS variables do not reach: a canvas, a chart, an SVG attribute, a
 * library that takes a colour text. The app's own variables are known here; Vant's (`--van-white`)
 * are read from the page.
 */
function tokenValue(name: string): string {
  return cssVariables()[name] ?? getComputedStyle(document.documentElement).getPropertyValue(name).trim()
}

export const AppTheme = {
  hex,
  colorTokens,
  cssVariables,
  tokenValue,
  /** Writes the variables on the document's root element. */
  install(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(cssVariables())) root.style.setProperty(name, value)
  },
}
