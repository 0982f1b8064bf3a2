import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { CheckDataSet } from '@/models/check/Check'
import { CheckValuesStateMixin } from './CheckValuesStateMixin'

// The rows are made by `onResponse` below, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

/**
 * A paged list that is only ever in selection mode, over values of any type: each value becomes a
 * `CheckDataSet` with the id `valueId` gives it.
 */
export abstract class CheckDataController<V> extends CheckValuesStateMixin(
  PagingRefreshMixin(BaseController, wrappedRows),
  CheckDataSet,
) {
  /** The values of one answer, in order. */
  abstract readValues(result: Result, options: PagingOptions): V[]

  /** The id `checkIds` reports for a value. */
  abstract valueId(value: V): string

  override onInit(): void {
    super.onInit()
    this.updateActive(true)
  }

  override onResponse(result: Result, options: PagingOptions): CheckDataSet<V>[] {
    return this.readValues(result, options).map((value) => new CheckDataSet(value, this.valueId(value)))
  }

  /** The values of the ticked rows, in list order. */
  selectedValues(): V[] {
    return this.findSelected().map((item) => item.data as V)
  }
}
