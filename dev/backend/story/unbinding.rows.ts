// Approving an unbinding changes the ledger: every answer that counts devices counts one fewer.
// It changes the state every later row reads, so this file runs after the rows that read devices.
import { expect } from 'vitest'
import { audits, badge, boundIds, PENDING } from './affairs.rows'
import type { Json, StoryAsk, StoryRow } from './row'

/**
 * Ids are compared as text, so a number matches its written form. A store missing from the list
 * gives undefined, which fails the comparison after the approval.
 */
const storeDevices = async (ask: StoryAsk, shopId: unknown) =>
  (await ask.items('/position/positionShopList', { page: 1, pageSize: 100 })).find(
    (s) => String(s.id) === String(shopId),
  )?.deviceNum
/**
 * The figure is taken from the first entry of the answer, asked for with an empty store list.
 */
const monitored = async (ask: StoryAsk) => {
  const [total] = (await ask.data('/monitor/device/data', { shopIdList: [] })) as Json[]
  return (total!.count as Json).totalCount
}

export const rows: StoryRow[] = [
  {
    pair: '批准 an unbinding ↔ the device list, 门店设备数, 监控 and the badge',
    derived: 'the approved device leaves the device list, and every count of devices with it',
    async check(ask) {
      // The check needs a pending unbinding at store 2002; without one, `audit` is undefined and
      // the next step throws.
      const [audit] = (await audits(ask, PENDING)).filter((a) => a.shopId === 2002)
      // These counts must be read before the approval, as they cannot be had afterwards.
      const before = {
        store: Number(await storeDevices(ask, audit!.shopId)),
        monitor: Number(await monitored(ask)),
        badge: Number(await badge(ask, '/deviceAudit/audit')),
      }
      // Shows that the device was listed at first; otherwise its absence later would prove
      // nothing.
      expect((await boundIds(ask)).includes(String(audit!.goodsId))).toBe(true)
      await ask.data('/deviceAudit/audit', { id: audit!.id, operateType: 1 })
      expect(
        (await boundIds(ask)).includes(String(audit!.goodsId)),
        `${String(audit!.goodsName)} still listed`,
      ).toBe(false)
      // The badge falls too, because the approved audit is no longer pending. The later answers
      // are not converted and must be numbers.
      expect({
        store: await storeDevices(ask, audit!.shopId),
        monitor: await monitored(ask),
        badge: await badge(ask, '/deviceAudit/audit'),
      }).toEqual({ store: before.store - 1, monitor: before.monitor - 1, badge: before.badge - 1 })
    },
  },
]
