import dayjs from 'dayjs'
import { nowText } from '../fixtures/days'
import { BackendError, type Router, RuleRefusal } from '../router'
import { clothesDevices, clothesGrids } from '../fixtures/clothes'
import { refundApplyItems } from '../fixtures/orders'
import { LOCKER } from '../fixtures/orderPlaces'
import { repairDetails } from '../fixtures/repairs'
import Big from 'big.js'
import { orderData, packageRefunds } from '../state/orders'
import { book } from './bookings'
import { required } from '../requests'

type Json = Record<string, unknown>

/**
 * Pays part or all of an order back out of the change balance, now: the order holds its refund (the
 * amount, the time, its number) and what it kept, and both balances are lower by it. The ledger books
 * the refund line from the order, so the calendars, the statistics and the balance log read it from
 * then on. A passed application and a refund from the order's details both pay back through here,
 * once: an order paid back already refuses another.
 */
export function bookRefund(
  r: Pick<Router, 'state'>,
  orderNo: string,
  amount: string,
  // A package order is kept apart from the orders of devices.
  order: Json | undefined = orderData(r).details.get(orderNo),
): Json | undefined {
  if (!order) return undefined
  if (String(order.refundNo ?? '') !== '') throw new RuleRefusal('订单已退款')
  if (new Big(amount).gt(String(order.payPrice))) throw new RuleRefusal('退款金额不能大于实付金额')
  keepListed(r, order, {
    refundTag: String(order.refundTag).includes('1')
      ? order.refundTag
      : ['1', order.refundTag].filter(Boolean).join(','),
    refundPrice: new Big(amount).toFixed(2),
    receivePrice: new Big(String(order.payPrice)).minus(amount).toFixed(2),
    refundTime: nowText(),
  })
  Object.assign(order, { refundNo: `TK${orderNo}`, refundBy: '演示商户', canRefund: false })
  // No device ran a package order, so the ledger books none of it: its refund goes to the change's log here.
  if (!orderData(r).details.has(orderNo))
    packageRefunds(r).push({
      id: Number(order.id),
      orderNo,
      amount: new Big(amount).toFixed(2),
      at: String(order.refundTime),
      shopId: Number(order.shopId),
    })
  // The change's log books the refund from the order, and the balance follows from the log.
  book(r, `refund:${orderNo}`)
  return order
}

/** Changes an order and its row of the order list alike. */
export function keepListed(r: Pick<Router, 'state'>, order: Json, change: Json): void {
  Object.assign(order, change)
  const listed = orderData(r).orders.find((o) => o.orderNo === order.orderNo)
  if (listed) Object.assign(listed, change)
}

