/*
 * Checks which row titles a balance entry produces, and in what order, by placing an entity
 * straight into the controller's state without a request.
 */
import { describe, expect, it } from 'vitest'
import { BalanceLogDataSetEntity } from '@/models/wallet/BalanceLogDataSetEntity'
import { BalanceDetailsController } from './controller'

function rowsOf(fields: Partial<BalanceLogDataSetEntity>): string[] {
  const c = new BalanceDetailsController('1')
  c.state.detail = Object.assign(new BalanceLogDataSetEntity(), fields)
  return c.rows.map((r) => r.title)
}

describe('the rows of a balance entry', () => {
  it('shows an order payment without the withdrawal and revenue rows', () => {
    expect(
      rowsOf({ businessType: '订单收入', balanceType: 1, orderNo: 'A1', payTime: 't', shopName: '' }),
    ).toEqual(['业务名称', '收支类型', '支付时间', '订单编号', '备注'])
  })

  it.each([
    [3, '提现银行'],
    [1, '提现方式'],
  ])('shows a withdrawal to receipt type %s with %s', (receiptType, bankRow) => {
    // The empty fee and time drop their rows, while the withdrawal amount keeps its row although
    // no value was given.
    const rows = rowsOf({ cashOutNo: 'W1', receiptType, serviceCharge: '', cashOutTime: '' })
    expect(rows).toEqual(['业务名称', '收支类型', '提现单号', '提现金额', '到账金额', bankRow, '备注'])
  })
})
