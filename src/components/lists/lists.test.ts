// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { InsetGrouped } from './InsetGrouped'
import { SingleLineListView } from './SingleLineListView'
import { SingleLineMainAxisGroup } from './SingleLineMainAxisGroup'
import { SortType, sortTypeText } from './SortType'
import StickyListView from './StickyListView.vue'

/**
 * Gives a slot function, not nodes, so that each render gets fresh ones; Vue does not allow a node
 * to be mounted twice.
 */
const rows = (n: number) => () => Array.from({ length: n }, (_, i) => h('p', { class: 'row' }, `row ${i}`))

describe('row groups', () => {
  // Dividers number one less than the rows, except that no rows give 0 and not -1.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('InsetGrouped of %i rows shows %i dividers', (n, dividers) => {
    const w = mount(InsetGrouped, { slots: { default: rows(n) } })
    expect(w.findAll('.row')).toHaveLength(n)
    expect(w.findAll('.divider-horizontal')).toHaveLength(dividers)
    // An empty group renders null, so even its own margin leaves no space on the page.
    if (n === 0) expect(w.find('.inset-grouped').exists()).toBe(false)
  })

  it.each([
    [1, 0],
    [4, 3],
  ])('SingleLineMainAxisGroup of %i rows puts the divider %i times between them', (n, dividers) => {
    const w = mount(SingleLineMainAxisGroup, { slots: { default: rows(n), divider: () => h('hr') } })
    expect(w.findAll('hr')).toHaveLength(dividers)
    // With the count above, this rules out a divider placed before the first row.
    expect(w.element.firstElementChild?.className).toBe('row')
  })

  it.each([
    [1, 0],
    [3, 2],
  ])('SingleLineListView of %i views puts %i separators between them', (n, gaps) => {
    const w = mount(SingleLineListView, { slots: { default: rows(n) } })
    expect(w.findAll('.single-line-list-view__gap')).toHaveLength(gaps)
    // Checks the other end: no separator follows the last view.
    expect(w.element.lastElementChild?.className).toBe('row')
  })

  it('counts rows of a v-for and leaves out a false v-if', () => {
    // A template is used for the nodes its compiler makes: the v-for arrives as one fragment and
    // the false v-if as a comment. Opening the first and dropping the second leaves 2 rows, hence
    // 2 - 1 = 1 divider.
    const w = mount({
      components: { InsetGrouped },
      template: `<InsetGrouped><p v-for="i in 2" :key="i" class="row">{{ i }}</p><p v-if="false" class="row" /></InsetGrouped>`,
    })
    expect(w.findAll('.row')).toHaveLength(2)
    expect(w.findAll('.divider-horizontal')).toHaveLength(1)
  })
})

describe('StickyListView', () => {
  // Shared by both tests. The index is written into each item's text, so that the order can be
  // read back from the page.
  const slots = {
    header: () => h('b', '参数信息'),
    item: ({ index }: { index: number }) => h('p', { class: 'item' }, `#${index}`),
    separator: () => h('hr'),
  }

  it('with no items shows the header and "暂无数据" below it', () => {
    // The count alone decides here: the `item` slot is given but must not be called for a list of
    // 0.
    const w = mount(StickyListView, { props: { count: 0, headerHeight: 46 }, slots })
    expect(w.find('.sticky-list-view__header').text()).toBe('参数信息')
    expect(w.text()).toContain('暂无数据')
    expect(w.findAll('.item')).toHaveLength(0)
  })

  it('with 5 items shows them in order with 4 separators', () => {
    const w = mount(StickyListView, { props: { count: 5, headerHeight: 46 }, slots })
    expect(w.findAll('.item').map((i) => i.text())).toEqual(['#0', '#1', '#2', '#3', '#4'])
    // 5 items have 4 gaps between them, so none is drawn under the header or after the last item.
    expect(w.findAll('hr')).toHaveLength(4)
    expect(w.text()).not.toContain('暂无数据')
  })
})

describe('SortType', () => {
  it.each([
    [SortType.none, 0, 'SortType.none'],
    [SortType.asc, 1, 'SortType.asc'],
    [SortType.desc, 2, 'SortType.desc'],
  ])('%s sends %i and reads %s', (type, value, text) => {
    // The number itself is pinned, so renumbering the enum's members fails here even if their
    // names stay the same.
    expect(type).toBe(value)
    expect(sortTypeText(type)).toBe(text)
  })
})
