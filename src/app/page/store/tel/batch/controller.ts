/*
 * Writes one typed phone list to several points at once. A confirmed choice in the picker sets the
 * point text and starts a read of the stored phones, which may replace the rows; saving then posts
 * the current rows for the chosen ids and goes back. The choice lives in the
 * PointLocationController, so the read and the save take their ids from the same place. The limits
 * on rows are kept by TelRowList.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import { StoreBatchSettingController } from '../../batch/StoreBatchSettingController'
import { PointSettingText, showPointPicker } from '../../batch/pointSetting'
import { OperatorCode } from '../../batch/StoreOperatorType'
import type { TelRowsHost } from '../controller'
import { phonesOf, TelRowList, TelState } from '../TelRow'
import { StoreTelState } from './state'

/**
 * "批量客服电话设置": the chosen points, their stored phones, and one list for all of them. The
 * store choice of the batch pages is inherited but unused: phones belong to points.
 */
export class StoreTelController extends StoreBatchSettingController implements TelRowsHost {
  readonly state = shallowReactive(new StoreTelState())
  private _pointLocation: PointLocationController | null = null
  private readonly list = new TelRowList()
  private readonly storedTels = new PointSettingText(
    this.apiPositionService,
    OperatorCode.servicePhones,
    'serviceTelephone',
  )

  constructor(private readonly goBack: () => void = () => void navigator.pop()) {
    super()
  }

  get rows(): TelState[] {
    return this.list.rows
  }

  get canAdd(): boolean {
    return this.list.canAdd
  }

  addRow(): void {
    this.list.addRow()
  }

  removeRow(index: number): void {
    this.list.removeRow(index)
  }

  get pointLocation(): PointLocationController {
    // Created on first use and then kept, because it holds the choice: a new one for each call
    // would lose the chosen ids before the save.
    return (this._pointLocation ??= new PointLocationController())
  }

  get positionIdList(): readonly string[] {
    return this.pointLocation.positionGroupData.positionIdList
  }

  /** A confirmed choice shows its points and loads their phones. */
  showPointPicker(): Promise<unknown> {
    return showPointPicker(this.pointLocation, () => {
      this.state.pointText = this.pointLocation.positionGroupData.pointLocationFmt
      // Not awaited, so the picker's callback returns at once; the catch keeps a failed read from
      // becoming an unhandled rejection.
      this.executeRefreshingAction().catch(reportRequestFailure)
    })
  }

  /** The stored phones of the chosen points replace the rows, when there are any. */
  async executeRefreshingAction(): Promise<void> {
    const text = await this.storedTels.read(this.positionIdList, () => this.isClosed)
    // Null leaves the rows alone, so phones already typed survive when nothing is stored.
    if (text === null) return
    // Changes the array in place, since the list's `rows` is readonly and the view watches that
    // array. "a,b" becomes two rows; there is no cut at MAX_PHONES.
    this.rows.splice(0, this.rows.length, ...text.split(',').map((tel) => new TelState(tel)))
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      if (this.positionIdList.length === 0) return void AppToast.showToast('请选择营业点')
      const tels = phonesOf(this.rows)
      if (tels.length === 0) return void AppToast.showToast('请输入客服电话')
      // If this throws, the success toast and `goBack` are skipped and the typed rows stay.
      await requestLoading(() =>
        Http.post('/position/edit/servicePhone', {
          query: { positionIds: this.positionIdList.map(longJson), serviceTelephone: tels.join(',') },
        }),
      )
      void AppToast.showToast('提交成功')
      this.goBack()
    })
  }
}
