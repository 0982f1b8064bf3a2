/*
 * Drives the form that binds a holder to an IC card or edits one. Sheets and pickers write their
 * choices into the reactive state, and cardInfo() reads that state only when the form is
 * submitted. The chosen store is the exception: it lives in the shop group of the mixin, and
 * picking one also fetches its school. The state's mode picks the request, with or without a
 * store, and a successful submit notifies the card pages and then closes this one.
 */
import { shallowReactive } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { AppDatePicker, DateTimePickerMode } from '@/components/date_picker'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { ShopAndTimeTabDataMixin, singleShopSettings } from '@/app/page/shared/shop/ShopAndTimeTabDataMixin'
import { longJson } from '@/generated/json/base/entity'
import { SchoolLevelEntity } from '@/models/iccard/SchoolLevelEntity'
import { RegexUtils } from '@/utils/format/RegexUtils'
import type { JsonObject } from '@/utils/jsonText'
import { BindICCardMode, type BindICCardState } from './state'

const SCHOOL_TYPES = '/cloudCard/ic/getSchoolLevels/0'
const CLASSES = '/cloudCard/ic/getSchoolLevels/9999999'

export interface BindICCardSeams {
  /**
   * Narrowed to the one call the controller makes, so a replacement needs only that method;
   * without it a real ApiPositionService is created.
   */
  api?: Pick<ApiPositionService, 'fetchShopDetail'>
  /** Closes the page after a successful submit. */
  goBack?: () => void
}

/** "绑卡" of a card that is not activated, and "编辑" of any other: the holder and the school data. */
export class BindICCardController extends ShopAndTimeTabDataMixin(BaseController) {
  readonly state: BindICCardState
  /**
   * Both lists are kept for the controller's life once loaded. An empty list counts as not loaded
   * yet.
   */
  schoolLevels: SchoolLevelEntity[] = []
  classTypes: SchoolLevelEntity[] = []
  private readonly api: Pick<ApiPositionService, 'fetchShopDetail'>
  private readonly goBack: () => void

  constructor(state: BindICCardState, seams: BindICCardSeams = {}) {
    super()
    // Only assignments to the state's own fields are tracked, so a nested value such as classType
    // has to be replaced whole to refresh the page.
    this.state = shallowReactive(state)
    this.api = seams.api ?? new ApiPositionService()
    this.goBack = seams.goBack ?? (() => {})
    // An id of '0' means the card has no store. The group is then left alone, and editing is
    // refused until a store is picked.
    if (state.shopId !== '0') this.shops.shopGroup = ShopGroupData.fromData(state.shopId, state.shopName)
  }

  override onInitShopLocationController(group: ShopGroupData): ShopLocationController {
    return new ShopLocationController(group, {
      apiType: ShopAPIType.pearlinRecharge,
      settings: singleShopSettings(),
    })
  }

  /** A store picked on this page brings its school into the form. */
  override onShopGroupChanged(group: ShopGroupData): void {
    super.onShopGroupChanged(group)
    const shopId = group.shopIdList[0]
    // A group without a store keeps the school already shown. The fetch is not awaited, so its
    // failure is reported here and would otherwise be an unhandled rejection.
    if (shopId !== undefined) this._fetchShopDetail(shopId).catch(reportRequestFailure)
  }

  override onReady(): void {
    // The two lists load independently, each with its own catch, so a failure of one does not stop
    // the other. The sheet concerned asks again when it is opened.
    this.fetchSchoolLevels().catch(reportRequestFailure)
    this.fetchClassTypeList().catch(reportRequestFailure)
  }

  async fetchSchoolLevels(): Promise<SchoolLevelEntity[]> {
    // A failed request throws before the assignment, so the list stays empty and the next call
    // asks again.
    if (this.schoolLevels.length === 0) this.schoolLevels = await this.fetchLevels(SCHOOL_TYPES)
    return this.schoolLevels
  }

  async fetchClassTypeList(): Promise<SchoolLevelEntity[]> {
    if (this.classTypes.length === 0) this.classTypes = await this.fetchLevels(CLASSES)
    return this.classTypes
  }

  private async fetchLevels(path: string): Promise<SchoolLevelEntity[]> {
    return (await Http.post(path)).items(SchoolLevelEntity)
  }

  /**
   * The three fields change together: the code marks the item in the sheet and is sent with the
   * id, while the text is what the form shows.
   */
  updateSchoolType(level: SchoolLevelEntity): void {
    this.state.schoolTypeCode = level.code
    this.state.schoolTypeText = level.name
    this.state.schoolTypeId = level.id
  }

  updateClassType(level: SchoolLevelEntity): void {
    this.state.classType = level
  }

  updateEnrollmentYear(year: number): void {
    this.state.enrollmentYear = year
  }

  async _fetchShopDetail(shopId: string): Promise<void> {
    const store = await this.api.fetchShopDetail(shopId)
    // The page may have been closed while the request ran, and a late answer must not change its
    // state.
    if (!this.isClosed) this.state.schoolName = store.schoolName
  }

  /** The store block: only an edited card can move to another store. */
  chooseShop(): void {
    if (this.state.isEdit) this.toShopPickerComponent()
  }

