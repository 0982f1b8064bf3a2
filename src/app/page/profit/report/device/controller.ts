/*
 * Shows one shop's revenue by category and lets each section load its devices on demand. The base
 * controller takes the path of the category list, and onResponse turns its rows into sections that
 * carry their own paging and folding flags. The first unfolding and the load-more line both end in
 * builderRequest, which merges a page into the section. Changes to a section are followed by
 * refreshId.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { DataUserDeviceEntry, ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import type { JsonObject } from '@/utils/jsonText'
import { DataRevenueDetailsPage } from '../details/DataRevenueDetailsPage'
import type { DataReportState } from '../home/DataReportState'
import { RevenueReportController } from '../home/RevenueReportController'
import { DataRevenueDeviceState } from './state'

/** One shop's revenue by device category; each category's devices load a page at a time. */
export class DataRevenueDeviceController extends RevenueReportController<DataRevenueDeviceState> {
  constructor(state: DataReportState) {
    super(state, '/profitStatistics/getShopDetailStatistics')
  }

  /**
   * Every answer makes new sections, so a refresh drops loaded devices and folds. The shallow
   * wrapper makes assignments to a section's fields reactive.
   */
  onResponse(result: Result): DataRevenueDeviceState[] {
    return result
      .fetchOptionsFormData(ShopRevenueEntity)
      .map((row) => shallowReactive(new DataRevenueDeviceState(row)))
  }

  /** "设备：": the first time loads the devices, later taps fold and unfold them. */
  fetchUserDeviceState(section: DataRevenueDeviceState): Promise<void> {
    // lastPage stays null until a first page has arrived, so a tap after a failed first load asks
    // again instead of just folding.
    if (!section.lastPage) return this.builderRequest(section, new PagingOptions(1))
    section.devicesUnfolded = !section.devicesUnfolded
    this.refreshId()
    return Promise.resolve()
  }

  /** "点击加载更多"; ignored while a device page of the section is on its way. */
  nextRequest(section: DataRevenueDeviceState): Promise<void> {
    if (section.loading) return Promise.resolve()
    // Counts on from the last page that arrived, not the last one asked for, so a failed page is
    // requested again.
    const page = section.lastPage ? section.lastPage.page + 1 : 1
    return this.builderRequest(section, new PagingOptions(page))
  }

  /**
   * Asks for one device page of the section's category, within the report's shop and range. If the
   * request fails, the lines after it do not run and the devices, page and flags stay as they
   * were.
   */
  async builderRequest(section: DataRevenueDeviceState, options: PagingOptions): Promise<void> {
    const body: JsonObject = {
      ...options.toJson(),
      shopIdList: this.state.shopIdList.map(longJson),
      startTime: this.state.interval.startTime,
      endTime: this.state.interval.endTime,
      categoryCodeList: [section.row.categoryCode],
    }
    const result = await requestLoading(async () => {
      section.loading = true
      try {
        return await Http.post('/profitStatistics/getDeviceProfitVOPage', { query: body })
      } finally {
        // Cleared on failure too; otherwise nextRequest would ignore every later tap.
        section.loading = false
      }
    })
    const rows = result.fetchOptionsFormData(DataUserDeviceEntry)
    const first = options.page <= 1
    // Page 1 replaces the devices and later pages are appended. A new array is assigned because
    // the shallow wrapper does not notice a push into the old one.
    section.devices = first ? rows : [...section.devices, ...rows]
    // An empty later page does not count as arrived, so the page number does not move past it.
    if (first || rows.length > 0) section.lastPage = options
    // With a total of 25, page 1 leaves 20 and more to load; page 2 brings 25 and ends it. The
    // flag is not set back to true here, as a new section starts with true.
    if (section.devices.length >= result.total) section.hasMoreDevices = false
    if (first) section.devicesUnfolded = true
    this.refreshId()
  }

  toUserFund(section: DataRevenueDeviceState): void {
    section.userFundUnfolded = !section.userFundUnfolded
    this.refreshId()
  }

  /** The income and expense details of the shop, one category or one device. */
  toDetails(opts: { categoryCode?: string; goodsId?: string } = {}): Promise<unknown> {
    return DataRevenueDetailsPage.fromCategoryCode(this.state, opts)
  }
}
