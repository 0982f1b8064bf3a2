/** One month section of a month-sectioned list: its rows, its paging and its month's request. */
import { shallowReactive } from 'vue'
import type { Result } from '@/app/net/Result'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import type { PagingOptions } from './PagingOptions'
import { PagingState } from './PagingState'

export abstract class PagingRequest<E> {
  /** The rows of this section, in page order. */
  readonly items: E[] = shallowReactive([])
  readonly pagingState: PagingState = shallowReactive(new PagingState())

  /** `rowType`: the entity class (or converter tag) of the rows. */
  constructor(protected readonly rowType: TypeTag) {}

  /** Sends the month's request (its "startTime" and "endTime" with the page fields). */
  abstract loadData(options: PagingOptions): Promise<Result>

  /** The rows of one answer: its data when a list, else its "items"; none when they cannot be read. */
  onResponse(result: Result): E[] {
    return result.fetchOptionsFormData(this.rowType) as E[]
  }

  /** Each time the section becomes the current one (not awaited): a month's sums load here. */
  onRequestReady(): Promise<void> {
    return Promise.resolve()
  }
}
