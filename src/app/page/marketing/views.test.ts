// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, unmountPages } from '@/test/pages'
import { recordOverlays, useSignedInPages } from '@/test/userTesting'
import type { ByActionSheetItem } from '@/components/sheet'
import { MarketInfoEntity } from '@/models/marketing/MarketInfoEntity'
import { MarketingListState } from './common/marketingTypes'
import MarketingSpecValueGrid from './details/OfferPriceGrid.vue'
import MarketingListWidget from './home/MarketingListWidget.vue'
import { MarketingModifyPage } from './modify/MarketingModifyPage'
import { MarketingModifyState } from './modify/state'
import './modify/view.vue'

/**
 * The id defaults to 1, and a json with its own id would override it because it is spread last.
 */
const state = (json: object) => new MarketingListState(MarketInfoEntity.fromJson({ id: 1, ...json }))

describe('the offer card', () => {
  // Every row gets the discount '8.5', yet only type 100 prints it, so the line depends on the
  // type and not on a discount being present.
  it.each([
    [101, '特价优惠'],
    [100, '折扣优惠：8.5折'],
    [102, '优惠'],
  ])('type %i reads "%s"', (subStructureId, line) => {
    const card = mount(MarketingListWidget, { props: { state: state({ subStructureId, discount: '8.5' }) } })
    expect(card.find('.marketing-list-widget__type').text()).toBe(line)
  })

  it('counts the store ids and shows no label row without tags', () => {
    const card = mount(MarketingListWidget, {
      props: { state: state({ shopIdList: [1, 2], shopNameList: ['一号店'], bizTypeName: '' }) },
    })
    // Two ids are given but one name, so the 2 can only come from counting the ids.
    expect(card.text()).toContain('适用门店：2家门店')
    expect(card.find('.marketing-list-widget__tags').exists()).toBe(false)
  })
})

describe('the special-price table', () => {
  it('marks only the first category and gives minutes to dryers and hair dryers', () => {
    const { entity } = state({
      subStructureId: 101,
      specifiedPriceBySpecs: [
        {
          goodsCategoryCode: '02',
          goodsCategoryName: '烘干机',
          timeMarketSpecValueList: [
            { specValueName: '快烘', unitAmount: '30', originalPriceMinStr: '1234.5', specifiedPrice: 'x' },
          ],
        },
        {
          goodsCategoryCode: '00',
          goodsCategoryName: '洗衣机',
          timeMarketSpecValueList: [{ specValueName: '标准' }],
        },
      ],
    })
    const grid = mount(MarketingSpecValueGrid, { props: { specs: entity.specifiedPriceBySpecs } })
    const slivers = grid.findAll('.marketing-spec-value-grid__sliver')
    // Both categories hold prices, but the suffix '特价优惠' belongs to the first header alone.
    expect(slivers.map((s) => s.find('.marketing-spec-value-grid__header').text())).toEqual([
      '烘干机特价优惠',
      '洗衣机',
    ])
    expect(slivers[0]!.text()).toContain('耗时')
    // The cells' text runs together without separators: '30分钟', then '1,234.50' for the original
    // price, then '0.00' because the special price 'x' is not a number.
    expect(slivers[0]!.text()).toContain('30分钟1,234.500.00')
    // The time column depends on the category: code '02' above has it, code '00' does not.
    expect(slivers[1]!.text()).not.toContain('耗时')
  })
})

describe('the offer form', () => {
  useSignedInPages()
  afterEach(unmountPages)

  // Takes the first row whose text begins with the title. Rows show their value after the title,
  // so an exact match would stop working once something is picked.
  const tapRow = (form: VueWrapper, title: string) =>
    form
      .findAll('.title-text-cell')
      .find((row) => row.text().startsWith(title))!
      .trigger('click')

  it('shows the week-day mode and the days picked in their sheets', async () => {
    // The mode sheet answers "自定义生效日", the days sheet Wednesday and Monday.
    recordOverlays((request) => {
      // A request with items is taken for the mode sheet and answered with the matching item. One
      // without items is the days sheet and gets the day numbers 3 and 1.
      const { items } = request.props as { items?: ByActionSheetItem[] }
      return items ? items.find((item) => item.title === '自定义生效日') : [3, 1]
    })
    // No store group is passed, so the form keeps its default one; the true flag opens it as an
    // edit.
    const form = await openPage(
      () => MarketingModifyPage.open(new MarketingModifyState(undefined, true)),
      '编辑配置',
    )
    await tapRow(form, '活动日')
    // The answer of the sheet lands asynchronously. The second tap must wait for the mode to show,
    // because the days are picked only after the custom mode is set.
    await vi.waitFor(() => expect(form.text()).toContain('生效模式自定义生效日'))
    await tapRow(form, '活动日')
    // The days were answered as 3 then 1 but read Monday first, so the text follows the order of
    // the week and not the order of picking.
    await vi.waitFor(() => expect(form.text()).toContain('活动日周一 周三'))
  })
})
