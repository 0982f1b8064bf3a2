// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import IconOverlayCell from './IconOverlayCell.vue'
import ListIconTextItem from './ListIconTextItem.vue'
import ListSpaceBetweenTextItem from './ListSpaceBetweenTextItem.vue'
import ListTextActionItem from './ListTextActionItem.vue'

describe('ListTextActionItem', () => {
  it.each([
    ['with', () => {}, 1],
    ['without', undefined, 0],
  ])('%s a tap action shows its arrow and reacts %i times', async (_case, action, taps) => {
    // Counts the taps that reach the action. The function in the table serves only as a flag: when
    // it is undefined, `action && ...` passes undefined on and the row has no action.
    let count = 0
    const w = mount(ListTextActionItem, {
      props: { titleText: '账号安全', onTap: action && (() => count++) },
    })
    // Expected in both cases: the arrow does not depend on the action, only the reaction to a tap
    // does.
    expect(w.find('.asset-icon').exists()).toBe(true)
    await w.trigger('click')
    expect(count).toBe(taps)
  })

  it('prefers the title view to the title text, and shows an empty title with neither', () => {
    const both = mount(ListTextActionItem, {
      props: { titleText: 'text' },
      slots: { title: () => h('b', 'view') },
    })
    expect(both.find('.list-text-action-item__title').text()).toBe('view')
    // Reading the text of an element that was not found throws, so the empty string also proves
    // that the title element is still there.
    expect(mount(ListTextActionItem).find('.list-text-action-item__title').text()).toBe('')
  })
})

describe('rows with icons', () => {
  it.each([
    [true, true],
    [false, false],
  ])('ListIconTextItem rounded=%s has rounded corners %s', (rounded, round) => {
    const w = mount(ListIconTextItem, {
      props: { icon: 'assets/icon/person.png', title: '实名认证', rounded },
    })
    expect(w.classes('is-rounded')).toBe(round)
  })

  it('IconOverlayCell without an overlay view leaves the space empty', () => {
    const w = mount(IconOverlayCell, { props: { icon: 'assets/icon/money.png', label: '我的钱包' } })
    expect(w.find('.icon-overlay-cell__overlay').text()).toBe('')
    // The text of the whole row equals the label, so neither the icon nor the empty overlay space
    // adds any.
    expect(w.text()).toBe('我的钱包')
  })
})

describe('ListSpaceBetweenTextItem', () => {
  it.each([
    [undefined, '版本号'],
    ['1.0.0', '版本号1.0.0'],
  ])('with value %j reads %s', (value, text) => {
    // Compares the whole text, so a missing value must leave no trace such as the word
    // "undefined", and a given one follows the title directly.
    expect(mount(ListSpaceBetweenTextItem, { props: { title: '版本号', value } }).text()).toBe(text)
  })
})
