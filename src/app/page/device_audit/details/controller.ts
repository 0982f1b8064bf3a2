/*
 * Loads one unbinding application and sends the decision on it. `refreshData` fills
 * `state.detail`, from which `canAudit` derives whether the buttons are offered. `audit` sends the
 * decision, then starts a reload and notifies the list, so the status shown comes from the back
 * end instead of being set locally.
 */
import { shallowReactive } from 'vue'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { DataUsageBillPage } from '@/app/page/sim_card/data_usage_bill/DataUsageBillPage'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { TrafficExceptionMixin } from '@/core/mixins/TrafficExceptionMixin'
import { longJson } from '@/generated/json/base/entity'
import { ApproveDetailEntity } from '@/models/approve/ApproveDetailEntity'
import { ApproveStatus } from '@/models/approve/ApproveStatus'
import { ApproveDetailState } from './state'

export const APPROVE_AUDIT_PERMISSION = 'league:normal:goods:audit'

/** `operateType` of an audit. */
export const AuditOperate = { approve: 1, reject: 2 } as const

/** One device-unbinding application, approved or rejected from its page. */
export class ApproveDetailController extends TrafficExceptionMixin(BaseController, DataUsageBillPage) {
  /**
   * Shallow: assigning a new `detail` updates the view, changing a field inside it does not.
   */
  readonly state = shallowReactive(new ApproveDetailState())

  constructor(
    readonly id: string,
    private readonly isAccess: (code: string) => boolean = (code) => AccessStorage.isAccess(code),
  ) {
    super()
  }

  /** The audit buttons: only for a waiting application and with the audit permission. */
  get canAudit(): boolean {
    // Until the details have loaded the status is undefined, so nothing is offered. The permission
    // is asked for on each read, not stored.
    return this.state.detail?.status === ApproveStatus.pending && this.isAccess(APPROVE_AUDIT_PERMISSION)
  }

  override onReady(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  async refreshData(): Promise<void> {
    const entity = await requestLoading(() =>
      Http.dataTask(ApproveDetailEntity, '/deviceAudit/getDetail', {
        data: { id: longJson(this.id) },
        method: HttpMethod.get,
      }),
    )
    // The page may have closed while the request ran; its late reply is then dropped.
    if (this.isClosed) return
    this.state.detail = entity
  }

  /** Approves (1) or rejects (2); an approval refused for unpaid SIM bills leads to the bills. */
  async audit(operateType: number): Promise<void> {
    await this.exclusive('audit', async () => {
      const body = { id: longJson(this.id), operateType }
      // Kept as a function so the unpaid-bills handler can be given the request without it having
      // started.
      const send = () => requestLoading(() => Http.post('/deviceAudit/audit', { query: body }))
      try {
        // An approval can be refused for unpaid SIM bills, so it runs inside the handler that
        // shows that dialog.
        if (operateType === AuditOperate.approve) await this.delDeviceWithTrafficOweHandle(send)
        else await send()
      } catch (e) {
        reportRequestFailure(e)
        // Ends here so that a failed audit shows no success toast and does not notify the list.
        return
      }
      void AppToast.showToast('操作成功')
      // Not awaited: the list is notified without waiting for the reload, and a failing reload is
      // reported by itself without undoing the success.
      this.refreshData().catch(reportRequestFailure)
      AppNotificationCenter.instance.post(AppNotificationNames.approveList)
    })
  }
}
