import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'

/** The package list's filter: a sale state (none at first) and the shops. */
export class PromoListState {
  soldState: number | null = null
  constructor(public shopGroupData: ShopGroupData = new ShopGroupData()) {}
}
