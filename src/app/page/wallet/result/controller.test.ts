// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { Http } from '@/app/net/Http'
import { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { BalanceController } from '../balance/BalanceController'
import { ResultPage } from './ResultPage'
import { installFakeFetch } from '@/test/fakeFetch'
// Loaded up front, so the page's lazy load in the tests finds it ready.
import './view.vue'

// Generous waits: these tests share a busy machine.
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)

// Each test counts its own requests: a page closed by the previous test may still be asking.
let balance: { asks: number }
/**
 * Kept outside the tests, so afterEach can unmount a page whose test failed.
 */
const mounted: Array<{ unmount(): void }> = []

async function openResult(token: PayTradeToken) {
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  // Not awaited: the promise settles only when the result page closes, so waiting here would never
  // reach the checks.
  void ResultPage.open(token, 1002)
  await until(async () => {
    await flushPromises()
    expect(wrapper.text()).toContain('支付成功')
  })
  return wrapper
}

beforeEach(() => {
  // The fetch below closes over this object, not over the outer variable. A late request from the
  // previous test then raises that test's old counter and leaves the new one at 0.
  const counter = { asks: 0 }
  balance = counter
  BalanceController.reset()
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input) => {
      if (String(input).includes('/wallet/balance/info')) counter.asks++
      // Every path gets this same balance; only requests for the balance path are counted.
      return new Response(JSON.stringify({ code: 0, message: '', data: { availableAmount: 20 } }))
    },
  })
})

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  Http.resetShared()
})

describe('ResultPage', () => {
  // The first value goes into the token as isRecharge, the second tells whether the wallet hint
  // must show. The amount 1234.5 is displayed as ¥1,234.50 in both cases.
  it.each([
    [false, false],
    [true, true],
  ])('shows the paid amount; a top-up (%s) also points to the wallet', async (isRecharge, hint) => {
    const wrapper = await openResult(new PayTradeToken('TF1', 1234.5, isRecharge))
    expect(wrapper.text()).toContain('支付结果')
    expect(wrapper.find('.result-page__amount').text()).toBe('¥1,234.50')
    expect(wrapper.text().includes('恭喜您支付成功，请前往钱包余额查看')).toBe(hint)
  })

  // The button goes through the controller's goBack and the other way pops the page directly; both
  // close the page, and the reload hangs on that closing.
  it.each([
    ['"完成"', (w: Awaited<ReturnType<typeof openResult>>) => w.find('.result-page__done').trigger('click')],
    ['the back button', () => navigator.back()],
  ])('%s goes back and reloads the wallet balance once', async (_case, leave) => {
    const wrapper = await openResult(new PayTradeToken('TF1', 12))
    await leave(wrapper)
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home'])
    // Waiting for 1 alone would miss a second reload that comes a little later, so the count is
    // read again after a flush.
    await until(() => expect(balance.asks).toBe(1))
    await flushPromises()
    expect(balance.asks).toBe(1)
    // The 20 comes from the fake answer, which shows that the reload reached the shared balance
    // state.
    expect(BalanceController.instance.state.balance.availableAmount).toBe(20)
  })
})
