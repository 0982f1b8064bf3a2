/*
 * Checks the slot grid: the text a slot shows, opening its door and binding its clothes to a bag.
 * Most controller tests go through openGrid, which loads the four fixture slots first, so the slot
 * request is already the first recorded call when the test's own action starts. Dialogs are
 * confirmed through the bed's overlay hook, and bag sheets are collected in an array instead of
 * being shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { ClothesGridEntity } from '@/models/clothes/ClothesGridEntity'
import { clothesGrids, clothesOrderDetails } from '@backend/fixtures/clothes'
import { fail, ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import type { ClothesScanState } from '../scan/ClothesScanState'
import { DeviceGridController } from './controller'
import { DeviceGridState } from './DeviceGridRow'

const bed = useAfterSalesTestBed()
/**
 * Only the start of the path; the controller appends the device id, as in
 * /device/detail/channel/5005.
 */
const SLOTS = '/device/detail/channel/'
// Slots 4100 free, 4101 fault, 4102 waiting to be collected (may take a bag), 4103 in use.
const WAITING = 2

/**
 * Starts a grid and returns once its slots are in, so that tests may index them directly. Pass an
 * array to collect the states of the sheets it opens.
 */
async function openGrid(sheets: ClothesScanState[] = []): Promise<DeviceGridController> {
  bed.answer(SLOTS, ok(clothesGrids()))
  const controller = started(
    new DeviceGridController('5005', '北苑干洗柜01', {
      total: 7,
      showScanSheet: async (s) => sheets.push(s),
    }),
  )
  await vi.waitFor(() => expect(controller.state.slots).toHaveLength(4))
  return controller
}

describe('DeviceGridState', () => {
  // The first two rows set both statuses to show which wins: a slot to be collected reads 待取 even
  // when its use status says fault. Use status 20 has no text of its own.
  it.each([
    [{ pickStatus: 21, useStatus: 30 }, '待取'],
    [{ pickStatus: 22, useStatus: 10 }, '使用中'],
    [{ pickStatus: 0, useStatus: 10 }, '空闲'],
    [{ pickStatus: 0, useStatus: 30 }, '故障'],
    [{ pickStatus: 0, useStatus: 20 }, undefined],
  ])('%o shows %s', (fields, text) => {
    expect(new DeviceGridState(ClothesGridEntity.fromJson(fields)).stateText?.text).toBe(text)
  })
})

describe('DeviceGridController', () => {
  it('shows the list count until the slots arrive, then the waiting slots', async () => {
    bed.answer(SLOTS, ok(clothesGrids()))
    // Not started, so the count can be read before any load; the refresh is then awaited directly.
    const controller = new DeviceGridController('5005', '', { total: 7 })
    expect(controller.state.pendingCount).toBe(7)
    await controller.refreshData()
    // The 7 handed over by the list gives way to the one fixture slot with pick status 21.
    expect(controller.state.pendingCount).toBe(1)
    expect(bed.calls[0]).toMatchObject({ method: 'GET', path: '/device/detail/channel/5005' })
  })

  it('an opened door offers the bag only where the slot takes one, also after a reload', async () => {
    const controller = await openGrid()
    bed.onOverlay(() => true)
    // Opened one after another, which keeps the recorded channel ids in slot order.
    for (const slot of controller.state.slots) await controller.onTapOpen(slot)
    expect(bed.callsTo('/clothes/order/openDoor/collect').map((c) => c.body.channelId)).toEqual([
      4100, 4101, 4102, 4103,
    ])
    expect(bed.toasts).toEqual(['柜门已开', '柜门已开', '柜门已开', '柜门已开'])
    expect(controller.state.slots.map((s) => s.showBind)).toEqual([false, false, true, false])
    // The reload builds new slot objects, so the bind button can only survive through the ids the
    // controller remembers.
    await controller.refreshData()
    expect(controller.state.slots.map((s) => s.showBind)).toEqual([false, false, true, false])
    controller.close()
  })

  it('a door that fails to open changes nothing', async () => {
    const controller = await openGrid()
    bed.onOverlay(() => true)
    bed.answer('/clothes/order/openDoor/collect', fail('格口故障，无法开启'))
    await controller.onTapOpen(controller.state.slots[WAITING]!)
    // The opened set is checked as well as the button: an id left in it would bring the button up
    // at the next reload.
    expect([bed.toasts, controller.openedSlotIds.size, controller.state.slots[WAITING]!.showBind]).toEqual([
      ['格口故障，无法开启'],
      0,
      false,
    ])
    controller.close()
  })

  it('a slot without a laundry number binds nothing', async () => {
    const sheets: ClothesScanState[] = []
    const controller = await openGrid(sheets)
    await controller.onTapBind(controller.state.slots[0]!)
    // The single call is the slot request made by openGrid, so no order was looked up.
    expect([sheets, bed.calls.length]).toEqual([[], 1])
    controller.close()
  })

  it('binding looks the order up and opens the bag sheet for the slot', async () => {
    const sheets: ClothesScanState[] = []
    const controller = await openGrid(sheets)
    const slot = controller.state.slots[WAITING]!
    bed.answer('/clothes/order/detail/', ok(clothesOrderDetails().get(slot.entity.bizOrderNo)))
    await controller.onTapBind(slot)
    expect(bed.calls[1]!.path).toBe(`/clothes/order/detail/${slot.entity.bizOrderNo}`)
    // The sheet is tied to the slot by its id, 4102, kept as text.
    expect(sheets.map((s) => [s.option, s.channelId, s.title])).toEqual([['cabinet', '4102', '绑定衣袋']])
    controller.close()
  })
})
