/*
 * Checks which rows the details of a withdrawal show, and that an empty answer does not clear
 * them. The rows are derived from an entity directly, while the second test hands results to the
 * controller without a request.
 */
import { describe, expect, it } from 'vitest'
import { Result } from '@/app/net/Result'
import { CashOutDetailEntity } from '@/models/cashout/CashOutDetailEntity'
import { WithdrawDetailController } from './controller'
import { WithdrawDetailState } from './state'

/**
 * Keeps only the titles, so the cases check which rows appear and in what order, not their values.
 */
const rowsOf = (fields: Partial<CashOutDetailEntity>) =>
  new WithdrawDetailState(Object.assign(new CashOutDetailEntity(), fields)).infoRows.map(([title]) => title)

describe('the withdrawal details', () => {
  // Only the first case has a `checkTime`, hence its audit row. Status 4 adds the reason of
  // failure, and receipt type 3 adds the two bank rows.
  it.each([
    [
      'a failed bank-card one',
      { receiptType: 3, cashOutStatus: 4, checkTime: 't' },
      ['提现时间', '审核时间', '到账方式', '到账卡号', '开户行', '开户支行', '失败原因'],
    ],
    ['a pending Alipay one', { receiptType: 1, cashOutStatus: 5 }, ['提现时间', '到账方式', '到账账号']],
    [
      'an offline one',
      { receiptType: 3, cashType: 3, cashOutStatus: 2 },
      ['提现时间', '到账方式', '公司名称', '到账卡号', '开户行', '开户支行'],
    ],
  ])('of %s', (_case, fields, rows) => {
    expect(rowsOf(fields)).toEqual(rows)
  })

  it('keeps what it showed when an answer has no withdrawal', () => {
    const c = new WithdrawDetailController('9')
    c.handleResponse(new Result(0, '', { id: 9, cashOutRate: '0.60' }))
    const shown = c.state.value
    expect(shown?.detail.rateString).toBe('0.60%')
    c.handleResponse(new Result(0, '', null))
    // Compares by identity: even an equal but newly built state would fail.
    expect(c.state.value).toBe(shown)
  })
})
