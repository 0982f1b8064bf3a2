/*
 * Drives the message centre's controller with scripted answers: rows and counts, marking
 * everything as read, refused and malformed answers, and a row's short time. The controller is
 * built directly with a fake badge call and no test calls ready(), so each one runs the fetches it
 * needs. A successful readAll also reaches the shared MessageInfoController, which is why that is
 * reset too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { signInAs } from '@/test/signedIn'
import { MESSAGE_PERMISSION, MessageInfoController } from './MessageInfoController'
import { MessageHomeController } from './controller'
import { MessageHomeState } from './MessageHomeRow'
import { MsgSubTypeEntity } from '@/models/message/MsgSubTypeEntity'

/**
 * An unreadable, an empty and an absent time; all three must end as an empty createTime.
 */
const subtypes = [
  { id: 11, name: '设备故障', lastMessageTime: 'not a time' },
  { id: 21, name: '系统通知', lastMessageTime: '' },
  { id: 31, name: '订单' },
]

/**
 * Entries of `script` are spread last, so they replace the default answer for the same path.
 */
function centre(script: Record<string, unknown> = {}) {
  signInAs([MESSAGE_PERMISSION])
  const sent = scriptBackend({
    '/message/subtype/list': subtypes,
    '/message/typeCount': [
      { subtypeId: 11, count: 150 },
      { subtypeId: 21, count: 'x' },
    ],
    '/message/readAll': null,
    '/message/count': 0,
    '/message/list/V2': [],
    ...script,
  })
  const clearBadge = vi.fn(async () => {})
  return { c: new MessageHomeController(clearBadge), sent, clearBadge }
}

afterEach(() => {
  MessageInfoController.reset()
  MessageHomeController.reset()
  resetAccountTesting()
})

describe('MessageHomeController', () => {
  it('counts per subtype; a missing or unreadable count is 0', async () => {
    const { c, sent } = centre()
    await Promise.all([c.fetchMessageSubtype(), c.unreadMessage()])
    expect(sent.find((s) => s.path === '/message/typeCount')?.body).toEqual({ readStatus: 0 })
    // 11 has a usable count, the 'x' of 21 falls back to 0, and 31 has no entry in the map at all.
    expect(c.state.subtypes.map((s) => [s.entity.name, c.unreadCount(s.entity.id)])).toEqual([
      ['设备故障', 150],
      ['系统通知', 0],
      ['订单', 0],
    ])
    expect(c.state.subtypes.map((s) => s.createTime)).toEqual(['', '', ''])
  })

  it('"一键已读" clears every badge, the push badge and refetches the total', async () => {
    const { c, sent, clearBadge } = centre()
    await c.unreadMessage()
    await c.readAll()
    // Ids are looked up as text: the 11 of the answer is stored under '11'.
    expect(c.unreadCount('11')).toBe(0)
    expect(clearBadge).toHaveBeenCalledTimes(1)
    // readAll does not await the refetch of the total, so the request may show up after it has
    // resolved.
    await vi.waitFor(() => expect(sent.map((s) => s.path)).toContain('/message/count'))
  })

  it('a refused "一键已读" clears nothing', async () => {
    const { c, clearBadge } = centre({ '/message/readAll': { envelope: { code: 500, message: '稍后再试' } } })
    const toasts = recordToasts()
    await c.unreadMessage()
    // The refusal rejects inside readAll before the counts are replaced and the badge call is
    // reached, so 150 stays and the fake is never called.
    await expect(c.readAll()).rejects.toBeTruthy()
    expect([c.unreadCount('11'), clearBadge.mock.calls.length, toasts]).toEqual([150, 0, ['稍后再试']])
  })

  it('a malformed subtype list gives no rows', async () => {
    const { c } = centre({ '/message/subtype/list': { id: 1 } })
    expect(await c.fetchMessageSubtype()).toEqual([])
  })

  it('shows the short time of a readable last message', () => {
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    // Built from the local clock down to the second, so the message is only moments old.
    const text = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
    const row = new MessageHomeState(MsgSubTypeEntity.fromJson({ id: 1, lastMessageTime: text }))
    expect(row.createTime).toBe('刚刚')
  })
})
