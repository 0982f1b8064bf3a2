/*
 * Checks the device revenue report of one shop without drawing it: the requests for its categories
 * and the devices inside a section. The fake backend serves 25 devices in pages of 20, so a full
 * page and a short last page both occur. The tests run refreshData first, because the sections
 * they work on come from that answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import {
  drain,
  installFakeBackend,
  rows,
  uninstallFakeBackend,
  type FakeBackend,
} from '@/test/revenueTestUtils'
import { DataReportState } from '../home/DataReportState'
import { DataRevenueDeviceController } from './controller'

const ROWS = '/profitStatistics/getShopDetailStatistics'
const DEVICES = '/profitStatistics/getDeviceProfitVOPage'
let backend: FakeBackend

function controller(): DataRevenueDeviceController {
  const state = new DataReportState().copyWith(ShopRevenueEntity.fromJson({ shopId: 2001, shopName: '店' }))
  return new DataRevenueDeviceController(state)
}

/** 25 devices, by page. */
function devices(total: number | null = 25): void {
  backend.answer(DEVICES, ({ page }) => {
    const from = ((page as number) - 1) * 20
    // Page 1 starts at 0 and gives 20 rows, page 2 starts at 20 and gives 5. From page 3 on the
    // difference is negative, and the lower bound turns it into an empty page.
    const n = Math.max(0, Math.min(20, 25 - from))
    return {
      data: {
        total: total ?? undefined,
        items: rows(n, (i) => ({ id: from + i + 1, name: `${from + i + 1}号`, revenue: '1' })),
      },
    }
  })
}

beforeEach(() => {
  backend = installFakeBackend()
  backend.answer(ROWS, {
    data: [
      { categoryCode: '00', categoryName: '洗衣机', deviceNum: 25, userFundList: [{ name: 'a' }] },
      { categoryCode: '1000', categoryName: '珊贝' },
    ],
  })
})

afterEach(uninstallFakeBackend)

describe('DataRevenueDeviceController', () => {
  it('asks the shop by category with the totals; the points category shows no partners or devices', async () => {
    const c = controller()
    await c.refreshData()
    await drain()
    // The empty category list asks for the shop's categories without narrowing them.
    expect(backend.bodies(ROWS)[0]).toMatchObject({ page: 1, shopIdList: [2001], categoryCodeList: [] })
    expect(backend.count('/profitStatistics/getTotalRevenue')).toBe(1)
    // The first flag comes from the category code, the second from whether the row lists partners.
    // The second row has the points code and no partners, so both are false.
    expect(c.items.map((s) => [s.hasRevenueFlag, s.hasUserFundList])).toEqual([
      [true, true],
      [false, false],
    ])
  })

  it('loads devices on the first unfolding; later taps only fold and unfold', async () => {
    devices()
    const c = controller()
    await c.refreshData()
    const section = c.items[0]!
    await c.fetchUserDeviceState(section)
    expect([section.devicesUnfolded, section.devices.length, section.hasMoreDevices]).toEqual([
      true,
      20,
      true,
    ])
    // Two taps fold and unfold again, so the section ends open while the request count stays at 1.
    await c.fetchUserDeviceState(section)
    await c.fetchUserDeviceState(section)
    expect([section.devicesUnfolded, backend.count(DEVICES)]).toEqual([true, 1])
    expect(backend.bodies(DEVICES)[0]).toMatchObject({
      page: 1,
      shopIdList: [2001],
      categoryCodeList: ['00'],
    })
    // The second page is added to the first: 20 and 5 make 25, which reaches the total and ends
    // the loading.
    await c.nextRequest(section)
    expect([section.devices.length, section.hasMoreDevices, section.lastPage?.page]).toEqual([25, false, 2])
  })

  it.each([[null], [0]])(
    'a device answer with a total of %s (null: none) ends after the first page',
    async (total) => {
      devices(total)
      const c = controller()
      await c.refreshData()
      await c.fetchUserDeviceState(c.items[0]!)
      // The 20 devices received already reach a total of 0, and a missing total must end the
      // loading in the same way.
      expect(c.items[0]!.hasMoreDevices).toBe(false)
    },
  )

  it('a failed device page keeps the devices, the page and the flags, with loading off', async () => {
    devices()
    const c = controller()
    await c.refreshData()
    const section = c.items[0]!
    await c.fetchUserDeviceState(section)
    // Replaces the device answer after page 1 has arrived, so the failure hits the second page.
    backend.answer(DEVICES, { code: 500, message: '服务繁忙' })
    await expect(c.nextRequest(section)).rejects.toMatchObject({ message: '服务繁忙' })
    // The last page is still 1, so another try asks for page 2 again and skips nothing.
    expect([
      section.devices.length,
      section.lastPage?.page,
      section.loading,
      section.devicesUnfolded,
    ]).toEqual([20, 1, false, true])
  })

  it('a refresh folds every section and forgets its devices', async () => {
    devices()
    const c = controller()
    await c.refreshData()
    await c.fetchUserDeviceState(c.items[0]!)
    await c.refreshData()
    // The section is read from items again, since the refresh builds new section objects; one kept
    // from before would still hold its old devices.
    expect([c.items[0]!.devicesUnfolded, c.items[0]!.devices.length]).toEqual([false, 0])
  })
})
