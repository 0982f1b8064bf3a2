import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { BrandListEntity } from '@/models/brand/BrandListEntity'

/** The merchant's custom brands, 20 a page; the editor refreshes it through the event bus. */
export class BrandController extends PagingRefreshMixin(BaseController, BrandListEntity) {
  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/customBrand/getPage', { query: options.toJson() }))
  }

  /** Deletes one brand; the list reloads from page 1 once the toast has run its time. */
  async onCustomBrandDelete(id: string): Promise<void> {
    await this.exclusive('onCustomBrandDelete', async () => {
      try {
        await requestLoading(() => Http.post('/customBrand/delete', { query: { id: longJson(id) } }))
      } catch (e) {
        reportRequestFailure(e)
        return
      }
      await AppToast.showToast('删除成功')
      await this.refreshData().catch(reportRequestFailure)
    })
  }
}
