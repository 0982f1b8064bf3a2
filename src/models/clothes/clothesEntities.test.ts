/*
 * Checks that the laundry records survive being read from JSON and written back, and pins down how
 * they read unusual input. The first block builds one list of samples, mostly from the back end's
 * fixtures, which feeds the round-trip test and, cut down to one per class, the registration test.
 * The second block gives the order, job and cell records single odd values or leaves keys out, and
 * looks at what the entity holds and writes afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  type Sample,
  expectBlankWritten,
  expectRegistered,
  expectRoundTrip,
  onePerClass,
  sample,
} from '@/test/entityTesting'
import type { JsonObject } from '@/utils/jsonText'
import { clothesDevices, clothesGrids, clothesOrderDetails, clothesOrders } from '@backend/fixtures/clothes'
import { ClothesChannelWorkEntity } from './ClothesChannelWorkEntity'
import { ClothesDeviceEntity } from './ClothesDeviceEntity'
import { ClothesGridEntity } from './ClothesGridEntity'
import { ClothesGoodsInfo, ClothesInfoEntity } from './ClothesInfoEntity'
import { ClothesOrderInfoEntity } from './ClothesOrderInfoEntity'
import { ClothesOrderListEntity } from './ClothesOrderListEntity'

const details = [...clothesOrderDetails().values()]
/**
 * This order must have at least one garment and one job, since `items[0]` and `works[0]` are taken
 * from it below. It is picked by position, second from the end, so adding or reordering fixture
 * orders changes which one is used.
 */
const detail = details[details.length - 2]
/**
 * Written by hand with all six fields of its class. The price is text, so "39.00" can keep both
 * decimals where a number would become 39.
 */
const goods: JsonObject = {
  id: 6005,
  bizOrderId: 0,
  introduction: '<p>羽绒服专业干洗</p>',
  mainPic: 'https://example.invalid/clothes/down-jacket.jpg',
  name: '羽绒服干洗',
  price: '39.00',
}

describe('laundry entities read and write', () => {
  // The last argument is the number of fields of the class, 23 for `ClothesOrderListEntity`, so it
  // has to change together with the field table.
  const samples: Sample[] = [
    ...clothesOrders().map((o) => sample(ClothesOrderListEntity, o, 23)),
    ...details.map((d) => sample(ClothesOrderInfoEntity, d, 22)),
    sample(ClothesInfoEntity, (detail.items as JsonObject[])[0], 10),
    sample(ClothesGoodsInfo, goods, 6),
    ...clothesGrids().map((g) => sample(ClothesGridEntity, g, 13)),
    sample(ClothesDeviceEntity, clothesDevices(1)[0], 9),
    ...(detail.works as JsonObject[]).map((w) => sample(ClothesChannelWorkEntity, w, 19)),
  ]

  it.each(samples)('%s gives back a complete record unchanged', (_, cls, json, fields) =>
    expectRoundTrip(cls, json, fields),
  )

  const classes = onePerClass(samples)
  it.each(classes)('%s is found by its name in the converter', (_, cls, json) => expectRegistered(cls, json))

  it.each([
    ['ClothesOrderInfoEntity', ClothesOrderInfoEntity, 'id'],
    ['ClothesInfoEntity', ClothesInfoEntity, 'id'],
    ['ClothesGoodsInfo', ClothesGoodsInfo, 'id'],
    ['ClothesChannelWorkEntity', ClothesChannelWorkEntity, 'id'],
  ] as const)('a blank %s is written with its blanks', (_, cls, field) => expectBlankWritten(cls, field))

  it('reads an order list item from an empty object with its defaults and no jobs', () => {
    const json = ClothesOrderListEntity.fromJson({}).toJson()
    expect(Object.keys(json)).toHaveLength(23)
    // The id is held as the text "0" but written as a number, hence 0 here.
    expect(json).toMatchObject({ id: 0, status: 0, bizOrderNo: '', works: null, mainPic: '' })
    // null has to be accepted because `works` defaults to it.
    expect(Object.values(json).every((v) => v === 0 || v === '' || v === null)).toBe(true)
  })

  // Built with `new` and not from an empty object, so the defaults come from the class itself. A
  // field that defaulted to null would fail here.
  it.each([ClothesGridEntity, ClothesDeviceEntity])('writes a blank %o from its defaults', (cls) => {
    expect(Object.values(new cls().toJson()).every((v) => v === 0 || v === '' || v === false)).toBe(true)
  })
})

describe('laundry order details', () => {
  it.each<[string, unknown]>([
    ['text', 'x'],
    ['list', [{ id: 1 }]],
  ])('a list item keeps its jobs as they came, here a %s', (_, works) => {
    // `works` comes after the spread, so it replaces the fixture's own jobs.
    const o = ClothesOrderListEntity.fromJson({ ...clothesOrders()[0], works })
    expect(o.works).toEqual(works)
    expect(o.toJson().works).toEqual(works)
  })

  it('reads missing garments and jobs as empty lists and writes them back empty', () => {
    // The two keys are removed, not set to null, so this covers an answer that lacks them.
    const rest = Object.fromEntries(Object.entries(detail).filter(([k]) => k !== 'items' && k !== 'works'))
    const json = ClothesOrderInfoEntity.fromJson(rest).toJson()
    expect([json.items, json.works]).toEqual([[], []])
  })

  // One unreadable element empties the whole list instead of being skipped, while the rest of the
  // order is still read. The comparison with a normal reading proves that no other field is lost.
  it('is read without its jobs when one of them is null', () => {
    const order = ClothesOrderInfoEntity.fromJson({ ...detail, works: [null] })
    expect(order.works).toEqual([])
    expect(order.toJson()).toEqual({ ...ClothesOrderInfoEntity.fromJson(detail).toJson(), works: [] })
  })

  // Just the codes 10 and 20 have a name. 0, 15 and 30 lie below, between and above them and give
  // an empty text, so a range check in place of an exact match would fail.
  it.each([
    [10, '干洗鞋柜'],
    [20, '快递'],
    [0, ''],
    [15, ''],
    [30, ''],
  ])('transport method %i is "%s"', (transportMethod, text) => {
    const work = (detail.works as JsonObject[])[0]
    expect(ClothesChannelWorkEntity.fromJson({ ...work, transportMethod }).transportMethodName).toBe(text)
  })

  // "0" is a non-empty string and therefore truthy in JavaScript, so a plain truth test would
  // wrongly read it as open.
  it.each([
    ['1', true],
    ['0', false],
  ])('reads a cell that may be opened given as the text "%s" as %s', (canOpenDoor, open) => {
    expect(ClothesGridEntity.fromJson({ canOpenDoor }).canOpenDoor).toBe(open)
  })
})
