/*
 * Runs the question request against a scripted back end and checks the batches it holds, the
 * bodies it sends and what is left after a failure. Each test scripts the list path before it
 * starts a request, then drives it through refreshData and, where batches matter, loadMoreData.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { AskedQuestionRequest } from './AskedQuestionRequest'

/**
 * Cuts pages from `total` rows with ids from 1: with 14 rows, page 3 of size 6 slices 12 to 18 and
 * gives ids 13 and 14. A page past the end is an empty array.
 */
function questions(total: number) {
  return (b: Record<string, unknown>) => {
    const page = b.page as number
    const size = b.pageSize as number
    return Array.from({ length: total }, (_, i) => ({ id: i + 1, title: `q${i + 1}` })).slice(
      (page - 1) * size,
      page * size,
    )
  }
}

afterEach(() => resetAccountTesting())

describe('AskedQuestionRequest', () => {
  // With 14 the third batch has 2 of 6 rows, so hasMore turns false and the next call asks page 1.
  // With 12 the second batch is full, so page 3 is asked, comes back empty, and page 1 follows
  // within the same call.
  it.each([
    [
      14,
      [
        [1, 6],
        [7, 12],
        [13, 14],
        [1, 6],
      ],
    ],
    [
      12,
      [
        [1, 6],
        [7, 12],
        [1, 6],
      ],
    ],
  ])('with %i hot questions "换一换" runs through them and starts over', async (total, batches) => {
    scriptBackend({ '/frequentlyAskedQuestion/list': questions(total) })
    const hot = new AskedQuestionRequest(true)
    await hot.refreshData()
    const seen = [[hot.items[0]!.id, hot.items.at(-1)!.id]]
    for (let i = 1; i < batches.length; i++) {
      await hot.loadMoreData()
      seen.push([hot.items[0]!.id, hot.items.at(-1)!.id])
    }
    expect(seen.map(([a, b]) => [Number(a), Number(b)])).toEqual(batches)
  })

  it('only the category request sends its category', async () => {
    const sent = scriptBackend({ '/frequentlyAskedQuestion/list': [] })
    await new AskedQuestionRequest(true).refreshData()
    const category = new AskedQuestionRequest(false)
    category.categoryType = 6
    await category.refreshData()
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, pageSize: 6, hotFlag: 1, applicationScenario: 1 },
      { page: 1, pageSize: 5, hotFlag: 0, applicationScenario: 1, categoryType: 6 },
    ])
  })

  it('a failed request keeps the questions shown', async () => {
    scriptBackend({ '/frequentlyAskedQuestion/list': questions(8) })
    const hot = new AskedQuestionRequest(true)
    await hot.refreshData()
    // Six of eight rows came, so the next call asks page 2. It rejects before items and page are
    // assigned, and both keep what page 1 set.
    scriptBackend({ '/frequentlyAskedQuestion/list': { envelope: { code: 500, message: '失败' } } })
    await expect(hot.loadMoreData()).rejects.toBeTruthy()
    expect([hot.items.length, hot.page]).toEqual([6, 1])
  })
})
