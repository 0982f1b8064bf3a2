/** Pages opened in a mounted navigator, for the view tests. Used by tests only. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, expect, vi } from 'vitest'
import { h } from 'vue'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'

const mountedPages: Array<{ unmount(): void }> = []

/** Mounts the navigator, opens a page with `push` and waits until the screen shows `text`. */
export async function openPage(push: () => unknown, text: string): Promise<VueWrapper> {
  const wrapper = mount(AppNavigatorView)
  mountedPages.push(wrapper)
  void push()
  await vi.waitFor(async () => {
    await flushPromises()
    expect(wrapper.text()).toContain(text)
  })
  return wrapper
}

/** Unmounts every navigator `openPage` mounted; for afterEach. */
export function unmountPages(): void {
  for (const w of mountedPages.splice(0)) w.unmount()
}

/**
 * For a test file whose pages open over a blank first page ("/home"): gives `openPage` on a fresh navigator, and
 * unmounts the pages and resets the navigator after each test.
 */
export function usePageMount(): (open: () => unknown, shown: string) => Promise<VueWrapper> {
  afterEach(() => {
    unmountPages()
    navigator.reset()
  })
  return (open, shown) => {
    navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
      name: '/notFound',
      page: { render: () => null },
    })
    navigator.start('/home')
    return openPage(open, shown)
  }
}
