// The request road against the stand-in back end over real HTTP.
import { entity, f } from '@/generated/json/base/entity'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startBackend } from '@backend/server'
import { useStandIn } from '@backend/testing'
import * as common from '@backend/modules/common'
import type { Router } from '@backend/router'
import { EnvOptions } from '@/app/service/EnvOptions'
import { AppToast } from '@/components/toast/AppToast'
import { setAppInfoProvider } from '@/platform/appInfo'
import { JsonText } from '@/utils/jsonText'
import { ApiException, AppException, DataParseException, HttpTransportError } from './errors'
import { NETWORK_ERROR_TEXT, REQUEST_FAILED_TEXT, reportRequestFailure } from './failureReport'
import { Http, HttpMethod } from './Http'
import { Result } from './Result'
import { SessionSeam } from './sessionSeam'

/**
 * One request as the back end received it. rawHeaders alternates names and values with their
 * spelling and order kept; form is present for uploads, as pairs of field and value, where a file
 * stands as its name.
 */
interface Recorded {
  method: string
  rawHeaders: string[]
  query: Record<string, string>
  bodyText: string
  form?: [string, string][]
}

/**
 * Routes that send back what they got. /test/echo needs a session, /test/open is marked public,
 * and the device path answers with its query so that postUri can be checked from both ends.
 */
const testRoutes = {
  register(r: Router): void {
    r.post('/test/echo', (ctx) => ({ body: ctx.body, query: ctx.query }))
    r.get('/test/echo', (ctx) => ({ query: ctx.query }))
    r.post('/test/open', () => ({ ok: true }), { public: true })
    r.post('/device/advanced/setting', (ctx) => ctx.query)
  },
}

/**
 * The smallest record type for the failure table: an object with an id converts, a text or a bare
 * number does not.
 */
class ResultRecordEntity extends entity('HttpProbeRecordEntity', { id: f.long('0') }) {}

const backend = useStandIn({ http: true, modules: [common, testRoutes] })
let http: Http
const toasts: string[] = []
const logout = vi.fn(async () => {})

/**
 * Uses the global fetch and not Http, so control calls stay clear of the headers, toasts and
 * time-outs under test. Leaving out the body makes a GET, while an empty object still makes a
 * POST.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const init = body === undefined ? {} : { method: 'POST', body: JsonText.stringify(body) }
  const res = await fetch(`${backend.url}/__control${path}`, init)
  return JsonText.parse(await res.text())
}

const fault = (f: Record<string, unknown>) => control('/fault', f)

/**
 * Fails right here when nothing was recorded, which reads better than an undefined value in a
 * later assertion.
 */
async function lastRequest(path: string): Promise<Recorded> {
  const all = (await control(`/requests?path=${encodeURIComponent(path)}`)) as Recorded[]
  expect(all.length).toBeGreaterThan(0)
  return all[all.length - 1]!
}

/**
 * Steps by two through the flat list: ['a', '1', 'b', '2'] becomes [['a', '1'], ['b', '2']].
 */
function headerPairs(r: Recorded): [string, string][] {
  const pairs: [string, string][] = []
  for (let i = 0; i < r.rawHeaders.length; i += 2) pairs.push([r.rawHeaders[i]!, r.rawHeaders[i + 1]!])
  return pairs
}

/**
 * Compares in lower case, because HTTP header names are case-insensitive.
 */
function headerOf(r: Recorded, name: string): string | undefined {
  return headerPairs(r).find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1]
}

/**
 * Opens a session on the back end, so private paths accept the token, and puts it into the seam
 * directly. AuthService takes no part; a sign-out ends in the logout mock.
 */
async function signIn(): Promise<string> {
  const { token } = (await control('/session', {})) as { token: string }
  SessionSeam.install({ token: () => token, isSignedIn: () => true, logout })
  return token
}

/**
 * Keeps the logout mock installed, so that tests can show it is not called while nobody is signed
 * in.
 */
