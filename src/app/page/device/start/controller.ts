import { shallowReactive } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'
import type { DeviceDetailsState } from '../details/state'
import { SkuDataSet, type SkuExtraDataSet } from '../sku/SkuInfo'
import { ApiDevice } from '@/app/api/ApiDevice'
import { DeviceStartState } from './state'

const apiDevice = new ApiDevice()

/** Starts one device remotely in a chosen mode and, unless the modes run a fixed time, for a chosen time. */
export class DeviceStartController extends BaseController {
  readonly modes: SkuDataSet[]
  /** Taken from the first mode once: while true no time is asked for or sent, whichever mode is chosen. */
  readonly fixedRun: boolean
  readonly state = shallowReactive(new DeviceStartState())

  constructor(
    private readonly details: DeviceDetailsState,
    private readonly toast: (text: string) => void = (text) => void AppToast.showToast(text),
  ) {
    super()
    this.modes = details.entity.items
      .map((sku) => new SkuDataSet(details.attributes, sku))
      .sort((a, b) => a.sequence - b.sequence)
    const first = this.modes[0] ?? null
    this.fixedRun = first?.singleSpec ?? false
    if (first) this.onUpdateSkuDataSet(first)
  }

  /** What a mode reads as in the row and the sheet. */
  describe(mode: SkuDataSet): string {
    return this.fixedRun ? mode.formatDescribe : mode.name
  }

  onUpdateSkuDataSet(mode: SkuDataSet): void {
    this.state.selectedMode = mode
    this.state.selectedItem = mode.firstSkuExtraDataSet
  }

  onDidSelectItem(item: SkuExtraDataSet): void {
    this.state.selectedItem = item
  }

  /** True when the device was started; a check that fails shows its toast. */
  async submitButtonDidClicked(): Promise<boolean> {
    return (
      (await this.exclusive('submitButtonDidClicked', async () => {
        const mode = this.state.selectedMode
        if (!mode) {
          this.toast('请选择启动模式')
          return false
        }
        const item = this.state.selectedItem
        if (!this.fixedRun && !item) {
          this.toast('请选择启动时间')
          return false
        }
        const e = this.details.entity
        const body: JsonObject = {
          imei: e.imei,
          itemId: longJson(mode.sku.id),
          skuId: longJson(mode.sku.skuId),
          goodsId: longJson(e.id),
        }
        if (!this.fixedRun && item) body.time = item.item.unitAmount
        await requestLoading(() => apiDevice.start(body))
        AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
        return true
      })) ?? false
    )
  }
}
