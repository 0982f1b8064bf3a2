/**
 * Ticking rows of a paged list and acting on the ticked ones: the counts behind "全选", the
 * selected count and the action button. Mixed over the paging mixin of the list controller:
 *   class DeviceController extends CheckValuesStateMixin(PagingRefreshMixin(BaseController, tag), DeviceState)
 * The second argument names the class of the list's rows (the paging mixin reads them).
 */
import { shallowReactive } from 'vue'
import type { Result } from '@/app/net/Result'
import type { BaseController } from '@/core/controller/BaseController'
import type { ControllerClass } from '@/core/mixins/MixinController'
import type { PagingOptions } from '@/core/mixins/paging'
import type { Check } from '@/models/check/Check'
import { CheckValuesState } from './CheckValuesState'

/** What the mixin needs of the list controller below it. */
export interface CheckValuesHost extends BaseController {
  readonly items: readonly unknown[]
  handleResponse(result: Result, options: PagingOptions): void
  refreshId(options?: { condition?: boolean }): void
}

/** A list controller with selection, as the selection views use it. */
export interface CheckValuesControl<T extends Check = Check> {
  readonly checkValuesState: CheckValuesState
  readonly checkItems: readonly T[]
  updateActive(active: boolean): void
  handleTapSelectAll(): void
  handleTapToggleable(item: T): void
}

export function CheckValuesStateMixin<TBase extends ControllerClass<CheckValuesHost>, T extends Check>(
  Base: TBase,
  _rowType: abstract new (...args: never[]) => T,
) {
  abstract class CheckValuesStateHost extends Base implements CheckValuesControl<T> {
    readonly checkValuesState: CheckValuesState = shallowReactive(new CheckValuesState())

    /** The loaded rows; the host's list holds rows of the class it was mixed with. */
    get checkItems(): readonly T[] {
      return this.items as readonly T[]
    }

    get isEdit(): boolean {
      return this.checkValuesState.isEdit
    }

    get isSelectAll(): boolean {
      return this.checkValuesState.isSelectAll
    }

    /** How many loaded rows may be ticked. */
    get dataCount(): number {
      return this.checkItems.filter((item) => item.enable).length
    }

    /** The ids of the ticked rows, in list order. */
    get checkIds(): string[] {
      const ids: string[] = []
      for (const item of this.checkItems) {
        const id = item.isOn ? item.checkId : null
        if (id !== null) ids.push(id)
      }
      return ids
    }

    /** The ticked rows, in list order. */
    findSelected(): T[] {
      return this.checkItems.filter((item) => item.isOn)
    }

    /** Enters or leaves selection mode; leaving unticks every row. */
    updateActive(active: boolean): void {
      const state = this.checkValuesState
      state.isEdit = active
      state.totalCount = this.dataCount
      state.selectedCount = 0
      state.isSelectAll = false
      if (!active) for (const item of this.checkItems) item.isOn = false
      this._invalidateLayout()
      this.refreshId({ condition: true })
    }

    /** "全选": ticks every row that may be ticked, or unticks all. */
    handleTapSelectAll(): void {
      const state = this.checkValuesState
      const items = this.checkItems
      if (items.length === 0) {
        state.isSelectAll = false
        state.selectedCount = 0
        return
      }
      const value = !state.isSelectAll
      for (const item of items) {
        item.isOn = item.enable ? value : false
        this.notifySelectCardUpdateLayout(item)
      }
      state.selectedCount = value ? this.dataCount : 0
      state.isSelectAll = value
      state.hasSelected = state.selectedCount >= 1
    }

    /** A tap on one row. */
    handleTapToggleable(item: T): void {
      if (!item.enable) return
      const state = this.checkValuesState
      if (item.isOn) {
        item.isOn = false
        state.selectedCount = Math.max(0, state.selectedCount - 1)
      } else {
        item.isOn = true
        state.selectedCount += 1
      }
      this.notifySelectCardUpdateLayout(item)
      this._toggleableChanged()
    }

    /** New rows arrive unticked; a first page drops every tick. */
    override handleResponse(result: Result, options: PagingOptions): void {
      super.handleResponse(result, options)
      const state = this.checkValuesState
      if (!state.isEdit) return
      state.totalCount = this.dataCount
      if (options.page <= 1) state.selectedCount = 0
      this._invalidateLayout()
    }

    /** Runs for a row whose tick changed by a tap or by "全选". */
    notifySelectCardUpdateLayout(_item: T): void {}

    _invalidateLayout(): void {
      this.checkValuesState.selectedCount = this.checkItems.filter((item) => item.enable && item.isOn).length
      this._toggleableChanged()
    }

    _toggleableChanged(): void {
      const state = this.checkValuesState
      const any = this.checkItems.length > 0
      state.isSelectAll = any && state.totalCount !== 0 && state.selectedCount >= state.totalCount
      state.hasSelected = any && state.selectedCount >= 1
    }
  }
  return CheckValuesStateHost
}
