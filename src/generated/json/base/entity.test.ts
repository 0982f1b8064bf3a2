/*
 * Checks entity declarations against small fixture classes: JSON read into typed fields, the
 * fallback when a value is absent or does not fit, and the JSON written back. The fixtures are
 * declared and registered once at module load; the tests then build instances through `fromJson`,
 * `new` or the shared `jsonConvert`, and compare fields, `toJson` output or logged lines. The
 * converter outlives each test, so the hooks swap its log for the `lines` array beforehand and put
 * the original back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { JsonText } from '@/utils/jsonText'
import { entity, entityJsonText, f, registerEntities, selfRef } from './entity'
import { jsonConvert } from './json_convert_content'

/**
 * `goodsId` has no default, so a blank instance holds the text '0'. `name` is nullable and stays
 * null without a log line when the answer lacks it.
 */
class FixtureGoods extends entity('FixtureGoods', {
  goodsId: f.long(),
  name: f.str(null),
  price: f.str('0.00'),
  tags: f.list('String', []),
}) {}

/**
 * `defaultValue` is the one field here whose JSON key ('default') differs from its name, so checks
 * on field names and checks on JSON keys give different lists.
 */
class FixtureDevice extends entity('FixtureDevice', {
  id: f.long('0'),
  status: f.int(10),
  rate: f.double(0),
  online: f.bool(false),
  goods: f.list(() => FixtureGoods, []),
  owner: f.obj(() => FixtureGoods, null),
  extra: f.map(null),
  raw: f.rawList(null),
  anything: f.any(null),
  defaultValue: f.str(null).key('default'),
}) {
  get label(): string {
    return `${this.id}:${this.status}`
  }
}

class FixtureShop extends entity('FixtureShop', {
  devices: f.list(() => FixtureDevice, []),
}) {}

class FixtureSettings extends entity('FixtureSettings', {
  values: f.map({}),
  blank: f.obj(() => FixtureGoods, 'blank'),
}) {}

/** One field of each kind without a default. */
class FixtureBlank extends entity('FixtureBlank', {
  text: f.str(),
  count: f.int(),
  id: f.long(),
  rate: f.double(),
  on: f.bool(),
  at: f.dateTime(),
  tags: f.list('String'),
  goods: f.list(() => FixtureGoods),
  raw: f.rawList(),
  extra: f.map(),
  owner: f.obj(() => FixtureGoods),
  anything: f.any(),
}) {}

/**
 * `selfRef` casts the registered class to this type without checking it, so the interface has to
 * be kept in step by hand with the fields declared below.
 */
interface MenuShape {
  name: string | null
  children: MenuShape[]
}
class FixtureMenu extends entity('FixtureMenu', {
  name: f.str(null),
  children: f.list(selfRef<MenuShape>('FixtureMenu'), []),
}) {}

// Has to run before a menu with children is read: `selfRef` finds 'FixtureMenu' by its registered
// name and throws a ConvertError when there is none.
registerEntities(FixtureGoods, FixtureDevice, FixtureShop, FixtureSettings, FixtureBlank, FixtureMenu)

let lines: string[]
const originalLog = jsonConvert.log
beforeEach(() => {
  lines = []
  jsonConvert.log = (line) => lines.push(line)
  // A fault is reported once per entity and key, so without this a key reported in an earlier test
  // would stay silent and the line counts would depend on test order.
  jsonConvert.forgetReportedFields()
})
afterEach(() => {
  jsonConvert.log = originalLog
})

/**
 * The keys stand in declaration order, which the key order check of `toJson` relies on. The id is
 * a bigint because a number literal of that size would lose digits.
 */
const completeDevice = {
  id: 1234567890123456789n,
  status: 20,
  rate: 0.25,
  online: true,
  goods: [{ goodsId: 7, name: '标准洗', price: '3.50', tags: ['hot'] }],
  owner: { goodsId: 8, name: null, price: '0.00', tags: [] },
  extra: { note: 'x' },
  raw: [1, 'two', null],
  anything: { any: ['thing'] },
  default: 'd',
}

