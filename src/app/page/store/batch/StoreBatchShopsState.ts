import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'

/** What every batch setting page shows of its choice: the chosen stores. */
export class StoreBatchShopsState {
  groupData = new ShopGroupData()
}
