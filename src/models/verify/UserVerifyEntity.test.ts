/*
 * Checks the defaults and copying of the verification record, and how the start-up tip reads its
 * operator type and its id list.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { AppTipDataEntity } from './AppTipDataEntity'
import { UserVerifyEntity } from './UserVerifyEntity'

captureConvertLog()

describe('verification record', () => {
  it('an empty answer means no verification, with the two expiration kinds at their own defaults', () => {
    const json = UserVerifyEntity.fromJson({}).toJson()
    expect(json).toMatchObject({ id: 0, status: 0, idCardExpirationType: 1, companyLicenseExpirationType: 0 })
  })

  it('a copy is edited on its own', () => {
    const shown = UserVerifyEntity.fromJson({ id: 5, status: 4, idCardName: '张三' })
    const edited = shown.copyWith()
    // Equality is checked before the edits, since afterwards the two records differ on purpose.
    // The fields are all plain values, so the shallow Object.assign is enough to separate them.
    expect(edited.toJson()).toEqual(shown.toJson())
    edited.status = 2
    edited.idCardName = '李四'
    expect([shown.status, shown.idCardName]).toEqual([4, '张三'])
  })
})

describe('start-up tip', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('operatorType %i: saveSign %s', (operatorType, saveSign) => {
    expect(AppTipDataEntity.fromJson({ operatorType }).saveSign).toBe(saveSign)
  })

  // One unreadable element empties the whole list: "12" is lost along with "x". In a good list
  // every id becomes text, so 2 reads as "2" and the 64-bit id keeps its last digit.
  it.each([
    [['12', 'x'], []],
    [[1, null], []],
    [
      ['9007199254740993', 2],
      ['9007199254740993', '2'],
    ],
  ])('userIdList %j reads as %j', (userIdList, expected) => {
    const tip = jsonConvert.convert(AppTipDataEntity, { bizType: 2, userIdList })
    expect(tip?.userIdList ?? null).toEqual(expected)
  })
})
