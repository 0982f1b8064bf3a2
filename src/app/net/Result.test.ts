/*
 * Checks the answer envelope from both ends: how `fromJson` fills code, message and data, and how
 * the typed readings treat missing, fitting and misshapen data. Two tables pair a prepared Result
 * with a reading function, one expecting values and the other a `DataParseException`. Toasts land
 * in a shared array through a presenter that is installed before the tests and removed after them.
 * The last block pins the fixed errors and the text forms of errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AppToast } from '@/components/toast/AppToast'
import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { ApiException, AppException, DataParseException } from './errors'
import { Result } from './Result'

/**
 * Gives the readings a class to convert to, besides the tags. A long comes back as text and an
 * absent `name` as null, so `{ id: 7 }` reads as `id: '7'`, `name: null`.
 */
class ResultProbeEntity extends entity('ResultProbeEntity', { id: f.long(), name: f.str(null) }) {}
registerEntities(ResultProbeEntity)

const toasts: string[] = []
/**
 * The converter object is shared with the code under test, so its own log function is kept here
 * and put back in `afterAll`.
 */
const quietLog = jsonConvert.log

beforeAll(() => {
  AppToast.setPresenter({ show: (t) => void toasts.push(t), hide: () => {} })
  // Many rows feed unreadable values on purpose; with an empty log function they leave no noise in
  // the test output.
  jsonConvert.log = () => {}
})

afterAll(() => {
  AppToast.setPresenter(null)
  jsonConvert.log = quietLog
})

describe('Result.fromJson', () => {
  it.each([
    { json: { code: 0, message: 'ok', data: [1] }, code: 0, message: 'ok', data: [1] },
    { json: { code: '0' }, code: 0, message: null, data: null },
    { json: { code: '30001', message: 7 }, code: 30001, message: '7', data: null },
    { json: {}, code: -1, message: null, data: null },
    { json: { code: 'abc', data: 'x' }, code: -1, message: null, data: 'x' },
    { json: { code: null, data: false }, code: -1, message: null, data: false },
  ])('$json', ({ json, code, message, data }) => {
    // Code 'abc' does not convert to an int, so `?? -1` supplies the code. Data `false` survives
    // because `?? null` replaces only null and undefined.
    expect(Result.fromJson(json as JsonObject)).toMatchObject({ code, message, data })
  })

  it('instant is an empty success', () => {
    // The data is an empty record, not null, yet `record` would still refuse it, since it counts a
    // record without keys as no data.
    expect(Result.instant()).toMatchObject({ code: 0, message: '', data: {} })
  })
})

const ok = (data: unknown) => new Result(0, '', data)
/**
 * The scalar readings and `total` look at the code first and give their blank for 500, so even
 * misshapen data does not throw there.
 */
const failed = (data: unknown) => new Result(500, '失败', data)

/**
 * A function rather than a value, so that the reading runs inside the test body, where `toThrow`
 * can catch what it throws.
 */
type Reading = (r: Result) => unknown

