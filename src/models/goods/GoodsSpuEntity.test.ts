/*
 * Checks that missing, null or malformed model attributes end as defaults instead of breaking the
 * read. Raw records go either straight into `fromSpuDto` or first through `jsonConvert` as a
 * model. Cases with unreadable or missing data replace the shared `jsonConvert.log` for their
 * duration and put it back afterwards.
 */
import { describe, expect, it } from 'vitest'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { GoodsSpuEntity, GoodsSpuExtAttributes, GoodsSpuSplit } from './GoodsSpuEntity'

/**
 * Taken from a fresh instance, so the expectations follow the declared defaults; each case spreads
 * its own differences over it.
 */
const blank = new GoodsSpuExtAttributes().toJson()

describe('GoodsSpuExtAttributes.fromSpuDto', () => {
  it.each([
    ['no record', null],
    ['a record without attributes', {}],
    ['null attributes', { extAttrDto: null }],
  ])('gives the defaults for %s', (_title, spuDto) => {
    expect(GoodsSpuExtAttributes.fromSpuDto(spuDto).toJson()).toStrictEqual(blank)
  })

  it('reads the attributes leniently and leaves the rest at their defaults', () => {
    const ext = GoodsSpuExtAttributes.fromSpuDto({
      extAttrDto: { channelCount: '3', skuChannelRelationFlag: true },
    })
    expect(ext.toJson()).toStrictEqual({ ...blank, channelCount: 3, skuChannelRelationFlag: true })
  })

  // One bad field does not spoil its neighbours: the null makes `priceType` fall back to [], while
  // `channelCount` is still read as 2.
  it.each([
    ['attributes that are no object', { extAttrDto: 'x' }, {}],
    [
      'a price type list with a null',
      { extAttrDto: { priceType: [1, null], channelCount: 2 } },
      { channelCount: 2 },
    ],
  ])('reads %s as the defaults where they do not read', (_title, spuDto, read) => {
    const saved = jsonConvert.log
    jsonConvert.log = () => {}
    try {
      expect(GoodsSpuExtAttributes.fromSpuDto(spuDto).toJson()).toStrictEqual({ ...blank, ...read })
    } finally {
      // Restored in `finally`, since a failed expectation throws and would otherwise leave later
      // tests without a log.
      jsonConvert.log = saved
    }
  })
})

describe('GoodsSpuEntity', () => {
  it('is read without its attributes object, which then gives the default attributes', () => {
    const saved = jsonConvert.log
    jsonConvert.log = () => {}
    try {
      expect(jsonConvert.convert(GoodsSpuEntity, { id: 1, name: 'M' })?.extAttrDto).toStrictEqual({})
      // A length of 1 shows that the model without attributes was kept in its list.
      expect(jsonConvert.convert(GoodsSpuSplit, { spu: [{ id: 1 }] })?.spu).toHaveLength(1)
    } finally {
      jsonConvert.log = saved
    }
  })

  it('reads with empty attributes, which give the default attributes', () => {
    const split = jsonConvert.convert(GoodsSpuSplit, { spu: [{ id: 1, extAttrDto: {} }] })!
    expect(split.spu).toHaveLength(1)
    expect(split.popular).toStrictEqual([])
    expect(GoodsSpuExtAttributes.fromJson(split.spu[0]!.extAttrDto).toJson()).toStrictEqual(blank)
  })
})
