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
  plant,
  readCalls,
  repo,
  sentFrom,
  sharedOutsideApi,
  sourceFiles,
  src,
  type SentPath,
  type UnreadCall,
} from './sentPaths'

/**
 * The calls whose path is made at run time, by file and expression, with why they stay unread. Any other
 * call the reader cannot follow fails the check: its path would go unchecked.
 */
const UNREAD: Readonly<Record<string, string>> = {
  'src/app/net/Http.ts this.stateUrl':
    "the system state's own host, not the back end's; the stand-in serves it on its state port",
}

/**
 * Drops the line number, so an entry of `UNREAD` still fits when code above the call moves:
 * `src/app/net/Http.ts:40` with `this.stateUrl` gives `src/app/net/Http.ts this.stateUrl`. Two
 * unread calls with the same expression in one file give the same key twice.
 */
const unreadKey = (u: UnreadCall) => `${u.from.replace(/:\d+$/, '')} ${u.expression}`

/**
 * Matches method and path together against the registered routes. The reader leaves an appended id
 * off and keeps the slash before it, so `/a/c/${id}` arrives as `/a/c/` and is looked up as
 * `/a/c/1`.
 */
function served(router: BackendRouter, sent: SentPath): boolean {
  // A path with an id appended is served by a route of that prefix.
  const path = sent.path.endsWith('/') ? sent.path + '1' : sent.path
  // The match is an object even when nothing fits, so its `route` has to be tested, not the result
  // itself.
  return router.match(sent.method, path).route !== null
}

/** What the check says of each path sent from several files outside the API wrappers. */
function unwrapped(sent: readonly SentPath[]): string[] {
  // Each entry pairs a method and path, such as `POST /a/b`, with the files that send it. No
  // entries give an empty list, which is what the check on the app expects.
  return [...sharedOutsideApi(sent)].map(
    ([key, from]) => `${key} is sent from ${from.join(', ')}: send it from one wrapper in ${API_DIR}`,
  )
}

