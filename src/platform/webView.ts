/**
 * The web view: web pages shown in a frame, and the message bridge through which pages of the app's
 * own web sites call the app's named handlers.
 *
 * A page calls a handler by posting to its parent window
 *   { type: 'lq-bridge-call', id, handler: '_LQ_getUserInfo', args: [{ data: {…} }] }
 * and gets back, on its own window,
 *   { type: 'lq-bridge-answer', id, ok: true, value }  or  { type: 'lq-bridge-answer', id, ok: false, error }.
 * Only https pages of a host in the own-hosts setting reach the handlers; every other page gets the
 * refusal answer. The origin is the one the browser stamps on each message, so a frame that has
 * navigated elsewhere loses the bridge with its next call.
 */
import { AppConfig } from '@/config'

export const BRIDGE_CALL = 'lq-bridge-call'
export const BRIDGE_ANSWER = 'lq-bridge-answer'

/** The progress a frame shows from the moment its address is set until it has loaded. */
export const FRAME_START_PERCENT = 10

// A host with an optional port, nothing else: no scheme, path, wildcard or blank.
const HOST_ENTRY = /^[a-z0-9.-]+(?::\d{1,5})?$/i

function httpsOriginOfHost(entry: string): string | null {
  const t = entry.trim()
  if (!HOST_ENTRY.test(t)) return null
  try {
    return new URL('https://' + t).origin
  } catch {
    return null
  }
}

/** The https origins of the app's own web hosts ("h5.example.com" → "https://h5.example.com"). */
export function ownWebOrigins(hosts: readonly string[] = AppConfig.ownWebHosts): Set<string> {
  const origins = new Set<string>()
  for (const entry of hosts) {
    const origin = httpsOriginOfHost(entry)
    if (origin) origins.add(origin)
  }
  return origins
}

/**
 * Whether a page's origin is https on one of the own hosts. The comparison is of whole origins: a
 * host that only ends like an own host, or an own host over http or on another port, is foreign.
 */
export function isOwnWebOrigin(origin: string, hosts: readonly string[] = AppConfig.ownWebHosts): boolean {
  return ownWebOrigins(hosts).has(origin)
}

/** Whether an address is an https page of the app's own hosts. */
export function isOwnWebAddress(address: string, hosts: readonly string[] = AppConfig.ownWebHosts): boolean {
  try {
    return isOwnWebOrigin(new URL(address).origin, hosts)
  } catch {
    return false
  }
}

/**
 * The frame's `allow` attribute: media of any page may start without a tap; camera and microphone
 * only for the app's own https pages, whatever the frame navigates to later.
 */
export function framePermissions(hosts: readonly string[] = AppConfig.ownWebHosts): string {
  const origins = [...ownWebOrigins(hosts)]
  const list = origins.length > 0 ? origins.join(' ') : "'none'"
  return ['autoplay', ...['camera', 'microphone'].map((feature) => `${feature} ${list}`)].join('; ')
}

/** What decides which addresses a frame may show; the page policy (scripts/security-headers.ts) is built from the same settings. */
export interface FrameSettings {
  /** Addresses whose origins may be framed. */
  addresses: readonly string[]
  /** "host[:port]" entries: https pages of these hosts, and http ones while the app itself is on http. */
  hosts: readonly string[]
  /** The app's own protocol ("http:" or "https:"). */
  appProtocol: string
}

export function frameSettings(): FrameSettings {
  return {
    addresses: [
      AppConfig.baseUrl,
      AppConfig.noticeHost,
      AppConfig.h5Host,
      AppConfig.workOrderHost,
      AppConfig.chatPageUrl,
    ],
    hosts: [...AppConfig.ownWebHosts, ...AppConfig.webViewHosts],
    appProtocol: typeof location === 'undefined' ? 'https:' : location.protocol,
  }
}

/** Whether the page policy lets a frame show this web address. */
export function canFrame(url: URL, settings: FrameSettings = frameSettings()): boolean {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false
  for (const address of settings.addresses) {
    try {
      if (new URL(address).origin === url.origin) return true
    } catch {
      // an address setting that is no address frames nothing
    }
  }
  // A host source without a scheme takes the app's own scheme, or its upgrade to https.
  const schemeFits = url.protocol === 'https:' || settings.appProtocol === 'http:'
  return (
    schemeFits && settings.hosts.some((h) => HOST_ENTRY.test(h.trim()) && h.trim().toLowerCase() === url.host)
  )
}

