// placeholder: built with stores and business points
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const DeviceFreeLiquidSettingPage = {
  /** The free liquid settings "免费投液设置" of one store. */
  toStore(shopId: string): Promise<unknown> {
    return pushLink(placeholderLink('DeviceFreeLiquidSettingPage', '免费投液设置', { shopId }))
  },
}
