/*
 * Drives the cash-out account and withdrawals through backend calls and checks the codes, messages
 * and balances that come back. The expected amounts start from a fixed wallet with 1286.50 of
 * change and 3520.80 on the bank-card side, so each case relies on a fresh state and not on what
 * an earlier one withdrew. Account changes first need an authorisation from `authCode`;
 * withdrawals do not.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_MERCHANT } from '../fixtures/merchant'
import { useStandIn } from '../testing'
import { RULE_REFUSAL_CODE } from '../router'
import { SHORTFALL_CODE } from '../figures/wallet'
import { atHour } from '../sweeps/hours'

const backend = useStandIn()

/**
 * Goes the whole way to an authorisation: has an SMS code made, reads it back through the control
 * interface by the merchant's phone, and exchanges it for the code a save must carry.
 */
async function authCode(): Promise<string> {
  await backend.call('/wallet/cashOutAccount/operateSms', {})
  const { code } = await backend.control<{ code: string }>('/sms?phone=' + DEMO_MERCHANT.phone)
  const answer = await backend.call('/wallet/cashOutAccount/authCode', { verifyCode: code })
  return answer.data.authCode as string
}

/**
 * The body of a save of account 5101. The id has to match the account stored under types 1 and 1,
 * or the change is refused before the name matters.
 */
const alipay = (code: string, realName: string) => ({
  authCode: code,
  cashOutAccount: 'me@example.com',
  realName,
  cashType: 1,
  cashOutAccountType: 1,
  id: 5101,
})

describe('the cash-out account', () => {
  // The generated codes are six digits, so "nope" can never match one by chance.
  it('refuses a wrong SMS code', async () => {
    await backend.call('/wallet/cashOutAccount/operateSms', {})
    expect((await backend.call('/wallet/cashOutAccount/authCode', { verifyCode: 'nope' })).code).toBe(
      RULE_REFUSAL_CODE,
    )
  })

  it('keeps an authorisation through a refused save and spends it on the one that goes through', async () => {
    const code = await authCode()
    // The empty name is refused while the account is being put together, before the authorisation
    // is deleted, so the same code still works in the next call.
    expect((await backend.call('/wallet/cashOutAccount/modify', alipay(code, ''))).code).toBe(
      RULE_REFUSAL_CODE,
    )
    expect((await backend.call('/wallet/cashOutAccount/modify', alipay(code, '张三'))).code).toBe(0)
    // The code was spent by the save before, hence 100005. The name read back below shows that
    // this attempt changed nothing.
    expect((await backend.call('/wallet/cashOutAccount/modify', alipay(code, '李四'))).code).toBe(100005)
    const info = await backend.call('/wallet/cashOutAccount/info/v2', { cashType: 1, cashOutAccountType: 1 })
    expect(info.data).toMatchObject({ exist: true, realName: '张三', id: 5101 })
  })
})

