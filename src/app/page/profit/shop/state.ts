import { SortType } from '@/components/button/buttonState'
import type { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { toLast, toZero } from '@/utils/date/dateExtensions'

/** One shop on one day. */
export class ProfitShopState {
  constructor(
    readonly day: Date,
    readonly shop: ShopInfoEntity,
  ) {}

  get startTime(): string {
    return toZero(this.day)
  }

  get endTime(): string {
    return toLast(this.day)
  }
}

/** One device category of a shop on one day. */
export class ProfitCategoryState {
  constructor(
    readonly shopState: ProfitShopState,
    readonly categoryCode: string,
    readonly categoryName: string,
  ) {}
}

/** One device of a shop on one day. */
export class ProfitDetailsState {
  constructor(
    readonly shopState: ProfitShopState,
    /** Exact decimal text. */
    readonly goodsId: string,
  ) {}
}

/** The amount sort of a shop's or a category's list. */
export class ProfitSortState {
  sortType: SortType = SortType.desc
}

/** The two sorts of a device's records; at most one is other than `none`. */
export class ProfitDetailsSortState {
  amountSort: SortType = SortType.none
  timeSort: SortType = SortType.desc
}
