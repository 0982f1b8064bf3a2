/*
 * Checks how a message's content text becomes a card. The content is JSON inside a string, so
 * tests build a message through one helper, wrap it in `MessageContent` and look at the card's
 * layout and parts. The message's version and subtype choose the layout, and unusable content has
 * to end in empty texts or a simpler layout, not in an error.
 */
import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { LinkAttr } from './LinkAttr'
import { MessageConfig } from './MessageConfig'
import { MessageContent, messageContentJson } from './MessageContent'
import { MessageEntity } from './MessageEntity'

captureConvertLog()

/**
 * A string is passed on untouched, which lets a test supply broken JSON or digits a number can't
 * hold; other content is turned into JSON text first. `extra` comes last and sets fields beside
 * the content, such as the subtype.
 */
function message(content: unknown, extra: Record<string, unknown> = {}): MessageEntity {
  return MessageEntity.fromJson({
    content: typeof content === 'string' ? content : JSON.stringify(content),
    ...extra,
  })
}

const span = (text: string, key = '') => ({ text, key })
/**
 * Reduces rows to label and text, label first, the reverse of the argument order of `span`.
 */
const rows = (list: MessageConfig[]) => list.map((c) => [c.name, c.text])

describe('content text', () => {
  it.each([
    ['not JSON', '{title'],
    ['a JSON array', '[{"title":"x"}]'],
    ['a JSON text', '"title"'],
    ['empty', ''],
  ])('%s reads as an empty object and an empty TextMessage', (_, content) => {
    // Valid JSON that isn't an object is treated like broken JSON: both give {}.
    expect(messageContentJson(content)).toEqual({})
    expect(new MessageContent(message(content)).text.toJson()).toEqual({
      title: '',
      introduction: '',
      tags: '',
      subject: '',
      shortDescription: '',
    })
  })

  it('keeps a 64-bit goods id exact', () => {
    // Written as text because the literal 9007199254740993 would already be rounded to
    // 9007199254740992 in code.
    const m = message('{"goodsId": 9007199254740993}', { subtype: 'merchant:device:fault' })
    const card = new MessageContent(m).card
    // The layout test narrows the card type so that `goodsId` can be read; with another layout the
    // expression is false and the expectation fails.
    expect(card.layout === 'fault' && card.goodsId).toBe('9007199254740993')
  })
})

describe('card layouts', () => {
  it.each([
    [
      'version 2 wins over the fault subtype',
      { contentVersion: 2, subtype: 'merchant:device:fault' },
      'link',
    ],
    ['fault subtype', { subtype: 'merchant:device:fault' }, 'fault'],
    ['system subtype', { subtype: 'merchant:system:system' }, 'system'],
    ['any other subtype', { subtype: 'merchant:order:refund' }, 'plain'],
  ])('%s', (_, extra, layout) => {
    // The content is the same in each case and has a usable `top`, so only version and subtype
    // decide. Without `top`, version 2 would fall back to the plain layout.
    expect(new MessageContent(message({ top: span('t') }, extra)).card.layout).toBe(layout)
  })

  it.each([
    ['missing', {}],
    ['a text', { top: 'title' }],
    ['a list', { top: [span('t')] }],
    ['null', { top: null }],
  ])('a link card whose "top" is %s falls back to the plain layout', (_, content) => {
    const card = new MessageContent(message({ ...content, tags: 'foot' }, { contentVersion: 2 })).card
    // The exact comparison shows that nothing of the link card remains, while the footer still
    // comes from `tags`.
    expect(card).toEqual({ layout: 'plain', footer: 'foot' })
  })
})

