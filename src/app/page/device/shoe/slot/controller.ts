import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import type { ShoeRackSlotEntity } from '@/models/device/ShoeRackSlotEntity'
import { ShoeRackSlot } from '../../bind/ShoeRackSlot'

/** The slot editor: it works on copies, so backing out leaves the caller's slots as they were. */
export class ShoeRackSlotController extends BaseController {
  readonly slots: ShoeRackSlotEntity[]

  constructor(
    readonly given: ShoeRackSlot,
    readonly deviceId: string | null = null,
  ) {
    super()
    // Each slot is switched in place; the list stays.
    this.slots = given.channels.map((slot) => shallowReactive(slot.copyWith()))
  }

  get shoeRackInfo(): ShoeRackSlot {
    return new ShoeRackSlot(this.given.count, [...this.slots])
  }

  setOn(slot: ShoeRackSlotEntity, on: boolean): void {
    slot.isOn = on
  }

  /**
   * "保存": a binding (no device id) gets the edited slots through `onChanged` and nothing is sent;
   * a bound device stores them. Throws when the store fails, so the page stays open.
   */
  async save(onChanged?: ((slots: ShoeRackSlot) => void) | null): Promise<void> {
    if (this.deviceId === null) {
      onChanged?.(this.shoeRackInfo)
      return
    }
    await this.safeButtonDidClicked()
  }

  /** Stores the slots of a bound device; the request layer has shown why when it fails. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      if (this.deviceId === null) throw new Error('only a bound device saves its slots')
      const body = { id: longJson(this.deviceId), channels: this.shoeRackInfo.toSlot() }
      await requestLoading(() => Http.post('/device/edit/channel', { query: body }))
      void AppToast.showEditSuccessTip()
      AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
    })
  }
}
