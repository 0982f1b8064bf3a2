import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { StatisticsState } from './StatisticsState'

/** The shop filter of the statistics pages: a new choice reloads through `refresh`. */
export function pickStatisticsShops(state: StatisticsState, refresh: () => Promise<void>): Promise<unknown> {
  return state.pointLocationController.show((picked) => {
    state.updateShopGroupData(picked.shopGroupData)
    refresh().catch(reportRequestFailure)
  })
}

/** The category filter of the statistics pages, opened on the current category. */
export function pickStatisticsCategory(state: StatisticsState, refresh: () => Promise<void>): Promise<void> {
  return CategoryCodeService.show(
    (category) => {
      state.updateCategory(category)
      refresh().catch(reportRequestFailure)
    },
    { categoryId: state.category?.categoryId ?? null },
  )
}
