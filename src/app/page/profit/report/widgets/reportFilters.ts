/** The pickers behind the report filter bars; each runs `onChanged` after a confirmed choice. */
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import type { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { DateRangePicker } from '@/components/date_picker'
import type { CategoryGroupData } from '@/models/category/CategoryGroupData'
import type { DateInterval } from '@/utils/date/DateInterval'
import type { DataReportState } from '../home/DataReportState'

export async function pickReportRange(
  interval: DateInterval,
  onChanged: (interval: DateInterval) => void,
): Promise<void> {
  await DateRangePicker.show({ interval, maximumDate: new Date(), onConfirm: onChanged })
}

export async function pickReportShops(
  picker: ShopLocationController,
  onChanged: (group: ShopGroupData) => void,
): Promise<void> {
  await picker.show((confirmed) => onChanged(confirmed.shopGroupData))
}

/** Nothing is marked when the sheet opens; "全部设备" gives no categories. */
export function pickReportCategories(onChanged: (group: CategoryGroupData) => void): Promise<void> {
  return CategoryCodeService.instance.onClickedGoodsTypeWidget(onChanged)
}

/** The three tabs of the report filter bar over a report filter. */
export function reportAnchorActions(state: DataReportState, onRefresh: () => void) {
  return {
    range: () =>
      pickReportRange(state.interval, (interval) => {
        state.setInterval(interval)
        onRefresh()
      }),
    shops: () =>
      pickReportShops(state.pointLocationController, (group) => {
        state.setShopGroup(group)
        onRefresh()
      }),
    categories: () =>
      pickReportCategories((group) => {
        state.setCategories(group)
        onRefresh()
      }),
  }
}
