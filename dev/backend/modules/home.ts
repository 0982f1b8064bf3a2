import { BackendError, type Router } from '../router'

const pad = (n: number) => String(n).padStart(2, '0')
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** A day's income that looks like a real month: higher at weekends, one refund-heavy day. */
function incomeOf(day: number, weekday: number): number {
  if (day === 7) return -36.5
  const base = 120 + ((day * 37) % 90)
  return weekday === 0 || weekday === 6 ? base * 1.6 : base
}

/** Reads "yyyy-MM-dd HH:mm:ss" as a local date. */
function dayOf(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}$/.exec(text) : null
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null
}

/** The home page: today's figures, the month's income, the menu badges and the start-up tip. */
export function register(r: Router): void {
  r.post('/home/app/data', () => ({ incomeToday: 1288.6, orderNumToday: 36 }))

  r.post('/home/app/recentIncome', (ctx) => {
    const start = dayOf(ctx.body?.startTime)
    const end = dayOf(ctx.body?.endTime)
    if (!start || !end || end < start) throw new BackendError(400, '参数错误')
    const out: object[] = []
    for (const d = new Date(start); d <= end; d.setDate(d.getDate() + 1)) {
      out.push({
        date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
        amount: Math.round(incomeOf(d.getDate(), d.getDay()) * 100) / 100,
        dateWeek: WEEK[d.getDay()],
      })
    }
    return out
  })

  r.post('/icon/list', () => ({
    moduleItems: [
      {
        iconItems: [
          { route: '/device/fix', badgeNum: 3 },
          { route: '/deviceAudit/audit', badgeNum: 120 },
        ],
      },
      { iconItems: [{ route: '/clothesOrder/list', badgeNum: 0 }] },
    ],
  }))

  // No tip by default; tests give theirs through a fault.
  r.get('/home/tip/last', () => ({ bizType: 0, forceTip: false, userIdList: [], operatorType: 0, url: '' }))
}
