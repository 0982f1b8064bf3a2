/*
 * Runs the backend over real HTTP: small probe routes are registered beside the common module,
 * requests go out through fetch, and the tests check the HTTP status, the JSON envelope or the raw
 * text. `envelope` parses what `api` gets, `api` adds the identity headers, and `token` opens its
 * session through `control`, which calls `/__control` without them. The tests share the backend's
 * state, so a reset runs before each one. A fault has to be set before the request it replaces,
 * and recorded requests are read after they were sent.
 */
import { connect } from 'node:net'
import { beforeEach, describe, expect, it } from 'vitest'
import { BackendError, RULE_REFUSAL_CODE, storeOf, type Router } from './router'
import { recordSmsCode } from './state/sms'
import { useStandIn } from './testing'
import * as common from './modules/common'

const IDENTITY = { authorizationClientType: '4', appType: '4', appVersion: '1.0.0' }

// Small routes that show what the server hands a handler.
const probe = {
  register(r: Router) {
    // Without the `?? null`, an absent user would be undefined and JSON would drop the `userId`
    // key from the answer.
    r.post('/probe/echo', (ctx) => ({
      body: ctx.body,
      query: ctx.query,
      userId: ctx.session?.userId ?? null,
    }))
    r.post('/probe/public', (ctx) => ({ userId: ctx.session?.userId ?? null }), { public: true })
    r.get('/probe/item/', (ctx) => ({ id: ctx.params.id }), { public: true })
    // Overlaps with the "/" route above, which is registered first; the exact path still has to
    // win, so "latest" is not taken for an id.
    r.get('/probe/item/latest', () => 'exact', { public: true })
    // Four keys, one of them a list of rows itself, so that the dropRowKeys test can see what is
    // left out at both depths.
    r.get('/probe/rows', () => ({ total: 1, items: [{ a: 1, b: 2, c: [{ x: 1, y: 2 }], d: 4 }] }), {
      public: true,
    })
    // The increment comes before the value is answered, so the first call on fresh state gives 1.
    // The tests use the number to tell whether, and how often, the handler ran.
    r.post('/probe/count', () => ++storeOf(r).state('probe.count', () => ({ n: 0 })).n)
    r.post('/probe/refuse', () => {
      throw new BackendError(30001, '套餐未支付', { orderNo: 'A1' })
    })
    r.post('/probe/sms', (ctx) => {
      recordSmsCode(r, String(ctx.body.phone), '246810')
      return null
    })
    // The `!` holds because the route is not public: a request without a session is answered
    // before the handler. The revoking request itself still gets code 0; the next use of the token
    // gets 100003.
    r.post('/probe/revoke', (ctx) => {
      r.sessions.revoke(ctx.session!.token)
      return null
    })
  },
}

const backend = useStandIn({ http: true, modules: [common, probe] })

/**
 * Headers in `opts` override the identity headers of the same spelling, and a token overrides any
 * `Authorization` among them. It is sent bare, as the server expects. With no token the header is
 * left out altogether.
 */
async function api(
  path: string,
  opts: { method?: string; headers?: Record<string, string>; body?: BodyInit; token?: string } = {},
): Promise<Response> {
  const headers: Record<string, string> = { ...IDENTITY, ...opts.headers }
  if (opts.token) headers.Authorization = opts.token
  return fetch(backend.url + path, { method: opts.method ?? 'POST', headers, body: opts.body })
}

/**
 * Rejects when the answer is not JSON, so tests that expect raw text or look at the HTTP status
 * call `api` or fetch themselves.
 */
async function envelope(path: string, opts: Parameters<typeof api>[1] = {}) {
  return (await api(path, opts)).json()
}

/**
 * Giving a body decides the method: `{}` is truthy, so `control('/reset', {})` posts, while
 * `control('/requests?path=…')` gets. The HTTP status is not checked here, so a refused control
 * call does not throw by its status.
 */
