import type { DataUserDeviceEntry, ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import type { PagingOptions } from '@/core/mixins/paging'
import { PEARLIN_CATEGORY_CODE } from '@/app/page/profit/shared/ProfitOrderRouteMethod'

/** One category section of the device revenue report, with its devices loaded on demand. */
export class DataRevenueDeviceState {
  /** The points currency has no partners or devices to show. */
  readonly hasRevenueFlag: boolean
  readonly hasUserFundList: boolean
  userFundUnfolded = false
  devicesUnfolded = false
  /** The last device page that arrived; none before the first. */
  lastPage: PagingOptions | null = null
  hasMoreDevices = true
  loading = false
  devices: DataUserDeviceEntry[] = []

  constructor(readonly row: ShopRevenueEntity) {
    this.hasRevenueFlag = row.categoryCode !== PEARLIN_CATEGORY_CODE
    this.hasUserFundList = row.userFundList.length > 0
  }
}
