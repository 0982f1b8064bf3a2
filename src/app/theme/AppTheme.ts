/**
 * The app's one theme, light also in the system's dark mode. The views take it from Vant's CSS
 * variables (plus a few `--app-*` tokens for what Vant has no variable for), written once at start.
 */
import { argbToCss } from '@/values/colors'

const primary = '#FA9F09'
const text = argbToCss(0xd9000000)

const themeData = {
  primaryColor: primary,
  secondaryColor: '#03DAC6',
  errorColor: '#B00020',
  pageBackground: '#F5F5F5',
  surface: '#FFFFFF',
  textColor: text,
  appBar: { height: 44, titleSize: 17, titleWeight: 700, titleColor: text, textSize: 14, iconColor: text },
  bottomSheet: {
    topRadius: 12,
    maxWidth: 640,
    handleColor: argbToCss(0x40999999),
    handleWidth: 49,
    handleHeight: 4,
  },
  button: { minWidth: 88, height: 36, color: primary, disabledColor: argbToCss(0x7af0a258) },
} as const

const dialogTheme = {
  radius: 16,
  titleSize: 17,
  titleWeight: 500,
  titleColor: '#333333',
  contentSize: 14,
  contentColor: text,
} as const

const actionIconTheme = {
  /** Vant's chevron stands for the rounded iOS-style back arrow. */
  backIcon: 'arrow-left',
} as const

/**
 * The colours the styles take that Vant has no variable for, by role. Where a Vant variable holds the
 * colour (white, black, the primary colour, the page background), the styles use that one.
 */
const colorTokens = {
  '--app-line-color': '#EFEFEF',
  '--app-border-color': '#EEEEEE',
  '--app-caption-color': '#999999',
  '--app-title-color': '#333333',
  '--app-warning-color': '#FF5219',
  '--app-fill-color': '#F7F7F7',
  '--app-success-color': '#18D35E',
  '--app-disabled-color': '#CCCCCC',
  '--app-secondary-text-color': '#666666',
  '--app-muted-fill-color': '#F0F0F0',
  '--app-error-color': '#F5222D',
  '--app-outline-color': '#D9D9D9',
  '--app-field-color': '#FAFAFA',
  '--app-frame-color': '#DDDDDD',
  '--app-accent-tint-color': '#FFF5E6',
  '--app-panel-color': '#F2F2F2',
  '--app-card-fill-color': '#F8F8F8',
  '--app-help-background-color': '#F6F7FB',
  '--app-hint-color': '#BBBBBB',
  '--app-destructive-color': '#FE4A49',
  '--app-highlight-tint-color': '#FFF3E0',
  '--app-map-stripe-light-color': '#EEF3EE',
  '--app-map-stripe-dark-color': '#E6ECE6',
  '--app-guide-emphasis-color': '#F05A4A',
  '--app-order-tint-color': '#FFF4E0',
  '--app-amber-tag-color': '#FFB300',
  '--app-selected-tint-color': '#FFF7E6',
  '--app-inactive-color': '#D8D8D8',
  '--app-notification-top-color': '#FFE7C2',
  '--app-notify-top-color': '#FFEFD6',
  '--app-success-tint-color': '#E8FAEF',
  '--app-water-head-color': '#9AF5FF',
  '--app-dark-card-start-color': '#3A3A48',
  '--app-dark-card-end-color': '#1F1F2A',
  '--app-card-gold-color': '#FAC209',
  '--app-card-dark-color': '#383737',
  '--app-report-head-color': '#F3C9A0',
  '--app-profit-head-color': '#FFF6E8',
  '--app-split-line-color': '#E5E5E5',
  '--app-decrease-color': '#02B03F',
  '--app-table-border-color': '#E8E8E8',
  '--app-help-head-color': '#FFF1DC',
  '--app-upgrade-tint-color': '#FEF5E6',
  '--app-upgrade-track-color': '#FEF1DA',
  /** The cross over an offline device's signal bars. */
  '--app-offline-mark-color': '#BFBFBF',
  /** The income chart's bars of a negative day, selected and not. */
  '--app-negative-bar-color': '#30C29A',
  '--app-negative-bar-tint-color': '#C4F0E4',
  '--app-notice-running-color': '#30C19A',
  /** A payment code change's review: passed, refused, waiting. */
  '--app-approved-color': '#0DC134',
  '--app-refused-color': '#E02500',
  '--app-pending-color': '#FF630E',
  /** Water without a reading, or perfect. */
  '--app-water-clear-color': '#02D5F1',
  '--app-export-failed-color': '#FF5A36',
  /** A dispenser's detergent, beside the disinfectant in the accent colour. */
  '--app-detergent-color': '#3D8BFF',
  /** The lines of the empty states' drawings. */
  '--app-empty-line-color': '#E0E0E0',
  /** The share logos in their brands' colours. */
  '--app-wechat-color': '#09BB07',
  '--app-alipay-color': '#1677FF',
  /** Plain black for what is painted or saved as a picture: the QR modules, the share card's title. */
  '--app-ink-color': '#000000',
  /** A QR code's clear ground, as the hex its library takes. */
  '--app-qr-ground-color': '#00000000',
  // Black and white at an alpha, as ARGB numbers: the browser keeps 8-bit alpha steps.
  '--app-grey-text-color': argbToCss(0x73000000),
  '--app-medium-text-color': argbToCss(0xa6000000),
  '--app-pale-text-color': argbToCss(0x59000000),
  /** Faint text, light borders and dots. */
  '--app-faint-color': argbToCss(0x40000000),
  '--app-soft-line-color': argbToCss(0x26000000),
  '--app-hairline-color': argbToCss(0x1a000000),
  '--app-chip-tint-color': argbToCss(0x0d000000),
  '--app-shadow-color': argbToCss(0x14000000),
  '--app-raised-shadow-color': argbToCss(0x29000000),
  '--app-mask-color': argbToCss(0x8a000000),
  '--app-menu-mask-color': argbToCss(0x73000000),
  '--app-loading-box-color': argbToCss(0xbf000000),
  '--app-badge-shade-color': argbToCss(0x66000000),
  '--app-glass-color': argbToCss(0x99ffffff),
  /** The clear end of a fade to white. */
  '--app-white-fade-color': argbToCss(0x00ffffff),
  '--app-accent-soft-color': argbToCss(0x26f0a258),
  '--app-accent-wash-color': argbToCss(0x1afa9f09),
  '--app-reply-border-color': argbToCss(0x80f7612f),
  '--app-toast-background-color': argbToCss(0xe645484a),
  '--app-toast-text-color': argbToCss(0xccffffff),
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
    '--app-dialog-title-color': dialogTheme.titleColor,
    '--app-sheet-max-width': px(t.bottomSheet.maxWidth),
    '--app-sheet-handle-color': t.bottomSheet.handleColor,
    '--app-sheet-handle-width': px(t.bottomSheet.handleWidth),
    '--app-sheet-handle-height': px(t.bottomSheet.handleHeight),
    '--app-button-min-width': px(t.button.minWidth),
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
  themeData,
  colorTokens,
  dialogTheme,
  actionIconTheme,
  cssVariables,
  tokenValue,
  /** Writes the variables on the document's root element. */
  install(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(cssVariables())) root.style.setProperty(name, value)
  },
}
