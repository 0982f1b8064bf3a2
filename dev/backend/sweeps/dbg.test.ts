/*
 * Sends wallet and revenue reads, then one order refund, to the in-process backend at a pinned
 * 05:30, printing each read's code and the refund's whole answer.
 */
import { it, vi } from 'vitest'
import { useInProcessBackend } from '../testing'
const { call } = useInProcessBackend()
const T = { startTime: '2026-12-28 00:00:00', endTime: '2026-12-28 23:59:59' }
it('x', async () => {
  // Faking Date alone leaves real timers running, so awaited calls can still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  const at = new Date()
  at.setHours(5, 30, 0, 0)
  vi.setSystemTime(at)
  const steps: [string, object | undefined][] = [
    ['/wallet/balance/info', undefined],
    ['/profit/incomeByDate', { ...T, profitSearchId: '2001' }],
    ['/profit/getProfitStatisticsListVO', { ...T, page: 1, pageSize: 1000, shopIdList: [2001] }],
    ['/wallet/balance/list?page=1&pageSize=1000', undefined],
    ['/profit/incomeByDate', T],
  ]
  for (const [p, b] of steps) {
    const r = await call(p, b)
    console.log(p, r.code)
  }
  const r = await call('/order/refund', { orderNo: 'DD202612280001', refundMethod: '1', reason: '设备故障' })
  console.log('c', r)
})
