import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { entity, f, registerEntities } from './entity'
import { isCanonicalLong, jsonConvert, type TypeTag } from './json_convert_content'

class ProbeEntity extends entity('ProbeEntity', {
  id: f.long(),
  title: f.str(null),
  count: f.int(0),
}) {}
registerEntities(ProbeEntity)

let lines: string[]
const originalLog = jsonConvert.log
beforeEach(() => {
  lines = []
  jsonConvert.log = (line) => lines.push(line)
  jsonConvert.forgetReportedFields()
})
afterEach(() => {
  jsonConvert.log = originalLog
})

describe('convert', () => {
  it.each<[TypeTag, unknown, unknown, number]>([
    ['int', 12, 12, 0],
    ['int', '12', 12, 0],
    ['int', '12.9', 12, 0],
    ['int', '-3.5', -3, 0],
    ['int', 5.0, 5, 0],
    ['int', 7.8, 7, 0],
    ['int', '1e3', 1000, 0],
    ['int', ' 42 ', 42, 0],
    ['int', 'abc', null, 0],
    ['int', true, null, 0],
    ['int', 'NaN', null, 1],
    ['int', 'Infinity', null, 1],
    // Beyond 2^53 an int would silently lose digits; such values are 'long' fields.
    ['int', '1234567890123456789', null, 1],
    ['long', '1234567890123456789', '1234567890123456789', 0],
    ['long', '-9223372036854775808', '-9223372036854775808', 0],
    ['long', 12, '12', 0],
    ['long', '12.9', '12', 0],
    ['long', 'abc', null, 0],
    ['long', '9223372036854775807', '9223372036854775807', 0],
    ['long', '9223372036854775808', null, 1],
    ['long', '-9223372036854775809', null, 1],
    ['long', '10000000000000000000', null, 1],
    ['long', '007', '7', 0],
    ['long', 'NaN', null, 1],
    ['double', 3, 3, 0],
    ['double', '1.5', 1.5, 0],
    ['double', '-2e-3', -0.002, 0],
    ['double', 'abc', null, 1],
    ['double', true, null, 1],
    ['String', 12, '12', 0],
    // JavaScript numbers do not keep 12.0 apart from 12: a whole double gives "12".
    ['String', 12.0, '12', 0],
    ['String', 0.1, '0.1', 0],
    ['String', false, 'false', 0],
    ['String', '1234567890123456789', '1234567890123456789', 0],
    ['String', 'text', 'text', 0],
    ['bool', 1, true, 0],
    ['bool', '1', true, 0],
    ['bool', 'true', true, 0],
    ['bool', true, true, 0],
    ['bool', 0, false, 0],
    ['bool', '0', false, 0],
    ['bool', 'True', false, 0],
    ['bool', 'yes', false, 0],
    ['bool', 2, false, 0],
    ['DateTime', 'yesterday', null, 1],
    ['Map', [1], null, 1],
    ['Map', 'text', null, 1],
    [ProbeEntity, [{ id: 1 }], null, 1],
    [ProbeEntity, 'text', null, 1],
    ['ProbeEntity', 42, null, 1],
  ])('%s of %j gives %j with %i console line(s)', (type, value, expected, lineCount) => {
    expect(jsonConvert.convert(type, value)).toEqual(expected)
    expect(lines).toHaveLength(lineCount)
  })

  it.each<TypeTag>(['String', 'int', 'long', 'double', 'bool', 'DateTime', 'Map', ProbeEntity])(
    '%s of null or a missing value gives null quietly',
    (type) => {
      expect(jsonConvert.convert(type, null)).toBeNull()
      expect(jsonConvert.convert(type, undefined)).toBeNull()
      expect(lines).toEqual([])
    },
  )

  it.each(['List<int>', 'NoSuchEntity'])('%s is no known type: null and the not-implemented line', (type) => {
    expect(jsonConvert.convert(type, [1, 2])).toBeNull()
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(
      new RegExp(`^asT<${type}> ${type} unimplemented,you can try running the app again `),
    )
  })

  it('writes the console line as "asT<name> ", the error text, a blank and the stack', () => {
    jsonConvert.convert('double', 'abc')
    expect(lines[0]).toMatch(/^asT<double> Invalid double: abc \S/)
    expect(lines[0]).toContain('json_convert_content')
  })

  it('returns a value that already has the type unchanged', () => {
    const map = { a: 1 }
    const probe = new ProbeEntity()
    expect(jsonConvert.convert('Map', map)).toBe(map)
    expect(jsonConvert.convert(ProbeEntity, probe)).toBe(probe)
    expect(jsonConvert.convert('ProbeEntity', probe)).toBe(probe)
  })

  it('reads an ISO date-time, with or without a zone', () => {
    const local = jsonConvert.convert('DateTime', '2024-03-05 08:09:10')
    expect(local?.getTime()).toBe(new Date(2024, 2, 5, 8, 9, 10).getTime())
    expect(jsonConvert.convert('DateTime', '2024-03-05T08:09:10Z')?.toISOString()).toBe(
      '2024-03-05T08:09:10.000Z',
    )
  })

  it('reads an object without the keys as an entity with its defaults, and blanks where there are none', () => {
    const probe = jsonConvert.convert(ProbeEntity, {})
    expect(probe).toBeInstanceOf(ProbeEntity)
    expect(probe?.title).toBeNull()
    expect(probe?.count).toBe(0)
    expect(probe?.id).toBe('0')
    expect(lines).toEqual([expect.stringMatching(/^asT<ProbeEntity> ProbeEntity\.id is missing/)])
  })

  it('finds an entity by its registered name', () => {
    expect(jsonConvert.convert('ProbeEntity', { id: 7, title: 't' })).toMatchObject({ id: '7', title: 't' })
    expect(jsonConvert.collection.containsKey('ProbeEntity')).toBe(true)
    expect(jsonConvert.collection.get('ProbeEntity')?.({ id: 1 })).toBeInstanceOf(ProbeEntity)
    expect(jsonConvert.collection.get('Nope')).toBeUndefined()
  })
})