function signOut(): void {
  SessionSeam.install({ token: () => null, isSignedIn: () => false, logout })
}

beforeAll(async () => {
  setAppInfoProvider(() => ({ applicationId: 'com.corvanta.merchant', version: '9.8.7' }))
  // Drops an identity read earlier, so the next request builds one with the version 9.8.7 set
  // above.
  EnvOptions.reset()
  AppToast.setPresenter({ show: (text) => void toasts.push(text), hide: () => {} })
})

afterAll(async () => {
  Http.resetShared()
  SessionSeam.reset()
  AppToast.setPresenter(null)
  setAppInfoProvider(null)
  EnvOptions.reset()
})

beforeEach(async () => {
  await control('/reset', {})
  // A connect time-out of 400 ms keeps the time-out tests short: an answer delayed by 1500 ms is
  // given up well before it arrives.
  http = Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl, connectTimeoutMs: 400 })
  toasts.length = 0
  logout.mockClear()
  signOut()
})

afterEach(() => vi.restoreAllMocks())

describe('request headers', () => {
  // The expected lists give names, values and order. The caller's "apptype" shows all three: it
  // changes the value to 9, while the name keeps the spelling "appType" and its second place.
  it.each<{ name: string; token: string | null; caller?: Record<string, string>; want: string[][] }>([
    {
      name: 'signed out: identity only',
      token: null,
      caller: undefined,
      want: [
        ['authorizationClientType', '4'],
        ['appType', '4'],
        ['appVersion', '9.8.7'],
      ],
    },
    {
      name: 'signed in: the bare token last',
      token: 'tok-1',
      caller: undefined,
      want: [
        ['authorizationClientType', '4'],
        ['appType', '4'],
        ['appVersion', '9.8.7'],
        ['Authorization', 'tok-1'],
      ],
    },
    {
      name: "a caller's header replaces a same-named one in place and comes before the token",
      token: 'tok-1',
      caller: { apptype: '9', 'X-Extra': 'x' },
      want: [
        ['authorizationClientType', '4'],
        ['appType', '9'],
        ['appVersion', '9.8.7'],
        ['X-Extra', 'x'],
        ['Authorization', 'tok-1'],
      ],
    },
    {
      name: "a caller's Authorization wins over the session's",
      token: 'tok-1',
      caller: { Authorization: 'fresh' },
      want: [
        ['authorizationClientType', '4'],
        ['appType', '4'],
        ['appVersion', '9.8.7'],
        ['Authorization', 'fresh'],
      ],
    },
    {
      name: 'an empty token counts as none',
      token: '',
      caller: undefined,
      want: [
        ['authorizationClientType', '4'],
        ['appType', '4'],
        ['appVersion', '9.8.7'],
      ],
    },
  ])('$name', async ({ token, caller, want }) => {
    SessionSeam.install({ token: () => token })
    // Object.entries follows insertion order, so this comparison also fails when a header moves.
    expect(Object.entries(await http._buildOptions({ headers: caller }))).toEqual(want)
  })

  it('reach the back end with the bare token, and a private path answers', async () => {
    const token = await signIn()
    await expect(Http.post('/test/echo')).resolves.toMatchObject({ code: 0 })
    // The platform's fetch adds headers of its own, so the four that the client sets are picked
    // out, still in the order and spelling they had on the wire.
    const sent = headerPairs(await lastRequest('/test/echo')).filter(([n]) =>
      ['authorizationclienttype', 'apptype', 'appversion', 'authorization'].includes(n.toLowerCase()),
    )
    expect(sent).toEqual([
      ['authorizationClientType', '4'],
      ['appType', '4'],
      ['appVersion', '9.8.7'],
      ['Authorization', token],
    ])
  })

  it('carry no Authorization while signed out', async () => {
    await Http.post('/test/open')
    const r = await lastRequest('/test/open')
    expect(headerOf(r, 'appVersion')).toBe('9.8.7')
    expect(headerOf(r, 'Authorization')).toBeUndefined()
  })

  it('are rebuilt per request, so a sign-in takes effect on the next one', async () => {
    // Same client and same path before and after the sign-in. The back end refuses a missing
    // session with 100002, and the second call passes because the token is read from the seam
    // again.
    await expect(Http.post('/test/echo')).rejects.toMatchObject({ code: 100002 })
    await signIn()
    await expect(Http.post('/test/echo')).resolves.toMatchObject({ code: 0 })
  })
})

