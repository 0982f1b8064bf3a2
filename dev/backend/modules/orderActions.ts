import { type Router, RuleRefusal } from '../router'
import { afterSalesState, orderActionsState, orderData, packageOrderState } from '../state/orders'
import { keepListed } from '../state/refunds'
import { nowText } from '../fixtures/days'
import { refundOrder } from '../figures/wallet'
import { orderRows, required } from '../requests'

type Json = Record<string, unknown>

/** The order list's counts, and what a merchant does to an order: reset, start, refund, cancel, compensate. */
export function register(r: Router): void {
  const data = () => orderData(r)
  const orderOf = (orderNo: unknown): Json => {
    const no = required(orderNo)
    const order = data().details.get(no) ?? packageOrderState(r).get(no)
    if (!order) throw new RuleRefusal('订单不存在')
    return order
  }
  const allowed = (order: Json, flag: string, message: string): void => {
    if (order[flag] !== true) throw new RuleRefusal(message)
  }
  /** Keeps the list row in step with a changed order. */
  const syncListRow = (order: Json): void => {
    const row = data().orders.find((o) => o.orderNo === order.orderNo)
    if (row) Object.assign(row, { state: order.state, stateDesc: order.stateDesc })
  }
  const actions = () => orderActionsState(r)
  /** A coupon given back for an order: its row reads "已返券" and its details the time, from then on. */
  const compensated = (order: Json, body: Json): void => {
    actions().compensations.push(compensation(body))
    const row = data().orders.find((o) => o.orderNo === order.orderNo)
    const tags = String(row?.refundTag ?? '')
    if (row && !tags.split(',').includes('2')) row.refundTag = [tags, '2'].filter(Boolean).join(',')
    order.refundCouponTime = nowText()
  }

  r.get('/order/summaryCount', (ctx) => {
    // Each chip counts what the list shows with its filter added to the same map.
    const count = (chip: Json) => orderRows(r, { ...ctx.query, ...chip }).length
    return {
      faultCount: count({ endState: 1050 }),
      reserveCount: count({ orderType: 300 }),
      closeCount: count({ orderStatus: 401 }),
    }
  })

  r.get('/refund/apply/count', () => ({ count: data().applies.filter((a) => a.applyState === 0).length }))

  r.post('/device/resetByOrder', (ctx) => {
    allowed(orderOf(ctx.body.orderNo), 'canReset', '当前订单不可复位')
    return true
  })

  r.post('/device/startByOrder', (ctx) => {
    allowed(orderOf(ctx.body.orderNo), 'canStart', '当前订单不可启动')
    return true
  })

  r.post('/order/refund', (ctx) => {
    const order = orderOf(ctx.body.orderNo)
    if (ctx.body.refundMethod !== '1') throw new RuleRefusal('参数错误')
    allowed(order, 'canRefund', '当前订单不可退款')
    // The whole payment goes back, booked as a passed application books it.
    refundOrder(r, String(order.orderNo), String(order.payPrice), order)
    Object.assign(order, {
      canCancel: false,
      refundDesc: typeof ctx.body.reason === 'string' ? ctx.body.reason : '',
    })
    keepListed(r, order, { state: 2099, stateDesc: '已退款' })
    return true
  })

  r.post('/order/cancel', (ctx) => {
    const order = orderOf(ctx.body.orderNo)
    allowed(order, 'canCancel', '当前订单不可取消')
    Object.assign(order, {
      state: 400,
      stateDesc: '已取消',
      canCancel: false,
      canStart: false,
      canRefund: false,
      cancelDesc: typeof ctx.body.reason === 'string' ? ctx.body.reason : '商户取消',
    })
    syncListRow(order)
    return true
  })

  r.post('/coupon/subject/activateCompensate', (ctx) => {
    if (ctx.body.applyId !== undefined) throw new RuleRefusal('参数错误')
    const order = orderOf(ctx.body.orderNo)
    allowed(order, 'canCompensate', '当前订单不可补偿')
    compensated(order, ctx.body as Json)
    return true
  })

  r.post('/refund/compensate', (ctx) => {
    const apply = data().applies.find((a) => String(a.applyId) === required(ctx.body.applyId))
    if (!apply || apply.applyState !== 0) throw new RuleRefusal('该申请不可补偿')
    compensated(orderOf(ctx.body.orderNo), ctx.body as Json)
    apply.applyState = 3
    apply.canAudit = false
    // Compensated is audited: neither allowed nor refused after it.
    afterSalesState(r).pendingApplies.delete(String(apply.applyId))
    const details = data().applyDetails.get(String(apply.applyId))
    if (details) {
      Object.assign(details, { applyState: 3, canAudit: false })
      Object.assign(details.orderDetail as object, { canRefundCheck: false })
    }
    return true
  })
}

/** A compensation as the back end checks it: one receiver, 1 to 365 days, 1 to 100 coupons. */
function compensation(body: Json): Json {
  const receivers = body.userCouponCountList
  const days = Number(body.activateTime)
  const count =
    Array.isArray(receivers) && receivers.length === 1 ? Number((receivers[0] as Json).count) : NaN
  if (body.couponType !== 1 || !Number.isInteger(days) || days < 1 || days > 365)
    throw new RuleRefusal('参数错误')
  if (!Number.isInteger(count) || count < 1 || count > 100) throw new RuleRefusal('单次发补偿券不能超过100张')
  return body
}