describe('convertListNotNull', () => {
  it.each<[TypeTag, unknown, unknown, number]>([
    ['String', [1, null, 'text'], ['1', 'null', 'text'], 0],
    ['bool', [null, '1', 1, 'yes'], [false, true, true, false], 0],
    ['double', [1, '2.5'], [1, 2.5], 0],
    ['long', ['1234567890123456789', 3], ['1234567890123456789', '3'], 0],
    ['Map', [{ a: 1 }], [{ a: 1 }], 0],
    [ProbeEntity, [{ id: 1 }, { id: 2 }], [{ id: '1' }, { id: '2' }], 0],
    ['int', [1, '2', null], [], 1],
    ['int', [1, 'x'], [], 1],
    ['int', '12', [], 1],
    ['double', [1, null], [], 1],
    ['Map', [{ a: 1 }, null], [], 1],
    [ProbeEntity, [{ id: 1 }, null], [], 1],
    [ProbeEntity, [{ id: 1 }, 'text'], [], 1],
    ['List<int>', [[1]], [], 1],
  ])('%s over %j gives %j with %i console line(s)', (type, value, expected, lineCount) => {
    expect(jsonConvert.convertListNotNull(type, value)).toMatchObject(expected as object)
    expect(jsonConvert.convertListNotNull(type, value)).toHaveLength((expected as unknown[]).length)
    expect(lines).toHaveLength(lineCount * 2)
  })

  it.each<TypeTag>(['String', 'int', ProbeEntity])('%s over null gives null quietly', (type) => {
    expect(jsonConvert.convertListNotNull(type, null)).toBeNull()
    expect(lines).toEqual([])
  })

  it('gives a new list, never the one it was given', () => {
    const source = ['a', 'b']
    const out = jsonConvert.convertListNotNull('String', source)
    expect(out).toEqual(source)
    expect(out).not.toBe(source)
  })
})

describe('isCanonicalLong', () => {
  it('holds exactly the texts a 64-bit integer prints as', () => {
    const digits = fc.string({ unit: fc.constantFrom('0', '1', '9', '-', '+', ' ', '.'), maxLength: 21 })
    const printed = fc.bigInt(-(2n ** 64n), 2n ** 64n).map(String)
    const edges = fc.constantFrom(
      ...['9223372036854775807', '9223372036854775808', '-9223372036854775808', '-9223372036854775809'],
      ...['0', '-0', '00', '01', '-', ''],
    )
    fc.assert(
      fc.property(fc.oneof(digits, printed, edges), (text) => {
        const n = /^-?\d+$/.test(text) ? BigInt(text) : undefined
        const canonical = n !== undefined && String(n) === text && BigInt.asIntN(64, n) === n
        expect(isCanonicalLong(text)).toBe(canonical)
      }),
      { numRuns: 5000 },
    )
  })
})