describe('sending', () => {
  it('posts the query as the JSON body, and {} when there is none', async () => {
    await signIn()
    const withBody = await Http.post('/test/echo', { query: { a: 1, b: ['x'] } })
    expect(withBody.getValue('Map', 'body')).toEqual({ a: 1, b: ['x'] })
    await Http.post('/test/echo')
    expect((await lastRequest('/test/echo')).bodyText).toBe('{}')
  })

  it('gets with the query in the URL and no body', async () => {
    await signIn()
    // URL values are text, so the number 2 comes back as '2'. The undefined entry leaves no key
    // behind, and the Chinese name with its space has to survive the encoding.
    const r = await Http.get('/test/echo', { query: { page: 2, name: '门店 A', none: undefined } })
    expect(r.getValue('Map', 'query')).toEqual({ page: '2', name: '门店 A' })
    const rec = await lastRequest('/test/echo')
    expect(rec.method).toBe('GET')
    expect(rec.bodyText).toBe('')
  })

  it('postUri sends {} as body and the map as the URL query', async () => {
    await signIn()
    // The caller gives no path: postUri has a fixed one, /device/advanced/setting, whose test
    // route returns the query as data.
    const r = await Http.postUri({ imei: '860000000000001' })
    expect(r.response).toEqual({ imei: '860000000000001' })
    const rec = await lastRequest('/device/advanced/setting')
    expect(rec.bodyText).toBe('{}')
    expect(rec.query).toEqual({ imei: '860000000000001' })
  })

  it('keeps 64-bit ids exact both ways', async () => {
    await signIn()
    const r = await Http.post('/test/echo', { query: { id: 1234567890123456789n } })
    expect((await lastRequest('/test/echo')).bodyText).toBe('{"id":1234567890123456789}')
    // An integer beyond the exact range of a JavaScript number is read as text, which keeps every
    // digit.
    expect(r.convert('Map')?.body).toEqual({ id: '1234567890123456789' })
    // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold; JSON.parse would
    // turn it into 9007199254740992. The answer is given as raw text so that the digits arrive
    // untouched.
    await fault({ path: '/test/echo', raw: '{"code":0,"message":"","data":{"id":9007199254740993}}' })
    const big = await Http.post('/test/echo')
    expect(big.getValue('long', 'id')).toBe('9007199254740993')
  })

  it('writes an entity inside a body through its toJson', async () => {
    await signIn()
    // Only id and shown are declared as entity fields, so the plain class field secret must stay
    // out of the body. The id is held as text but declared long, so it is written as a bare
    // number.
    class BodyEntity extends entity('BodyEntity', { id: f.long('0'), shown: f.int(0) }) {
      secret = 'kept out'
    }
    const item = Object.assign(new BodyEntity(), { id: '1234567890123456789', shown: 1 })
    await Http.post('/test/echo', { query: { item } })
    expect((await lastRequest('/test/echo')).bodyText).toBe('{"item":{"id":1234567890123456789,"shown":1}}')
  })
})

