/*
 * Turns the details of a shoe dryer into the choices for a start and sends that start. The
 * constructor sorts the modes, filters the slots and preselects a mode and a time; taps then
 * replace fields of the shared reactive `state`, which the submit reads. A start reports its
 * outcome through the toast and the returned boolean, and only a successful one posts the event
 * that tells other pages the goods info changed.
 */
import { shallowReactive } from 'vue'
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
import { ShoeDryerStartState } from './state'

const apiDevice = new ApiDevice()

/** What a failed start reads as after "设备启动失败：". */
export function failureText(e: unknown): string {
  // Checked first so that the code is not lost: message "忙" with code 500 reads "忙（500）", while a
  // plain `Error` gives its message alone.
  if (e instanceof ApiException) return `${e.message}（${e.code}）`
  if (e instanceof Error) return e.message
  return String(e)
}

/** Starts a shoe dryer on chosen rack slots, in a chosen mode, for a chosen time. */
export class ShoeDryerStartController extends BaseController {
  readonly modes: SkuDataSet[]
  readonly slots: ShoeRackSlotEntity[]
  /**
   * Shallow, so only assigning a field is noticed. Changing `chosenSlots` in place would leave the
   * page and `submitEnabled` stale.
   */
  readonly state = shallowReactive(new ShoeDryerStartState())

  constructor(
    private readonly details: DeviceDetailsState,
    private readonly toast: (text: string) => void = (text) => void AppToast.showSnackBar(text),
  ) {
    super()
    // `map` makes a new array, so the in-place sort does not reorder the items of the details
    // entity.
    this.modes = details.entity.items
      .map((sku) => new SkuDataSet(details.attributes, sku))
      .sort((a, b) => a.sequence - b.sequence)
    // State 0 is a switched-off slot; any other state, 3 as well as 1, can be chosen.
    this.slots = details.shoeRackInfo.channels.filter((slot) => slot.state !== 0)
    // With no modes both choices stay null, which keeps `submitEnabled` false. This runs after the
    // sort, so the first mode is the one with the lowest sequence.
    const first = this.modes[0] ?? null
    if (first) this.onSkuSelected(first, first.firstSkuExtraDataSet)
  }

  /**
   * Mode and time are set together, so a time of the previous mode never stays behind. A null time
   * is allowed and blocks the start.
   */
  onSkuSelected(mode: SkuDataSet, time: SkuExtraDataSet | null): void {
    this.state.chosenMode = mode
    this.state.chosenTime = time
  }

  onShoeRackSlotTapped(slot: ShoeRackSlotEntity): void {
    // Builds a new list either way and keeps the tap order: from ['03'], tapping '01' gives ['03',
    // '01'], and tapping '03' again gives ['01'].
    const chosen = this.state.chosenSlots
    this.state.chosenSlots = chosen.includes(slot.ucode)
      ? chosen.filter((code) => code !== slot.ucode)
      : [...chosen, slot.ucode]
  }

  /** True when the dryer was started; a failure is told in the page's own toast. */
  async submitButtonDidClicked(): Promise<boolean> {
    // `exclusive` may hand back no value when it does not run the action; `?? false` then reports
    // that nothing was started.
    return (
      (await this.exclusive('submitButtonDidClicked', async () => {
        const mode = this.state.chosenMode
        const time = this.state.chosenTime
        // Repeats the button's condition, because this method can be called while the button is
        // disabled. It returns without a toast or a request.
        if (!mode || !time || this.state.chosenSlots.length === 0) return false
        const e = this.details.entity
        const body: JsonObject = {
          imei: e.imei,
          goodsId: longJson(e.id),
          itemId: longJson(mode.sku.id),
          skuId: longJson(mode.sku.skuId),
          time: time.item.unitAmount,
          channels: [...this.state.chosenSlots],
        }
        // Only the request is inside the `try`, so an error thrown by the success steps below is
        // not reported as a failed start. The choices are not cleared on failure.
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