describe('fromJson of a field', () => {
  // Each row holds the case name, the JSON, the fields expected afterwards and the number of log
  // lines. Fields outside the expected part are not compared.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof FixtureDevice, unknown>>, number]>([
    ['a missing key keeps the default', {}, { status: 10, online: false, owner: null }, 0],
    [
      'a JSON null keeps the default',
      { status: null, goods: null, owner: null },
      { status: 10, goods: [] },
      0,
    ],
    ['a value that does not fit keeps the default and says so', { status: 'busy' }, { status: 10 }, 1],
    [
      'lenient numbers and booleans are read',
      { status: '30', rate: '1.5', online: '1' },
      { status: 30, rate: 1.5, online: true },
      0,
    ],
    [
      'a nested entity given as text stays untouched',
      { owner: 'text', status: 3 },
      { owner: null, status: 3 },
      1,
    ],
    [
      'a list given as text keeps its default, the other fields are read',
      { goods: 'text', status: 3 },
      { goods: [], status: 3 },
      1,
    ],
    ['a list with a null element keeps its default', { goods: [{ goodsId: 1 }, null] }, { goods: [] }, 1],
    [
      'a list of texts with a null element in a list element keeps its own default',
      { goods: [{ goodsId: 1, tags: ['a', null] }] },
      { goods: [{ goodsId: '1', tags: [] }] },
      1,
    ],
    ['a map given as a list stays untouched', { extra: [1] }, { extra: null }, 1],
    ['an untyped list given as a map stays untouched', { raw: { a: 1 } }, { raw: null }, 1],
    ['a key that is no field name is read into its field', { default: 'on' }, { defaultValue: 'on' }, 0],
    ['an empty list is taken', { goods: [] }, { goods: [] }, 0],
    ['an untyped list keeps its elements', { raw: [1, null, { a: 1 }] }, { raw: [1, null, { a: 1 }] }, 0],
    ['an any-value takes what it is given', { anything: 'text' }, { anything: 'text' }, 0],
  ])('%s', (_case, json, expected, lineCount) => {
    const device = FixtureDevice.fromJson(json)
    expect(device).toMatchObject(expected)
    expect(jsonConvert.convert(FixtureDevice, json)).toMatchObject(expected)
    // Reported once per entity and key, however often the answer repeats the fault.
    expect(lines).toHaveLength(lineCount)
    // Runs after the line count, so its own reports do not matter. An unreadable field falls back
    // by itself, and the shop holding two such devices is still kept.
    expect(jsonConvert.convertListNotNull(FixtureShop, [{ devices: [json, json] }])).toHaveLength(1)
  })

  // 'x' is no array, so `tags` alone falls back to its default []; the element still counts as
  // read and `goods` keeps it. The number 1 becomes the text '1'.
  it('reads a list element with a field that cannot be read, keeping that field blank', () => {
    const device = FixtureDevice.fromJson({ goods: [{ goodsId: 1, tags: 'x' }] })
    expect(device.goods[0]).toMatchObject({ goodsId: '1', tags: [] })
    // The line names FixtureGoods, not FixtureDevice, because the nested constructor reads its own
    // fields and reports under its own entity name.
    expect(lines).toEqual([expect.stringMatching(/^asT<FixtureGoods> FixtureGoods\.tags cannot be read/)])
  })

  // Each child is built by a nested `fromJson`, which sets the module's pending JSON again. That
  // works because a constructor takes and clears it before reading its first field.
  it('reads self-nesting entities', () => {
    const menu = FixtureMenu.fromJson({ name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] })
    expect(menu.children[0]).toBeInstanceOf(FixtureMenu)
    expect(menu.children[0]!.children[0]!.name).toBe('c')
  })
})

