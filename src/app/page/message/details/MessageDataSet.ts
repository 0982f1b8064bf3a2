/**
 * A message as the message screens show it: its kind, its time text, the texts of its content and,
 * for the message list, the whole card. Built once from one entity.
 */
import { ref, type Ref } from 'vue'
import { LinkAttr } from '@/models/message/LinkAttr'
import { MessageConfig } from '@/models/message/MessageConfig'
import { MessageContent } from '@/models/message/MessageContent'
import { faultSubtype, systemSubtype, type MessageEntity } from '@/models/message/MessageEntity'
import type { TextMessage } from '@/models/message/TextMessage'
import { AppRoutes } from '@/routes/AppRoutes'
import { DateUtil } from '@/utils/date/DateUtil'
import { parseDateTime } from '@/utils/date/datePattern'
import type { JsonObject } from '@/utils/jsonText'

export enum MessageType {
  text = 'text',
  link = 'link',
  system = 'system',
  fault = 'fault',
}

/** Where a system message with "msgType" 1 leads. */
export const APP_VERSION_LINK = 'navtelum://app/appVersion'

export function messageTypeOf(entity: MessageEntity): MessageType {
  if (entity.contentVersion === 2) return MessageType.link
  if (entity.subtype === faultSubtype) return MessageType.fault
  if (entity.subtype === systemSubtype) return MessageType.system
  return MessageType.text
}

export class MessageDataSet {
  readonly dateTime: Date | null
  /** Empty without a readable time. */
  readonly createTime: string
  readonly json: JsonObject
  readonly message: TextMessage
  readonly type: MessageType
  protected readonly content: MessageContent

  constructor(readonly entity: MessageEntity) {
    this.dateTime = parseDateTime(entity.createTime)
    this.createTime = this.dateTime ? DateUtil.shortFormat(this.dateTime) : ''
    this.content = new MessageContent(entity)
    this.json = this.content.json
    this.message = this.content.text
    this.type = messageTypeOf(entity)
  }

  get shortDescription(): string {
    return this.message.shortDescription
  }

  get subject(): string {
    return this.message.subject
  }

  get logo(): string {
    return this.entity.logo
  }
}

function span(text: string, name = ''): MessageConfig {
  const c = new MessageConfig()
  c.text = text
  c.name = name
  return c
}

/** One card of the message list. */
export class MessageDetailsState extends MessageDataSet {
  /** Read: the unread dot goes. */
  private readonly _readState: Ref<boolean>
  /** 1 selects the compact layout of a link card. */
  readonly _bodyVersion: number = 0
  readonly iconUrl: string | null = null
  readonly top: MessageConfig = new MessageConfig()
  readonly topRight: MessageConfig | null = null
  readonly intro: string = ''
  readonly introKeyText: MessageConfig | null = null
  readonly keyTextList: MessageConfig[] = []
  readonly bottom: MessageConfig | null = null
  readonly cardClickAttr: LinkAttr | null = null

  constructor(entity: MessageEntity) {
    super(entity)
    this._readState = ref(entity.read)
    const card = this.content.card
    if (card.layout === 'link') {
      const link = card.link
      this._bodyVersion = link.version
      this.iconUrl = link.iconUrl === '' ? null : link.iconUrl
      this.top = link.top
      this.topRight = link.topRight
      this.introKeyText = link.introKeyText
      this.intro = link.intro
      this.keyTextList = link.keyTextList
      console.log('_bodyVersion=' + link.version)
      this.bottom = link.bottom
      this.cardClickAttr = link.cardClickAttr
      return
    }
    // Every other card, and a link card without its title object, is built from the plain texts.
    this.top = span(this.message.title)
    this.intro = this.message.introduction
    this.bottom = span(card.footer)
    if (card.layout === 'fault') {
      this.keyTextList = card.rows
      if (card.goodsId !== '') this.cardClickAttr = LinkAttr.url(AppRoutes.DEVICE_DETAILS(card.goodsId))
    } else if (card.layout === 'system') {
      this.keyTextList = card.rows
      if (card.opensAppVersion) this.cardClickAttr = LinkAttr.url(APP_VERSION_LINK)
    }
  }

  get hasIntro(): boolean {
    return this.intro !== ''
  }

  get readState(): boolean {
    return this._readState.value
  }

  set readState(value: boolean) {
    this._readState.value = value
  }
}
