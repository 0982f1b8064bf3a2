// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { FreeDeviceDataSet, FreeLiquidDataSet } from '@/app/page/device/sku/FreeDeviceDataSet'
import { priceItemJson, skuJson } from '@/test/skuTestData'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { editableEntry } from './sku/controller'
import FreeLiquidSkuWidget from './FreeLiquidSkuWidget.vue'

/**
 * Each amount becomes one price item, so the liquid below with 30 and 50 has two dosages to choose
 * from.
 */
const sku = (id: number, name: string, amounts: (number | null)[]) =>
  GoodsSkuEntity.fromJson(
    skuJson(
      amounts.map((unitAmount) => priceItemJson({ unitAmount })),
      { id, name },
    ),
  )

// Mounts the real widget over an editable entry and checks that its in-place changes are drawn
// again.
describe('FreeLiquidSkuWidget', () => {
  it('shows the dosages of a liquid switched on, and a tapped dosage as chosen', async () => {
    // The entry goes through editableEntry because the widget changes the liquids directly;
    // without tracked fields the clicks would not redraw it. The empty set means no stored dosage,
    // so the liquid starts switched off.
    const entry = editableEntry(
      new FreeDeviceDataSet(sku(4101, '标准洗', [null]), [
        new FreeLiquidDataSet(sku(5101, '洗衣液', [30, 50]), new Set()),
      ]),
    )
    const wrapper = mount(FreeLiquidSkuWidget, { props: { entry } })
    const tags = () => wrapper.findAll('.free-liquid-sku__tag')
    // No dosage is drawn while the switch is off.
    expect(tags()).toHaveLength(0)
    await wrapper.find('[role="switch"]').trigger('click')
    expect(tags().map((tag) => tag.attributes('aria-pressed'))).toStrictEqual(['false', 'false'])
    // The second tag is pressed, and the first must stay unpressed.
    await tags()[1]!.trigger('click')
    expect(tags().map((tag) => tag.attributes('aria-pressed'))).toStrictEqual(['false', 'true'])
  })
})
