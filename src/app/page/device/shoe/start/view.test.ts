// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceDetailsState } from '../../details/state'
import { deviceJson, priceItemJson, skuJson } from '@/test/skuTestData'
import { ShoeDryerStartPage } from './ShoeDryerStartPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'

/**
 * Holds each mounted view until the hook runs; the views are unmounted before the navigator is
 * reset, so none is still showing its pages.
 */
const mounted: Array<{ unmount(): void }> = []
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
})

/**
 * Opens the start page over a plain home page. `over` replaces fields of the fixture dryer 30012,
 * so a test states only what differs.
 */
async function open(over: JsonObject) {
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const w = mount(AppNavigatorView)
  mounted.push(w)
  const state = new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(30012, over)))
  // Not awaited: the push's promise belongs to the opened page, and the test needs that page while
  // it is still open.
  void ShoeDryerStartPage.open(state)
  // The page is loaded lazily, so a single flush may come too early; the check is repeated until
  // the slot heading is there.
  await vi.waitFor(async () => {
    await flushPromises()
    expect(w.text()).toContain('鞋架口')
  })
  return w
}

/**
 * Looks the button up afresh on each call, so the `disabled` attribute is read from the current
 * rendering.
 */
const submit = (w: Awaited<ReturnType<typeof open>>) => w.findAll('button').find((b) => b.text() === '提交')!

describe('ShoeDryerStartPage', () => {
  it('without slots or functions shows the hints and no start', async () => {
    // Empty lists clear both sides of the start: no slot can be tapped, and with no function the
    // mode and time stay unset.
    const w = await open({ channels: [], items: [] })
    expect(w.text()).toContain('暂无鞋架口选项')
    expect(w.text()).toContain('请选择启动模式')
    expect(w.text()).toContain('暂无烘干时间选项')
    expect(submit(w).attributes('disabled')).toBeDefined()
  })

  it('marks a tapped slot and enables the start', async () => {
    const w = await open({ items: [skuJson([priceItemJson({ unitAmount: 30 })], { name: '强力烘干' })] })
    // Slots and times share one chip class, so the time follows the five rack slots; an amount of
    // 30 reads "30分钟".
    expect(w.findAll('.dryer-start__chip').map((c) => c.text())).toStrictEqual([
      'No.01',
      'No.02',
      'No.03',
      'No.04',
      'No.05',
      '30分钟',
    ])
    // Index 1 is slot No.02. The time chip is already on, since the controller preselects the
    // first enabled time, so this one tap completes the choice.
    await w.findAll('.dryer-start__chip')[1]!.trigger('click')
    expect(w.findAll('.dryer-start__chip--on').map((c) => c.text())).toStrictEqual(['No.02', '30分钟'])
    expect(submit(w).attributes('disabled')).toBeUndefined()
  })
})
