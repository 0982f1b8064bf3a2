/*
 * Builds and opens the picker for the stores a member is responsible for. A caller first turns a
 * store group into a location controller and then opens the picker with that controller and its
 * own handlers.
 */
import { ShopAPIType } from '@/app/api/ApiShop'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPickerComponent, type ShopPickerArgs } from '@/app/page/shared/shop/ShopPickerComponent'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { navigator } from '@/routes/navigator'

export const NO_STORE_TEXT = '请设置负责的门店'

/** The stores a member is responsible for: several, at least one, no "全部门店" row. */
export function memberStoreLocation(group: ShopGroupData): ShopLocationController {
  // Works on what copyWith returns, not on the group passed in.
  return new ShopLocationController(group.copyWith(), {
    apiType: ShopAPIType.shop,
    settings: new ShopPointSettings(true, NO_STORE_TEXT, false, false),
  })
}

/** Opens the store picker of a member's stores. */
export function showMemberStorePicker(
  location: ShopLocationController,
  handlers: Pick<ShopPickerArgs<ShopLocationController>, 'onChanged' | 'onNext'>,
): Promise<unknown> {
  // The handlers type names just onChanged and onNext, so callers choose the callbacks while the
  // texts stay fixed here.
  const args: ShopPickerArgs<ShopLocationController> = {
    controller: location,
    title: '负责的门店',
    sectionTitle: '门店信息',
    searchHint: '搜索门店',
    ...handlers,
  }
  return navigator.push(ShopPickerComponent, args)
}
