// placeholder: built with brands
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const BrandPage = {
  /** The merchant's custom brands. */
  open(): Promise<unknown> {
    return pushLink(placeholderLink('BrandPage', '品牌设置'))
  },
}
