// placeholder: built with messages
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

/** The messages of one message subtype, under a title. */
export interface MessageSettings {
  title: string
  subtypeId: string
}

export const MessageDetailsPage = {
  link(settings: MessageSettings): PageLink<MessageSettings> {
    return { name: '/MessageDetailsPage', page, args: settings }
  },
}
