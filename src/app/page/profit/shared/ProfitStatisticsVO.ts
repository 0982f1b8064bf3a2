/** The day totals of the revenue list pages: income, expense and revenue of one day. */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import type { BaseController } from '@/core/controller/BaseController'
import type { ControllerClass } from '@/core/mixins/MixinController'
import { ProfitTotalEntity } from '@/models/profit/DateProfitEntity'
import { toLast, toZero } from '@/utils/date/dateExtensions'
import type { JsonObject } from '@/utils/jsonText'

export interface ProfitStatisticsQuery {
  /** A shop id or another search id, as decimal text. */
  searchId?: string | null
  /** Replaces `searchId` as "profitSearchId" when given. */
  goodsId?: string | null
  categoryCode?: string | null
}

/** The body of "/profit/getProfitStatisticsVO" for one day. */
export function profitStatisticsBody(
  date: Date,
  profitType: number,
  query: ProfitStatisticsQuery = {},
): JsonObject {
  const body: JsonObject = { startTime: toZero(date), endTime: toLast(date), dateType: 1, profitType }
  if (query.searchId) body.profitSearchId = query.searchId
  if (query.goodsId) body.profitSearchId = query.goodsId
  if (query.categoryCode) body.categoryCode = query.categoryCode
  return body
}

/** What the revenue pages show above their list: the day totals, none until the first answer. */
export class ProfitTotalsState {
  profitTotal: ProfitTotalEntity | null = null
}

export function ProfitStatisticsVO<TBase extends ControllerClass<BaseController>>(Base: TBase) {
  abstract class ProfitStatistics extends Base {
    readonly totals = shallowReactive(new ProfitTotalsState())
    _profitTotalTicket = 0

    /** Loads the day totals; an answer overtaken by a newer request is dropped. */
    async getProfitStatisticsVO(
      date: Date,
      profitType: number,
      query: ProfitStatisticsQuery = {},
    ): Promise<void> {
      const ticket = ++this._profitTotalTicket
      const total = await Http.dataTask(ProfitTotalEntity, '/profit/getProfitStatisticsVO', {
        data: profitStatisticsBody(date, profitType, query),
      })
      if (ticket === this._profitTotalTicket) this.totals.profitTotal = total
    }
  }
  return ProfitStatistics
}
