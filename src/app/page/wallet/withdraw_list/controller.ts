/*
 * Serves the paged withdrawal lists of two accounts through one request path: the paging mixin's
 * options become the query of a GET made under the loading indicator. The two controllers differ
 * only in the address they ask.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { CashOutLogEntity } from '@/models/cashout/CashOutLogEntity'

/** The merchant's withdrawal records, 20 a page. */
export class WithdrawListsController extends PagingRefreshMixin(BaseController, CashOutLogEntity) {
  protected readonly path: string = '/wallet/cashOut/list'

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.get(this.path, { query: options.toJson() }))
  }
}

/** The main account's withdrawal records. */
export class FinanceWithdrawListsController extends WithdrawListsController {
  /**
   * `loadData` reads `this.path` when it runs, so replacing this field is enough.
   */
  protected override readonly path: string = '/merchantWallet/cashOut/list'
}
