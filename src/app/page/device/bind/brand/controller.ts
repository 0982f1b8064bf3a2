/*
 * Loads the models of one category and groups them into brands for two tabs. A refresh, started
 * when the page is ready, fills both lists in the reactive state, and `shownBrands` picks one of
 * them by the tab index. Switching tabs therefore sends no request.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSpuSplit, type GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { GoodsBrandState } from './GoodsBrandRow'
import { GoodsBrandPageState } from './state'

export class GoodsBrandController extends BaseController {
  readonly tabs = ['全部', '常用设备'] as const
  /**
   * Only replacing a field is tracked, so a refresh assigns whole new lists; pushing into `brands`
   * in place would not redraw the page.
   */
  readonly state = shallowReactive(new GoodsBrandPageState())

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
    this.state.brands = this.performActionToAttribute(splits.flatMap((s) => s.spu))
    this.state.popularBrands = this.performActionToAttribute(splits.flatMap((s) => s.popular))
  }

  /** Models sharing a `code` share the group of the first of them; groups keep first-seen order. */
  performActionToAttribute(spus: GoodsSpuEntity[]): GoodsBrandState[] {
    const groups: GoodsBrandState[] = []
    // The map finds a group by code while the array keeps the order. Both hold the same object, so
    // a model pushed through one is seen through the other.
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
    this.state.index = index
  }

  get shownBrands(): GoodsBrandState[] {
    // An index other than 1 falls back to the full list.
    return this.state.index === 1 ? this.state.popularBrands : this.state.brands
  }
}
