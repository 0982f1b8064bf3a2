/** The errors of the request road. */

/** The envelope of the answer an error came from (a `Result`), as the error keeps it. */
export interface AnswerEnvelope {
  readonly code: number
  readonly message: string | null
  readonly data: unknown
}

/** A request the back end answered with a failing code, or a fixed business error. */
export class ApiException extends Error {
  override readonly name = 'ApiException'
  /** The whole answer, when the error came from one. */
  override readonly cause: AnswerEnvelope | null

  constructor(
    readonly code: number,
    message: string,
    cause: AnswerEnvelope | null = null,
    /** Whether its message was shown already (the client toasts what the back end says). */
    readonly shown = false,
  ) {
    super(message)
    this.cause = cause
  }

  private static fixed = new Map<string, ApiException>()

  private static once(key: string, code: number, message: string): ApiException {
    let e = ApiException.fixed.get(key)
    if (!e) {
      e = new ApiException(code, message)
      ApiException.fixed.set(key, e)
    }
    return e
  }

  static get noParameter(): ApiException {
    return ApiException.once('noParameter', -50, '参数错误')
  }

  static get noUserVerify(): ApiException {
    return ApiException.once('noUserVerify', -50, '当前账户未进行实名认证')
  }

  static get unknown(): ApiException {
    return ApiException.once('unknown', -30, '数据不能为空')
  }

  static get noLeague(): ApiException {
    return ApiException.once('noLeague', -40, '暂无权限访问此功能')
  }

  override toString(): string {
    return `ApiException{code: ${this.code}, message: ${this.message}, cause: ${this.cause}}`
  }
}

/** The session ended, an answer had no usable body, or an outside service failed. */
export class AppException extends Error {
  override readonly name = 'AppException'

  constructor(
    readonly code: number,
    message: string,
    /** Whether its message was shown already. */
    readonly shown = false,
  ) {
    super(message)
  }

  private static noDataError: AppException | null = null

  /** An answer without a body. */
  static get noData(): AppException {
    return (AppException.noDataError ??= new AppException(-20, '校验数据格式错误'))
  }

  override toString(): string {
    return `AppException{code: ${this.code}, message: ${this.message}}`
  }
}

export type TransportFailureKind = 'status' | 'timeout' | 'network'

/**
 * The request never got a usable answer: no connection, no answer headers within the connect
 * time-out, or an HTTP status outside 200 to 299. `status` is set for the last; `cause` holds the
 * underlying error for the others.
 */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError'

  constructor(
    readonly kind: TransportFailureKind,
    readonly url: string,
    readonly status: number | null = null,
    cause?: unknown,
  ) {
    super(
      kind === 'status'
        ? `HTTP ${status} from ${url}`
        : kind === 'timeout'
          ? `no answer from ${url} within the connect time-out`
          : `${url} could not be reached`,
      cause === undefined ? undefined : { cause },
    )
  }
}

export const DATA_PARSE_ERROR_TEXT = '数据解析错误'

/**
 * An answer that cannot be used: no body, a body that is not a JSON object (or is cut off), or data
 * whose shape does not fit what the caller reads. Nobody has shown it yet: the client toasts only
 * what the back end refused.
 */
export class DataParseException extends ApiException {
  constructor(cause: AnswerEnvelope | null = null) {
    super(-1, DATA_PARSE_ERROR_TEXT, cause)
  }
}
