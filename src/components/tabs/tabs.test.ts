// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick, reactive } from 'vue'
import ProgressTabBar from './ProgressTabBar.vue'
import SegmentAnchorTab from './SegmentAnchorTab.vue'
import SegmentTab from './SegmentTab.vue'
import { SegmentTabData } from './SegmentTabData'
import SquareTabBar from './SquareTabBar.vue'
import { SquareTabData } from './SquareTabData'
import { TabState } from './TabState'
import DropdownSelectorTab from './DropdownSelectorTab.vue'

/**
 * Each state's value equals its index in this list, so `counts[t.value]` and a plain index point
 * at the same tab.
 */
const states = [new TabState('全部', 0), new TabState('待支付', 1), new TabState('已完成', 2)]

/**
 * Reads the selection from `aria-selected`, not from a class. With no selected tab, `text()`
 * throws on the missing element, so the case fails here.
 */
function selectedTitle(w: ReturnType<typeof mount>): string {
  return w.find('[aria-selected="true"]').text()
}

describe('ProgressTabBar', () => {
  it('starts at the initial index, switches on a tap and reports the tab with its index', async () => {
    const onChange = vi.fn()
    // Index 1, since a bar that dropped `initialIndex` would start on the first tab and pass with
    // 0.
    const w = mount(ProgressTabBar, { props: { tabs: states, initialIndex: 1, onChange } })
    expect(selectedTitle(w)).toBe('待支付')
    await w.findAll('[role="tab"]')[2].trigger('click')
    expect(selectedTitle(w)).toBe('已完成')
    expect(onChange).toHaveBeenCalledWith(states[2], 2)
  })

  // One below the range, one just past the last index (2), and a fraction. 1.5 lies between the
  // bounds, so a range check alone would let it through to `tabs[1.5]`, which is undefined.
  it.each([-1, 3, 1.5])('ignores a selection at index %s outside the tabs', async (index) => {
    const onChange = vi.fn()
    // A tap can only give the index of a drawn tab, so `select` is called directly on the
    // instance.
    const w = mount(ProgressTabBar, { props: { tabs: states, onChange } })
    ;(w.vm as unknown as { select(i: number): void }).select(index)
    // Without this wait the title below would be read from the old markup, and a wrongly moved
    // selection would go unnoticed.
    await w.vm.$nextTick()
    expect(onChange).not.toHaveBeenCalled()
    expect(selectedTitle(w)).toBe('全部')
  })

  it('shows the title builder’s text in each tab', () => {
    // Keyed by state value: 1 finds 3 and gives "待支付 3", while 0 and 2 find nothing and keep the
    // bare title.
    const counts: Record<number, number> = { 1: 3 }
    const w = mount(ProgressTabBar, {
      props: {
        tabs: states,
        titleBuilder: (t: TabState) => (counts[t.value] ? `${t.title} ${counts[t.value]}` : t.title),
      },
    })
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['全部', '待支付 3', '已完成'])
  })

  // `tabWide` decides the height whenever it is set: 3px with or without `divider`. Null stands
  // for no divider element at all.
  it.each([
    [{ divider: false, tabWide: false }, null],
    [{ divider: true, tabWide: false }, '1px'],
    [{ divider: false, tabWide: true }, '3px'],
    [{ divider: true, tabWide: true }, '3px'],
  ])('divider under the bar with %j: %s', (flags, height) => {
    const w = mount(ProgressTabBar, { props: { tabs: states, ...flags } })
    const divider = w.find('.progress-tab-bar__divider')
    expect(divider.exists() ? (divider.element as HTMLElement).style.height : null).toBe(height)
  })

  it('keeps the selection on an existing tab when the tabs get fewer', async () => {
    const w = mount(ProgressTabBar, { props: { tabs: states, initialIndex: 2 } })
    // Index 2 has no tab once two are left; the selection has to land on the last one, index 1,
    // not jump back to the first.
    await w.setProps({ tabs: states.slice(0, 2) })
    expect(selectedTitle(w)).toBe('待支付')
  })
})

