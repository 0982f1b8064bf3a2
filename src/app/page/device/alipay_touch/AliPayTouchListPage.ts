// placeholder: built with face-pay touch devices
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const AliPayTouchListPage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('AliPayTouchListPage', '更换二维码'))
  },
}
