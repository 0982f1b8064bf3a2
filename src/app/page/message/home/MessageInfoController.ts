// placeholder: built with messages
import { reactive } from 'vue'
import type { MessageEntity } from '@/models/message/MessageEntity'

/** The unread count and the newest messages, shared app-wide. */
export class MessageInfoController {
  private static made: MessageInfoController | null = null

  static get instance(): MessageInfoController {
    MessageInfoController.made ??= new MessageInfoController()
    return MessageInfoController.made
  }

  static reset(): void {
    MessageInfoController.made = null
  }

  readonly state = reactive({ unreadCount: 0, messages: [] as MessageEntity[] })

  /** Reloads the count and the newest messages; the message centre loads them. */
  async refreshData(): Promise<void> {}
}
