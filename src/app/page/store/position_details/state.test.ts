/*
 * Checks how raw fields of a point become the texts and phone rows of the details.
 */
import { describe, expect, it } from 'vitest'
import { buildStoreFixtures } from '@backend/fixtures/stores'
import { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import { PositionDetailsState } from './state'

/**
 * The given fields replace those of the first fixture point, so a case names just what it tests.
 */
const point = (json: Record<string, unknown>) =>
  new PositionDetailsState(PositionDetailEntity.fromJson({ ...buildStoreFixtures().positions[0], ...json }))

describe('PositionDetailsState', () => {
  // Splitting empty text gives one empty string, hence a single blank row.
  it.each([
    ['', ['']],
    ['0571-1', ['0571-1']],
    ['1,2,3', ['1', '2', '3']],
  ])('phones "%s" give the rows %j', (serviceTelephone, phones) => {
    expect(point({ serviceTelephone }).phones).toStrictEqual(phones)
  })

  it.each([
    ['', ''],
    ['1,2', '1F；2F'],
    ['1,2,B1', '1F；2F；B1F'],
  ])('floors "%s" read "%s"', (floorCode, text) => {
    expect(point({ floorCode }).floorText).toBe(text)
  })

  it.each([
    ['', ''],
    ['00:00-23:59', '每天(00:00-23:59)'],
    ['08:00-12:00,14:00-22:00', '每天(08:00-12:00；14:00-22:00)'],
  ])('hours "%s" read "%s"', (workTime, text) => {
    expect(point({ workTime }).workTimeText).toBe(text)
  })

  // 5 is an unlisted value, which falls through to the last text.
  it.each([
    [2, '不限'],
    [1, '女'],
    [0, '男'],
    [5, '男'],
  ])('sex %i reads %s', (sex, text) => {
    expect(point({ sex }).genderText).toBe(text)
  })
})
