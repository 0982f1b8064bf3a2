import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { LinkAttr } from './LinkAttr'
import { MessageConfig } from './MessageConfig'
import { faultSubtype, systemSubtype, type MessageEntity } from './MessageEntity'
import { TextMessage } from './TextMessage'

/** The parts of a link card (content version 2). */
export interface LinkCard {
  version: number
  iconUrl: string
  top: MessageConfig
  topRight: MessageConfig | null
  introKeyText: MessageConfig | null
  /** The text of the body's "intro". */
  intro: string
  keyTextList: MessageConfig[]
  bottom: MessageConfig | null
  cardClickAttr: LinkAttr | null
}

/** How a message's content is laid out, with what each layout reads from it. */
export type MessageCard =
  | { layout: 'link'; link: LinkCard }
  | { layout: 'fault'; rows: MessageConfig[]; footer: string; goodsId: string }
  | { layout: 'system'; rows: MessageConfig[]; footer: string; opensAppVersion: boolean }
  | { layout: 'plain'; footer: string }

export const viewDetailsText = '查看详情'

/** A message's content text as a JSON object; anything else (bad JSON, an array) reads as empty. */
export function messageContentJson(content: string): JsonObject {
  try {
    const v = JsonText.parse(content)
    return isJsonObject(v) ? v : {}
  } catch {
    return {}
  }
}

/** The content of one message as the message pages read it. */
export class MessageContent {
  readonly json: JsonObject
  readonly text: TextMessage
  readonly card: MessageCard

  constructor(message: MessageEntity) {
    this.json = messageContentJson(message.content)
    this.text = TextMessage.fromJson(this.json)
    this.card = readCard(message, this.json, this.text)
  }
}

function readCard(message: MessageEntity, json: JsonObject, text: TextMessage): MessageCard {
  if (message.contentVersion === 2) {
    // A card without its title object is not a card: it is shown with the plain layout.
    const link = readLinkCard(json)
    return link ? { layout: 'link', link } : { layout: 'plain', footer: text.tags }
  }
  if (message.subtype === faultSubtype) {
    return {
      layout: 'fault',
      rows: [
        row('门店名称', textAt(json, 'shopName')),
        row('设备名称', textAt(json, 'goodsName')),
        row('故障类型', textAt(json, 'faultType')),
        row('故障描述', textAt(json, 'faultMsg')),
      ],
      footer: text.tags === '' ? viewDetailsText : text.tags,
      goodsId: textAt(json, 'goodsId'),
    }
  }
  if (message.subtype === systemSubtype) {
    const items = jsonConvert.convertListNotNull('Map', json['Item']) ?? []
    return {
      layout: 'system',
      rows: items.map((item) => row(textAt(item, 'title'), textAt(item, 'msgKey'))),
      footer: text.tags,
      opensAppVersion: jsonConvert.convert('int', json['msgType']) === 1,
    }
  }
  return { layout: 'plain', footer: text.tags }
}

function readLinkCard(json: JsonObject): LinkCard | null {
  const top = json['top']
  if (!isJsonObject(top)) return null
  const body = isJsonObject(json['body']) ? (json['body'] as JsonObject) : {}
  return {
    version: jsonConvert.convert('int', json['version']) ?? 0,
    iconUrl: textAt(json, 'iconUrl'),
    top: jsonConvert.convert(MessageConfig, top) ?? new MessageConfig(),
    topRight: jsonConvert.convert(MessageConfig, json['topRight']),
    introKeyText: jsonConvert.convert(MessageConfig, body['introKeyText']),
    intro: jsonConvert.convert(MessageConfig, body['intro'])?.text ?? '',
    keyTextList: jsonConvert.convertListNotNull(MessageConfig, body['keyTextList']) ?? [],
    bottom: jsonConvert.convert(MessageConfig, json['bottom']),
    cardClickAttr: jsonConvert.convert(LinkAttr, json['cardClickAttr']),
  }
}

function textAt(json: JsonObject, key: string): string {
  return jsonConvert.convert('String', json[key]) ?? ''
}

function row(name: string, text: string): MessageConfig {
  const c = new MessageConfig()
  c.name = name
  c.text = text
  return c
}
