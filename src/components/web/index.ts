/**
 * Web content inside a screen: a web address in a frame (`AppWebComponent`) and outside HTML
 * through the sanitiser (`AppHtmlWebView`, with `loadHTMLString` for a goods introduction).
 */
export { default as AppWebComponent } from './AppWebComponent.vue'
export type { AppWebComponentProps } from './AppWebComponent.vue'
import AppHtmlWebViewView from './AppHtmlWebView.vue'
import { loadHTMLString } from './loadHTMLString'

export const AppHtmlWebView = Object.assign(AppHtmlWebViewView, { loadHTMLString })
export type { AppHtmlWebViewProps } from './AppHtmlWebView.vue'
export { loadHTMLString, type HtmlInitialData } from './loadHTMLString'
