import dayjs from 'dayjs'
import { BackendError, type Router, RuleRefusal } from '../router'
import { clothesGrids } from '../fixtures/clothes'
import { LOCKER } from '../fixtures/orderPlaces'
import Big from 'big.js'
import { afterSalesState, orderData } from '../state/orders'
import { required } from '../requests'
import { laundryToDo } from '../figures/devices'
import { bookRefund, keepListed } from '../state/refunds'

/** Audits of refund applications, replies to repair reports and the laundry cabinets' actions. */
export function register(r: Router): void {
  const data = () => afterSalesState(r)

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
    collectCount: laundryToDo(1),
    storeCount: laundryToDo(2),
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

function idList(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) throw new RuleRefusal('参数错误')
  return value.map(String)
}
