/*
 * Checks how a device record becomes the texts, labels and colours of a list card, and how a
 * signal strength becomes coloured bars. Records start as plain JSON and pass through
 * `DeviceInfoEntity.fromJson`, so the defaults for absent fields are tested together with the
 * getters of `DeviceState`. The drawing needs no DOM: `paintSignal` returns numbers and colours,
 * which are compared directly.
 */
import { describe, expect, it } from 'vitest'
import { DeviceInfoEntity } from '@/models/device/DeviceInfoEntity'
import { DeviceState } from './DeviceRow'
import { argbToCss } from '@/app/theme/palette'
import { litBars, paintSignal } from './SignalLinesPainter'

/**
 * The case's own fields are spread last, so a case could replace the default id.
 */
const state = (json: Record<string, unknown>) =>
  new DeviceState(DeviceInfoEntity.fromJson({ id: 1, ...json }))

describe('DeviceState', () => {
  it.each([
    [40, '停用', 'disabled'],
    [30, '故障', 'fault'],
    [20, '运行', 'normal'],
    [10, '空闲', 'idle'],
    [0, '空闲', 'idle'],
  ])('work status %i reads %s', (workStatus, text, color) => {
    expect(state({ workStatus }).workStatus).toEqual({ text, color })
  })

  // 50 has no entry in the text table and the other record carries no code; both must end as null,
  // not as an undefined entry.
  it.each([[50], [undefined]])('work status %s shows nothing', (workStatus) => {
    expect(state({ workStatus }).workStatus).toBeNull()
  })

  // One number feeds both fields, which are read independently; only 1 counts as online.
  it.each([
    [1, '在线', '4G：'],
    [2, '离线', '2G：'],
    [0, '', '信号：'],
  ])('network status %i reads "%s"', (value, iot, module) => {
    const s = state({ iotStatus: value, moduleType: value })
    expect([s.iotStatusText, s.simModule, s.isOnline]).toEqual([iot, module, value === 1])
  })

  it.each([
    [{ faultFlag: true, faultReason: '进水超时' }, '进水超时'],
    [{ faultFlag: false, faultReason: '进水超时' }, ''],
    [{ faultFlag: true, faultReason: '' }, ''],
  ])('shows a fault label only with flag and reason (%j)', (json, label) => {
    expect(state(json).faultReason).toBe(label)
  })

  it('collects the liquids of a dispenser first, then the free and format tags', () => {
    const json = { detergentStr: '洗衣液', disinfectantStr: '消毒液', freeFlag: true, formatNew: '新品' }
    expect(state({ ...json, categoryCode: '09' }).tagLabels).toEqual([
      { text: '洗衣液', accent: true },
      { text: '消毒液', accent: true },
      { text: '免费设备', accent: false },
      { text: '新品', accent: false },
    ])
    // `tags` carries the detergent alone, while `tagLabels` also lists the disinfectant.
    expect(state({ ...json, categoryCode: '09' }).tags).toEqual(['洗衣液'])
    expect(state({ ...json, categoryCode: '00' }).tagLabels.map((t) => t.text)).toEqual(['免费设备', '新品'])
  })

  it('reads a short record as empty instead of failing', () => {
    const s = new DeviceState(DeviceInfoEntity.fromJson({}))
    expect([s.id, s.name, s.imei, s.income, s.changeLiquidTimes, s.tagLabels]).toEqual([
      '0',
      '',
      '',
      0,
      '0',
      [],
    ])
  })
})

describe('the signal bars', () => {
  // The colours as painted: SVG attributes take values, not variables.
  const weak = '#FF5219'
  const fair = '#FA9F09'
  const good = '#18D35E'
  const unlit = argbToCss(0x40000000)

  // The cases sit on both sides of each step. Bars and colour do not step together: going from 5
  // to 6 adds a bar but stays weak, while 11 to 12 changes both.
  it.each([
    [5, 1, weak],
    [6, 2, weak],
    [11, 2, weak],
    [12, 3, fair],
    [17, 3, fair],
    [18, 4, good],
    [23, 4, good],
    [24, 5, good],
  ])('signal %i lights %i bars, the others faint', (signal, lit, color) => {
    expect(litBars(signal)).toBe(lit)
    const { bars, cross } = paintSignal(signal, true, { width: 18, height: 18 })
    expect(bars.map((b) => b.color)).toEqual([...Array(5)].map((_, i) => (i < lit ? color : unlit)))
    expect(cross).toEqual([])
  })

  it('offline shows five faint bars and a cross in the same colour, whatever the signal', () => {
    const { bars, cross } = paintSignal(30, false, { width: 18, height: 18 })
    expect(bars.map((b) => b.color)).toEqual(Array(5).fill(unlit))
    expect(cross.map((l) => l.color)).toEqual([unlit, unlit])
  })

  // With a box of 18 and the default gap of 1.5, a bar is (18 - 4 * 1.5) / 5 = 2.4 wide and the
  // tallest is 12 high, so it starts at (18 - 12) / 2 = 3 and ends at 4 * 3.9 + 2.4 = 18.
  it('rises from a common bottom, centred in its box', () => {
    const { bars } = paintSignal(24, true, { width: 18, height: 18 })
    const bottom = bars.map((b) => b.y + b.height)
    // Rounded first, because floating-point sums may differ in their last digits and a set would
    // count them as different bottoms.
    expect(new Set(bottom.map((v) => v.toFixed(6))).size).toBe(1)
    expect(bars[4]!.y).toBeCloseTo(3)
    expect(bars[4]!.x + bars[4]!.width).toBeCloseTo(18)
  })
})
