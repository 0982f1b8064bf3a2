// placeholder: built with stores and business points
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const StoreCompensationPage = {
  /** The compensation settings "补偿设置" of one store. */
  toStore(shopId: string, shopName: string): Promise<unknown> {
    return pushLink(placeholderLink('StoreCompensationPage', '补偿设置', { shopId, shopName }))
  },
}
