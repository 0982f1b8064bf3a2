/*
 * Gathers the choices for a batch start and sends them as one request. The choices hang on one
 * another: points and category come first, then the models, then a function the models share, then
 * a time for it. New points or another category code empty the models and what was chosen after
 * them. Choosing models asks the back end for their common functions, and that answer becomes the
 * data set in which function and time are picked. The submit flag is worked out again from the
 * state after a choice, and submitting checks the same conditions once more to name the missing
 * one.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { DeviceSpuComponent } from '@/app/page/device/spu/DeviceSpuComponent'
import { SpuGroupData } from '@/app/page/device/spu/SpuGroupData'
import { BatchSkuDataSet } from '@/app/page/device/sku/BatchSkuDataSet'
import type { SkuExtraDataSet } from '@/app/page/device/sku/SkuInfo'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import type { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import type { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { idList, isBatchStartCategory } from '../batchCategories'
import type { BatchStartState } from './state'

/** "批量启动": one function with one running time on every device of the chosen models. */
export class BatchStartController extends BaseController {
  readonly state: BatchStartState
  /**
   * Stays null until the points are first needed; the getter below fills it.
   */
  private _pointLocationController: PointLocationController | null = null

  constructor(
    state: BatchStartState,
    /** Closes the page (the view passes its own page's back). */
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    // The proxy writes through to the state object passed in. It is shallow, so a view redraws
    // when a property is assigned, not when an array inside is changed in place; the setters below
    // therefore replace the lists whole.
    this.state = shallowReactive(state)
  }

  get pointLocationController(): PointLocationController {
    // Reactive, so the points row follows the picker's choice.
    return (this._pointLocationController ??= shallowReactive(new PointLocationController()))
  }

  get pointText(): string {
    return this.pointLocationController.positionGroupData.pointLocationFmt
  }

  /**
   * Empty both before the models are chosen and while no function is picked among them.
   */
  get skuName(): string {
    return this.state.skuDataSet?.selectedSku?.name ?? ''
  }

  get itemName(): string {
    return this.state.skuDataSet?.selectedItem?.itemName ?? ''
  }

  /** "营业点". */
  choosePoints(): Promise<unknown> {
    // The choice arrives through the callback, so the returned promise carries nothing the caller
    // must handle.
    return this.pointLocationController.showPointPicker((group) => this.updatePositionGroupData(group))
  }

  /** "设备类型". */
  chooseCategory(): Promise<void> {
    return CategoryCodeService.sheet(this.state.category.code, (c) => this.updateCategory(c), {
      filter: isBatchStartCategory,
    })
  }

  /** "设备型号": several models; their common functions are loaded. */
  chooseSpu(): Promise<unknown> {
    // The model query is narrowed by shops and points, so at least one point has to be there
    // before the sheet opens.
    if (this.state.positionIdList.length === 0) {
      void AppToast.showToast('请选择营业点')
      return Promise.resolve(undefined)
    }
    return DeviceSpuComponent.show({
      categoryId: this.state.category.categoryId,
      advance: false,
      shopIdList: this.state.shopIdList,
      positionIdList: this.state.positionIdList,
      multiple: true,
      spuId: null,
      spuGroupData: null,
      // Nobody awaits this callback's promise, so a failed query has to be caught here or it would
      // end as an unhandled rejection.
      onSelected: (group: SpuGroupData) => void this.fetchSkuFunction(group.data).catch(reportRequestFailure),
    })
  }

  /**
   * Runs for any confirmed group, even one equal to the last, so the models must be chosen again
   * after it.
   */
  updatePositionGroupData(group: PositionGroupData): void {
    this.state.shopIdList = group.shopIdList
    // Copied, so a later change to the picker's own list cannot alter the ids that will be sent.
    this.state.positionIdList = [...group.positionIdList]
    this.clearSpu()
  }

  updateCategory(category: CategoryCodeState): void {
    // The comparison has to come before the assignment below, or both codes would be equal and old
    // models would stay. With the same code the models and functions are kept.
    if (category.code !== this.state.category.code) this.clearSpu()
    this.state.category = category
    this.updateSafeButtonEnabled()
  }

  clearSpu(): void {
    this.state.spuText = ''
    this.state.spuIdList = []
    this.state.skuDataSet = null
    // Set directly, because without models the condition for submitting cannot hold.
    this.state.safeButtonEnabled = false
  }

