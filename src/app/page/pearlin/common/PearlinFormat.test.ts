/*
 * Checks the conversion of points to yuan texts and back, and the reading of typed whole numbers.
 * The two directions differ: towards text a value is rounded to two decimals, towards points it is
 * cut.
 */
import { describe, expect, it } from 'vitest'
import { PearlinOptionEntity } from '@/models/pearlin/PearlinOptionEntity'
import { PearlinFormat } from './PearlinFormat'
import { readWholeNumber } from './wholeNumber'

describe('PearlinFormat', () => {
  it.each([
    [100, 12345, '123.45'],
    [100, 5, '0.05'],
    [100, 0, '0.00'],
    [100, 1, '0.01'],
    [100, -1, ''],
    [3, 1, '0.33'],
    [3, 2, '0.67'],
    [8, 1, '0.13'],
    [100, 123456789, '1234567.89'],
  ])('at rate %i, %i points read %s yuan', (rate, points, text) => {
    expect(new PearlinFormat(rate).format(points)).toBe(text)
  })

  // In doubles 0.29 × 100 is 28.999…, so the 29 shows that the product is taken on the decimal
  // text; 0.5 at rate 3 is 1.5, cut to 1.
  it.each([
    [100, '12.34', 1234],
    [100, '0.019', 1],
    [100, '0.29', 29],
    [100, '19.99', 1999],
    [100, '+0.57', 57],
    [100, '-1.5', -150],
    [100, '.5', 50],
    [100, '1e2', 10000],
    [100, '0', 0],
    [3, '0.5', 1],
    [100, '', null],
    [100, 'abc', null],
    [100, '.', null],
  ])('at rate %i, the text "%s" is %s points (cut, never rounded up)', (rate, text, points) => {
    expect(new PearlinFormat(rate).dataForValue(text)).toBe(points)
  })

  it.each([
    [0, 100],
    [-5, 100],
    [1, 1],
    [10, 10],
  ])('a plan with the rate %i converts at %i', (exchangeRate, rate) => {
    expect(PearlinFormat.fromOption(PearlinOptionEntity.fromJson({ exchangeRate })).rate).toBe(rate)
    expect(PearlinFormat.fromOption(null).rate).toBe(100)
  })
})

describe('readWholeNumber', () => {
  // The fourth text is the largest safe integer; the fifth is 2^63, one past the signed 64-bit
  // range, so it counts as 0.
  it.each([
    ['150', 150],
    ['', 0],
    ['12a', 0],
    ['9007199254740991', 9007199254740991],
    ['9223372036854775808', 0],
  ])('"%s" counts as %s', (text, value) => {
    expect(readWholeNumber(text)).toBe(value)
  })
})
