import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { DataUsageDeviceEntity } from '@/models/sim/DataUsageDeviceEntity'
import { DataUsageListEntity } from '@/models/sim/DataUsageListEntity'
import { DataUsageCreate } from '../data_usage_bill/DataUsageCreate'
import { isUnpaid } from '../data_usage_bill/state'

/** "账单详情": the devices of a bill; every first page also reloads the bill and its pay flag. */
export class DataUsageDetailsController extends PagingRefreshMixin(BaseController, DataUsageDeviceEntity) {
  readonly bill: ShallowRef<DataUsageListEntity>
  readonly orderNo: string
  readonly unPaid: ShallowRef<boolean>
  private _dataUsageCreate: DataUsageCreate | null

  constructor(bill: DataUsageListEntity, dataUsageCreate?: DataUsageCreate) {
    super()
    this.bill = shallowRef(bill)
    this.orderNo = bill.orderNo
    this.unPaid = shallowRef(isUnpaid(bill))
    this._dataUsageCreate = dataUsageCreate ?? null
  }

  get dataUsageCreate(): DataUsageCreate {
    return (this._dataUsageCreate ??= new DataUsageCreate())
  }

  override onInit(): void {
    super.onInit()
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.simDataUsageBillList, () =>
        this.refreshData().catch(reportRequestFailure),
      ),
    )
  }

  loadData(options: PagingOptions): Promise<Result> {
    if (options.page <= 1) this.fetchTrafficFreeState().catch(reportRequestFailure)
    return requestLoading(() =>
      Http.post('/trafficFree/getTrafficFreeDetailList', {
        query: { ...options.toJson(), orderNo: this.orderNo },
      }),
    )
  }

  /** The bill as the back end has it now; a failure keeps the one shown. */
  async fetchTrafficFreeState(): Promise<void> {
    const bill = await Http.dataTask(DataUsageListEntity, '/trafficFree/getTrafficFreeInfo', {
      data: { orderNo: this.orderNo },
    })
    this.bill.value = bill
    this.unPaid.value = isUnpaid(bill)
  }

  /** "立即支付"; taps while the payment is under way start nothing. */
  async pay(): Promise<void> {
    await this.exclusive('pay', () =>
      this.dataUsageCreate.onCreate(this.bill.value.amount, this.orderNo, () => !this.isClosed),
    )
  }
}
