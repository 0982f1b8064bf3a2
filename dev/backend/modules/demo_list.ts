import type { Router } from '../router'
import { clockNow } from '../fixtures/days'
import { demoListState } from '../state/demo'
import { pageAsked } from '../requests'

/**
 * Lists for the kit gallery's refreshable lists: a device list of 45 rows in pages, an empty one,
 * and month sections that are mostly empty. Each first page of the device list counts as a new load,
 * so a pull-to-refresh shows on every row.
 */
export const DEMO_LIST_TOTAL = 45

const monthsBack = (startTime: unknown, now: Date): number => {
  const m = /^(\d{4})-(\d{2})/.exec(String(startTime ?? ''))
  if (!m) return 0
  return now.getFullYear() * 12 + now.getMonth() - (Number(m[1]) * 12 + Number(m[2]) - 1)
}

/** Rows of each month back from the current one, for the "sparse" kind. */
const SPARSE_MONTHS: Record<number, number> = { 0: 25, 3: 3 }

export function register(r: Router): void {
  const state = () => demoListState(r)

  r.post(
    '/demo/list',
    (ctx) => {
      const { page, pageSize: size } = pageAsked(ctx.body)
      if (ctx.body.kind === 'empty') return { items: [], total: 0 }
      if (page === 1) state().loads++
      const loads = state().loads
      const from = (page - 1) * size
      const items = Array.from({ length: Math.max(0, Math.min(size, DEMO_LIST_TOTAL - from)) }, (_, i) => ({
        id: from + i + 1,
        name: `洗衣机 ${String(from + i + 1).padStart(2, '0')}`,
        note: `第 ${loads} 次加载`,
      }))
      return { items, total: DEMO_LIST_TOTAL }
    },
    { public: true },
  )

  r.read(
    '/demo/months',
    (ctx) => {
      const { page, pageSize: size } = pageAsked(ctx.body)
      const back = monthsBack(ctx.body.startTime, clockNow())
      const total = ctx.body.kind === 'empty' ? 0 : (SPARSE_MONTHS[back] ?? 0)
      const from = (page - 1) * size
      const month = String(ctx.body.startTime ?? '').slice(0, 7)
      const items = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
        id: `${month}-${from + i + 1}`,
        title: `充值 ${from + i + 1}`,
        amount: ((from + i + 1) * 10).toFixed(2),
      }))
      return { items, total }
    },
    { public: true },
  )
}
