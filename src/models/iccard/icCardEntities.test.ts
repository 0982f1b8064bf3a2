/*
 * Feeds sample answers to the IC card entities and checks what comes out. Complete records go
 * through the registry and back to JSON, which covers registration, key names and key order
 * together. Partial or oddly typed records then go through `fromJson` to pin the fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { expectRegistryRoundTrip, withNames } from '@/test/entityTesting'
import type { EntityClass } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { CloudCardEntity } from './CloudCardEntity'
import { CloudCardInfoEntity, CloudCardInfoLogs } from './CloudCardInfoEntity'
import { CloudCardLimitRuleEntity } from './CloudCardLimitRuleEntity'
import { SchoolLevelEntity } from './SchoolLevelEntity'

/**
 * Used both as a record of its own and inside `logs`, where the second entry is a spread copy, so
 * the object must not be changed by a test.
 */
const statusChange = {
  id: 1,
  cardId: 11,
  oldStatus: 0,
  newStatus: 3,
  memo: '挂失',
  createTime: '2024-05-01 10:00:00',
}

/**
 * Each record lists all keys of its class in declaration order, because the round trip compares
 * order too. A field added to an entity has to be added here at the same place. Ids are plain
 * numbers here, as `toJson` writes them, though the entities default them to the text '0'.
 */
const complete: [EntityClass, JsonObject][] = [
  [
    CloudCardEntity,
    {
      id: 11,
      cardSn: 'IC0001',
      status: 1,
      statusText: '禁用',
      totalAmount: 550,
      principalAmount: 500,
      presentAmount: 50,
      shopId: 3,
      shopName: '一号店',
      schoolName: '第一中学',
      bindStatus: 1,
      userId: 1001,
      userAccount: '13800000000',
      enrollmentYear: 2023,
    },
  ],
  [CloudCardInfoLogs, statusChange],
  [
    CloudCardInfoEntity,
    {
      id: 11,
      cardSn: 'IC0001',
      cardType: 1,
      logs: [statusChange, { ...statusChange, id: 2, oldStatus: 3, newStatus: 0, memo: '解挂' }],
      status: 3,
      ownerName: '小明',
      ownerPhone: '13800000000',
      totalAmount: 550,
      principalAmount: 500,
      presentAmount: 50,
      bindTime: '2024-04-01 10:00:00',
      userId: 1001,
      userAccount: '13800000000',
      shopId: 3,
      shopName: '一号店',
      createTime: '2024-03-01 10:00:00',
      schoolName: '第一中学',
      gradeText: '初一',
      classText: '三班',
      schoolTypeId: 2,
      gradeId: 7,
      classId: 33,
      schoolTypeText: '初中',
      schoolTypeCode: 'junior',
      gradeCode: 'g7',
      classCode: 'c3',
      memo: '新生卡',
      enrollmentYear: 2023,
    },
  ],
  [
    CloudCardLimitRuleEntity,
    { id: 4, limitType: 2, limitAmount: 3, limitTimeType: 1, shopId: 3, shopName: '一号店' },
  ],
  [SchoolLevelEntity, { id: 33, code: 'c3', name: '三班' }],
]

describe('IC card answers', () => {
  it.each(withNames(complete))(
    '%s, read through the registry, writes back every key in order',
    (_, cls, json) => expectRegistryRoundTrip(cls, json),
  )

  // An absent key and an explicit null both give [], so readers can loop over `logs` without a
  // null check.
  it.each([
    ['no "logs"', {}],
    ['"logs" null', { logs: null }],
  ])('details with %s have an empty history', (_, json) => {
    expect(CloudCardInfoEntity.fromJson(json).logs).toEqual([])
  })

  it('reads codes sent as texts and keeps codes outside the tables as they come', () => {
    // The texts '3' and '0' become the numbers 3 and 0, and `cardType` 2 is neither rejected nor
    // mapped to another code.
    const e = CloudCardInfoEntity.fromJson({ status: '3', cardType: 2, enrollmentYear: '0' })
    expect([e.status, e.cardType, e.enrollmentYear]).toEqual([3, 2, 0])
  })
})
