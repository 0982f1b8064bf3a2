// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { OVERLAY_KEY } from '@/components/sheet'
import type { DeviceSettings } from '../home/DeviceSettings'
import CategoryDrawerPage from './view.vue'
import { installFakeFetch } from '@/test/fakeFetch'

/**
 * Retries the check until it stops throwing; the counts appear only after the mocked requests have
 * resolved.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
/**
 * Wrappers to unmount after each test, also when an expectation failed midway.
 */
const mounted: Array<{ unmount(): void }> = []

beforeEach(() => {
  vi.spyOn(AppLoading, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'dismiss').mockImplementation(() => {})
  const answers: Record<string, unknown> = {
    '/category/list': [
      { id: 1, name: '洗衣机', code: '00' },
      { id: 2, name: '洗鞋机', code: '01' },
      { id: 3, name: '烘干机', code: '02' },
      { id: 4, name: '吹风机', code: '03' },
      { id: 5, name: '烘鞋机', code: '13' },
    ],
    '/goods/getGoodsCountPercentVOList': [
      { categoryCode: '00', count: 3 },
      { categoryCode: '13', count: 2 },
      { categoryCode: '03', count: 1 },
    ],
  }
  installFakeFetch({
    baseUrl: 'http://backend.test',
    // Every request succeeds here; a path without an entry gets null data.
    fetch: async (input) => {
      const path = new URL(String(input)).pathname
      return new Response(JSON.stringify({ code: 0, message: '', data: answers[path] ?? null }))
    },
  })
})

afterEach(() => {
  // Taking the wrappers out with splice empties the list, so no later test unmounts them again.
  // This comes before the mocks and the shared client are reset, while the view can still use
  // them.
  for (const w of mounted.splice(0)) w.unmount()
  vi.restoreAllMocks()
  Http.resetShared()
  AppNotificationCenter.reset()
})

describe('the category drawer', () => {
  it('shows the counts and closes with the categories of the tapped family', async () => {
    const close = vi.fn()
    const wrapper = mount(CategoryDrawerPage, {
      global: { provide: { [OVERLAY_KEY]: { close, open: true } } },
    })
    mounted.push(wrapper)
    // 3 devices of code 00 and 2 of code 13 add up to the 5 shown.
    await until(() => expect(wrapper.text()).toContain('洗烘（5）'))
    expect(wrapper.text()).toContain('吹风机（1）')
    expect(wrapper.text()).toContain('干洗柜（0）')
    const cells = wrapper.findAll('.text-icon-destination')
    // The injected close is a mock, so the drawer stays mounted after the first tap and a second
    // family can be tapped in the same test.
    await cells[0]!.trigger('click')
    await cells[1]!.trigger('click')
    await flushPromises()
    const opened = close.mock.calls.map(([s]) => (s as DeviceSettings).codes)
    // The codes follow the category list, not the order 00, 02, 01, 13 in which the family holds
    // them.
    expect(opened).toEqual([['00', '01', '02', '13'], ['03']])
  })
})
