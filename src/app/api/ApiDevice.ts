/**
 * The device endpoints that the device list, the device details and its actions, the dispenser
 * re-binding and water monitoring share. Stateless: each owner creates its own.
 */
import { ApiException } from '@/app/net/errors'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppToast } from '@/components/toast/AppToast'
import { longJson } from '@/generated/json/base/entity'
import { isJsonObject } from '@/generated/json/base/json_convert_content'
import { isPositiveId } from '@/utils/entityField'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { DeviceTotalsEntity } from '@/models/device/DeviceTotalsEntity'
import { ScanDeviceInfoEntity } from '@/models/device/RelatedDeviceInfoEntity'
import type { JsonObject } from '@/utils/jsonText'

/** A device or goods id: the exact decimal text an entity holds, or a number. */
export type DeviceId = string | number

/** The page a list asks for. */
export interface DevicePaging {
  readonly page: number
}

const PAGE_SIZE = 20

/** Dispenser settings with a success message of their own. */
const tfqSettingToasts: Record<number, string> = {
  20: '投放器排空成功',
  30: '投放器自清洁成功',
}

export class ApiDevice {
  /** By device id when one above 0 is given, else by goods id; neither is a parameter error. */
  async fetchGoodsDetails(
    goodsId?: DeviceId | null,
    opts: { deviceId?: DeviceId | null } = {},
  ): Promise<DeviceDetailsEntity> {
    const { deviceId } = opts
    if (deviceId !== undefined && deviceId !== null && isPositiveId(deviceId)) {
      return Http.recordTask(DeviceDetailsEntity, '/device/detail/byDeviceId', {
        data: { id: longJson(deviceId) },
        method: HttpMethod.get,
      })
    }
    if (goodsId === undefined || goodsId === null || goodsId === '') throw ApiException.noParameter
    return Http.recordTask(DeviceDetailsEntity, '/device/detail', {
      data: { id: longJson(goodsId) },
      method: HttpMethod.get,
    })
  }

  /**
   * One page of the device list; the caller's filter stays as it was, for the status totals. A
   * silent reload (`showLoading` false) goes without the loading overlay.
   */
  deviceList(
    paging: DevicePaging,
    filter: JsonObject,
    opts: { showLoading?: boolean } = {},
  ): Promise<Result> {
    const body: JsonObject = { ...filter, page: paging.page, pageSize: PAGE_SIZE }
    const send = () => Http.post('/goods/list/v3', { query: body })
    return opts.showLoading === false ? send() : requestLoading(send)
  }

  /** The status counts of the filtered device list; an answer without data counts nothing. */
  async fetchStatusTotals(filter: JsonObject): Promise<DeviceTotalsEntity> {
    const result = await Http.get('/goods/statusTotals/v3', { query: filter })
    const data = result.data
    if (data !== null && data !== undefined && !isJsonObject(data)) {
      throw new TypeError('the status totals are not a JSON object')
    }
    // A count the back end left out reads as 0: a state with no device.
    return DeviceTotalsEntity.fromJson(data ?? {})
  }

  /** Whether the device has any advanced parameter. */
  async fetchAdvancedValues(goodsId: DeviceId): Promise<boolean> {
    const result = await Http.get('/device/advanced/values', { query: { goodsId: longJson(goodsId) } })
    return Array.isArray(result.data) && result.data.length > 0
  }

  /** Enables or stops a device; a stop may carry a remark. */
  async deviceEditState(id: DeviceId, soldState: boolean, opts: { remark?: string } = {}): Promise<void> {
    const remark = opts.remark ?? ''
    const body: JsonObject = { id: longJson(id), soldState: soldState ? '1' : '2' }
    if (!soldState && remark !== '') body.remark = remark
    await requestLoading(() => Http.post('/device/edit/state', { query: body }))
  }

