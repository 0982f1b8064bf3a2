import type { SearchToken } from './SearchToken'

/**
 * How a list page opens: normally, or as its second instance in search mode, which sends the
 * token's keyword with its list requests and keeps a controller of its own.
 */
export class SearchConfigSetting {
  /** Frozen: reactive state that holds it keeps this very instance. */
  static readonly normal: SearchConfigSetting = Object.freeze(new SearchConfigSetting())

  constructor(
    readonly searchToken: SearchToken | null = null,
    readonly isSearchType = false,
  ) {}

  static search(token: SearchToken): SearchConfigSetting {
    return new SearchConfigSetting(token, true)
  }
}
