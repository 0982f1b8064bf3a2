/*
 * Checks saving a device's basic data against a recording backend: which input is refused, what
 * body is sent and what follows a success. Each case builds its own controller over a device made
 * from JSON, may edit the controller's values and calls `safeButtonDidClicked`. Refusals are read
 * from the rejected promise, successes from the recorded request, the collected snack bar texts
 * and the `goodsInfo` event.
 */
import { describe, expect, it } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceDetailsState } from '../details/state'
import { deviceJson } from '@/test/skuTestData'
import { GoodsEditInfoController } from './controller'
import { FormCheckError } from '@/core/form/FormCheckError'
import { deviceNameError } from '../bind/single/stepSheets'

const { backend } = useSignedInApp()
const CARDS = { extAttrDto: { isSupportCard: true } }

/**
 * `over` sets the device fields a case depends on. The snack bar is replaced by one that collects
 * its texts, so the wording can be checked without showing anything.
 */
function controllerOf(over: JsonObject) {
  const snacks: string[] = []
  const state = new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(30001, over)))
  const controller = new GoodsEditInfoController(state, async (t) => void snacks.push(t))
  return { controller, snacks, state }
}

const sentBody = async () => JSON.parse((await backend.lastRequest('/device/edit/base')).bodyText)

describe('GoodsEditInfoController', () => {
  // The single character is one below the lower limit, and the last name, with 21 characters, is
  // one above the upper.
  it.each([
    ['', '请输入新的设备名称'],
    ['洗', '设备名称可输入2-20个中英文大小写字符'],
    ['一二三四五六七八九十一二三四五六七八九十一', '设备名称可输入2-20个中英文大小写字符'],
  ])('refuses the name %j with %s and sends nothing', async (name, message) => {
    const { controller } = controllerOf({ spuDto: null })
    controller.state.name = name
    await expect(controller.safeButtonDidClicked()).rejects.toStrictEqual(new FormCheckError(message))
    expect(await backend.requests('/device/edit/base')).toHaveLength(0)
  })

  // Lengths are UTF-16 units, as the bind flow and the back end count them: an emoji is two.
  it.each([
    ['20 emoji, 40 units', '😀'.repeat(20), '设备名称可输入2-20个中英文大小写字符'],
    ['10 emoji and a letter, 21 units', 'a' + '😀'.repeat(10), '设备名称可输入2-20个中英文大小写字符'],
    ['10 emoji, 20 units', '😀'.repeat(10), null],
    ['one emoji, 2 units', '😀', null],
  ])('refuses or sends a name of %s as the bind flow does', async (_name, name, message) => {
    const { controller } = controllerOf({ spuDto: null })
    controller.state.name = name
    const saved = controller.safeButtonDidClicked()
    if (message === null) await saved
    else await expect(saved).rejects.toStrictEqual(new FormCheckError(message))
    // Ties the two flows together: `deviceNameError` must return the same text, or null, for the
    // same name.
    expect(deviceNameError(name)).toBe(message)
    expect(await backend.requests('/device/edit/base')).toHaveLength(message === null ? 1 : 0)
  })

  it('sends a model without cards as id, name and floor only, then says so and tells the details', async () => {
    const events: string[] = []
    AppNotificationCenter.instance.on('goodsInfo', () => events.push('goodsInfo'))
    const { controller, snacks } = controllerOf({ spuDto: null, floorCode: '' })
    // The leading space counts: the name is two units long, passes the lower limit and is sent
    // untrimmed.
    controller.state.name = ' 1'
    controller.state.floorCode = '2'
    await controller.safeButtonDidClicked()
    expect(await sentBody()).toStrictEqual({ id: 30001, name: ' 1', floorCode: '2' })
    expect([snacks, events]).toStrictEqual([['修改成功'], ['goodsInfo']])
  })

  it.each([
    [{ moduleCompanyType: 2, swipeImei: '' }, true, '请绑定刷卡器'],
    [{ categoryCode: '03', singleTimes: 0 }, true, '请输入刷卡模式的单次耗时'],
  ])('refuses %o in swipe mode', async (over, swipeEnable, message) => {
    const { controller } = controllerOf({ spuDto: CARDS, swipeEnable, ...over })
    await expect(controller.safeButtonDidClicked()).rejects.toStrictEqual(new FormCheckError(message))
  })

  it('saves a hair dryer with swiping off and its stored time, leaving the details untouched', async () => {
    const { controller, state } = controllerOf({
      spuDto: CARDS,
      categoryCode: '03',
      swipeEnable: true,
      singleTimes: 12,
    })
    // The controller edits swipe settings of its own, built from the device, which is why the
    // details' copy still reads true at the end.
    controller.swipeInfo.swipeEnable = false
    await controller.safeButtonDidClicked()
    expect(await sentBody()).toMatchObject({ swipeEnable: false, singleTimes: 12 })
    expect(state.swipeInfo.swipeEnable).toBe(true)
  })

  it('drops the reader IMEI once the external reader is cleared', async () => {
    const { controller } = controllerOf({ spuDto: CARDS, swipeEnable: true, moduleCompanyType: 1 })
    controller.swipeInfo.externalReader = false
    await controller.safeButtonDidClicked()
    const body = await sentBody()
    // Swiping itself stays on: clearing the external reader takes the key `swipeIMEI` out of the
    // body instead of sending it empty.
    expect([body.swipeEnable, 'swipeIMEI' in body]).toStrictEqual([true, false])
  })
})
