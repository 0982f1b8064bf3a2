// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { AppAssets } from '@/components/image/AppAssets'
import { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { navigator } from '@/routes/navigator'
import PromoBasicInfoGrid from './PromoBasicInfoGrid.vue'

// A tap in these tests pushes a page onto the shared navigator, which would otherwise carry over
// into the next test.
afterEach(() => navigator.reset())

const grid = (json: Record<string, unknown>) =>
  mount(PromoBasicInfoGrid, { props: { entity: PromoPackageEntity.fromJson(json) } })

/** The value beside each title of the card, in order. */
function rows(json: Record<string, unknown>): Map<string, string> {
  const w = grid(json)
  return new Map(
    w.findAll('.text-destination').map((row) => {
      const value = row.find('.text-destination__value').text()
      // The title is what remains once the value's length is cut from the end of the row text:
      // "市场价：¥20.00" has 10 characters and the value 6, leaving "市场价：". A repeated title would
      // keep its last value.
      return [row.text().slice(0, row.text().length - value.length), value]
    }),
  )
}

describe('PromoBasicInfoGrid', () => {
  // Zero, blank and non-numeric prices all read as empty instead of as "¥0.00".
  it.each([
    ['20.00', '¥20.00'],
    ['0.00', ''],
    ['', ''],
    ['abc', ''],
  ])('a market price of %j reads %j, as the sale price reads its own', (originalPrice, shown) => {
    const shownRows = rows({ price: '9.90', originalPrice })
    expect([shownRows.get('销售价格：'), shownRows.get('市场价：')]).toEqual(['¥9.90', shown])
  })

  // Tapping any of these three parts of the row must open the same list.
  it.each([
    ['the title', '.grid-title'],
    ['the names', '.text-label'],
    ['the arrow', '[data-asset]'],
  ])(
    'the shops row leads on with the small arrow, and a tap on %s lists every shop under "售卖门店"',
    async (_spot, selector) => {
      const shops = [
        { shopId: 1, shopName: '滨江学府店' },
        { shopId: 2, shopName: '城西万达店' },
      ]
      const row = grid({ shops })
        .findAll('.text-destination')
        .find((r) => r.text().startsWith('售卖门店'))!
      // The row joins the shop names into one text, whereas the page opened below receives them as
      // separate entries.
      expect(row.text()).toBe('售卖门店：滨江学府店；城西万达店')
      expect(row.get('.text-destination__trailing [data-asset]').attributes('data-asset')).toBe(
        AppAssets.smallArrow,
      )
      await row.get(selector).trigger('click')
      // No view needs to be rendered; the arguments of the navigator's current page are enough.
      expect(navigator.current?.args).toEqual({ title: '售卖门店', entries: ['滨江学府店', '城西万达店'] })
    },
  )
})