// The router and the app's calls are built once, while vitest collects the tests, and the cases
// below share them. An error thrown while reading a source file therefore fails the whole file
// before any case runs.
describe('the paths the app sends', () => {
  const router = new BackendRouter()
  // No server is started: the modules put their routes on a bare router, which the cases only ask
  // for matches.
  for (const m of modules) m.register(router)
  // Files are named relative to the repository, because the keys of `UNREAD` and the
  // `src/app/api/` prefix are written that way.
  const calls = sourceFiles(src).map((path) => readCalls(parse(path), relative(repo, path)))
  // One call can send several paths, as when a constant holds a choice of two, so this list is not
  // a count of calls.
  const sent = calls.flatMap((c) => c.sent)

  it('are all served by the stand-in back end', () => {
    // Guards the reading itself: an Http call the reader stopped seeing would pass as served.
    expect(sent.length).toBeGreaterThan(300)
    // Each line carries the method, the path and the place it is sent from. Comparing the whole
    // list with an empty one shows every missing path in a single failure.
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
    [
      'the constant of the innermost scope',
      "const path = '/a/outer'\nfunction f() { const path = '/a/inner'\n return () => Http.post(path) }",
      [{ method: 'POST', path: '/a/inner', from: 'x.ts:3' }],
    ],
    [
      "a method's parameter, not another object's method of that name",
      "class C { post(path: string) { return Http.post(path) }\n go() { this.post('/a/one'); bus.post('event') } }",
      [{ method: 'POST', path: '/a/one', from: 'x.ts:1' }],
    ],
    [
      'a field, and the value an heir gives it',
      "class C { readonly p = '/a/list'; go() { return Http.get(this.p, { query: { route: '/b' } }) } }\n" +
        "class D extends C { override readonly p = '/a/other' }",
      [
        { method: 'GET', path: '/a/list', from: 'x.ts:1' },
        { method: 'GET', path: '/a/other', from: 'x.ts:1' },
      ],
    ],
    [
      "a fixed kind's path, given to its constructor",
      "class K { static readonly a = new K('/a/one')\n static readonly b = new K('/a/two')\n" +
        ' private constructor(readonly path: string) {} }\nfunction send(k: K) { return Http.post(k.path) }',
      [
        { method: 'POST', path: '/a/one', from: 'x.ts:4' },
        { method: 'POST', path: '/a/two', from: 'x.ts:4' },
      ],
    ],
    [
      'a sum of texts as one path, and an id added after them',
      "Http.post('/a/get' + 'V2'); Http.get('/a/' + 'b/' + id); Http.get(('/a/' + 'c') + '/d')",
      [
        { method: 'POST', path: '/a/getV2', from: 'x.ts:1' },
        { method: 'GET', path: '/a/b/', from: 'x.ts:1' },
        { method: 'GET', path: '/a/c/d', from: 'x.ts:1' },
      ],
    ],
    [
      'templates without values and constants in a sum, not what follows a value',
      "const V = 'V2'\nconst BASE = `/a/` + 'shop'\n" +
        "Http.post(`/a/get` + V); Http.post(BASE + 'List'); Http.post(`/a/c/${id}` + '/x'); Http.post('/a/' + id + 'V2')",
      [
        { method: 'POST', path: '/a/getV2', from: 'x.ts:3' },
        { method: 'POST', path: '/a/shopList', from: 'x.ts:3' },
        { method: 'POST', path: '/a/c/', from: 'x.ts:3' },
        { method: 'POST', path: '/a/', from: 'x.ts:3' },
      ],
    ],
    [
      'a parameter added on as an id, whatever its callers pass',
      "function send(tail: string) { return Http.post('/a/get' + tail) }\nsend('V2')",
      [{ method: 'POST', path: '/a/get', from: 'x.ts:1' }],
    ],
  ])('reads %s', (_name, code, expected) => {
    // The code is parsed from the string, so no `x.ts` has to exist under `src`. The last argument
    // gives every node its parent, without which a walk from a call out to its enclosing scopes
    // has nothing to follow.
    const file = ts.createSourceFile(join(src, 'x.ts'), code, ts.ScriptTarget.Latest, true)
    expect(sentFrom(file, 'x.ts')).toEqual(expected)
  })

  // The check on a served path with a text added on: the sum is the path asked for, not the served start.
  it.each<[string, string, string[]]>([
    ['two texts', "Http.post('/pearlin/shopConfig/get' + 'V2')", ['/pearlin/shopConfig/getV2']],
    ['two texts of a served path', "Http.post('/pearlin/shopConfig/get' + 'List')", []],
    ['two templates', 'Http.post(`/pearlin/shopConfig/get` + `V2`)', ['/pearlin/shopConfig/getV2']],
    ['two templates of a served path', 'Http.post(`/pearlin/shopConfig/get` + `List`)', []],
    [
      'a constant and a text',
      "const GET = '/pearlin/shopConfig/get'\nHttp.post(GET + 'V2')",
      ['/pearlin/shopConfig/getV2'],
    ],
    [
      'a text and a constant',
      "const V2 = 'V2'\nHttp.post('/pearlin/shopConfig/get' + V2)",
      ['/pearlin/shopConfig/getV2'],
    ],
    [
      'a constant and a text of a served path',
      "const GET = '/pearlin/shopConfig/get'\nHttp.post(GET + 'List')",
      [],
    ],
  ])('tells of %s the paths no module serves', (_name, code, missing) => {
    const file = ts.createSourceFile(join(src, 'x.ts'), code, ts.ScriptTarget.Latest, true)
    const sent = sentFrom(file, 'x.ts')
    // The count of 1 shows that the sum was read as one path, and that an empty list of missing
    // paths does not come from reading nothing. `/pearlin/shopConfig/get` + `V2` must come out
    // missing as `getV2`, while + `List` is served and leaves the list empty.
    expect([sent.length, sent.filter((s) => !served(router, s)).map((s) => s.path)]).toEqual([1, missing])
  })

  // These cases need several files. Each has a folder of its own under `planted/`, so the files of
  // one case do not take the names of another's. The file whose calls are read is the one called
  // `x.ts`; the others hold what it imports, or the classes and calls that give it its paths.
  it.each<[string, Record<string, string>, SentPath[]]>([
    [
      'a constant imported through "@/"',
      {
        'planted/a/paths.ts': "export const LIST = '/a/list'",
        'planted/a/x.ts': "import { LIST as P } from '@/planted/a/paths'\nHttp.post(P)",
      },
      [{ method: 'POST', path: '/a/list', from: 'x.ts:2' }],
    ],
    [
      'an entry of a constant object, imported relatively and exported again',
      {
        'planted/b/paths.ts': "export const PATHS = { list: '/b/list' } as const",
        'planted/b/index.ts': "export { PATHS } from './paths'",
        'planted/b/x.ts': "import { PATHS } from '.'\nHttp.get(PATHS.list)",
      },
      [{ method: 'GET', path: '/b/list', from: 'x.ts:2' }],
    ],
    [
      "a constructor's parameter, from its new and its heirs' super calls in other files",
      {
        'planted/c/x.ts':
          'export class Report { constructor(private readonly listPath: string) {}\n' +
          ' load() { return Http.post(this.listPath) } }',
        'planted/c/day.ts':
          "import { Report } from './x'\nclass DayReport extends Report { constructor() { super('/c/day') } }",
        'planted/c/shop.ts': "import { Report } from './x'\nexport const shops = new Report('/c/shop')",
      },
      [
        { method: 'POST', path: '/c/day', from: 'x.ts:2' },
        { method: 'POST', path: '/c/shop', from: 'x.ts:2' },
      ],
    ],
    [
      'an imported constant and an entry of an imported object in a sum',
      {
        'planted/d/paths.ts': "export const GET = '/d/get'\nexport const TAIL = { v2: 'V2' } as const",
        'planted/d/x.ts': "import { GET, TAIL } from './paths'\nHttp.post(GET + TAIL.v2)",
      },
      [{ method: 'POST', path: '/d/getV2', from: 'x.ts:2' }],
    ],
  ])('reads %s', (_name, files, expected) => {
    // Every file is planted before `x.ts` is read, since its paths may come from any of them: in
    // the constructor case they stand in `day.ts` and `shop.ts`, which `x.ts` does not import.
    for (const [path, code] of Object.entries(files)) plant(join(src, path), code)
    const x = Object.keys(files).find((p) => p.endsWith('/x.ts'))!
    expect(sentFrom(parse(join(src, x)), 'x.ts')).toEqual(expected)
  })

  it.each<[string, string, string[]]>([
    ['a path a function builds', 'Http.post(pathOf(kind))', ['x.ts:1 pathOf(kind)']],
    ['a template that starts with a value', 'Http.get(`${base}/a/b`)', ['x.ts:1 `${base}/a/b`']],
    ['a name declared nowhere', 'Http.post(somewhere)', ['x.ts:1 somewhere']],
    [
      'one side of a choice',
      "const path = edit ? '/a/edit' : table[kind]\nHttp.post(path)",
      ['x.ts:2 table[kind]'],
    ],
    ['a path read in full', "Http.post('/a/b')", []],
  ])('names as unread %s', (_name, code, expected) => {
    const file = ts.createSourceFile(join(src, 'x.ts'), code, ts.ScriptTarget.Latest, true)
    expect(readCalls(file, 'x.ts').unread.map((u) => `${u.from} ${u.expression}`)).toEqual(expected)
  })

  // Holds both ways: an unread call missing from `UNREAD` fails, and so does an entry whose call
  // is gone or can now be read. Both sides are sorted, so the order of files does not matter. A
  // second call with a listed file and expression fails too, as its key then appears twice.
  it('reads every path but those listed as made at run time', () => {
    expect(
      calls
        .flatMap((c) => c.unread)
        .map(unreadKey)
        .sort(),
    ).toEqual(Object.keys(UNREAD).sort())
  })

  // Covers only the paths the reader could follow; those listed in `UNREAD` are not among `sent`.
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

  // Shows that `served` can say no, for a wrong method as well as for an unknown path; if it
  // accepted everything, the check on the app's paths would pass whatever was sent. `from` is
  // empty because matching uses only the method and the path.
  it.each<[string, SentPath, boolean]>([
    ['a route with its method', { method: 'POST', path: '/wallet/cashOut/calculate/v3', from: '' }, true],
    ['a route asked with the other method', { method: 'POST', path: '/order/details', from: '' }, false],
    ['an unknown path', { method: 'POST', path: '/no/such/path', from: '' }, false],
  ])('tells %s', (_name, sent, expected) => {
    expect(served(router, sent)).toBe(expected)
  })
})
