/*
 * Exercises the map code below the pages with fake map services: the city check, the reading of
 * raw answers, both web-service requests and the two controllers that start them. The race tests
 * hold back the first answer with later(), let a second request finish, and then release the first
 * to see that it changes nothing. Console output and the loading overlay are stubbed before each
 * test, so failures and submitted searches run without either.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException, AppException } from '@/app/net/errors'
import { AppLoading } from '@/components/loading/AppLoading'
import { PagingOptions } from '@/core/mixins/paging'
import { FakeMapService, readMapAnswer, WebMapService } from '@/platform/map'
import type { JsonObject } from '@/utils/jsonText'
import { shallowReactive } from 'vue'
import { MapController } from './controller'
import { SearchPoiController } from './search/controller'
import { MapHomeState } from './state'
import { checkLimitCity, PoiSearchOption, TXPoiSearchOption, TXReverseGeoCodeSearch } from './poi'

/** An answer the test releases when it wants. */
function later<T>() {
  // The promise executor runs synchronously, so release is set before later returns; the "!" tells
  // the type checker so.
  let release!: (value: T) => void
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}

/**
 * The default code shares its first four digits with city 330100, so such a place passes that
 * city's check.
 */
const place = (title: string, adcode = '330106') => ({
  title,
  address: `${title}路`,
  location: { lat: 30.25, lng: 120.1 },
  ad_info: { adcode },
})

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'dismiss').mockImplementation(() => {})
})

describe('checkLimitCity', () => {
  // Two six-digit codes are compared by their first four digits: 330106 starts with 3301 and
  // passes for 330100, while 330206 does not. When either code has another length, nothing is
  // compared, so city "3301" accepts even 110101.
  it.each([
    ['330100', '330106', true],
    ['330100', '330206', false],
    ['330100', '310106', false],
    ['3301', '110101', true],
    ['330100', '', true],
    ['', '330106', true],
  ])('city %s, place %s: %s', (city, adcode, accepted) => {
    expect(checkLimitCity(city, adcode)).toBe(accepted)
  })
})

