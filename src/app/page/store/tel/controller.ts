import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { navigator } from '@/routes/navigator'
import { phonesOf, TelRowList, type TelState } from './TelRow'

/** What the phone rows view edits. */
export interface TelRowsHost {
  readonly rows: TelState[]
  readonly canAdd: boolean
  addRow(): void
  removeRow(index: number): void
}

/** The phone rows of one point: edited here, handed back only by "保存". */
export class PositionTelController extends BaseController implements TelRowsHost {
  private readonly list: TelRowList

  constructor(
    tels: readonly string[],
    private readonly onSave: (tels: string[]) => void,
    protected readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    this.list = new TelRowList(tels)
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

  /** The first row stays. */
  removeRow(index: number): void {
    this.list.removeRow(index)
  }

  save(): void {
    const tels = phonesOf(this.rows)
    if (tels.length === 0) return void AppToast.showToast('请输入客服电话')
    this.onSave(tels)
    this.goBack()
  }
}
