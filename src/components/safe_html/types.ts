export interface SafeHtmlProps {
  /** Outside HTML; ignored when `markdown` is given. */
  html?: string
  /** Markdown text (raw HTML inside it is shown as text). */
  markdown?: string
  /** Base for relative addresses in the content; the app's own address when absent. */
  baseUrl?: string
  /** A tapped link's checked address; without a handler web and system links leave the app. */
  onLink?: (href: string) => void
}
