import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { PearlinShopConfigEntity } from '@/models/pearlin/PearlinShopConfigEntity'

/** The merchant's recharge plans "方案配置", one per store. */
export class PearlinConfigListController extends PagingRefreshMixin(BaseController, PearlinShopConfigEntity) {
  override onInit(): void {
    super.onInit()
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.pearlinShopConfigList, () => this.reload()),
    )
  }

  // The back end answers every plan at once (no paging fields), so the list never asks for more.
  loadData(): Promise<Result> {
    return requestLoading(() => Http.post('/pearlin/shopConfig/getList', { query: { isContainClose: 1 } }))
  }

  override handleResponse(result: Result, options: PagingOptions): void {
    super.handleResponse(result, options)
    this.pagingState.hasMore = false
  }

  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }
}
