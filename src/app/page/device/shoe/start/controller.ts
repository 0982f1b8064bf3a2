import { computed, shallowRef, type ShallowRef } from 'vue'
import { ApiException } from '@/app/net/errors'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import type { ShoeRackSlotEntity } from '@/models/device/ShoeRackSlotEntity'
import type { JsonObject } from '@/utils/jsonText'
import type { DeviceDetailsState } from '../../details/state'
import { SkuDataSet, type SkuExtraDataSet } from '../../sku/SkuInfo'
import { ApiDevice } from '@/app/api/ApiDevice'

const apiDevice = new ApiDevice()

/** What a failed start reads as after "设备启动失败：". */
export function failureText(e: unknown): string {
  if (e instanceof ApiException) return `${e.message}（${e.code}）`
  if (e instanceof Error) return e.message
  return String(e)
}

/** Starts a shoe dryer on chosen rack slots, in a chosen mode, for a chosen time. */
export class ShoeDryerStartController extends BaseController {
  readonly modes: SkuDataSet[]
  readonly slots: ShoeRackSlotEntity[]
  readonly chosenSlots: ShallowRef<readonly string[]> = shallowRef([])
  readonly chosenMode: ShallowRef<SkuDataSet | null> = shallowRef(null)
  readonly chosenTime: ShallowRef<SkuExtraDataSet | null> = shallowRef(null)
  readonly submitEnabled = computed(() => this.chosenTime.value !== null && this.chosenSlots.value.length > 0)

  constructor(
    readonly state: DeviceDetailsState,
    private readonly toast: (text: string) => void = (text) => void AppToast.showSnackBar(text),
  ) {
    super()
    this.modes = state.entity.items
      .map((sku) => new SkuDataSet(state.attributes, sku))
      .sort((a, b) => a.sequence - b.sequence)
    this.slots = state.shoeRackInfo.channels.filter((slot) => slot.state !== 0)
    const first = this.modes[0] ?? null
    if (first) this.onSkuSelected(first, first.firstSkuExtraDataSet)
  }

  onSkuSelected(mode: SkuDataSet, time: SkuExtraDataSet | null): void {
    this.chosenMode.value = mode
    this.chosenTime.value = time
  }

  onShoeRackSlotTapped(slot: ShoeRackSlotEntity): void {
    const chosen = this.chosenSlots.value
    this.chosenSlots.value = chosen.includes(slot.ucode)
      ? chosen.filter((code) => code !== slot.ucode)
      : [...chosen, slot.ucode]
  }

  /** True when the dryer was started; a failure is told in the page's own toast. */
  async submitButtonDidClicked(): Promise<boolean> {
    return (
      (await this.exclusive('submitButtonDidClicked', async () => {
        const mode = this.chosenMode.value
        const time = this.chosenTime.value
        if (!mode || !time || this.chosenSlots.value.length === 0) return false
        const e = this.state.entity
        const body: JsonObject = {
          imei: e.imei,
          goodsId: longJson(e.id),
          itemId: longJson(mode.sku.id),
          skuId: longJson(mode.sku.skuId),
          time: time.item.unitAmount,
          channels: [...this.chosenSlots.value],
        }
        try {
          await requestLoading(() => apiDevice.start(body))
        } catch (error) {
          this.toast('设备启动失败：' + failureText(error))
          return false
        }
        this.toast('设备启动成功')
        AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
        return true
      })) ?? false
    )
  }
}
