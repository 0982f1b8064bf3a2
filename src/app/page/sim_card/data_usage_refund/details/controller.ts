import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { DataUsageRefundEntity } from '@/models/sim/DataUsageRefundEntity'
import { RefundDeviceInfoEntity } from '@/models/sim/RefundApplyInfoEntity'
import { DataUsageRefundDetailsState } from './state'

/** A refund's details: the refund handed over until the back end's one arrives, then its devices. */
export class DataUsageRefundDetailsController extends BaseController {
  readonly state: DataUsageRefundDetailsState
  readonly refundNo: string

  constructor(refund: DataUsageRefundEntity) {
    super()
    this.state = shallowReactive(new DataUsageRefundDetailsState(refund))
    this.refundNo = refund.refundNo
  }

  override onReady(): void {
    super.onReady()
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /** The refund, then its devices; a failed reload keeps the refund shown and asks for no devices. */
  async executeRefreshingAction(): Promise<void> {
    this.state.refund = await requestLoading(() =>
      Http.dataTask(DataUsageRefundEntity, '/trafficFree/getTrafficFreeRefundInfo', {
        data: { refundNo: this.refundNo },
      }),
    )
    this.getTrafficFreeRefundDetailList().catch(reportRequestFailure)
  }

  async getTrafficFreeRefundDetailList(): Promise<void> {
    const result = await Http.post('/trafficFree/getTrafficFreeRefundDetailList', {
      query: { refundNo: this.refundNo },
    })
    this.state.imeiList = result.fetchOptionsFormData(RefundDeviceInfoEntity)
  }
}
