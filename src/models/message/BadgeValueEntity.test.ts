/*
 * Checks how the home page's badge answer, modules that each hold a list of items, is flattened
 * into one map by route. The cases cover skipped and repeated routes and malformed data at both
 * levels.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { BadgeValueEntity } from './BadgeValueEntity'

captureConvertLog()

/**
 * The count is `unknown` so that a case can pass text: '7' has to read as 7.
 */
const item = (route: string, badgeNum: unknown) => ({ route, badgeNum })

describe('badgeValues', () => {
  it.each([
    [
      'entries with an empty route are left out',
      { moduleItems: [{ iconItems: [item('/device/fix', 3), item('', 5)] }] },
      { '/device/fix': 3 },
    ],
    [
      'a later module replaces an earlier entry of the same route, keeping its place',
      {
        moduleItems: [
          { iconItems: [item('/deviceAudit/audit', 1), item('/device/fix', 2)] },
          { iconItems: [item('/deviceAudit/audit', 4)] },
        ],
      },
      { '/deviceAudit/audit': 4, '/device/fix': 2 },
    ],
    [
      'a module with a null item counts nothing, the others still count',
      {
        moduleItems: [
          { iconItems: [item('/device/fix', 3), null] },
          { iconItems: [item('/clothesOrder/list', '7')] },
          { noItems: true },
        ],
      },
      { '/clothesOrder/list': 7 },
    ],
    ['no moduleItems', {}, {}],
    ['null moduleItems', { moduleItems: null }, {}],
    ['moduleItems that is not a list', { moduleItems: { iconItems: [] } }, {}],
    ['a module that is not an object', { moduleItems: [{ iconItems: [item('/device/fix', 1)] }, 3] }, {}],
  ])('%s', (_, data, expected) => {
    const map = BadgeValueEntity.badgeValues(data)
    // Comparing entry lists also checks the order. A replaced route keeps its first place, while
    // one null item discards its whole module and a module that is no object discards them all.
    expect([...map].map(([route, e]) => [route, e.badgeNum])).toEqual(Object.entries(expected))
  })
})
