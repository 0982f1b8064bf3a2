/*
 * Drives the device search controller over a fake `fetch`, so the real request code runs and the
 * bodies it sends can be compared. Before each case the log and the loading overlay are silenced
 * and the answers installed; afterwards the shared services are reset so that one case does not
 * affect the next. The cases cover suggestions, opening the full list and scanning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { navigator } from '@/routes/navigator'
import { AppDeviceSearchController } from './AppDeviceSearchController'
import type { DevicePageArgs } from './DevicePage'
import { installFakeFetch } from '@/test/fakeFetch'

let sent: { path: string; body: Record<string, unknown> }[]

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'dismiss').mockImplementation(() => {})
  sent = []
  const answers: Record<string, unknown> = {
    '/goods/list/v3': {
      total: 1,
      items: [{ id: 5, name: '一号机', categoryName: '洗衣机', shopName: '一店' }],
    },
    '/category/list': [
      { id: 1, name: '洗衣机', code: '00' },
      { id: 10, name: '干洗柜', code: '10' },
    ],
  }
  installFakeFetch({
    baseUrl: 'http://backend.test',
    // A path without an entry in `answers` still gets code 0, with null as its data.
    fetch: async (input, init) => {
      const path = new URL(String(input)).pathname
      sent.push({ path, body: init?.body ? JSON.parse(String(init.body)) : {} })
      return new Response(JSON.stringify({ code: 0, message: '', data: answers[path] ?? null }))
    },
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  Http.resetShared()
  CategoryCodeService.reset()
  AppNotificationCenter.reset()
})

describe('AppDeviceSearchController', () => {
  it('asks for suggestions by keyword with blanks removed, without the overlay', async () => {
    // Both the outer blanks and the inner one go, so the keyword is sent as `8612`.
    const rows = await new AppDeviceSearchController().onSearchRequest(SearchToken.first(' 86 12 '))
    expect(sent).toEqual([
      { path: '/goods/list/v3', body: { page: 1, pageSize: 20, searchFlag: 1, keywords: '8612' } },
    ])
    expect(rows).toHaveLength(1)
    expect(AppLoading.showLoading).not.toHaveBeenCalled()
  })

  it('opens a search list of every category for the keyword without blanks', async () => {
    // The push is caught here, so no page is opened and its second argument can be read as the
    // page's arguments.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const search = new AppDeviceSearchController()
    search.query = '一号 机'
    await search.openSearchList()
    const args = push.mock.calls[0]![1] as DevicePageArgs
    const { settings } = args.controller
    expect([settings.isSearch, settings.keywords, settings.title]).toEqual([true, '一号机', '设备搜索'])
    expect(settings.codes).toEqual(['00', '10'])
    // Two categories go out as a list of numeric ids; with a single one `DeviceParameters` would
    // send `categoryId` instead.
    expect(args.controller.parameters.toJson()).toEqual({ categoryIdList: [1, 10], keywords: '一号机' })
  })

  // The third column counts the list requests: a blank or missing scan keeps the old query and
  // asks for nothing.
  it.each([
    ['860000000000001', '860000000000001', 1],
    ['  ', '旧', 0],
    [null, '旧', 0],
  ])('a scan of %j makes the query %s', async (imei, query, requests) => {
    const search = new AppDeviceSearchController(async () => imei)
    search.query = '旧'
    await search.scanQuery()
    expect(search.query).toBe(query)
    expect(sent.filter((r) => r.path === '/goods/list/v3')).toHaveLength(requests)
  })
})
