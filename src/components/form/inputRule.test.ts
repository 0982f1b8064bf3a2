// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import BorderTextField from '@/components/input/BorderTextField.vue'
import TextCountEditorWidget from '@/components/input/TextCountEditorWidget.vue'
import { DecimalTextInputFormatter, SplitInputFormatter } from '@/utils/inputFormatters'
import RowSingleField from './RowSingleField.vue'
import TitleTextField from './TitleTextField.vue'
import { TextEditingController } from './TextEditingController'

const long = 'a'.repeat(10_000)
const blanks = ' \u3000\t'

interface Field {
  component: Component
  props: Record<string, unknown>
  /** The name of the page's callback. */
  heard: 'onChange' | 'onChanged'
}

const title = (props: Record<string, unknown> = {}): Field => ({
  component: TitleTextField,
  props: { title: '名称', ...props },
  heard: 'onChange',
})
const bordered = (props: Record<string, unknown> = {}): Field => ({
  component: BorderTextField,
  props: { title: '持卡人姓名', ...props },
  heard: 'onChanged',
})

/** Pastes `text` into an empty field, then leaves it; what the field shows and the page last heard. */
async function pasteAndLeave({ component, props, heard }: Field, text: string) {
  const callback = vi.fn()
  const w = mount(component, { props: { ...props, [heard]: callback } })
  const input = w.find('input, textarea').element as HTMLInputElement
  input.focus()
  input.value = text
  input.setSelectionRange(text.length, text.length)
  input.dispatchEvent(new Event('input'))
  await w.vm.$nextTick()
  const shown = input.value
  input.dispatchEvent(new Event('blur'))
  await w.vm.$nextTick()
  return { shown, left: input.value, heard: callback.mock.lastCall?.[0] as string | undefined }
}

describe('the input rule, by kind of field', () => {
  it.each<[string, Field, string, string, string]>([
    // kind, field, pasted, shown while typing, held once left
    ['a line without a limit of its own', title(), long, 'a'.repeat(100), 'a'.repeat(100)],
    ['a line with the page’s limit', title({ maxLength: 20 }), long, 'a'.repeat(20), 'a'.repeat(20)],
    ['a line of blanks only', title(), blanks, blanks, ''],
    ['a line with blanks around and inside', title(), ' 张 三\u3000', ' 张 三\u3000', '张 三'],
    ['a line of emoji, counted as characters', title({ maxLength: 3 }), '😀😀😀😀', '😀😀😀', '😀😀😀'],
    ['a line of markup, kept as text', title(), '<b>x</b>', '<b>x</b>', '<b>x</b>'],
    ['a line of right-to-left text', title(), ' שלום ', ' שלום ', 'שלום'],
    ['a text of several lines', title({ maxLines: null }), long, 'a'.repeat(500), 'a'.repeat(500)],
    ['a text of several lines, pasted lines', title({ maxLines: null }), '\n备注\n\n', '\n备注\n\n', '备注'],
    ['a number', title({ keyboardType: 'number' }), '-1a2.3 4', '1234', '1234'],
    ['a long number', title({ keyboardType: 'number' }), '9'.repeat(10_000), '9'.repeat(20), '9'.repeat(20)],
    [
      'a number with the page’s length',
      title({ keyboardType: 'number', maxLength: 30 }),
      '9'.repeat(40),
      '9'.repeat(30),
      '9'.repeat(30),
    ],
    ['a telephone', title({ keyboardType: 'phone' }), '+86 0571-8888x', '+86 0571-8888', '+86 0571-8888'],
    [
      'a grouped mobile number',
      title({ keyboardType: 'phone', formatters: SplitInputFormatter.separatorOnly() }),
      '138a0013 8000',
      '138 0013 8000',
      '138 0013 8000',
    ],
    ['an amount without a formatter', title({ keyboardType: 'decimal' }), '-1e5.5元', '15.5', '15.5'],
    [
      'an amount the page refuses whole',
      title({ keyboardType: 'decimal', formatters: [DecimalTextInputFormatter(2)] }),
      '-12.5',
      '',
      '',
    ],
    [
      'a password keeps its blanks',
      { component: RowSingleField, props: { obscure: true }, heard: 'onChange' },
      ' a1 ',
      ' a1 ',
      ' a1 ',
    ],
    [
      'a password shown keeps its blanks',
      { component: RowSingleField, props: { keyboardType: 'visiblePassword' }, heard: 'onChange' },
      ' a1 ',
      ' a1 ',
      ' a1 ',
    ],
    ['a bordered field without a limit', bordered(), long, 'a'.repeat(100), 'a'.repeat(100)],
    [
      'a bordered field with the page’s limit',
      bordered({ maxLength: 20 }),
      long,
      'a'.repeat(20),
      'a'.repeat(20),
    ],
    ['a bordered field of blanks only', bordered(), blanks, blanks, ''],
    [
      'a bordered number field',
      bordered({ keyboardType: 'number', maxLength: 11 }),
      '138-0013-8000-1',
      '13800138000',
      '13800138000',
    ],
    [
      'a counted editor',
      { component: TextCountEditorWidget, props: { title: '备注', maxLength: 200 }, heard: 'onChanged' },
      `\t${long}`,
      `\t${'a'.repeat(199)}`,
      'a'.repeat(199),
    ],
  ])('%s', async (_kind, field, pasted, shown, left) => {
    const result = await pasteAndLeave(field, pasted)
    expect(result).toEqual({ shown, left, heard: left === '' && shown === '' ? undefined : left })
  })

  it('a read-only bordered field is left as it is', async () => {
    const result = await pasteAndLeave(bordered({ readOnly: true, initialText: ' 一中 ' }), ' 一中 ')
    expect(result.left).toBe(' 一中 ')
  })

  it('a page’s controller gives the text as it is checked', () => {
    expect(new TextEditingController(`${blanks}王五\n`).trimmedText).toBe('王五')
  })
})
