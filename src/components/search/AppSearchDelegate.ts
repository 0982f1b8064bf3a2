/**
 * What a list page hands the search page: the field's hint, the key of its history and what a search
 * does. The display-only delegates hand a query back to their page; the live ones show results
 * inside the search page. The page that opens the search owns the delegate; the search page borrows it.
 */
import { h, markRaw, shallowRef, type ShallowRef, type VNodeChild } from 'vue'
import type { FocusNode } from '@/components/form/FocusNode'
import { TextEditingController } from '@/components/form/TextEditingController'
import EmptyDataSetScrollView from '@/components/empty/EmptyDataSetScrollView.vue'
import { AppColors } from '@/app/theme/palette'
import { navigator } from '@/routes/navigator'
import { appSearchShow } from './appSearchShow'
import { SearchBody } from './SearchBody'
import type { SearchHistoryController } from './SearchHistoryController'
import type { SearchPageDelegate } from './SearchPageDelegate'

export abstract class AppSearchDelegate implements SearchPageDelegate {
  /** The field's text as typed. */
  readonly queryController = new TextEditingController()
  /** The search page's focus node while the page is open. */
  focusNode: FocusNode | null = null
  /** A fresh one for each opening of the search page. */
  historyController: SearchHistoryController | null = null
  private readonly _currentBody: ShallowRef<SearchBody | null> = shallowRef(null)

  constructor(
    readonly hintText: string,
    /** An empty key keeps no history. */
    readonly historyKey: string,
  ) {
    markRaw(this)
  }

  /** Opens the search page; settles with the value it closes with. */
  show<T = unknown>(): Promise<T | undefined> {
    return appSearchShow<T>(this)
  }

  /** The text without its spaces (U+0020 only), wherever they stand. */
  get query(): string {
    return this.queryController.text.replaceAll(' ', '')
  }

  /** Replaces the field's text; the search page puts the cursor at its end. */
  set query(text: string) {
    this.queryController.text = text
  }

  /** The body the search page shows; none while it is closed. */
  get currentBody(): SearchBody | null {
    return this._currentBody.value
  }

  set currentBody(body: SearchBody | null) {
    this._currentBody.value = body
  }

  /** Focuses the field and shows the history. */
  showSuggestions(): void {
    this.focusNode?.requestFocus()
    this.currentBody = SearchBody.suggestions
  }

  /** The results once a non-empty query was submitted, the history otherwise. */
  updateSearchViews(submitted: boolean): void {
    this.currentBody = this.query !== '' && submitted ? SearchBody.results : SearchBody.suggestions
  }

  /** The keyboard's search action and a tap on a history text. */
  abstract viewOnSubmitted(): void

  /** The "搜索" button (after the page has recorded the query). */
  abstract viewOnSearchBuild(): void

  /** Every change of the field's text; the live delegates run their debounced search here. */
  onQueryChanged(): void {}

  /** The results body; empty unless a live delegate has a request to show. */
  buildResults(): VNodeChild {
    return h(EmptyDataSetScrollView, { describe: '暂无数据', background: AppColors.white })
  }

  /** Views at the end of the search field. */
  buildTrailing(): VNodeChild {
    return null
  }

  /** Closes the search page with `result`, which the opening page's `show` settles with. */
  close(result?: unknown): void {
    const top = navigator.current
    if (top && top.args === this) navigator.pop(result)
  }
}
