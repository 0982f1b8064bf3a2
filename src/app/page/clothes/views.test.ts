// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { ClothesGoodsInfo } from '@/models/clothes/ClothesInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { clothesOrderDetails } from '@backend/fixtures/clothes'
import { ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { openLink } from '@/test/pages'
import { ClothesGoodsDetailsPage } from './goods_details/ClothesGoodsDetailsPage'
import { ClothesOrderDetailsPage } from './order_details/ClothesOrderDetailsPage'
// Loaded up front, so the pages' lazy loads find them ready.
import './goods_details/view.vue'
import './order_details/view.vue'

const bed = useAfterSalesTestBed()
/**
 * The fifth fixture order is the base for every details test; each of them overrides just the
 * fields it is about.
 */
const ORDER = [...clothesOrderDetails().values()][4]! as JsonObject

/**
 * Answers with the patched order and opens its page, waiting until "订单信息" is shown so that the
 * text is read after loading.
 */
async function details(patch: JsonObject) {
  bed.answer('/clothes/order/detail/', ok({ ...ORDER, ...patch }))
  return openLink(ClothesOrderDetailsPage.link(String(ORDER.bizOrderNo)), (t) => t.includes('订单信息'))
}

describe('the laundry order details', () => {
  it('leave out the garments and the logistics an order does not have', async () => {
    // Both lists are emptied together, so each heading has to disappear along with its own
    // section.
    const text = (await details({ items: [], works: [] })).text()
    expect(text).not.toContain('衣物信息')
    expect(text).not.toContain('物流信息')
  })

  it('show a transport job without its empty tracking number or an unknown kind', async () => {
    const [work] = ORDER.works as JsonObject[]
    // 30 is neither of the kinds labelled below, 10 and 20, so the job must appear with no label
    // instead of a wrong one. The blank tracking number must take its caption away too.
    const text = (await details({ works: [{ ...work, trackingNo: '', transportType: 30 }] })).text()
    expect(text).toContain('物流信息')
    expect(text).not.toContain('物流单号：')
    expect(text).not.toMatch(/脏衣|净衣/)
  })

  it.each([
    [10, '脏衣'],
    [20, '净衣'],
  ])('label a job of kind %i "%s"', async (transportType, label) => {
    const [work] = ORDER.works as JsonObject[]
    // The first job is copied with another kind, leaving the shared fixture unchanged for the next
    // row.
    expect((await details({ works: [{ ...work, transportType }] })).text()).toContain(label)
  })
})

describe('the laundry goods details', () => {
  // The price has one decimal on purpose: "1039.9" must come out as "¥1,039.90", with grouping and
  // two decimals. The empty introduction is what brings up the placeholder.
  const goods = { id: 1, bizOrderId: 2, name: '羽绒服干洗', price: '1039.9', mainPic: '', introduction: '' }
  // Waits for the goods name, which no test patches, before the page is handed over.
  const open = (patch: JsonObject) =>
    openLink(ClothesGoodsDetailsPage.link(ClothesGoodsInfo.fromJson({ ...goods, ...patch })), (t) =>
      t.includes('羽绒服干洗'),
    )

  it('say so when the goods have no description', async () => {
    const page = await open({})
    expect(page.text()).toContain('¥1,039.90')
    expect(page.text()).toContain('暂无商品详情信息')
    // The placeholder replaces the HTML view; an empty view must not be rendered beside it.
    expect(page.find('.app-html-web-view').exists()).toBe(false)
  })
})
