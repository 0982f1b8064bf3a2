// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { simDevices } from '@backend/fixtures/sims'
import { openLink } from '@/test/pages'
import { AppDialog } from '@/components/dialog/AppDialog'
import { SimDeviceEntity } from '@/models/sim/SimDeviceEntity'
import { navigator } from '@/routes/navigator'
import { SIMDevicesPage } from './devices/SIMDevicesPage'
import { SIMDevicesState } from './devices/state'
// Loaded up front, so the page's lazy load finds it ready.
import './devices/view.vue'

/**
 * Gives a fixture device its own id and name, so the rows can be told apart by text and the result
 * by id.
 */
const device = (goodsId: string, goodsName: string) =>
  SimDeviceEntity.fromJson({ ...simDevices()[0], goodsId, goodsName })

afterEach(() => {
  // Puts the real dialog back; the navigator is shared by the tests, so its pages are cleared as
  // well.
  vi.restoreAllMocks()
  navigator.reset()
})

describe('the chosen devices page', () => {
  it('drops a deleted device from the list and the count, and hands the rest over on "确定"', async () => {
    // Answers the question with yes at once, so `remove` goes ahead.
    vi.spyOn(AppDialog, 'showConfirmDialog').mockResolvedValue(true)
    const onConfirm = vi.fn()
    const state = new SIMDevicesState([device('1', '洗衣机甲'), device('2', '洗衣机乙')])
    const page = await openLink(SIMDevicesPage.link(state, onConfirm), (t) => t.includes('洗衣机乙'))

    // `find` takes the first "删除" button, the one of 洗衣机甲.
    await page
      .findAll('button')
      .find((b) => b.text() === '删除')!
      .trigger('click')
    // `remove` waits for the dialog's answer before it changes the list, so pending promises must
    // settle first.
    await flushPromises()

    expect(page.text()).not.toContain('洗衣机甲')
    expect(page.text()).toContain('设备数 1')
    await page
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    // Comparing the whole list of calls also proves that `onConfirm` ran exactly once.
    expect(onConfirm.mock.calls.map(([s]) => s.devices.map((d: SimDeviceEntity) => d.goodsId))).toEqual([
      ['2'],
    ])
  })
})
