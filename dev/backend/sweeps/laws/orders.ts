// An order is one fact on every screen: a passed refund application is its order's refund (in the order's
// details, its row and so in 统计, the calendars and the settlement, which read the order), an order paid
// back offers no 退款 again, and a relation (a 补价单 and the order it supplements) joins two orders of one
// store and one buyer, each naming the other.
import { allRows, dataOf, get, type Json } from '../../asking'
import type { StandIn } from '../answers'
import { cents } from '../../story/figures'
import { items, yuan } from './figures'
import type { Law } from './law'

const PASSED = 1

const detailsOf = async (s: StandIn, orderNo: string): Promise<Json> =>
  (await dataOf(s, get('/order/details/byNo', { orderNo }))) as Json

const refunds: Law = {
  name: "a passed refund application is its order's refund, and an order paid back offers no 退款 again",
  async check(s) {
    const out: string[] = []
    const rows = new Map((await items(s, '/order/list/v2')).map((o) => [String(o.orderNo), o]))
    for (const a of await allRows(s, get('/refund/apply/list', { state: PASSED }))) {
      const no = String(a.orderNo)
      const order = await detailsOf(s, no)
      const row = rows.get(no)
      const at = `已通过 ${String(a.applyId)} (${no}, ¥${String(a.refundPrice)})`
      if (!order.refundNo || cents(order.refundPrice) !== cents(a.refundPrice))
        out.push(
          `${at}: the order holds ${order.refundNo ? `a refund of ¥${String(order.refundPrice)}` : 'no refund'}`,
        )
      const kept = cents(order.payPrice) - cents(a.refundPrice)
      if (row && cents(row.receivePrice) !== kept)
        out.push(`${at}: 订单管理's row reads 实收 ¥${String(row.receivePrice)}, not ¥${yuan(kept)}`)
      if (kept === 0 && row && String(row.stateDesc) !== '已退款')
        out.push(`${at}: paid back whole, the order reads ${String(row.stateDesc)}`)
    }
    for (const [no, row] of rows) {
      if (!String(row.refundTime ?? '')) continue
      const order = await detailsOf(s, no)
      if (order.canRefund === true)
        out.push(`${no} was paid back ¥${String(order.refundPrice)} and offers 退款 again`)
    }
    return out
  },
}

const relations: Law = {
  name: 'a relation joins two orders of one store and one buyer, each naming the other',
  async check(s) {
    const out: string[] = []
    const rows = new Map((await items(s, '/order/list/v2')).map((o) => [String(o.orderNo), o]))
    for (const [no, row] of rows) {
      const other = String(row.relationOrderNo ?? '')
      if (!other) continue
      const to = rows.get(other)
      if (!to) {
        out.push(`${no} names ${other}, which is no order of the list`)
        continue
      }
      if (Number(to.shopId) !== Number(row.shopId) || Number(to.buyerId) !== Number(row.buyerId))
        out.push(
          `${no} (store ${String(row.shopId)}, buyer ${String(row.buyerId)}) names ${other} ` +
            `(store ${String(to.shopId)}, buyer ${String(to.buyerId)})`,
        )
      if (String(to.relationOrderNo ?? '') !== no)
        out.push(`${no} names ${other}, which names ${String(to.relationOrderNo) || 'none'}`)
      const shown = ((await detailsOf(s, no)).relationOrderInfo as Json | null)?.orderNo
      if (shown !== undefined && String(shown) !== other)
        out.push(`${no}: its details name ${String(shown)}, its row ${other}`)
    }
    return out
  },
}

export const laws: readonly Law[] = [refunds, relations]
