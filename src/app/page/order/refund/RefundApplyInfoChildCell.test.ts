// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { RefundApplyEntity } from '@/models/refund/RefundApplyEntity'
import { refundApplyItems } from '@backend/fixtures/orders'
import RefundApplyInfoChildCell from './RefundApplyInfoChildCell.vue'

const base = refundApplyItems()[0]!

/**
 * The patch is spread last, so a test names only the fields it cares about and the fixture fills
 * in the rest.
 */
function cell(patch: Record<string, unknown>) {
  return mount(RefundApplyInfoChildCell, {
    props: { apply: RefundApplyEntity.fromJson({ ...base, ...patch }) },
  })
}

describe('RefundApplyInfoChildCell', () => {
  // Only type 300 has its own icon; the other two values stand for the fallback.
  it.each([
    [300, 'order_reserve'],
    [0, 'order_normal'],
    [400, 'order_normal'],
  ])('an order of type %i shows the %s icon', (orderType, icon) => {
    expect(cell({ orderType }).find('[data-icon]').attributes('data-icon')).toBe(`assets/images/${icon}.png`)
  })

  // A text that is not a number reads as zero instead of showing NaN.
  it.each([
    ['1234.5', '¥1,234.50'],
    ['abc', '¥0.00'],
  ])('the amount %s reads %s', (refundPrice, text) => {
    expect(cell({ refundPrice }).find('.refund-apply-cell__price').text()).toBe(text)
  })

  it('joins store and point, leaving out an empty part', () => {
    const text = cell({ shopName: '北苑店', positionName: '' }).text()
    expect(text).toContain('北苑店')
    // The separator must go together with the empty point name.
    expect(text).not.toContain('北苑店 - ')
  })
})
