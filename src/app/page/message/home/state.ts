import type { MessageHomeState } from './MessageHomeRow'

/** The message centre: its subtypes and their unread counts. */
export class MessageHomePageState {
  subtypes: MessageHomeState[] = []
  /** Unread messages by subtype id. */
  unreadCounts: ReadonlyMap<string, number> = new Map()
}
