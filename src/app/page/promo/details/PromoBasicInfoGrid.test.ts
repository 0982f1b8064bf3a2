// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import PromoBasicInfoGrid from './PromoBasicInfoGrid.vue'

/** The value beside each title of the card, in order. */
function rows(json: Record<string, unknown>): Map<string, string> {
  const w = mount(PromoBasicInfoGrid, { props: { entity: PromoPackageEntity.fromJson(json) } })
  return new Map(
    w.findAll('.text-destination').map((row) => {
      const value = row.find('.text-destination__value').text()
      return [row.text().slice(0, row.text().length - value.length), value]
    }),
  )
}

describe('PromoBasicInfoGrid', () => {
  it.each([
    ['20.00', '¥20.00'],
    ['0.00', ''],
    ['', ''],
    ['abc', ''],
  ])('a market price of %j reads %j, as the sale price reads its own', (originalPrice, shown) => {
    const shownRows = rows({ price: '9.90', originalPrice })
    expect([shownRows.get('销售价格：'), shownRows.get('市场价：')]).toEqual(['¥9.90', shown])
  })
})
