export { default as SafeHtml } from './SafeHtml.vue'
export type { SafeHtmlProps } from './types'
export {
  sanitizeHtml,
  sanitizeHtmlToFragment,
  sanitizeMarkdown,
  sanitizeMarkdownToFragment,
  type SanitizeOptions,
} from './sanitizeHtml'
