import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { ProblemItemEntity } from '@/models/verify/ProblemItemEntity'
import { FAQ_PATH } from '../home/AskedQuestionRequest'

export class MoreProblemController extends PagingRefreshMixin(BaseController, ProblemItemEntity) {
  constructor(readonly categoryType: number) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      Http.post(FAQ_PATH, {
        query: { categoryType: this.categoryType, hotFlag: 0, applicationScenario: 1, ...options.toJson() },
      }),
    )
  }
}
