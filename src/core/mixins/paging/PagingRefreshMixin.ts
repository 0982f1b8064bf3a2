/**
 * The ready `handleResponse` of a plain paged list: the rows in page order, the back end's total,
 * and whether another page may exist (only while a page brings 20 rows).
 */
import { shallowReactive } from 'vue'
import type { Result } from '@/app/net/Result'
import type { BaseController } from '@/core/controller/BaseController'
import type { Converted, TypeTag } from '@/generated/json/base/json_convert_content'
import type { ControllerClass } from '../MixinController'
import { PAGE_SIZE, type PagingOptions } from './PagingOptions'
import { RefreshControlMixin } from './RefreshControlMixin'

/**
 * `class OrderListController extends PagingRefreshMixin(BaseController, OrderEntity)`: the rows
 * are read as `rowType` (an entity class or a converter tag).
 */
export function PagingRefreshMixin<TBase extends ControllerClass<BaseController>, Tag extends TypeTag>(
  Base: TBase,
  rowType: Tag,
) {
  type T = Converted<Tag>

  abstract class PagingRefresh extends RefreshControlMixin(Base) {
    /** The loaded rows, in page order. */
    readonly items: T[] = shallowReactive([])

    /** The rows of one answer: its data when a list, else its "items"; none when they cannot be read. */
    onResponse(result: Result, _options: PagingOptions): T[] {
      return result.fetchOptionsFormData(rowType)
    }

    /** The list has rows. */
    override get hasContent(): boolean {
      return this.items.length > 0
    }

    handleResponse(result: Result, options: PagingOptions): void {
      // Rows first: an answer whose rows do not read changes nothing.
      const rows = this.onResponse(result, options)
      this.pagingState.total = result.total
      // The literal page size, not the options' one.
      this.pagingState.hasMore = rows.length >= PAGE_SIZE
      if (options.page <= 1) this.items.splice(0)
      if (rows.length > 0) this.items.push(...rows)
    }
  }
  return PagingRefresh
}
