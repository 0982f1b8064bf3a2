import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'

/** One badge count of the home page. */
export class BadgeValueEntity extends entity('BadgeValueEntity', {
  badgeNum: f.int(0),
  route: f.str(''),
}) {
  /** The "/icon/list" data as badges by route; a later entry of a route replaces an earlier one. */
  static badgeValues(data: JsonObject): Map<string, BadgeValueEntity> {
    const out = new Map<string, BadgeValueEntity>()
    const modules = jsonConvert.convertListNotNull('Map', data['moduleItems']) ?? []
    for (const module of modules) {
      const items = jsonConvert.convertListNotNull(BadgeValueEntity, module['iconItems']) ?? []
      for (const item of items) {
        if (item.route !== '') out.set(item.route, item)
      }
    }
    return out
  }
}

registerEntities(BadgeValueEntity)
