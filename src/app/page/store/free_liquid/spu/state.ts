/*
 * Fetches the dispenser rows for one washer model of a shop and keeps them in a shallow reactive
 * list that every completed refresh refills.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { longJson } from '@/generated/json/base/entity'
import { FreeGoodsEntity } from '@/models/store/FreeGoodsEntity'
import { FreeLiquidState } from '../FreeLiquidRow'

/** The dispenser models that can serve one washer model of a store. */
export class FreeLiquidSpuPageState {
  readonly items: FreeLiquidState[] = shallowReactive([])
  private closed = false

  constructor(
    readonly shopId: string,
    readonly model: FreeGoodsEntity,
  ) {}

  close(): void {
    this.closed = true
  }

  async refreshData(): Promise<void> {
    const result = await requestLoading(() =>
      Http.post('/freeItem/listDispenser', {
        query: { shopId: longJson(this.shopId), washSpuId: longJson(this.model.spuId) },
      }),
    )
    // An answer that arrives after close() is dropped, and the list stays as it was.
    if (this.closed) return
    const list = Array.isArray(result.data) ? result.data : []
    // Replaced in place, so the readonly reactive array keeps its identity; data that is no array
    // empties it.
    this.items.splice(0, this.items.length, ...list.map((json) => FreeLiquidState.fromJson(json)))
  }
}
