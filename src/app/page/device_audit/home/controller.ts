/*
 * Turns the chosen filters into list requests and the ticked rows into one audit request. Filters
 * live in plain fields and in `state.status`; each picker stores its choice and calls `reload`,
 * and `loadData` builds the body from whatever those fields hold at that moment. Answered rows
 * become `ApproveHomeState` objects, which carry the ticks. A batch runs from `onHandleChecked`
 * through `showDialog` to `auditBatch`, which leaves selection mode and reloads only after
 * success. The search page takes a separate path through `onSearchRequest` and leaves the list and
 * its filters untouched.
 */
import { h, shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { DeviceDetailsPage } from '@/app/page/device/details/DeviceDetailsPage'
import { CheckValuesStateMixin } from '@/app/page/shared/check/CheckValuesStateMixin'
import { AppRefreshSearchController } from '@/app/page/shared/search/AppRefreshSearchController'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { DataUsageBillPage } from '@/app/page/sim_card/data_usage_bill/DataUsageBillPage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { TrafficExceptionMixin } from '@/core/mixins/TrafficExceptionMixin'
import { longJson } from '@/generated/json/base/entity'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { ApproveDeviceEntity } from '@/models/approve/ApproveDeviceEntity'
import type { JsonObject } from '@/utils/jsonText'
import { ApproveDetailPage } from '../details/ApproveDetailPage'
import { AuditOperate } from '../details/controller'
import { ApprovalStatus } from '../widget/ApprovalStatus'
import ApprovalSearchWidget from './ApprovalSearchWidget.vue'
import { ApproveHomePageState, ApproveHomeState } from './state'

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

export const APPROVE_SEARCH_HISTORY = 'SEARCH_DEVICEAUDIT'

/** The device-unbinding applications of the merchant's stores, with filters and a batch audit. */
export class ApproveHomeController extends CheckValuesStateMixin(
  TrafficExceptionMixin(PagingRefreshMixin(BaseController, wrappedRows), DataUsageBillPage),
  ApproveHomeState,
) {
  /**
   * Shallow tracking notices a new `status` object but no change inside one, which is enough
   * because `ApprovalStatus` instances are frozen.
   */
  readonly state = shallowReactive(new ApproveHomePageState())
  /**
   * In all three id lists, empty means "no filter". Ids stay strings until `requestBody` converts
   * them.
   */
  shopIdList: string[] = []
  positionIdList: string[] = []
  categoryIdList: string[] = []
  readonly shopTab = new SegmentTabData()
  readonly pointTab = new SegmentTabData()
  readonly categoryTab = new SegmentTabData()
  private _pointLocationController: PointLocationController | null = null

  constructor(readonly setting: SearchConfigSetting = SearchConfigSetting.normal) {
    super()
  }

  /**
   * Created on first use and then kept, so the shop picker and the point picker work on the same
   * controller.
   */
  get pointLocationController(): PointLocationController {
    return (this._pointLocationController ??= new PointLocationController())
  }

  override onInit(): void {
    super.onInit()
    // The subscription is tied to the controller's closing; otherwise a notification could still
    // reload a list that is gone.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.approveList, () => this.reload()),
    )
  }

  /** The list's body: paging, then each filter only when it applies. */
  requestBody(options: PagingOptions): JsonObject {
    const body: JsonObject = { ...options.toJson() }
    const keyword = this.setting.searchToken?.keyword
    // The keyword is added to the filters, not used instead of them: a list opened for "8601"
    // sends `search: '8601'` and, by default, still `status: 1`.
    if (this.setting.isSearchType && keyword) body.search = keyword
    const ids = (list: string[]) => list.map((id) => longJson(id))
    // Empty lists leave their key out altogether. Points ['21', '22'] go out as [21, 22].
    if (this.shopIdList.length > 0) body.shopIdList = ids(this.shopIdList)
    if (this.positionIdList.length > 0) body.positionIdList = ids(this.positionIdList)
    if (this.categoryIdList.length > 0) body.categoryIdList = ids(this.categoryIdList)
    // `ApprovalStatus.all` has code 0 and so sends no status, while the default `waiting` sends 1.
    if (this.state.status.status > 0) body.status = this.state.status.status
    return body
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      Http.post('/deviceAudit/getDeviceAuditListVOPage', { query: this.requestBody(options) }),
    )
  }

  /**
   * Each row is wrapped so that it can hold a tick; the wrapper allows one only while its entity
   * is pending.
   */
  override onResponse(result: Result): ApproveHomeState[] {
    return result.fetchOptionsFormData(ApproveDeviceEntity).map((row) => new ApproveHomeState(row))
  }

  /** The search by device name or IMEI: none of the page's filters apply. */
  async onSearchRequest(token: SearchToken): Promise<ApproveDeviceEntity[]> {
    const result = await Http.post('/deviceAudit/getDeviceAuditListVOPage', {
      query: { ...token.options.toJson(), search: token.keyword },
    })
    return result.fetchOptionsFormData(ApproveDeviceEntity)
  }

  reload(): void {
    // Callers do not wait for the reload, so a failure has to be caught here or it would become an
    // unhandled rejection.
    this.refreshData().catch(reportRequestFailure)
  }

  chooseShops(): Promise<unknown> {
    return this.pointLocationController.show((location) => {
      this.shopTab.value = location.shopGroupData.text
      this.shopIdList = location.shopGroupData.shopIdList
      // Points picked under the earlier shops are dropped before the reload; otherwise the body
      // would combine the new shops with the old points.
      this.positionIdList = []
      this.pointTab.reset()
      this.reload()
    })
  }

  choosePoints(): Promise<unknown> {
    return this.pointLocationController.showPointPicker((group) => {
      this.pointTab.value = group.pointLocationFmt
      // A copy, so that later changes to the picker's own list cannot alter the filter.
      this.positionIdList = [...group.positionIdList]
      this.reload()
    }, true)
  }

  chooseCategories(): Promise<void> {
    return CategoryCodeService.instance.onClickedGoodsTypeWidget(
      (group) => {
        this.categoryTab.value = group.text
        this.categoryIdList = group.categoryIdList
        this.reload()
      },
      { ids: this.categoryIdList },
    )
  }

  updateStatus(status: ApprovalStatus): void {
    // Must be set before the reload, because `requestBody` reads it when the request is built.
    this.state.status = status
    this.reload()
  }

  /** "审批状态": "全部状态" heads the sheet and is never marked. */
  async chooseStatus(): Promise<void> {
    // The marked item is found by object identity, which works because `ApprovalStatus` has a
    // private constructor and one shared instance per status.
    await ByCommonActionSheet.show({
      title: '审批状态',
      items: [
        { title: '全部状态', selected: false, onTap: () => this.updateStatus(ApprovalStatus.all) },
        ...ApprovalStatus.allValue.map((s) => ({
          title: s.text,
          selected: s === this.state.status,
          onTap: () => this.updateStatus(s),
        })),
      ],
      settings: SheetSettings.tap,
    })
  }

  /** "处理" of the selection bar. */
  onHandleChecked(): void {
    const ids = this.checkIds
    if (ids.length === 0) {
      void AppToast.showToast('请选择批量处理的内容')
      return
    }
    // The ids read above are passed along, so the batch covers what was ticked when the button was
    // pressed.
    void this.showDialog(ids)
  }

  /** Both answers close the dialog first: "驳回" on the left, "批准" on the right. */
  async showDialog(ids: string[]): Promise<void> {
    // Only approval is read from the result. Rejection runs from `onCancel`, so a falsy result
    // does nothing further here.
    const approve = await AppDialog.showConfirmDialog({
      title: '提示',
      message: '请选择批量处理的结果',
      cancel: '驳回',
      confirm: '批准',
      // Not awaited: `showDialog` can resolve while the rejection is still being sent.
      onCancel: () => void this.auditBatch(ids, AuditOperate.reject),
    })
    if (approve) await this.auditBatch(ids, AuditOperate.approve)
  }

  /**
   * `operateType` is the code of the action, not the resulting status: rejecting sends 2, whereas
   * `ApprovalStatus.reject` is 3.
   */
  async auditBatch(ids: string[], operateType: number): Promise<void> {
    await this.exclusive('auditBatch', async () => {
      const body = { idList: ids.map((id) => longJson(id)), operateType }
      // Kept as a function because approval hands it to the traffic mixin to run, while rejection
      // calls it directly.
      const send = () => requestLoading(() => Http.post('/deviceAudit/auditBatch', { query: body }))
      try {
        if (operateType === AuditOperate.approve) await this.delDeviceWithTrafficOweHandle(send)
        else await send()
      } catch (e) {
        // The selection stays, so the merchant can try again.
        reportRequestFailure(e)
        // Returning here skips the success toast, the end of selection mode and the reload.
        return
      }
      void AppToast.showToast('操作成功')
      this.updateActive(false)
      this.reload()
    })
  }

  openDetails(entity: ApproveDeviceEntity): Promise<unknown> {
    return ApproveDetailPage.open(entity.id)
  }

  openDevice(entity: ApproveDeviceEntity): Promise<unknown> {
    return DeviceDetailsPage.toGoodsId(entity.goodsId)
  }

  openSearch(): Promise<unknown> {
    const delegate = approveSearchDelegate(this)
    // The delegate is disposed of once its page is done, even if showing it fails.
    return delegate.show().finally(() => delegate.dispose())
  }
}

/** The search page of the approvals: by device name or IMEI, 20 a page. */
export function approveSearchDelegate(controller: ApproveHomeController): AppRefreshSearchController {
  // Each hit is rendered as a card whose tap opens the details through the given controller. A
  // failed request is not caught here and reaches the search controller.
  return new AppRefreshSearchController('请输入设备名称/IMEI', APPROVE_SEARCH_HISTORY, async (token) =>
    (await controller.onSearchRequest(token)).map((entity) =>
      h(ApprovalSearchWidget, { entity, onTap: () => void controller.openDetails(entity) }),
    ),
  )
}
