import type { MapPoint } from '@/platform/map'
import type { PoiResult } from './poi'

/** The map page: whether the user's position came, where the map looks, and the places around it. */
export class MapHomeState {
  located = false
  /** None until the first position. */
  center: MapPoint | null = null
  places: PoiResult[] = []
}
