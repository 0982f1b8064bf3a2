import { ApiProblem } from '@/app/api/ApiProblem'
import { ProblemItemEntity } from '@/models/verify/ProblemItemEntity'

/** The app's questions, not those of other clients. */
const APPLICATION_SCENARIO = 1

/** One small paged query of questions: the hot ones, or those of one category. */
export class AskedQuestionRequest {
  page = 1
  categoryType = 1
  hasMore = true
  items: ProblemItemEntity[] = []

  constructor(readonly isHot: boolean) {}

  get pageSize(): number {
    return this.isHot ? 6 : 5
  }

  async onRequest(page: number): Promise<void> {
    const body: Record<string, unknown> = {
      page,
      pageSize: this.pageSize,
      hotFlag: this.isHot ? 1 : 0,
      applicationScenario: APPLICATION_SCENARIO,
    }
    if (!this.isHot) body.categoryType = this.categoryType
    const result = await new ApiProblem().questionList(body)
    this.items = result.fetchOptionsFormData(ProblemItemEntity)
    this.hasMore = this.items.length >= this.pageSize
    this.page = page
  }

  refreshData(): Promise<void> {
    return this.onRequest(1)
  }

  /** The next batch, or the first again after the last; an empty page past the end starts over. */
  async loadMoreData(): Promise<void> {
    const next = this.hasMore ? this.page + 1 : 1
    await this.onRequest(next)
    if (next > 1 && this.items.length === 0) await this.onRequest(1)
  }
}
