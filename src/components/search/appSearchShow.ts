import { navigator } from '@/routes/navigator'
import { SearchBody } from './SearchBody'
import SearchPage from './SearchPage.vue'
import type { SearchPageDelegate } from './SearchPageDelegate'

/**
 * Opens the full-screen search page for `delegate`, starting empty on the history. Settles with the
 * value the page closes with; by then the delegate's body is cleared again.
 */
export async function appSearchShow<T = unknown>(delegate: SearchPageDelegate): Promise<T | undefined> {
  delegate.query = ''
  delegate.currentBody = SearchBody.suggestions
  try {
    return await navigator.push<T>(SearchPage, delegate)
  } finally {
    delegate.currentBody = null
  }
}
