/*
 * Loads the laundry cabinets page by page and handles the scan button, both steered by the mode's
 * entry in the options table. A change of shops, a finished scan sheet and the clothesDeviceList
 * notification each reload the list with the current filter. In take mode a tapped or scanned
 * cabinet leads to its slot grid. In put mode a scanned bag code is looked up first, and its order
 * goes to the scan sheet. Errors of either scan path surface in onTapScan, which reports them.
 */
import { shallowReactive } from 'vue'
import { ApiClothes } from '@/app/api/ApiClothes'
import { DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { DeviceGridPage } from '@/app/page/clothes/grid/DeviceGridPage'
import { ClothesScanPage } from '@/app/page/clothes/scan/ClothesScanPage'
import { ClothesScanState } from '@/app/page/clothes/scan/ClothesScanState'
import { QrCodeType } from '@/app/page/index/scan/ScanResp'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { ClothesDeviceEntity } from '@/models/clothes/ClothesDeviceEntity'
import { ClothesOrderInfoEntity } from '@/models/clothes/ClothesOrderInfoEntity'
import { scanOnce, type ScanCode } from '../scanOnce'
import { clothesDeviceOptions, type ClothesDeviceOption } from './ClothesDevicePage'
import { ClothesDeviceState } from './state'

/**
 * Replacements for the scanner and the sheet; whatever is left out falls back to scanOnce and
 * ClothesScanPage.
 */
export interface ClothesDeviceControllerOptions {
  scan?: ScanCode
  /** Opens the scan sheet (tests answer it). */
  showScanSheet?: (state: ClothesScanState, onFinished: () => void) => Promise<unknown>
}

/** The laundry cabinets with clothes to take (take mode) or orders to store (put mode). */
export class ClothesDeviceController extends PagingRefreshMixin(BaseController, ClothesDeviceEntity) {
  /**
   * Shallow: only assigning a new group to shops is noticed, so a change inside the present group
   * would not update the page.
   */
  readonly state = shallowReactive(new ClothesDeviceState())
  /**
   * One picker serves the controller's whole life; chooseShops hands it the current filter before
   * each showing.
   */
  private readonly shopController = new ShopLocationController(new ShopGroupData())
  private readonly scan: ScanCode
  private readonly showScanSheet: NonNullable<ClothesDeviceControllerOptions['showScanSheet']>

  constructor(
    readonly option: ClothesDeviceOption,
    options: ClothesDeviceControllerOptions = {},
  ) {
    super()
    this.scan = options.scan ?? scanOnce
    this.showScanSheet = options.showScanSheet ?? ((state, done) => ClothesScanPage.show(state, done))
  }

  get mode(): (typeof clothesDeviceOptions)[ClothesDeviceOption] {
    return clothesDeviceOptions[this.option]
  }

  /**
   * The subscription is handed to disposeOnClose, so it ends with the controller and a closed list
   * does not go on reloading.
   */
  override onInit(): void {
    super.onInit()
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.clothesDeviceList, () => this.reload()),
    )
  }

  /**
   * Builds the request from the paging fields, the mode's type and the filter. Page 1 in take mode
   * with shops 301 and 302 chosen gives page 1, pageSize 20, type 1 and shopId 301.
   */
  loadData(options: PagingOptions): Promise<Result> {
    const body: Record<string, unknown> = { ...options.toJson(), type: this.mode.type }
    // The back end filters by one shop: the first one chosen.
    const first = this.state.shops.shopIdList[0]
    // Without a chosen shop the key is left out altogether, which asks for the cabinets of no
    // particular shop.
    if (first !== undefined) body.shopId = longJson(first)
    return requestLoading(() => Http.post('/clothes/order/list/device/todo', { query: body }))
  }

  /**
   * Started without being awaited by its callers, so a failure has to be caught here or it would
   * be an unhandled rejection.
   */
  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  chooseShops(): Promise<unknown> {
    // Set before showing, so that the picker starts from the filter in force rather than from its
    // own last state.
    this.shopController.shopGroupData = this.state.shops
    return this.shopController.show((location) => {
      // The new group must be in place before the reload, because loadData reads the shop id from
      // the state.
      this.state.shops = location.shopGroupData
      this.reload()
    })
  }

  /** Take mode: a cabinet opens its slots. */
  openCabinet(device: ClothesDeviceEntity): Promise<unknown> {
    // Put mode has no slot grid, so a tap on a cabinet resolves without doing anything.
    if (!this.mode.opensGrid) return Promise.resolve(undefined)
    return DeviceGridPage.open(device.deviceId, device.deviceName, device.todoCount)
  }

  /** The bottom button: scan a cabinet (take) or a garment bag (put). */
  onTapScan(): Promise<unknown> {
    // Both paths are async methods, so even an error thrown inside them arrives as a rejection and
    // is caught on the next line.
    const run = this.mode.opensGrid ? this.scanCabinet() : this.scanClothesPackageCode()
    return run.catch(reportRequestFailure)
  }

  async scanCabinet(): Promise<unknown> {
    const resp = await this.scan(QrCodeType.pay)
    // No response ends the tap quietly, with neither a request nor a toast.
    if (!resp) return undefined
    return this.openDeviceInfo(resp.code, resp.imei)
  }

  /** The scanned cabinet's slots; an answer without a cabinet is an unusable one, and said so. */
  async openDeviceInfo(code: string, imei: string): Promise<unknown> {
    const result = await requestLoading(() => new ApiClothes().scanDevice(code, imei))
    const deviceId = result.getValue('long', 'deviceId')
    // An id that is missing or not a number reads as null; throwing hands it to onTapScan, which
    // reports it like a failed request.
    if (deviceId === null) throw new DataParseException(result)
    // The page may have closed during the request; opening the grid then would push it over
    // whatever page is showing.
    if (this.isClosed) return undefined
    // The scan path has no pending count, so the grid starts at 0 and shows the real one once its
    // slots load.
    return DeviceGridPage.open(deviceId, result.getValue('String', 'deviceName') ?? '', 0)
  }

  /** Put mode: a bag's code finds its order, whose clothes then go into a cabinet. */
  async scanClothesPackageCode(): Promise<unknown> {
    const resp = await this.scan(QrCodeType.none)
    if (!resp) return undefined
    const code = resp.value
    // One or more digits and nothing else: 0041 passes with its zeros, while 12a45, 12 45 and an
    // empty code are turned away before any request.
    if (!/^\d+$/.test(code)) {
      void AppToast.showToast('请扫描正确的衣袋码')
      return undefined
    }
    const order = await this.clothesOrderInfoByItemCode(code)
    // A lookup without an order and one that ends after the page closed both stop here without a
    // message.
    if (!order || this.isClosed) return undefined
    // The sheet gets the list's reload as its finishing callback, since storing clothes can change
    // which cabinets have work waiting.
    return this.showScanSheet(ClothesScanState.storeClothes(order, code), () => this.reload())
  }

  /** The order of a bag code; null when the answer holds none. */
  async clothesOrderInfoByItemCode(code: string): Promise<ClothesOrderInfoEntity | null> {
    // The code is encoded as one path segment; the digits that scanClothesPackageCode lets through
    // are unchanged by it.
    const result = await requestLoading(() =>
      Http.get(`/clothes/order/detail/byItemCode/${encodeURIComponent(code)}`),
    )
    return result.convert(ClothesOrderInfoEntity)
  }
}
