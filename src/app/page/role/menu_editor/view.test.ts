// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { MerInfoEntity, type MerInfoNode } from '@/models/staff/MerInfoEntity'
import { SelectionState } from '@/models/staff/SelectionState'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { MerInfoEditorPage } from './MerInfoEditorPage'
import './view.vue'

/**
 * Retries until the check stops throwing or `waitFor` times out; needed because the editor's view
 * is loaded lazily.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
/**
 * Wrappers are kept here so that `afterEach` unmounts them even when a test fails halfway.
 */
const mounted: Array<{ unmount(): void }> = []

async function openEditor(group: MerInfoNode) {
  // A plain home page gives the stack a base, so the test can tell that confirming removed the
  // editor and nothing else.
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  const confirmed: MerInfoNode[] = []
  // The promise is not awaited; the bar text awaited below shows that the editor has rendered.
  void MerInfoEditorPage.open(group, (node) => confirmed.push(node))
  await until(async () => {
    await flushPromises()
    expect(wrapper.text()).toContain('权限信息(')
  })
  return { wrapper, confirmed }
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so a later test does not unmount the
  // same wrapper again.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
})

const group = () =>
  MerInfoEntity.fromJson({ id: 1, name: '订单', childList: [{ id: 11, parentId: 1, name: '列表' }] })

describe('MerInfoEditorPage', () => {
  it('a tap on the one leaf reads 1/1 and "取消"; "确定" hands back the edited copy', async () => {
    const original = group()
    const { wrapper, confirmed } = await openEditor(original)
    expect(wrapper.text()).toContain('权限信息(0/1)')
    expect(wrapper.find('.sticky-text-bar__action').text()).toBe('全选')
    await wrapper.find('.mer-info-editor-page__row').trigger('click')
    expect(wrapper.text()).toContain('权限信息(1/1)')
    expect(wrapper.find('.sticky-text-bar__action').text()).toBe('取消')
    await wrapper.find('.app-safe-bottom-bar button').trigger('click')
    await until(() => expect(confirmed).toHaveLength(1))
    // Leaf 11 is the group's only child, so its tap also turned the group selected.
    expect(confirmed[0]!.selectionState).toBe(SelectionState.selected)
    // The editor changed a deep copy, so the caller's tree keeps its state even after confirming.
    expect(original.selectionState).toBe(SelectionState.unselected)
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home'])
  })
})
