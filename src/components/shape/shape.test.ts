// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ExpandableTile from './ExpandableTile.vue'
import StickyTextBar from './StickyTextBar.vue'

describe('ExpandableTile', () => {
  // Each row reads expandable, expanded, arrow shown, arrow turned. The last row is expanded but
  // not expandable: it has no arrow at all, so there is no class to check.
  it.each([
    [true, false, true, false],
    [true, true, true, true],
    [false, true, false, false],
  ])('expandable=%s expanded=%s: arrow %s, turned %s', (expandable, expanded, arrow, turned) => {
    const w = mount(ExpandableTile, { props: { title: '预约设置', expandable, expanded } })
    expect(w.find('.expandable-tile__arrow').exists()).toBe(arrow)
    if (arrow) expect(w.find('.expandable-tile__arrow').classes('is-expanded')).toBe(turned)
  })

  // A tile that cannot expand must swallow the tap even though a handler is passed.
  it.each([
    [true, 1],
    [false, 0],
  ])('expandable=%s reacts to %i taps of one', async (expandable, taps) => {
    let count = 0
    const w = mount(ExpandableTile, {
      props: { title: '支付配置', expandable, expanded: false, onTap: () => count++ },
    })
    await w.trigger('click')
    expect(count).toBe(taps)
  })
})

describe('StickyTextBar', () => {
  // The label names what a tap will do next: 取消 once everything is chosen, 全选 until then. The bar
  // does not change the choice itself but calls the handler in both states.
  it.each([
    [true, '取消'],
    [false, '全选'],
  ])('all chosen %s shows %s and taps run the action', async (allChosen, text) => {
    let taps = 0
    const w = mount(StickyTextBar, { props: { title: '权限信息(2/5)', allChosen, onTap: () => taps++ } })
    expect(w.find('button').text()).toBe(text)
    await w.find('button').trigger('click')
    expect(taps).toBe(1)
  })

  // The hidden button stays in the document so that the layout does not move.
  it('with the action hidden keeps its place but shows and does nothing', async () => {
    let taps = 0
    const w = mount(StickyTextBar, {
      props: { title: '设备型号信息', actionVisible: false, onTap: () => taps++ },
    })
    const action = w.find('button')
    expect(action.classes('is-hidden')).toBe(true)
    // The element can still receive a click, so hiding it by class is not enough; the handler must
    // be held back too.
    await action.trigger('click')
    expect(taps).toBe(0)
  })
})
