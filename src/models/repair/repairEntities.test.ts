import { describe, expect, it } from 'vitest'
import {
  type Sample,
  expectBlankWritten,
  expectRegistered,
  expectRoundTrip,
  onePerClass,
  quiet,
  sample,
} from '@/test/entityTesting'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { repairDetails, repairRecords, repairShops } from '@backend/fixtures/repairs'
import { ReminderRecord, RepairsListInfoEntity, UndoReplyEntity } from './RepairsListInfoEntity'
import { RepairsRecordEntity } from './RepairsRecordEntity'
import { RepairsShopEntity } from './RepairsShopEntity'

const details = [...repairDetails().values()]
const replied = details.find((d) => (d.replyDTOS as unknown[]).length > 0)!
const urged = details.find((d) => (d.reminderRecordDTOList as unknown[]).length > 0)!

describe('repair entities read and write', () => {
  const samples: Sample[] = [
    ...repairShops().map((s) => sample(RepairsShopEntity, s, 3)),
    ...repairRecords().map((r) => sample(RepairsRecordEntity, r, 22)),
    ...details.map((d) => sample(RepairsListInfoEntity, d, 28)),
    sample(UndoReplyEntity, (replied.replyDTOS as JsonObject[])[0], 5),
    sample(ReminderRecord, (urged.reminderRecordDTOList as JsonObject[])[0], 3),
  ]

  it.each(samples)('%s gives back a complete record unchanged', (_, cls, json, fields) =>
    expectRoundTrip(cls, json, fields),
  )

  const classes = onePerClass(samples)
  it.each(classes)('%s is found by its name in the converter', (_, cls, json) => expectRegistered(cls, json))

  it.each([
    ['RepairsListInfoEntity', RepairsListInfoEntity, 'id'],
    ['UndoReplyEntity', UndoReplyEntity, 'replyContent'],
    ['ReminderRecord', ReminderRecord, 'id'],
  ] as const)('a blank %s is written with its blanks', (_, cls, field) => expectBlankWritten(cls, field))

  it('reads a report list item from an empty object with all 22 defaults', () => {
    const r = RepairsRecordEntity.fromJson({})
    expect(r.toJson()).toEqual({
      id: 0,
      fixNo: '',
      deviceId: 0,
      goodsId: 0,
      deviceName: '',
      shopName: '',
      pointName: '',
      fixSubTypeCode: '',
      fixSubTypeName: '',
      description: '',
      pics: '',
      createTime: '',
      creator: 0,
      userAccount: '',
      goodsCategoryCode: '',
      goodsCategoryName: '',
      replyStatus: 0,
      imei: '',
      relatedOrderNo: '',
      videoUrl: '',
      remindCount: 0,
      source: 0,
    })
    expect(RepairsShopEntity.fromJson({}).toJson()).toEqual({ shopId: 0, shopName: '', noReplyCount: 0 })
  })
})

describe('RepairsListInfoEntity', () => {
  it.each([
    [20, true],
    [10, false],
    [30, false],
    [0, false],
  ])('replyStatus %i is replied: %s', (replyStatus, isReply) => {
    expect(RepairsListInfoEntity.fromJson({ ...replied, replyStatus }).isReply).toBe(isReply)
  })

  it('is no reply when the reply state is missing', () => {
    expect(quiet(() => RepairsListInfoEntity.fromJson({})).isReply).toBe(false)
  })

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('reads the reply, withdrawal and urging lists as empty when %s', (_, value) => {
    const d = RepairsListInfoEntity.fromJson({
      ...urged,
      replyDTOS: value,
      withdrawReplyDTOS: value,
      reminderRecordDTOList: value,
    })
    expect([d.replyDTOS, d.withdrawReplyDTOS, d.reminderRecordDTOList]).toEqual([[], [], []])
  })

  it('reads picture numbers as texts, and no pictures when one is null', () => {
    expect(RepairsListInfoEntity.fromJson({ ...replied, pics: [1, 'a.jpg'] }).pics).toEqual(['1', 'a.jpg'])
    const withNull = quiet(() =>
      jsonConvert.convert(RepairsListInfoEntity, { ...replied, pics: ['a.jpg', null] }),
    )
    expect(withNull?.toJson()).toEqual({ ...RepairsListInfoEntity.fromJson(replied).toJson(), pics: [] })
  })

  it('reads a reply without id and update time as id 0 and an empty time', () => {
    const reply = UndoReplyEntity.fromJson({
      replyContent: '好的',
      replyUserId: 3,
      createTime: '2024-05-20 10:00:00',
    })
    expect([reply.id, reply.updateTime]).toEqual(['0', ''])
    expect(reply.toJson()).toMatchObject({ id: 0, updateTime: '' })
  })
})
