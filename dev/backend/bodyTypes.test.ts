import { afterEach, describe, expect, it, vi } from 'vitest'
import { JsonText } from '../../src/utils/jsonText'
import { declared, idKind, KIND_NAMES, takesNoId, wrongKind, type Kind } from './bodyTypes'
import { DEMO_MERCHANT } from './fixtures/merchant'
import { modules } from './modules/index'
import { BackendError, BackendRouter, TYPE_REFUSAL_CODE, type Route } from './router'
import { startBackend } from './server'
import { IDENTITY } from './testing'

/** Values each kind takes, and one of another kind the check must refuse in its place. */
const SAMPLES: Readonly<Record<Kind, { takes: readonly unknown[]; refuses: unknown }>> = {
  integer: { takes: [7], refuses: '7' },
  integers: { takes: [[7]], refuses: ['7'] },
  text: { takes: ['7'], refuses: 7 },
  texts: { takes: [['7']], refuses: [7] },
  // A key sent both ways: the integer and its decimal text pass, a text that is no number does not.
  idText: { takes: [7, '7'], refuses: '店7' },
  idTexts: { takes: [[7], ['7']], refuses: ['店7'] },
  records: { takes: [[{}]], refuses: [7] },
}

/**
 * A body holding every place of `places` (a list with one element where a place goes through one),
 * read through its text as the server reads it. A place inside another is filled after it, and `last`
 * after all.
 */
function bodyOf(places: Readonly<Record<string, unknown>>, last?: [string, unknown]): unknown {
  const body: Record<string, unknown> = {}
  const depth = (place: string) => place.split('.').length
  const filled = Object.entries(places).sort(([a], [b]) => depth(a) - depth(b))
  for (const [place, value] of last ? [...filled, last] : filled) {
    const steps = place.split('.')
    let at = body
    for (const [i, step] of steps.entries()) {
      if (i === steps.length - 1) {
        at[step] = structuredClone(value)
      } else if (step.endsWith('[]')) {
        const key = step.slice(0, -2)
        at[key] ??= [{}]
        at = (at[key] as Record<string, unknown>[])[0]!
      } else {
        at[step] ??= {}
        at = at[step] as Record<string, unknown>
      }
    }
  }
  return JsonText.parseExact(JSON.stringify(body))
}

/** The table's places, each with the `n`th value its kind takes (the last where it takes fewer). */
const taken = (table: Readonly<Record<string, Kind>>, n: number) =>
  Object.fromEntries(
    Object.entries(table).map(([place, kind]) => [
      place,
      SAMPLES[kind].takes.at(n) ?? SAMPLES[kind].takes.at(-1),
    ]),
  )

const named = (place: string) => place.replaceAll('[]', '[0]')

describe("the kinds of each path's ids", () => {
  it.each(Object.entries(declared))('%s', (path, table) => {
    expect(wrongKind(path, bodyOf(taken(table, 0)))).toBeNull()
    expect(wrongKind(path, bodyOf(taken(table, 1)))).toBeNull()
    for (const [place, kind] of Object.entries(table)) {
      const sent = bodyOf(taken(table, 0), [place, SAMPLES[kind].refuses])
      expect(wrongKind(path, sent), place).toBe(`参数类型错误: ${named(place)} 应为${KIND_NAMES[kind]}`)
    }
  })
})

describe('the kinds of body keys', () => {
  it.each<[string, string, string, string | null]>([
    ['an integer id', '/wallet/autoCashOut/modify', '{"configId":88}', null],
    ['an id as text', '/wallet/autoCashOut/modify', '{"configId":"88"}', '参数类型错误: configId 应为整数'],
    ['a fraction where an integer belongs', '/a/b', '{"page":1.5}', '参数类型错误: page 应为整数'],
    ['a 64-bit id as a bare number', '/a/b', '{"id":1234567890123456789}', null],
    ['a 64-bit id as text', '/a/b', '{"id":"1234567890123456789"}', '参数类型错误: id 应为整数'],
    ['a list of ids', '/a/b', '{"shopIdList":[1,1234567890123456789]}', null],
    ['a list with one id as text', '/a/b', '{"shopIdList":[1,"2"]}', '参数类型错误: shopIdList 应为整数列表'],
    ['one id where a list belongs', '/a/b', '{"shopIdList":1}', '参数类型错误: shopIdList 应为整数列表'],
    ['a null, which is an absent value', '/a/b', '{"shopId":null}', null],
    ['a key no declaration names', '/a/b', '{"remark":5,"constructor":"x"}', null],
    // A path without a table of its own still takes its ids as numbers, at every depth.
    ['an id by its name alone', '/a/b', '{"memberId":"3"}', '参数类型错误: memberId 应为整数'],
    [
      'an id inside a list',
      '/a/b',
      '{"userInfo":[{"shopId":2001},{"shopId":"2002"}]}',
      '参数类型错误: userInfo[1].shopId 应为整数',
    ],
    ['a list of ids by its name', '/a/b', '{"creatorIds":[1,"2"]}', '参数类型错误: creatorIds 应为整数列表'],
    ['names that only look like ids', '/a/b', '{"paid":"yes","idCardNo":"330","Idx":"a"}', null],
    [
      'ids where a list of records belongs',
      '/freeItem/submit/batch',
      '{"configs":[{"freeSkuIdList":[7]}]}',
      '参数类型错误: configs[0].freeSkuIdList 应为对象列表',
    ],
    ['a text where the path asks for text', '/login/checkToken', '{"userId":"10001"}', null],
    [
      'a shop as text where the path takes either',
      '/profit/getProfitCategoryVOList',
      '{"shopIdList":["2001"]}',
      null,
    ],
    ['a shop as a number there', '/profit/getProfitCategoryVOList', '{"shopIdList":[2001]}', null],
    [
      'a shop that is no number there',
      '/profit/getProfitCategoryVOList',
      '{"shopIdList":["滨江"]}',
      '参数类型错误: shopIdList 应为整数或数字文本列表',
    ],
    [
      'a number where the path asks for text',
      '/login/checkToken',
      '{"userId":10001}',
      '参数类型错误: userId 应为文本',
    ],
    // A nested record has its own ids: a price item's "id" is text.
    [
      'a nested key of the same name',
      '/device/bind',
      '{"items":[{"extAttrDto":{"items":[{"id":"a1"}]}}]}',
      null,
    ],
  ])('%s', (_name, path, text, expected) => {
    expect(wrongKind(path, JsonText.parseExact(text))).toBe(expected)
  })
})

