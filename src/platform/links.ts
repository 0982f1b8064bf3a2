/**
 * The one check for every address the app opens, navigates to or frames, and the one way out of the
 * app to the browser or the system (`openExternal`).
 *
 * Only web addresses (http, https), the app's own scheme and the system's dialler, mail and SMS
 * links pass; everything else (javascript:, data:, file:, intent:, blob:, …) is refused.
 */

export type LinkKind = 'web' | 'app' | 'system'

/** Why a link was refused. */
export type LinkRefusal = 'empty' | 'obfuscated' | 'unparsable' | 'scheme' | 'credentials'

export type LinkCheck = { ok: true; url: URL; kind: LinkKind } | { ok: false; reason: LinkRefusal }

/** The app's own deep-link scheme. */
export const APP_LINK_SCHEME = 'navtelum'

const KIND_OF_PROTOCOL: Readonly<Record<string, LinkKind>> = {
  'http:': 'web',
  'https:': 'web',
  [APP_LINK_SCHEME + ':']: 'app',
  'tel:': 'system',
  'mailto:': 'system',
  'sms:': 'system',
}

// The URL parser silently drops tabs, line breaks and leading control characters and reads a
// backslash as a slash, so "java\nscript:" would come out as javascript:. A real link holds none
// of them; their presence means the text was made to look like something it is not.
function isObfuscated(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (c < 0x20 || c === 0x7f || c === 0x5c) return true
  }
  return false
}

function refused(reason: LinkRefusal): LinkCheck {
  return { ok: false, reason }
}

/** Reads a link text; blanks around it are ignored, anything else unusual refuses it. */
export function checkLink(text: string | URL | null | undefined): LinkCheck {
  if (text === null || text === undefined) return refused('empty')
  const raw = typeof text === 'string' ? text : text.href
  if (isObfuscated(raw)) return refused('obfuscated')
  const trimmed = raw.trim()
  if (trimmed === '') return refused('empty')
  let url: URL
  try {
    url = new URL(trimmed)
  } catch {
    return refused('unparsable')
  }
  const kind = KIND_OF_PROTOCOL[url.protocol]
  if (!kind) return refused('scheme')
  // "https://bank.example@evil.example" shows one host and opens another.
  if (url.username !== '' || url.password !== '') return refused('credentials')
  return { ok: true, url, kind }
}

/** The parts of the browser window that leaving the app needs. */
export interface ExternalWindow {
  open(url: string, target: string, features: string): unknown
  location: { href: string }
}

/**
 * Opens a web address in a new browser context, or hands a tel:, mailto: or sms: link to the system.
 * App links are not opened here (the route layer owns them); refused links open nothing.
 * Returns whether the link was handed on.
 */
export function openExternal(link: string | URL, win: ExternalWindow = window): boolean {
  const check = checkLink(link)
  if (!check.ok || check.kind === 'app') return false
  if (check.kind === 'web') {
    win.open(check.url.href, '_blank', 'noopener,noreferrer')
  } else {
    // The browser passes these schemes to their handler and the app's page stays where it is.
    win.location.href = check.url.href
  }
  return true
}