/** Audits of refund applications, replies to repair reports and the laundry cabinets' actions. */
export function register(r: Router): void {
  const data = () => r.state('afterSales', build)

  // Refund audits: only a pending application can be audited, and only once.
  const pending = (id: unknown): boolean => data().pendingApplies.has(String(id))
  // An audited application reads as passed (1) or refused (2) in the lists and details from then on.
  const settle = (id: string, applyState: 1 | 2, reason: unknown): void => {
    const orders = orderData(r)
    const row = orders.applies.find((a) => String(a.applyId) === id)
    // Paid back first: an order paid back already refuses it, and the application keeps waiting.
    if (applyState === 1 && row) {
      const order = bookRefund(r, String(row.orderNo), String(row.refundPrice))
      if (order && new Big(String(order.receivePrice)).lte(0))
        keepListed(r, order, { state: 300, stateDesc: '已退款' })
    }
    data().pendingApplies.delete(id)
    const refundDesc = typeof reason === 'string' ? reason : ''
    const change = { applyState, canAudit: false, ...(applyState === 2 ? { refundDesc } : {}) }
    if (row) Object.assign(row, change)
    const detail = orders.applyDetails.get(id)
    if (detail) {
      Object.assign(detail, change)
      Object.assign(detail.orderDetail as object, { canRefundCheck: false })
    }
  }
  const audit = (id: unknown, applyState: 1 | 2, reason?: unknown): void => {
    if (!pending(id)) throw new RuleRefusal('该申请已审核')
    settle(String(id), applyState, reason)
  }
  r.post('/refund/apply/allow', (ctx) => {
    audit(required(ctx.body.applyId), 1)
    return true
  })
  r.post('/refund/apply/refuse', (ctx) => {
    audit(required(ctx.body.applyId), 2, ctx.body.refuseDesc)
    return true
  })
  // The batch allow answers with the number of applications whose refund failed.
  r.post('/refund/batch/apply/allow', (ctx) => {
    const ids = idList(ctx.body.applyIdList)
    let failed = 0
    for (const id of ids) {
      try {
        if (!pending(id)) throw new RuleRefusal('该申请已审核')
        settle(id, 1, undefined)
      } catch (e) {
        if (!(e instanceof RuleRefusal)) throw e
        failed++
      }
    }
    return failed
  })
  r.post('/refund/batch/apply/refuse', (ctx) => {
    const ids = idList(ctx.body.applyIdList)
    if (ids.some((id) => !pending(id))) throw new RuleRefusal('存在已审核的申请')
    for (const id of ids) settle(id, 2, ctx.body.refuseDesc)
    return true
  })

  // Replies to repair reports and their revocation.
  r.post('/deviceFix/reply/batch', (ctx) => {
    const text = typeof ctx.body.replyContent === 'string' ? ctx.body.replyContent.trim() : ''
    if (text === '') throw new RuleRefusal('参数错误')
    const ids = Array.isArray(ctx.body.deviceFixLogIds) ? idList(ctx.body.deviceFixLogIds) : []
    if (ids.some((id) => !data().repairIds.has(id))) throw new BackendError(404, '报修单不存在')
    for (const id of ids) reply(id, text)
    return true
  })
  // A reply is listed with the report's replies; the report reads as answered from then on.
  const reply = (id: string, text: string): void => {
    const orders = orderData(r)
    const detail = orders.repairDetails.get(id)!
    const time = dayjs().format('YYYY-MM-DD HH:mm:ss')
    const replyId = 530000 + ++data().replies
    ;(detail.replyDTOS as unknown[]).push({
      replyContent: text,
      replyUserId: 10001,
      createTime: time,
      updateTime: time,
      id: replyId,
    })
    Object.assign(detail, { replyStatus: 20, noReplyCount: 0 })
    const row = orders.repairs.find((x) => String(x.id) === id)
    if (row) row.replyStatus = 20
  }
  r.post('/deviceFix/batchRevoke', (ctx) => {
    const replies = idList(ctx.body.replyIdList)
    const fixes = idList(ctx.body.fixIdList)
    if (fixes.some((id) => !data().repairIds.has(id))) throw new BackendError(404, '报修单不存在')
    return replies.length > 0
  })

  // Laundry cabinets.
  r.read('/clothes/order/count/todo', () => ({
    collectCount: todo(1),
    storeCount: todo(2),
  }))
  r.read('/device/scan', (ctx) => {
    const code = String(ctx.body.code ?? '')
    const imei = String(ctx.body.imei ?? '')
    // The demo cabinet's payment code is its IMEI.
    if (code !== LOCKER.imei && imei !== LOCKER.imei) return {}
    return { deviceId: LOCKER.deviceId, deviceName: LOCKER.deviceName }
  })
  r.get('/device/detail/channel/', (ctx) =>
    required(ctx.params.id) === String(LOCKER.deviceId) ? clothesGrids() : [],
  )
  r.post('/clothes/order/openDoor/collect', (ctx) => {
    const slot = clothesGrids().find((g) => String(g.id) === String(required(ctx.body.channelId)))
    if (!slot) throw new BackendError(404, '格口不存在')
    if (!slot.canOpenDoor) throw new RuleRefusal('格口故障，无法开启')
    return null
  })
  r.post('/clothes/order/openDoor/store', (ctx) => {
    if (String(required(ctx.body.deviceId)) !== String(LOCKER.deviceId))
      throw new BackendError(404, '设备不存在')
    required(ctx.body.bagNo)
    const free = clothesGrids().find((g) => g.useStatus === 10)
    if (!free) throw new RuleRefusal('无可用格口')
    return { ucode: free.ucode }
  })
  r.post('/clothes/order/bindBag', (ctx) => {
    const bagNo = String(required(ctx.body.bagNo))
    if (!/^\d+$/.test(bagNo)) throw new RuleRefusal('衣袋码错误')
    const slot = clothesGrids().find((g) => String(g.id) === String(required(ctx.body.channelId)))
    if (!slot?.canBindBag) throw new RuleRefusal('该格口无需绑定衣袋')
    return null
  })
}

function build() {
  return {
    pendingApplies: new Set(
      refundApplyItems()
        .filter((a) => a.applyState === 0)
        .map((a) => String(a.applyId)),
    ),
    repairIds: new Set([...repairDetails().keys()]),
    /** Replies given since the start, for the new replies' ids. */
    replies: 100,
  }
}

function todo(type: number): number {
  return clothesDevices(type).reduce((n, d) => n + Number(d.todoCount), 0)
}

function idList(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) throw new RuleRefusal('参数错误')
  return value.map(String)
}
