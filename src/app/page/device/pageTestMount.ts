/** For view tests: a device page opened over a blank first page, as the navigator shows it. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, expect, vi } from 'vitest'
import { h } from 'vue'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'

const mounted: VueWrapper[] = []

/** Unmounts the pages and resets the navigator after each test of the calling file. */
export function usePageMount(): (open: () => unknown, shown: string) => Promise<VueWrapper> {
  afterEach(() => {
    for (const w of mounted.splice(0)) w.unmount()
    navigator.reset()
  })
  return async (open, shown) => {
    navigator.configure([{ name: '/first', page: { name: 'FirstPage', render: () => h('p') } }], {
      name: '/notFound',
      page: { render: () => null },
    })
    navigator.start('/first')
    const w = mount(AppNavigatorView)
    mounted.push(w)
    void open()
    await vi.waitFor(async () => {
      await flushPromises()
      expect(w.text()).toContain(shown)
    })
    return w
  }
}