describe('answer rules', () => {
  it('takes code 0 given as the text "0" as success', async () => {
    await fault({ path: '/test/echo', raw: '{"code":"0","message":"","data":{"a":1}}' })
    const r = await Http.post('/test/echo')
    expect(r.code).toBe(0)
    expect(r.response).toEqual({ a: 1 })
  })

  // The sign-out depends on the signed-in flag, the toast and the exception do not: a signed-out
  // user still reads the message, but there is no session to end.
  it.each([
    { code: 100002, message: '登录已过期，请重新登录', signedIn: true, logouts: 1 },
    { code: 100003, message: '账号已在其他设备登录', signedIn: true, logouts: 1 },
    { code: 100002, message: '登录已过期，请重新登录', signedIn: false, logouts: 0 },
    { code: 100003, message: '账号已在其他设备登录', signedIn: false, logouts: 0 },
  ])('code $code, signed in $signedIn: toast, $logouts sign-out, AppException', async (c) => {
    if (c.signedIn) await signIn()
    await fault({ path: '/test/echo', code: c.code, message: c.message })
    const err = await Http.post('/test/echo').catch((e: unknown) => e)
    expect(err).toBeInstanceOf(AppException)
    expect(err).toMatchObject({ code: c.code, message: c.message })
    expect(toasts).toEqual([c.message])
    expect(logout).toHaveBeenCalledTimes(c.logouts)
  })

  it('still throws the AppException when the sign-out itself fails', async () => {
    await signIn()
    // The sign-out runs while the answer is being handled, so its own error could replace the
    // AppException that the caller is waiting for.
    logout.mockRejectedValueOnce(new Error('store locked'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await fault({ path: '/test/echo', code: 100002, message: '登录已过期，请重新登录' })
    await expect(Http.post('/test/echo')).rejects.toMatchObject({ code: 100002 })
  })

  // A missing code is read as -1. A missing message and an empty one both end as an empty text,
  // and neither makes a toast.
  it.each([
    {
      name: 'another code',
      raw: '{"code":30001,"message":"流量卡欠费","data":{"n":1}}',
      code: 30001,
      toast: ['流量卡欠费'],
    },
    { name: 'no code', raw: '{"message":"出错了"}', code: -1, toast: ['出错了'] },
    { name: 'an empty message', raw: '{"code":500,"message":""}', code: 500, toast: [] },
    { name: 'no message', raw: '{"code":500}', code: 500, toast: [] },
  ])('$name: ApiException with the answer as cause', async ({ raw, code, toast }) => {
    await fault({ path: '/test/echo', raw })
    const err = await Http.post('/test/echo').catch((e: unknown) => e)
    expect(err).toBeInstanceOf(ApiException)
    const api = err as ApiException
    expect(api.code).toBe(code)
    expect(api.message).toBe(toast[0] ?? '')
    // The cause is the refused answer itself, so a caller can still read the data that came with
    // it, such as n = 1 in the first row.
    expect(api.cause?.code).toBe(code)
    expect(toasts).toEqual(toast)
    expect(logout).not.toHaveBeenCalled()
  })

  // Each call is wrapped in a function because the shared client is replaced before every test;
  // Http.shared read while the table is built would be an earlier client.
  it.each([
    { name: 'post', call: () => Http.post('/test/echo'), path: '/test/echo' },
    { name: 'upload', call: () => Http.shared.upload(new Blob(['x']), 'a.txt'), path: '/common/upload' },
    { name: 'postSilent', call: () => Http.shared.postSilent({ code: 'x' }), path: '/log/tracking/report' },
    { name: 'checkSystemURLState', call: () => Http.shared.checkSystemURLState(), path: '/mms' },
  ])('$name: an answer without a body cannot be used, and is not toasted yet', async ({ call, path }) => {
    await signIn()
    await fault({ path, empty: true })
    await expect(call()).rejects.toBeInstanceOf(DataParseException)
    expect(toasts).toEqual([])
  })
})

// Every way a request can fail, as the caller meets it and as the merchant reads it: the client's
// own toast plus the one failure report make exactly one message, never none.
describe('one message for every failure', () => {
  // These failures arise when the caller reads the data: the request itself succeeds with code 0,
  // and the conversion then throws. Rows without a read fail in the request already.
  const reads = {
    record: (r: Result) => r.convert(ResultRecordEntity),
    list: (r: Result) => r.fetchOptionsFormData(ResultRecordEntity),
    text: (r: Result) => r.getValue('String', 'prepayParams'),
  }
  it.each([
    {
      name: 'HTTP 502 with an HTML body',
      f: { status: 502 },
      error: HttpTransportError,
      said: NETWORK_ERROR_TEXT,
    },
    { name: 'HTTP 500', f: { status: 500 }, error: HttpTransportError, said: NETWORK_ERROR_TEXT },
    {
      name: 'no answer within the connect time-out',
      f: { delayMs: 1500 },
      error: HttpTransportError,
      said: NETWORK_ERROR_TEXT,
    },
    { name: 'an empty body', f: { empty: true }, error: DataParseException, said: '数据解析错误' },
    {
      name: 'a body that is not JSON',
      f: { raw: 'Service Unavailable' },
      error: DataParseException,
      said: '数据解析错误',
    },
    {
      name: 'cut-off JSON',
      f: { raw: '{"code":0,"message":"","data":{"ite' },
      error: DataParseException,
      said: '数据解析错误',
    },
    { name: 'a list as body', f: { raw: '[{"code":0}]' }, error: DataParseException, said: '数据解析错误' },
    { name: 'a number as body', f: { raw: '0' }, error: DataParseException, said: '数据解析错误' },
    {
      name: 'a text where a record belongs',
      f: { code: 0, data: 'oops' },
      read: reads.record,
      error: DataParseException,
      said: '数据解析错误',
    },
    {
      name: 'a text where a list belongs',
      f: { code: 0, data: 'oops' },
      read: reads.list,
      error: DataParseException,
      said: '数据解析错误',
    },
    {
      name: 'a record where a text belongs',
      f: { code: 0, data: { prepayParams: { a: 1 } } },
      read: reads.text,
      error: DataParseException,
      said: '数据解析错误',
    },
    {
      name: 'a bad row in a list',
      f: { code: 0, data: { items: [{ id: 1 }, 7] } },
      read: reads.list,
      error: DataParseException,
      said: '数据解析错误',
    },
    {
      name: 'an ended session',
      f: { code: 100003, message: '账号已在其他设备登录' },
      error: AppException,
      said: '账号已在其他设备登录',
    },
    {
      name: 'an unknown code',
      f: { code: 99999, message: '未知错误' },
      error: ApiException,
      said: '未知错误',
    },
    {
      name: 'an unknown code without a message',
      f: { code: 99999, message: '' },
      error: ApiException,
      said: REQUEST_FAILED_TEXT,
    },
  ])('$name', async ({ f, read, error, said }) => {
    await signIn()
    await fault({ path: '/test/echo', ...f })
    // The read runs inside the chain, so its error lands in the same catch as a request error. If
    // nothing fails, the value is undefined and the instance check below stops the test.
    const caught = await Http.post('/test/echo')
      .then((r) => (read ?? (() => undefined))(r))
      .catch((e: unknown) => e)
    expect(caught).toBeInstanceOf(error)
    // Adds a message where the client gave none. Code 99999 with a text has been toasted already,
    // so the list must stay at one entry; with an empty text the report supplies
    // REQUEST_FAILED_TEXT.
    reportRequestFailure(caught)
    expect(toasts).toEqual([said])
  })
})

describe('transport failures', () => {
  it.each([
    {
      name: 'an HTTP error status',
      setUp: () => fault({ path: '/test/echo', status: 502 }),
      path: '/test/echo',
      kind: 'status',
      status: 502,
    },
    { name: 'an unknown path', setUp: async () => {}, path: '/test/nowhere', kind: 'status', status: 404 },
    {
      name: 'no answer headers in time',
      setUp: () => fault({ path: '/test/echo', delayMs: 1500 }),
      path: '/test/echo',
      kind: 'timeout',
      status: null,
    },
  ])('$name: HttpTransportError, no toast, no sign-out', async ({ setUp, path, kind, status }) => {
    // Signed in, so that the unknown path is not refused for lack of a session and the missing
    // logout call means something.
    await signIn()
    await setUp()
    const err = await Http.post(path).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(HttpTransportError)
    // The status is a number when an answer arrived, and null when the time-out ended the wait
    // before there was one.
    expect(err).toMatchObject({ kind, status })
    expect(toasts).toEqual([])
    expect(logout).not.toHaveBeenCalled()
  })

  it('a refused connection: HttpTransportError with the cause', async () => {
    // Started and closed again to get an address on which nothing listens any more, so the
    // connection is refused at once instead of timing out.
    const closed = await startBackend({ modules: [] })
    await closed.close()
    const offline = new Http({ baseUrl: closed.url, stateServiceUrl: closed.stateUrl })
    // Called on the instance, because the static Http.post offers no way to choose a client.
    const err = await offline._invoke('/test/echo', {}, HttpMethod.post).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(HttpTransportError)
    expect(err).toMatchObject({ kind: 'network', status: null })
    expect((err as Error).cause).toBeDefined()
    expect(toasts).toEqual([])
  })

  it('the connect time-out does not cut a slow body once headers arrived', async () => {
    // Headers at once, the body 600 ms later; like a real fetch, an abort breaks the body.
    const slowBody: typeof fetch = async (_url, init) =>
      new Response(
        new ReadableStream({
          start(c) {
            // Stands in the same signal that the client aborts on a time-out, so a timer that is
            // still running would make the body fail.
            init?.signal?.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')))
            setTimeout(() => {
              // After an abort the stream is already in error, and enqueue would throw inside the
              // timer, outside the test.
              if (init?.signal?.aborted) return
              c.enqueue(new TextEncoder().encode('{"code":0,"data":7}'))
              c.close()
            }, 600)
          },
        }),
      )
    // The time-out of 100 ms would fire about 500 ms before the body is complete. The read
    // succeeds only if the timer stops once the headers are there.
    const slow = new Http({ baseUrl: backend.url, connectTimeoutMs: 100, fetch: slowBody })
    await expect(slow._invoke('/any', {}, HttpMethod.post)).resolves.toMatchObject({ data: 7 })
  })
})

describe('dataTask', () => {
  it('converts the data; GET sends the data as query', async () => {
    await signIn()
    await fault({ path: '/test/echo', raw: '{"code":0,"data":"1234567890123456789"}' })
    await expect(Http.dataTask('long', '/test/echo')).resolves.toBe('1234567890123456789')
    // Without a method, dataTask posts. With get the map moves into the URL, which is why page 1
    // comes back as the text '1'.
    const q = await Http.dataTask('Map', '/test/echo', { data: { page: 1 }, method: HttpMethod.get })
    expect(q).toEqual({ query: { page: '1' } })
  })

  it.each([
    { name: 'no data', raw: '{"code":0}' },
    { name: 'data of another shape', raw: '{"code":0,"data":"abc"}' },
  ])('$name: ApiException(-1, "数据解析错误") without cause or toast', async ({ raw }) => {
    await fault({ path: '/test/echo', raw })
    const err = await Http.dataTask('int', '/test/echo').catch((e: unknown) => e)
    expect(err).toBeInstanceOf(ApiException)
    // The null cause tells this failure apart from a refusal by the back end, whose ApiException
    // carries the answer. No toast is made here, so the message is left to whoever handles the
    // error.
    expect(err).toMatchObject({ code: -1, message: '数据解析错误', cause: null })
    expect(toasts).toEqual([])
  })

  it('the same answer to post is a Result with null data', async () => {
    await fault({ path: '/test/echo', raw: '{"code":0}' })
    // Data that is missing is no error for post, which leaves the decision to the caller; dataTask
    // promises a value and therefore has to fail on the same answer.
    await expect(Http.post('/test/echo')).resolves.toMatchObject({ code: 0, data: null })
  })
})

describe('upload', () => {
  it.each([
    {
      name: "a File's own name, without folders",
      // No name is given in this row, so the File's own one is used, cut down to the part after
      // the last slash.
      file: () => new File(['hi'], 'photos/2024/a.png'),
      given: undefined,
      sent: 'a.png',
    },
    {
      name: 'the given name, without folders',
      // A given name takes precedence over the one the File carries, and it is cut in the same
      // way.
      file: () => new File(['hi'], 'ignored.png'),
      given: '/tmp/cache/b.jpg',
      sent: 'b.jpg',
    },
  ])('$name', async ({ file, given, sent }) => {
    await signIn()
    const r = await http.upload(file(), given)
    expect(r.dataStringValue).toMatch(new RegExp(`^http://.+/${sent}$`))
    // The form is compared as an ordered list, so type has to come before the file.
    expect((await lastRequest('/common/upload')).form).toEqual([
      ['type', 'oss'],
      ['file', sent],
    ])
  })

  it('names bytes by their image format', async () => {
    await signIn()
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])
    await http.uploadByBytes(png)
    const form = (await lastRequest('/common/upload')).form!
    expect(form[0]).toEqual(['type', 'oss'])
    // Bytes carry no name, so one is made up: digits, an underscore, exactly five more digits, and
    // an extension found from the content.
    expect(form[1]![1]).toMatch(/^\d+_\d{5}\.png$/)
  })

  it('toasts a failing code', async () => {
    await signIn()
    await fault({ path: '/common/upload', code: 413, message: '文件过大' })
    await expect(http.upload(new Blob(['x']), 'a.png')).rejects.toMatchObject({ code: 413 })
    expect(toasts).toEqual(['文件过大'])
  })
})

