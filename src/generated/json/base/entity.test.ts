import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { JsonText } from '@/utils/jsonText'
import { entity, entityJsonText, f, isFieldSet, registerEntities, selfRef, UnsetFieldError } from './entity'
import { jsonConvert } from './json_convert_content'

class FixtureGoods extends entity('FixtureGoods', {
  goodsId: f.long(),
  name: f.str(null),
  price: f.str('0.00'),
  tags: f.list('String', []),
}) {}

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

interface MenuShape {
  name: string | null
  children: MenuShape[]
}
class FixtureMenu extends entity('FixtureMenu', {
  name: f.str(null),
  children: f.list(selfRef<MenuShape>('FixtureMenu'), []),
}) {}

registerEntities(FixtureGoods, FixtureDevice, FixtureShop, FixtureSettings, FixtureMenu)

let lines: string[]
const originalLog = jsonConvert.log
beforeEach(() => {
  lines = []
  jsonConvert.log = (line) => lines.push(line)
})
afterEach(() => {
  jsonConvert.log = originalLog
})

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
  it.each<[string, Record<string, unknown>, Partial<Record<keyof FixtureDevice, unknown>>, number]>([
    ['a missing key keeps the default', {}, { status: 10, online: false, owner: null }, 0],
    [
      'a JSON null keeps the default',
      { status: null, goods: null, owner: null },
      { status: 10, goods: [] },
      0,
    ],
    [
      'a value that does not fit keeps the default quietly',
      { status: 'busy', online: 'yes' },
      { status: 10, online: false },
      0,
    ],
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
      'an unreadable nested entity stays untouched',
      { owner: { goodsId: 1, tags: [null] } },
      { owner: null },
      1,
    ],
    ['a key that is no field name is read into its field', { default: 'on' }, { defaultValue: 'on' }, 0],
    ['an empty list is taken', { goods: [] }, { goods: [] }, 0],
    ['an untyped list keeps its elements', { raw: [1, null, { a: 1 }] }, { raw: [1, null, { a: 1 }] }, 0],
    ['an any-value takes what it is given', { anything: 'text' }, { anything: 'text' }, 0],
  ])('%s', (_case, json, expected, lineCount) => {
    const device = jsonConvert.convert(FixtureDevice, json)
    expect(device).toMatchObject(expected)
    expect(lines).toHaveLength(lineCount)
  })

  it.each<[string, Record<string, unknown>]>([
    ['a list given as text', { goods: 'text' }],
    ['a list with a null element', { goods: [{ goodsId: 1 }, null] }],
    ['a list with an unreadable element', { goods: [{ goodsId: 1, tags: 'x' }] }],
    ['a list of texts with a null element', { goods: [{ goodsId: 1, tags: ['a', null] }] }],
    ['a map given as a list', { extra: [1] }],
    ['an untyped list given as a map', { raw: { a: 1 } }],
  ])('%s fails the whole object', (_case, json) => {
    expect(() => FixtureDevice.fromJson(json)).toThrow()
    expect(jsonConvert.convert(FixtureDevice, json)).toBeNull()
    // ...and, as an element of its parent's list, the parent as well.
    expect(jsonConvert.convert(FixtureShop, { devices: [{ id: 1 }, json] })).toBeNull()
    expect(jsonConvert.convertListNotNull(FixtureShop, [{ devices: [json] }])).toEqual([])
  })

  it('fails a map field without default only when it is missing', () => {
    expect(jsonConvert.convert(FixtureSettings, {})).toBeNull()
    const source = { values: { a: 1 } }
    const settings = jsonConvert.convert(FixtureSettings, source)
    expect(settings?.values).toEqual({ a: 1 })
    expect(settings?.values).not.toBe(source.values)
  })

  it('reads self-nesting entities', () => {
    const menu = FixtureMenu.fromJson({ name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] })
    expect(menu.children[0]).toBeInstanceOf(FixtureMenu)
    expect(menu.children[0]!.children[0]!.name).toBe('c')
  })
})

describe('blank entities and required fields', () => {
  it('sets defaults, makes nullable fields null and gives each object its own lists and blanks', () => {
    const a = new FixtureDevice()
    const b = new FixtureDevice()
    a.goods.push(new FixtureGoods())
    expect(b.goods).toEqual([])
    expect(FixtureDevice.fromJson({}).goods).not.toBe(FixtureDevice.fromJson({}).goods)
    expect(a.owner).toBeNull()
    expect(a.id).toBe('0')
    expect(new FixtureSettings().blank).not.toBe(new FixtureSettings().blank)
    expect(new FixtureSettings().blank).toBeInstanceOf(FixtureGoods)
  })

  it('throws an error naming a required field read while unset, and toJson does not catch it', () => {
    const goods = new FixtureGoods()
    expect(() => goods.goodsId).toThrow(UnsetFieldError)
    expect(() => goods.goodsId).toThrow(/goodsId/)
    expect(() => goods.toJson()).toThrow(/goodsId/)
    const device = FixtureDevice.fromJson({ goods: [{}] })
    expect(() => device.toJson()).toThrow(/goodsId/)
  })

  it('keeps a required field once it is assigned', () => {
    const goods = new FixtureGoods()
    goods.goodsId = '5'
    expect(isFieldSet(goods, 'goodsId')).toBe(true)
    expect(goods.toJson()).toEqual({ goodsId: 5, name: null, price: '0.00', tags: [] })
    expect(isFieldSet(new FixtureGoods(), 'goodsId')).toBe(false)
  })

  it('keeps the class and its own getters', () => {
    const device = FixtureDevice.fromJson({ id: 9, status: 20 })
    expect(device).toBeInstanceOf(FixtureDevice)
    expect(device.label).toBe('9:20')
  })
})

describe('toJson', () => {
  it('writes the keys that fromJson reads, in declaration order, whatever the order read', () => {
    const reversed = Object.fromEntries(Object.entries(completeDevice).reverse())
    const device = FixtureDevice.fromJson(reversed)
    expect(Object.keys(device.toJson())).toEqual(Object.keys(completeDevice))
    expect(device.toJson()).toEqual(completeDevice)
  })

  it('writes a long id as a number, or a bigint beyond 2^53, and nested entities as maps', () => {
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
    expect(JsonText.stringify({ list: [goods] })).toBe(
      '{"list":[{"goodsId":1234567890123456789,"name":"n","price":"0.00","tags":[]}]}',
    )
    expect(entityJsonText(goods)).toBe('{"goodsId":1234567890123456789,"name":"n","price":"0.00","tags":[]}')
  })
})

describe('64-bit ids through text', () => {
  it.each(['1234567890123456789', '-9223372036854775808', '9223372036854775807', '9007199254740993'])(
    'keeps %s digit-exact from answer text to written text',
    (digits) => {
      const text = `{"id":${digits},"goods":[{"goodsId":${digits}}]}`
      const device = jsonConvert.convert(FixtureDevice, JsonText.parse(text))!
      expect(device.id).toBe(digits)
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
    const text =
      '{"__proto__":{"status":99,"polluted":true},"constructor":{"prototype":{"polluted":true}},' +
      '"status":1,"extra":{"__proto__":{"polluted":true},"k":1}}'
    const device = jsonConvert.convert(FixtureDevice, JsonText.parse(text))!

    expect(Object.getPrototypeOf(device)).toBe(FixtureDevice.prototype)
    expect(device.status).toBe(1)
    expect(Object.getPrototypeOf(device.extra)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect((device.extra as Record<string, unknown>).polluted).toBeUndefined()
    expect(JsonText.stringify(device.toJson().extra)).toBe('{"__proto__":{"polluted":true},"k":1}')
  })
})
