// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { useFakeTextMeasure } from '@/test/textMeasure'
import FormInput from './FormInput.vue'
import { TextEditingController } from './TextEditingController'

// Fields of a set width: enough layout for the fitting to decide.
const FIELD_WIDTH = 188
/**
 * Kept so that the real property can be put back after the suite.
 */
const clientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!
useFakeTextMeasure()
beforeAll(() => {
  // The replacement must be configurable, or restoring the saved descriptor in `afterAll` would
  // throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Inputs alone get a width; other elements report 0.
      return this instanceof HTMLInputElement ? FIELD_WIDTH : 0
    },
  })
})
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'clientWidth', clientWidth))

/**
 * A placeholder cannot be styled inline, so its fitted size travels in a custom property on the
 * input.
 */
const hintSize = (input: HTMLInputElement) => input.style.getPropertyValue('--form-input-hint-size')

describe('a one-line field fits its hint', () => {
  // 188 px of field: 11 CJK characters fit at 16 px, 15 at 12 px.
  it.each([
    ['one that fits keeps its size', '请输入商户名称', '16px'],
    ['a wider one is drawn smaller, in the input', '请输入商户名称和负责人姓名', '14.3px'],
    ['one that fits at 12 px is drawn at 12', '请输入商户名称和负责人姓名地址', '12.4px'],
  ])('%s', async (_name, hint, size) => {
    const w = mount(FormInput, { props: { hint } })
    await nextTick()
    const input = w.get('input').element
    expect(input.placeholder).toBe(hint)
    // Taking a CJK character to be as wide as the font size, 13 characters at 14.3 px need 185.9
    // px and 15 at 12.4 px need 186, both just inside the 188 px field.
    expect(hintSize(input)).toBe(size)
    expect(w.find('.form-input__hint').exists()).toBe(false)
  })

  it('wraps one too wide at 12 px at its own size over the empty field, which a tap on it focuses', async () => {
    // The 16 CJK characters alone need 16 × 12 = 192 px at the smallest size, more than 188 even
    // before the two digits are added, so shrinking cannot help.
    const hint = '10位以上含大小写字母和数字三种组合'
    // Attached to the document because an element outside it cannot become `activeElement`.
    const w = mount(FormInput, { props: { hint, obscure: true }, attachTo: document.body })
    await nextTick()
    const input = w.get('input').element
    // The placeholder is emptied while the wrapped hint is shown, or the hint would appear twice.
    expect(input.placeholder).toBe('')
    const shown = w.get('.form-input__hint')
    expect(shown.text()).toBe(hint)
    expect((shown.element as HTMLElement).style.fontSize).toBe('16px')
    // Unlabelled, the field is named by its hint.
    expect(input.getAttribute('aria-label')).toBe(hint)
    await shown.trigger('click')
    expect(document.activeElement).toBe(input)
    w.unmount()
  })

  it('describes a field named otherwise by its wrapped hint', async () => {
    const hint = '10位以上含大小写字母和数字三种组合'
    const w = mount(FormInput, { props: { hint }, attrs: { 'aria-label': '密码' }, attachTo: document.body })
    await nextTick()
    const input = w.get('input').element
    // A name given by the page wins over the hint, which then becomes the description so that it
    // is still announced. The reference is by id, hence the lookup in the document.
    expect(input.getAttribute('aria-label')).toBe('密码')
    expect(document.getElementById(input.getAttribute('aria-describedby')!)?.textContent).toBe(hint)
    w.unmount()
  })

  it("keeps a wrapped hint's place while the merchant types, and drops it once left with a text", async () => {
    const controller = new TextEditingController('')
    const hint = '请输入十六个字的提示文字不能再短了的提示'
    const w = mount(FormInput, { props: { hint, controller }, attachTo: document.body })
    await nextTick()
    const input = w.get('input')
    await input.trigger('focus')
    // Typing while focused must not remove the wrapped hint at once: it stays in the layout,
    // marked `is-held`, until the blur below.
    input.element.value = 'a'
    await input.trigger('input')
    expect(w.get('.form-input__hint').classes()).toContain('is-held')
    await input.trigger('blur')
    expect(w.find('.form-input__hint').exists()).toBe(false)
    // Clearing through the controller, with the field not focused, brings the hint back as an
    // ordinary visible one, not a held one.
    controller.text = ''
    await nextTick()
    expect(w.get('.form-input__hint').classes()).not.toContain('is-held')
    w.unmount()
  })
})

describe('a one-line field fits its value', () => {
  // Opened with it, and typed in: what the merchant types stays whole too.
  it.each([
    ['a value that fits keeps its size', '91330106', '17px'],
    ['a wider one is drawn smaller', '91330106MA2KXXXXXX9ABC', '15.4px'],
    ['one too wide even at 12 px stays at 12 and scrolls', '913301061234567890ABCDEFGHIJKL', '12px'],
  ])('%s', async (_name, text, size) => {
    // Here the value is present from the start, so its size is fitted without any edit. The
    // starting size is the 17 px of `textStyle`, not the 16 px of the hints.
    const opened = mount(FormInput, { props: { text, textStyle: { size: 17 } } })
    await nextTick()
    expect(opened.get('input').element.style.fontSize).toBe(size)
    opened.unmount()

    // The same value now arrives by typing into a focused field, which must end at the same size
    // as when the field opened with it.
    const typed = mount(FormInput, { props: { textStyle: { size: 17 } }, attachTo: document.body })
    const input = typed.get('input')
    await input.trigger('focus')
    input.element.value = text
    await input.trigger('input')
    await nextTick()
    expect(input.element.style.fontSize).toBe(size)
    typed.unmount()
  })
})
