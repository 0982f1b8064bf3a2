import { shallowReactive } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { AskedQuestionRequest } from './AskedQuestionRequest'
import { ProblemState } from './state'

/** "常见问题": six hot questions at a time and five of the chosen category. */
export class ProblemController extends BaseController {
  readonly state = shallowReactive(new ProblemState())
  // Reactive, so each answer shows as it lands.
  readonly hotRequest = shallowReactive(new AskedQuestionRequest(true))
  readonly categoryRequest = shallowReactive(new AskedQuestionRequest(false))

  override onReady(): void {
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /** Hot page 1, then category page 1, under one overlay; a failed hot load skips the category. */
  executeRefreshingAction(): Promise<void> {
    return requestLoading(async () => {
      await this.hotRequest.refreshData()
      await this.categoryRequest.refreshData()
    })
  }

  changeCategory(value: number): Promise<void> {
    return requestLoading(async () => {
      this.categoryRequest.categoryType = value
      await this.categoryRequest.refreshData()
    })
  }

  selectTab(index: number): Promise<void> {
    this.state.index = index
    return this.changeCategory(this.state.tabs[index]?.value ?? 1)
  }

  refreshHotAskedQuestionData(): Promise<void> {
    return requestLoading(() => this.hotRequest.loadMoreData())
  }
}