describe('link cards', () => {
  // Labels and texts differ throughout, so swapping the two would be noticed. The title and the
  // whole card have different click types, 100 and 0, to keep their links apart.
  const full = {
    version: 1,
    iconUrl: 'https://x/i.png',
    top: { text: '设备告警', key: '', color: '#FF5219', clickAttr: { canClick: true, clickType: 100 } },
    topRight: span('已处理'),
    body: {
      introKeyText: span('3台', '离线'),
      intro: span('请尽快处理'),
      keyTextList: [span('A店', '门店名称'), span('洗衣机', '设备名称')],
    },
    bottom: span('查看'),
    cardClickAttr: { canClick: true, clickType: 0, redirectUrlIOS: 'navtelum://device/details?id=1' },
  }

  it('reads every part', () => {
    const card = new MessageContent(message(full, { contentVersion: 2 })).card
    // Narrows the card to the link layout and, on failure, reports the layout that came instead.
    if (card.layout !== 'link') throw new Error(card.layout)
    const { link } = card
    expect(link.version).toBe(1)
    expect(link.iconUrl).toBe('https://x/i.png')
    expect([link.top.text, link.top.color, link.top.clickAttr?.clickType]).toEqual([
      '设备告警',
      '#FF5219',
      100,
    ])
    expect(link.topRight?.text).toBe('已处理')
    expect([link.introKeyText?.name, link.introKeyText?.text]).toEqual(['离线', '3台'])
    // The intro is reduced to its text, unlike `introKeyText` above, which keeps its label as
    // well.
    expect(link.intro).toBe('请尽快处理')
    expect(rows(link.keyTextList)).toEqual([
      ['门店名称', 'A店'],
      ['设备名称', '洗衣机'],
    ])
    expect(link.bottom?.text).toBe('查看')
    expect(link.cardClickAttr?.redirectUrlIOS).toBe('navtelum://device/details?id=1')
  })

  it.each([
    ['no body', { top: span('t') }],
    ['a body that is no object', { top: span('t'), body: 'x' }],
    ['a key/value list with one malformed row', { top: span('t'), body: { keyTextList: [span('a'), 5] } }],
  ])('%s: only the title, standard layout, no rows', (_, content) => {
    // The title must survive a bad body. One malformed row, the 5, drops the whole key/value list,
    // including the valid row before it.
    const card = new MessageContent(message(content, { contentVersion: 2 })).card
    if (card.layout !== 'link') throw new Error(card.layout)
    expect(card.link).toMatchObject({
      version: 0,
      intro: '',
      keyTextList: [],
      introKeyText: null,
      bottom: null,
    })
    expect(card.link.top.text).toBe('t')
  })
})

describe('fault and system cards', () => {
  it.each([
    [
      'fault with all texts',
      'merchant:device:fault',
      {
        shopName: 'A店',
        goodsName: '1号机',
        faultType: '离线',
        faultMsg: '断网',
        tags: '去处理',
        goodsId: 88,
      },
      {
        rows: [
          ['门店名称', 'A店'],
          ['设备名称', '1号机'],
          ['故障类型', '离线'],
          ['故障描述', '断网'],
        ],
        footer: '去处理',
        goodsId: '88',
      },
    ],
    [
      'fault without texts',
      'merchant:device:fault',
      {},
      {
        rows: [
          ['门店名称', ''],
          ['设备名称', ''],
          ['故障类型', ''],
          ['故障描述', ''],
        ],
        footer: '查看详情',
        goodsId: '',
      },
    ],
    [
      'system with items and msgType 1',
      'merchant:system:system',
      { Item: [{ title: '版本', msgKey: '2.0' }, { title: '说明' }], msgType: 1, tags: '' },
      {
        rows: [
          ['版本', '2.0'],
          ['说明', ''],
        ],
        footer: '',
        opensAppVersion: true,
      },
    ],
    [
      'system whose items are malformed and msgType 2',
      'merchant:system:system',
      { Item: [{ title: 'a' }, 'b'], msgType: '2', tags: '知道了' },
      { rows: [], footer: '知道了', opensAppVersion: false },
    ],
  ])('%s', (_, subtype, content, expected) => {
    const card = new MessageContent(message(content, { subtype })).card
    if (card.layout !== 'fault' && card.layout !== 'system') throw new Error(card.layout)
    // `rows` is renamed because the helper has that name. The layout is taken out, and whatever
    // else the card carries stays in `rest`.
    const { rows: got, layout: _layout, ...rest } = card
    // Extra or missing card fields fail here. An absent `tags` gives a fault card the footer
    // '查看详情', while an empty one on a system card stays empty.
    expect({ rows: rows(got), ...rest }).toEqual(expected)
    // rows of the app's own making have no colour and no link
    expect(got.every((r) => r.color === '' && r.clickAttr === null)).toBe(true)
  })
})

describe('spans and links', () => {
  it('a span with only text and key writes all four keys, the label under "key"', () => {
    expect(MessageConfig.fromJson({ text: 'A店', key: '门店名称' }).toJson()).toEqual({
      text: 'A店',
      key: '门店名称',
      color: '',
      clickAttr: null,
    })
  })

  it('LinkAttr.url is a tappable link of type 200, and its text form is its compact JSON', () => {
    const link = LinkAttr.url('navtelum://app/appVersion')
    // Compared as text, so key order and the absence of spaces count too.
    expect(String(link)).toBe(
      '{"canClick":true,"clickType":200,"redirectUrlIOS":"navtelum://app/appVersion"}',
    )
  })
})
