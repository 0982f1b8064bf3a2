import { describe, expect, it } from 'vitest'
import { JsonText } from '../../src/utils/jsonText'
import { declaredPaths, wrongKind } from './bodyTypes'
import { modules } from './modules/index'
import { BackendRouter } from './router'

const CALENDAR = '/profitStatistics/getProfitStatisticsListVO'

describe('the kinds of body keys', () => {
  it.each<[string, string, string, string | null]>([
    ['an integer id', '/wallet/autoCashOut/modify', '{"configId":88}', null],
    ['an id as text', '/wallet/autoCashOut/modify', '{"configId":"88"}', '参数类型错误: configId 应为整数'],
    ['a fraction where an integer belongs', '/a/b', '{"page":1.5}', '参数类型错误: page 应为整数'],
    ['a 64-bit id as a bare number', '/a/b', '{"id":1234567890123456789}', null],
    ['a 64-bit id as text', '/a/b', '{"id":"1234567890123456789"}', '参数类型错误: id 应为整数'],
    ['a list of ids', '/a/b', '{"shopIdList":[1,1234567890123456789]}', null],
    ['a list with one id as text', '/a/b', '{"shopIdList":[1,"2"]}', '参数类型错误: shopIdList 应为整数列表'],
    ['one id where a list belongs', '/a/b', '{"shopIdList":1}', '参数类型错误: shopIdList 应为整数列表'],
    ['a null, which is an absent value', '/a/b', '{"shopId":null}', null],
    ['a key no declaration names', '/a/b', '{"remark":5,"constructor":"x"}', null],
    ['a text where the path asks for text', '/login/checkToken', '{"userId":"10001"}', null],
    [
      'a shop as text where the path takes either',
      '/profit/getProfitCategoryVOList',
      '{"shopIdList":["2001"]}',
      null,
    ],
    ['a shop as a number there', '/profit/getProfitCategoryVOList', '{"shopIdList":[2001]}', null],
    [
      'a shop that is no number there',
      '/profit/getProfitCategoryVOList',
      '{"shopIdList":["滨江"]}',
      '参数类型错误: shopIdList 应为整数或数字文本列表',
    ],
    // A device's revenue calendar sends the device as text, the income details as a number.
    ['a device as text where the path takes either', CALENDAR, '{"goodsId":"30001"}', null],
    ['a device as a number there', CALENDAR, '{"goodsId":30001}', null],
    [
      'a device that is no number there',
      CALENDAR,
      '{"goodsId":"30001a"}',
      '参数类型错误: goodsId 应为整数或数字文本',
    ],
    ['a device as text on another path', '/a/b', '{"goodsId":"30001"}', '参数类型错误: goodsId 应为整数'],
    [
      'a number where the path asks for text',
      '/login/checkToken',
      '{"userId":10001}',
      '参数类型错误: userId 应为文本',
    ],
    // A nested record has its own ids: a price item's "id" is text.
    [
      'a nested key of the same name',
      '/device/bind',
      '{"items":[{"extAttrDto":{"items":[{"id":"a1"}]}}]}',
      null,
    ],
  ])('%s', (_name, path, text, expected) => {
    expect(wrongKind(path, JsonText.parseExact(text))).toBe(expected)
  })

  it('declares only paths the stand-in serves', () => {
    const router = new BackendRouter()
    for (const m of modules) m.register(router)
    expect(declaredPaths.filter((p) => router.match('POST', p).route === null)).toEqual([])
  })
})
