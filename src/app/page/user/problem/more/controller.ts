/*
 * Loads the questions of one category page by page: the paging mixin supplies the options, and
 * loadData returns the back end's result for them.
 */
import { ApiProblem } from '@/app/api/ApiProblem'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { ProblemItemEntity } from '@/models/verify/ProblemItemEntity'

export class MoreProblemController extends PagingRefreshMixin(BaseController, ProblemItemEntity) {
  constructor(readonly categoryType: number) {
    super()
  }

  /**
   * The paging fields are spread last, so they would win over a fixed field of the same name.
   */
  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      new ApiProblem().questionList({
        categoryType: this.categoryType,
        hotFlag: 0,
        applicationScenario: 1,
        ...options.toJson(),
      }),
    )
  }
}
