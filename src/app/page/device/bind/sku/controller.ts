/** The function page of a single binding: loads the model's functions for the store, then binds. */
import { reactive, shallowReactive } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceSwipeInfo } from '../../data/swipe/DeviceSwipeInfo'
import { SkuInfo } from '../../sku/SkuInfo'
import type { BindSkuState } from '../single/state'
import { ApiDeviceBind } from '@/app/api/ApiDeviceBind'
import { BindSkuPageState } from './state'

const apiDeviceBind = new ApiDeviceBind()

export interface BindSkuHooks {
  /** Closes this page and the binding page below; default two pops. */
  closeBinding?: () => void
}

export class BindSkuController extends BaseController {
  readonly skuInfo: SkuInfo
  readonly swipeInfo: DeviceSwipeInfo
  /**
   * Both flags start false, so neither binding nor sorting is offered before a load has succeeded.
   */
  readonly state = shallowReactive(new BindSkuPageState())
  private readonly hooks: BindSkuHooks

  constructor(
    readonly bindState: BindSkuState,
    hooks: BindSkuHooks = {},
  ) {
    super()
    const goods = bindState.goodsInfo
    // Later changes must go through this reactive wrapper; writing to the object `fromSpuInfo`
    // returned would not update the page.
    this.skuInfo = reactive(SkuInfo.fromSpuInfo(goods.spu, goods.category)) as SkuInfo
    // The swipe-card block edits it in place.
    this.swipeInfo = shallowReactive(DeviceSwipeInfo.fromInfo(goods, bindState.moduleCompanyType))
    this.hooks = hooks
  }

  override onReady(): void {
    // Nobody awaits the first load, so its failure is reported here. Code that calls
    // `executeRefreshingAction` itself gets the rejection instead.
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  async executeRefreshingAction(): Promise<void> {
    const body: JsonObject = {
      spuId: longJson(this.bindState.goodsInfo.spuId),
      priceType: this.skuInfo.priceType,
      priceCalculateMode: this.skuInfo.priceCalculateMode,
      shopId: longJson(this.bindState.floorInfo.shop.id),
    }
    const result = await requestLoading(() => apiDeviceBind.skuList(body))
    // Has to precede the two flags, which are derived from the new rows. If the request fails,
    // rows and flags both stay as they were.
    this.skuInfo.updateGoodsSkus(result.fetchOptionsFormData(GoodsSkuEntity))
    // A model without functions for this store gives an empty list, which leaves binding off.
    this.state.hasSkus = this.skuInfo.items.length > 0
    this.state.canSort = this.skuInfo.hasUseDefaultSelect
  }

  /** The first failing check's text, or the binding body. */
  checkValues(): string | JsonObject {
    const swipe = this.swipeInfo
    // The checks run in a fixed order and stop at the first failure: reader, minutes per swipe,
    // then the port for models that have ports.
    if (swipe.cardReaderEnable && swipe.swipeImei === '') return '请绑定刷卡器'
    if (swipe.checkNullSingleTimes) return '请输入刷卡模式的单次耗时'
    if (this.skuInfo.attributes.liquidChannelPortAvailable && !this.skuInfo.hasConfiguredChannelCode) {
      return '请配置通道口'
    }
    // Builds a new object, so the step line's parameters stay unchanged and a second press starts
    // from the same ones. On equal keys the later part wins: swipe over parameters, `items` over
    // both.
    return { ...this.bindState.params, ...swipe.toJson(), items: this.skuInfo.toSkuInfoJson() }
  }

  /** "完成". */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const checked = this.checkValues()
      if (typeof checked === 'string') {
        void AppToast.showToast(checked)
        return
      }
      await this.deviceBind(checked)
    })
  }

  async deviceBind(body: JsonObject): Promise<void> {
    // A refusal leaves the method here: no toast, no notification, and both pages stay open, so
    // "完成" can be pressed again.
    await requestLoading(() => apiDeviceBind.bind(body))
    void AppToast.showToast('添加设备成功')
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
    const close =
      this.hooks.closeBinding ??
      (() => {
        // The first pop closes this page, the second the binding page that `toBindSku` left below
        // it.
        navigator.pop()
        navigator.pop()
      })
    close()
  }
}
