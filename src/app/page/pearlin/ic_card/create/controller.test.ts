/*
 * Checks the submit of the card form in its two uses, creating a card and moving a card to another
 * store. The answer is scripted before the submit, and the sent body, notices and toasts are read
 * afterwards.
 */
import { describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { ICCardCreateController } from './controller'
import { ICCardCreateState } from './state'

const bed = useAfterSalesTestBed()
const card = () => CloudCardInfoEntity.fromJson({ id: 8801, shopId: 2001, shopName: '一号店', cardSn: 'IC1' })

describe('ICCardCreateController', () => {
  // Neither row has a store, so the first also shows the order of the checks: the missing number
  // is named before the missing store.
  it.each([
    ['', '请输入卡号'],
    ['IC1', '请选择适用门店'],
  ])('card "%s" with no store is refused with "%s"', async (cardSn, message) => {
    const controller = new ICCardCreateController(new ICCardCreateState())
    controller.updateCardSn(cardSn)
    await controller.safeButtonDidClicked(() => undefined)
    expect([bed.calls.length, bed.toasts]).toEqual([0, [message]])
  })

  it('a new card sends its number and store, then tells the list and the details', async () => {
    bed.answer('/cloudCard/ic/create', ok(null))
    const controller = new ICCardCreateController(new ICCardCreateState())
    controller.updateCardSn('IC 9')
    // Set directly in the state, without the picker, since the submit reads the store from there.
    controller.state.groupData = ShopGroupData.fromData(2002, '二号店')
    let closed = false
    await controller.safeButtonDidClicked(() => (closed = true))
    expect(bed.callsTo('/cloudCard/ic/create')[0]!.body).toEqual({ cardSn: 'IC 9', shopId: 2002 })
    // The list is told before the details here, the reverse of the holder form's order.
    expect([bed.events, bed.toasts, closed]).toEqual([['ICCardList', 'ICCardInfo'], ['创建成功～'], true])
  })

  it('changing the store keeps the number and sends only the store and the card id', async () => {
    bed.answer('/cloudCard/ic/update/shop/bath', ok(null))
    const controller = new ICCardCreateController(ICCardCreateState.fromEntity(card()))
    // Ignored when editing, so the number stays 'IC1'.
    controller.updateCardSn('other')
    await controller.safeButtonDidClicked(() => undefined)
    expect(controller.state.cardSn).toBe('IC1')
    // The card's own store was not changed, yet 2001 is still sent: the submit does not compare it
    // with the old one.
    expect(bed.callsTo('/cloudCard/ic/update/shop/bath')[0]!.body).toEqual({ shopId: 2001, idList: [8801] })
    expect(bed.toasts).toEqual(['编辑成功～'])
  })
})
