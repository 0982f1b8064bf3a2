/*
 * Checks the offer list controller against scripted answers: how rows are presented, when they are
 * fetched again, and what remains after a failure. Reloads are provoked in two ways, by posting
 * the list event and by returning to the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { signInAs } from '@/test/signedIn'
import { MarketingListController } from './controller'

afterEach(() => resetAccountTesting())

describe('MarketingListController', () => {
  it('presents each offer and reloads page 1 on the event only while open', async () => {
    signInAs(['league:marketing:manage:add'])
    const sent = scriptBackend({
      '/timeMarket/v2/list': {
        items: [{ id: '9007199254740993', status: 2, shopIdList: [1, 2, 3], shopNameList: ['一号店'] }],
      },
    })
    const c = new MarketingListController()
    c.start()
    await c.refreshData()
    expect(c.canAdd).toBe(true)
    expect(sent[0]?.body).toEqual({ page: 1, pageSize: 20 })
    const row = c.items[0]!
    // This id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it has to stay a
    // string.
    expect([row.entity.id, row.statusText, row.entity.shopIdList.length]).toEqual([
      '9007199254740993',
      '进行中',
      3,
    ])

    AppNotificationCenter.instance.post(AppNotificationNames.marketingInfoList)
    // The event starts the reload without handing back a promise, hence the wait for the second
    // request.
    await vi.waitFor(() => expect(sent).toHaveLength(2))
    c.close()
    AppNotificationCenter.instance.post(AppNotificationNames.marketingInfoList)
    expect(sent).toHaveLength(2)
  })

  it('keeps its rows when a reload fails', async () => {
    signInAs([])
    let fail = false
    // The answer is a function so that setting `fail` changes what the next request gets.
    scriptBackend({
      '/timeMarket/v2/list': () => (fail ? { envelope: { code: 500, message: '服务异常' } } : [{ id: 1 }]),
    })
    const c = new MarketingListController()
    c.start()
    await c.refreshData()
    fail = true
    await c.onPageVisible()
    expect(c.items).toHaveLength(1)
    expect(c.canAdd).toBe(false)
  })
})
