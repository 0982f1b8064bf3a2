// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { computed, h, reactive } from 'vue'
import ExpandableCard from './ExpandableCard.vue'
import { TextSelectionStateItem } from './TextSelectionStateItem'

describe('ExpandableCard', () => {
  // Each call builds fresh vnodes. With these two views an open card has two dividers, one under
  // the header and one between the views, and none follows the last.
  const rows = () => [h('p', '开启预约'), h('p', '预约时长')]
  const dividers = (w: ReturnType<typeof mount>) => w.findAll('.divider-horizontal').length

  it('folds open and shut on header taps, with a divider under the header and between its views', async () => {
    const w = mount(ExpandableCard, { props: { title: '预约设置' }, slots: { default: rows } })
    expect(w.text()).toBe('预约设置')
    // The card starts folded, so only the title was in its text until this tap.
    await w.find('.expandable-tile').trigger('click')
    expect(w.findAll('p').map((p) => p.text())).toEqual(['开启预约', '预约时长'])
    expect(dividers(w)).toBe(2)
    await w.find('.expandable-tile').trigger('click')
    // Folding takes the views out of the DOM rather than hiding them, so the query finds nothing.
    expect(w.find('p').exists()).toBe(false)
  })

  it('that cannot fold shows its views from the start and ignores header taps', async () => {
    const w = mount(ExpandableCard, {
      props: { title: '支付配置', expandable: false },
      slots: { default: rows },
    })
    expect(w.findAll('p')).toHaveLength(2)
    await w.find('.expandable-tile').trigger('click')
    expect(w.findAll('p')).toHaveLength(2)
  })

  it('puts no divider after a single view', async () => {
    const w = mount(ExpandableCard, {
      props: { title: '筒自洁设置', expandable: false },
      slots: { default: () => [h('p', '自洁')] },
    })
    // The one divider left is the header's; a single view has no neighbour to be parted from.
    expect(dividers(w)).toBe(1)
  })
})

describe('TextSelectionStateItem', () => {
  it('keeps its observable flag inside a reactive page state', () => {
    const state = reactive({
      items: [
        new TextSelectionStateItem({ id: '7' }, '一号店'),
        new TextSelectionStateItem({ id: '8' }, '二号店', { toggle: true }),
      ],
    })
    // The items stay raw inside the reactive state; their flags still track.
    const chosen = computed(() => state.items.filter((item) => item.selected).map((item) => item.text))
    // This first read makes the computed value collect the flags it depends on and cache its
    // result. Without it the read after the changes would be a first evaluation and would prove
    // nothing about tracking.
    expect(chosen.value).toEqual(['二号店'])
    // The two calls swap the selection: item 7 becomes selected and item 8, selected at the start,
    // is cleared.
    state.items[0].handleChanged()
    state.items[1].handleChanged()
    expect(chosen.value).toEqual(['一号店'])
  })
})
