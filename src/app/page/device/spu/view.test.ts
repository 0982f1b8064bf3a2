// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { Http } from '@/app/net/Http'
import { AppLoading } from '@/components/loading/AppLoading'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { DeviceSpuComponent } from './DeviceSpuComponent'
import type { SpuGroupData } from './SpuGroupData'
import { installFakeFetch } from '@/test/fakeFetch'
// Loaded up front, so the page's lazy load in the tests finds it ready.
import './view.vue'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []

const models = [
  { id: 1, name: '滚筒 A100', extAttrDto: {} },
  { id: 2, name: '波轮 B200', extAttrDto: {} },
]

beforeEach(() => {
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async () => new Response(JSON.stringify({ code: 0, message: '', data: [{ spu: models }] })),
  })
})

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  Http.resetShared()
  AppLoading.setPresenter(null)
})

describe('the model picker page', () => {
  it('shows the models with the current one marked, and "完成" hands back the new choice', async () => {
    navigator.configure([{ name: '/batch', page: { name: 'BatchPage', render: () => h('p', 'batch') } }], {
      name: '/notFound',
      page: { render: () => null },
    })
    navigator.start('/batch')
    const wrapper = mount(AppNavigatorView)
    mounted.push(wrapper)
    const chosen: SpuGroupData[] = []
    void DeviceSpuComponent.show({
      categoryId: '1',
      advance: false,
      shopIdList: [],
      positionIdList: [],
      multiple: false,
      spuId: '1',
      spuGroupData: null,
      onSelected: (group) => void chosen.push(group),
    })
    await until(async () => {
      await flushPromises()
      expect(wrapper.findAll('.spu-picker__row').map((r) => r.text())).toStrictEqual([
        '滚筒 A100',
        '波轮 B200',
      ])
    })
    const checked = () =>
      wrapper.findAll('.spu-picker__row [aria-checked]').map((b) => b.attributes('aria-checked'))
    expect(checked()).toStrictEqual(['true', 'false'])
    await wrapper.findAll('.spu-picker__row')[1]!.trigger('click')
    expect(checked()).toStrictEqual(['false', 'true'])
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '完成')!
      .trigger('click')
    await flushPromises()
    expect(chosen.map((g) => g.spuIdList)).toStrictEqual([['2']])
    expect(navigator.stack.map((r) => r.name)).toStrictEqual(['/batch'])
  })
})
