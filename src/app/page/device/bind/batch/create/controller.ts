/*
 * Collects the four choices a batch starts from: category, location, model and functions. The
 * update methods store a choice in the shared state, write its text to the matching step and then
 * refresh the linked steps. A change of category, location or model also drops the functions set
 * up before it. The function page opens once a location and a model are there; moving on needs the
 * functions too, and packs the model, location and functions into a DeviceConfigState for the
 * device list.
 */
import { shallowReactive } from 'vue'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { BindStepDataSet, BindStepLinkedNode } from '../../BindStepDataSet'
import type { DeviceFloorInfo } from '../../DeviceFloorInfo'
import type { DeviceGoodsInfo } from '../../DeviceGoodsInfo'
import { SkuConfigController } from '../../../sku/config/controller'
import type { SkuInfo } from '../../../sku/SkuInfo'
import { DeviceConfigState } from '../config/state'
import { DeviceCreateState } from './state'

export interface DeviceCreateHooks {
  /** Opens the function page with its completion handler. */
  toSkuConfig: (controller: SkuConfigController, onDone: (skuInfo: SkuInfo) => void) => unknown
  /** Opens the batch device list. */
  toDeviceConfig: (state: DeviceConfigState) => unknown
  toast?: (text: string) => void
}

export class DeviceCreateController extends BaseController {
  readonly state: DeviceCreateState
  readonly equipmentType = BindStepDataSet.create('选择设备类型', '设备类型', { isActive: true })
  readonly location = BindStepDataSet.create('选择设备所在位置', '所属门店/楼层')
  readonly device = BindStepDataSet.create('点击选择设备型号', '设备型号')
  readonly sku = BindStepDataSet.create('点击配置设备的功能模式', '功能价格')
  /**
   * Field initializers run from top to bottom, so the four steps have to be declared above this
   * array.
   */
  readonly steps = [this.equipmentType, this.location, this.device, this.sku]
  private readonly node = new BindStepLinkedNode()
  private readonly toast: (text: string) => void

  constructor(
    readonly categories: readonly CategoryCodeState[],
    private readonly hooks: DeviceCreateHooks,
  ) {
    super()
    const first = categories[0]
    // The category is the one choice that has no null state, so an empty list stops here instead
    // of leaving the type step without a value.
    if (!first) throw new Error('batch binding needs a category')
    this.toast = hooks.toast ?? ((text) => void AppToast.showToast(text))
    this.node.steps = this.steps
    this.state = shallowReactive(new DeviceCreateState(first))
    this.equipmentType.updateValue(first.name)
    // Comes after the steps are assigned and the first category is written, so the node starts
    // from a type step that is already filled.
    this.updateLinkedList()
  }

  get nextEnabled(): boolean {
    return this.node.nextEnabled
  }

  get category(): CategoryCodeState {
    return this.state.categoryCodeState
  }

  updateLinkedList(): void {
    this.node.updateLinkedList()
  }

  /**
   * Functions belong to one model at one location, so a change of either passes through here. Step
   * and state are cleared together: a skuInfo left behind would still satisfy "下一步" and be handed
   * on with the new choice.
   */
  private _clearSkuData(): void {
    this.sku.clear()
    this.sku.expanded = false
    this.state.skuInfo = null
    this.state.enabledSkus = []
  }

  /**
   * The location stays, as it does not depend on the category; the model and its functions go.
   */
  updateCategoryCodeState(category: CategoryCodeState): void {
    this.state.categoryCodeState = category
    this.equipmentType.updateValue(category.name)
    this.device.clear()
    this.state.goodsInfo = null
    this._clearSkuData()
    this.updateLinkedList()
  }

  updateFloorInfo(floorInfo: DeviceFloorInfo): void {
    this.state.floorInfo = floorInfo
    const floor = floorInfo.floorCode
    // An empty floor code shows the position name alone; position "A" with floor code "3" gives
    // "A/3F".
    this.location.updateValue(
      floor === '' ? floorInfo.position.name : floorInfo.position.name + '/' + floor + 'F',
    )
    this._clearSkuData()
    this.updateLinkedList()
  }

  updateDeviceInfo(goodsInfo: DeviceGoodsInfo): void {
    this.state.goodsInfo = goodsInfo
    this.device.updateValue(goodsInfo.brandNames)
    this._clearSkuData()
    this.updateLinkedList()
  }

  updateSkuInfo(skuInfo: SkuInfo): void {
    this.state.skuInfo = skuInfo
    // Rows that are not sold stay in skuInfo but are not counted: five rows with three sold read
    // "已配置3项".
    this.state.enabledSkus = skuInfo.items.filter((row) => row.isSoldState)
    this.sku.updateValue('已配置' + this.state.enabledSkus.length + '项')
    this.updateLinkedList()
  }

  /** The shared checks of the function step and "下一步"; the first failing text, or null. */
  private checkBasics(): string | null {
    if (!this.state.floorInfo) return '请选择所属门店/楼层'
    if (!this.state.goodsInfo) return '请先选择设备类型和型号'
    return null
  }

  /** "点击配置": the function page for the chosen model and store. */
  toSkuConfig(): void {
    const failure = this.checkBasics()
    if (failure) return this.toast(failure)
    const controller = new SkuConfigController(
      this.state.floorInfo!,
      this.state.goodsInfo!,
      this.state.skuInfo,
    )
    // An earlier set-up went into the controller, or null the first time. The result comes back
    // through the callback, so the value returned by the hook is dropped.
    void this.hooks.toSkuConfig(controller, (skuInfo) => this.updateSkuInfo(skuInfo))
  }

  /** "下一步". */
  safeButtonDidClicked(): void {
    // The functions are looked at only when the basics pass, so the texts come in the order
    // location, model, functions. Passing all three is what makes the non-null assertions below
    // hold.
    const failure = this.checkBasics() ?? (this.state.skuInfo ? null : '请先配置设备的功能模式')
    if (failure) return this.toast(failure)
    const s = this.state
    void this.hooks.toDeviceConfig(new DeviceConfigState(s.goodsInfo!, s.floorInfo!, s.skuInfo!))
  }
}
