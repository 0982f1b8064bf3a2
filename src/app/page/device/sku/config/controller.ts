/** The function pages' controllers: one bound device, and the function step of batch binding. */
import { reactive, shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import type { JsonObject } from '@/utils/jsonText'
import type { DeviceFloorInfo } from '../../bind/DeviceFloorInfo'
import type { DeviceGoodsInfo } from '../../bind/DeviceGoodsInfo'
import { SkuInfo } from '../SkuInfo'
import { SkuSortPage } from '../sort/SkuSortPage'
import { SkuConfigState } from './state'
import { ApiDeviceBind } from '@/app/api/ApiDeviceBind'

const apiDeviceBind = new ApiDeviceBind()

/** What every function page's controller has: the functions being edited. */
export abstract class SkuConfigurationController extends BaseController {
  readonly skuInfo: SkuInfo

  constructor(skuInfo: SkuInfo) {
    super()
    // `reactive` returns a proxy over the same object, so edits must go through this field for
    // views to notice them. The cast restores the class type, which the proxy's mapped type loses.
    this.skuInfo = reactive(skuInfo) as SkuInfo
  }

  /** A batch settings controller without functions yet fetches them its own way. */
  fetchSpuSkus?(): Promise<void>

  abstract executeRefreshingAction(): Promise<void>

  /**
   * The special fetch is used only while there are no functions; a controller that already has
   * some, or does not define that fetch, runs its normal refresh.
   */
  override onReady(): void {
    const task =
      this.fetchSpuSkus && this.skuInfo.items.length === 0
        ? this.fetchSpuSkus()
        : this.executeRefreshingAction()
    // Nobody awaits `onReady`, so a failure must be handled here or it would become an unhandled
    // rejection.
    task.catch(reportRequestFailure)
  }

  get safeButtonEnabled(): boolean {
    return this.skuInfo.items.length > 0
  }

  toSkuSortPage(): Promise<unknown> {
    // The sort page receives this very object, not a copy, so a new order set there is the order
    // saved here.
    return SkuSortPage.open(this.skuInfo)
  }
}

/** The functions of one bound device, saved with "/device/edit/price". */
export class DeviceSkuController extends SkuConfigurationController {
  constructor(
    readonly device: DeviceDetailsEntity,
    private readonly goBack: () => void = () => {},
  ) {
    // Only the price modes are taken from the device at this point; the rows stay empty until the
    // refresh has loaded them.
    super(SkuInfo.fromDeviceInfo(device))
  }

  get canFreeItem(): boolean {
    return this.device.canBatchFreeItem
  }

  async executeRefreshingAction(): Promise<void> {
    const body: JsonObject = {
      spuId: longJson(this.skuInfo.spuId),
      priceType: this.skuInfo.priceType,
      priceCalculateMode: this.skuInfo.priceCalculateMode,
      goodsId: longJson(this.device.id),
      shopId: longJson(this.device.shopId),
    }
    const result = await requestLoading(() => apiDeviceBind.skuList(body))
    // This replaces every row, so edits not yet saved are lost when the refresh runs again.
    this.skuInfo.updateGoodsSkus(result.fetchOptionsFormData(GoodsSkuEntity))
  }

  /** The save body: every record whole and, where the device may give liquids free, those too. */
  saveBody(): JsonObject {
    const records = this.skuInfo.getSkuInfos()
    const body: JsonObject = { id: longJson(this.device.id), items: records.map((r) => r.toJson()) }
    // Without the permission the key is left out entirely; with it, the list is sent even when no
    // function uses the dispenser and it is empty.
    if (this.canFreeItem) {
      body.freeItemForm = {
        goodsId: longJson(this.device.id),
        skuFreeItems: records.filter((r) => r.canUseDispenser).map((r) => r.toFreeSkusJson()),
      }
    }
    return body
  }

  /** "提交". */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      // The body is built before the request starts, so an edit made while it is under way is not
      // part of this save.
      const body = this.saveBody()
      await requestLoading(() => Http.post('/device/edit/price', { query: body }))
      // The steps from here on run only after the request has succeeded. A refused save throws
      // past them, so no event is posted, `goBack` is not called and the edits stay in the
      // records.
      void AppToast.showToast('修改成功')
      AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
      this.goBack()
    })
  }
}

/** The function step of batch binding: handed back, not sent. */
export class SkuConfigController extends BaseController {
  readonly skuInfo: SkuInfo
  readonly prefilled: boolean
  /**
   * These flags are plain copies of facts about `skuInfo`, refreshed by `updateGoodsSkus` below.
   * Replacing the rows directly on `skuInfo` would leave them stale.
   */
  readonly state = shallowReactive(new SkuConfigState())

  constructor(
    readonly floorInfo: DeviceFloorInfo,
    readonly goodsInfo: DeviceGoodsInfo,
    earlier: SkuInfo | null = null,
  ) {
    super()
    this.skuInfo = reactive(SkuInfo.fromSpuInfo(goodsInfo.spu, goodsInfo.category)) as SkuInfo
    // What counts is that an earlier configuration was passed, not that it has rows: an empty one
    // also keeps `onReady` from fetching.
    this.prefilled = earlier !== null
    // Copies: leaving without confirming keeps the earlier configuration as it was.
    if (earlier) this.updateGoodsSkus(earlier.copyWithSkuInfos())
  }

  override onReady(): void {
    if (!this.prefilled) this.executeRefreshingAction().catch(reportRequestFailure)
  }

  async executeRefreshingAction(): Promise<void> {
    // Unlike the request for a bound device, this one carries no `goodsId`: the functions are
    // asked for by model, modes and shop.
    const body: JsonObject = {
      spuId: longJson(this.goodsInfo.spuId),
      priceType: this.skuInfo.priceType,
      priceCalculateMode: this.skuInfo.priceCalculateMode,
      shopId: longJson(this.floorInfo.shop.id),
    }
    const result = await requestLoading(() => apiDeviceBind.skuList(body))
    this.updateGoodsSkus(result.fetchOptionsFormData(GoodsSkuEntity))
  }

  updateGoodsSkus(records: GoodsSkuEntity[]): void {
    this.skuInfo.updateGoodsSkus(records)
    this.state.hasItems = records.length > 0
    // This must follow the update of `skuInfo`, because `hasUseDefaultSelect` is false while there
    // are no rows.
    this.state.useDefaultSelect = this.skuInfo.hasUseDefaultSelect
  }
}
