/*
 * Feeds the paged SIM card list and the counts on its tabs. The choosers and the tabs write into
 * one shared state and then call `reload`, which refreshes through the paging mixin; `loadData`
 * turns that state into the request, and `onResponse` takes the total and the rows from the
 * answer. The filters are read when a request is built, so a change has to be stored before the
 * reload.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { SquareTabData } from '@/components/tabs/SquareTabData'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { SimCardEntity, SimCardTotalsEntity } from '@/models/sim/SimCardEntity'
import { pushLink } from '@/routes/pageLink'
import { SIMListDetailsPage } from '../details/SIMListDetailsPage'
import { SIMListState } from './state'

/** The SIM cards of the merchant's devices, by filter and validity tab, with the tabs' counts. */
export class SIMListController extends PagingRefreshMixin(BaseController, SimCardEntity) {
  /**
   * Only assignments to the state's own properties notify the view, so the id lists are replaced
   * whole rather than changed in place.
   */
  readonly state = shallowReactive(new SIMListState())
  readonly all = new SquareTabData({ title: '全部', number: 0 })
  readonly normal = new SquareTabData({ title: '正常', number: 1 })
  readonly three = new SquareTabData({ title: '有效期<3个月', number: 3 })
  readonly one = new SquareTabData({ title: '有效期<1个月', number: 2 })
  readonly arrears = new SquareTabData({ title: '已欠费', number: 4 })
  // The three-month tab stands before the one-month one, though its value is higher.
  readonly actions: readonly SquareTabData[] = [this.all, this.normal, this.three, this.one, this.arrears]
  private _pointLocationController: PointLocationController | null = null

  /**
   * Made on first use and then kept, so the shop and the point chooser work on the same instance.
   */
  get pointLocationController(): PointLocationController {
    return (this._pointLocationController ??= new PointLocationController())
  }

  loadData(options: PagingOptions): Promise<Result> {
    // The counts are asked for with the first page only and not awaited, so they never hold back
    // the rows; the method reports its own failures.
    if (options.page <= 1) void this.fetchSimCardListTotal()
    // `toJson` leaves the status out because the counts span all tabs; only the list request adds
    // it. The paging options come last and win over a field of the same name.
    const body = { ...this.state.toJson(), status: this.state.status, ...options.toJson() }
    return requestLoading(() => Http.post('/trafficFree/getSimCardList', { query: body }))
  }

  /** The tabs' counts under the filters of the moment; a failure leaves them as they were. */
  async fetchSimCardListTotal(): Promise<void> {
    try {
      const totals = await Http.dataTask(SimCardTotalsEntity, '/trafficFree/getSimCardListTotal', {
        data: this.state.toJson(),
      })
      this.all.count = totals.totalAll
      this.normal.count = totals.totalNormal
      this.three.count = totals.totalLessThree
      this.one.count = totals.totalLessOne
      this.arrears.count = totals.totalArrears
    } catch (e) {
      reportRequestFailure(e)
    }
  }

  override onResponse(result: Result): SimCardEntity[] {
    this.state.deviceCount = result.total
    return result.fetchOptionsFormData(SimCardEntity)
  }

  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  /** A validity chip: only the status changes. */
  selectTab(index: number): void {
    // `index` is a position in `actions`, not a status: index 2 gives status 3 and index 3 gives
    // status 2. An index outside the tabs changes nothing.
    const tab = this.actions[index]
    if (!tab) return
    this.state.selectedIndex = index
    this.state.status = tab.number
    this.reload()
  }

  /** New shops clear the chosen points, not the category. */
  chooseShops(): Promise<unknown> {
    return this.pointLocationController.show((picker) => {
      const group = picker.shopGroupData
      this.state.shopTb.value = group.text
      // The points' text and ids are cleared together, or the tab would show a filter that the
      // request no longer carries.
      this.state.positionTb.reset()
      this.state.shopIds = group.shopIdList
      this.state.positionIdList = []
      this.reload()
    })
  }

  choosePoints(): Promise<unknown> {
    return this.pointLocationController.showPointPicker((group) => {
      this.state.positionTb.value = group.pointLocationFmt
      this.state.positionIdList = [...group.positionIdList]
      this.reload()
    }, true)
  }

  chooseCategory(): Promise<void> {
    return CategoryCodeService.show(
      (category) => {
        // Without a category the id becomes null, which `toJson` omits, and the tab's text is
        // emptied.
        this.state.categoryId = category?.categoryId ?? null
        this.state.typeTb.value = category?.name ?? ''
        this.reload()
      },
      { categoryId: this.state.categoryId },
    )
  }

  openDetails(card: SimCardEntity): Promise<unknown> {
    return pushLink(SIMListDetailsPage.link(card))
  }
}
