/*
 * Runs the details page of one repair report. Loading goes through `refreshData`, which fills
 * `state` and records progress in `loading`; replying and revoking open other pages or dialogs and
 * pass it along in a callback. The tap methods read the loaded report and do nothing while there
 * is none.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { DeviceDetailsPage } from '@/app/page/device/details/DeviceDetailsPage'
import { OrderDetailsPage } from '@/app/page/order/details/OrderDetailsPage'
import { OrderPage } from '@/app/page/order/home/OrderPage'
import { RepairRecordPage } from '@/app/page/repair/record/RepairRecordPage'
import { RepairReplyEditorDialog } from '@/app/page/repair/reply/RepairReplyEditorDialog'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppPasteboard } from '@/components/pasteboard/AppPasteboard'
import { showPlainTextSheets } from '@/components/sheet/sheetShows'
import { TextStyles } from '@/components/text/textStyle'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { LoadingStatusState } from '@/core/mixins/paging'
import { RepairsListInfoEntity } from '@/models/repair/RepairsListInfoEntity'
import { pushLink } from '@/routes/pageLink'
import { isPositiveId } from '@/utils/entityField'
import { RepairsDetailsState } from './state'

export const REPAIR_DETAIL_PERMISSION = 'league:repair:manage:detail'
export const REPAIR_REPLY_PERMISSION = 'league:repair:manage:reply'

/**
 * Replaces the lookup behind `canView` and `canReply` only; the related order still asks
 * AccessStorage.
 */
export interface RepairsDetailsOptions {
  isAccess?: (code: string) => boolean
}

/** One repair report: loads it, replies to it, leads to its revocation. */
export class RepairsDetailsController extends BaseController {
  readonly state = shallowReactive(new RepairsDetailsState())
  /** A failed first load shows its message and "重新加载" instead of a blank page. */
  readonly loading = shallowReactive(new LoadingStatusState())
  private readonly isAccess: (code: string) => boolean

  constructor(
    readonly repairsId: string,
    options: RepairsDetailsOptions = {},
  ) {
    super()
    this.isAccess = options.isAccess ?? ((code) => AccessStorage.isAccess(code))
  }

  get canView(): boolean {
    return this.isAccess(REPAIR_DETAIL_PERMISSION)
  }

  get canReply(): boolean {
    return this.isAccess(REPAIR_REPLY_PERMISSION)
  }

  override onReady(): void {
    super.onReady()
    // Without the detail permission no request goes out and the report stays null. Nobody awaits
    // this first load, so its rejection is reported here.
    if (this.canView) this.refreshData().catch(reportRequestFailure)
  }

  async refreshData(showLoading = true): Promise<void> {
    const task = () =>
      Http.recordTask(RepairsListInfoEntity, `/deviceFix/detail/${this.repairsId}`, { data: {} })
    // The report is assigned only after the load succeeds, so a failed reload keeps the one
    // already shown. The failure also rejects this promise, and callers have to catch it. With
    // `showLoading` false the same task runs without the request loading wrapper, but `loading`
    // still tracks it.
    this.state.report = await this.loading.track(() => (showLoading ? requestLoading(task) : task()))
  }

  /** "报修用户": dial, copy or the user's orders. */
  async tapUser(): Promise<void> {
    // Read once, so the header and all three rows use the same account even if a reload replaces
    // the report while the sheet is open.
    const account = this.state.report?.userAccount ?? ''
    if (account === '') return
    await showPlainTextSheets({
      header: account,
      rows: [
        {
          title: '拨号',
          textStyle: TextStyles.dark(17),
          onTap: () => void AppPasteboard.openTelUrl(account),
        },
        { title: '复制', textStyle: TextStyles.dark(17), onTap: () => void AppPasteboard.paste(account) },
        {
          title: '用户订单',
          textStyle: TextStyles.dark(17),
          onTap: () => void OrderPage.toOrderUserAccount(account),
        },
      ],
    })
  }

  /** "关联订单": the order by its number, for who may see orders. */
  tapRelatedOrder(): Promise<unknown> {
    const orderNo = this.state.report?.relatedOrderNo ?? ''
    // The number is tested first, so a report without a related order does not trigger the
    // permission message.
    if (orderNo === '' || !AccessStorage.checkAndShowToast('league:order:info'))
      return Promise.resolve(undefined)
    return pushLink(OrderDetailsPage.fromOrderId({ orderId: '', orderNo }))
  }

  /** "设备名称": the device details by goods id, else by device id. */
  tapDevice(): Promise<unknown> {
    const report = this.state.report
    // A goods id of 6005 with device id 5005 opens by goods id; 0 with 5005 falls through to the
    // device id.
    if (report && isPositiveId(report.goodsId)) return DeviceDetailsPage.toGoodsId(report.goodsId)
    if (report && isPositiveId(report.deviceId)) return DeviceDetailsPage.toDeviceId(report.deviceId)
    return Promise.resolve(undefined)
  }

  reply(): Promise<unknown> {
    // The dialog takes a list of report ids, here just this one.
    return RepairReplyEditorDialog.show([this.repairsId], () => {
      this.refreshData().catch(reportRequestFailure)
    })
  }

  revoke(): Promise<unknown> {
    return RepairRecordPage.open(this.repairsId, () => {
      // Reloads without the request loading wrapper, unlike the reload after a reply.
      this.refreshData(false).catch(reportRequestFailure)
    })
  }
}
