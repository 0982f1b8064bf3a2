/*
 * Checks the notice models from JSON input to what the pages show: the HTML page and its period
 * line, the period of a list row, the empty state of options and templates, and how lists with bad
 * elements are read. The expected HTML is built by a local helper that repeats the page markup, so
 * page and helper have to change together. The other cases compare plain values with literals.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { NoticeConfig } from './NoticeConfig'
import { NoticeInfoEntity } from './NoticeInfoEntity'
import { NoticeListEntity } from './NoticeListEntity'
import { NoticeOptionEntity } from './NoticeOptionEntity'
import { NoticeTemplateData } from './NoticeTemplateData'

captureConvertLog()

/**
 * The result is compared as one exact string, so indentation, line breaks and the two trailing
 * spaces count. Both arguments go in unescaped, which fits the period texts used here because they
 * hold no HTML characters.
 */
const page = (content: string, time: string) =>
  '   <!DOCTYPE html>\n' +
  '        <html>\n' +
  '        <head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>\n' +
  '          <body>\n' +
  `           <div style='word-wrap: break-word;font-size: 15px; margin-bottom: 16px'>${content}</div>\n` +
  `           <div style='word-wrap: break-word;font-size: 15px;margin-bottom: 12px'>${time}</div>\n` +
  '          </body>\n' +
  '        </html>\n' +
  '  '

describe('notice page', () => {
  it.each([
    {
      name: 'body and period',
      json: {
        templateContent: '<p>停水通知</p>',
        templateStartTime: '2024-03-03 08:05:00',
        templateEndTime: '2024-04-05T18:30',
      },
      time: '时间：03月03日 08:05 -  04月05日 18:30',
    },
    { name: 'empty body, no period', json: {}, time: '' },
    {
      name: 'no end of the period',
      json: { templateContent: '<b>x</b>', templateStartTime: '2024-03-03 08:05:00' },
      time: '',
    },
    {
      name: 'an end that is no date-time',
      json: { templateStartTime: '2024-03-03 08:05:00', templateEndTime: '明天' },
      time: '',
    },
  ])('$name', ({ json, time }) => {
    const notice = NoticeInfoEntity.fromJson(json)
    // The first case reads one end with a space and the other with a "T" before the time; both
    // give the same month-day form. One unusable end blanks the whole line.
    expect(notice.templateTime()).toBe(time)
    expect(notice.buildHtmString()).toBe(page(notice.templateContent, time))
  })

  it('keeps the back end HTML as it is for the sanitising view, and never lets our own text break out', () => {
    const notice = NoticeInfoEntity.fromJson({ templateContent: '<img src=x onerror=alert(1)>' })
    // An own property hides the prototype method, so `buildHtmString`, which calls
    // `this.templateTime()`, receives markup that no real date could produce.
    notice.templateTime = () => '</div><script>alert(1)</script>'
    const html = notice.buildHtmString()
    expect(html).toContain('<img src=x onerror=alert(1)>')
    expect(html).not.toContain('<script>')
    expect(html).toContain('&lt;/div&gt;&lt;script&gt;alert(1)&lt;/script&gt;')
  })
})

describe('list row period', () => {
  it.each([
    ['2024-03-03 08:05:09', '2024-03-10 22:00:00', '2024-03-03 08:05 - 2024-03-10 22:00'],
    ['2024-03-03', '2024-03-10', '2024-03-03 00:00 - 2024-03-10 00:00'],
    ['2024-03-03 08:05:09', '', ''],
    ['', '2024-03-10 22:00:00', ''],
    ['2024-03-03 08:05:09', '2024-13-10 22:00:00', ''],
  ])('%s to %s gives "%s"', (startTime, endTime, expected) => {
    // Month 13 in the last row makes that end null, and one null end empties the period. A date
    // without a time reads as 00:00.
    expect(NoticeListEntity.fromJson({ startTime, endTime }).time).toBe(expected)
  })
})

describe('empty choices', () => {
  it.each([
    ['an option without type', NoticeOptionEntity.fromJson({ name: '弹窗' }), true],
    ['an option of code 2', NoticeOptionEntity.fromInfo('弹窗', 2), false],
    ['a template of id 0', NoticeTemplateData.fromJson({ id: 0, name: 'a' }), true],
    ['a template of id -3', NoticeTemplateData.fromJson({ id: -3 }), true],
    ['a template of a 64-bit id', NoticeTemplateData.fromJson({ id: '9007199254740993' }), false],
  ])('%s: isEmpty is %s', (_, e, empty) => {
    // As a number, 9007199254740993 rounds to 9007199254740992; that loss is harmless because the
    // id is only compared with 1.
    expect(e.isEmpty).toBe(empty)
  })
})

describe('reading', () => {
  it('a config whose items hold a null is read without its items', () => {
    // One null element drops the whole list, including the valid option before it, while `type` is
    // still read.
    expect(jsonConvert.convert(NoticeConfig, { type: 1, items: [{ type: 1 }, null] })).toMatchObject({
      type: 1,
      items: [],
    })
  })

  it('keeps the chosen shops as decoded and writes them back unchanged', () => {
    const shops = [
      { shopId: 1, shopName: 'A', noticePositionDtoList: [{ positionId: 2, positionName: 'B' }] },
      7,
    ]
    const notice = NoticeInfoEntity.fromJson({ noticeShopDtos: shops })
    // The 7 is no shop object, yet it survives, because a raw list does not convert its elements.
    expect(notice.toJson()['noticeShopDtos']).toEqual(shops)
  })
})
