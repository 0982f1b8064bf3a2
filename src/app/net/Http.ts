/**
 * The one client of the merchant back end. Every call carries the identity headers and the session
 * token, and its answer envelope is checked before the caller sees it: success is returned, a dead
 * session signs the user out, every other code is toasted and thrown. Nothing is retried.
 */
import { EnvOptions } from '@/app/service/EnvOptions'
import { AppToast } from '@/components/toast/AppToast'
import { AppConfig } from '@/config'
import { ImageUtil } from '@/core/file/ImageUtil'
import {
  isJsonObject,
  jsonConvert,
  type Converted,
  type TypeTag,
} from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { refuseEnded, requestOwner } from '@/routes/flow'
import { ApiException, AppException, DataParseException, HttpTransportError } from './errors'
import { Result } from './Result'
import { SessionSeam } from './sessionSeam'

export enum HttpMethod {
  get = 'get',
  post = 'post',
}

export interface HttpOptions {
  baseUrl?: string
  /** Origin of the system-state service. */
  stateServiceUrl?: string
  connectTimeoutMs?: number
  fetch?: typeof fetch
}

type Headers = Record<string, string>

const SESSION_ENDED_CODES: ReadonlySet<number> = new Set([100002, 100003])

export class Http {
  private static sharedInstance: Http | null = null

  static get shared(): Http {
    return (Http.sharedInstance ??= new Http())
  }

  /** Replaces the shared client (tests); without options it is built from the settings again. */
  static resetShared(options?: HttpOptions): Http {
    Http.sharedInstance = new Http(options)
    return Http.sharedInstance
  }

  /** Milliseconds to wait for the answer's headers; the body itself may take as long as it takes. */
  readonly connectTimeout: number
  private readonly base: string
  private readonly stateUrl: string
  private readonly fetchImpl: typeof fetch

