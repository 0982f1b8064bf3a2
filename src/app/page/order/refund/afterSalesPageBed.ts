/** Opens a page of these areas in a mounted navigator, for the DOM tests of their views. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, expect, vi } from 'vitest'
import { h } from 'vue'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { pushLink, type PageLink } from '@/routes/pageLink'

const mounted: VueWrapper[] = []

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
})

/** The page of the link on top of a blank home, once `ready` holds for its text. */
export async function openPage(link: PageLink, ready: (text: string) => boolean): Promise<VueWrapper> {
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  void pushLink(link)
  await vi.waitFor(async () => {
    await flushPromises()
    expect(ready(wrapper.text())).toBe(true)
  })
  return wrapper
}
