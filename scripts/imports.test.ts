// dependency-cruiser keeps the imports (.dependency-cruiser.cjs, run by `npm run lint`): no import circle,
// a type-only one included, and the stand-in's floors. Each case is a small tree of files written apart,
// with the project's aliases, and cruised by the project's rules.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser'
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config'
import { describe, expect, it } from 'vitest'

const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as {
  forbidden: IForbiddenRuleType[]
  options: Record<string, unknown>
}
/**
 * A violation carries the name of its rule, so `broken` looks the comment up here to print it.
 */
const comments = new Map(config.forbidden.map((rule) => [rule.name, rule.comment ?? '']))

// With a baseUrl of its own: without one, the aliases would be read from the working directory.
const TSCONFIG = JSON.stringify({
  compilerOptions: {
    baseUrl: '.',
    module: 'ESNext',
    moduleResolution: 'Bundler',
    allowImportingTsExtensions: true,
    paths: { '@/*': ['./src/*'], '@backend/*': ['./dev/backend/*'] },
  },
})

/** Each broken rule as "its comment: the chain", for a tree of files (path → text). */
async function broken(tree: Record<string, string>): Promise<string[]> {
  // Each call has its own folder, because the cases reuse the same paths with different contents.
  const dir = mkdtempSync(join(tmpdir(), 'imports-'))
  try {
    // The tree is spread last, so a case could bring its own `tsconfig.node.json` in place of the
    // default.
    for (const [path, text] of Object.entries({ 'tsconfig.node.json': TSCONFIG, ...tree })) {
      mkdirSync(dirname(join(dir, path)), { recursive: true })
      writeFileSync(join(dir, path), text)
    }
    const tsConfig = { fileName: join(dir, 'tsconfig.node.json') }
    const options = { ...config.options, tsConfig }
    // The paths are relative to `baseDir`, and the tsconfig is not among those cruised. The cache
    // is dropped because one process cruises many trees, and an earlier one must not answer for a
    // later one.
    const { output } = await cruise(
      Object.keys(tree),
      { ...options, baseDir: dir, validate: true, ruleSet: { forbidden: config.forbidden } },
      { bustTheCache: true },
      { tsConfig: extractTSConfig(tsConfig.fileName) },
    )
    // The output is typed as text or an object, so both are accepted.
    const result = (typeof output === 'string' ? JSON.parse(output) : output) as ICruiseResult
    return result.summary.violations.map((v) => {
      // For a circle, `cycle` lists the steps after `from` and ends at `from` again. From
      // `opener.ts` with `Sheet.vue`, `rows.ts`, `opener.ts` this gives a chain of four names
      // whose first and last are the same. A broken floor has no cycle and gives just the two ends
      // of the import.
      const chain = v.cycle ? [v.from, ...v.cycle.map((c) => c.name)] : [v.from, v.to]
      return `${comments.get(v.rule.name)}: ${chain.join(' → ')}`
    })
  } finally {
    // Also runs when the cruise or the parsing throws, so a failed case leaves no folder behind.
    rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * The start of the circle rule's comment. Together with the words added in the assertion it must
 * equal the comment in the configuration exactly, so rewording the rule there breaks these cases.
 */
const CIRCLE = 'No import circle, a type-only one included'
// A sheet, what it shows and the module that opens it: no circle as they stand.
const SHEET = {
  'src/sheet/Sheet.vue':
    '<script setup lang="ts">\nimport { rows } from \'./rows\'\ndefineProps<{ title: string }>()\n</script>\n\n<template>\n  <p>{{ title }}: {{ rows.length }}</p>\n</template>\n',
  'src/sheet/opener.ts': "import Sheet from './Sheet.vue'\n\nexport const opener = { sheet: Sheet }\n",
  'src/sheet/rows.ts': 'export const rows: string[] = []\n',
}

describe('an import circle fails lint, naming the chain', () => {
  // The chain need not start at the file a case alters: the first case changes `rows.ts`, yet its
  // chain starts at `opener.ts`.
  it.each([
    [
      'a module importing what imports it through a view',
      {
        ...SHEET,
        'src/sheet/rows.ts': "import { opener } from './opener'\n\nexport const rows = [String(opener)]\n",
      },
      'src/sheet/opener.ts → src/sheet/Sheet.vue → src/sheet/rows.ts → src/sheet/opener.ts',
    ],
    [
      'two types importing each other, one through the @/ alias',
      {
        'src/net/Result.ts':
          "import type { Failure } from '@/net/errors'\nexport type Result = { failure?: Failure }\n",
        'src/net/errors.ts':
          "import type { Result } from './Result'\nexport type Failure = { answer: Result }\n",
      },
      'src/net/errors.ts → src/net/Result.ts → src/net/errors.ts',
    ],
    [
      "a view's props typed by the module that opens it",
      {
        ...SHEET,
        'src/sheet/Sheet.vue': SHEET['src/sheet/Sheet.vue'].replace(
          "import { rows } from './rows'",
          "import { rows } from './rows'\nimport type { opener } from './opener'\nexport type Opened = typeof opener",
        ),
      },
      'src/sheet/opener.ts → src/sheet/Sheet.vue → src/sheet/opener.ts',
    ],
    [
      'a stand-in figure typed by the tests through the @backend/ alias',
      {
        'dev/backend/testing.ts':
          "import type { Total } from '@backend/sentPaths'\nexport type Run = Total\n",
        'dev/backend/sentPaths.ts':
          "import type { Run } from './testing'\nexport type Total = { run?: Run }\n",
      },
      'dev/backend/sentPaths.ts → dev/backend/testing.ts → dev/backend/sentPaths.ts',
    ],
  ])('%s', async (_, tree, chain) => {
    // The list has one entry, so a circle must be reported once, not once for each file on it, and
    // the tree may break no other rule.
    expect(await broken(tree)).toEqual([`${CIRCLE}: the chain above closes one.: ${chain}`])
  })
})

describe('imports without a circle pass', () => {
  // The second tree differs from the first failing one above in how `rows.ts` reaches `opener.ts`:
  // by `import()` instead of a static import.
  it.each([
    ['a sheet, what it shows and its opener', SHEET],
    [
      'a circle closed by import(): the page it loads runs after every module has',
      {
        ...SHEET,
        'src/sheet/rows.ts':
          "export const rows: string[] = []\nexport const load = () => import('./opener')\n",
      },
    ],
  ])('%s', async (_, tree) => {
    expect(await broken(tree)).toEqual([])
  })
})

/** A file planted among empty files at each path it imports, which the floors judge by their paths alone. */
function planted(path: string, code: string): Record<string, string> {
  // Finds addresses after `from`, after a bare `import` and inside `import(...)`, in either kind
  // of quote. Only those starting with a dot count, so an import through an alias would get no
  // file here.
  const imported = [...code.matchAll(/(?:from|import)\s*\(?\s*['"](\.[^'"]+)['"]/g)].map(([, to]) => {
    // Resolves the address against the importing file: `../state/orders` in
    // `dev/backend/modules/home.ts` becomes `dev/backend/state/orders.ts`. A name that already has
    // an extension keeps it.
    const file = join(dirname(path), to!)
    return /\.\w+$/.test(file) ? file : `${file}.ts`
  })
  // The planted file comes last, so its code wins if it also imports its own path. The others hold
  // `export {}`, and the names imported from them need not exist.
  return { ...Object.fromEntries(imported.map((file) => [file, 'export {}\n'])), [path]: code }
}

describe("the stand-in's floors fail lint, naming the floor", () => {
  const MODULE = 'imports no other module'
  // The last column is a piece of the broken rule's comment. A piece such as `state/ (` has a
  // space and bracket that the file paths in the chain lack, so a path alone cannot satisfy the
  // match.
  it.each([
    [
      'a module importing another',
      'dev/backend/modules/home.ts',
      "import { register } from './store'",
      MODULE,
    ],
    [
      'a module importing a type of another',
      'dev/backend/modules/home.ts',
      "import type { x } from './wallet'",
      MODULE,
    ],
    [
      'a module passing another on',
      'dev/backend/modules/home.ts',
      "export { register } from './scan'",
      MODULE,
    ],
    ['a module loading another lazily', 'dev/backend/modules/home.ts', 'void import("./store")', MODULE],
    [
      'state/ importing a module',
      'dev/backend/state/orders.ts',
      "import * as m from '../modules/store'",
      'state/ (',
    ],
    [
      'state/ importing a type of a figure',
      'dev/backend/state/orders.ts',
      "import type { totals } from '../figures/revenue'",
      'state/ (',
    ],
    [
      'figures/ importing a request helper',
      'dev/backend/figures/revenue.ts',
      "import { page } from '../requests'",
      'figures/ (',
    ],
    [
      'a request helper importing a module',
      'dev/backend/requests.ts',
      "import { register } from './modules/store'",
      'request helpers',
    ],
    [
      'fixtures/ importing state/',
      'dev/backend/fixtures/days.ts',
      "import { orderData } from '../state/orders'",
      'lowest floor',
    ],
    [
      'the router importing state/',
      'dev/backend/router.ts',
      "import { smsCodes } from './state/sms'",
      'router (router.ts',
    ],
  ])('%s', async (_, path, code, floor) => {
    // One entry again: each planted import must break its own floor's rule and no second one.
    expect(await broken(planted(path, code))).toEqual([expect.stringContaining(floor)])
  })
})

describe("imports within the stand-in's floors pass", () => {
  // The second and third cases are exceptions to the rule that a module imports no other: the list
  // in `index.ts` and a module's test may both import `store`.
  it.each([
    [
      'a module importing every floor below it',
      'dev/backend/modules/home.ts',
      "import '../fixtures/days'\nimport '../router'\nimport '../state/orders'\nimport '../figures/revenue'\nimport '../requests'",
    ],
    [
      'the list of modules importing them',
      'dev/backend/modules/index.ts',
      "import * as store from './store'",
    ],
    [
      "a module's test importing another module and the stand-in",
      'dev/backend/modules/home.test.ts',
      "import * as store from './store'\nimport { useStandIn } from '../testing'",
    ],
    [
      'a state importing another and the fixtures',
      'dev/backend/state/places.ts',
      "import './orders'\nimport '../fixtures/days'",
    ],
  ])('%s', async (_, path, code) => {
    // An empty list means that no rule at all was broken, the circle rule included.
    expect(await broken(planted(path, code))).toEqual([])
  })
})
