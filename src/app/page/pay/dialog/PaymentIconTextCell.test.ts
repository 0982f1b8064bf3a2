/*
 * Mounts one cell for each row of a payment sheet's controller and checks the text and mark they
 * show. The cells share that controller, so a tap on one also changes the mark of another. The
 * balance request is not started here, so the tests set the balance row's state by hand.
 */
import { AppAssets } from '@/components/image/AppAssets'
// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import { PaymentDialogController } from './controller'
import PaymentIconTextCell from './PaymentIconTextCell.vue'

function sheet() {
  const controller = new PaymentDialogController(new PayTradeToken('TF1', 12))
  const cells = controller.rows.map((row) => mount(PaymentIconTextCell, { props: { controller, row } }))
  // A function, not a value, so each call reads the cells as they are rendered at that moment.
  const seen = () =>
    cells.map((c) => [c.text(), c.find('.payment-icon-text-cell__mark').attributes('data-asset')])
  return { controller, cells, seen }
}

describe('PaymentIconTextCell', () => {
  it('shows each method, the chosen one marked, the balance short until it is known to cover', async () => {
    const { controller, seen } = sheet()
    expect(seen()).toEqual([
      ['支付宝', AppAssets.selectedCircle],
      ['微信', AppAssets.unselect],
      ['余额（余额不足）', AppAssets.disableSelected],
    ])
    controller.balancePay.isEnable = true
    await nextTick()
    expect(seen()[2]).toEqual(['余额', AppAssets.unselect])
  })

  it('a tap chooses an enabled row and is ignored on a disabled one', async () => {
    const { controller, cells, seen } = sheet()
    // Index 2 is the balance row, still disabled, so the choice stays on Alipay, the row selected
    // from the start.
    await cells[2]!.trigger('click')
    expect(controller.state.selectedMethod).toBe(controller.aliPay.method)
    await cells[1]!.trigger('click')
    expect(seen().map(([, mark]) => mark)).toEqual([
      AppAssets.unselect,
      AppAssets.selectedCircle,
      AppAssets.disableSelected,
    ])
  })
})
