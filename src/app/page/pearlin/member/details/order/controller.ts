/*
 * Fetches one points record by its id when the controller becomes ready and places it in the
 * reactive state. The entity is null until the answer arrives, and stays null when the request
 * fails, as the failure is only reported.
 */
import { shallowReactive } from 'vue'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PearlinUserEntity } from '@/models/pearlin/PearlinUserEntity'
import { PearlinOrderDetailsState } from './state'

/** One points record, loaded once. */
export class PearlinOrderDetailsController extends BaseController {
  readonly state = shallowReactive(new PearlinOrderDetailsState())

  constructor(readonly id: string) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  async executeRefreshingAction(): Promise<void> {
    const entity = await requestLoading(() =>
      Http.dataTask(PearlinUserEntity, '/pearlin/getPearlinLogVO', {
        data: { id: this.id },
        method: HttpMethod.get,
      }),
    )
    // The controller may be closed while the request runs; its answer is then dropped.
    if (!this.isClosed) this.state.entity = entity
  }
}
