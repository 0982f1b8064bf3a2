import { PagingOptions } from '@/core/mixins/paging'

/** The keyword as searches send it: every white space removed, wherever it stands. */
export function searchKeyword(text: string): string {
  return text.replace(/\s+/g, '')
}

/** One search: a page and the keyword. */
export class SearchToken {
  readonly keyword: string

  constructor(
    readonly options: PagingOptions,
    keyword: string,
  ) {
    this.keyword = searchKeyword(keyword)
  }

  /** The first page of a keyword. */
  static first(keyword: string): SearchToken {
    return new SearchToken(new PagingOptions(1), keyword)
  }
}