// ---- the bridge ----

/** What the bridge reads of a message event. */
export interface BridgeMessage {
  data: unknown
  origin: string
  source: unknown
}

/** The window the bridge listens on (the app's own). */
export interface BridgeWindow {
  addEventListener(type: 'message', listener: (event: BridgeMessage) => void): void
  removeEventListener(type: 'message', listener: (event: BridgeMessage) => void): void
}

interface AnswerTarget {
  postMessage(message: unknown, targetOrigin: string): void
}

/** A handler gets the call's arguments; what it answers (or its promise settles with) goes back to the page. */
export type BridgeHandler = (args: unknown[]) => unknown

export interface WebViewBridgeOptions {
  /** The frame's window: messages from any other window are not for this bridge. */
  frame: () => unknown
  /** The answer of every call from a page that is not one of the app's own. */
  refusal: unknown
  /** Whether a page of this origin may reach the handlers; the own-hosts setting by default. */
  trusts?: (origin: string) => boolean
  window?: BridgeWindow
}

interface BridgeCall {
  id: string | number
  handler: string
  args: unknown[]
}

function readCall(data: unknown): BridgeCall | null {
  if (typeof data !== 'object' || data === null) return null
  const d = data as Record<string, unknown>
  if (d.type !== BRIDGE_CALL || typeof d.handler !== 'string') return null
  if (typeof d.id !== 'string' && typeof d.id !== 'number') return null
  return { id: d.id, handler: d.handler, args: Array.isArray(d.args) ? d.args : [] }
}

function hasPostMessage(source: unknown): source is AnswerTarget {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { postMessage?: unknown }).postMessage === 'function'
  )
}

/** The named handlers of one web view, answering the calls of the page in its frame. */
export class WebViewBridge {
  private readonly handlers = new Map<string, BridgeHandler>()
  private readonly trusts: (origin: string) => boolean
  private readonly listener = (event: BridgeMessage): void => void this.receive(event)
  private attachedTo: BridgeWindow | null = null

  constructor(private readonly options: WebViewBridgeOptions) {
    this.trusts = options.trusts ?? ((origin) => isOwnWebOrigin(origin))
  }

  register(name: string, handler: BridgeHandler): void {
    this.handlers.set(name, handler)
  }

  /** Starts listening; gives the stop. */
  attach(): () => void {
    if (!this.attachedTo) {
      this.attachedTo = this.options.window ?? window
      this.attachedTo.addEventListener('message', this.listener)
    }
    return () => this.detach()
  }

  detach(): void {
    this.attachedTo?.removeEventListener('message', this.listener)
    this.attachedTo = null
  }

  /** Handles one message; those that are not calls from this bridge's frame are left alone. */
  async receive(event: BridgeMessage): Promise<void> {
    const frame = this.options.frame()
    if (!frame || event.source !== frame || !hasPostMessage(event.source)) return
    const call = readCall(event.data)
    if (!call) return
    const source = event.source
    // An opaque origin ("null") cannot be named as a target; it only ever gets the refusal.
    const target = event.origin === 'null' ? '*' : event.origin
    const answer = (body: { ok: true; value: unknown } | { ok: false; error: string }): void => {
      try {
        source.postMessage({ type: BRIDGE_ANSWER, id: call.id, ...body }, target)
      } catch (e) {
        // The frame went away or navigated to another origin: the answer is not for anyone now.
        console.debug('bridge answer not delivered', e)
      }
    }
    if (!this.trusts(event.origin)) return answer({ ok: true, value: this.options.refusal })
    const handler = this.handlers.get(call.handler)
    if (!handler) return answer({ ok: false, error: `no handler "${call.handler}"` })
    try {
      answer({ ok: true, value: await handler(call.args) })
    } catch (e) {
      answer({ ok: false, error: e instanceof Error ? e.message : String(e) })
    }
  }
}
