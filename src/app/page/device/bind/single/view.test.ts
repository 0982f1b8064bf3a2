// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { navigator } from '@/routes/navigator'
import { DeviceBindPage } from './DeviceBindPage'
// Loaded up front, so the page's lazy load in the tests finds it ready.
import './view.vue'
import { mountOnBlankHome } from '@/test/pages'

/**
 * Repeats the check until it stops throwing, and fails with its last error once the time limit
 * runs out.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its wrappers, so none is unmounted
  // again after the next test.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
})

async function open(category: CategoryCodeState) {
  const wrapper = mountOnBlankHome(mounted)
  void DeviceBindPage.toDeviceBind(category)
  // The page is loaded lazily and the navigation isn't awaited, so each attempt flushes pending
  // promises before it looks for the heading.
  await until(async () => {
    await flushPromises()
    expect(wrapper.text()).toContain('录入设备信息')
  })
  return wrapper
}

describe('DeviceBindPage', () => {
  it.each([
    [new CategoryCodeState('1', '洗衣机', '00'), ['IMEI', '设备型号', '付款码', '所属门店/楼层', '设备名称']],
    [
      new CategoryCodeState('9', '洗衣液投放器', '09'),
      ['IMEI', '设备型号', '关联设备', '所属门店/楼层', '设备名称'],
    ],
    [
      new CategoryCodeState('13', '烘鞋机', '13'),
      ['IMEI', '设备型号', '付款码', '鞋架口', '所属门店/楼层', '设备名称'],
    ],
  ])('shows the steps of %s with only the IMEI step open', async (category, titles) => {
    const w = await open(category)
    expect(w.text()).toContain('添加' + category.name)
    expect(w.findAll('.step-cell__title').map((t) => t.text())).toStrictEqual(titles)
    // Attributes are strings, hence `String`. With five titles the expected list is 'true'
    // followed by four times 'false'.
    expect(w.findAll('.bind-step').map((s) => s.attributes('data-active'))).toStrictEqual(
      titles.map((_, i) => String(i === 0)),
    )
    // `disabled` is undefined on an enabled button, so a defined value proves that "下一步" is off at
    // the start.
    expect(w.find('.app-safe-bottom-bar button').attributes('disabled')).toBeDefined()
  })
})
