/**
 * The shop picker page: search, tick, "全部门店", select-all and confirm. Nothing reaches the
 * `ShopLocationController` until the user confirms.
 */
import { shallowReactive, type VNodeChild } from 'vue'
import { AppToast } from '@/components/toast/AppToast'
import { TextEditingController } from '@/components/form/TextEditingController'
import { SearchHistoryController } from '@/components/search/SearchHistoryController'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { navigator } from '@/routes/navigator'
import type { ShopDelegate } from './ShopDelegate'
import { ShopGroupData } from './ShopGroupData'
import type { ShopPointSettings } from './ShopPointSettings'
import { ShopPickerPageState, ShopPickerState, ShopStateItem } from './state'
import type { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

export const SHOP_HISTORY_KEY = 'SHOP_HISTORY'

/**
 * What the picker works on: the shop choice that opens it, a `ShopLocationController`. Named by its
 * shape here, as the choice imports the picker to open it.
 */
export interface ShopPickerSource {
  readonly settings: ShopPointSettings
  readonly shopGroupData: ShopGroupData
  fetchData(): Promise<ShopInfoEntity[]>
  confirmShopGroupData(group: ShopGroupData): void
}

/** What the shop picker page is opened with; `C` is the choice the callbacks get back. */
export interface ShopPickerArgs<C extends ShopPickerSource = ShopPickerSource> {
  controller: C
  /** Called with the controller after the user confirmed a choice. */
  onChanged: (controller: C) => void
  title: string
  /** The text of the bar above the rows. */
  sectionTitle: string
  searchHint: string
  /** Called with the controller after a confirmed choice instead of closing the page. */
  onNext?: (controller: C) => void
  /** Default "确定". */
  confirmText?: string
  /** Replaces the standard row. */
  itemBuilder?: (row: ShopPickerState, index: number, picker: ShopPickerController<C>) => VNodeChild
  /** Shops the caller has already: they stay chosen. */
  delegate?: ShopDelegate
}

export interface ShopPickerOptions {
  /** Closes the page; default: the navigator pops it. */
  pop?: () => void
}

export class ShopPickerController<C extends ShopPickerSource = ShopPickerSource> extends BaseController {
  readonly locationController: C
  readonly settings: ShopPointSettings
  readonly delegate: ShopDelegate | null
  readonly searchController = new TextEditingController()
  readonly historyController: SearchHistoryController
  readonly allStateItem = new ShopStateItem('全部门店')
  readonly state = shallowReactive(new ShopPickerPageState())
  private readonly pop: () => void

  constructor(
    readonly args: ShopPickerArgs<C>,
    options: ShopPickerOptions = {},
  ) {
    super()
    this.locationController = args.controller
    this.settings = args.controller.settings
    this.delegate = args.delegate ?? null
    this.historyController = new SearchHistoryController(this.settings.historyKey ?? SHOP_HISTORY_KEY)
    this.pop = options.pop ?? (() => navigator.pop())
  }

  get hasData(): boolean {
    return this.state.allItems.length > 0
  }

  /** The page offers the row "全部门店". */
  get offersAllShops(): boolean {
    return !this.delegate && this.settings.allowsAllSelection
  }

  private get multiple(): boolean {
    return this.settings.allowsMultipleSelection
  }

  private isWhite(row: ShopPickerState): boolean {
    return this.delegate?.whiteShopIdList.has(row.entity.id) ?? false
  }

  override onReady(): void {
    this.fetchShopSelectList().catch(reportRequestFailure)
  }

  async fetchShopSelectList(): Promise<void> {
    const shops = await this.locationController.fetchData()
    const chosen = new Set(this.locationController.shopGroupData.shopIdList)
    // The caller's own shops stay chosen whatever the group says.
    const rows = shops.map((shop) => new ShopPickerState(shop, chosen.has(shop.id)))
    for (const row of rows) if (this.isWhite(row)) row.isOn = true
    this.state.allItems = rows
    this.state.items = rows
    this.state.hasShops = rows.length > 0
    if (this.offersAllShops) this.allStateItem.isOn = !rows.some((row) => row.isOn)
    this.applySelectAllOffer()
  }

  /** Step shared by opening and searching. */
  private applySelectAllOffer(): void {
    if (this.multiple) {
      this.state.showsSelectAll = this.state.items.length > 0
      this.onSelectChanged()
    } else {
      this.state.showsSelectAll = false
      this.state.isAllSelected = false
    }
  }

  onSelectChanged(): void {
    const { items } = this.state
    if (items.length === 0) {
      this.state.isAllSelected = false
      this.allStateItem.isOn = true
      return
    }
    this.state.isAllSelected = items.every((row) => row.isOn)
    if (this.offersAllShops) this.allStateItem.isOn = !items.some((row) => row.isOn)
  }

  /** A tap on a shop's row. */
  onTapRow(row: ShopPickerState): void {
    if (this.isWhite(row)) {
      void AppToast.showToast('该门店不可取消')
      return
    }
    this.toggle(row)
  }

  toggle(row: ShopPickerState): void {
    const value = !row.isOn
    if (!this.multiple) for (const other of this.state.items) other.isOn = false
    row.isOn = value
    this.onSelectChanged()
  }

  /** "全部门店". */
  allToggle(): void {
    this.allStateItem.isOn = true
    for (const row of this.state.items) row.isOn = false
    this.onSelectChanged()
  }

  /** The select-all action of the sticky bar. */
  everyToggle(): void {
    const value = !this.state.isAllSelected
    const { items } = this.state
    if (!this.delegate) {
      for (const row of items) row.isOn = value
    } else {
      for (const row of items) row.isOn = this.isWhite(row) ? true : value
      if (items.every((row) => this.isWhite(row))) void AppToast.showToast('门店不可取消')
    }
    this.onSelectChanged()
  }

  /** Shows the rows that are on or whose name contains the text; every row for an empty text. */
  search(text: string): void {
    const { allItems } = this.state
    this.state.items = text === '' ? allItems : allItems.filter((row) => row.isOn || row.title.includes(text))
    this.state.keyword = text
    this.applySelectAllOffer()
  }

  /** The keyboard's search key. */
  onSubmitted(text: string): void {
    this.search(text)
    this.historyController.addSearchText(text)
  }

  /** A tap on a history text. */
  onHistoryTap(text: string): void {
    this.searchController.text = text
    this.search(text)
  }

  /** The choice to confirm, or null when an empty choice is not allowed. */
  safeButtonDidClicked(): ShopGroupData | null {
    if (this.offersAllShops && this.allStateItem.isOn) {
      return new ShopGroupData(
        [],
        this.state.allItems.map((row) => row.entity),
      )
    }
    const chosen = this.state.items.filter((row) => row.isOn).map((row) => row.entity)
    if (chosen.length > 0) return new ShopGroupData(chosen)
    return this.settings.allowNoData ? new ShopGroupData() : null
  }

  /** The confirm button. */
  onConfirm(): void {
    const group = this.safeButtonDidClicked()
    if (!group) {
      void AppToast.showToast(this.settings.noDataText)
      return
    }
    const location = this.locationController
    location.confirmShopGroupData(group)
    this.args.onChanged(location)
    if (this.args.onNext) this.args.onNext(location)
    else this.pop()
  }
}