/** A value for a key a handler read: an id of the kind its table or its name gives, else a digit text. */
function guess(table: Readonly<Record<string, Kind>>, key: string): unknown {
  const kind = table[key] ?? idKind(key)
  return kind ? SAMPLES[kind].takes[0] : '1'
}

/**
 * The top-level keys a handler reads, and what it throws: first from a body that holds none, then, a
 * round at a time, from one that gives a value to each key read so far, to get past the refusals of a
 * missing value.
 */
async function probe(router: BackendRouter, route: Route): Promise<{ read: string[]; thrown: unknown[] }> {
  const table = declared[route.path] ?? {}
  const given: Record<string, unknown> = {}
  const read = new Set<string>()
  const note = (key: string | symbol) => typeof key === 'string' && read.add(key)
  const thrown: unknown[] = []
  for (let round = 0; round < 5; round++) {
    const before = read.size
    router.reset()
    const body = new Proxy(given, {
      get: (t, key) => (note(key), Reflect.get(t, key)),
      has: (t, key) => (note(key), Reflect.has(t, key)),
    })
    try {
      await route.handler({
        method: route.method,
        path: route.path,
        params: route.path.endsWith('/') ? { id: '1' } : {},
        query: {},
        body,
        headers: {},
        session: router.sessions.issue(DEMO_MERCHANT.userId, DEMO_MERCHANT.phone),
      })
    } catch (e) {
      thrown.push(e)
    }
    if (read.size === before) break
    for (const key of read) if (!Object.hasOwn(given, key)) given[key] = guess(table, key)
  }
  return { read: [...read], thrown }
}

describe('the paths the stand-in serves', () => {
  const router = new BackendRouter()
  for (const m of modules) m.register(router)
  const posted = router.routes().filter((r) => r.method === 'POST')
  const isPosted = (path: string) => posted.some((r) => r.path === path)
  const noId = new Set(takesNoId)

  it('each have a table or are named as taking no id', () => {
    const bare = posted.map((r) => r.path).filter((p) => !Object.hasOwn(declared, p) && !noId.has(p))
    expect(bare, 'served with no table in bodyTypes.ts').toEqual([])
  })

  it('are the only paths named there, each once', () => {
    const listed = [...Object.keys(declared), ...takesNoId]
    expect(
      listed.filter((p) => !isPosted(p)),
      'named but not served to POST',
    ).toEqual([])
    expect(
      listed.filter((p, i) => listed.indexOf(p) !== i),
      'named twice',
    ).toEqual([])
  })

  // What a handler reads on its way to a refusal or an answer: an id there must be in its table, and
  // the type check's code must not be its answer.
  it('read only the ids their table names, and never refuse with -50', async () => {
    const faults = new Set<string>()
    for (const route of posted) {
      const { read, thrown } = await probe(router, route)
      const table = declared[route.path] ?? {}
      for (const key of read.filter((k) => idKind(k) && !Object.hasOwn(table, k))) {
        const which = noId.has(route.path) ? 'is named as taking no id' : 'its table does not name it'
        faults.add(`${route.path} reads the id "${key}", but ${which} in bodyTypes.ts`)
      }
      for (const e of thrown) {
        if (e instanceof BackendError && e.code === TYPE_REFUSAL_CODE) {
          faults.add(`${route.path} refuses with ${e.code} "${e.message}": refuse by a rule with RuleRefusal`)
        }
      }
    }
    expect([...faults]).toEqual([])
  })
})

describe("a handler that throws the type check's code", () => {
  afterEach(() => vi.restoreAllMocks())

  it('fails the request with HTTP 500, naming its path', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const backend = await startBackend({
      modules: [
        {
          register: (r) =>
            r.post(
              '/a/refuse',
              () => {
                // The type checker refuses a module's -50 where it can see the code.
                // @ts-expect-error -50 is the type check's
                throw new BackendError(TYPE_REFUSAL_CODE, '参数错误')
              },
              { public: true },
            ),
        },
      ],
    })
    try {
      const res = await fetch(backend.url + '/a/refuse', { method: 'POST', headers: IDENTITY, body: '{}' })
      expect(res.status).toBe(500)
      expect(String(logged.mock.calls[0]?.[1])).toContain('/a/refuse refused with -50 "参数错误"')
    } finally {
      await backend.close()
    }
  })
})
