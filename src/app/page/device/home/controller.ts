/*
 * Runs the device list: it turns the chosen filters into a query, loads rows page by page and
 * opens the sheets and pages reached from the list. The reactive `parameters` are the query and
 * `barState` is what the filter row displays, so a filter handler updates both and then calls
 * `reload`. A refresh arrives in `loadData`, which sends the query and, for page 1, also asks for
 * the counts; `onResponse` turns the answer into rows. The static `post` makes open lists refresh
 * without the overlay.
 */
import { shallowReactive } from 'vue'
import { ApiDevice } from '@/app/api/ApiDevice'
import type { Result } from '@/app/net/Result'
import { TipDrawerController } from '@/app/page/device/batch/TipDrawerController'
import { DeviceDetailsPage } from '@/app/page/device/details/DeviceDetailsPage'
import { DeviceDrawerPage } from '@/app/page/device/drawer/DeviceDrawerPage'
import { DeviceSpuComponent } from '@/app/page/device/spu/DeviceSpuComponent'
import type { SpuGroupData } from '@/app/page/device/spu/SpuGroupData'
import { DeviceTransferPage } from '@/app/page/device/transfer/DeviceTransferPage'
import { ProfitHomePage } from '@/app/page/profit/home/ProfitHomePage'
import { CheckValuesStateMixin } from '@/app/page/shared/check/CheckValuesStateMixin'
import { AccessStorage } from '@/app/service/AccessStorage'
import { LiquidTypeManager } from '@/app/service/LiquidTypeManager'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings, type ByActionSheetItem } from '@/components/sheet'
import type { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { DeviceInfoEntity } from '@/models/device/DeviceInfoEntity'
import { LiquidStatus } from '@/models/liquid/LiquidStatus'
import { SIMModuleType } from '@/models/sim/SIMModuleType'
import { DeviceBarState, type DeviceBarItem } from './DeviceBarState'
import { DeviceParameters } from './DeviceParameters'
import { DeviceSettings } from './DeviceSettings'
import { DeviceState } from './DeviceRow'
import { DeviceListState } from './state'

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

export const PROFIT_PERMISSION = 'league:normal:goods:profit'
const DISPENSER = '09'

/** One option of a choice sheet: its text and the value it sets. */
interface FilterOption<V> {
  text: string
  value: V
}

/** The device list: counts, pages of 20, the filters and the transfer selection. */
export class DeviceController extends CheckValuesStateMixin(
  PagingRefreshMixin(BaseController, wrappedRows),
  DeviceState,
) {
  readonly settings: DeviceSettings
  /**
   * Shallow: assigning a field such as `deviceCount` is noticed, a change inside a nested object
   * is not.
   */
  readonly state = shallowReactive(new DeviceListState())
  /**
   * These four are built on first use. Field initialisers run before the constructor has assigned
   * `settings`, so building the query or the bar here would read undefined.
   */
  private _parameters: DeviceParameters | null = null
  private _barState: DeviceBarState | null = null
  private _apiDevice: ApiDevice | null = null
  private _tipDrawer: TipDrawerController | null = null
  /** Set while a silent reload hands its request to `loadData`. */
  private _quiet = false

  constructor(settings: DeviceSettings) {
    super()
    this.settings = settings
  }

  get parameters(): DeviceParameters {
    // Reactive, so the segment row follows the chosen category.
    return (this._parameters ??= shallowReactive(DeviceParameters.fromSettings(this.settings)))
  }

  get barState(): DeviceBarState {
    // Gets the reactive `parameters` from the getter, so the bar and the query work on the same
    // object.
    return (this._barState ??= new DeviceBarState(this.parameters, this.settings))
  }

  get apiDevice(): ApiDevice {
    return (this._apiDevice ??= new ApiDevice())
  }

  get tipDrawer(): TipDrawerController {
    return (this._tipDrawer ??= new TipDrawerController(this.settings))
  }

  get hasDrawer(): boolean {
    return this.tipDrawer.actions.length > 0
  }

  /** The liquid filters are offered only for one dispenser category. */
  get isTfq(): boolean {
    // Null while a mixed list has no type chosen. With washer '1' and dispenser '9' in the list,
    // only '9' gives true.
    const id = this.parameters.categoryId
    return id !== null && this.settings.categories.some((c) => c.code === DISPENSER && c.categoryId === id)
  }

  get canSeeProfit(): boolean {
    return AccessStorage.isAccess(PROFIT_PERMISSION)
  }

  /** Every open device list reloads its first page. */
  static post(): void {
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
  }

  override onInit(): void {
    super.onInit()
    // Ties the subscription to the controller's life; without it a closed list would go on
    // reloading at each notification.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.goodsInfoList, () => {
        this.refreshQuietly().catch(reportRequestFailure)
      }),
    )
  }

  /** Page 1 again without the loading overlay. */
  refreshQuietly(): Promise<void> {
    // `loadData` runs before the first await of the refresh, so the flag covers exactly its request.
    this._quiet = true
    try {
      return this.refreshData()
    } finally {
      // Runs as soon as `refreshData` has returned its promise, not when the load ends, so an
      // ordinary refresh started meanwhile still shows the overlay.
      this._quiet = false
    }
  }

  loadData(options: PagingOptions): Promise<Result> {
    // Later pages belong to the same filter, so the counts are asked for only when the list starts
    // over.
    if (options.page <= 1) this.fetchStatusTotals()
    return this.apiDevice.deviceList(options, this.parameters.toJson(), { showLoading: !this._quiet })
  }

  /** Not awaited: the counts never hold up the rows, and a failure keeps the old counts. */
  private fetchStatusTotals(): void {
    // The counts describe every status cell, so the request leaves out the status filter;
    // otherwise the numbers would cover only the highlighted cell.
    const bar = this.barState
    this.apiDevice
      .fetchStatusTotals(this.parameters.toJson({ includeStatusFields: false }))
      .then((totals) => bar.updateDeviceTotals(totals))
      .catch(reportRequestFailure)
  }

  override onResponse(result: Result): DeviceState[] {
    // The total the server reports for the filter, which can exceed the rows loaded so far.
    this.state.deviceCount = result.total
    return result.fetchOptionsFormData(DeviceInfoEntity).map((entity) => new DeviceState(entity))
  }

  reload(): void {
    // Starts again at page 1 and returns at once; a failure goes to the common report, so callers
    // have nothing to await or catch.
    this.refreshData().catch(reportRequestFailure)
  }

  /** A tap on status cell `index`. */
  selectStatus(index: number): void {
    const item: DeviceBarItem | undefined = this.barState.allValues[index]
    // An index outside the cells gives undefined and is ignored, as is a tap on the cell already
    // lit, which would only repeat the same request.
    if (!item || index === this.barState.selectedIndex) return
    this.barState.selectedIndex = index
    // The item carries all three status values, so one update also removes the previous cell's
    // filter. It must come before the reload, which reads the query straight away.
    this.parameters.update(item)
    this.reload()
  }

  /** "所属门店": a new choice of shops empties the chosen points. */
  chooseShops(): Promise<unknown> {
    const bar = this.barState
    return bar.pointLocationController.show((location) => {
      bar.shop.value = location.shopGroupData.text
      bar.position.reset()
      this.parameters.shopIdList = location.shopGroupData.shopIdList
      // Points lie within shops, so keeping the old ones could combine a new shop with points of
      // another.
      this.parameters.positionIdList = []
      this.reload()
    })
  }

  /** "营业点": only within the chosen shops. */
  choosePoints(): Promise<unknown> {
    const bar = this.barState
    return bar.pointLocationController.showPointPicker((group) => {
      bar.position.value = group.pointLocationFmt
      // Copied, so that later changes to the picker's array cannot alter the query.
      this.parameters.positionIdList = [...group.positionIdList]
      this.reload()
    }, true)
  }

  /** "设备类型": among the list's own categories. */
  async chooseCategory(): Promise<void> {
    const bar = this.barState
    const params = this.parameters
    await ByCommonActionSheet.show({
      title: '设备类型',
      allItem: {
        title: '全部类型',
        selected: false,
        // Clears the model along with the type, because a model can be chosen only within a type.
        onTap: () => {
          bar.category.reset()
          bar.spuId.reset()
          params.categoryId = null
          params.spuId = null
          this.reload()
        },
      },
      items: this.settings.categories.map((c) => ({
        title: c.name,
        selected: c.categoryId === params.categoryId,
        onTap: () => {
          bar.category.value = c.name
          if (c.categoryId !== params.categoryId) {
            bar.spuId.reset()
            params.spuId = null
          }
          // Assigned after the comparison above, which needs the old id. Set earlier, the two
          // would always match and the old type's model would stay in the query.
          params.categoryId = c.categoryId
          this.reload()
        },
      })),
      settings: SheetSettings.tap,
    })
  }

  /** "设备型号": the models of the chosen category, one at a time. */
  chooseSpu(): Promise<unknown> {
    const categoryId = this.parameters.categoryId
    // A list with one category has its id in the query from the start, so this stops only mixed
    // lists where no type has been picked.
    if (categoryId === null) {
      void AppToast.showToast('请先选择设备类型')
      return Promise.resolve(undefined)
    }
    return DeviceSpuComponent.show({
      categoryId,
      advance: false,
      shopIdList: [],
      positionIdList: [],
      multiple: false,
      spuId: this.parameters.spuId,
      spuGroupData: null,
      onSelected: (group: SpuGroupData) => {
        // An empty group gives null, which blanks the segment and removes the model filter.
        const spu = group.firstOrNull
        this.barState.spuId.value = spu?.name ?? ''
        this.parameters.spuId = spu?.id ?? null
        this.reload()
      },
    })
  }

  chooseModuleType(): Promise<void> {
    const options = SIMModuleType.allValue.map((m) => ({ text: m.text, value: m.raw }))
    return this.chooseOption('模块类型', '全部模块', options, this.barState.moduleType, {
      get: () => this.parameters.moduleType,
      set: (v) => (this.parameters.moduleType = v),
    })
  }

  chooseLiquidStatus(): Promise<void> {
    const options = LiquidStatus.allValues.map((s) => ({ text: s.text, value: s.value }))
    return this.chooseOption('液体状态', '全部状态', options, this.barState.liquidStatus, {
      get: () => this.parameters.liquidStatus,
      set: (v) => (this.parameters.liquidStatus = v),
    })
  }

  chooseLiquidType(): Promise<void> {
    return LiquidTypeManager.showLiquidTypeSheet(
      (type) => {
        // No type means the filter is cleared: the text becomes empty and the code null. The query
        // holds a single code, which is sent as a list of one.
        this.barState.liquidType.value = type?.name ?? ''
        this.parameters.liquidTypeCode = type?.type ?? null
        this.reload()
      },
      { liquidTypeCode: this.parameters.liquidTypeCode },
    )
  }

  /** A choice sheet whose first row clears the filter; a tap chooses and closes. */
  private async chooseOption(
    title: string,
    allTitle: string,
    options: FilterOption<number>[],
    tab: SegmentTabData,
    field: { get: () => number | null; set: (v: number | null) => void },
  ): Promise<void> {
    // Read when the sheet opens, to mark the current row. The strict comparison below keeps a
    // value of 0 apart from null, which means no filter.
    const current = field.get()
    const items: ByActionSheetItem[] = options.map((option) => ({
      title: option.text,
      selected: option.value === current,
      // The segment text and the query change together, and the reload comes last so that it sends
      // the new value.
      onTap: () => {
        tab.value = option.text
        field.set(option.value)
        this.reload()
      },
    }))
    await ByCommonActionSheet.show({
      title,
      allItem: {
        title: allTitle,
        selected: false,
        // Writes null rather than 0, since 0 can be a real value and would be sent.
        onTap: () => {
          tab.reset()
          field.set(null)
          this.reload()
        },
      },
      items,
      settings: SheetSettings.tap,
    })
  }

  openDrawer(): Promise<void> {
    // The drawer receives the controller itself, so it works on this list's state and not on a
    // copy.
    return DeviceDrawerPage.show(this)
  }

  /** "设备转移" of the selection bar. */
  transferDidSelectAsset(): Promise<unknown> {
    // Taken before the page opens, so the transfer covers what was ticked at the time of the tap.
    const ids = this.checkIds
    if (ids.length === 0) {
      void AppToast.showToast('请选择需要转移的设备')
      return Promise.resolve(undefined)
    }
    return DeviceTransferPage.show(ids, () => {
      // Run when the transfer page calls back: it ends the selection first, then loads the list
      // again so that it does not keep rows from before the transfer.
      this.updateActive(false)
      this.reload()
    })
  }

  openDetails(state: DeviceState): Promise<unknown> {
    // Passes the id as text, which keeps long ids exact.
    return DeviceDetailsPage.toGoodsId(state.id)
  }

  openProfit(state: DeviceState): Promise<unknown> {
    console.log('设备总收益')
    return ProfitHomePage.toDevice(state.id, state.name)
  }
}
