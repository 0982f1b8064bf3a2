/*
 * Loads the past withdrawal exports page by page and gives the label for a task's status.
 * PagingRefreshMixin drives the refresh and keeps the items, while the class here supplies only
 * the request for one page.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { CashOutExportTaskEntity } from '@/models/cashout/CashOutExportTaskEntity'

/** The past exports of withdrawal records. */
export class CashOutExportHistoryController extends PagingRefreshMixin(
  BaseController,
  CashOutExportTaskEntity,
) {
  loadData(options: PagingOptions): Promise<Result> {
    // The code is the one the export form submits. Placed after the spread, it wins over a paging
    // option of the same name.
    return requestLoading(() =>
      Http.post('/export/taskList', { query: { ...options.toJson(), code: 'withdrawRecord' } }),
    )
  }
}

/** The label of a task's status: 1 done, 2 failed, anything else running. */
export function exportStatusLabel(status: number): { text: string; color: string } {
  if (status === 2) return { text: '失败', color: 'var(--app-export-failed-color)' }
  if (status === 1) return { text: '成功', color: 'var(--app-title-color)' }
  return { text: '导出中', color: 'var(--van-primary-color)' }
}
