import { randomBytes } from 'node:crypto'
import { JsonText } from '../../../src/utils/jsonText'
import { type Router, RuleRefusal } from '../router'
import { clockNow, nowText } from '../fixtures/days'
import { book } from '../state/bookings'
import { ALIPAY, BALANCE, payState, WECHAT } from '../state/payments'
import { refuseBalancePayment } from '../figures/wallet'

const token = (bytes = 8) => randomBytes(bytes).toString('hex')

/** Prepay data in each method's shape: Alipay's order string, WeChat's JSON text, an opaque balance token. */
function prepayParams(orderNo: string, payMethod: number): string {
  if (payMethod === ALIPAY) {
    const biz = encodeURIComponent(
      JsonText.stringify({ out_trade_no: orderNo, product_code: 'QUICK_MSECURITY_PAY' }),
    )
    return `app_id=2021000000000000&biz_content=${biz}&charset=utf-8&method=alipay.trade.app.pay&sign=${token(16)}`
  }
  if (payMethod === WECHAT) {
    return JsonText.stringify({
      appId: 'wx-dev-app-id',
      parentId: '1900000109',
      prepayId: 'wx' + token(12),
      package: 'Sign=WXPay',
      nonceStr: token(8),
      timeStamp: String(Math.floor(clockNow().getTime() / 1000)),
      paySign: token(16),
    })
  }
  return 'balance:' + token(16)
}

function orderNoOf(body: Record<string, unknown>): string {
  const orderNo = typeof body.orderNo === 'string' ? body.orderNo.trim() : ''
  if (!orderNo) throw new RuleRefusal('订单号不能为空')
  return orderNo
}

/**
 * The payment of orders: prepay data per method, the back end's own payment of it (the balance,
 * and any order of no amount), and the paid check. The outside apps' payments are not simulated:
 * tests make "/pay/sync" answer paid through the control API's faults.
 */
export function register(r: Router): void {
  const state = () => payState(r)

  r.post('/pay/prePay', (ctx) => {
    const orderNo = orderNoOf(ctx.body)
    const payMethod = Number(ctx.body.payMethod)
    if (![ALIPAY, WECHAT, BALANCE].includes(payMethod)) throw new RuleRefusal('不支持的支付方式')
    if (state().paid.has(orderNo)) throw new RuleRefusal('订单已支付')
    const params = prepayParams(orderNo, payMethod)
    state().prepays.set(params, { orderNo, payMethod })
    return { prepayParams: params }
  })

  r.post('/pay/pay', (ctx) => {
    const prepay = state().prepays.get(String(ctx.body.prepayParam ?? ''))
    if (!prepay) throw new RuleRefusal('支付参数无效')
    if (state().paid.has(prepay.orderNo)) throw new RuleRefusal('订单已支付')
    if (prepay.payMethod === BALANCE) refuseBalancePayment(r, prepay.orderNo)
    // Booked when it is paid: what it paid for reads its time from here, whenever it is read.
    state().paid.set(prepay.orderNo, { payMethod: prepay.payMethod, time: nowText() })
    book(r, `pay:${prepay.orderNo}`)
    return null
  })

  r.post('/pay/sync', (ctx) => ({ success: state().paid.has(orderNoOf(ctx.body)) }))
}
