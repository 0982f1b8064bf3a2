/*
 * Loads a card holder's points records page by page, together with the two balances kept in the
 * state. Page 1 also starts the balance request; later pages fetch records only. The records
 * request names the holder `memberId`, the balance request `userId`.
 */
import { shallowReactive } from 'vue'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { PearlinUserEntity } from '@/models/pearlin/PearlinUserEntity'
import { ICCardRecordState } from './state'
import { ApiPearlin } from '@/app/api/ApiPearlin'

const apiPearlin = new ApiPearlin()

/**
 * Missing, null and non-numeric values become 0, and fractions are cut toward zero, so "12.9"
 * gives 12.
 */
const wholeCount = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

/** "IC卡明细": the holder's points movements, page by page, under their two balances. */
export class ICCardRecordController extends PagingRefreshMixin(BaseController, PearlinUserEntity) {
  readonly state: ICCardRecordState

  constructor(state: ICCardRecordState) {
    super()
    // Later changes must go through this reactive wrapper; writing to the object passed in would
    // not notify a view.
    this.state = shallowReactive(state)
  }

  loadData(options: PagingOptions): Promise<Result> {
    // Not awaited, so a failed balance request is reported on its own and does not hold back or
    // fail the records.
    if (options.page <= 1) this.getUserPearlinDetailVO().catch(reportRequestFailure)
    return requestLoading(() =>
      apiPearlin.logPage({
        ...options.toJson(),
        shopId: longJson(this.state.shopId),
        memberId: longJson(this.state.userId),
      }),
    )
  }

  async getUserPearlinDetailVO(): Promise<void> {
    const result = await apiPearlin.userDetail({
      shopId: longJson(this.state.shopId),
      userId: longJson(this.state.userId),
    })
    const data = (result.data ?? {}) as Record<string, unknown>
    this.state.principalAmount = wholeCount(data.principalAmount)
    this.state.presentAmount = wholeCount(data.presentAmount)
    if (typeof data.shopName === 'string') this.state.shopName = data.shopName
  }
}
