/*
 * Shows one business point and lets the user delete it or switch it on and off. Becoming ready
 * starts two independent loads that fill the page state; a successful switch runs them again, so
 * the displayed state comes from the backend's answer and not from the tap. Deleting informs the
 * lists through notifications and leaves the page. Both actions ask for confirmation before they
 * send anything.
 */
import { shallowReactive } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { navigator } from '@/routes/navigator'
import { PositionDetailsPageState, PositionDetailsState } from './state'

export interface PositionDetailsSeams {
  /** Asks before an action; true on "确认". */
  confirm?: (message: string) => Promise<boolean>
  goBack?: () => void
}

/** The details of one business point, its device counts, and switching or deleting it. */
export class PositionDetailsController extends BaseController {
  readonly state = shallowReactive(new PositionDetailsPageState())
  private _api: ApiPositionService | null = null
  private readonly confirm: (message: string) => Promise<boolean>
  private readonly goBack: () => void

  constructor(
    readonly positionId: string,
    seams: PositionDetailsSeams = {},
  ) {
    super()
    this.confirm = seams.confirm ?? ((message) => AppDialog.showConfirmDialog({ message }))
    this.goBack = seams.goBack ?? (() => void navigator.pop())
  }

  get apiPositionService(): ApiPositionService {
    // Made on first use and then kept for later calls.
    return (this._api ??= new ApiPositionService())
  }

  get hasDevice(): boolean {
    // Also false while the counts are still loading, as the list starts empty.
    return this.state.deviceCounts.length > 0
  }

  override onReady(): void {
    this.refreshData()
  }

  /** Both loads at once; each reports its own failure. */
  refreshData(): void {
    this.fetchPositionInfo().catch(reportRequestFailure)
    this.fetchDeviceNum().catch(reportRequestFailure)
  }

  async fetchPositionInfo(): Promise<void> {
    const point = await this.apiPositionService.fetchPositionInfo(this.positionId)
    // An answer that arrives after the page closed is dropped.
    if (!this.isClosed) this.state.details = new PositionDetailsState(point)
  }

  async fetchDeviceNum(): Promise<void> {
    const counts = await this.apiPositionService.fetchDeviceNum(this.positionId)
    if (!this.isClosed) this.state.deviceCounts = counts
  }

  /** "删除" after its confirmation. */
  async onDelete(): Promise<void> {
    await this.exclusive('onDelete', async () => {
      if (!(await this.confirm('确定删除该营业点吗？'))) return
      await this.deletePosition()
    })
  }

  async deletePosition(): Promise<void> {
    // A refused delete rejects here, before the lists are told or the page is left.
    await this.apiPositionService.deletePosition(this.positionId)
    AppNotificationCenter.instance.post(AppNotificationNames.storeList)
    AppNotificationCenter.instance.post(AppNotificationNames.positionList)
    void AppToast.showToast('操作成功')
    this.goBack()
  }

  /** A tap on the switch with the value it would take; the switch itself waits for the answer. */
  async onSwitch(value: boolean): Promise<void> {
    const current = this.state.details
    // Until the point has loaded there is nothing to switch, and the tap is ignored.
    if (!current) return
    await this.exclusive('onSwitch', async () => {
      // The question follows the loaded state, the request follows value: an enabled point tapped
      // to false asks about disabling and sends 0.
      const message = current.enabled
        ? '营业点停用后，不可添加设备，用户不可在本营业点下单'
        : '确定启用该营业点？'
      if (!(await this.confirm(message))) return
      await this.updatePositionState(value ? 1 : 0)
    })
  }

  async updatePositionState(state: number): Promise<void> {
    await this.apiPositionService.updatePositionState(this.positionId, state)
    // Awaited, unlike the toast after a delete, so the reload starts once it settles; the page may
    // have closed by then.
    await AppToast.showToast('操作成功')
    if (!this.isClosed) this.refreshData()
  }
}
