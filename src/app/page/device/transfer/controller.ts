import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import type { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppToast } from '@/components/toast/AppToast'
import { Exclusive } from '@/core/controller/Exclusive'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import { idList } from '../batch/batchCategories'

/** Moves the checked devices of the list to one business point. */
export class DeviceTransferController {
  readonly pointLocationController = new PointLocationController()
  private readonly once = new Exclusive()

  constructor(
    readonly goodsIds: readonly string[],
    private readonly onDone: () => void,
  ) {}

  get confirmMessage(): string {
    return this.goodsIds.length > 1 ? '确认转移这些设备吗？' : '确认转移该设备吗？'
  }

  /** The picker's confirmed point: asked, sent, and on success the picker closes. */
  async onPointChosen(group: PositionGroupData): Promise<void> {
    // A confirmation while the question or the transfer is under way sends nothing more.
    await this.once.run('transfer', () => this.transfer(group))
  }

  private async transfer(group: PositionGroupData): Promise<void> {
    const positionId = group.positionIdList[0]
    if (positionId === undefined) return
    const picker = navigator.current
    if (!(await AppDialog.showConfirmDialog({ message: this.confirmMessage }))) return
    try {
      await this.transferDidSelectAsset(this.goodsIds, positionId)
    } catch (e) {
      // The picker stays open with the point chosen; the client toasted the refusal.
      reportRequestFailure(e)
      return
    }
    void AppToast.showToast('操作成功')
    this.onDone()
    if (picker && navigator.current === picker) navigator.pop()
  }

  async transferDidSelectAsset(goodsIds: readonly string[], positionId: string): Promise<void> {
    const body = { goodsIds: idList(goodsIds), positionId: longJson(positionId) }
    await requestLoading(() => Http.post('/goods/transfer', { query: body }))
  }
}