describe('fields without a default', () => {
  // Also serves as the list of JSON keys of FixtureBlank: its 12 keys give the JSON of nulls and
  // the expected number of log lines.
  const blanks = {
    text: '',
    count: 0,
    id: '0',
    rate: 0,
    on: false,
    at: null,
    tags: [],
    goods: [],
    raw: [],
    extra: {},
    owner: { goodsId: '0', name: null, price: '0.00', tags: [] },
    anything: null,
  }
  // `text` is the exception, as an object can be read as text, so both users of this table
  // override it. `anything` is null because any other value would be accepted as it is.
  const wrongTypes = {
    text: {},
    count: 'many',
    id: 'x',
    rate: 'fast',
    on: [],
    at: 'soon',
    tags: 'a,b',
    goods: [7],
    raw: 'r',
    extra: [],
    owner: 'o',
    anything: null,
  }

  it.each<[string, () => FixtureBlank]>([
    ['a blank entity', () => new FixtureBlank()],
    ['an answer without the keys', () => FixtureBlank.fromJson({})],
    [
      'an answer of JSON nulls',
      () => FixtureBlank.fromJson(Object.fromEntries(Object.keys(blanks).map((k) => [k, null]))),
    ],
    // A text field takes the JSON text of an object: texts read anything.
    ['an answer of the wrong types', () => FixtureBlank.fromJson({ ...wrongTypes, text: null })],
  ])("read as their kind's blank in %s, and toJson writes them", (_case, make) => {
    const e = make()
    expect(e).toMatchObject(blanks)
    expect(e.owner).toBeInstanceOf(FixtureGoods)
    // `toJson` turns long ids from text into numbers, so '0' is expected as 0 here, in the entity
    // and in its nested owner.
    expect(e.toJson()).toEqual({
      ...blanks,
      id: 0,
      owner: { goodsId: 0, name: null, price: '0.00', tags: [] },
    })
  })

  it('say once per entity and key that the answer lacked them, however many rows lack them', () => {
    jsonConvert.convertListNotNull(FixtureBlank, [{}, {}, { text: 't' }])
    // The first row logs all 12 keys and the later rows add nothing. The blank owner is built
    // without JSON, so none of its fields are reported either.
    expect(lines).toHaveLength(Object.keys(blanks).length)
    expect(lines[0]).toBe('asT<FixtureBlank> FixtureBlank.text is missing; it reads as its blank')
    // These values fail for another reason, unreadable instead of missing, but the entity and keys
    // are already reported, so the count stays at 12.
    FixtureBlank.fromJson({ ...wrongTypes, text: 't' })
    expect(lines).toHaveLength(Object.keys(blanks).length)
  })

  it('hold what is assigned to them', () => {
    const goods = new FixtureGoods()
    goods.goodsId = '5'
    expect(goods.toJson()).toEqual({ goodsId: 5, name: null, price: '0.00', tags: [] })
  })
})

describe('blank entities and their shape', () => {
  it('sets defaults, makes nullable fields null and gives each object its own lists and blanks', () => {
    const a = new FixtureDevice()
    const b = new FixtureDevice()
    // Changes one object's list in place; if both devices held the default array itself, `b.goods`
    // would show the new element too.
    a.goods.push(new FixtureGoods())
    expect(b.goods).toEqual([])
    expect(FixtureDevice.fromJson({}).goods).not.toBe(FixtureDevice.fromJson({}).goods)
    expect(a.owner).toBeNull()
    expect(a.id).toBe('0')
    // The 'blank' default is a marker, not a value: each construction makes a new FixtureGoods for
    // it.
    expect(new FixtureSettings().blank).not.toBe(new FixtureSettings().blank)
    expect(new FixtureSettings().blank).toBeInstanceOf(FixtureGoods)
    expect(new FixtureBlank().extra).not.toBe(new FixtureBlank().extra)
    expect(new FixtureBlank().owner).not.toBe(new FixtureBlank().owner)
  })

  it.each<[string, () => FixtureDevice]>([
    ['blank', () => new FixtureDevice()],
    ['read from a complete answer', () => FixtureDevice.fromJson(completeDevice)],
    [
      'read from an answer in another order',
      () => FixtureDevice.fromJson({ default: 'd', status: 1, id: 2 }),
    ],
    ['read from an answer of wrong types', () => FixtureDevice.fromJson({ goods: 1, status: 'x', extra: 2 })],
  ])('holds every field as a plain own property, in declaration order, when %s', (_case, make) => {
    const e = make()
    // The constructor sets fields by walking the declaration, so neither the key order of the
    // answer nor a fallback changes the order of the properties.
    expect(Object.keys(e)).toEqual(FixtureDevice.fieldNames)
    for (const name of FixtureDevice.fieldNames) {
      expect(Object.getOwnPropertyDescriptor(e, name)).toMatchObject({ writable: true, enumerable: true })
    }
    // An accessor or value of the same name on the prototype would mean that the field is not
    // purely the instance's own.
    for (const name of FixtureDevice.fieldNames) {
      expect(Object.getOwnPropertyDescriptor(FixtureDevice.prototype, name)).toBeUndefined()
    }
  })

  it('keeps the class and its own getters', () => {
    const device = FixtureDevice.fromJson({ id: 9, status: 20 })
    expect(device).toBeInstanceOf(FixtureDevice)
    // The number 9 is held as the text '9', and the getter joins it with the status to '9:20'.
    expect(device.label).toBe('9:20')
  })
})

