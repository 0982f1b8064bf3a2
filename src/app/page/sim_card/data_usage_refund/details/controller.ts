import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { DataUsageRefundEntity } from '@/models/sim/DataUsageRefundEntity'
import { RefundDeviceInfoEntity } from '@/models/sim/RefundApplyInfoEntity'

/** A refund's details: the refund handed over until the back end's one arrives, then its devices. */
export class DataUsageRefundDetailsController extends BaseController {
  readonly refund: ShallowRef<DataUsageRefundEntity>
  readonly refundNo: string
  /** None until they have arrived. */
  readonly imeiList: ShallowRef<readonly RefundDeviceInfoEntity[] | null> = shallowRef(null)

  constructor(refund: DataUsageRefundEntity) {
    super()
    this.refund = shallowRef(refund)
    this.refundNo = refund.refundNo
  }

  override onReady(): void {
    super.onReady()
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /** The refund, then its devices; a failed reload keeps the refund shown and asks for no devices. */
  async executeRefreshingAction(): Promise<void> {
    this.refund.value = await requestLoading(() =>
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
    this.imeiList.value = result.fetchOptionsFormData(RefundDeviceInfoEntity)
  }
}
