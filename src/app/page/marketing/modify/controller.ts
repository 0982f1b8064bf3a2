/*
 * Holds the offer form for creating and editing, runs its pickers, and turns the result into a
 * request. The pickers write to one shared state, and some choices undo others: a new store or
 * business type clears the device types, the prices and the offer type, so those come later in the
 * form. Submitting checks the state in a fixed order, builds the body, and sends it to the create
 * or update path depending on whether the state belongs to an existing offer. Success posts the
 * marketing event, which makes an open offer list reload.
 */
import Big from 'big.js'
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { WorkTimePicker } from '@/app/page/shared/work_time/WorkTimePicker'
import { FormDatePickers } from '@/components/form/formDatePickers'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, CustomMenusSheet, SheetSettings } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { FormCheckError, toastFailedCheck } from '@/core/form/FormCheckError'
import { longJson } from '@/generated/json/base/entity'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { MarketInfoSpec } from '@/models/marketing/MarketInfoEntity'
import { toBig } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'
import { MarketingType, WeekDayMode, weekDayName } from '../common/marketingTypes'
import { MarketInfoSpecPage } from '../price_config/OfferPricePage'
import type { MarketingModifyState } from './state'

/**
 * The `never` return type lets the compiler narrow after a check, so `value` counts as present
 * once `if (!value) fail(...)` has passed.
 */
function fail(message: string): never {
  throw new FormCheckError(message)
}

const TEN = new Big(10)

/** "新增配置" / "编辑配置": the offer form and its pickers. */
export class MarketingModifyController extends BaseController {
  readonly state: MarketingModifyState
  readonly shopLocationController: ShopLocationController
  listBizType: IdentifierNameEntity[] = []

  constructor(state: MarketingModifyState) {
    super()
    // The proxy writes through to the state object passed in. Being shallow, it reacts to replaced
    // fields only, which is why the methods below assign new arrays instead of pushing into old
    // ones.
    this.state = shallowReactive(state)
    this.shopLocationController = new ShopLocationController(state.groupData, {
      apiType: ShopAPIType.shop,
      settings: new ShopPointSettings(true, '请选择门店', false, false),
    })
  }

  override onReady(): void {
    super.onReady()
    // Only a new form fetches the list here. The method handles its own request failure, so its
    // promise can be left alone.
    if (!this.state.updateSetting) void this.fetchMarketBizTypeSelectList()
  }

  /** The business types, without the overlay; a new form takes the first. */
  async fetchMarketBizTypeSelectList(): Promise<void> {
    try {
      const result = await Http.post('/timeMarket/listBizType')
      this.listBizType = result.items(IdentifierNameEntity)
    } catch (e) {
      reportRequestFailure(e)
      // Leaves the list and the current choice untouched when the request fails.
      return
    }
    const first = this.listBizType[0]
    // The check comes after the answer, so a type chosen while the request ran is kept. An empty
    // list chooses nothing.
    if (first && !this.state.hasBizType) this.updateBizType(first)
  }

  /**
   * Resets even when the same type is chosen again, so device types and prices have to be picked
   * anew.
   */
  updateBizType(bizType: IdentifierNameEntity): void {
    this.state.bizType = bizType.id
    this.state.bizTypeName = bizType.name
    this.onReSetState()
  }

  /**
   * Device types are fetched for a store and business type, and prices for stores and device
   * types, so a change further up makes all of them stale. Dates, week days, hours and the
   * discount text stay.
   */
  onReSetState(): void {
    const state = this.state
    state.deviceTypeText = ''
    state.categoryIdList = []
    state.goodsCategoryCodeList = []
    state.specsConfigured = false
    state.specs = []
    state.marketingType = MarketingType.discount
  }

  updateGroupData(group: ShopGroupData): void {
    this.state.groupData = group
    this.onReSetState()
  }

