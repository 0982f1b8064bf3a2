/*
 * Checks how special prices are read from JSON: which category codes sell by duration, when a mode
 * still lacks its price, and what a malformed mode list becomes. It also checks that an id and
 * name pair is written back exactly.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { IdentifierNameEntity } from './IdentifierNameEntity'
import { MarketInfoEntity, MarketInfoSpec } from './MarketInfoEntity'

captureConvertLog()

describe('special prices of a category', () => {
  it.each([
    ['02', true],
    ['03', true],
    [2, false],
    ['002', false],
    ['04', false],
    [' 02', false],
  ])('category code %j: hasTime %s', (goodsCategoryCode, hasTime) => {
    // The code is matched as exact text, so 2, '002' and ' 02' all miss.
    expect(MarketInfoSpec.fromJson({ goodsCategoryCode }).hasTime).toBe(hasTime)
  })

  it.each([
    ['no modes', undefined, false],
    ['every mode priced, 0 included', [{ specifiedPrice: '3.00' }, { specifiedPrice: 0 }], false],
    ['one mode with an empty price', [{ specifiedPrice: '3.00' }, { specifiedPrice: '' }], true],
    ['one mode without a price at all', [{ specifiedPrice: '3.00' }, { specValueName: '快洗' }], true],
    ['one mode with a null price', [{ specifiedPrice: null }], true],
  ])('%s: findEmpty %s', (_, timeMarketSpecValueList, empty) => {
    // A null or absent price reads as '' and counts as empty, while the number 0 counts as
    // entered.
    expect(MarketInfoSpec.fromJson({ timeMarketSpecValueList }).findEmpty).toBe(empty)
  })

  it('an offer with a malformed mode list reads that list as empty', () => {
    const json = { id: 1, specifiedPriceBySpecs: [{ timeMarketSpecValueList: [{}, 'x'] }] }
    // One bad element, 'x', empties the whole list, yet the offer keeps its id.
    const offer = jsonConvert.convert(MarketInfoEntity, json)
    expect(offer?.id).toBe('1')
    expect(offer?.specifiedPriceBySpecs[0]?.timeMarketSpecValueList).toEqual([])
  })
})

describe('IdentifierNameEntity.fromId', () => {
  it.each([
    [0, '', { id: 0, name: '' }],
    ['9007199254740993', '洗衣', { id: 9007199254740993n, name: '洗衣' }],
  ])('(%s, "%s")', (id, name, json) => {
    const e = IdentifierNameEntity.fromId(id, name)
    expect(Object.keys(e.toJson())).toEqual(['id', 'name'])
    // Small ids are written as numbers, those beyond 2^53 as bigints.
    expect(e.toJson()).toEqual(json)
  })
})