  /** "学段（选填）": the stages, the current one marked; a tap picks one. */
  async showSchoolTypeSheet(): Promise<void> {
    let levels: SchoolLevelEntity[]
    try {
      // Loaded before anything is shown, so a failure is reported and no sheet opens.
      levels = await this.fetchSchoolLevels()
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    // The list may arrive after the page was closed; without this check the sheet would open over
    // whatever page is shown by then.
    if (this.isClosed) return
    await ByCommonActionSheet.show({
      title: '学段（选填）',
      settings: SheetSettings.tap,
      items: levels.map((level) => ({
        title: level.name,
        selected: level.code === this.state.schoolTypeCode,
        onTap: () => this.updateSchoolType(level),
      })),
    })
  }

  /** "班级（选填）": the classes, the current one marked by its id. */
  async showClassSheet(): Promise<void> {
    let levels: SchoolLevelEntity[]
    try {
      levels = await this.fetchClassTypeList()
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    // Same check as for the stages: the wait for the list may outlive the page.
    if (this.isClosed) return
    await ByCommonActionSheet.show({
      title: '班级（选填）',
      settings: SheetSettings.tap,
      items: levels.map((level) => ({
        title: level.name,
        selected: level.id === this.state.classType.id,
        onTap: () => this.updateClassType(level),
      })),
    })
  }

  /** "入学年份（选填）": a year from 2020 to this one. */
  showEnrollmentYear(now: Date = new Date()): Promise<unknown> {
    // A year of 0 gives the picker no initial date. 2023 opens it on the first of January 2023, a
    // full date of which only the year matters.
    const year = this.state.enrollmentYear
    return AppDatePicker.show({
      mode: DateTimePickerMode.year,
      initialDateTime: year >= 1 ? new Date(year, 0, 1) : null,
      minimumDate: new Date(2020, 0, 1),
      maximumDate: now,
      onConfirm: (date) => this.updateEnrollmentYear(date.getFullYear()),
    })
  }

  /** The card information the back end keeps for the holder, in its key order. */
  cardInfo(): JsonObject {
    // Ids are kept as text in the state and converted by longJson on the way out, so '8803' is
    // sent as 8803. Name and memo are trimmed here, while the state keeps what was typed.
    const s = this.state
    const info: JsonObject = {
      ownerName: s.ownerName.trim(),
      ownerPhone: s.ownerPhone,
      cardId: longJson(s.cardId),
      memo: s.memo.trim(),
    }
    // Added at this point because keys keep their order of insertion: the year belongs between
    // memo and schoolTypeCode, and is left out when it is 0.
    if (s.enrollmentYear > 0) info.enrollmentYear = s.enrollmentYear
    info.schoolTypeCode = s.schoolTypeCode
    info.schoolTypeId = longJson(s.schoolTypeId)
    // The form has no grade field, so both grade keys go out with fixed empty values.
    info.gradeCode = ''
    info.gradeId = 0
    info.cardSn = s.cardSn
    info.classCode = s.classType.code
    info.classId = longJson(s.classType.id)
    return info
  }

  /** "提交": the checks in order, then binding or changing the card. */
  async safeButtonDidClicked(): Promise<void> {
    // The first failed check decides the message, so only one toast is shown. A name of nothing
    // but blanks counts as missing, and an empty phone gets its own text before the format is
    // tested.
    const s = this.state
    let refusal: string | null = null
    if (s.ownerName.trim() === '') refusal = '请输入持卡人姓名'
    else if (s.ownerPhone === '') refusal = '请输入持卡人手机号'
    else if (!RegexUtils.isMobileSimple(s.ownerPhone)) refusal = '请输入正确的手机号'
    if (refusal !== null) {
      void AppToast.showToast(refusal)
      return
    }
    await this.exclusive('safeButtonDidClicked', async () => {
      // A refused request throws out of bindCard or updateCard before the success toast and
      // finish(), so the page stays open with what was typed.
      try {
        if (s.mode === BindICCardMode.bind) await this.bindCard()
        else await this.updateCard()
      } catch (e) {
        reportRequestFailure(e)
      }
    })
  }

  async bindCard(): Promise<void> {
    await requestLoading(() =>
      Http.post('/cloudCard/ic/update/bind', {
        query: { id: longJson(this.state.cardId), cardInfo: this.cardInfo() },
      }),
    )
    void AppToast.showToast('绑卡成功～')
    this.finish()
  }

  async updateCard(): Promise<void> {
    // Read from the mixin's shop group, not from state.shopId, which only seeds that group in the
    // constructor and does not follow a later pick. The check sits here because a bind needs no
    // store.
    const shopId = this.shopIdList[0]
    if (shopId === undefined) {
      void AppToast.showToast('请选择门店')
      return
    }
    await requestLoading(() =>
      Http.post('/cloudCard/ic/update', {
        query: { id: longJson(this.state.cardId), cardInfo: this.cardInfo(), shopId: longJson(shopId) },
      }),
    )
    void AppToast.showToast('修改成功')
    this.finish()
  }

  /**
   * Reached only after a successful request. The notices go out before goBack, so the other card
   * pages are told before this one closes.
   */
  private finish(): void {
    AppNotificationCenter.instance.post(AppNotificationNames.ICCardInfo)
    AppNotificationCenter.instance.post(AppNotificationNames.ICCardList)
    this.goBack()
  }
}
