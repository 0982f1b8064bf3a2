/** Pages opened in a mounted navigator, for the view tests. Used by tests only. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { expect, vi } from 'vitest'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'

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
