/*
 * Checks how device statistics, category counts and liquid alarm rows are read when the answer is
 * partial or malformed. Each test builds an entity through `fromJson` or the constructor, then
 * looks at its fields or at what `toJson` writes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CategoryCodeEntity } from '@/models/category/CategoryCodeEntity'
import { AlarmLiquidEntity } from './AlarmLiquidEntity'
import { AnalysisDataCount, AnalysisDataEntity, AnalysisDataOther } from './AnalysisDataEntity'

afterEach(() => {
  // Puts the real `console.log` back, so the spy set in one test does not silence later ones.
  vi.restoreAllMocks()
})

describe('AnalysisDataEntity parts', () => {
  it('gives an empty part for one the answer lacks, the same object on every read', () => {
    const e = AnalysisDataEntity.fromJson({ count: { totalCount: 3 } })
    const other = e.other
    expect(other).toBeInstanceOf(AnalysisDataOther)
    // `toBe` compares identity: a getter that built a fresh blank part on each read would fail
    // here, though its contents were equal.
    expect(e.other).toBe(other)
    expect(other.offlineCount).toBeNull()
    expect(e.count.totalCount).toBe(3)
  })

  it('gives an empty part for one that is no object, and reads the others', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const e = AnalysisDataEntity.fromJson({ count: 'x', dispenserAlarmVO: { low: 2, lack: 1 } })
    expect(e.count).toBeInstanceOf(AnalysisDataCount)
    // The text 'x' is dropped, not spread over the counts: each field stays null, so no count
    // reads as 0.
    expect(Object.values(e.count.toJson()).every((v) => v === null)).toBe(true)
    expect([e.dispenserAlarmVO.low, e.dispenserAlarmVO.lack]).toStrictEqual([2, 1])
  })

  it('yields its four parts before any answer', () => {
    const e = new AnalysisDataEntity()
    expect([e.categoryVO, e.count, e.other, e.dispenserAlarmVO].every((p) => p !== null)).toBe(true)
  })
})

describe('counting records', () => {
  it('reads a count that arrives as text', () => {
    expect(CategoryCodeEntity.fromJson({ count: '7' }).count).toBe(7)
  })

  it('reads a store row without the dispenser fields as blanks, its liquid levels as null', () => {
    const row = AlarmLiquidEntity.fromJson({ shopId: 1, shopName: '滨江学府店', low: 2, lack: 1 })
    // `deviceId` falls back to 0, but the levels are declared with a null default, which keeps "no
    // level" apart from 0 percent.
    expect(row.toJson()).toStrictEqual({
      shopId: 1,
      shopName: '滨江学府店',
      low: 2,
      lack: 1,
      goodsId: 0,
      goodsName: '',
      deviceId: 0,
      laundryQty: null,
      laundryType: null,
      disinfectantQty: null,
      disinfectantType: null,
    })
  })
})