  /**
   * Ids, codes and text come from the same selection and must be set together: the ids go into the
   * offer, the codes into the price request. Two types named 洗衣机 and 干衣柜 read "洗衣机;干衣柜".
   */
  updateGoodsType(types: readonly CategoryCodeState[]): void {
    const state = this.state
    state.categoryIdList = types.map((t) => t.categoryId)
    state.goodsCategoryCodeList = types.map((t) => t.code)
    state.deviceTypeText = types.map((t) => t.name).join(';')
    // A choice including code 2601 cannot have special prices, so a price offer falls back to
    // discount here.
    if (state.hasClothesCode) state.marketingType = MarketingType.discount
  }

  updateDayMode(mode: WeekDayMode): void {
    this.state.weekTime = this.state.weekTime.withMode(mode)
  }

  updateMarketingType(type: MarketingType): void {
    this.state.marketingType = type
  }

  chooseShops(): Promise<unknown> {
    // The state changes only when the picker calls back, and it goes through `updateGroupData` so
    // that the dependent choices are cleared too.
    return this.shopLocationController.show((picker) => this.updateGroupData(picker.shopGroupData))
  }

  chooseBizType(): Promise<unknown> {
    return ByCommonActionSheet.show({
      title: '业务类型',
      items: this.listBizType.map((bizType) => ({
        title: bizType.name,
        selected: bizType.id === this.state.bizType,
        onTap: () => this.updateBizType(bizType),
      })),
      settings: SheetSettings.tap,
    })
  }

  /**
   * Needs a store and a business type in the state. It lets request errors through;
   * `chooseGoodsType` catches them.
   */
  async fetchDeviceTypes(): Promise<CategoryCodeState[]> {
    const result = await requestLoading(() =>
      Http.post('/timeMarket/listDeviceType', {
        query: {
          shopIds: this.state.groupData.shopIdList.map(longJson),
          bizTypeId: longJson(this.state.bizType),
        },
      }),
    )
    return result.array().map((json) => CategoryCodeState.fromJson(json))
  }

