/*
 * Checks what the card records controller sends in its two requests and how the balances reach its
 * state. Answers are set per path on the shared test bed, and the bodies are read back from its
 * recorded calls.
 */
import { describe, expect, it } from 'vitest'
import { PagingOptions } from '@/core/mixins/paging'
import { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { fail, ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { ICCardRecordController } from './controller'
import { ICCardRecordState } from './state'

const bed = useAfterSalesTestBed()
const LOGS = '/pearlin/getPearlinLogVOPageByUserIdAndShopId'
const BALANCE = '/pearlin/getUserPearlinDetailVO'
const controller = () =>
  new ICCardRecordController(
    ICCardRecordState.cloudCardInfoEntity(
      CloudCardInfoEntity.fromJson({ shopId: 2001, shopName: '一号店', userId: 60001 }),
    ),
  )

describe('ICCardRecordController', () => {
  it('page 1 asks for the balances with "userId", the records with "memberId"', async () => {
    bed.answer(LOGS, ok({ items: [], total: 0 }))
    bed.answer(BALANCE, ok({ principalAmount: 120, presentAmount: 30 }))
    const c = controller()
    // Page 1 already starts a balance request without waiting for it. The explicit call below is
    // awaited, so the state is filled before it is compared.
    await c.loadData(new PagingOptions(1))
    await c.getUserPearlinDetailVO()
    expect(bed.callsTo(LOGS)[0]!.body).toEqual({ page: 1, pageSize: 20, shopId: 2001, memberId: 60001 })
    expect(bed.callsTo(BALANCE)[0]!.body).toEqual({ shopId: 2001, userId: 60001 })
    // Without "shopName" in the answer, the card's store name stays.
    expect([c.state.principalAmount, c.state.presentAmount, c.state.shopName]).toEqual([120, 30, '一号店'])
  })

  it('page 2 does not ask for the balances again', async () => {
    bed.answer(LOGS, ok({ items: [], total: 0 }))
    await controller().loadData(new PagingOptions(2))
    expect(bed.callsTo(BALANCE)).toHaveLength(0)
  })

  it('a refused balance keeps the previous values', async () => {
    bed.answer(BALANCE, fail('服务异常'))
    const c = controller()
    // The method itself rejects; only `loadData` catches and reports the failure. The zeros are
    // the starting values, which stay because the assignments come after the awaited request.
    await expect(c.getUserPearlinDetailVO()).rejects.toBeTruthy()
    expect([c.state.principalAmount, c.state.presentAmount]).toEqual([0, 0])
  })
})