describe('postSilent', () => {
  // Silent covers ordinary refusals: code 500 is thrown without a toast. An ended session is still
  // shown, because it concerns the user and not just the report. Both cases reject, so the caller
  // has to handle the error.
  it.each([
    { code: 500, message: '上报失败', toast: [], error: ApiException },
    {
      code: 100002,
      message: '登录已过期，请重新登录',
      toast: ['登录已过期，请重新登录'],
      error: AppException,
    },
  ])('code $code: toasts $toast', async ({ code, message, toast, error }) => {
    await fault({ path: '/log/tracking/report', code, message })
    await expect(http.postSilent({ eventCode: 'x' })).rejects.toBeInstanceOf(error)
    expect(toasts).toEqual(toast)
  })

  it('posts the map as the JSON body', async () => {
    // Runs signed out, as beforeEach leaves it: reporting an event must not need a session.
    await expect(http.postSilent({ eventCode: 'open', platform: 'b-app' })).resolves.toMatchObject({
      code: 0,
    })
    expect((await lastRequest('/log/tracking/report')).bodyText).toBe(
      '{"eventCode":"open","platform":"b-app"}',
    )
  })
})

describe('checkSystemURLState', () => {
  // The state may come as a number or as text, so '2' reads as 2. A text that is no number falls
  // back to 0 instead of failing.
  it.each([
    { state: 2, want: 2 },
    { state: '2', want: 2 },
    { state: 'x', want: 0 },
    { state: 1, want: 1 },
  ])('state $state reads as $want', async ({ state, want }) => {
    await control('/mms', { state })
    await expect(http.checkSystemURLState()).resolves.toBe(want)
  })

  it('sends the identity headers but never the token to the other host', async () => {
    // Signed in on purpose: without a session there would be no token that could go along, and the
    // last check would prove nothing.
    await signIn()
    await http.checkSystemURLState()
    const r = await lastRequest('/mms')
    expect(headerOf(r, 'authorizationClientType')).toBe('4')
    expect(headerOf(r, 'appType')).toBe('4')
    expect(headerOf(r, 'appVersion')).toBe('9.8.7')
    expect(headerOf(r, 'Authorization')).toBeUndefined()
  })

  it('a failing status is a transport failure', async () => {
    await fault({ path: '/mms', status: 503 })
    // A bad status must reject and not fall back to 0, so the caller can tell an unreachable state
    // service from one that reports a state.
    await expect(http.checkSystemURLState()).rejects.toMatchObject({ kind: 'status', status: 503 })
  })
})
