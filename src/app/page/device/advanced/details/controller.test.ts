/*
 * Checks the editor of one advanced function without a page or back end: how defaults and stored
 * values fill the fields, which missing answer stops a submit, and the exact text a submit builds.
 * Each case makes its controller from plain JSON through `editor`.
 */
import { describe, expect, it } from 'vitest'
import { AdvancedRecords, AdvancedValuesEntity } from '@/models/device/AdvancedValuesEntity'
import { AdvancedDetailsController } from './controller'
import { FormCheckError } from '@/core/form/FormCheckError'

/**
 * The option values are letters, so a test can tell an option's position from its value.
 */
const LEVEL = {
  name: '水位',
  type: 'select',
  desc: '',
  functionId: 'waterLevel',
  options: [
    { name: '低', value: 'L' },
    { name: '中', value: 'M' },
    { name: '高', value: 'H' },
  ],
}
const SPIN = { name: '脱水时长', type: 'input', desc: '单位：秒', functionId: null }
const TEMP = {
  name: '温度',
  type: 'select',
  desc: '',
  functionId: 'temp',
  options: [{ name: '冷', value: '0' }],
}

/**
 * A string goes in as extraAttr untouched, which lets the last cases pass broken text. The id is
 * 2^53 + 1, the first whole number a JavaScript number cannot hold.
 */
function editor(settings: unknown[] | string, values: string[] | null = null) {
  const extraAttr = typeof settings === 'string' ? settings : JSON.stringify(settings)
  const func = AdvancedValuesEntity.fromJson({
    id: '9007199254740993',
    functionName: '洗涤参数',
    type: '1',
    extraAttr,
  })
  const records = values ? AdvancedRecords.fromJson({ functionId: '9007199254740993', values }) : null
  return new AdvancedDetailsController(func, records)
}

describe('the advanced-parameter editor', () => {
  // Positions count from 1: '2' reads options[1], which is 中 with value M. '0' and '4' lie outside
  // the three options and 'abc' is no number, so the field stays unanswered.
  it.each([
    ['2', '中', 'M'],
    ['3', '高', 'H'],
    ['0', null, null],
    ['4', null, null],
    ['abc', null, null],
  ])('reads a choice default of %s as the option position', (value, text, submitted) => {
    const [item] = editor([{ ...LEVEL, default: value }]).items
    expect([item!.text, item!.value]).toEqual([text, submitted])
  })

  it('stops at the first unanswered field with its message', () => {
    // The first field has its default '15', so the search passes it and stops at the water level,
    // which has none.
    const c = editor([{ ...SPIN, default: '15' }, LEVEL])
    expect(() => c.safeButtonDidClicked()).toThrow(new FormCheckError('请选择水位'))
    expect(() => editor([SPIN]).safeButtonDidClicked()).toThrow(new FormCheckError('请输入脱水时长'))
  })

  it('builds the setting text: every value, and functionSku only for settings with a functionId', () => {
    const c = editor([
      { ...LEVEL, default: '2' },
      { ...SPIN, default: '15' },
    ])
    // An emptied input counts as answered.
    c.items[1]!.setInputValue('')
    // Compared as text, because parsing it would round the id to 9007199254740992 and hide a lost
    // digit.
    expect(c.safeButtonDidClicked()).toBe(
      '[{"functionId":9007199254740993,"values":["M",""],"functionSku":[{"functionId":"waterLevel","value":"M"}]}]',
    )
    const noSku = editor([{ ...SPIN, default: '15' }])
    expect(JSON.parse(noSku.safeButtonDidClicked())[0].functionSku).toEqual([])
  })

  it('applies stored values by position and keeps the defaults of the rest', () => {
    // '3' picks the third option, H, and '20' is taken as typed. There is no third stored value,
    // so the temperature keeps its default '1', whose option has value '0'.
    const c = editor([LEVEL, SPIN, { ...TEMP, default: '1' }], ['3', '20'])
    expect(c.items.map((i) => i.value)).toEqual(['H', '20', '0'])
  })

  // All three give an empty field list instead of an error, and without fields the editor is
  // disabled.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{oops'],
    ['a list of texts', '["a"]'],
  ])('has no fields and cannot submit for %s', (_name, extraAttr) => {
    const c = editor(extraAttr)
    expect(c.items).toEqual([])
    expect(c.enabled).toBe(false)
  })
})
