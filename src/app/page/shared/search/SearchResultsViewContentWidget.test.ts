// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { AppLoading } from '@/components/loading/AppLoading'
import { PagingOptions } from '@/core/mixins/paging'
import SearchResultsViewContentWidget from './SearchResultsViewContentWidget.vue'
import type { SearchToken } from './SearchToken'
import { SearchTokenRequest } from './SearchTokenRequest'

/**
 * Records the loading overlay's calls in order; emptied before each test because the list is
 * shared.
 */
const overlay: string[] = []
beforeEach(() => {
  overlay.length = 0
  AppLoading.setPresenter({ show: () => overlay.push('show'), hide: () => overlay.push('hide') })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  AppLoading.setPresenter(null)
  vi.restoreAllMocks()
})

/**
 * Loads page 1 before mounting and then clears `asked`, so that list holds only the pages the view
 * requests by itself. `pages` gives the size of each page, and a page beyond it is empty.
 */
async function mountFor(pages: number[]) {
  const asked: number[] = []
  const request = new SearchTokenRequest('店', async (token: SearchToken) => {
    asked.push(token.options.page)
    return Array.from(
      { length: pages[token.options.page - 1] ?? 0 },
      (_, i) => `店${token.options.page}-${i}`,
    )
  })
  await request.onSearchRequest(new PagingOptions(1))
  asked.length = 0
  const wrapper = mount(SearchResultsViewContentWidget, {
    props: { request, itemBuilder: (item: unknown) => h('p', { class: 'row' }, String(item)) },
  })
  await flushPromises()
  return { wrapper, asked }
}

describe('the results of one request', () => {
  it('shows its rows between dividers and asks for nothing while no page may follow', async () => {
    const { wrapper, asked } = await mountFor([3])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['店1-0', '店1-1', '店1-2'])
    // Three rows have two gaps, so there is no divider before the first row or after the last.
    expect(wrapper.findAll('[role="separator"]')).toHaveLength(2)
    // Three rows are fewer than a full page of 20, so `hasMore` is false and the view has no
    // reason to ask.
    expect(asked).toEqual([])
    expect(console.log).toHaveBeenCalledWith('刷新')
  })

  it('shows "暂无数据" for a request without rows', async () => {
    const { wrapper } = await mountFor([0])
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.findAll('.row')).toHaveLength(0)
  })

  it('loads the next page under the overlay while a full page came', async () => {
    const { wrapper, asked } = await mountFor([20, 2])
    // The view starts this load on its own, so the test polls for the request instead of
    // triggering it.
    await vi.waitFor(() => expect(asked).toEqual([2]))
    await flushPromises()
    // The 20 rows of page 1 stay and the 2 of page 2 follow; a page that short also ends paging,
    // so the overlay shows just once.
    expect(wrapper.findAll('.row')).toHaveLength(22)
    expect(overlay).toEqual(['show', 'hide'])
  })

  it('shows a first page that its search page loads after the view is up', async () => {
    // A new keyword's results view opens before its first answer.
    const request = new SearchTokenRequest('店', async () => ['店1', '店2'])
    const wrapper = mount(SearchResultsViewContentWidget, {
      props: { request, itemBuilder: (item: unknown) => h('p', { class: 'row' }, String(item)) },
    })
    expect(wrapper.text()).toContain('暂无数据')
    // No prop changes here: the rows appear because the request is shallow reactive and the
    // mounted view follows its `result`.
    await request.onSearchRequest(new PagingOptions(1))
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['店1', '店2'])
  })
})
