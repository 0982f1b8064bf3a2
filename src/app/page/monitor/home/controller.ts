import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { DevicePage, type DeviceSettingsInit } from '@/app/page/device/home/DevicePage'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { AppDialog } from '@/components/dialog/AppDialog'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { AnalysisDataEntity } from '@/models/monitor/AnalysisDataEntity'
import { pushLink } from '@/routes/pageLink'
import { LiquidMonitoringPage } from '../liquid/monitoring/LiquidMonitoringPage'
import type { DeviceFilter, MonitorTileActions } from './monitorTiles'
import { MonitorState } from './state'
import { AccessStorage } from '@/app/service/AccessStorage'

// A row whose category the answer left incomplete opens nothing.

/** Where the tab's taps lead; tests pass their own. */
export interface MonitorNavigation {
  openDevices(settings: DeviceSettingsInit): Promise<unknown>
  openLiquidMonitoring(shops: ShopGroupData): Promise<unknown>
  showTip(message: string): Promise<unknown>
}

const webNavigation: MonitorNavigation = {
  openDevices: (settings) => pushLink(DevicePage.fromSettings(settings)),
  openLiquidMonitoring: (shops) => LiquidMonitoringPage.open(shops),
  showTip: (message) => AppDialog.showTip(message),
}

/** The monitoring tab: device figures of the chosen shops, in total and per category. */
export class MonitorController extends RefreshControlMixin(BaseController) implements MonitorTileActions {
  /** Whether the session may see the monitoring. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess('league:monitoring:manage:detail')
  }

  readonly state: MonitorState = shallowReactive(new MonitorState())
  private _pointLocationController: ShopLocationController | null = null

  constructor(private readonly navigation: MonitorNavigation = webNavigation) {
    super()
  }

  /** No shop chosen at first, which means every shop. */
  get pointLocationController(): ShopLocationController {
    return (this._pointLocationController ??= new ShopLocationController(new ShopGroupData()))
  }

  loadData(): Promise<Result> {
    const shopIdList = this.pointLocationController.shopGroupData.shopIdList.map(longJson)
    return requestLoading(() => Http.post('/monitor/device/data', { query: { shopIdList } }))
  }

  /** The first row is the totals, each further one a category; an answer without rows changes nothing. */
  handleResponse(result: Result): void {
    const rows = result.fetchOptionsFormData(AnalysisDataEntity)
    if (rows.length === 0) return
    this.state.data = rows[0]!
    this.state.entries = rows.slice(1)
  }

  updateShopGroupData(group: ShopGroupData): void {
    this.state.shopLabel = group.text
    this.refreshData().catch(reportRequestFailure)
  }

  /** The title's shop picker. */
  chooseShops(): Promise<unknown> {
    return this.pointLocationController.show((picker) => this.updateShopGroupData(picker.shopGroupData))
  }

  /**
   * The device list of one category (`entity`) or of every category of the answer, limited by the
   * tile's states. The tab's shops are not handed on.
   */
  openDeviceWidget(filter: DeviceFilter): void {
    const from = filter.entity ? [filter.entity] : this.state.entries
    const categories = from
      .map((e) => e.categoryVO)
      .filter((c) => c.categoryId !== '0' && c.categoryName !== '' && c.categoryCode !== '')
      .map((c) => CategoryCodeState.fromCategory(c))
    if (categories.length === 0) return
    void this.navigation.openDevices({
      search: false,
      categories,
      iotStatus: filter.iotStatus ?? null,
      soldState: filter.soldState ?? null,
      workStatus: filter.workStatus ?? null,
      errorStatus: filter.errorStatus ?? null,
    })
  }

  /** "液量低" and "缺液": the liquid monitoring of the tab's shops. */
  toOpenLiquidMonitoringWidget(): void {
    void this.navigation.openLiquidMonitoring(this.pointLocationController.shopGroupData)
  }

  /** The question mark of a tile. */
  showTip(message: string): void {
    void this.navigation.showTip(message)
  }
}
