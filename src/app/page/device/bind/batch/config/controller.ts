/** The batch's device list: what the batch shares, and the devices bound so far (up to 30 offered). */
import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import type { SkuDataSet } from '../../../sku/SkuInfo'
import { ShoeRackSlot } from '../../ShoeRackSlot'
import { BindEditorController } from '../editor/controller'
import { BindDataSet } from './BindDataSet'
import { DeviceConfigListState, type DeviceConfigState } from './state'

export const BATCH_LIMIT = 30

export interface DeviceConfigHooks {
  /** Shows the editor of one device. */
  toEditor?: (editor: BindEditorController) => unknown
}

export class DeviceConfigController extends BaseController {
  readonly state = shallowReactive(new DeviceConfigListState())
  /** Taken when the page is built. */
  readonly enabledSkus: SkuDataSet[]

  constructor(
    readonly configState: DeviceConfigState,
    private readonly hooks: DeviceConfigHooks = {},
  ) {
    super()
    this.enabledSkus = configState.skuInfo.items.filter((row) => row.isSoldState)
  }

  get shoeRackInfo(): ShoeRackSlot {
    return (this.state.shoeRackInfo ??= ShoeRackSlot.from(this.configState.goodsInfo.spuExt.channelCount))
  }

  /** "鞋架口 8/10". */
  get slotSummary(): string {
    const slots = this.shoeRackInfo
    return '鞋架口 ' + slots.channels.filter((s) => s.state !== 0).length + '/' + slots.channels.length
  }

  get canBindMore(): boolean {
    return this.state.boundDevices.length < BATCH_LIMIT
  }

  updateShoeRackInfo(slots: ShoeRackSlot): void {
    this.state.shoeRackInfo = slots
  }

  onDeviceBound(device: DeviceDetailsEntity): void {
    this.state.boundDevices = [...this.state.boundDevices, new BindDataSet(device)]
  }

  /** A bound device reported by its details page after a change there. */
  onDetailsLoaded(item: BindDataSet, device: DeviceDetailsEntity): void {
    if (device.id !== item.goodsId) return
    item.updateInfo(device)
    this.state.boundDevices = [...this.state.boundDevices]
  }

  /** Every press makes a new editor over the same slots. */
  onBindClicked(): BindEditorController {
    const editor = new BindEditorController(this.configState, this.shoeRackInfo, (device) =>
      this.onDeviceBound(device),
    )
    void this.hooks.toEditor?.(editor)
    return editor
  }
}
