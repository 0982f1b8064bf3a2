// Messages: the home's latest line, the message centre's counts and the message list read the same messages.
import { expect } from 'vitest'
import { nowText } from '../fixtures/days'
import type { Json, StoryAsk, StoryRow } from './row'

const FAULT = 11
const SYSTEM = 21

/**
 * A message's `content` is JSON text; it is parsed once here and handed on as `text`, and content
 * that is not valid JSON throws. Without a subtype the messages of all subtypes are listed.
 */
export const allMessages = async (ask: StoryAsk, subtypeId?: number): Promise<(Json & { text: Json })[]> =>
  (await ask.items('/message/list/V2', { page: 1, pageSize: 100, ...(subtypeId ? { subtypeId } : {}) })).map(
    (m) => ({ ...m, text: JSON.parse(String(m.content)) as Json }),
  )

export const rows: StoryRow[] = [
  {
    pair: '首页 最近消息 ↔ the message’s card in its list',
    derived:
      'the home shows subject and shortDescription, the card title and introduction (or a fault’s rows): one text',
    async check(ask) {
      const messages = await allMessages(ask)
      // Makes sure the branch for messages that are not faults has at least one to check.
      expect(messages.some((m) => m.subtypeId === SYSTEM)).toBe(true)
      for (const { id, subtypeId, text } of messages) {
        // The second element rules out an empty subject, since two empty texts would agree with
        // each other.
        expect([text.title, text.subject !== ''], String(id)).toEqual([text.subject, true])
        // A fault's line is the device name followed directly by the fault, with nothing between
        // them; other messages repeat their introduction.
        const told =
          subtypeId === FAULT ? `${String(text.goodsName)}${String(text.faultType)}` : text.introduction
        expect(text.shortDescription, String(id)).toBe(told)
      }
    },
  },
  {
    pair: '首页 最近消息 N条新消息 and 消息中心 badges ↔ the unread messages',
    derived: 'the messages not read, in all and per subtype',
    async check(ask) {
      const messages = await allMessages(ask)
      const unread = messages.filter((m) => !m.read)
      expect(unread.length).toBeGreaterThan(0)
      // The count must equal the unread messages of the list, which is read as one page of 100.
      expect(await ask.data('/message/count', { readStatus: 0 })).toBe(unread.length)
      const counts = (await ask.data('/message/typeCount', {})) as Json[]
      for (const c of counts)
        expect(c.count, String(c.subtypeId)).toBe(unread.filter((m) => m.subtypeId === c.subtypeId).length)
      const subtypes = (await ask.data('/message/subtype/list', {})) as Json[]
      for (const s of subtypes) {
        // The first row is taken as the latest, so this also relies on the list being newest
        // first. A subtype without messages must give an empty text, not null.
        const own = await allMessages(ask, Number(s.id))
        expect(s.lastMessageTime, String(s.name)).toBe(own[0]?.createTime ?? '')
      }
    },
  },
  {
    pair: 'a message’s time ↔ now',
    derived: 'messages are dated back from the start: none is later than now',
    async check(ask) {
      const now = nowText()
      for (const m of await allMessages(ask)) expect(String(m.createTime) <= now, String(m.id)).toBe(true)
    },
  },
  {
    pair: '一键已读 ↔ the unread counts',
    derived: 'reading a subtype leaves none of it unread, and the total counts the rest',
    async check(ask) {
      await ask.data('/message/readAll', { subtypeId: FAULT })
      const rest = (await allMessages(ask)).filter((m) => !m.read)
      expect(rest.filter((m) => m.subtypeId === FAULT)).toEqual([])
      // The total must drop by just the fault messages, so reading one subtype may not mark the
      // others.
      expect(await ask.data('/message/count', { readStatus: 0 })).toBe(rest.length)
    },
  },
]
