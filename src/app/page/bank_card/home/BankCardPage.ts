import { lazyPage, pushLink } from '@/routes/pageLink'
import { CardChannelFactory } from '../core/CardChannelFactory'
import { BANK_CARD_PAGE_NAME, toUntilBankCardPage } from './bankCardRoute'
import type { BankCardController } from './controller'

/** What the card list is opened with. */
export interface BankCardPageArgs {
  controller: BankCardController
}

const page = lazyPage(() => import('./view.vue'))

export const BankCardPage = {
  page,
  name: BANK_CARD_PAGE_NAME,
  /** Opens the bank-card list of the merchant's card channel, asked afresh each time. */
  async toBankCardPage(): Promise<unknown> {
    const controller = await CardChannelFactory.getChannelController()
    const args: BankCardPageArgs = { controller }
    return pushLink({ name: BankCardPage.name, page, args })
  },

  /** Closes the pages above the card list. */
  toUntilBankCardPage,
}
