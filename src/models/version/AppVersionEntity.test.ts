/*
 * Checks that the update answer is read with loose flags, written back unchanged and found in the
 * registry by its name.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog, quiet } from '@/test/entityTesting'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { AppVersionEntity } from './AppVersionEntity'

captureConvertLog()

const answer = {
  versionName: '2.3.0',
  updateLog: '修复问题',
  needUpdate: true,
  forceUpdate: false,
  updateUrl: 'http://127.0.0.1:8787/pkg/lanqi.apk',
  versionCode: '2.3.0',
}

describe('app version answer', () => {
  // The text "false" must not count as true merely because it is a non-empty string.
  it.each([
    ['1', true],
    ['0', false],
    ['false', false],
    [1, true],
  ])('needUpdate %j reads as %s', (needUpdate, expected) => {
    expect(AppVersionEntity.fromJson({ ...answer, needUpdate }).needUpdate).toBe(expected)
  })

  it('writes back what it read, in the same key order', () => {
    const json = AppVersionEntity.fromJson(answer).toJson()
    // Entries are compared because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(json)).toEqual(Object.entries(answer))
  })

  it('has no defaults: a field the answer leaves out reads as its blank', () => {
    expect(new AppVersionEntity().needUpdate).toBe(false)
    const partial = quiet(() => AppVersionEntity.fromJson({ needUpdate: true }))
    expect(partial.needUpdate).toBe(true)
    expect(partial.forceUpdate).toBe(false)
  })

  it('is registered by name', () => {
    // The name resolves because importing the entity's module runs its registerEntities call.
    expect(jsonConvert.convert('AppVersionEntity' as never, answer)).toBeInstanceOf(AppVersionEntity)
  })
})
