/*
 * Checks how a message entity becomes the kind, time text and card that the message screens show.
 * The entity helper builds a message from JSON and the card helper wraps it for the list, so the
 * card tests pass through the real content parsing. They cover the fault, system, plain text and
 * link layouts, including broken content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { MessageEntity } from '@/models/message/MessageEntity'
import { DateUtil } from '@/utils/date/DateUtil'
import { MessageDetailsPage, MessageSettings } from './MessageDetailsPage'
import { APP_VERSION_LINK, MessageDataSet, MessageDetailsState, MessageType } from './MessageDataSet'

captureConvertLog()

/**
 * Content is JSON text inside the entity, so an object is stringified; a string passes unchanged,
 * which lets a test hand in broken JSON.
 */
const entity = (content: object | string, extra: object = {}) =>
  MessageEntity.fromJson({
    content: typeof content === 'string' ? content : JSON.stringify(content),
    ...extra,
  })
const card = (content: object | string, extra: object = {}) => new MessageDetailsState(entity(content, extra))

// Building a link card logs its body version; the spy keeps that out of the test output.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => {
  // The time tests fake the clock, which would otherwise stay fixed for the tests after them.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('kind of message', () => {
  // The first row has both version 2 and the fault subtype: the version is looked at first, so
  // link wins.
  it.each([
    [{ contentVersion: 2, subtype: 'merchant:device:fault' }, MessageType.link],
    [{ subtype: 'merchant:device:fault' }, MessageType.fault],
    [{ subtype: 'merchant:system:system' }, MessageType.system],
    [{ subtype: 'merchant:order:refund' }, MessageType.text],
  ])('%j is a %s message', (extra, type) => {
    expect(new MessageDataSet(entity({}, extra)).type).toBe(type)
  })
})

describe('time text', () => {
  const pad = (n: number) => String(n).padStart(2, '0')
  // Uses the local getters because the text carries no zone and the clock below is set in local
  // time; getMonth counts from 0.
  const local = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

  it.each([
    ['30 seconds old', 30_000, '刚刚'],
    ['5 minutes old', 300_000, '5分钟前'],
  ])('%s shows its text', (_, age, text) => {
    const now = new Date(2026, 5, 10, 12, 0, 0)
    // The text depends on the current time and is stored by the constructor, so the clock must
    // stand still before the data set is built. At 12:00:00, an age of 300,000 ms gives 11:55:00
    // and so 5 minutes.
    vi.useFakeTimers({ now })
    const m = new MessageDataSet(entity({}, { createTime: local(new Date(now.getTime() - age)) }))
    expect(m.createTime).toBe(text)
    expect(m.createTime).toBe(DateUtil.shortFormat(m.dateTime!))
  })

  // An empty text, a word and a month 13 end the same way, with a null time and an empty text
  // instead of an error.
  it.each(['', '昨天', '2026-13-01 00:00:00'])('"%s" shows no time', (createTime) => {
    const m = new MessageDataSet(entity({}, { createTime }))
    expect([m.dateTime, m.createTime]).toEqual([null, ''])
  })
})

describe('cards', () => {
  it.each([
    ['a fault with tags', { tags: '去处理', goodsId: 88 }, '去处理', 'navtelum://goods/details?goodsId=88'],
    ['a fault without tags or goods', { tags: '', goodsId: '' }, '查看详情', null],
  ])('%s', (_, content, bottom, link) => {
    const c = card(
      { title: '设备故障', introduction: '请处理', ...content },
      { subtype: 'merchant:device:fault' },
    )
    expect(c.top.text).toBe('设备故障')
    expect(c.hasIntro).toBe(true)
    // The four row names appear although the content gives none of their values.
    expect(c.keyTextList.map((r) => r.name)).toEqual(['门店名称', '设备名称', '故障类型', '故障描述'])
    expect(c.bottom?.text).toBe(bottom)
    // Goods 88 ends up in the link, while an empty goodsId builds no link at all.
    expect(c.cardClickAttr?.redirectUrlIOS ?? null).toBe(link)
  })

  it.each([
    [1, APP_VERSION_LINK],
    [2, null],
  ])('a system message of msgType %s links to %s', (msgType, link) => {
    const c = card(
      { msgType, Item: [{ title: '版本', msgKey: 'v2' }] },
      { subtype: 'merchant:system:system' },
    )
    // An item's title becomes the row name and its msgKey the row text, in both msgType cases.
    expect(c.keyTextList.map((r) => [r.name, r.text])).toEqual([['版本', 'v2']])
    expect(c.cardClickAttr?.redirectUrlIOS ?? null).toBe(link)
  })

  it('a link card with a malformed key/value row shows no rows, and without "version" the standard layout', () => {
    // The 3 among the rows empties the whole list, the well-formed first row included, while the
    // title from top survives.
    const c = card(
      { top: { text: '告警' }, body: { keyTextList: [{ text: 'a' }, 3] } },
      { contentVersion: 2 },
    )
    expect([c.top.text, c.keyTextList, c._bodyVersion, c.iconUrl]).toEqual(['告警', [], 0, null])
  })

  it('a content that is no JSON shows only the texts of its kind', () => {
    // This subtype falls to the plain text kind, which still gets a bottom span, only with an
    // empty text.
    const c = card('{oops', { subtype: 'merchant:order:refund' })
    expect([c.top.text, c.intro, c.bottom?.text, c.cardClickAttr]).toEqual(['', '', '', null])
  })

  it('starts read as the entity says', () => {
    expect(card({}, { read: true }).readState).toBe(true)
  })
})

describe('MessageSettings.from', () => {
  it('opens the subtype list under the message title', () => {
    // This id is 2^53 + 1, which a JavaScript number would round to an even neighbour, so it has
    // to stay a string throughout.
    const m = new MessageDataSet(entity({}, { title: '设备故障', subtypeId: '9007199254740993' }))
    expect(MessageDetailsPage.link(MessageSettings.from(m)).args).toEqual({
      title: '设备故障',
      subtypeId: '9007199254740993',
    })
  })
})
