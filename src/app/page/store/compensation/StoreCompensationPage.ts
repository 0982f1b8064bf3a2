import { lazyPage, pushLink } from '@/routes/pageLink'
import { CompensationState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const StoreCompensationPage = {
  page,
  name: '/CompensationPage',
  /** The compensation settings "补偿设置" of one store. */
  toStore(shopId: string, shopName: string): Promise<unknown> {
    return pushLink({
      name: StoreCompensationPage.name,
      page,
      args: CompensationState.single(shopId, shopName),
    })
  },
  /** "批量补偿设置" for stores the merchant picks. */
  toBatch(): Promise<unknown> {
    return pushLink({ name: StoreCompensationPage.name, page, args: CompensationState.batch() })
  },
}
