import type { MessageSettingState } from './MessageSettingRow'

/** The push switches of the message subtypes, as last loaded. */
export class MessageSettingPageState {
  settings: MessageSettingState[] = []
}
