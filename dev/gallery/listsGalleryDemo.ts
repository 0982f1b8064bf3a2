/**
 * The controllers behind the lists gallery: a paged device list and a month-sectioned record list
 * on the stand-in back end's demo paths, and a display-only search that hands its query back.
 */
import dayjs from 'dayjs'
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { AppSearchDelegate } from '@/components/search/AppSearchDelegate'
import { BaseController } from '@/core/controller/BaseController'
import {
  PagingRefreshMixin,
  PagingRequest,
  RefreshRequestMixin,
  type PagingOptions,
} from '@/core/mixins/paging'
import type { JsonObject } from '@/utils/jsonText'

export type DemoListKind = 'devices' | 'empty'

export class DemoDeviceListController extends PagingRefreshMixin(BaseController, 'Map') {
  kind: DemoListKind = 'devices'

  loadData(options: PagingOptions): Promise<Result> {
    return Http.post('/demo/list', { query: { kind: this.kind, ...options.toJson() } })
  }

  /** A new filter: the list starts again from its first page. */
  async showKind(kind: DemoListKind): Promise<void> {
    this.kind = kind
    await this.refreshData()
  }
}

export type DemoMonthKind = 'sparse' | 'empty'

export class DemoMonthSection extends PagingRequest<JsonObject> {
  constructor(
    readonly month: dayjs.Dayjs,
    private readonly kind: DemoMonthKind,
  ) {
    super('Map')
  }

  get title(): string {
    return this.month.format('YYYY年M月')
  }

  loadData(options: PagingOptions): Promise<Result> {
    return Http.post('/demo/months', {
      query: {
        kind: this.kind,
        startTime: this.month.startOf('month').format('YYYY-MM-DD') + ' 00:00:00',
        endTime: this.month.endOf('month').format('YYYY-MM-DD') + ' 23:59:59',
        ...options.toJson(),
      },
    })
  }
}

export class DemoMonthListController extends RefreshRequestMixin(BaseController, DemoMonthSection) {
  constructor(readonly kind: DemoMonthKind) {
    super()
  }

  builderRequest(first: boolean, previous: DemoMonthSection | null): DemoMonthSection {
    const month = first || !previous ? dayjs() : previous.month.subtract(1, 'month')
    return new DemoMonthSection(month.startOf('month'), this.kind)
  }
}

/** Hands the query back to the gallery, as the order list's search does. */
export class DemoSearchDelegate extends AppSearchDelegate {
  constructor() {
    super('手机号或订单编号或设备IMEI', 'OrderSearch')
  }

  viewOnSubmitted(): void {
    this.close(this.query)
  }

  viewOnSearchBuild(): void {
    this.viewOnSubmitted()
  }
}
