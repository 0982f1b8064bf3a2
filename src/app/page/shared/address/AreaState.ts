/*
 * Defines the id and name pair used for the region sheet's lists and choices, and registers it on
 * import.
 */
import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One area of the region tree ("/area/getArea"). */
export class AreaState extends entity('AreaState', {
  areaName: f.str(''),
  areaId: f.str(''),
}) {
  static of(areaId: string, areaName: string): AreaState {
    const area = new AreaState()
    area.areaId = areaId
    area.areaName = areaName
    return area
  }
}

registerEntities(AreaState)
