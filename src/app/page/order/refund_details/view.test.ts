// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/utils/jsonText'
import { refundApplyDetails } from '@backend/fixtures/orders'
import { ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { openLink } from '@/test/pages'
import { OrderRefundDetailsPage } from './OrderRefundDetailsPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'

/**
 * The bed is set up once for the file, and `open` gives it the answer that a test needs before the
 * page asks for it.
 */
const bed = useAfterSalesTestBed()

async function open(applyId: string, orderPatch: JsonObject = {}) {
  const apply = refundApplyDetails().get(applyId)!
  // `orderPatch` is spread last, so it overrides the fixture's order fields and leaves the rest as
  // they were.
  bed.answer(
    '/refund/apply/detail',
    ok({ ...apply, orderDetail: { ...(apply.orderDetail as JsonObject), ...orderPatch } }),
  )
  return openLink(OrderRefundDetailsPage.link(applyId, 0), (t) => t.includes('退款信息'))
}

describe('the refund application details', () => {
  it.each([
    ['a pending application that may be compensated', '710001', true, ['同意退款', '拒绝', '补偿']],
    ['a pending application without compensation', '710001', false, ['同意退款', '拒绝']],
    ['an audited application', '710002', true, []],
  ])('offer %s the actions %j', async (_case, applyId, canCompensate, actions) => {
    // The audited row passes `canCompensate` as true too, which shows that this flag alone brings
    // no button.
    const page = await open(applyId, { canCompensate })
    const bar = page.find('.refund-details-page__bar')
    // A missing bar counts as no actions, so `[]` accepts both no bar and an empty one.
    expect(bar.exists() ? bar.findAll('button').map((b) => b.text()) : []).toEqual(actions)
    expect(page.text()).toContain('订单信息')
  })
})
