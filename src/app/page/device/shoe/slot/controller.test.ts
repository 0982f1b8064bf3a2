/*
 * Runs the slot editor against the test backend, both as a bound device with an id and as a
 * binding without one. The cases follow the edited copies to where they end up: in the request
 * body, in the callback, or nowhere near the slots that were passed in. Success is judged by the
 * toast and the 'goodsInfo' event together, since a failed store must produce neither.
 */
import { describe, expect, it } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { ShoeRackSlotEntity } from '@/models/device/ShoeRackSlotEntity'
import { useSignedInApp } from '@/test/signedIn'
import { ShoeRackSlot } from '../../bind/ShoeRackSlot'
import { ShoeRackSlotController } from './controller'

// Fixture shoe dryer: goods id 30012, device id 50012.
const SHOE_DRYER_DEVICE = '50012'

const { backend, toasts } = useSignedInApp()

/**
 * The id comes from the code, so '01' becomes id 1 and the request bodies below can be written out
 * in full.
 */
const slot = (ucode: string, state: number): ShoeRackSlotEntity =>
  ShoeRackSlotEntity.fromJson({ id: Number(ucode), ucode, type: 1, state, useStatus: 0 })

describe('ShoeRackSlotController', () => {
  it('edits copies: the given slots stay as they were', () => {
    const given = new ShoeRackSlot(2, [slot('01', 3), slot('02', 0)])
    const controller = new ShoeRackSlotController(given)
    // Switching off and on again does not bring the old state back: 3 becomes 0 and then 1. That
    // makes a leak into the given slots visible, as they would no longer read 3.
    controller.setOn(controller.slots[0]!, false)
    controller.setOn(controller.slots[0]!, true)
    controller.setOn(controller.slots[1]!, true)
    expect(given.channels.map((c) => c.state)).toStrictEqual([3, 0])
    expect(controller.shoeRackInfo.channels.map((c) => c.state)).toStrictEqual([1, 1])
    expect(controller.shoeRackInfo.count).toBe(2)
  })

  it('saves under the device id, sends an unswitched state as it was, and tells the details', async () => {
    const events: string[] = []
    AppNotificationCenter.instance.on('goodsInfo', () => events.push('goodsInfo'))
    const controller = new ShoeRackSlotController(
      new ShoeRackSlot(2, [slot('01', 3), slot('02', 1)]),
      SHOE_DRYER_DEVICE,
    )
    // Only the second slot is touched. The first must go out as 3, not as the 1 that switching it
    // on would write.
    controller.setOn(controller.slots[1]!, false)
    await controller.safeButtonDidClicked()
    expect(JSON.parse((await backend.lastRequest('/device/edit/channel')).bodyText)).toStrictEqual({
      id: 50012,
      channels: [
        { id: 1, ucode: '01', type: 1, state: 3, useStatus: 0 },
        { id: 2, ucode: '02', type: 1, state: 0, useStatus: 0 },
      ],
    })
    expect([toasts, events]).toStrictEqual([['编辑成功～'], ['goodsInfo']])
    // Reads the device back by its goods id, 30012, whereas the save was addressed to device id
    // 50012.
    const { data } = await backend.call('/device/detail?id=30012')
    expect(data.channels.map((c: { state: number }) => c.state)).toStrictEqual([3, 0])
  })

  it('hands a binding its edited slots and sends nothing', async () => {
    const handed: ShoeRackSlot[] = []
    // No device id is passed, so it defaults to null and `save` takes the callback branch. Both
    // generated slots start at state 1, which is why switching off the first gives [0, 1].
    const controller = new ShoeRackSlotController(ShoeRackSlot.from(2))
    controller.setOn(controller.slots[0]!, false)
    await controller.save((slots) => handed.push(slots))
    expect(handed.map((s) => [s.count, s.channels.map((c) => c.state)])).toStrictEqual([[2, [0, 1]]])
    expect(await backend.requests('/device/edit/channel')).toHaveLength(0)
  })

  it('sends an empty slot list too', async () => {
    // Zero slots still make a request with `channels: []`; an empty list is not a reason to skip
    // the save.
    await new ShoeRackSlotController(ShoeRackSlot.from(0), SHOE_DRYER_DEVICE).safeButtonDidClicked()
    expect(JSON.parse((await backend.lastRequest('/device/edit/channel')).bodyText)).toStrictEqual({
      id: 50012,
      channels: [],
    })
  })

  it('keeps quiet after a refusal', async () => {
    const events: string[] = []
    AppNotificationCenter.instance.on('goodsInfo', () => events.push('goodsInfo'))
    // The fault makes the store fail once the request is sent. The error has to come out of
    // `safeButtonDidClicked`, because the caller relies on the rejection to keep the page open.
    await backend.control('/fault', { path: '/device/edit/channel', code: 500, message: '保存失败' })
    await expect(
      new ShoeRackSlotController(ShoeRackSlot.from(1), SHOE_DRYER_DEVICE).safeButtonDidClicked(),
    ).rejects.toMatchObject({
      message: '保存失败',
    })
    // The success toast and the event both come after the awaited request, so a rejection skips
    // them.
    expect(toasts).not.toContain('编辑成功～')
    expect(events).toStrictEqual([])
  })
})