describe('toJson', () => {
  it('writes the keys that fromJson reads, in declaration order, whatever the order read', () => {
    const reversed = Object.fromEntries(Object.entries(completeDevice).reverse())
    const device = FixtureDevice.fromJson(reversed)
    // `toEqual` ignores key order, so the order needs this check of its own. The last key is
    // 'default', the JSON key, not the field name.
    expect(Object.keys(device.toJson())).toEqual(Object.keys(completeDevice))
    expect(device.toJson()).toEqual(completeDevice)
  })

  it('writes a long id as a number, or a bigint beyond 2^53, and nested entities as maps', () => {
    // '9007199254740993' is 2^53 + 1. As a number it would round to 9007199254740992, which is not
    // a safe integer, so `toJson` makes a bigint from the text; '12' is small enough to become the
    // number 12.
    const device = FixtureDevice.fromJson({
      id: '9007199254740993',
      goods: [{ goodsId: '12' }],
      owner: { goodsId: 3 },
    })
    const json = device.toJson()
    expect(json.id).toBe(9007199254740993n)
    expect(json.goods).toEqual([{ goodsId: 12, name: null, price: '0.00', tags: [] }])
    expect(json.owner).toEqual({ goodsId: 3, name: null, price: '0.00', tags: [] })
    expect(FixtureDevice.fromJson({}).toJson().owner).toBeNull()
  })

  it('is what the JSON writer uses for an entity inside a body', () => {
    const goods = FixtureGoods.fromJson({ goodsId: '1234567890123456789', name: 'n' })
    // The id appears as bare digits without quotes. The writer reaches the nested entity through
    // its `toJSON` hook, while `entityJsonText` calls `toJson` directly.
    expect(JsonText.stringify({ list: [goods] })).toBe(
      '{"list":[{"goodsId":1234567890123456789,"name":"n","price":"0.00","tags":[]}]}',
    )
    expect(entityJsonText(goods)).toBe('{"goodsId":1234567890123456789,"name":"n","price":"0.00","tags":[]}')
  })
})

describe('64-bit ids through text', () => {
  // Covers both ends of the signed 64-bit range and 2^53 + 1, the first integer that a double
  // cannot hold.
  it.each(['1234567890123456789', '-9223372036854775808', '9223372036854775807', '9007199254740993'])(
    'keeps %s digit-exact from answer text to written text',
    (digits) => {
      const text = `{"id":${digits},"goods":[{"goodsId":${digits}}]}`
      // `JsonText.parse` hands over ids this long as text, so no digit is lost before the field is
      // read; `JSON.parse` would round them.
      const device = jsonConvert.convert(FixtureDevice, JsonText.parse(text))!
      expect(device.id).toBe(digits)
      // Rebuilds just the two ids, since the full `toJson` would add the other fields and no
      // longer match the input text.
      expect(
        JsonText.stringify({
          id: device.toJson().id,
          goods: [{ goodsId: device.goods[0]!.toJson().goodsId }],
        }),
      ).toBe(text)
    },
  )
})

describe('keys that name prototypes', () => {
  it('neither change the entity nor any prototype', () => {
    // Written as text because `__proto__` in an object literal would set the prototype instead of
    // making a key.
    const text =
      '{"__proto__":{"status":99,"polluted":true},"constructor":{"prototype":{"polluted":true}},' +
      '"status":1,"extra":{"__proto__":{"polluted":true},"k":1}}'
    const device = jsonConvert.convert(FixtureDevice, JsonText.parse(text))!

    expect(Object.getPrototypeOf(device)).toBe(FixtureDevice.prototype)
    // The constructor looks up declared keys alone, so the 99 under `__proto__` is never read and
    // the top-level 1 counts.
    expect(device.status).toBe(1)
    // The map is copied by object spread, which defines `__proto__` as an ordinary own key and
    // leaves the copy's prototype alone.
    expect(Object.getPrototypeOf(device.extra)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect((device.extra as Record<string, unknown>).polluted).toBeUndefined()
    // The key is kept as data: it comes out again as it was read, not dropped.
    expect(JsonText.stringify(device.toJson().extra)).toBe('{"__proto__":{"polluted":true},"k":1}')
  })
})
