/** Where the order cards lead: each checks the permission the target needs. */
import { ClothesOrderDetailsPage } from '@/app/page/clothes/order_details/ClothesOrderDetailsPage'
import { DeviceDetailsPage } from '@/app/page/device/details/DeviceDetailsPage'
import { OrderRecordsPage } from '@/app/page/order/records/OrderRecordsPage'
import { PositionDetailsPage } from '@/app/page/store/position_details/PositionDetailsPage'
import { StoreDetailsPage } from '@/app/page/store/details/StoreDetailsPage'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppPasteboard } from '@/components/pasteboard/AppPasteboard'
import { isPositiveId } from '@/utils/entityField'
import { pushLink } from '@/routes/pageLink'
import { OrderDetailsPage } from './OrderDetailsPage'

/**
 * Ids arrive as numbers or as text; `device` and `position` turn them into text before building
 * their links.
 */
type Id = string | number

export const OrderLinks = {
  device(deviceId: Id): Promise<unknown> {
    // On refusal nothing is pushed and the promise still resolves, with undefined, so a caller can
    // await the call either way. `position` follows the same pattern with its own permission code.
    if (!AccessStorage.checkAndShowToast('league:normal:goods:info')) return Promise.resolve(undefined)
    return pushLink(DeviceDetailsPage.fromGoods(String(deviceId)))
  },

  // Makes no check in this method and hands the id on in the type it came in.
  store(shopId: Id): Promise<unknown> {
    return StoreDetailsPage.toStoreDetailsPage(shopId)
  },

  position(positionId: Id): Promise<unknown> {
    if (!AccessStorage.checkAndShowToast('league:shop:info')) return Promise.resolve(undefined)
    return pushLink(PositionDetailsPage.fromId(String(positionId)))
  },

  records(orderId: string, orderNo: string): Promise<unknown> {
    return OrderRecordsPage.open(orderId, orderNo)
  },

  contact(phone: string): Promise<void> {
    return AppPasteboard.showTel(phone)
  },

  order(orderNo: string): Promise<unknown> {
    // An empty number means there is no order to open, so the call resolves with undefined and no
    // page is opened.
    return orderNo === '' ? Promise.resolve(undefined) : OrderDetailsPage.toOrderDetailsPage(orderNo)
  },

  clothesOrder(fulfilNo: string): Promise<unknown> {
    return fulfilNo === '' ? Promise.resolve(undefined) : pushLink(ClothesOrderDetailsPage.link(fulfilNo))
  },

  /** Whether an id leads anywhere. */
  hasId(id: Id | null | undefined): boolean {
    // Folds undefined into null first, so a missing id takes the same path as a null one.
    return isPositiveId(id ?? null)
  },
}
