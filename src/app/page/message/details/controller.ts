/*
 * Lists the messages of one subtype in a chosen order, marks them read and handles taps on their
 * cards. The paging mixin asks loadData for a page, onResponse turns the answer into cards, and
 * handleResponse then marks the whole subtype read on the server. A tap enters through
 * onCardClick, which starts the link or copy action and flips that card's own flag at once. A
 * successful read request is followed by a new unread count.
 */
import { shallowReactive } from 'vue'
import { ApiMessage } from '@/app/api/ApiMessage'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppPasteboard } from '@/components/pasteboard/AppPasteboard'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import type { LinkAttr } from '@/models/message/LinkAttr'
import type { MessageConfig } from '@/models/message/MessageConfig'
import { MessageEntity } from '@/models/message/MessageEntity'
import { AppRoutes } from '@/routes/AppRoutes'
import { MessageHomeController } from '../home/controller'
import { MessageInfoController } from '../home/MessageInfoController'
import type { MessageSettings } from './MessageDetailsPage'
import { MessageDetailsState } from './MessageDataSet'
import { MessageDetailsPageState } from './state'

// The rows are made by `onResponse`, not converted by the paging mixin.
const cards: TypeTag = 'Map'

const apiMessage = new ApiMessage()

/**
 * Shows the text of the tapped span in the copy sheet; on a tap of the whole card this type does
 * nothing.
 */
export const COPY_CLICK = 100
/**
 * Opens the link, whether a span or the whole card was tapped.
 */
export const LINK_CLICK = 200

/**
 * Replacements for opening links and copying; one left out falls back to AppRoutes or
 * AppPasteboard.
 */
export interface MessageDetailsOptions {
  openUri?: (link: string) => Promise<unknown>
  copySheet?: (text: string) => Promise<unknown>
}

/** The messages of one subtype; every loaded page marks the subtype read. */
export class MessageDetailsController extends PagingRefreshMixin(BaseController, cards) {
  readonly state = shallowReactive(new MessageDetailsPageState())
  private readonly openUri: (link: string) => Promise<unknown>
  private readonly copySheet: (text: string) => Promise<unknown>

  constructor(
    readonly settings: MessageSettings,
    options: MessageDetailsOptions = {},
  ) {
    super()
    this.state.title = settings.title
    this.openUri = options.openUri ?? ((link) => AppRoutes.openUri(link))
    this.copySheet = options.copySheet ?? ((text) => AppPasteboard.showSheet(text))
  }

  get cards(): MessageDetailsState[] {
    // The 'Map' tag types the items as raw data, but onResponse fills them with cards. The double
    // cast holds only as long as onResponse returns cards.
    return this.items as unknown as MessageDetailsState[]
  }

  override onReady(): void {
    super.onReady()
    // Fetched only when no title was given, since the subtype's name would overwrite it.
    if (this.settings.title === '') this.fetchMessageSubtype().catch(reportRequestFailure)
  }

  async fetchMessageSubtype(): Promise<void> {
    const rows = await MessageHomeController.instance.fetchMessageSubtype()
    const row = rows.find((r) => r.entity.id === this.settings.subtypeId)
    // When no row has this subtype's id, the title stays empty.
    this.state.title = row?.entity.name ?? ''
  }

  /**
   * The order is read from the state on each call, so later pages keep the order of the first and
   * a reload picks up a change. The page size is fixed at 20 here.
   */
  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      apiMessage.messageList(
        { page: options.page, pageSize: 20 },
        { subtypeId: this.settings.subtypeId, orderBy: this.state.ascending ? 'asc' : 'desc' },
      ),
    )
  }

  override onResponse(result: Result): MessageDetailsState[] {
    return result.fetchOptionsFormData(MessageEntity).map((e) => new MessageDetailsState(e))
  }

  override handleResponse(result: Result, options: PagingOptions): void {
    // The base handling runs first; if it throws, the subtype is not marked read. The cards keep
    // the read flag of the answer, as only the server is told.
    super.handleResponse(result, options)
    this.readMessage(this.settings.subtypeId).catch(reportRequestFailure)
  }

  /** Marks one message, or the whole subtype, read; then the account's unread total again. */
  async readMessage(subtypeId: string, msgId?: string): Promise<void> {
    // A message id replaces the subtype in the request, so just that message is marked. The count
    // is asked for after this has succeeded, or it could still include what was just read.
    await apiMessage.readAll(msgId !== undefined ? { id: msgId } : { subtypeId })
    MessageInfoController.instance.fetchMessageCount().catch(reportRequestFailure)
  }

  toggleOrderBy(): Promise<void> {
    // Flipped before the reload, because loadData reads it to choose the order.
    this.state.ascending = !this.state.ascending
    return this.refreshData()
  }

  /** A tap on a card (`span` null) or on one of its texts. */
  async didCardClick(attr: LinkAttr, span: MessageConfig | null): Promise<void> {
    console.log('attr: ' + attr.clickType + ' 跳转连接，' + attr.redirectUrlIOS)
    // Type 0 opens only for the whole card; with a span it matches neither branch and nothing
    // happens.
    if (attr.clickType === LINK_CLICK || (attr.clickType === 0 && span === null)) {
      await this.openUri(attr.redirectUrlIOS)
    } else if (attr.clickType === COPY_CLICK && span !== null) {
      await this.copySheet(span.text)
    }
  }

  messageStateHandle(state: MessageDetailsState): void {
    // Set before the request is sent and not taken back if that fails, so the unread dot goes at
    // once.
    state.readState = true
    this.readMessage(this.settings.subtypeId, state.entity.id).catch(reportRequestFailure)
  }

  /** What every card's tap runs; only clickable links reach it. */
  onCardClick(card: MessageDetailsState, attr: LinkAttr, span: MessageConfig | null): void {
    // Not awaited, so the message is marked read even while the link is still opening or when
    // opening it fails.
    this.didCardClick(attr, span).catch(reportRequestFailure)
    this.messageStateHandle(card)
  }
}
