/**
 * Security headers of every HTML answer of the preview server and of the stand-in back end when it
 * serves the built app. Scripts come only from the app's own origin (no inline script, no eval);
 * the page talks to and frames only the configured hosts.
 */

/** The environment the hosts are read from: the same VITE_… settings as src/config, same defaults. */
export type HostEnv = Record<string, string | undefined>

// Keep in step with AppConfig (src/config/index.ts); a test compares the two.
const CONNECT_SETTINGS: [string, string][] = [
  ['VITE_BASE_URL', 'http://127.0.0.1:8787'],
  ['VITE_STATE_SERVICE_URL', 'http://127.0.0.1:8788'],
  ['VITE_MAP_SERVICE_URL', 'http://127.0.0.1:8787/map'],
]

const FRAME_SETTINGS: [string, string][] = [
  ['VITE_BASE_URL', 'http://127.0.0.1:8787'],
  ['VITE_NOTICE_HOST', 'http://127.0.0.1:8787/h5/notice'],
  ['VITE_H5_HOST', 'http://127.0.0.1:8787/h5'],
  ['VITE_WORK_ORDER_HOST', 'http://127.0.0.1:8787/h5/work-order'],
  ['VITE_CHAT_PAGE_URL', 'http://127.0.0.1:8787/h5/chat'],
]

const OWN_WEB_HOSTS: [string, string] = ['VITE_OWN_WEB_HOSTS', '127.0.0.1:8787,localhost:8787']
// Pages the in-app web page shows without giving them the bridge.
const WEB_VIEW_HOSTS: [string, string] = ['VITE_WEB_VIEW_HOSTS', '']

function setting(env: HostEnv, [name, fallback]: [string, string]): string {
  const v = env[name]
  return v === undefined || v === '' ? fallback : v
}

/** The origin of an address setting; anything that is not a plain web address is left out. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

/** A "host:port" entry of the own-hosts list, only when it cannot carry anything else into the policy. */
function hostSource(entry: string): string | null {
  const t = entry.trim()
  return /^[a-z0-9.-]+(?::\d{1,5})?$/i.test(t) ? t : null
}

function unique(items: (string | null)[]): string[] {
  return [...new Set(items.filter((x): x is string => x !== null))]
}

/** The origins the page may send requests to. */
export function connectSources(env: HostEnv = process.env): string[] {
  return unique(CONNECT_SETTINGS.map((s) => originOf(setting(env, s))))
}

/** The origins (and own hosts) the page may show in a frame. */
export function frameSources(env: HostEnv = process.env): string[] {
  const own = [OWN_WEB_HOSTS, WEB_VIEW_HOSTS].flatMap((s) => setting(env, s).split(',').map(hostSource))
  return unique([...FRAME_SETTINGS.map((s) => originOf(setting(env, s))), ...own])
}

export function securityHeaders(env: HostEnv = process.env): Record<string, string> {
  const connect = connectSources(env)
  const frames = frameSources(env)
  const all = unique([...connect, ...frames.filter((f) => f.includes('://'))])
  // Outside HTML (notices, goods descriptions) shows pictures and videos from wherever they are kept.
  const media = ["'self'", 'data:', 'blob:', 'https:', ...all].join(' ')
  return {
    'Content-Security-Policy': [
      "default-src 'self'",
      "script-src 'self'",
      // Vant sets inline styles on its views.
      "style-src 'self' 'unsafe-inline'",
      // Vant's icon font is inlined in its style sheet.
      "font-src 'self' data:",
      `img-src ${media}`,
      `media-src ${media}`,
      `connect-src 'self' ${connect.join(' ')}`.trim(),
      `frame-src 'self' ${frames.join(' ')}`.trim(),
      // Image compression runs in a worker made from a blob.
      "worker-src 'self' blob:",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'self'",
      "frame-ancestors 'none'",
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  }
}
