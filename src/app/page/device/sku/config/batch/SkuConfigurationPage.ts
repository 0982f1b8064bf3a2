import type { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { SkuConfigurationController } from '../controller'

export interface SkuConfigurationArgs {
  controller: SkuConfigurationController
  /** The batch settings' result handler: gets the edited records in order. Without it the controller saves. */
  onSubmitted?: ((records: GoodsSkuEntity[]) => void) | null
}

const page = lazyPage(() => import('./view.vue'))

export const SkuConfigurationPage = {
  page,
  name: '/SkuConfigurationPage',
  /** Pushes "批量编辑" over the controller's functions. */
  open(
    controller: SkuConfigurationController,
    onSubmitted: ((records: GoodsSkuEntity[]) => void) | null = null,
  ): Promise<unknown> {
    const args: SkuConfigurationArgs = { controller, onSubmitted }
    return pushLink({ name: SkuConfigurationPage.name, page, args })
  },
}