  /** Takes the model's modes and functions over to the device (by its `deviceId`). */
  async deviceSyncPrice(deviceId: DeviceId): Promise<void> {
    await requestLoading(() => Http.post('/device/syncPrice/' + encodeURIComponent(String(deviceId))))
    void AppToast.showToast('模式和功能同步成功')
  }

  /** Starts a device, or one of its functions, as the body says. */
  start(body: JsonObject): Promise<Result> {
    return Http.post('/device/start', { query: body })
  }

  /** Starts the deep drum self-clean. */
  async deviceSelfCleanHigher(
    goodsId: DeviceId,
    skuId: DeviceId,
    imei: string,
    itemId: DeviceId,
  ): Promise<void> {
    const body = { goodsId: longJson(goodsId), imei, itemId: longJson(itemId), skuId: longJson(skuId) }
    await requestLoading(() => this.start(body))
    void AppToast.showToast('设备启动成功')
  }

  /** Unlocks a water or shower device through its first function. */
  async evUnlockWaterAndLy(
    goodsId: DeviceId,
    imei: string,
    itemId: DeviceId,
    skuId: DeviceId,
  ): Promise<void> {
    const body = { goodsId: longJson(goodsId), itemId: longJson(itemId), imei, skuId: longJson(skuId) }
    await requestLoading(() => this.start(body))
    void AppToast.showToast('设备解锁成功')
  }

  /** Resets the device, or one of its functions when `skuId` is given. */
  async resetDevice(goodsId: DeviceId, opts: { skuId?: DeviceId | null } = {}): Promise<void> {
    const body: JsonObject = { goodsId: longJson(goodsId) }
    if (opts.skuId !== undefined && opts.skuId !== null) body.itemId = longJson(opts.skuId)
    await requestLoading(() => Http.post('/device/reset', { query: body }))
    void AppToast.showToast('复位成功')
  }

  async cleanDevice(goodsId: DeviceId): Promise<void> {
    await requestLoading(() => Http.post('/device/clean', { query: { goodsId: longJson(goodsId) } }))
    void AppToast.showToast('筒自洁成功')
  }

  /** Switches reservations to the opposite of `enabled`, the state the device has now. */
  async deviceReserve(goodsId: DeviceId, enabled: boolean): Promise<void> {
    const body = { goodsId: longJson(goodsId), value: enabled ? 'false' : 'true' }
    await requestLoading(() => Http.post('/goods/appointment/enable', { query: body }))
    void AppToast.showToast(enabled ? '已关闭设备预约功能' : '已开启设备预约功能')
  }

  /** A dispenser setting: 20 empties it, 30 cleans it. */
  async tfqSetting(imei: string, settingType: number): Promise<void> {
    await requestLoading(() => Http.post('/dosing/passSetting', { query: { imei, settingType } }))
    const toast = tfqSettingToasts[settingType]
    if (toast) void AppToast.showToast(toast)
  }

  /** Unlocks the dispenser's lid. */
  async tfqOpenLock(imei: string): Promise<void> {
    await requestLoading(() => Http.post('/dosing/openCap/start', { query: { imei } }))
    void AppToast.showToast('开锁操作成功')
  }

  /** Binds a liquid dispenser to the device of `newImei`. */
  async tfqChangeBinding(imei: string, newImei: string): Promise<void> {
    await requestLoading(() => Http.post('/device/changeBinding', { query: { imei, newImei } }))
    void AppToast.showToast('操作成功')
  }

  async deviceForDel(goodsId: DeviceId): Promise<boolean> {
    const result = await requestLoading(() =>
      Http.post('/goods/delete', { query: { goodsId: longJson(goodsId) } }),
    )
    return result.code === 0
  }

  /** The washer or shoe washer a scanned code belongs to, for binding a dispenser to it. */
  scanForDispenser(code: string, imei: string): Promise<ScanDeviceInfoEntity> {
    return requestLoading(() =>
      Http.dataTask(ScanDeviceInfoEntity, '/device/scanForDispenser', { data: { code, imei } }),
    )
  }
}
