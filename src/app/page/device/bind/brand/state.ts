import type { GoodsBrandState } from './GoodsBrandRow'

/** The brands of every model and of the popular ones, and the tab shown. */
export class GoodsBrandPageState {
  index = 0
  brands: GoodsBrandState[] = []
  popularBrands: GoodsBrandState[] = []
}
