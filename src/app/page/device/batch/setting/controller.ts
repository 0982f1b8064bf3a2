/*
 * Sets the functions and prices of one model at the chosen points and writes them in one request.
 * BatchSettingController holds the choices and opens the function page with a
 * BatchSettingSkuController, which hands its records back through a callback; they are kept as
 * JSON in functions until submit. Both work on the same state, so the function page queries with
 * the points and model chosen here. The order is points, model, functions: new points drop the
 * model, and a new model drops the functions.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { SkuConfigurationController } from '@/app/page/device/sku/config/controller'
import { SkuConfigurationPage } from '@/app/page/device/sku/config/batch/SkuConfigurationPage'
import { SkuInfo } from '@/app/page/device/sku/SkuInfo'
import { DeviceSpuComponent } from '@/app/page/device/spu/DeviceSpuComponent'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import type { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import type { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { idList } from '../batchCategories'
import type { BatchSettingState } from './state'

/** The function page of batch settings: the model's functions at the chosen points, handed back. */
export class BatchSettingSkuController extends SkuConfigurationController {
  constructor(
    skuInfo: SkuInfo,
    readonly state: BatchSettingState,
    private readonly onConfigured: (records: GoodsSkuEntity[]) => void,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super(skuInfo)
  }

  // A configuration filled from an earlier visit is not reloaded.
  async executeRefreshingAction(): Promise<void> {
    // An earlier query that brought no items leaves the list empty, so the next refresh asks
    // again.
    if (this.skuInfo.items.length === 0) await this.fetchSpuSkus()
  }

  /**
   * Reads the points and the model from the shared state when called. It expects a model to be
   * set, which onPressedSkuConfigurationWidget checks before it opens the page.
   */
  override async fetchSpuSkus(): Promise<void> {
    const body: JsonObject = {
      spuId: longJson(this.state.spuId),
      priceType: this.skuInfo.priceType,
      priceCalculateMode: this.skuInfo.priceCalculateMode,
      mergeNewSku: 1,
      positionIdList: idList(this.state.positionIdList),
      shopIdList: idList(this.state.shopIdList),
    }
    // A failed request throws here, before skuInfo is touched.
    const result = await requestLoading(() => Http.post('/spu/sku/v3', { query: body }))
    this.skuInfo.updateGoodsSkus(result.fetchOptionsFormData(GoodsSkuEntity))
  }

  /** "提交" of the function page: the records go back, the page closes. */
  safeButtonDidClicked(): void {
    // Handed over before closing, so the settings page is already marked as configured when it
    // shows again.
    this.onConfigured(this.skuInfo.getSkuInfos())
    this.goBack()
  }
}

/** "批量修改": one set of functions and prices for every device of one model at the chosen points. */
export class BatchSettingController extends BaseController {
  readonly state: BatchSettingState
  /** The configured functions, each a record's JSON. */
  functions: JsonObject[] = []
  private _pointLocationController: PointLocationController | null = null

  constructor(
    state: BatchSettingState,
    /** Closes the page (the view passes its own page's back). */
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    // Wraps the caller's object, so writes through it reach that object as well. Only top-level
    // fields are tracked, which is why lists and the model are replaced whole.
    this.state = shallowReactive(state)
  }

  get pointLocationController(): PointLocationController {
    // Reactive, so the points row follows the picker's choice.
    return (this._pointLocationController ??= shallowReactive(new PointLocationController()))
  }

  get pointText(): string {
    return this.pointLocationController.positionGroupData.pointLocationFmt
  }

  /** "营业点". */
  choosePoints(): Promise<unknown> {
    return this.pointLocationController.showPointPicker((group) => this.updatePositionGroupData(group))
  }

  /** "设备类型": any category. */
  chooseCategory(): Promise<void> {
    return CategoryCodeService.sheet(this.state.category.code, (c) => this.updateCategory(c))
  }

