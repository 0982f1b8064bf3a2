// placeholder: built with the device list
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const CategoryDrawerPage = {
  /** Opens the page. */
  show(): Promise<unknown> {
    return pushLink(placeholderLink('CategoryDrawerPage', '设备分类'))
  },
}
