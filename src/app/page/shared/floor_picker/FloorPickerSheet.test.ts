// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { OVERLAY_KEY } from '@/components/sheet'
import { ADD_FLOOR } from './floorCodes'
import FloorPickerSheet from './FloorPickerSheet.vue'

/**
 * Mounts the sheet without a real overlay. The sheet finds its overlay handle by injection under
 * OVERLAY_KEY, and this one notes each value passed to close.
 */
function mountSheet(floorCodes: string[], floorCode: string) {
  const closed: unknown[] = []
  const wrapper = mount(FloorPickerSheet, {
    props: { floorCodes, floorCode },
    global: { provide: { [OVERLAY_KEY as symbol]: { close: (v?: unknown) => closed.push(v), open: true } } },
  })
  return { wrapper, closed }
}

describe('the floor sheet', () => {
  // The "F" is only for display: confirming without turning the wheel closes with the bare code 2,
  // the row it opened on.
  it('shows the floors as "nF" and confirms the row it opened on', async () => {
    const { wrapper, closed } = mountSheet(['1', '2', '3'], '2')
    expect(wrapper.findAll('.van-picker-column__item').map((o) => o.text())).toEqual(['1F', '2F', '3F'])
    await wrapper.find('.plan-bar__action').trigger('click')
    expect(closed).toEqual(['2'])
  })

  // The same action button changes its meaning when there are no floors, and closes with the
  // ADD_FLOOR symbol instead of a code.
  it('without floors shows "暂无数据" and offers "添加楼层"', async () => {
    const { wrapper, closed } = mountSheet([], '')
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.find('.plan-bar__action').text()).toBe('添加楼层')
    await wrapper.find('.plan-bar__action').trigger('click')
    expect(closed).toEqual([ADD_FLOOR])
  })
})
