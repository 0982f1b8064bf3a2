/*
 * Opens the details page of one bank card. Both entries push the same lazily loaded view under
 * separate route names, and otherwise differ only in the channel they put beside the card id in
 * the args.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What a card's details are opened with. */
export interface BankCardDetailsPageArgs {
  id: string
  channel: 'tonglian' | 'riduduveve'
}

const page = lazyPage(() => import('./view.vue'))

export const BankCardDetailsPage = {
  page,
  name: '/BankCardDetailsPage',
  /** The tonglian card `id`. */
  open(id: string): Promise<unknown> {
    const args: BankCardDetailsPageArgs = { id, channel: 'tonglian' }
    return pushLink({ name: BankCardDetailsPage.name, page, args })
  },
}

export const KdbCardDetailsPage = {
  page,
  name: '/KdbCardDetailsPage',
  /** The riduduveve card `id`. */
  open(id: string): Promise<unknown> {
    const args: BankCardDetailsPageArgs = { id, channel: 'riduduveve' }
    return pushLink({ name: KdbCardDetailsPage.name, page, args })
  },
}
