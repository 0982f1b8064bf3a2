import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { TabState } from '@/components/tabs/TabState'
import { RegexUtils } from '@/utils/format/RegexUtils'

/** The audit-state tabs; a code below 0 asks for every state. */
export const pearlinRefundTabs: readonly TabState[] = Object.freeze([
  new TabState('全部', -10),
  new TabState('待审核', 0),
  new TabState('已退款', 1),
  new TabState('退款失败', 2),
  new TabState('确认失败', 4),
  new TabState('已拒绝', 3),
])

/** The filters of one refund list. */
export class PearlinRefundListState {
  refundNo = ''
  account = ''
  state: number | null = null
  /** Null until a store was chosen; "0" once the choice was emptied. */
  shopId: string | null = null
  tabIndex = 0
  readonly tabs = pearlinRefundTabs
  readonly shop = new SegmentTabData()

  constructor(readonly searchToken: SearchToken | null = null) {
    const text = searchToken?.keyword ?? ''
    // A phone-like search filters by the member's account, anything else by the refund number.
    if (RegexUtils.isMobileSimple(text)) this.account = text
    else this.refundNo = text
  }

  /** The list body for one page. */
  toJson(page: Record<string, unknown>): Record<string, unknown> {
    const body: Record<string, unknown> = { ...page }
    if (this.shopId !== null) body.shopId = this.shopId
    if (this.state !== null) body.state = this.state
    if (this.account !== '') body.account = this.account
    if (this.refundNo !== '') body.refundNo = this.refundNo
    return body
  }

  selectTab(index: number): void {
    const tab = this.tabs[index]
    if (!tab) return
    this.tabIndex = index
    this.state = tab.value < 0 ? null : tab.value
  }
}
