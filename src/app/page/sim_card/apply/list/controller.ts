import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { SimInfoEntity } from '@/models/sim/SimInfoEntity'
import { SIMApplyState } from './SIMApplyRow'

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

/** "SIM卡申请": the applications sent earlier, newest first as the back end orders them. */
export class SIMApplyListController extends PagingRefreshMixin(BaseController, wrappedRows) {
  readonly canApply: boolean

  constructor(isAccess: (code: string) => boolean = (code) => AccessStorage.isAccess(code)) {
    super()
    this.canApply = isAccess('league:sim:manage:add')
  }

  get rows(): readonly SIMApplyState[] {
    return this.items as readonly SIMApplyState[]
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/simManage/simManageAppList', { query: options.toJson() }))
  }

  override onResponse(result: Result): SIMApplyState[] {
    return result.fetchOptionsFormData(SimInfoEntity).map((e) => new SIMApplyState(e))
  }

  reload(): Promise<void> {
    return this.refreshData().catch(reportRequestFailure)
  }

  /** The details need their own right; without it the tip says so. */
  canOpenDetails(): boolean {
    return AccessStorage.checkAndShowToast('league:sim:info')
  }
}
