/*
 * Checks the advanced parameters of a batch against the test back end: listing a model's
 * functions, storing a setting and reading it back, and falling back to defaults when stored
 * values cannot be had.
 */
import { describe, expect, it } from 'vitest'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { useSignedInApp } from '@/test/signedIn'
import { AdvancedValuesController, recordsOf } from './controller'

const { backend } = useSignedInApp()

const target = () =>
  new AdvancedValuesController({
    shopIdList: ['1001'],
    positionIdList: ['2001', '2002'],
    spuId: '4001',
    category: new CategoryCodeState('1', '洗衣机', '00'),
  })

describe('the advanced parameters of a batch', () => {
  it('lists every function of the model, also those without settings', async () => {
    const c = target()
    await c.fetchDeviceAdvancedValues()
    expect(c.state.functions.map((f) => f.functionName)).toEqual(['洗涤参数', '童锁'])
  })

  it("stores a setting for the batch and finds it again as the function's stored values", async () => {
    const c = target()
    // Null first, so the record found at the end must come from the send in between.
    expect(await c.getAdvancedSettingRecord('801')).toBeNull()
    const settingStr = '[{"functionId":801,"values":["3","20"],"functionSku":[]}]'
    expect(await c.sendSettingRequest(settingStr)).toBe(true)
    const body = JSON.parse((await backend.lastRequest('/device/batch/app/advanced/setting')).bodyText)
    // The ids are strings in the controller but numbers in the body, while settingStr stays a text
    // inside the JSON.
    expect(body).toEqual({
      shopIdList: [1001],
      positionIdList: [2001, 2002],
      spuId: 4001,
      categoryId: 1,
      settingStr,
    })
    // The text holds the function id as the number 801, yet it is found by the string '801', since
    // records are compared by string id.
    expect((await c.getAdvancedSettingRecord('801'))?.values).toEqual(['3', '20'])
  })

  // The last case is an object and not a text, so it gives no records even though it has a
  // functionId.
  it.each([
    ['a list in a text', '[{"functionId":7,"values":["1"]}]', 1],
    ['a text that is not JSON', '{oops', 0],
    ['no text', { functionId: 7 }, 0],
  ])('reads stored values from %s', (_name, data, count) => {
    expect(recordsOf(data)).toHaveLength(count)
  })

  it('opens the editor with defaults when the stored values cannot be had', async () => {
    await backend.control('/fault', { path: '/device/batch/values', code: 500, message: '忙' })
    expect(await target().getAdvancedSettingRecord('801')).toBeNull()
  })
})