describe('SquareTabBar', () => {
  // Built anew for each case, because `count` can be written: the 7 set in one case would
  // otherwise show up in another.
  const make = () => [
    new SquareTabData({ title: '有效期<1个月', number: 2 }),
    new SquareTabData({ title: '有效期<3个月', number: 3 }),
    new SquareTabData({ title: '已欠费', number: 4 }),
  ]

  it('reports a tap on another chip and ignores one on the selected chip', async () => {
    const tabs = make()
    const onChange = vi.fn()
    const w = mount(SquareTabBar, { props: { tabs, selectedIndex: 0, onChange } })
    const chips = w.findAll('[role="tab"]')
    // The selected chip goes first, while the mock has no calls; after the other tap this check
    // could not hold.
    await chips[0].trigger('click')
    expect(onChange).not.toHaveBeenCalled()
    await chips[2].trigger('click')
    expect(onChange).toHaveBeenCalledWith(tabs[2], 2)
    // The page moves the selection; the bar itself does not.
    expect(w.find('[aria-selected="true"]').text()).toContain('有效期<1个月')
  })

  it('shows each count and follows a count that changes, also inside a reactive state', async () => {
    // The `SquareTabData` constructor marks the instance raw, so `reactive` hands it back without
    // a proxy. Through a proxy `_count` would be unwrapped to its number, and the `count` getter
    // would read `.value` of 0, which is undefined.
    const state = reactive({ tabs: make() })
    // Refs inside a reactive list stay refs at run time, whatever the unwrapped type says.
    const tabs = state.tabs as unknown as ReturnType<typeof make>
    const w = mount(SquareTabBar, { props: { tabs, selectedIndex: 0 } })
    const counts = () => w.findAll('.square-tab-chip__count').map((c) => c.text())
    expect(counts()).toEqual(['0', '0', '0'])
    // No prop changes here: the write to the shallow ref behind `count` is what has to redraw the
    // chip.
    tabs[2]!.count = 7
    await w.vm.$nextTick()
    expect(counts()).toEqual(['0', '0', '7'])
  })
})

describe('filter cells', () => {
  // An empty string counts as no choice, just like null; a bare `??` would show it as a blank
  // cell.
  it.each([
    ['', '全部门店'],
    [null, '全部门店'],
    ['一号店', '一号店'],
  ])('DropdownSelectorTab with value %j shows %s', (value, shown) => {
    const w = mount(DropdownSelectorTab, { props: { value, placeholder: '全部门店' } })
    expect(w.text()).toBe(shown)
  })

  it.each([
    ['2026-12-21 至 2026-12-27', ['2026-12-21', '至', '2026-12-27']],
    ['', ['下单时间']],
  ])('a wrapping DropdownSelectorTab keeps "%s" whole and breaks it only between words', (value, words) => {
    const w = mount(DropdownSelectorTab, { props: { value, placeholder: '下单时间', wrap: true } })
    // The joined text proves that the spaces between the word elements survive, since a line can
    // break only there.
    expect(w.find('.dropdown-selector-tab__text').text()).toBe(words.join(' '))
    expect(w.findAll('.dropdown-selector-tab__word').map((word) => word.text())).toEqual(words)
  })

  it('SegmentTab follows its data and shows the placeholder again after a reset', async () => {
    const data = new SegmentTabData()
    const onTap = vi.fn()
    const w = mount(SegmentTab, { props: { data, placeholder: '营业点', onTap } })
    expect(w.text()).toBe('营业点')
    data.value = '东门店'
    await w.vm.$nextTick()
    expect(w.text()).toBe('东门店')
    data.reset()
    await w.vm.$nextTick()
    expect(w.text()).toBe('营业点')
    await w.trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
  })
})

describe('the fades of a sideways-scrolling row', () => {
  /** The row scrolled to `left`, holding `content` pixels in `shown`; which ends fade. */
  async function fades(left: number, content: number, shown: number): Promise<string[]> {
    const w = mount(SegmentAnchorTab, { slots: { default: () => h('span', '全部门店') } })
    const row = w.find('.segment-anchor-tab__row').element
    // happy-dom lays nothing out, so the three sizes are put on this one element, hiding the
    // getters it inherits.
    Object.defineProperties(row, {
      scrollLeft: { value: left, configurable: true },
      scrollWidth: { value: content, configurable: true },
      clientWidth: { value: shown, configurable: true },
    })
    // Overriding the sizes notifies nobody; the scroll event prompts a new measurement, and the
    // tick after it lets the fades be drawn.
    row.dispatchEvent(new Event('scroll'))
    await nextTick()
    return w.findAll('.scroll-fades').map((f) => (f.classes('is-start') ? 'start' : 'end'))
  }

  // By the sums in `useScrollEdges`: 0 + 320 is not below 320.6 - 1, so the sub-pixel row has no
  // end fade; half-way, 100 > 1 and 420 < 519 give both; at the end, 520 < 519 fails and only the
  // start is left.
  it.each([
    ['a row that fits', 0, 320, 320, []],
    ['a sub-pixel overflow', 0, 320.6, 320, []],
    ['a row running past the end', 0, 520, 320, ['end']],
    ['a row scrolled half-way', 100, 520, 320, ['start', 'end']],
    ['a row scrolled to its end', 200, 520, 320, ['start']],
  ])('%s', async (_, left, content, shown, ends) => {
    expect(await fades(left, content, shown)).toEqual(ends)
  })

  it('a bar of tabs that does not scroll has no fades', () => {
    const w = mount(ProgressTabBar, { props: { tabs: states } })
    expect(w.find('.scroll-fades').exists()).toBe(false)
  })
})
