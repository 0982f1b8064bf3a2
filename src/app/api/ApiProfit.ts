/** The revenue lists that the calendar, a shop's day and the report details share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import type { JsonObject } from '@/utils/jsonText'

export class ApiProfit {
  /** One page of revenue by device category, as the body asks for it. */
  categoryList(body: JsonObject): Promise<Result> {
    return Http.post('/profit/getProfitCategoryVOList', { query: body })
  }

  /** One page of single income and expense records, as the body asks for it. */
  statisticsList(body: JsonObject): Promise<Result> {
    return Http.post('/profitStatistics/getProfitStatisticsListVO', { query: body })
  }
}
