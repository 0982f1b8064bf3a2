// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { OVERLAY_KEY } from './overlayContext'
import { resetOverlays, settle, openLayers } from '@/test/overlayTestUtils'
import PlanBar from './PlanBar.vue'
import { showCardSheet, showPlanScaffold } from './presentSheet'

// Runs after every test, because a drag case that must not close leaves its sheet open, and
// openLayers would count that sheet in the next case.
afterEach(resetOverlays)

/**
 * Hands the bar an overlay handle of its own under OVERLAY_KEY, so it mounts without a sheet and a
 * request to close shows up as a call of the `close` spy.
 */
function mountBar(props: Record<string, unknown>) {
  const close = vi.fn()
  const wrapper = mount(PlanBar, {
    props,
    global: { provide: { [OVERLAY_KEY as symbol]: { close, open: true } } },
  })
  return { wrapper, close }
}

describe('PlanBar', () => {
  it("without a confirm callback keeps the action's place but hides it and ignores taps on it", async () => {
    const { wrapper, close } = mountBar({ title: '选择楼层' })
    const action = wrapper.get('.plan-bar__action')
    expect(action.classes()).toContain('is-inert')
    await action.trigger('click')
    expect(close).not.toHaveBeenCalled()
  })

  it('runs the confirm callback from "确定"', async () => {
    const onConfirm = vi.fn()
    const { wrapper } = mountBar({ title: 't', onConfirm })
    expect(wrapper.get('.plan-bar__action').classes()).not.toContain('is-inert')
    expect(wrapper.get('.plan-bar__action').text()).toBe('确定')
    await wrapper.get('.plan-bar__action').trigger('click')
    expect(onConfirm).toHaveBeenCalledOnce()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('closable %s: the close icon closes the sheet %i times', async (closable, times) => {
    const { wrapper, close } = mountBar({ title: 't', closable })
    await wrapper.get('.plan-bar__leading').trigger('click')
    expect(close).toHaveBeenCalledTimes(times)
  })
})

const Body = defineComponent({ name: 'TallBody', render: () => h('div', { class: 'tall-body' }, 'x') })

/**
 * Plays one finger going down at y 100 and lifting at 100 + dy, so dy 300 ends at 400. The events
 * bubble because the drag listeners sit on an ancestor of the body.
 */
function drag(el: Element, dy: number): void {
  const touch = (y: number) => [{ clientX: 10, clientY: y, identifier: 1, target: el }]
  el.dispatchEvent(new TouchEvent('touchstart', { touches: touch(100) as never, bubbles: true }))
  el.dispatchEvent(
    new TouchEvent('touchmove', { touches: touch(100 + dy) as never, bubbles: true, cancelable: true }),
  )
  el.dispatchEvent(new TouchEvent('touchend', { touches: [] as never, bubbles: true }))
}

describe('sheet dragging', () => {
  it.each([
    ['a card sheet', () => showCardSheet(Body), true],
    [
      'a card sheet opened with enableDrag false',
      () => showCardSheet(Body, {}, { enableDrag: false }),
      false,
    ],
    ['a plan sheet', () => showPlanScaffold(Body), false],
  ])('%s closes on a long drag down: %s', async (_, open, closes) => {
    // The promise is kept, not awaited: it settles only when the sheet closes, so awaiting it here
    // would hang the cases that stay open.
    const shown = open()
    await settle()
    drag(document.querySelector('.tall-body')!, 300)
    await settle()
    // The events follow each other almost at once, so 300 px also counts as a flick, whatever
    // height the sheet reports.
    expect(openLayers().length).toBe(closes ? 0 : 1)
    if (closes) await expect(shown).resolves.toBeUndefined()
  })
})
