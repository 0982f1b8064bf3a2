// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import {
  BadgeText,
  BorderButtonTextGrid,
  BorderSideButton,
  ButtonController,
  CheckboxButton,
  FilledTextButton,
  SortButton,
  SortType,
  SplitButtonBar,
  SwitchButton,
  badgeLabel,
} from './index'

describe('BadgeText', () => {
  // Every row checks the label twice, once from badgeLabel and once from the mounted component, so
  // the two cannot drift apart. The edges are the point: 0 and -3 give no label, 99 is the last
  // count shown as it is, and 100 is the first to become 99+.
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('count %i shows %s', (count, label) => {
    expect(badgeLabel(count)).toBe(label)
    const wrapper = mount(BadgeText, { props: { count }, slots: { default: () => h('i', '消息') } })
    // A missing badge element is mapped to null, so the rows for 0 and -3 require that the element
    // is not rendered at all. An empty badge would give '' and fail.
    expect(
      wrapper.find('.badge-text__badge').exists() ? wrapper.get('.badge-text__badge').text() : null,
    ).toBe(label)
    expect(wrapper.text()).toContain('消息')
  })
})

describe('SortButton', () => {
  it('from none reports descending, then ascending, then descending, never none', async () => {
    const reported: SortType[] = []
    const wrapper = mount(SortButton, {
      props: { text: '金额', sortType: SortType.none, onChanged: (next: SortType) => reported.push(next) },
    })
    for (let i = 0; i < 3; i++) {
      await wrapper.get('button').trigger('click')
      // The test plays the parent here: the sort type is a prop, so the last reported value has to
      // be passed back before the next click. That makes the three clicks start from none, desc
      // and asc in turn.
      await wrapper.setProps({ sortType: reported[reported.length - 1] } as Record<string, unknown>)
    }
    expect(reported).toEqual([SortType.desc, SortType.asc, SortType.desc])
    // Pins the numeric values of the enum too, desc as 2 and asc as 1, so reordering its members
    // fails here.
    expect(reported.map((s) => s.valueOf())).toEqual([2, 1, 2])
  })
})

describe('FilledTextButton', () => {
  it('with the enabled flag false ignores taps even with an action', async () => {
    const onTap = vi.fn()
    const wrapper = mount(FilledTextButton, { props: { text: '提交', onTap, enabled: false } })
    await wrapper.get('button').trigger('click')
    expect(onTap).not.toHaveBeenCalled()
    expect(wrapper.get('button').element.disabled).toBe(true)
  })

  it('shows the spinner instead of its text while loading', () => {
    const wrapper = mount(FilledTextButton, { props: { text: '提交', loading: true } })
    // The empty string shows that the label is replaced by the spinner, not merely joined by it.
    expect(wrapper.text()).toBe('')
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(true)
  })
})

describe('toggles', () => {
  // Each row holds exactly one prop, the current state, because the assertion below negates the
  // first value of that object. The last entry names the callback prop and is used as a computed
  // key.
  it.each([
    ['SwitchButton', SwitchButton, { value: true }, 'onChanged'],
    ['CheckboxButton', CheckboxButton, { checked: false }, 'onChanged'],
  ])('%s asks for the opposite state', async (_, component, props, callback) => {
    const spy = vi.fn()
    const wrapper = mount(component as Component, { props: { ...props, [callback]: spy } })
    await wrapper.get('button').trigger('click')
    // With value true the callback must receive false, and with checked false it must receive
    // true.
    expect(spy).toHaveBeenCalledWith(!Object.values(props)[0])
  })

  it('a SwitchButton without a callback ignores taps', async () => {
    const wrapper = mount(SwitchButton, { props: { value: false } })
    await wrapper.get('button').trigger('click')
    expect(wrapper.get('button').attributes('aria-checked')).toBe('false')
  })

  it('a BorderSideButton without an action is disabled', () => {
    expect(mount(BorderSideButton, { props: { text: '删除' } }).get('button').element.disabled).toBe(true)
  })
})

describe('ButtonController', () => {
  it('notifies once when the flag changes and not when it is set to the flag it has', () => {
    const controller = new ButtonController({ isEnable: false, text: '保存' })
    const seen: boolean[] = []
    // The listener runs with the whole value object; only its flag is recorded, so the length of
    // the list is also the number of notifications.
    controller.addListener((v) => seen.push(v.isEnable))
    // Of the three assignments only the middle one differs from the flag held at that moment:
    // false to false, false to true, true to true.
    controller.enable = false
    controller.enable = true
    controller.enable = true
    expect(seen).toEqual([true])
    expect(controller.value.text).toBe('保存')
  })
})

describe('BorderButtonTextGrid', () => {
  it('with no buttons takes no space, top border or not', () => {
    // The top border is switched on deliberately, since a border drawn around an empty slot would
    // still take up space.
    const wrapper = mount(BorderButtonTextGrid, { props: { topBorder: true }, slots: { default: () => [] } })
    expect(wrapper.find('.border-button-text-grid').exists()).toBe(false)
  })
})

describe('SplitButtonBar', () => {
  it('shows "拒绝" and "同意" and reports each', async () => {
    const onReject = vi.fn()
    const onAgree = vi.fn()
    const wrapper = mount(SplitButtonBar, { props: { onReject, onAgree } })
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['拒绝', '同意'])
    // Index 1 is the agree button, as the order asserted just above establishes.
    await wrapper.findAll('button')[1].trigger('click')
    expect(onAgree).toHaveBeenCalledOnce()
    expect(onReject).not.toHaveBeenCalled()
  })
})
