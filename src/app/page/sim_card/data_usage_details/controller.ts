/*
 * Shows one bill with its devices and lets it be paid. Loading the first page starts two requests:
 * the devices come back through the paging mixin, while the bill replaces the one in the state,
 * from which the pay flag is derived. A reported payment arrives as a notification and refreshes
 * both.
 */
import { shallowReactive } from 'vue'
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
import { DataUsageDetailsState } from './state'

/** "账单详情": the devices of a bill; every first page also reloads the bill and its pay flag. */
export class DataUsageDetailsController extends PagingRefreshMixin(BaseController, DataUsageDeviceEntity) {
  readonly state: DataUsageDetailsState
  /**
   * Kept apart from `state.bill`, which reloads replace, so all requests stay with the bill the
   * page was opened for.
   */
  readonly orderNo: string
  private _dataUsageCreate: DataUsageCreate | null

  constructor(bill: DataUsageListEntity, dataUsageCreate?: DataUsageCreate) {
    super()
    // Replacing `bill` notifies the view; changing a field inside the bill would not.
    this.state = shallowReactive(new DataUsageDetailsState(bill))
    this.orderNo = bill.orderNo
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
    // Not awaited, so a failed read of the bill is reported on its own and does not fail the page
    // of devices.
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
    this.state.bill = bill
  }

  /** "立即支付"; taps while the payment is under way start nothing. */
  async pay(): Promise<void> {
    // The amount comes from the bill as last read, and `isClosed` is checked once the payment
    // order is there.
    await this.exclusive('pay', () =>
      this.dataUsageCreate.onCreate(this.state.bill.amount, this.orderNo, () => !this.isClosed),
    )
  }
}
