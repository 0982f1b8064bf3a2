import { describe, expect, it } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceDetailsState } from '../details/state'
import { deviceJson, priceItemJson, skuJson } from '@/test/skuTestData'
import { DeviceStartController } from './controller'

const { backend } = useSignedInApp()

/** A start controller over fixture washer 30001 (idle, online) with the given functions. */
function controllerOf(items: JsonObject[], categoryCode = '00') {
  const toasts: string[] = []
  const state = new DeviceDetailsState(
    DeviceDetailsEntity.fromJson(deviceJson(30001, { items, categoryCode })),
  )
  return { controller: new DeviceStartController(state, (t) => toasts.push(t)), toasts }
}

const mode = (id: number, sequence: number, items: JsonObject[]) =>
  skuJson(items, { id, skuId: 100 + id, name: '模式' + id, extAttrDto: { sequence, items } })

describe('DeviceStartController', () => {
  it('asks for a mode when the device has none', async () => {
    const { controller, toasts } = controllerOf([])
    expect([controller.state.selectedMode, controller.modes]).toStrictEqual([null, []])
    await expect(controller.submitButtonDidClicked()).resolves.toBe(false)
    expect(toasts).toStrictEqual(['请选择启动模式'])
  })

  it('lists and chooses the lowest sequence first, with its first option even when all are off', () => {
    const { controller } = controllerOf([
      mode(1, 3, [priceItemJson(), priceItemJson()]),
      mode(2, 1, [
        priceItemJson({ unitAmount: 15, isEnabled: false }),
        priceItemJson({ unitAmount: 25, isEnabled: false }),
      ]),
    ])
    expect(controller.modes.map((m) => m.name)).toStrictEqual(['模式2', '模式1'])
    expect(controller.state.selectedItem?.item.unitAmount).toBe(15)
    expect(controller.fixedRun).toBe(false)
  })

  it('with a fixed first mode sends no time for any mode', async () => {
    const { controller } = controllerOf([
      mode(1, 1, [priceItemJson({ functionType: 1 })]),
      mode(2, 2, [priceItemJson(), priceItemJson()]),
    ])
    expect([controller.fixedRun, controller.describe(controller.modes[0]!)]).toStrictEqual([
      true,
      '模式1    30分钟',
    ])
    controller.onUpdateSkuDataSet(controller.modes[1]!)
    await expect(controller.submitButtonDidClicked()).resolves.toBe(true)
    expect(JSON.parse((await backend.lastRequest('/device/start')).bodyText)).toStrictEqual({
      imei: '861234050000011',
      itemId: 2,
      skuId: 102,
      goodsId: 30001,
    })
  })

  it('asks for a time when a mode has no options', async () => {
    const { controller, toasts } = controllerOf([
      mode(1, 1, [priceItemJson(), priceItemJson()]),
      mode(2, 2, []),
    ])
    controller.onUpdateSkuDataSet(controller.modes[1]!)
    await expect(controller.submitButtonDidClicked()).resolves.toBe(false)
    expect(toasts).toStrictEqual(['请选择启动时间'])
  })

  it('sends the chosen time and tells the details', async () => {
    const events: string[] = []
    AppNotificationCenter.instance.on('goodsInfo', () => events.push('goodsInfo'))
    const { controller } = controllerOf([
      mode(1, 1, [priceItemJson({ unitAmount: 30 }), priceItemJson({ unitAmount: 45 })]),
    ])
    controller.onDidSelectItem(controller.modes[0]!.entries[1]!)
    await expect(controller.submitButtonDidClicked()).resolves.toBe(true)
    expect(JSON.parse((await backend.lastRequest('/device/start')).bodyText)).toMatchObject({ time: 45 })
    expect(events).toStrictEqual(['goodsInfo'])
  })

  it('passes a refusal on and tells nobody', async () => {
    const events: string[] = []
    AppNotificationCenter.instance.on('goodsInfo', () => events.push('goodsInfo'))
    await backend.control('/fault', { path: '/device/start', code: 500, message: '设备离线' })
    const { controller } = controllerOf([mode(1, 1, [priceItemJson(), priceItemJson()])])
    await expect(controller.submitButtonDidClicked()).rejects.toMatchObject({ message: '设备离线' })
    expect(events).toStrictEqual([])
  })
})
