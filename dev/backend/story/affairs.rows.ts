// Unbinding applications: the home's badge counts the unhandled ones, and an approved one has unbound its device.
import { expect } from 'vitest'
import type { Json, StoryAsk, StoryRow } from './row'

/**
 * The lists are read as one page, so these checks compare at most 100 rows of each.
 */
const PAGE = { page: 1, pageSize: 100 }
export const PENDING = 1
const APPROVED = 2

/**
 * Without a status the applications of every status are asked for; a status of 0 would count as
 * none given.
 */
export const audits = (ask: StoryAsk, status?: number) =>
  ask.items('/deviceAudit/getDeviceAuditListVOPage', status ? { ...PAGE, status } : PAGE)
/**
 * Ids become text because the rows below look up an application's `goodsId` among them, and
 * `includes` would not match a number with a string.
 */
export const boundIds = async (ask: StoryAsk) =>
  (await ask.items('/goods/list/v3', PAGE)).map((d) => String(d.id))
/**
 * Searches the icons of all modules for the first with this route; undefined if there is none,
 * which then equals no count.
 */
export const badge = async (ask: StoryAsk, route: string) => {
  const icons = (await ask.data('/icon/list', {})) as { moduleItems: { iconItems: Json[] }[] }
  return icons.moduleItems.flatMap((m) => m.iconItems).find((i) => i.route === route)?.badgeNum
}

export const rows: StoryRow[] = [
  {
    pair: '首页 设备审批 badge ↔ 设备审批 未处理',
    derived: 'the applications still waiting (status 1)',
    async check(ask) {
      const pending = await audits(ask, PENDING)
      // Guards against a match of zero with zero, which would prove nothing.
      expect(pending.length).toBeGreaterThan(0)
      expect(await badge(ask, '/deviceAudit/audit')).toBe(pending.length)
    },
  },
  {
    pair: 'an approved unbinding ↔ the device list',
    derived: 'an approved application has unbound its device; a waiting one names a bound device',
    async check(ask) {
      const bound = await boundIds(ask)
      const all = await audits(ask)
      const approved = all.filter((a) => a.status === APPROVED)
      expect(approved.length).toBeGreaterThan(0)
      // Comparing the names with an empty list, rather than a count with 0, makes a failure print
      // which devices are still bound.
      expect(approved.filter((a) => bound.includes(String(a.goodsId))).map((a) => a.goodsName)).toEqual([])
      const pending = all.filter((a) => a.status === PENDING)
      expect(pending.filter((a) => !bound.includes(String(a.goodsId))).map((a) => a.goodsName)).toEqual([])
    },
  },
]
