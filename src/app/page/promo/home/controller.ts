/*
 * Builds the menu of the coupon package feature. A fixed table of tiles is filtered once against
 * the session's permissions, and a tile that remains opens its page through that page's own link
 * object.
 */
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BaseController } from '@/core/controller/BaseController'
import { PromoListPage } from '../list/PromoListPage'
import { PromoOrderListPage } from '../order/PromoOrderListPage'
import { PromoRefundPage } from '../refund/PromoRefundPage'

export interface PromoHomeTile {
  label: string
  icon: string
  permission: string
  open(): unknown
}

/**
 * Orders and refund records ask for the same permission, so a session gets both tiles or neither.
 * The filter keeps this order on the menu.
 */
const TILES: readonly PromoHomeTile[] = [
  {
    label: '卡券包',
    icon: 'assets/invoice/promo_package.png',
    permission: 'league:coupon:pack:info',
    open: () => PromoListPage.open(),
  },
  {
    label: '卡券订单',
    icon: 'assets/invoice/record.png',
    permission: 'league:coupon:pack:order:info',
    open: () => PromoOrderListPage.open(),
  },
  {
    label: '退款记录',
    icon: 'assets/invoice/history.png',
    permission: 'league:coupon:pack:order:info',
    // The normal setting opens the records without a buyer to search for.
    open: () => PromoRefundPage.open(SearchConfigSetting.normal),
  },
]

/** "卡券包管理": the parts of the feature the merchant may open. */
export class PromoHomeController extends BaseController {
  /** One tile per part whose permission the session holds, taken when the page opens. */
  readonly tiles: readonly PromoHomeTile[] = TILES.filter((tile) => AccessStorage.isAccess(tile.permission))
}
