/**
 * The business point picker page: shops on a step line with their points, ticks per point or per
 * shop, select-all, a debounced search over shops and points, adding a point to a shop that has
 * none, and "提交". Nothing reaches the `PointLocationController` until "提交".
 */
import { shallowReactive } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { requestLoading } from '@/app/net/loading'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PositionSettingPage } from '@/app/page/store/position_setting/PositionSettingPage'
import { navigator } from '@/routes/navigator'
import { pushLink } from '@/routes/pageLink'
import { DebounceTask, isDebounceCancelled } from '@/utils/debounce'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '../PositionGroupData'
import type { ShopPointSettings } from '../ShopPointSettings'
import { PointPickerPageState, PointPickerState, PointState } from './state'

/**
 * What the picker works on: the point choice that opens it, a `PointLocationController`. Named by
 * its shape here, as the choice imports the picker to open it.
 */
export interface PointPickerSource {
  positionGroupData: PositionGroupData
  positionDataSets: PositionDataSet[]
  fetchListForSelectedAttributes(): Promise<PositionDataSet[]>
}

/** What the point picker page is opened with. */
export interface PointPickerArgs {
  settings: ShopPointSettings
  controller: PointPickerSource
  /** Called with the new chosen points after "提交". */
  onChanged: (group: PositionGroupData) => void
  title: string
  /** Close the page after a confirmed choice. */
  popsOnConfirm: boolean
}

export interface PointPickerOptions {
  /** Closes the page; default: the navigator pops it. */
  pop?: () => void
  api?: Pick<ApiPositionService, 'fetchShopDetail'>
}

const ignoreCancelled = (e: unknown): void => {
  if (!isDebounceCancelled(e)) reportRequestFailure(e)
}

export class PointPickerController extends BaseController {
  readonly locationController: PointPickerSource
  readonly settings: ShopPointSettings
  readonly searchController = new TextEditingController()
  readonly state = shallowReactive(new PointPickerPageState())
  readonly api: Pick<ApiPositionService, 'fetchShopDetail'>
  readonly _debounceTask = new DebounceTask<void>(async (text) => this.applySearch(text))
  private readonly pop: () => void

  constructor(
    readonly args: PointPickerArgs,
    options: PointPickerOptions = {},
  ) {
    super()
    this.locationController = args.controller
    this.settings = args.settings
    this.api = options.api ?? new ApiPositionService()
    this.pop = options.pop ?? (() => navigator.pop())
  }

  private get multiple(): boolean {
    return this.settings.allowsMultipleSelection
  }

  override onInit(): void {
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.positionList, () => {
        this.reloadPositions().catch(reportRequestFailure)
      }),
    )
    this.disposeOnClose(() => this._debounceTask.cancel())
  }

  override onReady(): void {
    this.fetchPositionDataSet().catch(reportRequestFailure)
  }

  /** Builds the groups from the controller's list and its chosen points. */
  async fetchPositionDataSet(): Promise<void> {
    const sets = await this.locationController.fetchListForSelectedAttributes()
    const chosen = new Map<string, Set<string>>()
    for (const set of this.locationController.positionGroupData.data) {
      const ids = chosen.get(set.shop.id) ?? new Set<string>()
      for (const p of set.positions) ids.add(p.id)
      chosen.set(set.shop.id, ids)
    }
    const groups = sets.map((set) => {
      const ids = chosen.get(set.shop.id)
      const points = set.positions.map((p) => shallowReactive(new PointState(p, ids?.has(p.id) ?? false)))
      const group = shallowReactive(new PointPickerState(set, points))
      group.notifyDataSetChanged()
      return group
    })
    this.state.allItems = groups
    this.state.items = groups
    this.state.hasShops = groups.length > 0
    this.state.showsSelectAll = this.multiple && groups.length > 0
    this.onSelectChanged()
  }

  /** After points changed elsewhere: the list again, the ticks from the controller's choice. */
  async reloadPositions(): Promise<void> {
    this.locationController.positionDataSets = []
    await this.fetchPositionDataSet()
  }

  onSelectChanged(): void {
    this.state.isAllSelected = !this.state.items.some((group) => !group.isAllSelected)
  }

  /** A tap on a point. */
  setSelect(group: PointPickerState, point: PointState): void {
    const value = !point.isOn
    if (!this.multiple) {
      for (const g of this.state.items) {
        for (const p of g.items) p.isOn = false
        g.hasSelected = false
        g.isAllSelected = false
      }
    }
    point.isOn = value
    group.notifyDataSetChanged()
    this.onSelectChanged()
  }

  /** A tap on a shop's select button. */
  onTapShopSelect(group: PointPickerState): void {
    if (group.isAllSelected) group.onCancelAll()
    else group.onSelectAll()
    this.onSelectChanged()
  }

  /** A tap on a shop's header. */
  onClickedExpanded(group: PointPickerState): void {
    group.isExpanded = !group.isExpanded
  }

  /** The select-all action. */
  everyToggle(): void {
    const all = this.state.isAllSelected
    for (const group of this.state.items) {
      if (all) group.onCancelAll()
      else group.onSelectAll()
    }
    this.state.isAllSelected = !all
  }

  /** Each change of the search text: only the last of a burst is applied. */
  onSearchChanged(text: string): void {
    this._debounceTask.debouncedSearch(text).catch(ignoreCancelled)
  }

  /** The keyboard's search key. */
  onSearchSubmitted(text: string): void {
    requestLoading(() => this._debounceTask.debouncedSearch(text)).catch(ignoreCancelled)
  }

  /** Shows the shops whose name holds the text with all their points, else the matching and ticked points. */
  applySearch(text: string): void {
    const shown: PointPickerState[] = []
    for (const group of this.state.allItems) {
      if (text.trim() === '' || group.isAllSelected || group.dataSet.shop.name.includes(text)) {
        group.items = group.points
        shown.push(group)
      } else {
        group.items = group.points.filter((p) => p.isOn || p.entity.name.includes(text))
        if (group.items.length > 0) shown.push(group)
      }
      group.notifyDataSetChanged()
    }
    this.state.items = shown
    this.state.showsSelectAll = this.multiple && shown.length > 0
    this.onSelectChanged()
  }

  /** "提交". */
  onClickedCSelectPosition(): void {
    const data = this.state.items
      .filter((group) => group.hasSelected)
      .map(
        (group) =>
          new PositionDataSet(
            group.dataSet.shop.copyWith(),
            group.items.filter((p) => p.isOn).map((p) => p.entity.copyWith()),
          ),
      )
    if (data.length === 0 && !this.settings.allowNoData) {
      void AppToast.showToast(this.settings.noDataText)
      return
    }
    const group = new PositionGroupData(data)
    this.locationController.positionGroupData = group
    this.args.onChanged(group)
    if (this.args.popsOnConfirm) this.pop()
  }

  /** The add-point row of a shop without points: the new-point form of that shop. */
  async onTapAddPosition(group: PointPickerState): Promise<void> {
    const store = await this.api.fetchShopDetail(group.shopId)
    void pushLink(PositionSettingPage.fromStoreInfo(store))
  }
}
