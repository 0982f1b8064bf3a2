/**
 * Security headers of every HTML answer of the preview server and of the stand-in back end when it
 * serves the built app. Scripts come only from the app's own origin (no eval), besides the first
 * screen's boot script, allowed by its hash; the page talks to and frames only the configured hosts.
 */

import { createHash } from 'node:crypto'

/** The element holding the first screen's picture (see first-screen-shell.ts). */
export const SHELL_ID = 'app-first-screen'

/** The first screen's boot script, inline in index.html: it runs before anything else. */
export const BOOT_SCRIPT = `(function () {
  var boot = document.currentScript;
  var shell = document.getElementById('${SHELL_ID}');
  var agreed = false;
  try { agreed = JSON.parse(localStorage.getItem(boot.dataset.consentKey)) === true; } catch (e) {}
  var fresh = !agreed && location.pathname === '/';
  if (fresh) shell.hidden = false; else shell.remove();
  function add(tag, props) {
    var el = document.createElement(tag);
    for (var k in props) el[k] = props[k];
    document.head.appendChild(el);
  }
  function load() {
    JSON.parse(boot.dataset.styles).forEach(function (href) { add('link', { rel: 'stylesheet', href: href }); });
    JSON.parse(boot.dataset.preloads).forEach(function (href) { add('link', { rel: 'modulepreload', href: href }); });
    add('script', { type: 'module', src: boot.dataset.entry });
  }
  // After the frame that shows the picture; a hidden tab paints no frame, so it loads at once.
  if (fresh && document.visibilityState === 'visible') requestAnimationFrame(function () { setTimeout(load); });
  else load();
})();`

/** The CSP source that lets the boot script run. */
export const BOOT_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(BOOT_SCRIPT).digest('base64')}'`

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
      // The one inline script is the first screen's boot script, allowed by its hash.
      `script-src 'self' ${BOOT_SCRIPT_SOURCE}`,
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
