/*
 * Collects points, a category and one model, then posts a single reset order for them. The points
 * live in the picker's own controller, the other choices in the reactive state. A change of points
 * or category empties the model, and each change recomputes the button flag. submit asks for
 * confirmation and passes on to safeButtonDidClicked, which checks the choices, posts, shows the
 * tip, closes the page and sends the notice that reloads the lists.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { DeviceSpuOptions } from '@/app/page/device/spu/DeviceSpuComponent'
import { DeviceSpuMixin } from '@/app/page/device/spu/DeviceSpuMixin'
import { SpuGroupData } from '@/app/page/device/spu/SpuGroupData'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import type { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { navigator } from '@/routes/navigator'
import { idList, isBatchStartCategory } from '../batchCategories'
import { BatchResetState } from './state'

export const RESET_CONFIRM = '正在使用中的设备也会被复位，确认批量复位吗？'

/** "批量复位": one reset order for every device of one model at the chosen points. */
export class BatchResetController extends DeviceSpuMixin(BaseController) {
  readonly state: BatchResetState
  private _pointLocationController: PointLocationController | null = null

  constructor(
    category: CategoryCodeState,
    /** Closes the page (the view passes its own page's back). */
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    // Only the top-level fields are tracked, so a new model group has to be assigned whole; a
    // change inside the old one would not reach the view.
    this.state = shallowReactive(new BatchResetState(category))
  }

  get pointLocationController(): PointLocationController {
    // Reactive, so the points row follows the picker's choice.
    return (this._pointLocationController ??= shallowReactive(new PointLocationController()))
  }

  get groupData(): PositionGroupData {
    return this.pointLocationController.positionGroupData
  }

  /**
   * Built on each read, so the picker gets the category and points as they are at that moment.
   */
  get deviceSpuOptions(): DeviceSpuOptions {
    return {
      categoryId: this.state.category.categoryId,
      advance: false,
      shopIdList: this.groupData.shopIdList,
      positionIdList: this.groupData.positionIdList,
      multiple: false,
      spuId: null,
      spuGroupData: null,
      onSelected: (group) => {
        // Assigned before the update, because the flag is computed from it.
        this.state.spuGroupData = group
        this._updateSafeButtonEnabled()
      },
    }
  }

  /** "营业点". */
  choosePoints(): Promise<unknown> {
    return this.pointLocationController.showPointPicker(() => this.updatePositionGroupData())
  }

  /** "设备类型". */
  chooseCategory(): Promise<void> {
    return CategoryCodeService.sheet(this.state.category.code, (c) => this.updateCategory(c), {
      filter: isBatchStartCategory,
    })
  }

  /**
   * The model was picked from those offered at the old points, so it is dropped with them, even if
   * the same points come back.
   */
  updatePositionGroupData(): void {
    this.state.spuGroupData = new SpuGroupData()
    this._updateSafeButtonEnabled()
  }

  /**
   * Drops the model without comparing codes, so choosing the same category again clears it too.
   */
  updateCategory(category: CategoryCodeState): void {
    this.state.category = category
    this.state.spuGroupData = new SpuGroupData()
    this._updateSafeButtonEnabled()
  }

  _updateSafeButtonEnabled(): void {
    // A stored flag, not a computed one: code that changes the points or the model must call this
    // afterwards.
    this.state.safeButtonEnabled =
      this.groupData.positionIdList.length > 0 && this.state.spuGroupData.spuId !== null
  }

  /** "提交": asks first, as devices in use are reset too. */
  async submit(): Promise<void> {
    if (await AppDialog.showConfirmDialog({ message: RESET_CONFIRM })) await this.safeButtonDidClicked()
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      // Repeats the conditions of the button, as this method can be called whatever the flag says.
      // The first missing choice gives the toast.
      if (this.groupData.positionIdList.length === 0) return void AppToast.showToast('请选择营业点')
      if (this.state.spuGroupData.spuId === null) return void AppToast.showToast('请选择设备型号')
      const body = {
        positionIdList: idList(this.groupData.positionIdList),
        categoryId: idList([this.state.category.categoryId])[0],
        spuIdList: idList(this.state.spuGroupData.spuIdList),
      }
      // A refused request throws here, so the page stays open with its choices and no reload is
      // announced.
      await requestLoading(() => Http.post('/device/batch/reset', { query: body }))
      await AppDialog.showTip('提交成功')
      // Reached once the tip is done; the reload notice follows the closing of the page.
      this.goBack()
      AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
    })
  }
}
