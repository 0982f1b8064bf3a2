export { default as SafeHtml } from './SafeHtml.vue'
export type { SafeHtmlProps } from './types'
// The sanitiser itself loads on first use (loadSanitizer), so that importing the view stays light.
export { loadSanitizer } from './loadSanitizer'
export type { SanitizeOptions } from './sanitizeHtml'
