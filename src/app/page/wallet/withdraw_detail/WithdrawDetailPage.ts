import { lazyPage, pushLink, replaceLink } from '@/routes/pageLink'

/** The withdrawal's id. */
export interface WithdrawDetailPageArgs {
  id: string
}

const page = lazyPage(() => import('./view.vue'))

export const WithdrawDetailPage = {
  name: '/WithdrawDetailPage',
  open(id: string): Promise<unknown> {
    return pushLink({ name: WithdrawDetailPage.name, page, args: { id } satisfies WithdrawDetailPageArgs })
  },
  /** Puts the details in place of the top page (the withdrawal form). */
  pushReplacementPage(id: string): Promise<unknown> {
    return replaceLink({ name: WithdrawDetailPage.name, page, args: { id } satisfies WithdrawDetailPageArgs })
  },
}
