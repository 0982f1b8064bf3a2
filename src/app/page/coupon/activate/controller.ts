/*
 * Collects a coupon form, checks it, and issues the coupons in one request. The update methods
 * write the chosen values into a shared state, together with the texts shown for them;
 * safeButtonDidClicked reads that state and either throws the first failed check or returns the
 * body. CouponActivateFlow ties this together: check, send, then ask whether to go on. A
 * successful issue is also announced by an event, whatever the user answers afterwards.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BizTypeCategoryService } from '@/app/page/shared/bizType/BizTypeCategoryService'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { FormCheckError, toastFailedCheck } from '@/core/form/FormCheckError'
import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CouponType } from '@/models/coupon/CouponType'
import type { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { toYYMMdd } from '@/utils/date/dateExtensions'
import { RegexUtils } from '@/utils/format/RegexUtils'
import type { JsonObject } from '@/utils/jsonText'
import { couponAmountBody } from '../common/couponAmounts'
import type { CouponFreeType } from '../common/CouponFreeType'
import { CouponActivateState } from './state'

function fail(message: string): never {
  throw new FormCheckError(message)
}

/** "发券": issues coupons of one kind to one user's phone. */
export class CouponActivateController extends BizTypeCategoryService {
  /**
   * Shallow: the lists inside must be replaced, as the update methods do; pushing into one would
   * not refresh the views.
   */
  readonly state: CouponActivateState = shallowReactive(new CouponActivateState())
  private _shopLocationController: ShopLocationController | null = null

  get shopLocationController(): ShopLocationController {
    // Created on first use and then kept, so a store choice held by it survives reopening the
    // picker.
    return (this._shopLocationController ??= new ShopLocationController(new ShopGroupData()))
  }

  get chosenBizType(): IdentifierNameEntity | null {
    return this.state.bizType
  }

  updateBizType(bizType: IdentifierNameEntity): void {
    this.state.bizType = bizType
  }

  resetGoodsType(): void {
    this.updateGoodsType([])
  }

  override onReady(): void {
    super.onReady()
    void this.fetchMarketBizTypeSelectList()
  }

  updateCouponType(type: CouponType): void {
    // Set before the devices are cleared, because updateGoodsType reads the type to choose between
    // a blank text and "全部设备".
    this.state.couponType = type
    if (type === CouponType.free) this.updateGoodsType([])
  }

  updateFreeType(type: CouponFreeType): void {
    this.state.freeType = type
  }

  updateEndTime(date: Date): void {
    this.state.endTime = date
    // Keep text and date together: the check looks at endTime, but the request is built from
    // endTimeText.
    this.state.endTimeText = toYYMMdd(date)
  }

  updateGroupData(group: ShopGroupData): void {
    const state = this.state
    if (group.isEmpty) {
      // 1 means all stores and 3 the chosen ones; the ids are emptied here so that none remain
      // from an earlier choice.
      state.organizationType = 1
      state.shopIds = []
      state.shopText = '全部店铺'
    } else {
      state.organizationType = 3
      state.shopIds = group.shopIdList
      state.shopText = group.text
    }
  }

  updateGoodsType(types: readonly CategoryCodeState[]): void {
    const state = this.state
    state.categoryIdList = types.map((t) => t.categoryId)
    if (types.length > 0) state.deviceText = types.map((t) => t.name).join('、')
    else state.deviceText = state.couponType === CouponType.free ? '' : '全部设备'
  }

  /** "继续发券": the next user's phone; every other field stays. */
  reSetData(): void {
    this.state.phone = ''
  }

  /** The request body; throws the first failed check's message. */
  safeButtonDidClicked(): JsonObject {
    const state = this.state
    if (state.couponType === CouponType.unknown) fail('请选择券类型')
    if (!RegexUtils.isMobileSimple(state.phone)) fail('请输入用户手机号')
    // Checks the amount fields for the coupon type and starts the body with them. Its place before
    // the count decides which message a form with several errors shows.
    const body = couponAmountBody(state)
    const countText = state.count.trim()
    // Whole digits only: "", "1.5" and "-1" fail here, whereas "0" and "11" pass and are caught by
    // the range below.
    if (!/^\d+$/.test(countText)) fail('请填写发券数量')
    const count = Number.parseInt(countText, 10)
    if (count < 1 || count > 10) fail('发券数量请输入[1~10]范围内')
    if (!state.endTime) fail('请选择券的有效期')
    // No business type and an id of "0" are both treated as not chosen.
    const bizTypeId = state.bizType?.id ?? ''
    if (bizTypeId === '' || bizTypeId === '0') fail('请先选择业务类型')
    const subject = state.subject.trim()
    if (subject === '') fail('请填写发券主题')
    body.bizTypeId = longJson(bizTypeId)
    body.userCouponCountList = [{ phone: state.phone, count }]
    body.couponType = state.couponType.value
    // The coupon stays valid through the chosen day: 31 January 2030 is sent as "2030-01-31
    // 23:59:59".
    body.endAt = `${state.endTimeText} 23:59:59`
    body.organizationType = state.organizationType
    if (state.organizationType === 3) body.shopIds = state.shopIds.map(longJson)
    // An empty list is sent as ['0'], meaning all devices; a trial coupon without a device has
    // already failed in the amount checks.
    body.goodsCategoryIds = state.categoryIdList.length === 0 ? ['0'] : [...state.categoryIdList]
    body.subjectTitle = subject
    return body
  }

  /** Issues the coupons; the issued-coupon list reloads on success. */
  async sendCouponActivateRequest(body: JsonObject): Promise<void> {
    await requestLoading(() => Http.post('/coupon/subject/activate/app', { query: body }))
    // Reached after a successful answer; a failed request throws above and posts nothing.
    AppNotificationCenter.instance.post(AppNotificationNames.couponInfoList)
  }
}

/** What "确认发券" does around the request: toasts, the follow-up dialog, leaving the page. */
export class CouponActivateFlow {
  constructor(
    private readonly controller: CouponActivateController,
    private readonly goBack: () => void,
  ) {}

  async submit(): Promise<void> {
    // The run lasts until the dialog is answered, so further taps are dropped during the request
    // and while the dialog is open.
    await this.controller.exclusive('submit', () => this.send())
  }

  private async send(): Promise<void> {
    let body: JsonObject
    try {
      // Checked apart from the request, so a failed check becomes a toast and nothing is sent.
      body = this.controller.safeButtonDidClicked()
    } catch (e) {
      toastFailedCheck(e)
      return
    }
    try {
      await this.controller.sendCouponActivateRequest(body)
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    // If the page closed while the request ran, the coupons are issued and announced, but no
    // dialog opens and goBack is not called.
    if (this.controller.isClosed) return
    const again = await AppDialog.showConfirmDialog({
      title: '发券成功',
      message: '是否继续发券？',
      cancel: '取消',
      confirm: '继续发券',
    })
    // Continuing clears just the phone, so the same coupon can go to another user; cancelling
    // leaves the page.
    if (again) this.controller.reSetData()
    else this.goBack()
  }
}
