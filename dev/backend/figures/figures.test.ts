/*
 * Checks the figure functions on small hand-made records whose results can be worked out by hand.
 * Device cases are measured against a fixed clock, so the real time never shifts them. User and
 * refund cases compare date texts with a scope whose first and last days both count. The order
 * list is cut down to the scope's end before the user figures see it, because those functions
 * count whatever orders they are given.
 */
import { describe, expect, it } from 'vitest'
import { buildDeviceFixtures, type DeviceRecord } from '../fixtures/devices'
import { longOffline, offlineRate } from './devices'
import { newUsers, rechargeRefunds, repeatBuyPercent, totalUsers, type Scope } from './revenue'

const NOW = new Date('2026-12-28T10:00:00')
/**
 * Builds local time text, which longOffline also parses as local, so the machine's time zone
 * cancels out. The month is fixed, so the result must stay within December.
 */
const minutesBefore = (m: number) => {
  const d = new Date(NOW.getTime() - m * 60_000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `2026-12-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

describe('offline for long', () => {
  const base = buildDeviceFixtures().devices[0]!
  // Without outSince, any value the base device has stays in place.
  const deviceWith = (iotStatus: number, outSince?: string): DeviceRecord => ({
    ...base,
    details: { ...base.details, iotStatus },
    ...(outSince === undefined ? {} : { outSince }),
  })

  // The 29 and 30 minute rows pin the limit as inclusive.
  it.each<[string, DeviceRecord, boolean]>([
    ['online', deviceWith(1, minutesBefore(120)), false],
    ['offline a minute short of 30', deviceWith(2, minutesBefore(29)), false],
    ['offline 30 minutes', deviceWith(2, minutesBefore(30)), true],
    ['offline two days', deviceWith(2, minutesBefore(2 * 24 * 60)), true],
    ['offline since no known time', deviceWith(2), true],
  ])('%s', (_name, device, expected) => {
    expect(longOffline(device, NOW)).toBe(expected)
  })

  it('设备离线率 counts only those offline for long', () => {
    const devices = [deviceWith(2, minutesBefore(10)), deviceWith(2, minutesBefore(45)), deviceWith(1)]
    // Only the 45 minute device counts: 1 of 3 is 33.3.
    expect(offlineRate(devices, NOW)).toBe(33.3)
  })
})

describe('the users of a scope', () => {
  const order = (buyerId: number, createTime: string, shopId = 1) => ({ buyerId, createTime, shopId })
  const scope = { from: '2026-12-20', to: '2026-12-27' }
  // 1 registered long before; 2 in the period; 3 in the period but ordered only after it; 4 ordered
  // twice in it.
  const registrations = new Map([
    [1, '2026-10-01 09:00:00'],
    [2, '2026-12-21 08:00:00'],
    [3, '2026-12-27 23:50:00'],
    [4, '2026-12-22 10:00:00'],
  ])
  const orders = [
    order(1, '2026-11-02 09:10:00'),
    order(2, '2026-12-21 08:01:00', 2),
    order(3, '2026-12-28 00:10:00'),
    order(4, '2026-12-22 10:00:00'),
    order(4, '2026-12-26 18:00:00'),
  ]
  // Drops buyer 3's order of the 28th, leaving buyers 1, 2 and 4.
  const ever = orders.filter((o) => o.createTime.slice(0, 10) <= scope.to)

  it('总用户量 is who ordered by the end, 新增用户量 those of them who registered in the period', () => {
    // Of those three, 2 and 4 registered within the scope; buyer 3 did too but has no order left
    // to count.
    expect([totalUsers({ ever, registrations }), newUsers({ ever, registrations }, scope)]).toEqual([3, 2])
  })

  it('用户复购率 is the share of the buyers who ordered more than once', () => {
    // Buyer 2 ordered once and buyer 4 twice, so 1 of 2 gives 50.
    expect(repeatBuyPercent(ever.filter((o) => o.createTime >= scope.from))).toBe(50)
    expect(repeatBuyPercent([])).toBe(0)
  })
})

describe('充值退款订单', () => {
  const refund = (id: number, state: number, updateTime: string, shopId = 2001) => ({
    id,
    state,
    updateTime,
    shopId,
    refundPrice: '1.00',
  })
  // Refunds 2 and 3 fail on state, and 4 falls a day before the scope.
  const refunds = [
    refund(1, 1, '2026-12-26 18:00:00'),
    refund(2, 0, ''),
    refund(3, 3, '2026-12-25 18:00:00'),
    refund(4, 1, '2026-12-19 18:00:00'),
    refund(5, 1, '2026-12-24 18:00:00', 2002),
  ]
  it.each<[string, Scope, number[]]>([
    ['passed ones of the period', { from: '2026-12-20', to: '2026-12-27' }, [1, 5]],
    ['at a store', { from: '2026-12-20', to: '2026-12-27', shopIds: ['2001'] }, [1]],
    ['of the 珊贝 category', { from: '2026-12-20', to: '2026-12-27', categories: ['1000'] }, [1, 5]],
    ['none of another category', { from: '2026-12-20', to: '2026-12-27', categories: ['00'] }, []],
  ])('%s', (_name, scope, ids) => {
    expect(rechargeRefunds(refunds, scope).map((x) => x.id)).toEqual(ids)
  })
})
