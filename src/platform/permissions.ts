/**
 * Run-time permissions as a phone reports them. On the web the Permissions API gives the status and
 * the facility's own request (getUserMedia, geolocation) is the system prompt; the file picker and
 * downloads need no permission at all.
 */

export type PermissionKind = 'camera' | 'photos' | 'storage' | 'location' | 'installPackages'

export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional'

/** Granted and limited let the app use the facility; every other status does not. */
export function isUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited'
}

export interface RuntimePermissions {
  status(kind: PermissionKind): Promise<PermissionStatus>
  /** Asks the system; a permanently denied permission answers at once without a prompt. */
  request(kind: PermissionKind): Promise<PermissionStatus>
  /** Opens this app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>
  /** The phone's Android SDK level; null on a platform that is not Android. */
  sdkLevel(): number | null
}

/** What the web permissions read from the browser (tests pass their own). */
export interface BrowserPermissionEnv {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> }
  mediaDevices?: { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> }
  geolocation?: {
    getCurrentPosition(ok: () => void, fail: (error: { code: number }) => void, options?: object): void
  }
}

function browserEnv(): BrowserPermissionEnv {
  if (typeof navigator === 'undefined') return {}
  return {
    permissions: navigator.permissions as BrowserPermissionEnv['permissions'],
    mediaDevices: navigator.mediaDevices,
    geolocation: navigator.geolocation,
  }
}

const QUERY_NAME: Partial<Record<PermissionKind, string>> = { camera: 'camera', location: 'geolocation' }

// A blocked site gets no prompt any more: the same as a phone's "permanently denied".
const STATUS_OF_STATE: Record<string, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
}

const GEO_PERMISSION_DENIED = 1

export class WebPermissions implements RuntimePermissions {
  constructor(private readonly env: BrowserPermissionEnv = browserEnv()) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    const name = QUERY_NAME[kind]
    if (!name) return 'granted'
    if (!this.env.permissions) return 'denied'
    try {
      const { state } = await this.env.permissions.query({ name })
      return STATUS_OF_STATE[state] ?? 'denied'
    } catch {
      // Some browsers do not know the name: the request itself will tell.
      return 'denied'
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'camera') return this.requestCamera()
    if (kind === 'location') return this.requestLocation()
    return 'granted'
  }

  async openAppSettings(): Promise<boolean> {
    // A web page cannot open the browser's site settings.
    return false
  }

  sdkLevel(): number | null {
    return null
  }

  private async requestCamera(): Promise<PermissionStatus> {
    const media = this.env.mediaDevices
    // Without a camera the permission is not what is missing; the scanner shows that itself.
    if (!media) return 'granted'
    try {
      const stream = await media.getUserMedia({ video: true, audio: false })
      for (const track of stream.getTracks()) track.stop()
      return 'granted'
    } catch (e) {
      const name = (e as { name?: string } | null)?.name
      if (name === 'NotAllowedError' || name === 'SecurityError') return this.refusal('camera')
      return 'granted'
    }
  }

  private requestLocation(): Promise<PermissionStatus> {
    const geo = this.env.geolocation
    if (!geo) return Promise.resolve('granted')
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          // No fix or a time-out still means the permission was given.
          if (error.code === GEO_PERMISSION_DENIED) void this.refusal('location').then(resolve)
          else resolve('granted')
        },
        { maximumAge: Infinity, timeout: 10_000 },
      )
    })
  }

  /** After a refusal: blocked for good, or only this time. */
  private async refusal(kind: PermissionKind): Promise<PermissionStatus> {
    const now = await this.status(kind)
    return now === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied'
  }
}

/** Permissions that tests set by hand; every call is recorded. */
export class FakePermissions implements RuntimePermissions {
  readonly statuses = new Map<PermissionKind, PermissionStatus>()
  /** What a request answers; without an entry the current status. */
  readonly answers = new Map<PermissionKind, PermissionStatus>()
  readonly calls: string[] = []
  sdk: number | null = null

  constructor(initial: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    for (const [kind, status] of Object.entries(initial)) this.statuses.set(kind as PermissionKind, status)
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push('status:' + kind)
    return this.statuses.get(kind) ?? 'denied'
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push('request:' + kind)
    const answer = this.answers.get(kind) ?? this.statuses.get(kind) ?? 'denied'
    this.statuses.set(kind, answer)
    return answer
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('settings')
    return true
  }

  sdkLevel(): number | null {
    return this.sdk
  }
}

let shared: RuntimePermissions | null = null

/** The app's permissions, made on first use. */
export function runtimePermissions(): RuntimePermissions {
  shared ??= new WebPermissions()
  return shared
}

/** Replaces the app's permissions (tests); null makes fresh web ones on next use. */
export function setRuntimePermissions(next: RuntimePermissions | null): void {
  shared = next
}
