/**
 * The endpoints of adding devices, one at a time or in a batch, and of choosing their functions.
 * Stateless: each owner creates its own.
 */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

export class ApiDeviceBind {
  /** Adds the device the body describes; the answer's data is the new device. */
  bind(body: JsonObject): Promise<Result> {
    return Http.post('/device/bind', { query: body })
  }

  /** What model of device a scanned IMEI is. */
  deviceType(imei: string): Promise<Result> {
    return Http.get('/spu/deviceType/v2', { query: { imei } })
  }

  /** Refuses a name already taken at the point. */
  checkName(deviceName: string, positionId: string | number): Promise<Result> {
    return Http.post('/device/bind/name/check', { query: { deviceName, positionId: longJson(positionId) } })
  }

  /** Refuses a payment code that cannot be bound. */
  checkScanCode(code: string): Promise<Result> {
    return Http.post('/device/bind/scanCode', { query: { code } })
  }

  /** The device a dispenser's IMEI belongs to. */
  checkDispenserParent(imei: string, categoryCode: string): Promise<Result> {
    return Http.post('/goods/checkDispenserParent/v2', { query: { imei, categoryCode } })
  }

  /** The functions and prices a model offers in a store; the body names the model, the store and the device. */
  skuList(body: JsonObject): Promise<Result> {
    return Http.post('/spu/sku/v2', { query: body })
  }
}
