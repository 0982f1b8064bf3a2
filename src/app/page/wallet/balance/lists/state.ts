/*
 * Holds the log's filter, its selected tab and one request object per month. Each month fixes its
 * label and time range when constructed, then adds them to the paging options when a page is
 * loaded. The filter object is handed in and read at load time, so a later change to it also
 * affects further loads of an existing month.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { PagingRequest, type PagingOptions } from '@/core/mixins/paging'
import { BalanceDataSetEntity } from '@/models/wallet/BalanceDataSetEntity'
import { formatDatePattern } from '@/utils/date/datePattern'
import { endMonth, startMonth, toLast, toZero } from '@/utils/date/dateExtensions'

/** The balance log's filter: 0 all, 1 trades, 2 refunds, 3 withdrawals, 4 others. */
export class BalanceParameters {
  subType = 0
}

/** What the balance log's page shows besides its months: the chosen tab. */
export class BalanceTabsState {
  selectedIndex = 0
}

/** One month of the balance log. */
export class BalanceListsState extends PagingRequest<BalanceDataSetEntity> {
  readonly time: string
  readonly startTime: string
  readonly endTime: string

  constructor(
    readonly month: Date,
    readonly parameters: BalanceParameters,
  ) {
    super(BalanceDataSetEntity)
    this.time = formatDatePattern(month, 'yyyy年MM月')
    this.startTime = toZero(startMonth(month))
    this.endTime = toLast(endMonth(month))
  }

  loadData(options: PagingOptions): Promise<Result> {
    // The paging options are spread first, so the month's range wins if a key appears twice.
    const query: Record<string, unknown> = {
      ...options.toJson(),
      startTime: this.startTime,
      endTime: this.endTime,
    }
    // A sub type of 0 sends no key at all, which asks for entries of all kinds.
    if (this.parameters.subType > 0) query.subType = this.parameters.subType
    return requestLoading(() => Http.get('/wallet/balance/list', { query }))
  }
}
