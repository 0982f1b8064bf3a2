/*
 * Checks which key the details request is sent with and how the recharge type becomes a remark.
 * The load starts when the controller is started, so the test polls the state before it reads the
 * recorded query.
 */
import { describe, expect, it, vi } from 'vitest'
import { PearlinTradeEntity } from '@/models/pearlin/PearlinTradeEntity'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { PearlinRechargeDetailsController, rechargeRemark } from './controller'

const bed = useAfterSalesTestBed()

describe('PearlinRechargeDetailsController', () => {
  // A non-empty order number wins over the id, and just one of the two is sent.
  it.each([
    [0, 'SB1', { orderNo: ['SB1'] }],
    [7, '', { id: ['7'] }],
  ])('id %i and order number "%s" ask by %j', async (id, orderNo, query) => {
    bed.answer('/pearlin/getPearlinTradeVO', ok({ orderNo: 'SB1', rechargeType: 2 }))
    const controller = started(new PearlinRechargeDetailsController(id, orderNo))
    await vi.waitFor(() => expect(controller.state.entity).not.toBeNull())
    expect(bed.callsTo('/pearlin/getPearlinTradeVO')[0]!.query).toEqual(query)
    controller.close()
  })

  it.each([
    [2, '商户代充'],
    [1, '用户充值'],
    [0, null],
  ])('a recharge of type %i is remarked %s', (rechargeType, remark) => {
    expect(rechargeRemark(PearlinTradeEntity.fromJson({ rechargeType }))).toBe(remark)
  })
})
