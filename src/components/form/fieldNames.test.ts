// @vitest-environment happy-dom
// Every text field of the kit has a name a screen reader can say; a placeholder alone is not one.
import { describe, expect, it } from 'vitest'
import { h, nextTick, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import AppSearchBar from '@/components/search/AppSearchBar.vue'
import BorderTextField from '@/components/input/BorderTextField.vue'
import FormInput from './FormInput.vue'
import RowSingleField from './RowSingleField.vue'
import { TextEditingController } from './TextEditingController'

/** The field's name, as far as the tests need: aria-labelledby, aria-label, then a <label> around it. */
function nameOf(field: HTMLInputElement | HTMLTextAreaElement): string | null {
  // Handles a single id only, not a list of them. An id that matches no element gives null instead
  // of falling through to `aria-label`, so a broken reference fails the test.
  const by = field.getAttribute('aria-labelledby')
  if (by) return document.getElementById(by)?.textContent?.trim() ?? null
  const label = field.getAttribute('aria-label')
  if (label) return label
  // `||` also turns a label with blank text into null, so an empty name never passes for a real
  // one.
  return field.closest('label')?.textContent?.trim() || null
}

/**
 * Mounts the component in the document because `nameOf` finds labelling elements by id there. The
 * name is read before unmounting, which takes those elements away again.
 */
async function fieldName(component: Component, props: Record<string, unknown>): Promise<string | null> {
  const w = mount(component, { props, attachTo: document.body })
  await nextTick()
  const field = w.find('input, textarea').element as HTMLInputElement
  const name = nameOf(field)
  w.unmount()
  return name
}

describe('the names of the text fields', () => {
  // `nameOf` never looks at the placeholder, so the rows named by their hint pass only if the
  // component also exposes the hint as a real name.
  it.each<[string, Component, Record<string, unknown>, string]>([
    ['a sign-in row, by its hint', RowSingleField, { hint: '请输入手机号' }, '请输入手机号'],
    ['a password row, by its hint', RowSingleField, { hint: '请输入密码', obscure: true }, '请输入密码'],
    ['a multi-line field, by its hint', FormInput, { hint: '请输入备注', maxLines: 3 }, '请输入备注'],
    ['a titled field, by its title', BorderTextField, { title: '持卡人姓名', hint: '请输入' }, '持卡人姓名'],
    [
      'a search bar, by its hint',
      AppSearchBar,
      { hint: '搜索门店名称', controller: new TextEditingController() },
      '搜索门店名称',
    ],
  ])('%s', async (_, component, props, name) => {
    expect(await fieldName(component, props)).toBe(name)
  })

  it('leaves a field that a label around it names to that label', async () => {
    const w = mount(() => h('label', ['退款原因', h(FormInput, { hint: '请输入退款原因' })]), {
      attachTo: document.body,
    })
    await nextTick()
    const field = w.find('input').element
    // An `aria-label` takes precedence over a surrounding label, so setting one from the hint
    // would hide "退款原因" from a screen reader.
    expect(field.hasAttribute('aria-label')).toBe(false)
    expect(nameOf(field)).toBe('退款原因')
    w.unmount()
  })
})
