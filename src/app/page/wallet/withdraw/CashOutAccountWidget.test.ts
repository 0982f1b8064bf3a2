// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { WithdrawConfig, WithdrawMode } from '@/app/api/ApiCapability'
import { CashOutAccountEntity } from '@/models/cashout/CashOutAccountEntity'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import CashOutAccountWidget from './CashOutAccountWidget.vue'
import { WithdrawState } from './state'

/**
 * Each case compares the rendered lines with values from the same object, so the number must come
 * first and the name second.
 */
const company = { cashOutAccount: '571900012310201', realName: '杭州澜栖洗衣服务有限公司' }

/**
 * Mounts the widget on a real WithdrawState and returns the text of its lines in document order.
 * Comparing the whole array therefore checks the order of the lines and also that none is missing
 * or extra.
 */
function shown(
  mode: WithdrawMode,
  type: WithdrawAccountType,
  account: Partial<CashOutAccountEntity>,
): string[] {
  // The spread comes last so that the case without an account can turn `exist` back to false.
  const entity = Object.assign(new CashOutAccountEntity(), { exist: true, ...account })
  const state = new WithdrawState(new WithdrawConfig(entity, mode, new BalanceEntity(), type))
  const w = mount(CashOutAccountWidget, { props: { state } })
  const lines = w.findAll(
    '.cash-out-account__first, .cash-out-account__second, .cash-out-account__placeholder',
  )
  return lines.map((l) => l.text())
}

describe('CashOutAccountWidget', () => {
  // The two cards differ by one hyphen: "6225880012345678" is all digits and folds into one line
  // with its last four, while "6225-88" keeps the bank and the whole number on separate lines.
  it.each([
    [
      'a card number',
      WithdrawMode.platform,
      WithdrawAccountType.bank,
      { bank: '招商银行', cashOutAccount: '6225880012345678' },
      ['招商银行(5678)'],
    ],
    [
      'a card with a non-digit',
      WithdrawMode.platform,
      WithdrawAccountType.bank,
      { bank: '招商银行', cashOutAccount: '6225-88' },
      ['招商银行', '6225-88'],
    ],
    [
      'a company account',
      WithdrawMode.worker,
      WithdrawAccountType.bank,
      company,
      [company.cashOutAccount, company.realName],
    ],
    [
      'an Alipay account',
      WithdrawMode.platform,
      WithdrawAccountType.aliPay,
      { realName: '张三', cashOutAccount: '13812345678' },
      ['张三', '138****5678'],
    ],
    [
      'no account',
      WithdrawMode.platform,
      WithdrawAccountType.aliPay,
      { exist: false },
      ['请先绑定支付宝账号'],
    ],
  ])('shows %s', (_case, mode, type, account, lines) => {
    expect(shown(mode, type, account)).toEqual(lines)
  })
})