describe('a withdrawal', () => {
  // The merchant's own and the main account's (by a staff account) take the same shared wallet here.
  it.each([
    ['/wallet/cashOut/calculate/v3', '/wallet/cashOut/withdraw/v3', '/wallet/balance/info'],
    ['/merchantWallet/cashOut/calculate', '/merchantWallet/cashOut/withdraw', '/merchantWallet/balance/info'],
  ])('%s, then %s, takes the amount off the change and leads the records', async (calc, withdraw, info) => {
    const body = { withdrawAmount: '100.00', cashOutAccountType: 1, id: 5101, cashType: 1 }
    const quote = await backend.call(calc, body)
    expect(quote.data).toMatchObject({ totalAmount: '100.00', feeAmount: '0.60', realAmount: '99.40' })
    const booked = await backend.call(withdraw, body)
    expect(booked.code).toBe(0)
    // The full 100.00 leaves the change, fee included: 1286.50 - 100.00 = 1186.50. Both pairs of
    // paths expect the same figure, which holds only if each starts afresh.
    expect((await backend.call(info)).data.availableAmount).toBe(1186.5)
    const list = await backend.call('/wallet/cashOut/list?page=1&pageSize=20')
    // The newest withdrawal stands first because a booking puts its row at the head of the list.
    expect(list.data.items[0]).toMatchObject({ id: booked.data.id, totalAmount: '100.00', feeAmount: '0.60' })
  })

  describe("within the bank card's window", () => {
    // A withdrawal is refused while its channel's window is closed, so the clock is set for this
    // block.
    atHour(14, 20)
    it('to the bank card takes the amount off the shown bank-card balance too', async () => {
      // The figures follow from 3520.80: less 300.00 it leaves 3220.80 available, plus 21.40
      // frozen makes 3242.20, and with the untouched change of 1286.50 the total is 4528.70.
      const body = { withdrawAmount: '300.00', cashOutAccountType: 3, id: 5103, cashType: 1 }
      expect((await backend.call('/merchantWallet/cashOut/withdraw', body)).code).toBe(0)
      // The frozen part, today's takings by WeChat not yet settled (21.40), stays frozen.
      expect((await backend.call('/merchantWallet/balance/info')).data).toMatchObject({
        mirtoPayAvailableAmount: 3220.8,
        mirtoPayFreezeAmount: 21.4,
        mirtoPayAmount: 3242.2,
        availableAmount: 1286.5,
        totalAmount: 4528.7,
      })
    })

    it('refuses more than 银行卡 holds, naming the shortfall', async () => {
      const body = { withdrawAmount: '3520.81', cashOutAccountType: 3, id: 5103, cashType: 1 }
      await refused(body, SHORTFALL_CODE, '钱包余额不足，可提现余额（银行卡）还差0.01元')
    })
  })

  /** Refused alike by the fee's calculation and by the withdrawal, and nothing moves. */
  async function refused(body: Record<string, unknown>, code: number, message: string): Promise<void> {
    const before = (await backend.call('/wallet/balance/info')).data
    for (const path of ['/wallet/cashOut/calculate/v3', '/wallet/cashOut/withdraw/v3']) {
      const answer = await backend.call(path, body)
      expect([answer.code, answer.message]).toEqual([code, message])
    }
    // The whole answer is compared, so a movement in any of its fields would show.
    expect((await backend.call('/wallet/balance/info')).data).toEqual(before)
  }

  it('refuses more than the change, naming the shortfall', async () => {
    const body = { withdrawAmount: '1286.51', cashOutAccountType: 1, id: 5101, cashType: 1 }
    await refused(body, SHORTFALL_CODE, '钱包余额不足，可提现余额（零钱）还差0.01元')
  })

  it("refuses what goes beyond the day's quota of 50,000.00, naming what is left of it", async () => {
    // The change of 1286.50 could not cover 30,000.00, so it is topped up first. Creating the
    // order alone books nothing; it has to be prepared and paid as well.
    const { data } = await backend.call('/charge/balanceCharge', { chargeAmount: '60000.00' })
    const { data: prepay } = await backend.call('/pay/prePay', { orderNo: data.orderNo, payMethod: 103 })
    await backend.call('/pay/pay', { prepayParam: prepay.prepayParams })
    const body = { withdrawAmount: '30000.00', cashOutAccountType: 1, id: 5101, cashType: 1 }
    expect((await backend.call('/wallet/cashOut/withdraw/v3', body)).code).toBe(0)
    // 500.00 went to Alipay earlier today.
    await refused(body, RULE_REFUSAL_CODE, '超出每日可提现额度5.00万元，今日还可提现19500.00元')
    // Of 50,000.00, the earlier 500.00 and the 30,000.00 leave 19,500.00. Taking exactly that must
    // succeed, so the limit itself is still allowed.
    const rest = { ...body, withdrawAmount: '19500.00' }
    expect((await backend.call('/wallet/cashOut/withdraw/v3', rest)).code).toBe(0)
  })
})