describe('readings of the data', () => {
  it.each<{ name: string; r: Result; read: Reading; want: unknown }>([
    { name: 'convert of null data', r: ok(null), read: (r) => r.convert('Map'), want: null },
    { name: 'convert of a numeric text', r: ok('12'), read: (r) => r.convert('int'), want: 12 },
    { name: 'items of a list', r: ok([1, '2']), read: (r) => r.items('int'), want: [1, 2] },
    { name: 'items of null', r: ok(null), read: (r) => r.items('int'), want: [] },
    { name: 'items of an empty list', r: ok([]), read: (r) => r.items('int'), want: [] },
    { name: 'array of objects', r: ok([{ a: 1 }]), read: (r) => r.array(), want: [{ a: 1 }] },
    { name: 'paging list as data', r: ok([1, 2]), read: (r) => r.fetchOptionsFormData('int'), want: [1, 2] },
    {
      name: 'paging list under items',
      r: ok({ items: ['3'] }),
      // Record data sends the reading to its `items` key: `['3']` has one element, which converts
      // to 3, giving `[3]`.
      read: (r) => r.fetchOptionsFormData('int'),
      want: [3],
    },
    {
      name: 'paging list missing',
      r: ok({ total: 0 }),
      // The record has no `items`, so the list reading gets undefined and answers an empty list;
      // only an `items` value of another shape is a misfit.
      read: (r) => r.fetchOptionsFormData('int'),
      want: [],
    },
    { name: 'paging of null data', r: ok(null), read: (r) => r.fetchOptionsFormData('int'), want: [] },
    { name: 'getValue by key', r: ok({ n: '5' }), read: (r) => r.getValue('int', 'n'), want: 5 },
    { name: 'getValue missing', r: ok({ m: 1 }), read: (r) => r.getValue('int', 'n'), want: null },
    { name: 'getValue of null data', r: ok(null), read: (r) => r.getValue('int', 'n'), want: null },
    {
      name: 'list for a key',
      r: ok({ t: ['a', 1] }),
      // Elements are converted one by one to the asked type, so the number 1 arrives as '1' next
      // to 'a'.
      read: (r) => r.toListNotNulForKey('String', 't'),
      want: ['a', '1'],
    },
    { name: 'list for a missing key', r: ok({}), read: (r) => r.toListNotNulForKey('String', 't'), want: [] },
    { name: 'total', r: ok({ total: '12' }), read: (r) => r.total, want: 12 },
    { name: 'total of a failed answer', r: failed({ total: 12 }), read: (r) => r.total, want: 0 },
    { name: 'total of a list', r: ok([]), read: (r) => r.total, want: 0 },
    { name: 'total unreadable', r: ok({ total: 'x' }), read: (r) => r.total, want: 0 },
    { name: 'bool of "1"', r: ok('1'), read: (r) => r.dataBoolValue, want: true },
    { name: 'bool of "false"', r: ok('false'), read: (r) => r.dataBoolValue, want: false },
    { name: 'bool of a failed answer', r: failed('yes'), read: (r) => r.dataBoolValue, want: false },
    { name: 'int of "7"', r: ok('7'), read: (r) => r.dataIntValue, want: 7 },
    { name: 'int of a failed answer', r: failed('x'), read: (r) => r.dataIntValue, want: 0 },
    { name: 'string of null', r: ok(null), read: (r) => r.dataStringValue, want: '' },
    // A number where a text belongs reads as its digits: nothing is lost.
    { name: 'string of a number', r: ok(12), read: (r) => r.dataStringValue, want: '12' },
    { name: 'string of a failed answer', r: failed({ a: 1 }), read: (r) => r.dataStringValue, want: '' },
    { name: 'response of a failed answer', r: failed({ a: 1 }), read: (r) => r.response, want: { a: 1 } },
    { name: 'response of a failed answer with a text', r: failed('x'), read: (r) => r.response, want: {} },
    { name: 'response of null data', r: ok(null), read: (r) => r.response, want: {} },
  ])('$name', ({ r, read, want }) => {
    expect(read(r)).toEqual(want)
  })

  // Data that is there but of another shape than the reading asks for is never an empty answer.
  it.each<{ name: string; r: Result; read: Reading }>([
    { name: 'a text where a list belongs', r: ok('oops'), read: (r) => r.items('int') },
    { name: 'a record where a list belongs', r: ok({ a: 1 }), read: (r) => r.items('int') },
    { name: 'a list with an element that does not convert', r: ok([1, 'x']), read: (r) => r.items('int') },
    { name: 'a text where a paged list belongs', r: ok('oops'), read: (r) => r.fetchOptionsFormData('int') },
    { name: 'a number where a paged list belongs', r: ok(3), read: (r) => r.fetchOptionsFormData('int') },
    { name: 'a text under "items"', r: ok({ items: 'oops' }), read: (r) => r.fetchOptionsFormData('int') },
    {
      name: 'a bad row under "items"',
      r: ok({ items: [{ id: 1 }, 'x'] }),
      // 'x' is no record, so the converter gives an empty list for the two rows. The length check,
      // 0 against 2, turns that into an exception instead of an empty page.
      read: (r) => r.fetchOptionsFormData('Map'),
    },
    { name: 'a list where a record belongs', r: ok([1]), read: (r) => r.convert('Map') },
    { name: 'a text where a record belongs', r: ok('oops'), read: (r) => r.convert(ResultProbeEntity) },
    { name: 'a list where a keyed value belongs', r: ok([{ n: 1 }]), read: (r) => r.getValue('int', 'n') },
    {
      name: 'a text where a keyed value belongs',
      r: ok('oops'),
      // The data itself is a text, so `rawValue` throws before the key is ever looked up; a record
      // merely lacking the key would read as null.
      read: (r) => r.getValue('String', 'prepayParams'),
    },
    {
      name: 'a record under a key where a text belongs',
      r: ok({ p: { a: 1 } }),
      // The converter would write the record out as its JSON text, so `readAs` refuses objects for
      // scalar tags before converting.
      read: (r) => r.getValue('String', 'p'),
    },
    {
      name: 'a text under a key where a list belongs',
      r: ok({ t: 'a' }),
      read: (r) => r.toListNotNulForKey('String', 't'),
    },
    { name: 'a text where a number belongs', r: ok('x'), read: (r) => r.dataIntValue },
    { name: 'a record where a number belongs', r: ok({ n: 1 }), read: (r) => r.dataIntValue },
    { name: 'a word where a yes or no belongs', r: ok('yes'), read: (r) => r.dataBoolValue },
    { name: 'a list where a text belongs', r: ok(['a']), read: (r) => r.dataStringValue },
    { name: 'a list where the record of a success belongs', r: ok([1]), read: (r) => r.response },
    { name: 'no data where the record of a details page belongs', r: ok(null), read: (r) => r.record('Map') },
    {
      name: 'an empty record where a details page belongs',
      r: ok({}),
      // `record` turns a record without keys into null before the converter sees it, so the
      // outcome does not depend on the fields the entity declares.
      read: (r) => r.record(ResultProbeEntity),
    },
    { name: 'a text where the record of a details page belongs', r: ok('x'), read: (r) => r.record('Map') },
  ])('$name is a DataParseException', ({ r, read }) => {
    // The reading runs once for each expectation, which works because readings leave the Result
    // unchanged. The class and the message are checked apart, as `toThrow` takes one of them at a
    // time.
    expect(() => read(r)).toThrow(DataParseException)
    expect(() => read(r)).toThrow('数据解析错误')
  })

  it('reads the record of a details page', () => {
    expect(ok({ id: 7 }).record(ResultProbeEntity)).toMatchObject({ id: '7', name: null })
  })

  it('converts to a registered entity, keeping a 64-bit id exact', () => {
    // The id lies above 9007199254740991, the largest integer a JavaScript number is sure to hold
    // exactly, so it must stay text all the way through.
    const e = ok({ id: '1234567890123456789', name: 'A' }).convert(ResultProbeEntity)
    expect(e).toBeInstanceOf(ResultProbeEntity)
    expect(e?.id).toBe('1234567890123456789')
  })
})

