/*
 * Records a submitted keyword in the history and hands it to the owning page's callback as a
 * first-page token, without running a search itself.
 */
import { AppSearchDelegate } from '@/components/search/AppSearchDelegate'
import { searchKeyword, SearchToken } from './SearchToken'

/** The search delegate that only hands the submitted keyword to its page. */
export class AppSearchDisplayController extends AppSearchDelegate {
  constructor(
    hintText: string,
    historyKey: string,
    private readonly onSearch: (token: SearchToken) => void,
  ) {
    super(hintText, historyKey)
  }

  viewOnSubmitted(): void {
    this.historyController?.addSearchText(searchKeyword(this.queryController.text))
    this.viewOnSearchBuild()
  }

  viewOnSearchBuild(): void {
    // The raw text can go in because the token strips white space itself.
    this.onSearch(SearchToken.first(this.queryController.text))
  }
}
