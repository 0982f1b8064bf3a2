import { ref, shallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSpuSplit, type GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { GoodsBrandState } from './GoodsBrandRow'

export class GoodsBrandController extends BaseController {
  readonly tabs = ['全部', '常用设备'] as const
  readonly index = ref(0)
  readonly brands = shallowRef<GoodsBrandState[]>([])
  readonly popularBrands = shallowRef<GoodsBrandState[]>([])

  constructor(readonly category: CategoryCodeState) {
    super()
  }

  override onReady(): void {
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  async executeRefreshingAction(): Promise<void> {
    const result = await requestLoading(() =>
      Http.get('/spu/list/split', { query: { categoryId: longJson(this.category.categoryId) } }),
    )
    const splits = result.fetchOptionsFormData(GoodsSpuSplit)
    this.brands.value = this.performActionToAttribute(splits.flatMap((s) => s.spu))
    this.popularBrands.value = this.performActionToAttribute(splits.flatMap((s) => s.popular))
  }

  /** Models sharing a `code` share the group of the first of them; groups keep first-seen order. */
  performActionToAttribute(spus: GoodsSpuEntity[]): GoodsBrandState[] {
    const groups: GoodsBrandState[] = []
    const byCode = new Map<string, GoodsBrandState>()
    for (const spu of spus) {
      let group = byCode.get(spu.code)
      if (!group) {
        group = new GoodsBrandState(spu.name, [])
        byCode.set(spu.code, group)
        groups.push(group)
      }
      group.spus.push(spu)
    }
    return groups
  }

  setIndex(index: number): void {
    this.index.value = index
  }

  get shownBrands(): GoodsBrandState[] {
    return this.index.value === 1 ? this.popularBrands.value : this.brands.value
  }
}
