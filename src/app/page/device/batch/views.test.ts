// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { BatchResetPage } from './reset/BatchResetPage'
import { BatchSettingPage } from './setting/BatchSettingPage'
import { BatchSettingState } from './setting/state'
import { BatchStartPage } from './start/BatchStartPage'
import { BatchStartState } from './start/state'
// Loaded up front, so the pages' lazy loads in the tests find them ready.
import './reset/view.vue'
import './setting/view.vue'
import './start/view.vue'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []
const washer = new CategoryCodeState('1', '洗衣机', '00')

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
})

describe('the batch pages', () => {
  it.each([
    ['批量复位', () => BatchResetPage.open(washer), ['营业点点击选择', '设备类型洗衣机', '设备型号点击选择']],
    [
      '批量启动',
      () => BatchStartPage.open(new BatchStartState(washer)),
      ['营业点点击选择', '设备类型洗衣机', '设备型号点击选择', '功能配置点击配置'],
    ],
    [
      '批量修改',
      () => BatchSettingPage.open(new BatchSettingState(washer)),
      ['营业点点击选择', '设备类型洗衣机', '设备型号点击选择', '功能配置点击配置'],
    ],
  ])('"%s" opens on its rows with "提交" disabled', async (title, open, rows) => {
    navigator.configure([{ name: '/list', page: { name: 'ListPage', render: () => h('p', 'list') } }], {
      name: '/notFound',
      page: { render: () => null },
    })
    navigator.start('/list')
    const wrapper = mount(AppNavigatorView)
    mounted.push(wrapper)
    void open()
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain(title)
    })
    expect(wrapper.findAll('.title-text-cell').map((r) => r.text().replace(/\s/g, ''))).toStrictEqual(rows)
    expect(wrapper.find('.app-safe-bottom-bar button').attributes('disabled')).toBeDefined()
  })
})