  async chooseGoodsType(): Promise<void> {
    const state = this.state
    if (state.groupData.isEmpty) return void AppToast.showToast('请先选择所属门店')
    if (!state.hasBizType) return void AppToast.showToast('请先选择业务类型')
    let types: CategoryCodeState[]
    try {
      types = await this.fetchDeviceTypes()
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    // The form may have been closed while the request ran; without this check the sheet would open
    // over another page.
    if (this.isClosed) return
    // Matching is by id, because the fetched types are new objects and comparing them with earlier
    // ones would never succeed.
    const chosen = new Set(state.categoryIdList)
    await CustomMenusSheet.show<CategoryCodeState>({
      title: '设备类型（可多选）',
      values: types,
      itemBuilder: (type) => ({ title: type.name, selected: chosen.has(type.categoryId) }),
      showSelectAll: true,
      onConfirm: (picked) => this.updateGoodsType(picked),
    })
  }

  async chooseStartTime(): Promise<void> {
    const picked = await FormDatePickers.pickDate({
      initialDateTime: this.state.startTime ?? new Date(),
      minimumDate: this.state.minimumDate,
    })
    // No date means nothing was picked, and the earlier start stays.
    if (!picked) return
    this.state.updateStartTime(picked)
  }

  async chooseEndTime(): Promise<void> {
    // The start is the earliest date offered for the end, so it has to be chosen first.
    const start = this.state.startTime
    if (!start) return void AppToast.showToast('请先选择开始时间')
    const picked = await FormDatePickers.pickDate({
      initialDateTime: this.state.endTime ?? new Date(),
      minimumDate: start,
    })
    if (!picked) return
    this.state.updateEndTime(picked)
  }

  chooseDayMode(): Promise<unknown> {
    return ByCommonActionSheet.show({
      title: '',
      items: WeekDayMode.allValues.map((mode) => ({
        title: mode.text,
        selected: mode === this.state.weekTime.mode,
        onTap: () => this.updateDayMode(mode),
      })),
      settings: SheetSettings.confirm,
      emptyTip: '请选择',
    })
  }

  /** The multiple-choice sheet of the seven days; "确定" keeps the marked ones in ascending order. */
  showWeekDaysMenus(): Promise<unknown> {
    const chosen = new Set(this.state.weekTime.weekDays)
    return CustomMenusSheet.show<number>({
      title: '活动日（可多选）',
      values: [0, 1, 2, 3, 4, 5, 6],
      itemBuilder: (day) => ({ title: weekDayName(day), selected: chosen.has(day) }),
      showSelectAll: true,
      // The picked days are copied before sorting, since `sort` changes its array in place.
      // Picking 6, 0, 3 stores [0, 3, 6].
      onConfirm: (days) => {
        this.state.weekTime = this.state.weekTime.withWeeks([...days].sort((a, b) => a - b))
      },
    })
  }

  chooseWorkTime(): Promise<void> {
    return WorkTimePicker.show(this.state.workTime, (workTime) => {
      this.state.workTime = workTime
    })
  }

  chooseMarketingType(): Promise<unknown> {
    const state = this.state
    // The offer types depend on the device codes, so those must be known before the sheet can list
    // anything.
    if (state.goodsCategoryCodeList.length === 0)
      return Promise.resolve(void AppToast.showToast('请选择设备类型'))
    // Leaves the price type out for code 2601, matching the fallback in `updateGoodsType`;
    // otherwise this sheet could bring back what that method removed.
    const types = state.hasClothesCode
      ? [MarketingType.discount]
      : [MarketingType.discount, MarketingType.price]
    return ByCommonActionSheet.show({
      title: '请选择优惠类型',
      items: types.map((type) => ({
        title: type.text,
        selected: type === state.marketingType,
        onTap: () => this.updateMarketingType(type),
      })),
      settings: SheetSettings.confirm,
      emptyTip: '请选择',
    })
  }

  /** "特价配置": the configured prices, or fresh ones for the chosen stores and types. */
  async onClickSpecialConfigWidget(): Promise<unknown> {
    const state = this.state
    // Configured prices and those of an edited offer open as they are, because fetching would
    // replace them with fresh rows.
    if (state.specsConfigured || state.updateSetting) return this._toShowMarketInfoSpecPage(state.specs)
    if (state.goodsCategoryCodeList.length === 0) return void AppToast.showToast('请选择设备类型')
    if (state.groupData.isEmpty) return void AppToast.showToast('请先选择所属门店')
    // Fetched rows stay local until the price page calls back, so merely opening that page does
    // not count as configuring prices.
    let specs: MarketInfoSpec[]
    try {
      const result = await requestLoading(() =>
        Http.post('/timeMarket/v2/getSpecValues', {
          query: {
            shopIds: state.groupData.shopIdList.map(longJson),
            goodsCategoryCodeList: [...state.goodsCategoryCodeList],
          },
        }),
      )
      specs = result.items(MarketInfoSpec)
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    if (this.isClosed) return
    return this._toShowMarketInfoSpecPage(specs)
  }

  _toShowMarketInfoSpecPage(specs: readonly MarketInfoSpec[]): Promise<unknown> {
    // Rows and flag are set together because the submit check demands both: the flag set and at
    // least one row.
    return MarketInfoSpecPage.open(specs, (edited) => {
      this.state.specs = edited
      this.state.specsConfigured = true
    })
  }

  /** The request body; throws the first failed check's message. */
  safeButtonDidClicked(): JsonObject {
    const state = this.state
    // The checks stop at the first failure, so with both store and dates missing only the store
    // message appears.
    if (state.groupData.isEmpty) fail('请先选择所属门店')
    if (!state.hasBizType) fail('请先选择业务类型')
    if (state.categoryIdList.length === 0) fail('请选择设备类型')
    if (!state.startTime) fail('请选择开始时间')
    if (!state.endTime) fail('请选择结束时间')
    const mode = state.weekTime.mode
    // Chosen-days mode is the only one that needs a list of days; the other known modes pass
    // without one.
    if (
      mode === WeekDayMode.unknown ||
      (mode === WeekDayMode.multiDay && state.weekTime.weekDays.length === 0)
    )
      fail('请选择活动日')
    const type = state.marketingType
    // The flag is tested as well as the rows, so a price offer passes only after the price page
    // has called back.
    if (type === MarketingType.price && (!state.specsConfigured || state.specs.length === 0))
      fail('请设置特价配置')
    let discount: number | null = null
    if (type === MarketingType.discount) {
      const value = toBig(state.discountText)
      if (!value) fail('请输入优惠折扣')
      // Zero is refused and 10 is allowed. The comparison uses the decimal value as typed, before
      // it is rounded.
      if (value.lte(0) || value.gt(TEN)) fail('折扣0.0-10,10代表10折,无折扣')
      // Rounds half up to one decimal on the decimal value, avoiding binary rounding errors:
      // "8.55" becomes 8.6 and "8.5" stays 8.5.
      discount = Number(value.toFixed(1, Big.roundHalfUp))
    }
    // The chosen dates are widened to whole days: an end on 2027-01-31 is sent as "2027-01-31
    // 23:59:59", so the last day counts in full.
    const body: JsonObject = {
      shopIdList: state.groupData.shopIdList.map(longJson),
      bizType: longJson(state.bizType),
      startTime: `${state.startTimeText} 00:00:00`,
      endTime: `${state.endTimeText} 23:59:59`,
      weekDayMode: mode.code,
    }
    // Days kept from an earlier chosen-days selection are left out in other modes.
    if (mode === WeekDayMode.multiDay) body.weekDayList = [...state.weekTime.weekDays]
    body.timeSpan = state.workTime.format
    body.categoryIdList = state.categoryIdList.map(longJson)
    // Sends either the discount or the prices, never both, even if the state still holds values
    // for each. An unknown type has passed the checks above and is refused here.
    if (type === MarketingType.discount) body.discount = discount
    else if (type === MarketingType.price) body.specifiedPriceBySpecs = state.specs.map((s) => s.toJson())
    else fail('当前版本过低')
    body.subStructureId = type.code
    // Only an existing offer has an id to send; a new one goes out without it.
    if (state.updateSetting) body.id = longJson(state.id)
    return body
  }

  /** Creates or updates the offer; the offer list reloads on success. */
  async sendTimeMarketRequest(body: JsonObject): Promise<void> {
    const path = this.state.updateSetting ? '/timeMarket/v2/update' : '/timeMarket/v2/create'
    await requestLoading(() => Http.post(path, { query: body }))
    // Reached only when the request succeeded, since a refusal throws above; neither the list nor
    // the user hears of a save that failed.
    AppNotificationCenter.instance.post(AppNotificationNames.marketingInfoList)
    void AppToast.showToast(this.state.updateSetting ? '配置编辑成功' : '新增配置成功')
  }

  /** "提交": checks, sends, then the callback and leaving; true when saved. */
  async submit(): Promise<boolean> {
    // `exclusive` may come back without a result, and that counts as not saved.
    return (await this.exclusive('submit', () => this.send())) ?? false
  }

  /**
   * Check and request have separate handlers: a failed check ends here before anything is sent,
   * and a refused request is reported. Both give false and leave the form's values alone.
   */
  private async send(): Promise<boolean> {
    let body: JsonObject
    try {
      body = this.safeButtonDidClicked()
    } catch (e) {
      // An error that is not a failed check is thrown on rather than being turned into a plain
      // false.
      if (!toastFailedCheck(e)) throw e
      return false
    }
    try {
      await this.sendTimeMarketRequest(body)
    } catch (e) {
      reportRequestFailure(e)
      return false
    }
    return true
  }
}
