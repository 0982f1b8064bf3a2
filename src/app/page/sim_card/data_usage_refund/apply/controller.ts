import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefundApplyInfoEntity } from '@/models/sim/RefundApplyInfoEntity'
import { navigator } from '@/routes/navigator'
import { DataUsageApplyRefundState } from './state'

/** The seams of the application page; tests pass their own. */
export interface DataUsageApplyRefundOptions {
  confirm?: (message: string) => Promise<boolean>
  goBack?: () => void
}

/** "申请退款": the back end's preview of the refund, then one application for all of it. */
export class DataUsageApplyRefundController extends BaseController {
  readonly state = shallowReactive(new DataUsageApplyRefundState())
  private readonly confirm: (message: string) => Promise<boolean>
  private readonly goBack: () => void

  constructor(
    private readonly onApplied: () => void,
    options: DataUsageApplyRefundOptions = {},
  ) {
    super()
    this.confirm = options.confirm ?? ((message) => AppDialog.showConfirmDialog({ message }))
    this.goBack = options.goBack ?? (() => void navigator.pop())
  }

  override onReady(): void {
    super.onReady()
    this.getRefundApplyInfo().catch(reportRequestFailure)
  }

  /** A failed preview leaves the page empty and the submit off. */
  async getRefundApplyInfo(): Promise<void> {
    const preview = await requestLoading(() =>
      Http.dataTask(RefundApplyInfoEntity, '/trafficFree/getRefundApplyInfo', { data: {} }),
    )
    this.state.preview = preview
    this.state.submitEnabled = preview.imeiList.length > 0
  }

  /** "提交": asks, applies; the page stays open for another try when the back end refuses. */
  async fetchRefundApply(): Promise<void> {
    await this.exclusive('fetchRefundApply', async () => {
      if (!this.state.submitEnabled) return
      if (!(await this.confirm('确定发起退款申请吗？'))) return
      try {
        await requestLoading(() => Http.post('/trafficFree/refundApply', { query: {} }))
      } catch (e) {
        reportRequestFailure(e)
        return
      }
      void AppToast.showToast('申请提交成功')
      this.onApplied()
      this.goBack()
    })
  }
}
