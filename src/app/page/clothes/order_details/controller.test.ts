/*
 * Checks the details controller against a faked backend: which request it sends, and what its
 * state holds after an answer with and without data.
 */
import { describe, expect, it, vi } from 'vitest'
import { clothesOrderDetails } from '@backend/fixtures/clothes'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { ClothesOrderDetailsController } from './controller'

const bed = useAfterSalesTestBed()
/**
 * The first fixture entry supplies both the laundry number and the order answered for it.
 */
const [NO, ORDER] = [...clothesOrderDetails().entries()][0]!

describe('ClothesOrderDetailsController', () => {
  it('reads the order by its laundry number', async () => {
    bed.answer('/clothes/order/detail/', ok(ORDER))
    const controller = started(new ClothesOrderDetailsController(NO))
    // Starting does not hand back the load's promise, so the test polls until the order arrives.
    await vi.waitFor(() => expect(controller.state.detail).not.toBeNull())
    expect(bed.calls[0]).toMatchObject({ method: 'GET', path: `/clothes/order/detail/${NO}` })
    expect(controller.state.detail!.items.length).toBeGreaterThan(0)
    controller.close()
  })

  it('an answer without data leaves the body empty', async () => {
    bed.answer('/clothes/order/detail/', ok(null))
    const controller = new ClothesOrderDetailsController(NO)
    // Refreshing directly lets the test await the load itself.
    await controller.refreshData()
    expect(controller.state.detail).toBeNull()
  })
})
