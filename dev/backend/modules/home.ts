import { type Router, RuleRefusal } from '../router'
import { today } from '../fixtures/days'
import { dailyIncome, today as todayFigures } from '../figures/revenue'
import { affairsData } from '../state/affairs'
import { ledger, orderData } from '../state/orders'
import { dayOf } from '../requests'

const REPLIED = 20
const AUDIT_PENDING = 1
/** Laundry to take out of a cabinet (20) and clean laundry to put in (50). */
const LAUNDRY_TODO = [20, 50]

/** The home page: today's figures, the month's income, the menu badges and the start-up tip. */
export function register(r: Router): void {
  r.read('/home/app/data', () => todayFigures(ledger(r), orderData(r).orders, today()))

  r.read('/home/app/recentIncome', (ctx) => {
    const start = dayOf(ctx.body?.startTime, null)
    const end = dayOf(ctx.body?.endTime, null)
    if (!start || !end || end < start) throw new RuleRefusal('参数错误')
    return dailyIncome(ledger(r), { from: start, to: end }, today())
  })

  // Each badge counts what its list holds to be dealt with.
  r.read('/icon/list', () => {
    const orders = orderData(r)
    const unanswered = orders.repairs.filter((x) => x.replyStatus !== REPLIED).length
    const pending = affairsData(r).audits.filter((x) => x.status === AUDIT_PENDING).length
    const laundry = orders.clothes.filter((o) => LAUNDRY_TODO.includes(Number(o.status))).length
    return {
      moduleItems: [
        {
          iconItems: [
            { route: '/device/fix', badgeNum: unanswered },
            { route: '/deviceAudit/audit', badgeNum: pending },
          ],
        },
        { iconItems: [{ route: '/clothesOrder/list', badgeNum: laundry }] },
      ],
    }
  })

  // No tip by default; tests give theirs through a fault.
  r.get('/home/tip/last', () => ({ bizType: 0, forceTip: false, userIdList: [], operatorType: 0, url: '' }))
}
