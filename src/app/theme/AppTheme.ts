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
  }
}

export const AppTheme = {
  themeData,
  dialogTheme,
  actionIconTheme,
  cssVariables,
  /** Writes the variables on the document's root element. */
  install(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(cssVariables())) root.style.setProperty(name, value)
  },
}
