// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { expectedPaste, pasteAndLeave, type Field } from '@/test/inputRuleTestUtils'
import { AdvancedSetting } from '@/models/device/AdvancedValuesEntity'
import { AdvancedDetailsState } from './AdvancedDetailsRow'
import VerticalSelectTextCell from './VerticalSelectTextCell.vue'

/** A setting typed in; the page hears what its state would submit. */
const settingValue: Field = {
  component: VerticalSelectTextCell,
  // Wraps the state's setter, so `heard` gets what would be submitted rather than what the cell
  // shows.
  props: (heard) => {
    const state = AdvancedDetailsState.of(
      AdvancedSetting.fromJson({ name: '脱水时长', type: 'input', desc: '单位：秒' }),
    )
    // Bound before it is replaced below, so the wrapper calls the class's method and not itself,
    // which would recurse without end.
    const set = state.setInputValue.bind(state)
    state.setInputValue = (text) => {
      set(text)
      // Read after `set` has run, so this is the stored value.
      heard(state.value ?? '')
    }
    return { state }
  },
}

describe('a device setting’s typed value follows the input rule', () => {
  // The limit of 100 counts UTF-16 units: an emoji takes two, so 50 of them fill it. Blanks around
  // the text stay while typing and go once the field is left.
  it.each([
    // kind, pasted, shown while typing, submitted once left
    ['10,000 characters', 'a'.repeat(10_000), 'a'.repeat(100), 'a'.repeat(100)],
    ['10,000 emoji', '😀'.repeat(10_000), '😀'.repeat(50), '😀'.repeat(50)],
    ['blanks only', ' \u3000\t', ' \u3000\t', ''],
    ['blanks around', ' 360 ', ' 360 ', '360'],
  ])('%s', async (_kind, pasted, shown, left) => {
    expect(await pasteAndLeave(settingValue, pasted)).toEqual(expectedPaste(settingValue, shown, left))
  })
})
