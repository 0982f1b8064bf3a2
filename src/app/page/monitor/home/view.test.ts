// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { navigator } from '@/routes/navigator'
import MonitorPage from './view.vue'

/**
 * Retries the check until it stops throwing, because the page fills in only after its request is
 * answered.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const PATH = '/monitor/device/data'
let backend: FakeBackend
const mounted: Array<{ unmount(): void }> = []

/**
 * An empty code gives an empty `categoryVO`, which stands for the totals; '00' gives categoryId 1.
 * Both parts share the same counts, so the total of 9 appears in the totals and in the category's
 * head.
 */
const part = (code: string, name: string) => ({
  categoryVO: code ? { categoryId: Number(code) + 1, categoryName: name, categoryCode: code } : {},
  count: { totalCount: 9, faultCount: 1, freeCount: 5, workCount: 3, offLineCount: 2, onLineCount: 7 },
  other: { offlineCount: 4, unusedCount: 1, unused3Count: 2 },
  dispenserAlarmVO: {},
})

function open(permission: string[]) {
  backend = installFakeBackend(permission)
  // The answer is registered before mounting, so that the page's first request already finds it.
  backend.answer(PATH, { data: [part('', ''), part('00', '洗衣机')] })
  const wrapper = mount(MonitorPage)
  mounted.push(wrapper)
  return wrapper
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its pages, so the next test starts with none.
  // Pages are unmounted before the backend they use is removed.
  for (const w of mounted.splice(0)) w.unmount()
  uninstallFakeBackend()
  navigator.reset()
})

describe('the monitoring tab', () => {
  it('shows the totals and one block per category under "全部门店"', async () => {
    const wrapper = open(['league:monitoring:manage:detail'])
    await until(() => expect(wrapper.find('.monitor-device-grid__total').text()).toBe('9'))
    expect(wrapper.text()).toContain('全部门店')
    expect(wrapper.find('.monitor-category-item__head').text()).toBe('洗衣机（9）')
    // Strict equality on the whole list also proves that a single request went out, with no shops
    // chosen.
    expect(backend.bodies(PATH)).toStrictEqual([{ shopIdList: [] }])
  })

  it('explains a tile from its question mark and opens nothing', async () => {
    const wrapper = open(['league:monitoring:manage:detail'])
    // Six marks are the totals block's two rows of three tiles; the category block's tips are
    // blank and add none.
    await until(() => expect(wrapper.findAll('.analysis-data-sliver__tip').length).toBe(6))
    const tile = wrapper.findAll('.analysis-data-sliver').find((w) => w.text().startsWith('长时间离线'))!
    await tile.find('.analysis-data-sliver__tip').trigger('click')
    await flushPromises()
    expect(backend.overlays.map((o) => (o.props as { content?: string }).content)).toStrictEqual([
      '指设备持续离线时间超过30分钟。',
    ])
    // An empty stack shows that the tap on the mark did not also trigger the tile's own `onTap`.
    expect(navigator.stack).toHaveLength(0)
  })

  it('without the permission shows the no-access page titled 监控 and asks nothing', async () => {
    const wrapper = open([])
    await flushPromises()
    expect(wrapper.text()).toContain('监控')
    expect(wrapper.text()).toContain('暂无权限访问此功能')
    expect(backend.sent).toStrictEqual([])
  })
})
