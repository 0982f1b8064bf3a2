/*
 * Drives the form that picks the devices and model for a batch of advanced settings. The steps
 * build on each other: points and device type first, then the model, then the page of advanced
 * values, and the last two refuse to start until the earlier answers are there. Each answer lands
 * in one shared reactive state, which also drops the model when points or type change.
 */
import { shallowReactive } from 'vue'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { DeviceSpuComponent } from '../../spu/DeviceSpuComponent'
import { AdvancedValuesPage } from '../values/AdvancedValuesPage'
import { AdvancedBatchSettingState } from './state'

export class AdvancedBatchSettingController extends BaseController {
  readonly state = shallowReactive(new AdvancedBatchSettingState())
  private _pointLocationController: PointLocationController | null = null

  constructor(private readonly toast: (text: string) => void = (text) => void AppToast.showToast(text)) {
    super()
  }

  get pointLocationController(): PointLocationController {
    // Built at the first pick and then kept, so later picks go through the same picker controller.
    return (this._pointLocationController ??= new PointLocationController())
  }

  choosePoints(): Promise<unknown> {
    return this.pointLocationController.showPointPicker((group) => this.state.updatePosition(group))
  }

  chooseCategory(): Promise<void> {
    return CategoryCodeService.showWashingAndDrying(this.state.category?.code ?? '', (c) =>
      this.state.updateCategory(c),
    )
  }

  /** The first missing choice's toast; true when points and type are chosen. */
  private checkTarget(): boolean {
    // Points are checked before the type, so with both missing only the points toast shows.
    if (this.state.positionIdList.length === 0) {
      this.toast('请选择营业点')
      return false
    }
    if (!this.state.category) {
      this.toast('请选择设备类型')
      return false
    }
    return true
  }

  chooseModel(): Promise<unknown> | undefined {
    // Undefined tells that a toast was shown and nothing opened. The check is also what makes the
    // non-null `category!` below hold.
    if (!this.checkTarget()) return undefined
    const s = this.state
    return DeviceSpuComponent.show({
      categoryId: s.category!.categoryId,
      advance: true,
      shopIdList: s.shopIdList,
      positionIdList: s.positionIdList,
      multiple: false,
      spuId: s.spuId,
      spuGroupData: null,
      onSelected: (group) => s.updateModel(group),
    })
  }

  onClickAdvancedValuesSetting(): Promise<unknown> | undefined {
    if (!this.checkTarget()) return undefined
    const s = this.state
    // Choosing points or a type again resets spuId to null, so a model picked before that has to
    // be picked anew to get past here.
    if (s.spuId === null) {
      this.toast('请选择设备型号')
      return undefined
    }
    return AdvancedValuesPage.open({
      shopIdList: s.shopIdList,
      positionIdList: s.positionIdList,
      spuId: s.spuId,
      category: s.category!,
    })
  }
}
