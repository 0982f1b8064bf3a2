/*
 * Checks how channel ports are read from liquid functions and how edited links are written back on
 * save. `functions` builds the input, `controllerOf` collects the toasts, and `codes` shows the
 * channel codes and sold states afterwards. The saving tests run on real `SkuInfo` objects,
 * because the controller changes these in place and a failed save must leave them as they were.
 */
import { describe, expect, it } from 'vitest'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import { SkuAttributes } from '../sku/SkuAttributes'
import { SkuInfo } from '../sku/SkuInfo'
import { priceItemJson, skuJson } from '@/test/skuTestData'
import { LiquidChannelPortController } from './controller'
import { LiquidChannelPortState } from './LiquidChannelPortState'

/** A dispenser with `ports` channel ports and one liquid per [channel code, sold state]. */
function functions(ports: number, liquids: [string, number][], flag = true): SkuInfo {
  const ext = GoodsSpuExtAttributes.fromJson({ skuChannelRelationFlag: flag, channelCount: ports })
  const info = new SkuInfo(new SkuAttributes(10, '09', ext), '1')
  info.updateGoodsSkus(
    liquids.map(([channelCode, soldState], i) =>
      GoodsSkuEntity.fromJson(
        skuJson([priceItemJson()], {
          id: i + 1,
          skuId: 100 + i,
          name: '液' + (i + 1),
          channelCode,
          soldState,
        }),
      ),
    ),
  )
  return info
}

function controllerOf(info: SkuInfo) {
  const toasts: string[] = []
  return { controller: new LiquidChannelPortController(info, (t) => toasts.push(t)), toasts }
}

const codes = (info: SkuInfo) => info.items.map((r) => [r.sku.channelCode, r.sku.soldState])

describe('LiquidChannelPortState', () => {
  // Either condition alone is enough: no ports with the flag set, or three ports with the flag
  // cleared.
  it.each([
    [0, true],
    [3, false],
  ])('a model with %i ports and the flag %s has no ports', (ports, flag) => {
    const state = LiquidChannelPortState.fromSkuInfo(functions(ports, [['01', 1]], flag))
    expect([state.available, state.channels]).toStrictEqual([false, []])
  })

  // Both codes parse to 2, so the second function replaces the first in the map. Its sold state 2
  // reads as off, hence state 0 next to "液2".
  it('reads "2" and "02" as port 2, the later function winning', () => {
    const state = LiquidChannelPortState.fromSkuInfo(
      functions(3, [
        ['2', 1],
        ['02', 2],
      ]),
    )
    expect(state.channels.map((c) => [c.channelId, c.liquidName, c.state])).toStrictEqual([
      [1, '', 0],
      [2, '液2', 0],
      [3, '', 0],
    ])
  })
})

describe('LiquidChannelPortController', () => {
  // "02" overwrites "2" in the links, so the first liquid starts out at no port and the third has
  // no code at all. Linking them to ports 1 and 3 completes the set, and saving gives each its
  // port's two-digit code.
  it('saves "2" and "02" as one "02" for the linked function only', () => {
    const info = functions(3, [
      ['2', 1],
      ['02', 1],
      ['', 1],
    ])
    const { controller } = controllerOf(info)
    const [p1, , p3] = controller.liquidChannelList
    controller.updateChannelEntity(p1!, info.items[0]!)
    controller.updateChannelEntity(p3!, info.items[2]!)
    expect(controller.safeButtonDidClicked()).toBe(true)
    // Ports 1 and 3 had nothing linked, so they start off; port 2 keeps the state of its function.
    expect(codes(info)).toStrictEqual([
      ['01', 2],
      ['02', 1],
      ['03', 2],
    ])
  })

  // Ports 1 and 3 are linked and port 2 is not. The check comes before any write, so codes and
  // sold states stay the same.
  it('names the first port without a liquid and changes nothing', () => {
    const info = functions(3, [
      ['01', 1],
      ['03', 1],
    ])
    const { controller, toasts } = controllerOf(info)
    expect(controller.safeButtonDidClicked()).toBe(false)
    expect(toasts).toStrictEqual(['通道口 2，必须关联液体'])
    expect(codes(info)).toStrictEqual([
      ['01', 1],
      ['03', 1],
    ])
  })

  it('moves a liquid chosen for another port, leaving its old port empty', () => {
    const info = functions(2, [
      ['01', 1],
      ['02', 1],
    ])
    const { controller, toasts } = controllerOf(info)
    const [p1, p2] = controller.liquidChannelList
    // Liquid 1 sits at port 1. Choosing it for port 2 clears port 1 and pushes liquid 2 out of the
    // links, so the save stops at port 1.
    controller.updateChannelEntity(p2!, info.items[0]!)
    expect([p1!.liquidName, p2!.liquidName]).toStrictEqual(['', '液1'])
    expect(controller.safeButtonDidClicked()).toBe(false)
    expect(toasts).toStrictEqual(['通道口 1，必须关联液体'])
  })

  // All four ports are linked, so the first check passes. The two "07" codes lie outside ports 1
  // to 4 and are kept as they are, which makes them collide in the duplicate check.
  it('stops on a repeated code outside the ports and leaves the functions as they were', () => {
    const info = functions(4, [
      ['01', 1],
      ['02', 1],
      ['03', 1],
      ['04', 1],
      ['07', 1],
      ['07', 1],
    ])
    const { controller, toasts } = controllerOf(info)
    // Gives the save something to write: had it written before the duplicate check, the first sold
    // state would be 2 instead of 1.
    controller.liquidChannelList[0]!.isOn = false
    expect(controller.safeButtonDidClicked()).toBe(false)
    expect(toasts).toStrictEqual(['通道号 07 重复，请重新配置'])
    expect(info.items.map((r) => r.sku.soldState)).toStrictEqual([1, 1, 1, 1, 1, 1])
  })

  // The switches are swapped against the stored states, so 1 becomes 2 and 2 becomes 1. The
  // function on "07" belongs to no port of this two-port model and keeps both its code and its
  // state.
  it('saves a port switched off with sold state 2 and keeps a code outside the ports', () => {
    const info = functions(2, [
      ['01', 1],
      ['02', 2],
      ['07', 1],
    ])
    const { controller } = controllerOf(info)
    const [p1, p2] = controller.liquidChannelList
    p1!.isOn = false
    p2!.isOn = true
    expect(controller.safeButtonDidClicked()).toBe(true)
    expect(codes(info)).toStrictEqual([
      ['01', 2],
      ['02', 1],
      ['07', 1],
    ])
  })
})
