import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'

/** The list filter: the chosen shops, none at first. */
export class ClothesDeviceState {
  shops = new ShopGroupData()
}