  constructor(options: HttpOptions = {}) {
    this.base = trimSlash(options.baseUrl ?? AppConfig.baseUrl)
    this.stateUrl = trimSlash(options.stateServiceUrl ?? AppConfig.stateServiceUrl)
    this.connectTimeout = options.connectTimeoutMs ?? AppConfig.connectTimeoutMs
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init))
  }

  get baseUrl(): string {
    return this.base
  }

  /** POST with `query` as the JSON body (`{}` when absent). */
  static post(path: string, opts: { header?: Headers; query?: JsonObject } = {}): Promise<Result> {
    return Http.shared._invoke(path, opts.query, HttpMethod.post, { header: opts.header })
  }

  /** GET with `query` as the URL query. */
  static get(path: string, opts: { query?: Record<string, unknown> } = {}): Promise<Result> {
    return Http.shared._invoke(path, opts.query, HttpMethod.get)
  }

  /** The answer's data converted to `type`; missing data or data that does not convert cannot be used. */
  static async dataTask<T extends TypeTag>(
    type: T,
    path: string,
    opts: { data?: JsonObject; method?: HttpMethod } = {},
  ): Promise<Converted<T>> {
    const result = await Http.shared._invoke(path, opts.data, opts.method ?? HttpMethod.post)
    const value = result.convert(type)
    if (value === null) throw new DataParseException()
    return value
  }

  /** Like `dataTask`, for the one record a details page shows: an empty record cannot be used either. */
  static async recordTask<T extends TypeTag>(
    type: T,
    path: string,
    opts: { data?: JsonObject; method?: HttpMethod } = {},
  ): Promise<Converted<T>> {
    return (await Http.shared._invoke(path, opts.data, opts.method ?? HttpMethod.post)).record(type)
  }

  /** The advanced device setting takes its values as URL query, with an empty JSON body. */
  static postUri(map: Record<string, unknown>): Promise<Result> {
    return Http.shared._invoke('/device/advanced/setting', {}, HttpMethod.post, { queryParameters: map })
  }

  /**
   * Uploads a file; its data is the stored file's address. The part is named `fileName` or the
   * File's own name, without any folders; a nameless Blob is named from its bytes.
   */
  async upload(file: Blob, fileName?: string): Promise<Result> {
    const owner = requestOwner()
    const given = fileName ?? ('name' in file && typeof file.name === 'string' ? file.name : '')
    let name = given.slice(given.lastIndexOf('/') + 1)
    if (!name)
      name = ImageUtil.generateUniqueFileName(
        new Uint8Array(await file.slice(0, ImageUtil.signatureLength).arrayBuffer()),
      )
    return this._uploadByFile(file, name, owner)
  }

  async uploadByBytes(bytes: Uint8Array): Promise<Result> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: ImageUtil.getMimeTypeByBytes(bytes) })
    return this._uploadByFile(blob, ImageUtil.generateUniqueFileName(bytes), requestOwner())
  }

  /** The tracking report: ordinary error codes are not toasted (a dead session still is). */
  async postSilent(map: JsonObject): Promise<Result> {
    const headers = await this._buildOptions()
    const text = await this.fetchAnswer(this.base + '/log/tracking/report', jsonPost(headers, map))
    return this._handleResponse(Result.fromJson(envelopeOf(text)), { showToastOnError: false })
  }

  /**
   * The system state (0 normal, 1 notice, 2 maintenance) as a bare number from its own host. The
   * session token stays with our own back end: this host gets the identity headers only.
   */
  async checkSystemURLState(): Promise<number> {
    const headers = await this._buildOptions({ withToken: false })
    const text = await this.fetchAnswer(this.stateUrl + '/mms', {
      method: 'GET',
      headers: Object.entries(headers),
    })
    let value: unknown
    try {
      value = JsonText.parse(text)
    } catch {
      value = text
    }
    return jsonConvert.convert('int', value) ?? 0
  }

  /** The request headers, in order: identity, the caller's (replacing same-named ones), the token. */
  async _buildOptions(opts: { headers?: Headers; withToken?: boolean } = {}): Promise<Headers> {
    const env = await EnvOptions.getInstance()
    const out: Headers = {
      authorizationClientType: String(env.authorizationClientType),
      appType: String(env.appType),
      appVersion: env.appVersion,
    }
    for (const [name, value] of Object.entries(opts.headers ?? {})) out[keyOf(out, name) ?? name] = value
    if ((opts.withToken ?? true) && keyOf(out, 'Authorization') === undefined) {
      // The bare token, no scheme word; no header at all while signed out.
      const token = SessionSeam.token()
      if (token) out.Authorization = token
    }
    return out
  }

  async _invoke(
    path: string,
    map: Record<string, unknown> | null | undefined,
    method: HttpMethod,
    opts: { header?: Headers; queryParameters?: Record<string, unknown> } = {},
  ): Promise<Result> {
    // Taken before the first await: the flow that asks owns the request.
    const owner = requestOwner()
    refuseEnded(owner)
    const headers = await this._buildOptions({ headers: opts.header })
    const url = new URL(this.base + path)
    let init: RequestInit
    if (method === HttpMethod.get) {
      appendQuery(url, map ?? {})
      init = { method: 'GET', headers: Object.entries(headers) }
    } else {
      appendQuery(url, opts.queryParameters ?? {})
      init = jsonPost(headers, map ?? {})
    }
    const text = await this.fetchAnswer(url.toString(), init, owner)
    return this._handleResponse(Result.fromJson(envelopeOf(text)))
  }

  async _handleResponse(result: Result, opts: { showToastOnError?: boolean } = {}): Promise<Result> {
    if (result.code === 0) return result
    const message = result.message ?? ''
    if (SESSION_ENDED_CODES.has(result.code)) {
      const shown = message !== ''
      if (shown) void AppToast.showToast(message)
      if (SessionSeam.isSignedIn()) {
        try {
          await SessionSeam.logout()
        } catch (e) {
          // The caller must still learn that the session ended.
          console.error('sign-out after an ended session failed', e)
        }
      }
      throw new AppException(result.code, message, shown)
    }
    const shown = (opts.showToastOnError ?? true) && message !== ''
    if (shown) void AppToast.showToast(message)
    throw new ApiException(result.code, message, result, shown)
  }

  private async _uploadByFile(file: Blob, name: string, owner: AbortSignal | null): Promise<Result> {
    refuseEnded(owner)
    const headers = await this._buildOptions()
    const form = new FormData()
    form.append('type', 'oss')
    form.append('file', file, name)
    const text = await this.fetchAnswer(
      this.base + '/common/upload',
      {
        method: 'POST',
        headers: Object.entries(headers),
        body: form,
      },
      owner,
    )
    return this._handleResponse(Result.fromJson(envelopeOf(text)))
  }

  /**
   * Sends the request and gives the answer's body text; every way of getting none is thrown. When
   * `owner` (the flow that asked) ends first, the request is dropped and ends as `FlowCancelled`,
   * before any message of its answer is shown.
   */
  private async fetchAnswer(
    url: string,
    init: RequestInit,
    owner: AbortSignal | null = null,
  ): Promise<string> {
    refuseEnded(owner)
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), this.connectTimeout)
    const signal = owner ? AbortSignal.any([controller.signal, owner]) : controller.signal
    let response: Response
    try {
      response = await this.fetchImpl(url, { ...init, signal })
    } catch (e) {
      refuseEnded(owner)
      throw new HttpTransportError(controller.signal.aborted ? 'timeout' : 'network', url, null, e)
    } finally {
      // The headers are in: from here on the body may take its time.
      clearTimeout(timer)
    }
    if (!response.ok) {
      refuseEnded(owner)
      void response.body?.cancel().catch(() => {})
      throw new HttpTransportError('status', url, response.status)
    }
    let text: string
    try {
      text = await response.text()
    } catch (e) {
      refuseEnded(owner)
      throw new HttpTransportError('network', url, null, e)
    }
    refuseEnded(owner)
    if (text.trim() === '') throw new DataParseException()
    return text
  }
}

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '')
}

/** The name under which `out` already holds a header, in any letter case. */
function keyOf(out: Headers, name: string): string | undefined {
  const lower = name.toLowerCase()
  return Object.keys(out).find((k) => k.toLowerCase() === lower)
}

function jsonPost(headers: Headers, body: unknown): RequestInit {
  return {
    method: 'POST',
    headers: [...Object.entries(headers), ['Content-Type', 'application/json; charset=utf-8']],
    body: JsonText.stringify(body),
  }
}

function appendQuery(url: URL, params: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue
    for (const v of Array.isArray(value) ? value : [value]) url.searchParams.append(key, queryText(v))
  }
}

function queryText(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'object') return JsonText.stringify(v)
  return String(v)
}

/** The envelope object of an answer; a body that is not one (not JSON, cut off, a list) cannot be used. */
function envelopeOf(text: string): JsonObject {
  let body: unknown
  try {
    body = JsonText.parse(text)
  } catch {
    throw new DataParseException()
  }
  if (!isJsonObject(body)) throw new DataParseException()
  return body
}
