/*
 * Checks that the price controller works on a deep copy of the specs it is given, and that save
 * returns that copy only when every price is filled in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { recordToasts, resetAccountTesting } from '@/test/userTesting'
import { MarketInfoSpec } from '@/models/marketing/MarketInfoEntity'
import { MarketInfoSpecController } from './controller'

afterEach(() => resetAccountTesting())

/**
 * One price is empty and one is set, so a single gap is enough to make save refuse. A fresh list
 * per call keeps the tests apart.
 */
const given = () => [
  MarketInfoSpec.fromJson({
    goodsCategoryId: 11,
    goodsCategoryCode: '02',
    timeMarketSpecValueList: [
      { specValueId: 1, specValueName: '标准', specifiedPrice: '' },
      { specValueId: 2, specValueName: '快洗', specifiedPrice: '2.5' },
    ],
  }),
]

describe('MarketInfoSpecController', () => {
  it('edits a copy: the given list stays as it was', () => {
    const specs = given()
    const c = new MarketInfoSpecController(specs)
    // Writes two levels down, so copying just the outer array would make the next expectation
    // fail.
    c.dataArray[0]!.timeMarketSpecValueList[0]!.specifiedPrice = '0'
    expect(specs[0]!.timeMarketSpecValueList[0]!.specifiedPrice).toBe('')
    expect(c.save()).toBe(c.dataArray)
  })

  it('refuses to save while a price is empty, and cannot save an empty list', () => {
    const toasts = recordToasts()
    const c = new MarketInfoSpecController(given())
    expect([c.save(), toasts]).toEqual([null, ['请输入特价']])
    expect(new MarketInfoSpecController([]).canSave).toBe(false)
  })
})
