// placeholder: built with bank cards
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const BankCardPage = {
  name: '/BankCardPage',
  /** Opens the bank-card list of the merchant's card channel. */
  toBankCardPage(): Promise<unknown> {
    return pushLink({ ...placeholderLink('BankCardPage', '银行卡'), name: BankCardPage.name })
  },
}
