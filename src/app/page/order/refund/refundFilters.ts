/** The filter segments shared by the refund list and the batch audit. */
import type { PagingState } from '@/core/mixins/paging'
import { DateRangePicker } from '@/components/date_picker'
import type { DateInterval } from '@/utils/date/DateInterval'
import type { RefundParameters } from './RefundParameters'

export interface RefundFilterHost {
  readonly parameters: RefundParameters
  readonly pagingState: Pick<PagingState, 'total'>
  /** Page 1 again, under the loading overlay. */
  reload(): void
}

export type DateRangeChooser = (interval: DateInterval) => Promise<DateInterval | undefined>

export const chooseDateRange: DateRangeChooser = (interval) => DateRangePicker.show({ interval })

/** "所属门店": other stores clear the chosen points. */
export function chooseRefundShops(host: RefundFilterHost): Promise<unknown> {
  const params = host.parameters
  return params.pointLocationController.show((location) => {
    params.shop.value = location.shopGroupData.text
    params.shopIdList = location.shopGroupData.shopIdList
    params.position.reset()
    params.positionIdList = []
    host.reload()
  })
}

/** "营业点": only once a store is chosen. */
export function chooseRefundPoints(host: RefundFilterHost): Promise<unknown> {
  const params = host.parameters
  return params.pointLocationController.showPointPicker((group) => {
    params.position.value = group.pointLocationFmt
    params.positionIdList = [...group.positionIdList]
    host.reload()
  }, true)
}

/** "下单时间". */
export async function chooseRefundTime(host: RefundFilterHost, choose: DateRangeChooser): Promise<void> {
  const interval = await choose(host.parameters.dateInterval)
  if (!interval) return
  host.parameters.updateDateInterval(interval)
  host.reload()
}
