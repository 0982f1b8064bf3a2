/*
 * Checks how the search delegates turn typing and submitting into requests, which answer may
 * switch the body, and how one request folds its pages together. Fake timers drive the 500 ms
 * debounce, and a deferred search holds each promise open until the test answers it, so every test
 * fixes the order of typing, sending and answering itself. Advancing the timers asynchronously
 * also lets promise callbacks run, which is why an advance of zero is enough after an answer. The
 * paging tests leave the delegate out and drive a request directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { ApiException } from '@/app/net/errors'
import { AppLoading } from '@/components/loading/AppLoading'
import { SearchBody } from '@/components/search/SearchBody'
import { PagingOptions } from '@/core/mixins/paging'
import { AppRefreshSearchController, type SearchResultRow } from './AppRefreshSearchController'
import { AppSearchDisplayController } from './AppSearchDisplayController'
import type { SearchToken } from './SearchToken'
import { SearchTokenRequest } from './SearchTokenRequest'

const rows = (n: number): SearchResultRow[] => Array.from({ length: n }, (_, i) => h('p', `row ${i}`))

/** A search whose answers the test releases one by one. */
function deferredSearch() {
  // Kept in the order the searches were sent, so `calls[0]` is the oldest request even when a
  // newer one is answered first.
  const calls: { token: SearchToken; answer: (n: number) => void; fail: (e: unknown) => void }[] = []
  const search = (token: SearchToken) =>
    new Promise<SearchResultRow[]>((resolve, reject) => {
      // The promise executor runs at once, so a call is listed as soon as the search is invoked;
      // the submit test relies on this when it checks `calls` without awaiting.
      calls.push({ token, answer: (n) => resolve(rows(n)), fail: reject })
    })
  return { calls, search }
}

function open(search: (token: SearchToken) => Promise<SearchResultRow[]>) {
  const delegate = new AppRefreshSearchController('搜索', '', search)
  // Fixes the starting body, so a test can tell a switch to the results from a body left alone.
  delegate.currentBody = SearchBody.suggestions
  const type = (text: string) => {
    // The text must be set first, because `onQueryChanged` reads the query back from this
    // controller.
    delegate.queryController.text = text
    delegate.onQueryChanged()
  }
  return { delegate, type }
}

const overlay: string[] = []
beforeEach(() => {
  vi.useFakeTimers()
  overlay.length = 0
  AppLoading.setPresenter({ show: () => overlay.push('show'), hide: () => overlay.push('hide') })
  // Silences the delegate's messages and also makes `console.log` a spy, which the stale answer
  // test inspects.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  AppLoading.setPresenter(null)
})

describe('typing', () => {
  it('sends one request 500 ms after the last change, for the whole text without white space', async () => {
    const { calls, search } = deferredSearch()
    const { type } = open(search)
    type('ab')
    await vi.advanceTimersByTimeAsync(300)
    type('a b c')
    // The change at 300 ms restarted the wait, so this stands at 799 ms, one short of sending. Had
    // the first change kept its own timer, a request for "ab" would have gone out at 500 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(calls).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(calls.map((c) => [c.token.keyword, c.token.options.page, c.token.options.pageSize])).toEqual([
      ['abc', 1, 20],
    ])
  })

  it.each([
    ['only blanks', ' \t '],
    ['an emptied field', ''],
  ])('%s shows the history, forgets the request and cancels a waiting search', async (_, text) => {
    const { calls, search } = deferredSearch()
    const { delegate, type } = open(search)
    type('a')
    await vi.advanceTimersByTimeAsync(500)
    // Three rows bring up the results body, so the suggestions expected at the end are a real
    // switch back.
    calls[0]!.answer(3)
    await vi.advanceTimersByTimeAsync(0)
    type('ab')
    // Clears the field while the search for "ab" still waits; without the cancel, the 1000 ms
    // below would send a second call.
    type(text)
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls).toHaveLength(1)
    expect(delegate.current).toBeNull()
    expect(delegate.currentBody).toBe(SearchBody.suggestions)
  })

  it.each([
    [0, SearchBody.suggestions],
    [1, SearchBody.results],
  ])('a typed keyword whose first page has %i rows shows %s', async (count, body) => {
    const { calls, search } = deferredSearch()
    const { delegate, type } = open(search)
    type('ab')
    await vi.advanceTimersByTimeAsync(500)
    calls[0]!.answer(count)
    await vi.advanceTimersByTimeAsync(0)
    expect(delegate.currentBody).toBe(body)
  })

  it('a failing search leaves the body as it was', async () => {
    const { calls, search } = deferredSearch()
    const { delegate, type } = open(search)
    type('ab')
    await vi.advanceTimersByTimeAsync(500)
    // The rejection leaves `updateSuggestions` at its await, before the body is assigned, and is
    // caught by the debounced callback.
    calls[0]!.fail(new ApiException(500, '失败'))
    await vi.advanceTimersByTimeAsync(0)
    expect(delegate.currentBody).toBe(SearchBody.suggestions)
  })
})

