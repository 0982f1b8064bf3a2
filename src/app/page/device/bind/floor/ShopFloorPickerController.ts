/**
 * The sheet "所属门店/楼层": the merchant's stores page by page with their business points, a name
 * search, then the chosen point's floors. Nothing reaches the caller until "保存".
 */
import { shallowReactive } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import type { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { PositionDetailsPage } from '@/app/page/store/position_details/PositionDetailsPage'
import { PositionSettingPage } from '@/app/page/store/position_setting/PositionSettingPage'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { pushLink } from '@/routes/pageLink'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceFloorInfo, splitFloorCodes } from '../DeviceFloorInfo'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { ShopFloorPickerState } from './state'

// The rows are read by `onResponse`, not by the paging mixin.
const storeRows: TypeTag = 'Map'

export const SEARCH_DELAY_MS = 800

export interface ShopFloorPickerHooks {
  /** Closes the sheet without a result. */
  close?: () => void
  /** Whether the sheet is still shown. */
  isShown?: () => boolean
  api?: Pick<ApiPositionService, 'fetchShopDetail'>
}

export class ShopFloorPickerController extends PagingRefreshMixin(BaseController, storeRows) {
  readonly state: ShopFloorPickerState
  searchName = ''
  readonly searchController = new TextEditingController()
  readonly tabs = ['所属门店', '楼层'] as const
  private _worker: ReturnType<typeof setTimeout> | null = null
  hooks: ShopFloorPickerHooks

  constructor(current: DeviceFloorInfo | null, hooks: ShopFloorPickerHooks = {}) {
    super()
    this.hooks = hooks
    this.state = shallowReactive(new ShopFloorPickerState(current))
  }

  override onClose(): void {
    if (this._worker !== null) clearTimeout(this._worker)
    this._worker = null
    super.onClose()
  }

  /** Page of stores: "page", "pageSize" and, only while searching, "name". */
  loadData(options: PagingOptions): Promise<Result> {
    const body: JsonObject = { ...options.toJson() }
    if (this.searchName !== '') body.name = this.searchName
    // No overlay for a page of the list: only a submitted search shows one.
    return Http.post('/shop/shopSearchList/v3', { query: body })
  }

  override onResponse(result: Result): PositionDataSet[] {
    return result.fetchOptionsFormData('Map').map((row) => PositionDataSet.fromJson(row))
  }

  get stores(): PositionDataSet[] {
    return this.items as unknown as PositionDataSet[]
  }

  /** Every change of the search field; the list reloads 800 ms after the last one. */
  updateSuggestions(text: string): void {
    this.state.suggestion = text
    if (this._worker !== null) clearTimeout(this._worker)
    this._worker = setTimeout(() => {
      this._worker = null
      this.searchName = this.state.suggestion
      this.onRefresh().catch(reportRequestFailure)
    }, SEARCH_DELAY_MS)
  }

  /** The keyboard's search key: reloads at once under the loading overlay. */
  search(text: string): Promise<void> {
    if (this._worker !== null) clearTimeout(this._worker)
    this._worker = null
    this.searchName = text
    return requestLoading(async () => {
      await this.onRefresh()
    })
  }

  setTab(index: number): void {
    this.state.tabIndex = index
  }

  isChosen(point: PositionInfoEntity): boolean {
    return this.state.floorInfo?.position.id === point.id
  }

  /** A tap on a business point: another point clears the floor, the same one keeps it. */
  updatePositionInfo(store: PositionDataSet, point: PositionInfoEntity): void {
    const same = this.state.floorInfo !== null && this.state.floorInfo.position.id === point.id
    if (!same) this.state.floorCode = ''
    this.state.floorCodes = splitFloorCodes(point.floorCode)
    this.state.floorInfo = new DeviceFloorInfo(store.shop, point, this.state.floorCode)
    this.state.tabIndex = 1
  }

  selectFloor(code: string): void {
    this.state.floorCode = code
  }

  get canSave(): boolean {
    return this.state.floorInfo !== null
  }

  /** "保存": the chosen store and point with the floor chosen now (may be empty). */
  result(): DeviceFloorInfo | null {
    const info = this.state.floorInfo
    return info ? new DeviceFloorInfo(info.shop, info.position, this.state.floorCode) : null
  }

  /** "点击添加营业点": the store's new-point settings, once its details are read. */
  async addPosition(store: PositionDataSet): Promise<void> {
    const api = this.hooks.api ?? new ApiPositionService()
    const details = await api.fetchShopDetail(store.shop.id)
    if (this.hooks.isShown?.() ?? true) this.hooks.close?.()
    void pushLink(PositionSettingPage.fromStoreInfo(details))
  }

  /** "点击添加楼层": the chosen point's details, where floors are kept. */
  addFloor(): void {
    const info = this.state.floorInfo
    if (!info) {
      void AppToast.showToast('请选择营业点')
      return
    }
    this.hooks.close?.()
    void PositionDetailsPage.toPositionDetailsPage(info.position.id)
  }
}
