/** The paging state of one list, or of one month section of a list. */
export class PagingState {
  /** The page last requested. */
  page = 1
  /** The back end's total from the last answer. */
  total = 0
  /** Whether a further page may exist. */
  hasMore = true
  /** Keys the pull-to-refresh view: a new id starts it afresh. */
  refreshId: symbol = Symbol('refreshId')
}