  /** A failed query keeps the models and functions chosen before (its toast is the client's). */
  async fetchSkuFunction(models: readonly GoodsSpuEntity[]): Promise<void> {
    // An empty choice clears without a request.
    if (models.length === 0) return this.clearSpu()
    const body = { spuIdList: idList(models.map((m) => m.id)) }
    // The state is written only after this await, so a rejection leaves it as it was.
    const result = await requestLoading(() => Http.post('/sku/function/intersection/list', { query: body }))
    // Wrapped on its own because the state is only shallowly reactive: assigning selectedItem
    // inside the set would otherwise redraw nothing. A function and time picked in the former set
    // go with it.
    this.state.skuDataSet = shallowReactive(new BatchSkuDataSet(result.fetchOptionsFormData(GoodsSkuEntity)))
    // Follows the new data set, because it ends by recomputing the submit flag, which would
    // otherwise be judged on the old functions.
    this.updateGoodsSpu(models)
  }

  updateGoodsSpu(models: readonly GoodsSpuEntity[]): void {
    this.state.spuIdList = models.map((m) => m.id)
    this.state.spuText = new SpuGroupData(models).text
    this.updateSafeButtonEnabled()
  }

  /** "功能配置". */
  async chooseFunction(): Promise<void> {
    const data = this.state.skuDataSet
    if (!data) return void AppToast.showToast('请先选择设备型号')
    // Models were chosen but share no function, so the way on is another choice of models rather
    // than an empty sheet.
    if (data.functions.length === 0) return void AppToast.showToast('暂无可用功能模式，请重新选择设备型号')
    // Null while nothing is chosen, so that no row opens as selected.
    const chosenId = data.selectedSku?.id ?? null
    await ByCommonActionSheet.show({
      title: '功能选择',
      items: data.functions.map((sku) => ({
        title: sku.name,
        selected: sku.id === chosenId,
        onTap: () => this.onUpdateSkuDataSet(sku),
      })),
      settings: SheetSettings.confirm,
      emptyTip: '请选择需要启动的模式',
    })
  }

  /** "时间". */
  async chooseTime(): Promise<void> {
    const data = this.state.skuDataSet
    if (!data) return
    await ByCommonActionSheet.show({
      title: '功能选择',
      items: data.items.map((option) => ({
        title: option.itemName,
        selected: option === data.selectedItem,
        onTap: () => this.onDidSelectItem(option),
      })),
      settings: SheetSettings.confirm,
      emptyTip: '时间配置',
    })
  }

  onUpdateSkuDataSet(sku: GoodsSkuEntity): void {
    // The data set takes the function before the flag is recomputed, since the flag reads both the
    // function and the time from it.
    this.state.skuDataSet?.updateSku(sku)
    this.updateSafeButtonEnabled()
  }

  onDidSelectItem(option: SkuExtraDataSet): void {
    if (this.state.skuDataSet) this.state.skuDataSet.selectedItem = option
    this.updateSafeButtonEnabled()
  }

  updateSafeButtonEnabled(): void {
    const data = this.state.skuDataSet
    // All five must hold. With point 3101, model 4001 and a function but no time, the result is
    // still false.
    this.state.safeButtonEnabled =
      data !== null &&
      data.selectedSku !== null &&
      data.selectedItem !== null &&
      this.state.positionIdList.length > 0 &&
      this.state.spuIdList.length > 0
  }

  /** "提交": no confirmation. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const { state } = this
      // Checked in the order of the page's rows, so the toast names the first choice that is
      // missing.
      if (state.positionIdList.length === 0) return void AppToast.showToast('请选择营业点')
      if (state.spuIdList.length === 0) return void AppToast.showToast('请先选择设备型号')
      const sku = this.state.skuDataSet?.selectedSku ?? null
      const item = this.state.skuDataSet?.selectedItem ?? null
      if (!sku || !item) return void AppToast.showToast('请选择启动的功能模式')
      // Ids stay text in the state and become JSON values only here. The time is cut to a whole
      // number, so 30.9 goes out as 30 and a missing amount as 0.
      await this.sendBatchStartRequest({
        shopIdList: idList(state.shopIdList),
        positionIdList: idList(state.positionIdList),
        categoryId: longJson(state.category.categoryId),
        spuIdList: idList(state.spuIdList),
        functionId: longJson(sku.id),
        time: Math.trunc(item.item.unitAmount ?? 0),
      })
    })
  }

  async sendBatchStartRequest(body: JsonObject): Promise<void> {
    // A failure throws here, so the tip, the notification and the closing are skipped and the page
    // keeps its choices.
    await requestLoading(() => Http.post('/goods/batch/start', { query: body }))
    await AppDialog.showTip('提交成功')
    // Posted once the tip is done and before the page closes.
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
    this.goBack()
  }
}
