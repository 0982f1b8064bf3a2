// Every path the app sends through Http must be one the stand-in back end serves, with the same method:
// a path missing here answers 404 under `npm start` and the screen behind it never works.
import { join, relative } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { modules } from './modules/index'
import { BackendRouter } from './router'
import { parse, repo, sentFrom, sourceFiles, src, type SentPath } from './sentPaths'

function served(router: BackendRouter, sent: SentPath): boolean {
  // A path with an id appended is served by a route of that prefix.
  const path = sent.path.endsWith('/') ? sent.path + '1' : sent.path
  return router.match(sent.method, path).route !== null
}

describe('the paths the app sends', () => {
  const router = new BackendRouter()
  for (const m of modules) m.register(router)

  it('are all served by the stand-in back end', () => {
    const sent = sourceFiles(src).flatMap((path) => sentFrom(parse(path), relative(repo, path)))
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

  it.each<[string, SentPath, boolean]>([
    ['a route with its method', { method: 'POST', path: '/wallet/cashOut/calculate/v3', from: '' }, true],
    ['a route asked with the other method', { method: 'POST', path: '/order/details', from: '' }, false],
    ['an unknown path', { method: 'POST', path: '/no/such/path', from: '' }, false],
  ])('tells %s', (_name, sent, expected) => {
    expect(served(router, sent)).toBe(expected)
  })
})
