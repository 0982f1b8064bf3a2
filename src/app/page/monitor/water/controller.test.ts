/*
 * Checks the water monitor's grading and where its displayed data comes from. The controller is
 * built with or without a device, then reloaded by calling `fetchGoodsDetails` directly, since no
 * view is mounted to trigger `onReady`. Identity checks tell data that was kept from data that was
 * replaced.
 */
import { describe, expect, it } from 'vitest'
import { DeviceDetailsEntity, DeviceMonitorVO } from '@/models/device/DeviceDetailsEntity'
import { useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { deviceJson } from '@/test/skuTestData'
import { monitorInfoOf, tdsGrade, WaterMonitorController } from './controller'

const { backend } = useSignedInApp()

describe('the water monitor', () => {
  // The cases sit on both sides of each limit: 50 still counts as the better grade, 51 as the
  // next. Null is no reading, while 0 is a valid one.
  it.each([
    [null, '暂无数据'],
    [0, '水质完美'],
    [50, '水质完美'],
    [51, '水质优秀'],
    [200, '水质优秀'],
    [201, '水质正常'],
    [500, '水质正常'],
    [501, '水质欠佳'],
  ])('grades a purified TDS of %s as %s', (tds, text) => {
    expect(tdsGrade(tds).text).toBe(text)
  })

  it('shows the device it was given, then what the reload brings', async () => {
    const entity = DeviceDetailsEntity.fromJson(deviceJson(30006))
    const c = new WaterMonitorController('30006', entity)
    // The given object itself is shown, not a copy, which the failure case below relies on.
    expect(c.state.monitorInfo).toBe(entity.deviceMonitorVO.monitorInfo)
    await c.fetchGoodsDetails()
    // Compares a value, not identity, because the reload brings a newly parsed object.
    expect(c.state.monitorInfo.outTds).toBe(entity.deviceMonitorVO.monitorInfo!.outTds)
  })

  it('opened by link starts empty; a monitor that is off gives the empty info though data came', async () => {
    const c = new WaterMonitorController('30001')
    expect(c.state.monitorInfo.outTds).toBeNull()
    const vo = deviceJson(30006).deviceMonitorVO as JsonObject
    const off = DeviceMonitorVO.fromJson({ ...vo, hasDeviceMonitor: false })
    // Proves the data did arrive, so the empty result below comes from the `hasDeviceMonitor`
    // flag.
    expect(off.monitorInfo).not.toBeNull()
    expect(monitorInfoOf(off).outTds).toBeNull()
    expect(monitorInfoOf(off).loadStatusList).toEqual([])
  })

  it('keeps what it shows when the reload fails', async () => {
    const entity = DeviceDetailsEntity.fromJson(deviceJson(30006))
    const c = new WaterMonitorController('30006', entity)
    await backend.control('/fault', { path: '/device/detail', code: 500, message: '设备不存在' })
    await expect(c.fetchGoodsDetails()).rejects.toThrow()
    // Still the same object: the rejection leaves the method before the state is assigned.
    expect(c.state.monitorInfo).toBe(entity.deviceMonitorVO.monitorInfo)
  })
})
