/*
 * Drives the form that adds or edits one distribution rule: a ratio for chosen shops and goods
 * types, valid from a chosen day. The choices build on each other, business type, then goods type,
 * then shops, and a click made too early shows a toast instead of a picker. Pickers answer through
 * callbacks that write into the shallow reactive state. Submitting checks that state, turns it
 * into a request body, posts it, announces the change through the notification center and leaves
 * the page.
 */
import { shallowReactive } from 'vue'
import { checkedForm, FormCheckError } from '@/core/form/FormCheckError'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BizTypeCategoryService } from '@/app/page/shared/bizType/BizTypeCategoryService'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppDatePicker } from '@/components/date_picker'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CategoryGroupData } from '@/models/category/CategoryGroupData'
import type { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { navigator } from '@/routes/navigator'
import { addDays, toStartDay, toZero } from '@/utils/date/dateExtensions'
import type { JsonObject } from '@/utils/jsonText'
import type { SubAccountModifyState } from './state'
import { SubAccountShopController } from './SubAccountShopController'

/** "新增分账" and "编辑配置": the rule of a party for chosen shops and goods types. */
export class SubAccountModifyController extends BizTypeCategoryService {
  readonly state: SubAccountModifyState

  constructor(
    state: SubAccountModifyState,
    private readonly now: () => Date = () => new Date(),
  ) {
    super()
    // Only the top-level fields are tracked, so a change has to replace a whole group, as the
    // update methods do; an edit inside groupData or goodsType would not trigger an update by
    // itself.
    this.state = shallowReactive(state) as SubAccountModifyState
  }

  get chosenBizType(): IdentifierNameEntity | null {
    return this.state.bizType
  }

  updateBizType(bizType: IdentifierNameEntity): void {
    this.state.bizType = bizType
  }

  resetGoodsType(): void {
    // Goes through updateGoodsType so that the shops are emptied along with the goods types.
    this.updateGoodsType(new CategoryGroupData())
  }

  override onReady(): void {
    super.onReady()
    // An edited rule brings its business type from SubAccountModifyState.fromData, so the list is
    // fetched for a new rule only.
    if (!this.state.isEdit) void this.fetchMarketBizTypeSelectList()
  }

  updateGoodsType(group: CategoryGroupData): void {
    this.state.goodsType = group
    // The shop picker is opened with the goods type ids, so shops picked under the earlier goods
    // types are dropped here, even when the same group is chosen again.
    this.state.groupData = new ShopGroupData()
  }

  updateGroupData(group: ShopGroupData): void {
    this.state.groupData = group
  }

  updateEffectiveDate(date: Date): void {
    this.state.updateDate(date)
  }

  updateRatio(text: string): void {
    this.state.ratio = text
  }

  /** The goods types of a business type, as the revenue rules know them. */
  override async fetchDeviceTypes(bizTypeId: string): Promise<CategoryCodeState[]> {
    const result = await requestLoading(() =>
      Http.post('/category/listDeviceType/revenue', { query: { bizTypeId: longJson(bizTypeId) } }),
    )
    return result.array().map((json) => CategoryCodeState.fromJson(json))
  }

  onClickedGoodsType(): Promise<void> | null {
    const bizType = this.state.bizType
    if (!bizType) {
      void AppToast.showToast('请先选择业务类型')
      return null
    }
    return this.showSheet(bizType.id, this.state.goodsType, (group) => this.updateGoodsType(group)).catch(
      reportRequestFailure,
    )
  }

  onClickedShops(): Promise<unknown> | null {
    const bizType = this.state.bizType
    if (!bizType) {
      void AppToast.showToast('请先选择业务类型')
      return null
    }
    if (this.state.goodsType.categories.length === 0) {
      void AppToast.showToast('请先选择商品类型')
      return null
    }
    const picker = new SubAccountShopController(
      bizType.id,
      this.state.id,
      this.state.goodsType.categoryIdList,
      this.state.groupData,
    )
    return picker.showAttachment((group) => this.updateGroupData(group))
  }

  /** The earliest effective day: tomorrow. */
  get firstDay(): Date {
    // A clock at 2024-04-15 10:00 gives 2024-04-16.
    return toStartDay(addDays(this.now(), 1))
  }

  onClickedDate(): Promise<unknown> {
    const first = this.firstDay
    // An edited rule may carry a date before tomorrow; the picker then opens on the first allowed
    // day, so that its start does not lie before minimumDate.
    const chosen = this.state.effectiveDate
    return AppDatePicker.show({
      initialDateTime: chosen && chosen >= first ? chosen : first,
      minimumDate: first,
      onConfirm: (date) => this.updateEffectiveDate(date),
    })
  }

  /** The request body, or a failed check with its message. */
  safeButtonDidClicked(): JsonObject {
    const s = this.state
    // These three checks are skipped when editing, so bizType may still be null further down and
    // is then sent as null.
    if (!s.isEdit) {
      if (!s.bizType) throw new FormCheckError('请选择业务类型')
      if (s.goodsType.categories.length === 0) throw new FormCheckError('请选择商品类型')
      if (s.groupData.isEmpty) throw new FormCheckError('请选择分账门店')
    }
    // Digits only: '', '-5' and '12.5' stop here, while '0' and '101' get through and are refused
    // by the range check below; '007' is sent as 7.
    if (!/^\d+$/.test(s.ratio)) throw new FormCheckError('请输入分账比例')
    const ratio = Number(s.ratio)
    if (ratio < 1 || ratio > 100) throw new FormCheckError('分账比例需要大于0并且小于等于100')
    if (!s.effectiveDate) throw new FormCheckError('请选择生效日期')
    return {
      categoryIds: s.goodsType.categoryIdList.map((id) => longJson(id)),
      shopIds: s.groupData.shopIdList.map((id) => longJson(id)),
      effectiveDate: toZero(s.effectiveDate),
      ratio,
      bizType: s.bizType ? longJson(s.bizType.id) : null,
      id: longJson(s.id),
    }
  }

  async sendDistributionSetting(body: JsonObject): Promise<void> {
    // If the request rejects, the toast, the notification and the pop below do not run, and the
    // form stays open with its input.
    await requestLoading(() => Http.post('/funds/distribution/setting/add', { query: body }))
    void AppToast.showToast(this.state.isEdit ? '配置编辑成功' : '新增配置成功')
    AppNotificationCenter.instance.post(AppNotificationNames.subAccountList)
    navigator.pop()
  }

  /** "提交". */
  async submit(): Promise<void> {
    await this.exclusive('submit', async () => {
      // A failed check leaves no body, so nothing is sent and the page stays as it is.
      const body = checkedForm(() => this.safeButtonDidClicked())
      if (!body) return
      await this.sendDistributionSetting(body).catch(reportRequestFailure)
    })
  }
}