async function control(path: string, body?: object) {
  const res = await fetch(backend.url + '/__control' + path, {
    method: body ? 'POST' : 'GET',
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

/**
 * The empty body names no user, which gives the demo merchant, "10001" in the assertions. A token
 * taken before a reset is unknown after it.
 */
async function token(): Promise<string> {
  return (await control('/session', {})).token
}

// A fault left unused by one test would otherwise replace an answer in the next, and the probe
// counter would go on from its old number.
beforeEach(async () => {
  await control('/reset', {})
})

describe('identity headers', () => {
  it.each([
    ['no client type', { authorizationClientType: '' }],
    ['client type 5', { authorizationClientType: '5' }],
    ['app type 3', { appType: '3' }],
    ['blank app version', { appVersion: ' ' }],
  ])('rejects a request with %s', async (_, override) => {
    const headers = { ...IDENTITY, ...override }
    const res = await fetch(backend.url + '/probe/public', { method: 'POST', headers })
    // The refusal is told by `code` in the envelope; the HTTP status stays 200.
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ code: 400, message: '缺少客户端标识', data: null })
  })

  it.each(['4', '14'])('takes client type %s', async (clientType) => {
    const body = await envelope('/probe/public', { headers: { authorizationClientType: clientType } })
    expect(body.code).toBe(0)
  })
})

describe('session token', () => {
  it.each([
    ['no token', undefined],
    ['a token it never issued', 'f'.repeat(48)],
  ])('answers 100002 for %s', async (_, given) => {
    expect(await envelope('/probe/echo', { token: given })).toEqual({
      code: 100002,
      message: '登录已过期，请重新登录',
      data: null,
    })
  })

  it('takes only the bare token, not a "Bearer" form', async () => {
    const t = await token()
    // The same token is sent with and without the prefix, so the prefix alone accounts for the
    // refusal.
    expect((await envelope('/probe/echo', { token: 'Bearer ' + t })).code).toBe(100002)
    expect(await envelope('/probe/echo', { token: t })).toMatchObject({ code: 0, data: { userId: '10001' } })
  })

  it('answers 100003 once the session is revoked', async () => {
    const t = await token()
    expect((await envelope('/probe/revoke', { token: t })).code).toBe(0)
    expect(await envelope('/probe/echo', { token: t })).toEqual({
      code: 100003,
      message: '账号已在其他设备登录',
      data: null,
    })
  })

  it('lets a public path through without a token and still sees a valid one', async () => {
    expect((await envelope('/probe/public')).data).toEqual({ userId: null })
    expect((await envelope('/probe/public', { token: await token() })).data).toEqual({ userId: '10001' })
  })
})

describe('answers', () => {
  it('keeps 64-bit integers of the body exact both ways', async () => {
    const t = await token()
    // The id is beyond 2^53, where JSON.parse would round it to another number. It is therefore
    // written as text here, and the answer is compared as text, where the id comes back as a
    // quoted string.
    const res = await api('/probe/echo?page=2', { token: t, body: '{"id":9007199254740993123}' })
    const text = await res.text()
    expect(text).toContain('"id":"9007199254740993123"')
    expect(text).toContain('"query":{"page":"2"}')
  })

  it('reads a list sent as a repeated query key as its values joined by commas', async () => {
    const res = await api('/probe/echo?categoryIdList=1&categoryIdList=2&page=1', { token: await token() })
    expect(await res.text()).toContain('"query":{"categoryIdList":"1,2","page":"1"}')
  })

  it('answers a thrown business error in the envelope', async () => {
    expect(await envelope('/probe/refuse', { token: await token() })).toEqual({
      code: 30001,
      message: '套餐未支付',
      data: { orderNo: 'A1' },
    })
  })

  it('answers a body that is not JSON with code 400', async () => {
    expect((await envelope('/probe/echo', { token: await token(), body: '{oops' })).code).toBe(400)
  })

  it('refuses a body key of the wrong kind before the handler runs', async () => {
    const t = await token()
    expect(await envelope('/probe/count', { token: t, body: '{"id":"5"}' })).toEqual({
      code: -50,
      message: '参数类型错误: id 应为整数',
      data: null,
    })
    // The counter gives 1, not 2, which proves that the refused request above never reached the
    // handler.
    expect((await envelope('/probe/count', { token: t, body: '{"id":5}' })).data).toBe(1)
  })

  it.each([
    ['an unknown path', 'POST', '/nothing/here'],
    ['a known path with the wrong method', 'GET', '/probe/echo'],
  ])('answers HTTP 404 for %s', async (_, method, path) => {
    // No token is sent, yet the answer is 404 and not a login error: an unmatched path or method
    // is settled without a session.
    expect((await api(path, { method })).status).toBe(404)
  })

  it('answers a CORS preflight and marks answers for any origin', async () => {
    const res = await fetch(backend.url + '/probe/echo', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    // Header names are case-insensitive, so the list is lowercased before comparing. The server
    // may allow more headers than the four named below.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/)
    expect(allowed).toEqual(
      expect.arrayContaining(['authorizationclienttype', 'apptype', 'appversion', 'authorization']),
    )
    expect((await api('/probe/public')).headers.get('access-control-allow-origin')).toBe('*')
  })
})

describe('routes ending in "/"', () => {
  // One further segment is the id, and it arrives percent-decoded. An empty segment or a second
  // one matches no route. The null in the 404 rows is not compared.
  it.each([
    ['/probe/item/42', 200, { id: '42' }],
    ['/probe/item/%E9%97%A8%E5%BA%97', 200, { id: '门店' }],
    ['/probe/item/latest', 200, 'exact'],
    ['/probe/item/', 404, null],
    ['/probe/item/1/2', 404, null],
  ])('%s answers %i', async (path, status, data) => {
    const res = await api(path, { method: 'GET' })
    expect(res.status).toBe(status)
    if (status === 200) expect((await res.json()).data).toEqual(data)
  })
})

describe('faults', () => {
  it.each([
    [
      'code and message',
      { code: 500, message: '系统繁忙' },
      200,
      '{"code":500,"message":"系统繁忙","data":null}',
    ],
    ['raw text', { raw: '<html>oops' }, 200, '<html>oops'],
    ['empty body', { empty: true }, 200, ''],
    ['HTTP status', { status: 502 }, 502, 'HTTP 502'],
    ['HTTP status with a body', { status: 500, raw: 'down' }, 500, 'down'],
  ])('replaces the answer with %s', async (_, fault, status, text) => {
    await control('/fault', { path: '/probe/public', ...fault })
    const res = await api('/probe/public')
    expect(res.status).toBe(status)
    expect(await res.text()).toBe(text)
  })

  it('replaces exactly `count` answers, whatever the method, then answers for real', async () => {
    await control('/fault', { path: '/probe/item/7', count: 2, code: 9 })
    const codes = []
    // Three calls against a count of 2: the first two get the fault's code 9, the third the real
    // 0. The fault names the path as requested, not the route "/probe/item/".
    for (let i = 0; i < 3; i++)
      codes.push((await (await api('/probe/item/7', { method: 'GET' })).json()).code)
    expect(codes).toEqual([9, 9, 0])
  })

  it('with only a delay, answers for real after the delay', async () => {
    await control('/fault', { path: '/probe/public', delayMs: 150 })
    const started = Date.now()
    const body = await envelope('/probe/public')
    // The limit is 10 ms under the delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(body.code).toBe(0)
  })

  it('with dropRowKeys, sends the real answer once with every other key of each list row left out', async () => {
    await control('/fault', { path: '/probe/rows', dropRowKeys: true })
    const first = await (await api('/probe/rows', { method: 'GET' })).json()
    const second = await (await api('/probe/rows', { method: 'GET' })).json()
    expect(first).toMatchObject({ code: 0, data: { total: 1 } })
    // Of a, b, c, d the first and third stay; inside c the same rule keeps x and drops y. `total`
    // is outside the list and stays.
    expect(first.data.items).toEqual([{ a: 1, c: [{ x: 1 }] }])
    expect(second.data.items[0]).toEqual({ a: 1, b: 2, c: [{ x: 1, y: 2 }], d: 4 })
  })

  it('replaces an answer even before the identity and token checks', async () => {
    await control('/fault', { path: '/probe/echo', code: 0, data: 'stub' })
    // Plain fetch leaves out the identity headers and the token, so without the fault this request
    // would be refused.
    const res = await fetch(backend.url + '/probe/echo', { method: 'POST' })
    expect((await res.json()).data).toBe('stub')
  })

  it('applies to the state service too', async () => {
    await control('/mms', { state: 2 })
    // No count is given, so the fault is spent on one answer: the first read gets "x", the second
    // the state set above.
    await control('/fault', { path: '/mms', raw: 'x' })
    const answers = [
      await (await fetch(backend.stateUrl + '/mms')).text(),
      await (await fetch(backend.stateUrl + '/mms')).text(),
    ]
    expect(answers).toEqual(['x', '2'])
  })

  it.each([
    ['no path', { code: 1 }],
    ['a zero count', { path: '/x', count: 0 }],
    ['a status that is not HTTP', { path: '/x', status: 42 }],
  ])('refuses a fault with %s', async (_, fault) => {
    // Sent with fetch because `control` would hide the HTTP status.
    const res = await fetch(backend.url + '/__control/fault', { method: 'POST', body: JSON.stringify(fault) })
    expect(res.status).toBe(400)
  })
})

describe('reset', () => {
  it('forgets faults, requests, sessions, module state and the system state', async () => {
    const t = await token()
    expect((await envelope('/probe/count', { token: t })).data).toBe(1)
    expect((await envelope('/probe/count', { token: t })).data).toBe(2)
    await control('/fault', { path: '/probe/public', code: 7 })
    await control('/mms', { state: 1 })

    await control('/reset', {})

    // Has to come before the calls below, which request this path again and would be recorded.
    expect(await control('/requests?path=/probe/count')).toEqual([])
    expect((await envelope('/probe/public')).code).toBe(0)
    // 100002 and not 100003: after a reset the old token is unknown, not revoked.
    expect((await envelope('/probe/count', { token: t })).code).toBe(100002)
    expect((await envelope('/probe/count', { token: await token() })).data).toBe(1)
    expect(await (await fetch(backend.stateUrl + '/mms')).text()).toBe('0')
  })
})

describe('recorded requests', () => {
  it('keeps header names and order as they came over the wire', async () => {
    // Written to a raw socket because fetch normalizes header names and adds headers of its own.
    // The empty line ends the headers, and Content-Length matches the two bytes of `{}`.
    const port = Number(new URL(backend.url).port)
    const wire = [
      'POST /probe/public?x=1 HTTP/1.1',
      'Host: 127.0.0.1',
      'appVersion: 1.0.0',
      'authorizationClientType: 14',
      'appType: 4',
      'Content-Length: 2',
      'Connection: close',
      '',
      '{}',
    ].join('\r\n')
    await new Promise<void>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.end(wire))
      // The answer has to be read even though it is not used: an unread socket stays paused,
      // "close" would not come and the promise would never settle.
      socket.on('data', () => {})
      socket.on('close', () => resolve())
      socket.on('error', reject)
    })
    const [recorded] = await control('/requests?path=/probe/public')
    expect(recorded).toMatchObject({
      method: 'POST',
      path: '/probe/public',
      query: { x: '1' },
      bodyText: '{}',
    })
    // Names and values alternate in one flat list, which keeps the order, the spelling and any
    // repeats.
    expect(recorded.rawHeaders).toEqual([
      'Host',
      '127.0.0.1',
      'appVersion',
      '1.0.0',
      'authorizationClientType',
      '14',
      'appType',
      '4',
      'Content-Length',
      '2',
      'Connection',
      'close',
    ])
  })

  it('lists the requests of one path, newest last', async () => {
    await envelope('/probe/public', { body: '{"n":1}' })
    // A request to another path in between shows that the list is filtered; how it is answered
    // does not matter.
    await envelope('/common/upload')
    await envelope('/probe/public', { body: '{"n":2}' })
    const list = await control('/requests?path=/probe/public')
    expect(list.map((r: { bodyText: string }) => r.bodyText)).toEqual(['{"n":1}', '{"n":2}'])
  })
})

