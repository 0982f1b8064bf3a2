/*
 * Runs the staff list against a scripted backend of 25 rows, checking the paging and the static
 * reload, whose effect depends on the list being open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { MemberHomeController } from './controller'

afterEach(() => resetAccountTesting())

describe('MemberHomeController', () => {
  it('pages by 20 and reloads from page 1 only while the list is open', async () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 10100 + i, realName: `员工${i}` }))
    const sent = scriptBackend({
      '/merchantRebuild/memberList': (b: { page?: unknown }) => ({
        total: 25,
        items: rows(b.page === 1 ? 20 : 5),
      }),
    })
    const c = new MemberHomeController()
    c.start()
    await c.refreshData()
    await c.loadMoreData()
    expect([c.items.length, c.pagingState.hasMore]).toEqual([25, false])

    // Two pages are loaded by now, yet the third request must ask for page 1 again.
    MemberHomeController.onPostNotification()
    await vi.waitFor(() => expect(sent.at(-1)?.body).toEqual({ page: 1, pageSize: 20 }))
    expect(sent).toHaveLength(3)

    c.close()
    // Closing took the list out of the registered set, so the count stays at 3.
    MemberHomeController.onPostNotification()
    expect(sent).toHaveLength(3)
  })
})