describe('the latest request wins', () => {
  it('an answer that arrives after a newer request started switches nothing and says so', async () => {
    const { calls, search } = deferredSearch()
    const { delegate, type } = open(search)
    type('a')
    await vi.advanceTimersByTimeAsync(500)
    type('ab')
    await vi.advanceTimersByTimeAsync(500)
    // The newer request is answered first and has no rows, so the body stays on suggestions. The
    // five rows of the older one would show the results if its answer were not dropped.
    calls[1]!.answer(0)
    await vi.advanceTimersByTimeAsync(0)
    calls[0]!.answer(5)
    await vi.advanceTimersByTimeAsync(0)
    expect(delegate.current?.keyword).toBe('ab')
    expect(delegate.currentBody).toBe(SearchBody.suggestions)
    expect(console.log).toHaveBeenCalledWith('不是最新的request:', 'a', ', _current:', 'ab')
  })
})

describe('submitting', () => {
  it('searches at once under the overlay, records the history and shows the results even when empty', async () => {
    const { calls, search } = deferredSearch()
    const { delegate, type } = open(search)
    const added: string[] = []
    // A stub with just the method that submitting calls, cast because it is not a full history
    // controller.
    delegate.historyController = { addSearchText: (t: string) => added.push(t) } as never
    type('a b')
    delegate.viewOnSubmitted()
    expect(calls.map((c) => c.token.keyword)).toEqual(['ab'])
    calls[0]!.answer(0)
    // Outlasts the debounce started by typing, so the count of one proves that submitting
    // cancelled the waiting search.
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls).toHaveLength(1)
    expect(added).toEqual(['ab'])
    expect(overlay).toEqual(['show', 'hide'])
    // Unlike a typed keyword, a submitted one shows the results body for 0 rows too, so the
    // merchant sees that nothing was found.
    expect(delegate.currentBody).toBe(SearchBody.results)
  })

  it('a controller without a search function fails instead of searching', async () => {
    // With no third argument the request falls back to the delegate's own `onSearchRequest`, which
    // rejects unless an heir overrides it.
    const delegate = new AppRefreshSearchController('搜索', '')
    delegate.queryController.text = 'x'
    await expect(delegate.updateSuggestions('x', true)).rejects.toThrow(/not implemented/)
  })
})

describe('paging one request', () => {
  // Each number is the size of one page: page 2 of `[20, 5]` has 5 rows, and a page beyond the
  // list is empty.
  const pagesOf =
    (...sizes: number[]) =>
    (token: SearchToken) =>
      Promise.resolve(rows(sizes[token.options.page - 1] ?? 0))

  it.each([
    ['19 rows end paging', [19], 1, { page: 1, hasMore: false, count: 19 }],
    ['20 rows offer more', [20], 1, { page: 1, hasMore: true, count: 20 }],
    ['a full second page moves on', [20, 20], 2, { page: 2, hasMore: true, count: 40 }],
    [
      'an empty later page keeps the page and ends paging',
      [20, 0],
      2,
      { page: 1, hasMore: false, count: 20 },
    ],
  ])('%s', async (_, sizes, pages, expected) => {
    const request = new SearchTokenRequest(' k ', pagesOf(...sizes))
    // Pages are awaited in turn because each later page is appended to the rows already held.
    for (let page = 1; page <= pages; page++) await request.onSearchRequest(new PagingOptions(page))
    expect({ page: request.page, hasMore: request.hasMore, count: request.result.length }).toEqual(expected)
  })

  it('a new first page replaces what was loaded', async () => {
    const request = new SearchTokenRequest('k', pagesOf(20, 5))
    await request.onSearchRequest(new PagingOptions(1))
    await request.onSearchRequest(new PagingOptions(2))
    await request.onSearchRequest(new PagingOptions(1))
    // The second page had brought the count to 25; loading page 1 again starts over at 20 instead
    // of growing to 45.
    expect([request.page, request.result.length]).toEqual([1, 20])
  })
})

describe('AppSearchDisplayController', () => {
  it('hands its page the first page of the keyword without white space', () => {
    const tokens: SearchToken[] = []
    const delegate = new AppSearchDisplayController('搜索', '', (t) => tokens.push(t))
    // Has a leading and an inner blank, so trimming the ends alone would not give the expected
    // keyword.
    delegate.queryController.text = ' 滨江 店'
    delegate.viewOnSubmitted()
    expect(tokens.map((t) => [t.keyword, t.options.page, t.options.pageSize])).toEqual([['滨江店', 1, 20]])
  })
})
