/*
 * Shows the slots of one cabinet and runs its two actions, opening a door and binding a bag. A
 * load turns the answer into row objects and recounts the slots to collect. Opening a door records
 * the slot's id in openedSlotIds, and each later load reads that set to restore the bind button on
 * the new rows. Binding looks up the slot's order, hands it to the scan sheet and reloads the grid
 * when the sheet finishes.
 */
import { shallowReactive } from 'vue'
import { ApiClothes } from '@/app/api/ApiClothes'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { ClothesScanPage } from '@/app/page/clothes/scan/ClothesScanPage'
import { ClothesScanState } from '@/app/page/clothes/scan/ClothesScanState'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { ClothesGridEntity } from '@/models/clothes/ClothesGridEntity'
import { ClothesOrderInfoEntity } from '@/models/clothes/ClothesOrderInfoEntity'
import { DeviceGridState } from './DeviceGridRow'
import { DeviceGridPageState } from './state'

/**
 * The total is shown as the pending count until the first answer arrives, and is 0 when left out.
 */
export interface DeviceGridControllerOptions {
  total?: number
  showScanSheet?: (state: ClothesScanState, onFinished: () => void) => Promise<unknown>
}

/** The slots of one laundry cabinet: open a door, then bind the collected clothes to a bag. */
export class DeviceGridController extends RefreshControlMixin(BaseController) {
  /**
   * Shallow, so slots must be replaced as a whole; each row keeps its bind flag in a ref of its
   * own and can change without that.
   */
  readonly state: DeviceGridPageState
  /** The slots whose door this page opened, kept across reloads. */
  readonly openedSlotIds = new Set<string>()
  private readonly showScanSheet: NonNullable<DeviceGridControllerOptions['showScanSheet']>

  constructor(
    readonly deviceId: string,
    readonly deviceName: string,
    options: DeviceGridControllerOptions = {},
  ) {
    super()
    this.state = shallowReactive(new DeviceGridPageState(options.total ?? 0))
    this.showScanSheet = options.showScanSheet ?? ((state, done) => ClothesScanPage.show(state, done))
  }

  loadData(): Promise<Result> {
    return requestLoading(() => Http.get(`/device/detail/channel/${this.deviceId}`))
  }

  /**
   * Replaces all rows and the count from one answer; nothing of the old rows is carried over
   * except through openedSlotIds.
   */
  handleResponse(result: Result): void {
    const slots = result.items(ClothesGridEntity)
    // Both conditions are needed: an opened slot 4102 that may take a bag shows the button, an
    // opened free slot 4100 does not. The server's newest canBindBag decides.
    this.state.slots = slots.map(
      (slot) => new DeviceGridState(slot, this.openedSlotIds.has(slot.id) && slot.canBindBag),
    )
    // Counts status 21 only; a slot in use, status 22, holds clothes but is not waiting for
    // collection.
    this.state.pendingCount = slots.filter((slot) => slot.pickStatus === 21).length
    // The slots come in one answer.
    this.pagingState.hasMore = false
  }

  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  /** "开柜", confirmed first. */
  async onTapOpen(slot: DeviceGridState): Promise<void> {
    // The slot id is part of the key, so a dialog or request running for one slot does not share
    // its key with another slot.
    await this.exclusive(`onTapOpen:${slot.entity.id}`, async () => {
      const message = `确认开启${slot.entity.ucode}号格口`
      // Declining the dialog leaves before any request, so the door and the remembered ids stay as
      // they were.
      if (!(await AppDialog.showConfirmDialog({ message }))) return
      await this.openClothesDoor(slot).catch(reportRequestFailure)
    })
  }

  async openClothesDoor(slot: DeviceGridState): Promise<void> {
    // A failed request throws here and skips the lines below, so a door that stayed shut is
    // neither announced nor remembered.
    await requestLoading(() =>
      Http.post('/clothes/order/openDoor/collect', { query: { channelId: longJson(slot.entity.id) } }),
    )
    void AppToast.showToast('柜门已开')
    // Two records of the same opening: the set serves rows built by later loads, openDoored
    // updates the row on screen now.
    this.openedSlotIds.add(slot.entity.id)
    slot.openDoored()
  }

  /** "绑定衣袋": the slot's order, then the bag scan sheet. */
  async onTapBind(slot: DeviceGridState): Promise<unknown> {
    const bizOrderNo = slot.entity.bizOrderNo
    // A slot without a laundry number has no order to bind, so the tap ends before any request.
    if (bizOrderNo === '') return undefined
    // A failure is reported here and turned into null, so it leaves by the same exit as an answer
    // without an order.
    const order = await this.bindingClothesInfo(bizOrderNo).catch((e: unknown) => {
      reportRequestFailure(e)
      return null
    })
    // Checked after the request, because the page may have closed while it ran and a sheet would
    // then open over another page.
    if (!order || this.isClosed) return undefined
    return this.showScanSheet(ClothesScanState.bindBag(order, slot.entity.id), () => this.reload())
  }

  /** The order of a laundry number; null when the answer holds none. */
  async bindingClothesInfo(bizOrderNo: string): Promise<ClothesOrderInfoEntity | null> {
    const result = await requestLoading(() => new ApiClothes().orderDetail(bizOrderNo))
    return result.convert(ClothesOrderInfoEntity)
  }
}
