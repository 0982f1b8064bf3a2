import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { ApproveDetailEntity } from './ApproveDetailEntity'
import { ApproveDeviceEntity } from './ApproveDeviceEntity'

captureConvertLog()

describe.each([
  ['list item', ApproveDeviceEntity],
  ['detail', ApproveDetailEntity],
])('approval %s', (_, Cls) => {
  it.each([
    [1, true, '未处理'],
    [2, false, '批准'],
    [3, false, '驳回'],
    [undefined, false, ''],
  ])('status %j: pending %s, shown as %j', (status, pending, text) => {
    const e = Cls.fromJson({ status })
    expect([e.status, e.isPending, e.statusText]).toEqual([status ?? 0, pending, text])
  })

  it.each([
    ['12', '12'],
    [12, '12'],
    ['x', '0'],
    ['9007199254740993', '9007199254740993'],
  ])('shopId %j reads as %j', (shopId, expected) => {
    expect(Cls.fromJson({ shopId }).shopId).toBe(expected)
  })
})

describe('approval detail', () => {
  it('begins with the fields of the list item, in the same order', () => {
    expect(ApproveDetailEntity.fieldNames.slice(0, 10)).toEqual(ApproveDeviceEntity.fieldNames)
    expect(ApproveDetailEntity.fieldNames).toHaveLength(16)
  })

  it('writes every field of an empty answer', () => {
    const json = ApproveDetailEntity.fromJson({}).toJson()
    expect(json).toMatchObject({
      id: 0,
      status: 0,
      remark: '',
      auditTime: '',
      categoryId: 0,
      creatorAccount: '',
    })
    expect(Object.keys(json)).toHaveLength(16)
  })
})
