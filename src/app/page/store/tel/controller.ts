import { reactive } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { Http } from '@/app/net/Http'
import { requestAsync } from '@/app/net/loading'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { PointPickerComponent, type PointPickerArgs } from '@/app/page/shared/shop/point/PointPickerComponent'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import { MAX_PHONES, phonesOf, TelState } from './TelState'

/** The phone rows of one point: edited here, handed back only by "保存". */
export class PositionTelController extends BaseController {
  readonly rows: TelState[]

  constructor(
    tels: readonly string[],
    private readonly onSave: (tels: string[]) => void,
    protected readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    this.rows = reactive(tels.length > 0 ? tels.map((tel) => new TelState(tel)) : [new TelState()])
  }

  get canAdd(): boolean {
    return this.rows.length < MAX_PHONES
  }

  addRow(): void {
    if (this.canAdd) this.rows.push(new TelState())
  }

  /** The first row stays. */
  removeRow(index: number): void {
    if (index > 0) this.rows.splice(index, 1)
  }

  save(): void {
    const tels = phonesOf(this.rows)
    if (tels.length === 0) return void AppToast.showToast('请输入客服电话')
    this.onSave(tels)
    this.goBack()
  }
}

/** "批量客服电话设置": the chosen points, their stored phones, and one list for all of them. */
export class StoreTelController extends PositionTelController {
  private _pointLocation: PointLocationController | null = null
  readonly api = new ApiPositionService()
  private _ticket = 0

  constructor(goBack?: () => void) {
    super([], () => {}, goBack)
  }

  get pointLocation(): PointLocationController {
    return (this._pointLocation ??= new PointLocationController())
  }

  get positionIdList(): readonly string[] {
    return this.pointLocation.positionGroupData.positionIdList
  }

  /** The cell's text: the point's name, "选择N个", or nothing. */
  get pointText(): string {
    return this.pointLocation.positionGroupData.pointLocationFmt
  }

  showPointPicker(onPicked: () => void): Promise<unknown> {
    const args: PointPickerArgs = {
      settings: new ShopPointSettings(true, '请选择营业点', true, true),
      controller: this.pointLocation,
      onChanged: () => {
        onPicked()
        this.executeRefreshingAction().catch(reportRequestFailure)
      },
      title: '营业点',
      popsOnConfirm: true,
    }
    return navigator.push(PointPickerComponent, args)
  }

  /** The stored phones of the chosen points replace the rows, when there are any. */
  async executeRefreshingAction(): Promise<void> {
    if (this.positionIdList.length === 0) return
    const ticket = ++this._ticket
    const records = await this.api.optionSettingRecords(8, { positionIdList: this.positionIdList })
    // A newer choice of points owns the rows.
    if (ticket !== this._ticket || !records.read || !records.values) return
    const stored = records.values.serviceTelephone
    const text = typeof stored === 'string' ? stored : ''
    if (text === '') return
    this.rows.splice(0, this.rows.length, ...text.split(',').map((tel) => new TelState(tel)))
  }

  async safeButtonDidClicked(): Promise<void> {
    if (this.positionIdList.length === 0) return void AppToast.showToast('请选择营业点')
    const tels = phonesOf(this.rows)
    if (tels.length === 0) return void AppToast.showToast('请输入客服电话')
    await requestAsync(() =>
      Http.post('/position/edit/servicePhone', {
        query: { positionIds: this.positionIdList.map(longJson), serviceTelephone: tels.join(',') },
      }),
    )
    void AppToast.showToast('提交成功')
    this.goBack()
  }
}
