// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import type { TipAction, TipDrawerController } from '../batch/TipDrawerController'
import { DeviceDrawerPage } from './DeviceDrawerPage'
// Loaded up front, so the page's lazy load in the tests finds it ready.
import './view.vue'

/**
 * Runs the check again until it stops throwing, within vitest's default time limit.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []

afterEach(() => {
  // `splice(0)` empties the list while handing out its wrappers, so none is unmounted twice; the
  // views go before the navigator they render is reset.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
})

describe('the tools drawer', () => {
  it('shows the tools in order and runs a tapped one after it has closed', async () => {
    navigator.configure([{ name: '/list', page: { name: 'ListPage', render: () => h('p', 'list') } }], {
      name: '/notFound',
      page: { render: () => null },
    })
    navigator.start('/list')
    const wrapper = mount(AppNavigatorView)
    mounted.push(wrapper)
    const pagesWhenRun: string[] = []
    const action = (title: string): TipAction => ({
      title,
      icon: 'assets/device/tip_start.png',
      // Notes which page is on top at the moment the tool runs, which is what shows whether the
      // drawer had closed.
      onTap: () => void pagesWhenRun.push(navigator.current!.name),
    })
    const host = {
      updateActive: vi.fn(),
      tipDrawer: { actions: [action('批量修改'), action('批量启动')] } as unknown as TipDrawerController,
    }
    // Not awaited: the test has to go on while the drawer is open.
    void DeviceDrawerPage.show(host)
    await until(async () => {
      await flushPromises()
      expect(wrapper.findAll('.tip-action__title').map((t) => t.text())).toStrictEqual([
        '批量修改',
        '批量启动',
      ])
    })
    await wrapper.findAll('.tip-action')[1]!.trigger('click')
    await flushPromises()
    // One entry means the tool ran once; had it run before the close, the name would be
    // `/DeviceDrawerPage`.
    expect(pagesWhenRun).toStrictEqual(['/list'])
    expect(navigator.stack).toHaveLength(1)
  })
})
