// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import {
  CustomTextInputFormatter,
  DecimalTextInputFormatter,
  MaxValueTextInputFormatter,
  SplitInputFormatter,
  type TextInputFormatter,
} from '@/utils/inputFormatters'
import RowSingleField from './RowSingleField.vue'
import { TextEditingController } from './TextEditingController'
import TileBox from './TileBox.vue'
import TitleTextField from './TitleTextField.vue'
import VerticalEditTextCell from './VerticalEditTextCell.vue'
import VerticalTextItem from './VerticalTextItem.vue'

/** Types `keys` one at a time at the end of the field, as a keyboard does. */
async function type(w: VueWrapper, keys: string): Promise<HTMLInputElement> {
  // A field with maxLines null renders a textarea, so both tags are looked up. The cast is enough
  // because value and setSelectionRange exist on both elements.
  const input = w.find('input, textarea').element as HTMLInputElement
  // Array.from splits by code point, so a character made of two UTF-16 units would be typed as one
  // key, not as two halves.
  for (const key of Array.from(keys)) {
    // The key is added to what the field shows now, after filtering, so a refused key is already
    // gone when the next one arrives. Typing 12.345 with two decimals reaches 12.34, tries 12.345,
    // and is put back to 12.34.
    input.value += key
    // A keyboard leaves the caret behind the new character, so it is set there before the event
    // lets the field look at its state.
    input.setSelectionRange(input.value.length, input.value.length)
    input.dispatchEvent(new Event('input'))
    // Vue may write the filtered text back only on its next flush; the following key must build on
    // that text.
    await w.vm.$nextTick()
  }
  return input
}

describe('TitleTextField input rules', () => {
  // Each row names the rule, the keys, the text left over, the formatters and the length. Because
  // keys come one by one, a refused one drops out and typing goes on: for .00.5 the point is
  // refused, 0 stands, 00 is refused, then 0. and 0.5 pass. 1005 stops at 100 because 1005 exceeds
  // the maximum, and 10.5 stops at 10. because only the last key takes the value past 10. The
  // phone number loses its x and then everything after the eleventh digit.
  it.each<[string, string, string, readonly TextInputFormatter[], number | null]>([
    ['digits only', '1a2-3', '123', CustomTextInputFormatter.digitsOnly(), null],
    ['a length limit of 6', '1234567', '123456', [], 6],
    ['a phone number', '138x0013800099', '13800138000', CustomTextInputFormatter.phoneFormatter(), null],
    ['two decimals', '12.345', '12.34', [DecimalTextInputFormatter(2)], null],
    ['no leading point or double zero', '.00.5', '0.5', [DecimalTextInputFormatter(2)], null],
    ['at most 100', '1005', '100', CustomTextInputFormatter.efficientDecimal(), null],
    ['one decimal of a discount', '9.55', '9.5', [CustomTextInputFormatter.digitsOne], null],
    ['a range up to 10', '10.5', '10.', [DecimalTextInputFormatter(1), MaxValueTextInputFormatter(10)], null],
    ['letters and digits of an IMEI', 'ab-12 汉c', 'ab12c', [CustomTextInputFormatter.singleCharacter], 15],
  ])('%s: typing %j shows %j', async (_name, keys, expected, formatters, maxLength) => {
    const onChange = vi.fn()
    const w = mount(TitleTextField, { props: { title: '金额', formatters, maxLength, onChange } })
    const input = await type(w, keys)
    expect(input.value).toBe(expected)
    // Only the last call is compared, since each accepted key makes one of its own. When the final
    // key is refused, the last call still carries the text that stands.
    expect(onChange).toHaveBeenLastCalledWith(expected)
  })

  it('hears only accepted edits: a refused key changes nothing and calls back nothing', async () => {
    const onChange = vi.fn()
    // The text is read from the controller here, not from the element, so the test also shows that
    // accepted edits reach the object the page holds.
    const controller = new TextEditingController('12')
    const w = mount(TitleTextField, {
      props: { controller, formatters: CustomTextInputFormatter.digitsOnly(), onChange },
    })
    // The field briefly contains 12x, which the digit filter turns back into 12. That equals the
    // text before the edit, so there is no change to report.
    await type(w, 'x')
    expect(controller.text).toBe('12')
    expect(onChange).not.toHaveBeenCalled()
    await type(w, '3')
    expect(controller.text).toBe('123')
    // The exact count covers both keys: x added no call and 3 added one.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('123')
  })

  it('filters an input method’s text once it is finished, not its letters on the way', async () => {
    const onChange = vi.fn()
    const w = mount(TitleTextField, {
      props: { text: '7', formatters: CustomTextInputFormatter.digitsOnly(), onChange },
    })
    const input = w.find('input').element as HTMLInputElement
    // The events follow the order of an input method: composition starts, the letters arrive as
    // input events marked as composing, and the end brings the chosen character.
    input.dispatchEvent(new Event('compositionstart'))
    input.value = '7zhong'
    input.dispatchEvent(new InputEvent('input', { isComposing: true }))
    // Filtering at this point would cut the text to 7 and destroy the letters the input method is
    // still working on.
    expect(input.value).toBe('7zhong')
    input.value = '7中'
    input.dispatchEvent(new Event('compositionend'))
    await w.vm.$nextTick()
    // Once composition ends, 7中 is filtered to 7. This is the text the field started with, so
    // onChange stays silent.
    expect(input.value).toBe('7')
    expect(onChange).not.toHaveBeenCalled()
  })

  it('groups a mobile number as 3-4-4 while it is typed', async () => {
    const w = mount(TitleTextField, { props: { formatters: SplitInputFormatter.separatorOnly() } })
    // Eleven digits end up as thirteen characters, the two blanks being put in by the formatter
    // and not typed.
    expect((await type(w, '13800138000')).value).toBe('138 0013 8000')
  })

  it('shows what the page sets on its controller', async () => {
    const controller = new TextEditingController()
    const w = mount(TitleTextField, { props: { controller } })
    // The text is set after mounting, so this covers a later change by the page and not the
    // initial value. The DOM follows on the next flush.
    controller.text = '新的'
    await w.vm.$nextTick()
    expect((w.find('input').element as HTMLInputElement).value).toBe('新的')
  })

  it('without a controller starts from its text and takes a different one the page passes', async () => {
    const w = mount(TitleTextField, { props: { text: 'A' } })
    // The page does not echo the typed letter back: its text prop is still A while the field shows
    // Ab. Only a prop that changes, here to C, replaces what was typed.
    const input = await type(w, 'b')
    expect(input.value).toBe('Ab')
    await w.setProps({ text: 'C' })
    expect(input.value).toBe('C')
  })

  it('disabled: faint title and text, and no input', () => {
    const w = mount(TitleTextField, { props: { title: '名称', text: '旧值', enabled: false } })
    const input = w.find('input')
    // A present boolean attribute reads as an empty string, which is falsy, so the check is for
    // being defined.
    expect(input.attributes('disabled')).toBeDefined()
    expect(input.element.style.color).toBe('rgba(0, 0, 0, 0.251)')
    expect((w.find('.tile-box__title').element as HTMLElement).style.color).toBe('rgba(0, 0, 0, 0.251)')
  })

  it.each([
    [{ unit: '元' }, '(元)'],
    [{ unit: null }, ''],
  ])('with %j and no suffix view ends with %j', (props, ending) => {
    const w = mount(TitleTextField, { props: { title: '价格', ...props } })
    // The text of an input is its value and not part of the wrapper's text, so only the title and
    // the ending are compared.
    expect(w.text()).toBe(`价格${ending}`)
  })

  it('a suffix view takes the place of the unit', () => {
    const w = mount(TitleTextField, {
      props: { title: '价格', unit: '元' },
      slots: { suffix: () => h('b', '按钮') },
    })
    // The unit is passed as well, yet (元) is missing from the text: the slot wins over it.
    expect(w.text()).toBe('价格按钮')
  })

  it.each([
    [{}, 'INPUT', 'text'],
    [{ maxLines: null }, 'TEXTAREA', 'text'],
    [{ keyboardType: 'number' }, 'INPUT', 'numeric'],
    [{ keyboardType: 'phone' }, 'INPUT', 'tel'],
  ] as const)('with %j offers a %s with the %s keyboard', (props, tag, inputmode) => {
    // Without a keyboardType the kind follows from the number of lines. The textarea still reports
    // inputmode text, because the multi-line kind changes only the enter key hint.
    const w = mount(TitleTextField, { props })
    const field = w.find('input, textarea')
    expect(field.element.tagName).toBe(tag)
    expect(field.attributes('inputmode')).toBe(inputmode)
  })
})

