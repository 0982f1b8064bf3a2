import type { MessageEntity } from '@/models/message/MessageEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

/** The messages of one message subtype, under a title. */
export interface MessageSettings {
  title: string
  subtypeId: string
}

export const MessageSettings = {
  /** The list of a message's subtype, under that message's title (a message row holds its entity). */
  from(dataSet: { readonly entity: MessageEntity }): MessageSettings {
    return { title: dataSet.entity.title, subtypeId: dataSet.entity.subtypeId }
  },
}

export const MessageDetailsPage = {
  link(settings: MessageSettings): PageLink<MessageSettings> {
    return { name: '/MessageDetailsPage', page, args: settings }
  },
}
