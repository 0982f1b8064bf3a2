// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref, type Component } from 'vue'
import AppNavigatorView from './AppNavigatorView.vue'
import { AppNavigator, onPageDispose, useBackClose, usePageArgs } from './navigator'

/**
 * Counts runs of CounterPage's setup: 1 after a push and a pop means the page stayed mounted, 2
 * would mean it was built anew and had lost its state.
 */
let setups = 0
const CounterPage: Component = {
  name: 'CounterPage',
  setup() {
    setups += 1
    const count = ref(0)
    return () => h('button', { class: 'counter', onClick: () => count.value++ }, `count ${count.value}`)
  },
}

/**
 * Shared by every DetailPage instance, so its calls are cleared before each test; otherwise the
 * exact counts below would depend on test order.
 */
const released = vi.fn()
const DetailPage: Component = {
  name: 'DetailPage',
  setup() {
    const args = usePageArgs<{ title: string }>()
    onPageDispose(released)
    return () => h('p', { class: 'detail' }, args?.title)
  },
}

function pageOf(wrapper: ReturnType<typeof mount>, route: string) {
  return wrapper.find(`[data-route="${route}"]`)
}

describe('AppNavigatorView', () => {
  // The fake clock is installed before anything mounts, so the view's slide timers land on it.
  // Vue's nextTick runs on promises and still resolves under it.
  beforeEach(() => {
    vi.useFakeTimers()
    setups = 0
    released.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('keeps the page below alive under a pushed page and shows it again unchanged after the pop', async () => {
    const nav = new AppNavigator()
    nav.configure([{ name: '/counter', page: CounterPage }], { name: '/notFound', page: DetailPage })
    nav.start('/counter')
    const wrapper = mount(AppNavigatorView, { props: { nav } })

    // Two clicks take the count from 0 to 2. That number lives only in the component's own ref, so
    // a remounted page would read "count 0" at the end.
    await wrapper.find('.counter').trigger('click')
    await wrapper.find('.counter').trigger('click')
    // The push is not awaited: its promise settles when the page closes, and the pop comes only
    // later in this same test.
    void nav.push(DetailPage, { title: '详情' })
    await nextTick()
    expect(wrapper.find('.detail').text()).toBe('详情')
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(pageOf(wrapper, '/counter').classes()).toContain('is-hidden')

    nav.pop()
    await nextTick()
    // The dispose callback runs with the pop itself, while the page is still in the DOM. The
    // repeated count at the end shows that the later unmount does not run it a second time.
    expect(released).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.detail').exists()).toBe(true) // still sliding out
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(wrapper.find('.detail').exists()).toBe(false)
    expect(pageOf(wrapper, '/counter').classes()).not.toContain('is-hidden')
    expect(wrapper.find('.counter').text()).toBe('count 2')
    expect(setups).toBe(1)
    expect(released).toHaveBeenCalledTimes(1)
  })
})

describe('useBackClose', () => {
  // One navigator serves the view, useBackClose and the back calls, so back reaches the handler
  // that the page registered on it.
  const nav = new AppNavigator()
  const sheetOpen = ref(false)
  const SheetPage: Component = {
    name: 'SheetPage',
    setup() {
      useBackClose(sheetOpen, undefined, nav)
      return () => h('div', sheetOpen.value ? 'sheet open' : 'sheet closed')
    },
  }

  it('closes the open sheet before the page pops, and stops once the sheet closed by itself', async () => {
    nav.configure([{ name: '/home', page: CounterPage }], { name: '/notFound', page: CounterPage })
    nav.start('/home')
    mount(AppNavigatorView, { props: { nav } })
    void nav.push(SheetPage)
    await nextTick()

    sheetOpen.value = true
    // The tick lets Vue run its queued reactions to the ref change before back is called.
    await nextTick()
    nav.back()
    await nextTick()
    expect(sheetOpen.value).toBe(false)
    // The first back was spent on the sheet: /home and SheetPage are both still on the stack.
    expect(nav.stack).toHaveLength(2)

    sheetOpen.value = true
    await nextTick()
    sheetOpen.value = false
    await nextTick()
    // With the sheet already closed, back goes straight to the page and the stack drops from 2 to
    // 1.
    nav.back()
    expect(nav.stack).toHaveLength(1)
  })
})
