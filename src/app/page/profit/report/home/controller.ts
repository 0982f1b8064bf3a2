/*
 * Supplies the list path and the row wrapping for a per-shop report, while the base class does the
 * loading and paging. Two further pages open from here, one with the filter narrowed to a row's
 * shop and one with the filter as it stands.
 */
import type { Result } from '@/app/net/Result'
import { TextSelectionStateItem } from '@/components/form/TextSelectionStateItem'
import { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import { DataRevenueDetailsPage } from '../details/DataRevenueDetailsPage'
import { DataRevenueDevicePage } from '../device/DataRevenueDevicePage'
import { DataReportState } from './DataReportState'
import { RevenueReportController } from './RevenueReportController'

/** The revenue report by shop; a row's flag unfolds its partners' shares. */
export class DataReportController extends RevenueReportController<TextSelectionStateItem<ShopRevenueEntity>> {
  constructor(state: DataReportState = new DataReportState()) {
    super(state, '/profitStatistics/getShopRevenueList')
  }

  onResponse(result: Result): TextSelectionStateItem<ShopRevenueEntity>[] {
    return result
      .fetchOptionsFormData(ShopRevenueEntity)
      .map((row) => new TextSelectionStateItem(row, row.shopName))
  }

  /**
   * `copyWith` builds a separate state, so setting another range or shop on it leaves this
   * report's filter unchanged.
   */
  toShop(row: ShopRevenueEntity): Promise<unknown> {
    return DataRevenueDevicePage.open(this.state.copyWith(row))
  }

  toDetails(): Promise<unknown> {
    return DataRevenueDetailsPage.from(this.state)
  }
}
