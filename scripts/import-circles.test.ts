/*
 * Lints given text as if it were the content of a real file, using the project's own ESLint
 * configuration, and compares the messages of the import-circle rule. The failing cases pass
 * altered text and most of the passing ones pass the file as it is on disk, all through `circles`
 * and one ESLint instance made before the first case.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

// The rule follows imports into the files on disk: a circle is planted as the text of one real file,
// closing it through the others as they stand.
const root = fileURLToPath(new URL('..', import.meta.url))
const FIXTURE = 'scripts/fixtures/import-circle/'
let eslint: ESLint

beforeAll(() => {
  eslint = new ESLint({ cwd: root })
}, 60_000)

const onDisk = (path: string) => readFileSync(root + path, 'utf8')

/**
 * `path` selects the configuration and is where relative imports start from; `code` is never
 * written to disk.
 */
async function circles(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: root + path })
  // Text that fails to parse gives a fatal message and none from the rule, so the passing cases
  // would succeed without having checked anything.
  expect(result.messages.filter((m) => m.fatal)).toEqual([])
  return result.messages.filter((m) => m.ruleId === 'import-x/no-cycle').map((m) => m.message)
}

describe('lint fails on an import circle', () => {
  // The message names a file in between if there is one: `rows.ts` reaches itself through
  // `opener.ts` and `Sheet.vue`. Two files importing each other give the plain text.
  it.each([
    [
      'a module importing what imports it through a view',
      `${FIXTURE}rows.ts`,
      "import { opener } from './opener'\n\nexport const rows: string[] = [String(opener)]\n",
      'Dependency cycle via "./Sheet.vue:3"',
    ],
    [
      'a view importing the module that opens it',
      `${FIXTURE}Sheet.vue`,
      onDisk(`${FIXTURE}Sheet.vue`).replace("'./rows'", "'./rows'\nimport { opener } from './opener'"),
      'Dependency cycle detected',
    ],
    [
      'two modules of the app, one through the @/ alias',
      'src/app/net/errors.ts',
      `import { Result } from '@/app/net/Result'\n${onDisk('src/app/net/errors.ts')}\nexport const blank = Result.instant\n`,
      'Dependency cycle detected',
    ],
  ])('%s', async (_, path, code, message) => {
    expect(await circles(path, code)).toEqual([message])
  })
})

describe('lint lets imports without a circle pass', () => {
  it.each([
    ...['rows.ts', 'opener.ts', 'Sheet.vue'].map((name) => [`${name} as it stands`, `${FIXTURE}${name}`]),
    ['the request road as it stands', 'src/app/net/Result.ts'],
  ])('%s', async (_, path) => {
    expect(await circles(path, onDisk(path))).toEqual([])
  })

  it('a circle closed by import(): the page it loads runs after every module has', async () => {
    const code = "export const rows: string[] = []\nexport const load = () => import('./opener')\n"
    expect(await circles(`${FIXTURE}rows.ts`, code)).toEqual([])
  })
})
