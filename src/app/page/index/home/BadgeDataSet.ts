/**
 * The count badges of the home menus, read from "/icon/list": the repairs, device audits and
 * laundry orders waiting for the merchant.
 */
import { Http } from '@/app/net/Http'
import { BadgeValueEntity } from '@/models/message/BadgeValueEntity'
import type { JsonObject } from '@/utils/jsonText'

export const BadgeRoutes = {
  repairs: '/device/fix',
  deviceAudit: '/deviceAudit/audit',
  laundry: '/clothesOrder/list',
} as const

export type BadgeKey = keyof typeof BadgeRoutes

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export class BadgeDataSet {
  /** The counters by badge; made reactive by whoever shows them. */
  readonly counts: Record<BadgeKey, number> = { repairs: 0, deviceAudit: 0, laundry: 0 }
  badges = new Map<string, BadgeValueEntity>()
  // A slow answer that a newer request overtook must not put older counts back.
  private ticket = 0

  constructor(counts?: Record<BadgeKey, number>) {
    if (counts) this.counts = counts
  }

  /** The count of a route; 0 when the route is absent. */
  _badgeValues(route: string): number {
    return this.badges.get(route)?.badgeNum ?? 0
  }

  async fetchBadgeValues(): Promise<void> {
    const ticket = ++this.ticket
    const result = await Http.post('/icon/list', { query: {} })
    if (ticket !== this.ticket || !isObject(result.data)) return
    this.badges = BadgeValueEntity.badgeValues(result.data)
    for (const key of Object.keys(BadgeRoutes) as BadgeKey[]) {
      this.counts[key] = this._badgeValues(BadgeRoutes[key])
    }
  }

  executeWorker(): Promise<void> {
    return this.fetchBadgeValues()
  }
}
