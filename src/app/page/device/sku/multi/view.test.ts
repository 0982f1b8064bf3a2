// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { usePageMount } from '@/test/pages'
import { timePricedFunction } from '@/test/skuTestData'
import { MultiPriceSettingPage } from './MultiPriceSettingPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'

const mountPage = usePageMount()

describe('the price items page', () => {
  it('hides an item switched off and shows the prices a new unit price gives', async () => {
    const info = timePricedFunction()
    const onSaved = vi.fn()
    const w = await mountPage(() => MultiPriceSettingPage.open(info, info.items[0]!, onSaved), '时间配置')
    // Read from the page on each call, since switching an item off removes its inputs.
    const prices = () =>
      w.findAll('.multi-price__item input').map((i) => (i.element as HTMLInputElement).value)
    expect(prices()).toStrictEqual(['2.00', '2.00', '2.00'])
    await w.findAll('.multi-price__chip')[1]!.trigger('click')
    // The remaining rows keep their original indexes, 0 and 2, and are not renumbered.
    expect(w.findAll('.multi-price__item').map((i) => i.attributes('data-item'))).toStrictEqual(['0', '2'])
    await w.find('.multi-price__unit input').setValue('1.5')
    // Typing alone does not recompute; the new unit price is applied when the focus leaves the
    // field.
    await w.find('.multi-price__unit').trigger('focusout')
    // 1.5 × 10 and 1.5 × 30; the hidden 20-minute item has no input.
    expect(prices()).toStrictEqual(['15.00', '45.00'])
  })
})