describe('map web service answers', () => {
  // The HTTP status counts before the body: a 500 fails although its body says status 0. A body
  // without a status fails with code -1 and keeps its message.
  it.each<[string, number, string, unknown]>([
    ['an HTTP error', 500, '{"status":0}', new AppException(-1, 'statusCode = 500错误')],
    ['an empty body', 200, '', AppException.noData],
    ['a refusal', 200, '{"status":311,"message":"key格式错误"}', new ApiException(311, 'key格式错误')],
    ['no status', 200, '{"message":"?"}', new ApiException(-1, '?')],
  ])('%s fails', (_case, status, body, error) => {
    expect(() => readMapAnswer(status, body)).toThrow(error as Error)
  })

  it('sends the key and the query to the service host, outside the app client', async () => {
    const urls: string[] = []
    const web = new WebMapService({
      host: 'https://maps.test/',
      key: 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF',
      fetch: async (url) => (
        urls.push(url),
        { status: 200, text: async () => '{"status":0,"data":[],"count":0}' }
      ),
    })
    await new TXPoiSearchOption('文 三路', '杭州市', web).onSearchRequest(new PagingOptions(2))
    const url = new URL(urls[0]!)
    expect(url.origin + url.pathname).toBe('https://maps.test/ws/place/v1/search')
    // Spreading the parameters into pairs checks their order too. The blank in the keyword is
    // gone, and the region is there because the city name is not empty.
    expect([...url.searchParams]).toStrictEqual([
      ['keyword', '文三路'],
      ['boundary', 'region(杭州市,0)'],
      ['key', 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF'],
      ['page_size', '20'],
      ['page_index', '2'],
    ])
  })
})

describe('TXReverseGeoCodeSearch', () => {
  const geocode = (answer: JsonObject) =>
    new TXReverseGeoCodeSearch({ lat: 30.2, lng: 120.2 }, new FakeMapService(() => answer)).onSearchRequest()

  it('puts the point itself first, with the region coordinates, then the places', async () => {
    const rows = await geocode({
      status: 0,
      result: {
        address: '浙江省杭州市西湖区',
        formatted_addresses: { recommend: '文创园' },
        ad_info: { adcode: '330106', location: { lat: 30.27, lng: 120.13 } },
        pois: [place('文三路口')],
      },
    })
    // The first row takes its coordinates from ad_info.location, 30.27 and 120.13, not from the
    // requested point 30.2 and 120.2. Numbers come out as strings.
    expect(rows.map((r) => [r.title, r.lat, r.lng, r.adcode])).toStrictEqual([
      ['文创园', '30.27', '120.13', '330106'],
      ['文三路口', '30.25', '120.1', '330106'],
    ])
  })

  // An empty ad_info still yields the first row, with empty coordinates and code; only an answer
  // without a result yields no row at all.
  it.each([
    ['without "formatted_addresses" titles the first row "[位置]"', { ad_info: {} }, ['[位置]']],
    ['without "result" gives no rows', undefined, []],
  ])('%s', async (_case, result, titles) => {
    const rows = await geocode(result === undefined ? { status: 0 } : { status: 0, result })
    expect(rows.map((r) => r.title)).toStrictEqual(titles)
  })
})

describe('TXPoiSearchOption paging', () => {
  it('offers more pages while fewer places than the total are collected', async () => {
    // The total is 25 on both pages, but page 1 brings 20 places and any other page 5.
    const map = new FakeMapService((_p, q) => ({
      status: 0,
      count: 25,
      data: Array.from({ length: q.page_index === '1' ? 20 : 5 }, (_, i) => place(`P${i}`)),
    }))
    const search = new TXPoiSearchOption('路', '', map)
    await search.onSearchRequest(new PagingOptions(1))
    // 20 collected is fewer than 25, so another page is offered.
    expect([search.result.length, search.hasMore]).toStrictEqual([20, true])
    await search.onSearchRequest(new PagingOptions(2))
    // The same search object gathers both pages: 20 + 5 = 25, which is no longer below the total.
    expect([search.result.length, search.hasMore]).toStrictEqual([25, false])
    // With an empty region the request leaves the boundary out instead of sending an empty one.
    expect(map.requests[0]!.query).not.toHaveProperty('boundary')
  })
})

describe('latest request wins', () => {
  it('the map list drops the answer of an older centre', async () => {
    const slow = later<JsonObject>()
    let calls = 0
    const map = new FakeMapService(() => {
      calls++
      // Only the first call waits for slow; the second is answered at once and so overtakes it.
      return calls === 1 ? slow.promise : { status: 0, result: { address: '新', ad_info: {} } }
    })
    const state = shallowReactive(new MapHomeState())
    const controller = new MapController(state, map)
    const first = controller.loadNearbyPOI({ lat: 1, lng: 1 })
    await controller.loadNearbyPOI({ lat: 2, lng: 2 })
    // Released only after the newer answer is in the state. The older request is no longer the
    // controller's current one, so its places are dropped.
    slow.release({ status: 0, result: { address: '旧', ad_info: {} } })
    await first
    expect(state.places.map((p) => p.address)).toStrictEqual(['新'])
  })

  it('the search drops an answer that arrives after a newer search started', async () => {
    const slow = later<JsonObject>()
    const map = new FakeMapService((_p, q) =>
      q.keyword === '旧' ? slow.promise : { status: 0, count: 1, data: [place('新')] },
    )
    const controller = new SearchPoiController(new PoiSearchOption('杭州市', '330100'), map)
    // Calls updateSuggestions directly, which skips the debounce and makes both requests start in
    // a known order.
    const first = controller.updateSuggestions('旧', true)
    await controller.updateSuggestions('新', true)
    slow.release({ status: 0, count: 1, data: [place('旧')] })
    await first
    expect(controller.state.current?.result.map((p) => p.title)).toStrictEqual(['新'])
  })

  it('clearing the field shows the history and forgets the results', async () => {
    const map = new FakeMapService(() => ({ status: 0, count: 1, data: [place('A')] }))
    const controller = new SearchPoiController(new PoiSearchOption('杭州市', '330100'), map)
    await controller.onSubmittedSearch('A')
    expect(controller.state.showsHistory).toBe(false)
    // No await is needed, since an empty text takes effect synchronously and sends no request.
    controller.search('')
    expect([controller.state.showsHistory, controller.state.current]).toStrictEqual([true, null])
  })
})