describe('upload', () => {
  function form(order: 'type-first' | 'file-first'): FormData {
    const f = new FormData()
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'shop.png', { type: 'image/png' })
    if (order === 'type-first') f.append('type', 'oss')
    f.append('file', file)
    if (order === 'file-first') f.append('type', 'oss')
    return f
  }

  it.each([
    [
      'type-first',
      [
        ['type', 'oss'],
        ['file', 'shop.png'],
      ],
    ],
    [
      'file-first',
      [
        ['file', 'shop.png'],
        ['type', 'oss'],
      ],
    ],
  ] as const)('records the form fields in the order sent (%s)', async (order, fields) => {
    // `as const` on the table keeps `order` typed as the two literals that `form` accepts. The
    // file is recorded by its name, not its content.
    await envelope('/common/upload', { token: await token(), body: form(order) })
    const [recorded] = await control('/requests?path=/common/upload')
    expect(recorded.form).toEqual(fields)
  })

  it('answers an address that serves the stored file back', async () => {
    const body = await envelope('/common/upload', { token: await token(), body: form('type-first') })
    expect(body.code).toBe(0)
    expect(body.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/.+\/shop\.png$/)
    const file = await fetch(body.data)
    expect(file.headers.get('content-type')).toBe('image/png')
    // A browser that opens the stored file under this policy runs no scripts from it.
    expect(file.headers.get('content-security-policy')).toBe('sandbox')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71])
  })

  it('refuses a form without a file', async () => {
    const f = new FormData()
    f.append('type', 'oss')
    // The key `file` is there but holds text, so checking for the key alone would not be enough to
    // refuse the form.
    f.append('file', 'not a file')
    expect((await envelope('/common/upload', { token: await token(), body: f })).code).toBe(RULE_REFUSAL_CODE)
  })
})

describe('control API', () => {
  it('issues a session for the demo merchant or for the user asked', async () => {
    const other = (await control('/session', { userId: '77', phone: '13900000000' })).token
    expect((await envelope('/probe/echo', { token: other })).data.userId).toBe('77')
    expect((await envelope('/probe/echo', { token: await token() })).data.userId).toBe('10001')
  })

  it('tells the last SMS code sent to a phone', async () => {
    await envelope('/probe/sms', { token: await token(), body: '{"phone":"13800000000"}' })
    expect(await control('/sms?phone=13800000000')).toEqual({ code: '246810' })
    // A phone that was sent no code answers null, not an error and not another phone's code.
    expect(await control('/sms?phone=13900000000')).toEqual({ code: null })
  })

  // The state may be given as a number or as a string; the service answers the same plain text for
  // either.
  it.each([
    [2, '2'],
    ['1', '1'],
  ])('sets what "/mms" answers (%j)', async (state, text) => {
    await control('/mms', { state })
    const res = await fetch(backend.stateUrl + '/mms', { headers: IDENTITY })
    expect(await res.text()).toBe(text)
  })
})
