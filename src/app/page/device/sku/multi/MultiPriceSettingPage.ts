/*
 * Registers the price items page with a lazily imported view and opens it with three arguments:
 * the function, the list it belongs to and a callback that takes the function's row.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { SkuDataSet, SkuInfo } from '../SkuInfo'

export interface MultiPriceSettingArgs {
  skuInfo: SkuInfo
  skuDataSet: SkuDataSet
  onSaved: (row: SkuDataSet) => void
}

const page = lazyPage(() => import('./view.vue'))

export const MultiPriceSettingPage = {
  page,
  name: '/MultiSpecSettingPage',
  /** Pushes the price items page of one function; settles when it closes. */
  open(skuInfo: SkuInfo, skuDataSet: SkuDataSet, onSaved: (row: SkuDataSet) => void): Promise<unknown> {
    const args: MultiPriceSettingArgs = { skuInfo, skuDataSet, onSaved }
    return pushLink({ name: MultiPriceSettingPage.name, page, args })
  },
}
