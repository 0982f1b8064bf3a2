// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { usePageMount } from '@/test/pages'
import { buildDeviceFixtures } from '@backend/fixtures/devices'
import { useController } from '@/core/controller/useController'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { BatchBindPage } from '../../batch_bind/BatchBindPage'
import { SkuInfo } from '../../sku/SkuInfo'
import { DeviceFloorInfo } from '../DeviceFloorInfo'
import { DeviceGoodsInfo } from '../DeviceGoodsInfo'
import { DeviceConfigPage } from './batchPages'
import type { DeviceConfigController } from './config/controller'
import { DeviceConfigState } from './config/state'
// Loaded up front, so the lazy pages are ready in the tests.
import './config/view.vue'
import './create/view.vue'

// The real `useController` still runs inside the spy. Wrapping it only records what each call
// returned, which is how the second test gets hold of the controller the page made for itself.
vi.mock('@/core/controller/useController', async (load) => {
  const real = await load<{ useController: typeof useController }>()
  return { useController: vi.fn(real.useController) }
})

const start = usePageMount()

const washer = new CategoryCodeState('1', '洗衣机', '00')
const washerSpu = buildDeviceFixtures().spus.find((s) => s.categoryId === 1)!

describe('batch binding pages', () => {
  it.each([
    [[washer], 0],
    [[washer, new CategoryCodeState('13', '烘鞋机', '13')], 1],
  ])('the set-up offers the category choice only for several categories', async (categories, buttons) => {
    const w = await start(() => BatchBindPage.open(categories), '录入设备信息')
    expect(w.findAll('.step-cell__title').map((t) => t.text())).toStrictEqual([
      '设备类型',
      '所属门店/楼层',
      '设备型号',
      '功能价格',
    ])
    expect(w.text()).toContain('洗衣机')
    // Splitting on the prompt and subtracting one counts how often it appears in the first step: a
    // lone washer gives 1 part, so 0, and two categories give 2 parts, so 1.
    expect(w.findAll('.bind-step').at(0)!.text().split('点击选择').length - 1).toBe(buttons)
    // An absent attribute reads as undefined, so this checks that the button is disabled, whatever
    // text the attribute holds.
    expect(w.find('.app-safe-bottom-bar button').attributes('disabled')).toBeDefined()
  })

  it('the device list switches its bottom bar after the first bind', async () => {
    // `skus: []` comes after the spread and so replaces the fixture's own list; the model starts
    // with no sku.
    const goods = new DeviceGoodsInfo(
      washer,
      GoodsSpuEntity.fromJson({ ...(washerSpu as unknown as JsonObject), skus: [] }),
    )
    const floor = new DeviceFloorInfo(
      ShopInfoEntity.fromData('2001', '滨江学府店'),
      new PositionInfoEntity('3101', '1号宿舍楼', '1,3'),
      '3',
    )
    const state = new DeviceConfigState(goods, floor, SkuInfo.fromSpuInfo(goods.spu, washer))
    const w = await start(() => DeviceConfigPage.open(state), '设备基础信息')
    expect(w.text()).toContain('已绑定设备 0/30台')
    expect(w.text()).toContain('楼层：3F')
    expect(w.find('.batch-config__bar').exists()).toBe(false)
    // The latest recorded call is taken, so this must come after `start` has mounted the page.
    const controller = vi.mocked(useController).mock.results.at(-1)!.value as DeviceConfigController
    // Feeds the controller a bound device directly, in place of a scan and a request. The count
    // can then only move from 0 to 1 through `onDeviceBound`.
    controller.onDeviceBound(
      DeviceDetailsEntity.fromJson({
        ...{ id: 7, name: '1号机', imei: '8600', code: 'PAY', categoryCode: '00' },
        ...{ swipeEnable: false, singleTimes: 0, swipeImei: '' },
      }),
    )
    // Vue updates the page asynchronously; without this wait the text below would still be the old
    // one.
    await flushPromises()
    expect(w.text()).toContain('已绑定设备 1/30台')
    expect(w.find('.batch-config__bar').text()).toBe('返回首页查看绑定设备')
    expect(w.find('.batch-config__device').text()).toContain('付款码：PAY')
  })
})
