/*
 * Loads the message centre's subtypes and their unread counts, and marks everything as read. The
 * two fetches are independent: each replaces its own field of the state, and unreadCount finds a
 * subtype's number by id. Marking as read empties the counts here and has the shared
 * MessageInfoController fetch its total again. The page's controller is registered in this module,
 * so callers of `instance` reach the open one while there is one.
 */
import { shallowReactive } from 'vue'
import { ApiMessage } from '@/app/api/ApiMessage'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppJPushService } from '@/app/service/AppJPushService'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { MsgSubTypeEntity } from '@/models/message/MsgSubTypeEntity'
import { MessageInfoController } from './MessageInfoController'
import { MessageHomeState } from './MessageHomeRow'
import { MessageHomePageState } from './state'

let registered: MessageHomeController | null = null

export class MessageHomeController extends BaseController {
  /**
   * The reactivity is shallow: only assigning a field is noticed, so the list and the map are
   * replaced and not changed in place.
   */
  readonly state = shallowReactive(new MessageHomePageState())

  constructor(
    private readonly clearBadge: () => Promise<void> = () => AppJPushService.instance.clearBadge(),
  ) {
    super()
  }

  /** The open message centre's controller, or one made for a single call that nothing keeps. */
  static get instance(): MessageHomeController {
    if (registered && !registered.isClosed) return registered
    return new MessageHomeController()
  }

  /** What the page uses: the open one, or a new one it registers. */
  static forPage(): MessageHomeController {
    if (registered && !registered.isClosed) return registered
    const controller = new MessageHomeController()
    registered = controller
    return controller
  }

  static reset(): void {
    registered?.close()
    registered = null
  }

  override onReady(): void {
    // Only the subtypes run under requestLoading; the counts load beside them, and a failure of
    // one does not stop the other.
    requestLoading(() => this.fetchMessageSubtype()).catch(reportRequestFailure)
    this.unreadMessage().catch(reportRequestFailure)
  }

  override onClose(): void {
    // Only the registered controller clears the slot; one made for a single call must not
    // unregister the open page's.
    if (registered === this) registered = null
  }

  async fetchMessageSubtype(): Promise<MessageHomeState[]> {
    const result = await Http.post('/message/subtype/list', { query: {} })
    const list = jsonConvert.convertListNotNull(MsgSubTypeEntity, result.data) ?? []
    const rows = list.map((e) => new MessageHomeState(e))
    this.state.subtypes = rows
    return rows
  }

  async unreadMessage(): Promise<void> {
    const result = await Http.post('/message/typeCount', { query: { readStatus: 0 } })
    const counts = new Map<string, number>()
    for (const json of result.array()) {
      // 'long' yields the id as text, the form unreadCount looks up: { subtypeId: 11, count: 150 }
      // is stored as '11' with 150. A row without a usable id is skipped.
      const id = jsonConvert.convert('long', json.subtypeId ?? null)
      if (id === null) continue
      // An unreadable count becomes 0, and of two rows with the same id the later one wins.
      counts.set(id, jsonConvert.convert('int', json.count ?? null) ?? 0)
    }
    this.state.unreadCounts = counts
  }

  /**
   * A subtype the answer did not mention counts as 0, as does every subtype before the first load.
   */
  unreadCount(subtypeId: string): number {
    return this.state.unreadCounts.get(subtypeId) ?? 0
  }

  /** "一键已读": nothing is cleared unless the back end took it. */
  async readAll(): Promise<void> {
    await this.exclusive('readAll', async () => {
      await requestLoading(() => new ApiMessage().readAll())
      this.state.unreadCounts = new Map()
      // Not awaited: a failed refetch is reported on its own and neither delays the badge call nor
      // makes readAll fail.
      MessageInfoController.instance.fetchMessageCount().catch(reportRequestFailure)
      await this.clearBadge()
    })
  }

  /** Subtypes and counts again, silently; what the page runs when it is back on top. */
  prefetchingMessage(): Promise<unknown> {
    // Each failure is caught separately, so one failed request does not keep the other's result
    // from being stored.
    return Promise.all([
      this.fetchMessageSubtype().catch(reportRequestFailure),
      this.unreadMessage().catch(reportRequestFailure),
    ])
  }
}
