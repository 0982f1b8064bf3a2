import { afterEach, describe, expect, it, vi } from 'vitest'
import { isFieldSet, UnsetFieldError } from '@/generated/json/base/entity'
import { CategoryCodeEntity } from '@/models/category/CategoryCodeEntity'
import { AlarmLiquidEntity } from './AlarmLiquidEntity'
import { AnalysisDataCount, AnalysisDataEntity, AnalysisDataOther } from './AnalysisDataEntity'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('AnalysisDataEntity parts', () => {
  it('gives an empty part for one the answer lacks, the same object on every read', () => {
    const e = AnalysisDataEntity.fromJson({ count: { totalCount: 3 } })
    const other = e.other
    expect(other).toBeInstanceOf(AnalysisDataOther)
    expect(e.other).toBe(other)
    expect(() => other.offlineCount).toThrow(UnsetFieldError)
    expect(e.count.totalCount).toBe(3)
  })

  it('gives an empty part for one that is no object, and reads the others', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const e = AnalysisDataEntity.fromJson({ count: 'x', dispenserAlarmVO: { low: 2, lack: 1 } })
    expect(e.count).toBeInstanceOf(AnalysisDataCount)
    expect(AnalysisDataCount.fieldNames.some((f) => isFieldSet(e.count, f))).toBe(false)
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

  it('leaves the dispenser fields of a store row unset', () => {
    const row = AlarmLiquidEntity.fromJson({ shopId: 1, shopName: '滨江学府店', low: 2, lack: 1 })
    const unset = AlarmLiquidEntity.fieldNames.filter((f) => !isFieldSet(row, f))
    expect(unset).toStrictEqual([
      'goodsId',
      'goodsName',
      'deviceId',
      'laundryQty',
      'laundryType',
      'disinfectantQty',
      'disinfectantType',
    ])
  })
})
