import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { FloorEntity } from '@/models/store/FloorEntity'
import { allowFilter, denyFilter, type TextInputFormatter } from '@/utils/inputFormatters'
import { navigator } from '@/routes/navigator'
import type { FloorCodeService } from './FloorCodeService'
import { PositionFloorState } from './state'

/** A floor field: no "0" in front, letters and digits only. */
export const FLOOR_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([
  denyFilter(/^(0){1}/),
  allowFilter(/[a-zA-Z]|[0-9]/),
])

/** A row added on the page: no id yet, no code. */
const blankFloor = (): FloorEntity => FloorEntity.fromJson({ id: 0, code: '' })

/** The custom floors: copies of the saved tags, edited and saved as one list. */
export class PositionFloorController extends BaseController {
  readonly state: PositionFloorState

  constructor(
    readonly service: FloorCodeService,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    const copies = service.floors
      .filter((floor) => Number(floor.id) > 0)
      .map((floor) => FloorEntity.fromJson({ id: floor.id, code: floor.code }))
    this.state = shallowReactive(new PositionFloorState(copies.length > 0 ? copies : [blankFloor()]))
  }

  addRow(): void {
    this.state.rows = [...this.state.rows, blankFloor()]
  }

  removeRow(index: number): void {
    this.state.rows = this.state.rows.filter((_, i) => i !== index)
  }

  /** "保存": every row needs a code; the service reloads before the page closes. */
  async save(): Promise<void> {
    if (this.state.rows.some((row) => row.code === '')) return void AppToast.showToast('请输入所在楼层')
    await this.exclusive('save', async () => {
      await requestLoading(async () => {
        await Http.post('/floor/tag/save', { query: { codes: this.state.rows.map((row) => row.code) } })
        await this.service.fetchFloors()
      })
      void AppToast.showToast('自定义楼层已保存')
      this.goBack()
    })
  }
}