describe('Result.showToast', () => {
  it.each([
    { message: '操作成功', want: ['操作成功'] },
    { message: '', want: [] },
    { message: null, want: [] },
  ])('message $message', ({ message, want }) => {
    // Emptied in place, since the presenter pushes into this very array; otherwise a row would
    // also see the toasts of the rows before it.
    toasts.length = 0
    new Result(0, message, null).showToast()
    // Read without awaiting anything, so the presenter has to be reached within the `showToast`
    // call itself.
    expect(toasts).toEqual(want)
  })
})

describe('errors', () => {
  it.each([
    { e: () => ApiException.noParameter, code: -50, message: '参数错误' },
    { e: () => ApiException.noUserVerify, code: -50, message: '当前账户未进行实名认证' },
    { e: () => ApiException.unknown, code: -30, message: '数据不能为空' },
    { e: () => ApiException.noLeague, code: -40, message: '暂无权限访问此功能' },
    { e: () => AppException.noData, code: -20, message: '校验数据格式错误' },
  ])('fixed $message is one instance', ({ e, code, message }) => {
    expect(e()).toMatchObject({ code, message })
    // Each call goes through the getter again and must meet the stored error. The store is keyed
    // by name, not by code: two of these errors share -50 and still keep their own messages.
    expect(e()).toBe(e())
  })

  it('text forms', () => {
    // The cause is printed through its own `toString`, which is why the Result's text form appears
    // nested; without a cause the word null stands there.
    expect(String(new ApiException(30001, '欠费', new Result(30001, '欠费', null)))).toBe(
      'ApiException{code: 30001, message: 欠费, cause: Result{code: 30001, message: 欠费, data: null}}',
    )
    expect(String(new ApiException(-1, '数据解析错误'))).toBe(
      'ApiException{code: -1, message: 数据解析错误, cause: null}',
    )
    expect(String(new AppException(100002, ''))).toBe('AppException{code: 100002, message: }')
  })
})
