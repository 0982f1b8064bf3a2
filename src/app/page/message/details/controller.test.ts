/*
 * Drives a message list against a scripted backend: order, paging, marking read, the title
 * fallback and what a tap does. The list helper signs in with the message permission, scripts the
 * endpoints and passes in spies for opening links and copying, so a tap's outcome shows in their
 * calls. The controller sends its read requests without awaiting them, which is why tests wait for
 * those with vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { LinkAttr } from '@/models/message/LinkAttr'
import { MessageConfig } from '@/models/message/MessageConfig'
import { signInAs } from '@/test/signedIn'
import { MessageHomeController } from '../home/controller'
import { MESSAGE_PERMISSION, MessageInfoController } from '../home/MessageInfoController'
import { MessageDetailsController } from './controller'

const message = (id: number, read = false) => ({
  id,
  subtypeId: 7,
  subtype: 'x',
  read,
  content: '{"title":"t"}',
})
/**
 * Ids count up from the second argument, so page(19, 21) holds 21 to 39.
 */
const page = (n: number, from = 1) => Array.from({ length: n }, (_, i) => message(from + i))

/**
 * Unless a test gives its own answer, the backend returns a full page of 20 for whatever page is
 * asked.
 */
function list(
  settings = { title: '故障', subtypeId: '7' },
  answer: (body: Record<string, unknown>) => unknown = () => page(20),
) {
  signInAs([MESSAGE_PERMISSION])
  const sent = scriptBackend({
    '/message/list/V2': answer,
    '/message/readAll': null,
    '/message/count': 3,
    '/message/subtype/list': [
      { id: 5, name: '别的' },
      { id: 7, name: '设备故障' },
    ],
  })
  const openUri = vi.fn(async () => true)
  const copySheet = vi.fn(async () => {})
  const c = new MessageDetailsController(settings, { openUri, copySheet })
  return { c, sent, openUri, copySheet }
}

const paths = (sent: { path: string }[]) => sent.map((s) => s.path)

afterEach(() => {
  // The shared controllers outlive a test, so without the reset their state would reach the next
  // one.
  MessageInfoController.reset()
  MessageHomeController.reset()
  resetAccountTesting()
})

describe('MessageDetailsController', () => {
  it('asks newest first, and one toggle asks oldest first from page 1', async () => {
    const { c, sent } = list()
    await c.refreshData()
    // The subtype goes out as the number 7, though the settings hold it as text.
    expect(sent[0]!.body).toEqual({ page: 1, pageSize: 20, subtypeId: 7, orderBy: 'desc' })
    // The toggle reloads by itself, so no separate refresh follows.
    await c.toggleOrderBy()
    expect(c.state.ascending).toBe(true)
    // The shared unread controller asks the list too, without an order.
    const ordered = sent.filter((s) => s.path === '/message/list/V2' && 'orderBy' in s.body)
    expect(ordered.at(-1)!.body).toMatchObject({ page: 1, orderBy: 'asc' })
  })

  it('every loaded page marks the subtype read; a page of 19 ends the list', async () => {
    // The full first page of 20 leaves more to load; 19 is short of the page size and ends the
    // list at 39 cards.
    const { c, sent } = list(undefined, (b) => (b.page === 1 ? page(20) : page(19, 21)))
    await c.refreshData()
    expect(c.pagingState.hasMore).toBe(true)
    await c.loadMoreData()
    expect([c.cards.length, c.pagingState.hasMore]).toEqual([39, false])
    await vi.waitFor(() =>
      expect(sent.filter((s) => s.path === '/message/readAll').map((s) => s.body)).toEqual([
        { subtypeId: 7 },
        { subtypeId: 7 },
      ]),
    )
    // The cards keep the read flag of the answer until tapped.
    expect(c.cards[0]!.readState).toBe(false)
  })

  it('a failed page is not marked read', async () => {
    const { c, sent } = list(undefined, () => ({ envelope: { code: 500, message: '失败' } }))
    // The page rejects before its handling could mark the subtype read.
    await expect(c.refreshData()).rejects.toBeTruthy()
    expect(paths(sent)).not.toContain('/message/readAll')
  })

  it('without a title it shows the name of its subtype', async () => {
    const { c } = list({ title: '', subtypeId: '7' })
    // The row is found by its id, not by position: subtype 5 comes first in the answer.
    await c.fetchMessageSubtype()
    expect(c.state.title).toBe('设备故障')
  })

  const span = (text: string) => Object.assign(new MessageConfig(), { text })
  const attr = (clickType: number) =>
    Object.assign(new LinkAttr(), { canClick: true, clickType, redirectUrlIOS: 'navtelum://x' })

  // A row gives the click type, whether a span was tapped, and the outcome. Type 200 opens from
  // both, while 100 copies only from a span, since a tap on the whole card brings no text to copy.
  it.each([
    ['a link span', 200, true, 'open'],
    ['a link card', 200, false, 'open'],
    ['a card of type 0', 0, false, 'open'],
    ['a copy span', 100, true, 'copy'],
    ['a copy card', 100, false, 'none'],
    ['another type', 300, true, 'none'],
  ])('%s: %s, and the message is marked read at once', async (_name, type, onSpan, outcome) => {
    const { c, sent, openUri, copySheet } = list()
    await c.refreshData()
    const card = c.cards[2]!
    c.onCardClick(card, attr(type), onSpan ? span('SN123') : null)
    // Checked without waiting, because the flag is set within the same call and not when the
    // request answers.
    expect(card.readState).toBe(true)
    await vi.waitFor(() => expect(sent.at(-1)).toBeDefined())
    expect(openUri.mock.calls.length).toBe(outcome === 'open' ? 1 : 0)
    expect(copySheet.mock.calls).toEqual(outcome === 'copy' ? [['SN123']] : [])
    // Ids start at 1, so the third card is message 3, and it is marked by its own id instead of
    // the subtype.
    await vi.waitFor(() => expect(sent.map((s) => s.body)).toContainEqual({ id: 3 }))
  })
})
