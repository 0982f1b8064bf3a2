/*
 * Checks the shared unread count and newest messages against a scripted back end: the permission
 * gate, the first load, odd counts and failed requests. Each test signs in and scripts its answers
 * before touching the instance, because making it with the permission already sends both requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { signInAs } from '@/test/signedIn'
import { MESSAGE_PERMISSION, MessageInfoController } from './MessageInfoController'

/**
 * Lets a timer turn pass, since refreshData resolves without waiting for the requests it starts.
 */
const settle = () => vi.waitFor(() => new Promise((r) => setTimeout(r, 0)))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
})

afterEach(() => {
  MessageInfoController.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('MessageInfoController', () => {
  it('asks nothing without the permission', async () => {
    signInAs([])
    const sent = scriptBackend({})
    await MessageInfoController.instance.refreshData()
    await settle()
    expect(sent).toEqual([])
  })

  it('loads the unread count and the two newest messages when it is made', async () => {
    signInAs([MESSAGE_PERMISSION])
    const sent = scriptBackend({
      '/message/count': 3,
      '/message/list/V2': { items: [{ id: 1, title: '设备故障', content: '{"subject":"离线"}' }] },
    })
    const state = MessageInfoController.instance.state
    await vi.waitFor(() => expect(state.items.length).toBe(1))
    await vi.waitFor(() => expect(state.count).toBe(3))
    expect(state.items[0]!.subject).toBe('离线')
    // The two requests do not wait for each other, so the pairs are sorted; as text, each pair
    // begins with its path.
    expect(sent.map((r) => [r.path, r.body]).sort()).toEqual([
      ['/message/count', { readStatus: 0 }],
      ['/message/list/V2', { page: 1, pageSize: 2 }],
    ])
  })

  it.each([
    ['no data', null, 0],
    ['a text count', '4', 4],
  ])('reads %s as the count %s', async (_, data, count) => {
    signInAs([MESSAGE_PERMISSION])
    scriptBackend({ '/message/count': data, '/message/list/V2': [] })
    const controller = MessageInfoController.instance
    // Making the instance has already asked for the count; this awaited call makes sure an answer
    // was handled before the check.
    await controller.fetchMessageCount()
    expect(controller.state.count).toBe(count)
  })

  it('keeps what it had when a request fails', async () => {
    signInAs([MESSAGE_PERMISSION])
    scriptBackend({ '/message/count': 2, '/message/list/V2': [{ id: 1 }] })
    const controller = MessageInfoController.instance
    await vi.waitFor(() => expect(controller.state.items.length).toBe(1))
    // With an empty script both calls below are rejected.
    scriptBackend({})
    await expect(controller.fetchMessageCount()).rejects.toThrow()
    await expect(controller.fetchMessageItems()).rejects.toThrow()
    // Each field is assigned only after its answer has arrived, so a rejection leaves the earlier
    // 2 and 1 standing.
    expect([controller.state.count, controller.state.items.length]).toEqual([2, 1])
  })
})
