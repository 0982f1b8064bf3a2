import { entity, f, registerEntities } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

/** One menu permission of the user ("/permission/getMenuDetailListByUser/V2"). */
export class MerMenuId extends entity('MerMenuId', {
  menuId: f.long('0'),
  /** The menu's id under its other name. */
  id: f.long('0'),
  parentId: f.long('0'),
  name: f.str(''),
  /** The permission code, e.g. "league:profit:home". */
  perms: f.str(''),
  menuDescription: f.str(''),
}) {
  /** The back end sends the menu's id under either key; an item with only one has both set to it. */
  static override fromJson<I>(this: new () => I, json: JsonObject): I {
    const menu = super.fromJson.call(this, json) as MerMenuId
    if (menu.id === '0') menu.id = menu.menuId
    if (menu.menuId === '0') menu.menuId = menu.id
    return menu as I
  }
}

registerEntities(MerMenuId)