  /** "设备型号": one model. */
  chooseSpu(): Promise<unknown> {
    // The picker lists models at given points, so without a point it is not opened.
    if (this.state.positionIdList.length === 0) {
      void AppToast.showToast('请选择营业点')
      return Promise.resolve(undefined)
    }
    return DeviceSpuComponent.show({
      categoryId: this.state.category.categoryId,
      advance: false,
      shopIdList: this.state.shopIdList,
      positionIdList: this.state.positionIdList,
      multiple: false,
      spuId: this.state.spuId,
      spuGroupData: null,
      // The picker hands back a group even for a single choice; one without a model gives null and
      // clears the choice.
      onSelected: (group) => this.updateGoodsSpu(group.firstOrNull),
    })
  }

  /**
   * Drops the model and its functions even when the same points are chosen again.
   */
  updatePositionGroupData(group: PositionGroupData): void {
    this.state.shopIdList = group.shopIdList
    // A copy, so the state does not share its list with the picker's group.
    this.state.positionIdList = [...group.positionIdList]
    this.updateGoodsSpu(null)
  }

  updateCategory(category: CategoryCodeState): void {
    // Must run before the assignment below; afterwards both codes would be equal and the model
    // would stay. Code 00 to 00 keeps the model, 00 to 02 drops it.
    if (category.code !== this.state.category.code) this.updateGoodsSpu(null)
    this.state.category = category
  }

  /** Any model choice, the same one too, drops the functions configured before. */
  updateGoodsSpu(spu: GoodsSpuEntity | null): void {
    // These three change together: functions belong to one model, and a configured flag left true
    // over an empty list would promise what submit then refuses.
    this.state.spu = spu
    this.functions = []
    this.state.configured = false
  }

  /** "功能配置": the function page, with the earlier configuration of this model when there is one. */
  onPressedSkuConfigurationWidget(): Promise<unknown> {
    const spu = this.state.spu
    if (this.state.positionIdList.length === 0) return toast('请选择营业点')
    if (!spu) return toast('请选择设备型号')
    const skuInfo = SkuInfo.fromSpuInfo(spu, this.state.category)
    // Filling skuInfo here gives it items, so the function page shows them and skips its first
    // query.
    if (this.functions.length > 0)
      skuInfo.updateGoodsSkus(this.functions.map((json) => GoodsSkuEntity.fromJson(json)))
    const onConfigured = (records: GoodsSkuEntity[]) => {
      this.state.configured = true
      // Kept as JSON because it serves twice: submit sends it as it is, and the next visit builds
      // entities from it.
      this.functions = records.map((r) => r.toJson())
    }
    // The callback goes both to the controller, for its own submit, and to the page, for records
    // submitted there.
    const controller = new BatchSettingSkuController(skuInfo, this.state, onConfigured)
    return SkuConfigurationPage.open(controller, onConfigured)
  }

  /** "提交". */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const { state } = this
      // Checked in the order in which the choices are made, so the toast names the first one
      // missing.
      if (state.positionIdList.length === 0) return void AppToast.showToast('请选择营业点')
      if (state.spuId === null) return void AppToast.showToast('请选择设备型号')
      if (this.functions.length === 0) return void AppToast.showToast('功能设置未配置')
      // Ids are strings in the state and numbers in the body. The one model still goes out as a
      // list: '4001' becomes [4001].
      const body: JsonObject = {
        shopIdList: idList(state.shopIdList),
        positionIdList: idList(state.positionIdList),
        categoryId: longJson(state.category.categoryId),
        spuIdList: idList([state.spuId]),
        functions: this.functions,
      }
      // A failure throws here, so the page stays open and the configured functions are kept for
      // another try.
      await requestLoading(() => Http.post('/goods/batch/edit', { query: body }))
      await AppDialog.showTip('提交成功')
      this.goBack()
    })
  }
}

/**
 * Returns a settled promise, so a failed check can stand in for the promise of the opened page.
 */
function toast(text: string): Promise<undefined> {
  void AppToast.showToast(text)
  return Promise.resolve(undefined)
}