describe('RowSingleField and VerticalEditTextCell', () => {
  it('an obscured row is a password field without text corrections', () => {
    const w = mount(RowSingleField, { props: { obscure: true, hint: '请输入密码' } })
    const input = w.find('input')
    expect(input.attributes('type')).toBe('password')
    // No keyboardType is passed, so the corrections are switched off by the obscured flag alone.
    expect(input.attributes('autocorrect')).toBe('off')
  })

  it('VerticalEditTextCell offers the decimal pad and applies the page’s formatters', async () => {
    const onChange = vi.fn()
    const w = mount(VerticalEditTextCell, {
      props: {
        title: '充值金额',
        hint: '请输入',
        unit: '(元)',
        formatters: [DecimalTextInputFormatter(2)],
        onChange,
      },
      slots: { caption: () => '≈ 0 积分' },
    })
    // The third decimal is refused, so 8.888 stays at 8.88 and the last call carries that text.
    const input = await type(w, '8.888')
    expect(input.getAttribute('inputmode')).toBe('decimal')
    expect(input.value).toBe('8.88')
    expect(onChange).toHaveBeenLastCalledWith('8.88')
    // The hint does not appear in this text; the title, the unit and the caption slot do, in that
    // order.
    expect(w.text()).toBe('充值金额(元)≈ 0 积分')
  })
})

describe('titles', () => {
  it.each([
    [{ required: true }, '*门店名称'],
    [{ required: false }, '门店名称'],
  ])('TileBox %j shows %j', (props, text) => {
    expect(mount(TileBox, { props: { title: '门店名称', ...props } }).text()).toBe(text)
  })

  it('VerticalTextItem always marks its title required; arrow only with the flag', async () => {
    const onTap = vi.fn()
    const w = mount(VerticalTextItem, {
      props: { title: '营业时间', onTap },
      slots: { default: () => '09:00' },
    })
    // The star appears although no required flag is passed.
    expect(w.text()).toBe('*营业时间09:00')
    // A tap handler alone does not bring the arrow; it depends on the flag, set in the next step.
    expect(w.find('[data-asset]').exists()).toBe(false)
    await w.setProps({ arrow: true })
    expect(w.find('[data-asset]').attributes('data-asset')).toBe('assets/icon/small_arrow.png')
    // The tap goes to the root element of the item, so the whole item answers and not just its
    // arrow.
    await w.trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
  })
})
