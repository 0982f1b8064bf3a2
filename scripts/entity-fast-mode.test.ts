/*
 * Spawns `entity-fast-mode.ts` as a child Node process with the natives flag its syntax needs, and
 * expects the JSON on its last output line to name no slow entity.
 */
import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))

describe('entities in V8', () => {
  it('stay in fast mode, blank and read, whatever order the answer gives the keys in', () => {
    const out = execFileSync(
      process.execPath,
      ['--allow-natives-syntax', '--import', 'tsx', 'scripts/entity-fast-mode.ts'],
      { cwd: root, encoding: 'utf8', env: { ...process.env, TSX_TSCONFIG_PATH: 'tsconfig.node.json' } },
    )
    const { entities, slow } = JSON.parse(out.trim().split('\n').at(-1)!) as {
      entities: number
      slow: string[]
    }
    // Without this, a run that registered no entities would pass on an empty `slow`.
    expect(entities).toBeGreaterThan(100)
    expect(slow).toEqual([])
  })
})
