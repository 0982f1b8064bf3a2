import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { DataUsageBillPage } from '@/app/page/sim_card/data_usage_bill/DataUsageBillPage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { TrafficExceptionMixin } from '@/core/mixins/TrafficExceptionMixin'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import type { DeviceDetailsState } from '../state'

export const UNBIND_AUDIT_CONFIRM =
  '解绑设备需要审核，提交后，设备变为停用状态（审核期间不可启用）。您是否还要提交解绑申请?'

/** The unbinding application of a device whose unbinding needs approval. */
export class DeviceUnBindController extends TrafficExceptionMixin(BaseController, DataUsageBillPage) {
  remark = ''

  constructor(
    readonly state: DeviceDetailsState,
    /** Back to the details page (the view passes its own page's back). */
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  onRemarkChanged(text: string): void {
    this.remark = text
  }

  /** "保存": asks first, as the device is disabled while the application is open. */
  async submit(): Promise<void> {
    await this.exclusive('submit', async () => {
      if (!(await AppDialog.showConfirmDialog({ message: UNBIND_AUDIT_CONFIRM }))) return
      await this.applyDeviceAudit()
    })
  }

  /** The reason is left out when empty. */
  get body(): JsonObject {
    const body: JsonObject = { goodsId: longJson(this.state.goodsId) }
    const remark = this.remark.trim()
    if (remark !== '') body.remark = remark
    return body
  }

  async applyDeviceAudit(): Promise<void> {
    const body = this.body
    await this.delDeviceWithTrafficOweHandle(() =>
      requestLoading(() => Http.post('/deviceAudit/applyDeviceAudit', { query: body })),
    )
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
    void AppToast.showToast('解绑审批中')
    this.goBack()
  }
}
