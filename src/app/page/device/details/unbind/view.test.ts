// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { buildDeviceFixtures } from '@backend/fixtures/devices'
import { Http } from '@/app/net/Http'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppOverlays } from '@/components/sheet/overlay'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { DeviceDetailsState } from '../state'
import { DeviceUnbinding } from './DeviceUnbinding'
import { installFakeFetch } from '@/test/fakeFetch'
// Loaded up front, so the page's lazy load in the test finds it ready.
import './view.vue'

/**
 * Retries until the check stops throwing, so a check must use expect; returning false would count
 * as success.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []

afterEach(() => {
  // splice(0) empties the list while handing over its content, so the next case starts without old
  // wrappers.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  Http.resetShared()
  AppOverlays.setPresenter(null)
  AppLoading.setPresenter(null)
})

describe('the unbinding page', () => {
  it('sends the typed reason after the question and goes back to the details', async () => {
    const bodies: unknown[] = []
    // The application is sent through requestLoading, so the loading indicator gets a presenter
    // that does nothing.
    AppLoading.setPresenter({ show: () => {}, hide: () => {} })
    // Each overlay is answered with true, which accepts the question asked before sending.
    AppOverlays.setPresenter(() => true)
    installFakeFetch({
      baseUrl: 'http://backend.test',
      fetch: async (_input, init) => {
        // Keeping each body lets the last assertion prove that exactly one request went out.
        bodies.push(JSON.parse(String(init?.body)))
        return new Response(JSON.stringify({ code: 0, message: '', data: null }))
      },
    })
    const details = buildDeviceFixtures().devices.find((d) => d.details.id === 30013)!.details
    const state = new DeviceDetailsState(
      DeviceDetailsEntity.fromJson(details as unknown as Record<string, unknown>),
    )
    // The details page is a plain stub, present so that there is something to go back to; the
    // application page brings its own component through open.
    navigator.configure(
      [{ name: '/details', page: { name: 'DetailsPage', render: () => h('p', 'details') } }],
      {
        name: '/notFound',
        page: { render: () => null },
      },
    )
    navigator.start('/details')
    const wrapper = mount(AppNavigatorView)
    mounted.push(wrapper)
    // The promise is not awaited, as the test has to go on and operate the page being opened.
    void DeviceUnbinding.open(state)
    await until(async () => {
      // Flushing inside the retry gives the lazily loaded page time to render.
      await flushPromises()
      expect(wrapper.text()).toContain('3、审批通过后，设备解绑成功；审批驳回，则不解绑')
    })
    await wrapper.find('.text-count-editor__input').setValue('门店关闭')
    await wrapper.find('.app-safe-bottom-bar button').trigger('click')
    // Going back happens after the request succeeds, so a stack with just the details means the
    // whole submission ran.
    await until(() => expect(navigator.stack.map((r) => r.name)).toStrictEqual(['/details']))
    expect(bodies).toStrictEqual([{ goodsId: 30013, remark: '门店关闭' }])
  })
})
