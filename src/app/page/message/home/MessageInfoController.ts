/**
 * The signed-in account's unread count and two newest messages, shared by the home page, its app
 * bar and the message centre. Nothing is asked without the permission to read messages.
 */
import { shallowReactive } from 'vue'
import { ApiMessage } from '@/app/api/ApiMessage'
import { Http } from '@/app/net/Http'
import { MessageDataSet } from '@/app/page/message/details/MessageDataSet'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AuthService } from '@/app/service/AuthService'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { MessageEntity } from '@/models/message/MessageEntity'

export const MESSAGE_PERMISSION = 'league:message:info:detail'

export class MessageInfoState {
  /** Unread messages of the account. */
  count = 0
  /** The newest messages, in the back end's order. */
  items: MessageDataSet[] = []
}

let made: MessageInfoController | null = null

export class MessageInfoController extends BaseController {
  /** Whether the session may read the messages. */
  static get canRead(): boolean {
    return AccessStorage.isAccess(MESSAGE_PERMISSION)
  }

  readonly state: MessageInfoState = shallowReactive(new MessageInfoState())

  /** The registered controller, or a new one that loads once it is made. */
  static get instance(): MessageInfoController {
    if (!made || made.isClosed) {
      const controller = new MessageInfoController()
      made = controller
      // The next account must not see this one's messages.
      controller.disposeOnClose(AuthService.instance.onLogout(() => MessageInfoController.reset()))
      controller.ready()
    }
    return made
  }

  static reset(): void {
    made?.close()
    made = null
  }

  override onReady(): void {
    void this.refreshData()
  }

  /** The count and the newest messages, both at once and not awaited; only with the permission. */
  async refreshData(): Promise<void> {
    if (!AccessStorage.isAccess(MESSAGE_PERMISSION)) return
    void this.fetchMessageCount().catch(reportRequestFailure)
    void this.fetchMessageItems().catch(reportRequestFailure)
  }

  async fetchMessageCount(): Promise<void> {
    const result = await Http.post('/message/count', { query: { readStatus: 0 } })
    this.state.count = result.dataIntValue
  }

  async fetchMessageItems(): Promise<void> {
    const result = await new ApiMessage().messageList({ page: 1, pageSize: 2 })
    this.state.items = result.fetchOptionsFormData(MessageEntity).map((e) => new MessageDataSet(e))
  }
}
