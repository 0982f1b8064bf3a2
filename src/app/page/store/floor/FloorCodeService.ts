import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { FloorEntity } from '@/models/store/FloorEntity'

/** The merchant's floor tags as one point form knows them; the sheet and the custom page share it. */
export class FloorCodeService {
  private readonly _floors: ShallowRef<FloorEntity[]> = shallowRef([])

  async fetchFloors(): Promise<FloorEntity[]> {
    const result = await Http.get('/floor/tag/getList')
    this._floors.value = Array.isArray(result.data) ? result.items(FloorEntity) : []
    return this._floors.value
  }

  get floors(): FloorEntity[] {
    return this._floors.value
  }

  set floors(value: FloorEntity[]) {
    this._floors.value = value
  }
}
