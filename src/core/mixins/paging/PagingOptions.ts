/** The rows of every page request, whatever a controller asks for: the back end pages by 20. */
export const PAGE_SIZE = 20

/** What one page request asks for. */
export class PagingOptions {
  constructor(
    /** 1-based. */
    readonly page = 1,
    readonly pageSize = PAGE_SIZE,
  ) {}

  /** Page `n` of 20 rows. */
  static page(n: number): PagingOptions {
    return new PagingOptions(n, PAGE_SIZE)
  }

  /** The two request fields; the size sent is always 20. */
  toJson(): { page: number; pageSize: number } {
    return { page: this.page, pageSize: PAGE_SIZE }
  }
}
