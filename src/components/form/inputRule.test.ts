// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BorderTextField from '@/components/input/BorderTextField.vue'
import TextCountEditorWidget from '@/components/input/TextCountEditorWidget.vue'
import AppSearchBar from '@/components/search/AppSearchBar.vue'
import { AppSearchDelegate } from '@/components/search/AppSearchDelegate'
import SearchPage from '@/components/search/SearchPage.vue'
import { DecimalTextInputFormatter, SplitInputFormatter } from '@/utils/inputFormatters'
import RowSingleField from './RowSingleField.vue'
import TitleTextField from './TitleTextField.vue'
import { expectedPaste, pasteAndLeave, type Field } from '@/test/inputRuleTestUtils'
import { TextEditingController } from './TextEditingController'

/**
 * Far longer than every limit in the table, so the length that remains is the limit itself.
 */
const long = 'a'.repeat(10_000)
/**
 * A plain space, the full-width space of Chinese text and a tab. String.trim removes all three, so
 * a field of nothing else is empty once left.
 */
const blanks = ' \u3000\t'
/**
 * Each emoji takes two UTF-16 units, so a limit of 200 keeps 100 of them and a limit of 100 keeps
 * 50.
 */
const emoji = '😀'.repeat(10_000)

/**
 * The field builders pair a component with a function that makes its props around the listener
 * `heard`, which lets one test body drive components whose callbacks have different names.
 */
const title = (props: Record<string, unknown> = {}): Field => ({
  component: TitleTextField,
  // The listener is spread last, so the props of a case cannot replace it.
  props: (heard) => ({ title: '名称', ...props, onChange: heard }),
})
const row = (props: Record<string, unknown>): Field => ({
  component: RowSingleField,
  props: (heard) => ({ ...props, onChange: heard }),
})
const bordered = (props: Record<string, unknown> = {}): Field => ({
  component: BorderTextField,
  // This component reports through onChanged, where the form rows use onChange.
  props: (heard) => ({ title: '持卡人姓名', ...props, onChanged: heard }),
})
const counted: Field = {
  component: TextCountEditorWidget,
  props: (heard) => ({ title: '备注', maxLength: 200, onChanged: heard }),
}
const searchBar: Field = {
  component: AppSearchBar,
  // A new controller is made on each call, so no case starts with the text of an earlier one.
  props: (heard) => ({ hint: '搜索设备型号', controller: new TextEditingController(), onChanged: heard }),
  hearsSearch: true,
}
/** The search page; its delegate hears every change of the query. */
const searchPage: Field = {
  component: SearchPage,
  props: (heard) => {
    // The two view methods are empty because the table looks only at the query text.
    const delegate = new (class extends AppSearchDelegate {
      viewOnSubmitted(): void {}
      viewOnSearchBuild(): void {}
      override onQueryChanged(): void {
        // The text is read from the delegate's own controller at the moment of the change;
        // onQueryChanged itself receives no argument.
        heard(this.queryController.text)
      }
    })('请输入设备名称/IMEI', '')
    return { delegate }
  },
}

describe('the input rule, by kind of field', () => {
  // Formatters of the page run before the characters of the kind: -12.5 is refused whole and
  // leaves nothing, whereas without a formatter -1e5.5元 merely loses its foreign characters and
  // becomes 15.5. The length comes last and counts blanks. The counted editor keeps the tab and
  // 199 letters of its 200, and leaving the field drops the tab without refilling the place. With
  // a limit of 3, a second emoji would need units 3 and 4, so just one remains.
  it.each<[string, Field, string, string, string]>([
    // kind, field, pasted, shown while typing, held once left
    ['a line without a limit of its own', title(), long, 'a'.repeat(100), 'a'.repeat(100)],
    ['a line with the page’s limit', title({ maxLength: 20 }), long, 'a'.repeat(20), 'a'.repeat(20)],
    ['a line of blanks only', title(), blanks, blanks, ''],
    ['a line with blanks around and inside', title(), ' 张 三\u3000', ' 张 三\u3000', '张 三'],
    ['a line of emoji, counted in UTF-16 units', title({ maxLength: 4 }), '😀😀😀😀', '😀😀', '😀😀'],
    ['a line of emoji, never cut inside one', title({ maxLength: 3 }), '😀😀😀😀', '😀', '😀'],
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
    ['a password keeps its blanks', row({ obscure: true }), ' a1 ', ' a1 ', ' a1 '],
    ['a password shown keeps its blanks', row({ keyboardType: 'visiblePassword' }), ' a1 ', ' a1 ', ' a1 '],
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
    ['a counted editor', counted, `\t${long}`, `\t${'a'.repeat(199)}`, 'a'.repeat(199)],
    ['a counted editor of emoji', counted, emoji, '😀'.repeat(100), '😀'.repeat(100)],
    ['the search page', searchPage, long, 'a'.repeat(100), 'a'.repeat(100)],
    ['the search page, blanks only', searchPage, blanks, blanks, ''],
    ['the search page, emoji', searchPage, emoji, '😀'.repeat(50), '😀'.repeat(50)],
    ['the search page, blanks around', searchPage, ' 洗衣机 A\u3000', ' 洗衣机 A\u3000', '洗衣机 A'],
    ['a search bar', searchBar, long, 'a'.repeat(100), 'a'.repeat(100)],
    ['a search bar, blanks only', searchBar, blanks, blanks, ''],
    ['a search bar, emoji', searchBar, emoji, '😀'.repeat(50), '😀'.repeat(50)],
    ['a search bar, blanks around', searchBar, '\t洗衣机 A ', '\t洗衣机 A ', '洗衣机 A'],
  ])('%s', async (_kind, field, pasted, shown, left) => {
    // One paste is checked in two states, as shown while the field is still being edited and as
    // held after leaving it. They differ when blanks surround the text, because trimming waits for
    // the leaving.
    expect(await pasteAndLeave(field, pasted)).toEqual(expectedPaste(field, shown, left))
  })

  it('a counted editor counts UTF-16 units, as it limits them', async () => {
    const w = mount(TextCountEditorWidget, { props: { title: '备注', maxLength: 200 } })
    await w.find('textarea').setValue(emoji)
    // The limit leaves 100 emoji, which are 200 units; a counter of visible characters would show
    // 100/200.
    expect(w.find('.text-count-editor__counter').text()).toBe('200/200')
  })

  it('a read-only bordered field is left as it is', async () => {
    // The pasted text equals the initial one, so the blanks still there at the end show that
    // leaving did not trim. An editable bordered field would hold 一中.
    const result = await pasteAndLeave(bordered({ readOnly: true, initialText: ' 一中 ' }), ' 一中 ')
    expect(result.left).toBe(' 一中 ')
  })

  it('a page’s controller gives the text as it is checked', () => {
    // The full-width space and the tab in front and the line break behind are all removed, without
    // any field being involved.
    expect(new TextEditingController(`${blanks}王五\n`).trimmedText).toBe('王五')
  })
})
