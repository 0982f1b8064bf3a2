/** Complete function records for the tests of the device pages, with the fields a test cares about. */
import { buildDeviceFixtures, type DeviceDetailsJson, UNBINDING_WAITS } from '@backend/fixtures/devices'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceDetailsState } from '@/app/page/device/details/state'
import { SkuAttributes } from '@/app/page/device/sku/SkuAttributes'
import { SkuInfo } from '@/app/page/device/sku/SkuInfo'

export function priceItemJson(over: JsonObject = {}): JsonObject {
  return {
    functionType: 1,
    priceType: 1,
    priceCalculateMode: 2,
    sequence: 0,
    pulse: null,
    unitAmount: 30,
    unitCode: 2,
    unitPrice: '2.00',
    description: '',
    pulseVolumeFactor: null,
    goodsType: 0,
    id: '1',
    isDefault: false,
    isEnabled: true,
    ...over,
  }
}

export function skuJson(items: JsonObject[], over: JsonObject = {}): JsonObject {
  return {
    id: 1,
    skuId: 11,
    name: '标准洗',
    price: '3',
    pulse: 0,
    unit: '',
    feature: '',
    soldState: 1,
    extAttrDto: { items, sequence: 0 },
    isNewFromSpu: false,
    functionId: '',
    functionName: '',
    channelCode: '',
    forceUse: false,
    freeSkus: [],
    canUseDispenser: false,
    laundryType: 0,
    ...over,
  }
}

/** A fixture device's details as the back end sends them, with `over` laid on top. */
export function deviceJson(goodsId: number, over: JsonObject = {}): JsonObject {
  const rec = buildDeviceFixtures().devices.find((d) => d.details.id === goodsId)
  if (!rec) throw new Error('no fixture device ' + goodsId)
  const details: DeviceDetailsJson = structuredClone(rec.details)
  // Marked, as the details answer it, while the device's unbinding waits for approval.
  details.auditFlag = UNBINDING_WAITS.some((w) => w.goodsId === goodsId)
  return { ...(details as unknown as JsonObject), ...over }
}

/** The details state of a fixture device, its record overridden by `over`. */
export function detailsStateOf(goodsId: number, over: JsonObject = {}): DeviceDetailsState {
  return new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(goodsId, over)))
}

/** A time-priced function of 10, 20 and 30 minutes at 2.00 each, unit price "2". */
export function timePricedFunction(communicationType = 10, category = '00', over: JsonObject = {}): SkuInfo {
  const info = new SkuInfo(new SkuAttributes(communicationType, category), '1', {
    priceType: 1,
    priceCalculateMode: 2,
  })
  const items = [10, 20, 30].map((m, i) => priceItemJson({ id: String(i), unitAmount: m, pulse: 1 }))
  info.updateGoodsSkus([GoodsSkuEntity.fromJson(skuJson(items, { price: '2', forceUse: true, ...over }))])
  return info
}
