/**
 * Push notifications. A browser has no push service of ours, so the web layer keeps what the app
 * asked of it (the alias that ties this device to the signed-in user, the badge) and hands the
 * notification clicks it is given to the listeners, as a phone's push SDK would. The notification
 * permission is the browser's own (the Notification API).
 */
import type { JsonObject } from '@/utils/jsonText'

/**
 * The notification permission: granted; denied for good (a browser does not ask again once the user
 * refused); not asked yet; or no notifications at all in this browser.
 */
export type PushPermission = 'granted' | 'denied' | 'prompt' | 'unsupported'

export interface PushLayer {
  /** Ties this device to a user: notifications for that alias reach it. */
  setAlias(alias: string): Promise<void>
  deleteAlias(): Promise<void>
  setBadge(count: number): Promise<void>
  /** Badge 0 and the app's notifications gone from the tray. */
  clearBadge(): Promise<void>
  /** Calls `listener` with each tapped notification's message; gives the unsubscribe. */
  onClick(listener: (message: JsonObject) => void): () => void
  permission(): Promise<PushPermission>
  /** Asks the user, where the permission can still be asked; answers the permission afterwards. */
  requestPermission(): Promise<PushPermission>
  /** The system's notification settings of the app, where there is a way to open them. */
  openNotificationSettings(): Promise<void>
  /** Calls `listener` when the permission changed outside the app; gives the unsubscribe. */
  onPermissionChange(listener: () => void): () => void
}

export type PushCall =
  | { kind: 'setAlias'; alias: string }
  | { kind: 'deleteAlias' }
  | { kind: 'setBadge'; count: number }
  | { kind: 'clearBadge' }
  | { kind: 'click'; message: JsonObject }
  | { kind: 'requestPermission' }
  | { kind: 'openNotificationSettings' }

/**
 * Records every call and delivers the clicks given to `click`. On its own it is the fake of the
 * tests: its permission is whatever `setPermission` made it, and a request answers `requestAnswer`.
 */
export class RecordingPushLayer implements PushLayer {
  readonly calls: PushCall[] = []
  /** What the next permission request ends in (a fake's user). */
  requestAnswer: PushPermission = 'granted'
  private _alias: string | null = null
  private _badge = 0
  private _permission: PushPermission = 'prompt'
  private readonly listeners = new Set<(message: JsonObject) => void>()
  protected readonly permissionListeners = new Set<() => void>()

  get alias(): string | null {
    return this._alias
  }

  get badge(): number {
    return this._badge
  }

  async setAlias(alias: string): Promise<void> {
    this.calls.push({ kind: 'setAlias', alias })
    this._alias = alias
  }

  async deleteAlias(): Promise<void> {
    this.calls.push({ kind: 'deleteAlias' })
    this._alias = null
  }

  async setBadge(count: number): Promise<void> {
    this.calls.push({ kind: 'setBadge', count })
    this._badge = count
  }

  async clearBadge(): Promise<void> {
    this.calls.push({ kind: 'clearBadge' })
    this._badge = 0
  }

  onClick(listener: (message: JsonObject) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** A notification was tapped. */
  click(message: JsonObject): void {
    this.calls.push({ kind: 'click', message })
    for (const listener of [...this.listeners]) listener(message)
  }

  async permission(): Promise<PushPermission> {
    return this._permission
  }

  async requestPermission(): Promise<PushPermission> {
    this.calls.push({ kind: 'requestPermission' })
    if (this._permission === 'prompt') this._permission = this.requestAnswer
    return this._permission
  }

  async openNotificationSettings(): Promise<void> {
    this.calls.push({ kind: 'openNotificationSettings' })
  }

  onPermissionChange(listener: () => void): () => void {
    this.permissionListeners.add(listener)
    return () => this.permissionListeners.delete(listener)
  }

  /** The permission changed outside the app (the user went to the settings). */
  setPermission(next: PushPermission): void {
    this._permission = next
    this.permissionChanged()
  }

  protected permissionChanged(): void {
    for (const listener of [...this.permissionListeners]) listener()
  }
}

/** The parts of the browser the web layer uses; each may be missing. */
export interface PushBrowser {
  Notification?: {
    readonly permission: NotificationPermission
    requestPermission(): Promise<NotificationPermission>
  }
  /** The app badge of an installed web app. */
  setAppBadge?(count: number): Promise<void>
  clearAppBadge?(): Promise<void>
  permissions?: { query(descriptor: { name: 'notifications' }): Promise<PermissionStatus> }
}

function browserParts(): PushBrowser {
  const nav = (globalThis.navigator ?? {}) as Navigator & PushBrowser
  return {
    Notification: typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined,
    setAppBadge: nav.setAppBadge?.bind(nav),
    clearAppBadge: nav.clearAppBadge?.bind(nav),
    permissions: nav.permissions,
  }
}

const FROM_BROWSER: Readonly<Record<NotificationPermission, PushPermission>> = {
  granted: 'granted',
  denied: 'denied',
  default: 'prompt',
}

/** The web layer: the browser's notification permission and app badge, the alias and clicks recorded. */
export class WebPushLayer extends RecordingPushLayer {
  private watching = false

  constructor(private readonly browser: PushBrowser = browserParts()) {
    super()
  }

  override async permission(): Promise<PushPermission> {
    const n = this.browser.Notification
    return n ? FROM_BROWSER[n.permission] : 'unsupported'
  }

  override async requestPermission(): Promise<PushPermission> {
    this.calls.push({ kind: 'requestPermission' })
    const n = this.browser.Notification
    if (!n) return 'unsupported'
    if (n.permission !== 'default') return FROM_BROWSER[n.permission]
    return FROM_BROWSER[await n.requestPermission()]
  }

  override async setBadge(count: number): Promise<void> {
    await super.setBadge(count)
    await this.browser.setAppBadge?.(count)
  }

  override async clearBadge(): Promise<void> {
    await super.clearBadge()
    await this.browser.clearAppBadge?.()
  }

  // A browser offers no way for a page to open its site settings: the call is only recorded.

  override onPermissionChange(listener: () => void): () => void {
    const off = super.onPermissionChange(listener)
    if (!this.watching) {
      this.watching = true
      void this.watchPermission()
    }
    return off
  }

  private async watchPermission(): Promise<void> {
    try {
      const status = await this.browser.permissions?.query({ name: 'notifications' })
      status?.addEventListener('change', () => this.permissionChanged())
    } catch {
      // Browsers without a notifications permission query report no changes.
    }
  }
}

let shared: PushLayer | null = null

/** The app's push layer, made on first use. */
export function pushLayer(): PushLayer {
  shared ??= new WebPushLayer()
  return shared
}

/** Replaces the push layer (tests); null makes a fresh web layer on next use. */
export function setPushLayer(layer: PushLayer | null): void {
  shared = layer
}
