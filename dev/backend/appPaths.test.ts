// Every path the app sends through Http must be one the stand-in back end serves, with the same method:
// a path missing here answers 404 under `npm start` and the screen behind it never works.
import { join, relative } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { modules } from './modules/index'
import { BackendRouter } from './router'
import {
  API_DIR,
  parse,
  repo,
  sentFrom,
  sharedOutsideApi,
  sourceFiles,
  src,
  type SentPath,
} from './sentPaths'

function served(router: BackendRouter, sent: SentPath): boolean {
  // A path with an id appended is served by a route of that prefix.
  const path = sent.path.endsWith('/') ? sent.path + '1' : sent.path
  return router.match(sent.method, path).route !== null
}

/** What the check says of each path sent from several files outside the API wrappers. */
function unwrapped(sent: readonly SentPath[]): string[] {
  return [...sharedOutsideApi(sent)].map(
    ([key, from]) => `${key} is sent from ${from.join(', ')}: send it from one wrapper in ${API_DIR}`,
  )
}

describe('the paths the app sends', () => {
  const router = new BackendRouter()
  for (const m of modules) m.register(router)
  const sent = sourceFiles(src).flatMap((path) => sentFrom(parse(path), relative(repo, path)))

  it('are all served by the stand-in back end', () => {
    // Guards the reading itself: an Http call the reader stopped seeing would pass as served.
    expect(sent.length).toBeGreaterThan(300)
    const missing = sent.filter((s) => !served(router, s)).map((s) => `${s.method} ${s.path}  (${s.from})`)
    expect(missing).toEqual([])
  })

  it.each<[string, string, SentPath[]]>([
    [
      'a text, a method and an id appended',
      "Http.get('/a/b'); Http.post(`/a/c/${id}`); Http.post('/a/d/' + id)",
      [
        { method: 'GET', path: '/a/b', from: 'x.ts:1' },
        { method: 'POST', path: '/a/c/', from: 'x.ts:1' },
        { method: 'POST', path: '/a/d/', from: 'x.ts:1' },
      ],
    ],
    [
      'both sides of a choice held in a constant',
      "const path = edit ? '/a/edit' : '/a/add'\nHttp.post(path)",
      [
        { method: 'POST', path: '/a/edit', from: 'x.ts:2' },
        { method: 'POST', path: '/a/add', from: 'x.ts:2' },
      ],
    ],
    [
      'a parameter, from its calls in the file',
      "class C { send(path: string) { return Http.post(path) }\n go() { this.send('/a/one') } }",
      [{ method: 'POST', path: '/a/one', from: 'x.ts:1' }],
    ],
    [
      'a GET data task',
      "Http.dataTask(T, '/a/info', { method: HttpMethod.get }); Http.dataTask(T, '/a/save')",
      [
        { method: 'GET', path: '/a/info', from: 'x.ts:1' },
        { method: 'POST', path: '/a/save', from: 'x.ts:1' },
      ],
    ],
    [
      "a field, from the file's path texts",
      "class C { readonly p = '/a/list'; go() { return Http.get(this.p, { query: { route: '/b' } }) } }",
      [{ method: 'GET', path: '/a/list', from: 'x.ts:1' }],
    ],
  ])('reads %s', (_name, code, expected) => {
    const file = ts.createSourceFile(join(src, 'x.ts'), code, ts.ScriptTarget.Latest, true)
    expect(sentFrom(file, 'x.ts')).toEqual(expected)
  })

  it('are sent from one API wrapper when several pages send them', () => {
    expect(unwrapped(sent)).toEqual([])
  })

  it.each<[string, SentPath[], string[]]>([
    [
      'two pages',
      [
        { method: 'POST', path: '/a/b', from: 'src/app/page/x/controller.ts:3' },
        { method: 'POST', path: '/a/b', from: 'src/app/page/y/controller.ts:9' },
      ],
      [
        'POST /a/b is sent from src/app/page/x/controller.ts, src/app/page/y/controller.ts: send it from one wrapper in src/app/api/',
      ],
    ],
    [
      'a wrapper and a page that goes round it',
      [
        { method: 'GET', path: '/a/b', from: 'src/app/api/ApiA.ts:3' },
        { method: 'GET', path: '/a/b', from: 'src/app/page/y/view.ts:9' },
      ],
      [
        'GET /a/b is sent from src/app/api/ApiA.ts, src/app/page/y/view.ts: send it from one wrapper in src/app/api/',
      ],
    ],
    [
      'one page twice, or one path with two methods',
      [
        { method: 'POST', path: '/a/b', from: 'src/app/page/x/controller.ts:3' },
        { method: 'POST', path: '/a/b', from: 'src/app/page/x/controller.ts:8' },
        { method: 'GET', path: '/a/b', from: 'src/app/page/y/controller.ts:9' },
      ],
      [],
    ],
  ])('the wrapper check tells %s', (_name, planted, expected) => {
    expect(unwrapped(planted)).toEqual(expected)
  })

  it.each<[string, SentPath, boolean]>([
    ['a route with its method', { method: 'POST', path: '/wallet/cashOut/calculate/v3', from: '' }, true],
    ['a route asked with the other method', { method: 'POST', path: '/order/details', from: '' }, false],
    ['an unknown path', { method: 'POST', path: '/no/such/path', from: '' }, false],
  ])('tells %s', (_name, sent, expected) => {
    expect(served(router, sent)).toBe(expected)
  })
})
