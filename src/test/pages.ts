/** Pages opened in a mounted navigator, for the view tests. Used by tests only. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, expect, vi } from 'vitest'
import { h } from 'vue'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { pushLink, type PageLink } from '@/routes/pageLink'

const mountedPages: Array<{ unmount(): void }> = []

afterEach(unmountPages)

function startOnBlankHome(): void {
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
}

/**
 * A fresh navigator on a blank first page ("/home"), mounted; unmounted after the test, or with the list
 * of mounted views it is handed.
 */
export function mountOnBlankHome(mounted: Array<{ unmount(): void }> = mountedPages): VueWrapper {
  startOnBlankHome()
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  return wrapper
}

/** The page of the link on top of a blank home, once `ready` holds for its text. */
export async function openLink(link: PageLink, ready: (text: string) => boolean): Promise<VueWrapper> {
  const wrapper = mountOnBlankHome()
  void pushLink(link)
  await vi.waitFor(async () => {
    await flushPromises()
    expect(ready(wrapper.text())).toBe(true)
  })
  return wrapper
}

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
    startOnBlankHome()
    return openPage(open, shown)
  }
}
