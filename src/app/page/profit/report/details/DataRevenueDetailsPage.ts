import { lazyPage, pushLink } from '@/routes/pageLink'
import type { DataReportState } from '../home/DataReportState'
import { DataRevenueDetailsState } from './state'

const page = lazyPage(() => import('./view.vue'))

function open(state: DataRevenueDetailsState): Promise<unknown> {
  return pushLink({ name: '/DataRevenueDetailsPage', page, args: state })
}

export const DataRevenueDetailsPage = {
  page,
  /** The report's range and shops; shops and categories can be changed here. */
  from(report: DataReportState): Promise<unknown> {
    return open(new DataRevenueDetailsState(report.interval, report.groupData))
  },
  /** A shop, one of its categories or one device; only the date can be changed. */
  fromCategoryCode(
    report: DataReportState,
    { categoryCode, goodsId }: { categoryCode?: string; goodsId?: string } = {},
  ): Promise<unknown> {
    const codes = categoryCode ? [categoryCode] : []
    return open(new DataRevenueDetailsState(report.interval, report.groupData, codes, goodsId ?? null, true))
  },
}
