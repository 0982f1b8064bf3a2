/*
 * Checks the search history controller without a page. Each test builds its own controller, either
 * over in-memory preferences or over a small storage object that records or rejects what reaches
 * it. Searches go in through `addSearchText`, a stored list through `restore`, and the outcome is
 * read from `list` or from storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { AppLocalStorage } from '@/app/service/AppLocalStorage'
import { MemoryPreferences, setPreferences } from '@/platform/preferences'
import { SearchHistoryController } from './SearchHistoryController'

beforeEach(() => setPreferences(new MemoryPreferences()))
afterEach(() => setPreferences(null))

/**
 * `texts(3)` gives q1, q2, q3.
 */
const texts = (n: number, prefix = 'q'): string[] => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`)

describe('SearchHistoryController', () => {
  // With sixteen searches q1 falls out, so the list runs from q16 down to q2.
  it.each([
    ['A, B and A again', ['A', 'B', 'A'], ['A', 'B']],
    ['sixteen searches keep the newest 15', texts(16), texts(16).slice(1).reverse()],
    ['an empty text is no search', ['A', '', 'B'], ['B', 'A']],
  ])('%s', (_title, searches, list) => {
    const history = new SearchHistoryController('OrderSearch')
    for (const s of searches) history.addSearchText(s)
    expect(history.list).toEqual(list)
  })

  it('reads a stored history once, cut to its first 15, behind what was searched meanwhile', async () => {
    await AppLocalStorage.instance.setStringList('DeviceSearch', texts(20))
    const history = new SearchHistoryController('DeviceSearch')
    history.addSearchText('q3')
    history.addSearchText('new')
    await history.restore()
    // The two new texts lead; q3 is dropped from the stored part, so thirteen of q1 to q14 fill
    // the list to 15.
    expect(history.list).toEqual(['new', 'q3', ...texts(14).filter((t) => t !== 'q3')])
    history.clear()
    // The second read returns at once, so a cleared history does not come back.
    await history.restore()
    expect(history.list).toEqual([])
  })

  it('writes on close and removes the stored key on clear', async () => {
    const history = new SearchHistoryController('STORE_SEARCH')
    history.addSearchText('澜栖一号店')
    history.onClose()
    await expect(AppLocalStorage.instance.getStringList('STORE_SEARCH')).resolves.toEqual(['澜栖一号店'])
    history.clear()
    // `clear` hands back no promise, so the removal gets a turn to run first.
    await Promise.resolve()
    await expect(AppLocalStorage.instance.getStringList('STORE_SEARCH')).resolves.toBeNull()
  })

  it('keeps nothing in storage under an empty key', async () => {
    const writes: string[] = []
    const storage = {
      getStringList: async () => ['x'],
      // Writes and removals both record their key, so a single one would show in `writes`.
      setStringList: async (key: string) => void writes.push(key),
      remove: async (key: string) => (writes.push(key), true),
    }
    const history = new SearchHistoryController('', storage)
    await history.restore()
    history.addSearchText('A')
    history.onClose()
    history.clear()
    expect([history.list, writes]).toEqual([[], []])
  })

  it('a failing write is not reported', async () => {
    const storage = {
      getStringList: async () => null,
      setStringList: () => Promise.reject(new Error('quota')),
      remove: () => Promise.reject(new Error('blocked')),
    }
    const history = new SearchHistoryController('position', storage)
    history.addSearchText('一楼')
    expect(() => history.onClose()).not.toThrow()
    history.clear()
    // Waiting one timer turn lets both rejections settle inside the test; an unhandled one would
    // fail the run.
    await new Promise((r) => setTimeout(r, 0))
  })
})
