/**
 * The app's one sanitiser of outside HTML (back-end notices, goods descriptions, answers) and of
 * Markdown. Everything that comes out of it is inert: no scripts, no event handlers, no styles that
 * reach the app's own page, no form to post anywhere, and only addresses that the link check lets
 * through (web addresses for images and media; web, app and system links for anchors).
 */
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify'
import MarkdownIt from 'markdown-it'
import { checkLink } from '@/platform/links'

export interface SanitizeOptions {
  /** Base for relative addresses; the document's own address when absent. */
  baseUrl?: string
}

// Tags the default set allows but that have no place inside a screen of the app: a <style> would
// restyle the whole app, forms and fields could phish, the rest carry templates or shadow trees.
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'dialog',
  'template',
  'slot',
  'content',
  'shadow',
  'element',
  'decorator',
]

// srcset holds several addresses in one attribute; a plain src is enough for a notice.
const FORBID_ATTR = ['srcset', 'ping', 'action', 'formaction']

/** Attributes that hold an address: each is checked and rewritten to the absolute form checked. */
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'poster', 'background', 'cite', 'longdesc', 'data']

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  // The library's own first filter, widened by the app's scheme; the link check has the last word.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|sms|navtelum):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  FORBID_TAGS,
  FORBID_ATTR,
  // "id" and "name" get a prefix so that the HTML cannot shadow the app's own globals.
  SANITIZE_NAMED_PROPS: true,
  ALLOW_DATA_ATTR: false,
}

function isLinkElement(el: Element): boolean {
  const tag = el.tagName.toLowerCase()
  return tag === 'a' || tag === 'area'
}

function checkAddresses(el: Element, base: string): void {
  for (const name of URL_ATTRIBUTES) {
    const value = el.getAttribute(name)
    if (value === null) continue
    const absolute = resolve(value, base)
    const check = absolute === null ? null : checkLink(absolute)
    // Anchors may lead into the app or to the dialler; everything else loads, so only from the web.
    if (check?.ok && (check.kind === 'web' || (name === 'href' && isLinkElement(el)))) {
      el.setAttribute(name, check.url.href)
    } else {
      el.removeAttribute(name)
    }
  }
  // CSS can load addresses too (url(), @import, escapes that spell them); such a style goes whole.
  const style = el.getAttribute('style')
  if (style !== null && /url|image|import|expression|javascript|behavior|binding|\\/i.test(style)) {
    el.removeAttribute('style')
  }
  if (isLinkElement(el) && el.hasAttribute('href')) {
    el.setAttribute('target', '_blank')
    el.setAttribute('rel', 'noopener noreferrer')
  }
}

function resolve(value: string, base: string): string | null {
  // An empty href means "this page": nothing worth keeping.
  if (value.trim() === '') return null
  try {
    return new URL(value.trim(), base).href
  } catch {
    return null
  }
}

let purifier: DOMPurify | null = null
let currentBase = ''

function getPurifier(): DOMPurify {
  if (purifier) return purifier
  const p = createDOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType === 1) checkAddresses(node as Element, currentBase)
  })
  purifier = p
  return p
}

function withBase<T>(options: SanitizeOptions, run: (p: DOMPurify) => T): T {
  const p = getPurifier()
  currentBase = options.baseUrl || document.baseURI
  try {
    return run(p)
  } finally {
    currentBase = ''
  }
}

/** Outside HTML as inert HTML text. */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  if (!html) return ''
  return withBase(options, (p) => p.sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }))
}

/** Outside HTML as inert nodes of this document, ready to be inserted without a second parse. */
export function sanitizeHtmlToFragment(html: string, options: SanitizeOptions = {}): DocumentFragment {
  if (!html) return document.createDocumentFragment()
  return withBase(options, (p) => p.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }))
}

// Raw HTML inside Markdown is shown as text, never as markup.
const markdown = new MarkdownIt({ html: false, linkify: false, typographer: false })

/** Markdown as inert HTML text: rendered, then through the same sanitiser as any outside HTML. */
export function sanitizeMarkdown(text: string, options: SanitizeOptions = {}): string {
  return text ? sanitizeHtml(markdown.render(text), options) : ''
}

/** Markdown as inert nodes of this document. */
export function sanitizeMarkdownToFragment(text: string, options: SanitizeOptions = {}): DocumentFragment {
  return sanitizeHtmlToFragment(text ? markdown.render(text) : '', options)
}
