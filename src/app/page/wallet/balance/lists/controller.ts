import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshRequestMixin } from '@/core/mixins/paging'
import { beforeMonth } from '@/utils/date/dateExtensions'
import { BalanceListsState, BalanceParameters, BalanceTabsState } from './state'

export const balanceTabs: ReadonlyArray<{ title: string; subType: number }> = [
  { title: '全部', subType: 0 },
  { title: '交易', subType: 1 },
  { title: '退款', subType: 2 },
  { title: '提现', subType: 3 },
  { title: '其他', subType: 4 },
]

/** The balance log by month, newest first, filtered by one kind of movement. */
export class BalanceListsController extends RefreshRequestMixin(BaseController, BalanceListsState) {
  readonly parameters = new BalanceParameters()
  readonly state = shallowReactive(new BalanceTabsState())
  readonly tabData = balanceTabs

  constructor(private readonly now: () => Date = () => new Date()) {
    super()
  }

  builderRequest(first: boolean, previous: BalanceListsState | null): BalanceListsState {
    const month = first || !previous ? this.now() : beforeMonth(previous.month)
    return new BalanceListsState(month, this.parameters)
  }

  /** A tab: its kind, back to the current month. */
  onTabChanged(index: number): Promise<unknown> {
    this.parameters.subType = this.tabData[index]?.subType ?? 0
    this.state.selectedIndex = index
    return this.onHeaderRefresh()
  }

  /** A month picked in a header: that month alone, then the months before it. */
  onDateTimeChanged(month: Date): Promise<void> {
    return this.sendRequest(new BalanceListsState(month, this.parameters))
  }
}
