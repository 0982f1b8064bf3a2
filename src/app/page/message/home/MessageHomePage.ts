/*
 * Gives the link that opens the message centre, importing its view lazily.
 */
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const MessageHomePage = {
  /** The message centre. */
  link(): PageLink<undefined> {
    return { name: '/MessageHomePage', page }
  },
}
