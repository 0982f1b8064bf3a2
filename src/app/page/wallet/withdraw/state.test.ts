/*
 * Checks the texts and amounts that WithdrawState derives from its configuration, without mounting
 * a view or sending a request. Each test builds a fresh state from an account, a mode, an account
 * type and a balance, then reads getters from it. Mode and type matter as a pair: the bank type
 * alone does not select the bank-card balance.
 */
import { describe, expect, it } from 'vitest'
import { WithdrawConfig, WithdrawMode } from '@/app/api/ApiCapability'
import { CashOutAccountEntity } from '@/models/cashout/CashOutAccountEntity'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { WithdrawState } from './state'

/**
 * Defaults to a bound Alipay account in platform mode; a case passes only the fields it is about.
 */
function stateOf(
  account: Partial<CashOutAccountEntity>,
  mode = WithdrawMode.platform,
  type = WithdrawAccountType.aliPay,
  balance: Partial<BalanceEntity> = {},
): WithdrawState {
  return new WithdrawState(
    new WithdrawConfig(
      Object.assign(new CashOutAccountEntity(), { exist: true, ...account }),
      mode,
      Object.assign(new BalanceEntity(), balance),
      type,
    ),
  )
}

describe('WithdrawState', () => {
  // E-mails are recognised first and masked by their own rule. Any other account is masked only
  // when longer than seven characters, so the 11-digit phone is hidden in the middle and "abcdefg"
  // stays whole.
  it.each([
    ['an 11-digit phone', '13812345678', '138****5678'],
    ['six characters before the "@"', 'abcdef@qq.com', 'abc***@qq.com'],
    ['two characters before the "@"', 'ab@qq.com', 'a*@qq.com'],
    ['exactly three before the "@"', 'abc@qq.com', 'abc@qq.com'],
    ['seven characters that are no e-mail', 'abcdefg', 'abcdefg'],
  ])('masks an Alipay account of %s', (_case, account, shown) => {
    expect(stateOf({ cashOutAccount: account }).formatAliPayAccountPattern).toBe(shown)
  })

  // "123" counts as digits but is shorter than four, so it is shown whole. The hyphen in
  // "6225-8800" also prevents any shortening.
  it.each([
    ['a 16-digit card', '6225880012345678', '5678', true],
    ['a number with a non-digit', '6225-8800', '6225-8800', false],
    ['three digits', '123', '123', true],
  ])('shows %s by its last digits when all are digits', (_case, account, suffix, digits) => {
    const state = stateOf({ cashOutAccount: account }, WithdrawMode.platform, WithdrawAccountType.bank)
    expect(state.suffixBankNo).toBe(suffix)
    expect(state.isDigitsAccount).toBe(digits)
  })

  // The two balances differ, 80 and 5, so reading the wrong one shows up. The worker mode gets 5
  // although its type is bank.
  it('withdraws the bank-card balance to a card and the change otherwise', () => {
    const balance = { availableAmount: 5, mirtoPayAvailableAmount: 80 }
    expect(stateOf({}, WithdrawMode.platform, WithdrawAccountType.bank, balance).currentAmount).toBe(80)
    expect(stateOf({}, WithdrawMode.platform, WithdrawAccountType.aliPay, balance).currentAmount).toBe(5)
    expect(stateOf({}, WithdrawMode.worker, WithdrawAccountType.bank, balance).currentAmount).toBe(5)
  })

  it.each([
    [WithdrawMode.platform, WithdrawAccountType.bank, '请先绑定银行卡   去添加'],
    [WithdrawMode.worker, WithdrawAccountType.bank, '请先绑定公司对公账户   去绑定'],
    [WithdrawMode.platform, WithdrawAccountType.aliPay, '请先绑定支付宝账号'],
  ])('prompts %s/%s without an account: %s', (mode, type, text) => {
    expect(stateOf({ exist: false }, mode, type).placeholder).toBe(text)
  })

  // No maximum is given for the card, so the entity's default gives the 10.00万. An explicit 50000
  // turns into 5.00万. Only the card text mentions the frozen amount.
  it('tells the frozen amount and the daily quota in Chinese units', () => {
    const card = stateOf({}, WithdrawMode.platform, WithdrawAccountType.bank, { mirtoPayFreezeAmount: 300 })
    expect(card.helperLabelText).toBe(
      '   今日收入部分不可提现次日可提现，冻结金额为300.00元\n   每日可提现额度为10.00万元\n   ',
    )
    expect(stateOf({ maxWithdrawAmount: 50000 }).helperLabelText).toBe('每日可提现额度为5.00万元')
  })
})
