/**
 * The map facility: the map vendor's web service (reverse geocoding, place search) over HTTPS,
 * outside the app's HTTP client (no app headers, no envelope), and the user's position. The web has
 * no map SDK: pages draw a simple placeholder around the chosen point.
 */
import { ApiException, AppException } from '@/app/net/errors'
import { AppConfig } from '@/config'
import { JsonText, type JsonObject } from '@/utils/jsonText'

/** A point on the map, in decimal degrees. */
export interface MapPoint {
  readonly lat: number
  readonly lng: number
}

export interface MapService {
  /** The service key every query carries. */
  readonly serviceKey: string
  /** One GET of the web service; the answer's object once its "status" is 0. */
  get(path: string, query: ReadonlyArray<readonly [string, string]>): Promise<JsonObject>
  /** The user's position now; null when the device gives none. */
  currentLocation(): Promise<MapPoint | null>
  /** The user accepted the map's privacy terms; nothing to tell on the web. */
  agreePrivacy(): void
}

/** What the web service layer needs of `fetch`. */
export type MapFetch = (url: string) => Promise<{ status: number; text(): Promise<string> }>

/** Reads one answer of the web service by its rules: HTTP 200, a body, "status" 0. */
export function readMapAnswer(status: number, body: string): JsonObject {
  if (status !== 200) throw new AppException(-1, `statusCode = ${status}错误`)
  if (body.trim() === '') throw AppException.noData
  let json: unknown
  try {
    json = JsonText.parse(body)
  } catch {
    throw AppException.noData
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw AppException.noData
  const answer = json as JsonObject
  const code = typeof answer.status === 'number' ? answer.status : -1
  if (code !== 0) throw new ApiException(code, typeof answer.message === 'string' ? answer.message : '')
  return answer
}

export class WebMapService implements MapService {
  constructor(
    private readonly opts: {
      host?: string
      key?: string
      fetch?: MapFetch
      geolocation?: Pick<Geolocation, 'getCurrentPosition'> | null
    } = {},
  ) {}

  get serviceKey(): string {
    return this.opts.key ?? AppConfig.mapServiceKey
  }

  async get(path: string, query: ReadonlyArray<readonly [string, string]>): Promise<JsonObject> {
    const host = (this.opts.host ?? AppConfig.mapServiceUrl).replace(/\/+$/, '')
    // One layer of encoding: the service reads a standard query.
    const url = `${host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v])).toString()}`
    const load = this.opts.fetch ?? ((u: string) => fetch(u))
    const res = await load(url)
    return readMapAnswer(res.status, await res.text())
  }

  currentLocation(): Promise<MapPoint | null> {
    const geo =
      this.opts.geolocation !== undefined
        ? this.opts.geolocation
        : typeof navigator !== 'undefined'
          ? (navigator.geolocation ?? null)
          : null
    if (!geo) return Promise.resolve(null)
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        () => resolve(null),
        { timeout: 10_000 },
      )
    })
  }

  agreePrivacy(): void {}
}

/** A map for tests: answers from a handler, at a fixed position. */
export class FakeMapService implements MapService {
  readonly serviceKey = 'FAKE-MAP-KEY'
  readonly requests: Array<{ path: string; query: Record<string, string> }> = []

  constructor(
    private readonly answer: (
      path: string,
      query: Record<string, string>,
    ) => Promise<JsonObject> | JsonObject,
    public location: MapPoint | null = { lat: 30.2, lng: 120.2 },
  ) {}

  async get(path: string, query: ReadonlyArray<readonly [string, string]>): Promise<JsonObject> {
    const q = Object.fromEntries(query)
    this.requests.push({ path, query: q })
    return this.answer(path, q)
  }

  currentLocation(): Promise<MapPoint | null> {
    return Promise.resolve(this.location)
  }

  agreePrivacy(): void {}
}

let shared: MapService | null = null

/** The app's map, made on first use. */
export function mapService(): MapService {
  shared ??= new WebMapService()
  return shared
}

/** Replaces the app's map (tests); null makes a fresh web one on next use. */
export function setMapService(next: MapService | null): void {
  shared = next
}
