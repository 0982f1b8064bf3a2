// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordOverlays, recordToasts, resetAccountTesting } from '@/test/userTesting'
import type { ByActionSheetItem } from '@/components/sheet/actionSheetMarks'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { SkuAttributes } from '../sku/SkuAttributes'
import { SkuInfo } from '../sku/SkuInfo'
import { priceItemJson, skuJson } from '@/test/skuTestData'
import type { LiquidChannelPortArgs } from './LiquidChannelPortPage'
import LiquidChannelPortView from './view.vue'

/**
 * Wrappers wait here so the hook below can unmount them even when a test fails midway. `splice(0)`
 * empties the list as it hands the wrappers over, so none is unmounted twice.
 */
const mounted: Array<{ unmount(): void }> = []
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  resetAccountTesting()
  vi.restoreAllMocks()
})

/**
 * Builds a dispenser with two ports and one liquid on each: index 0 gives id 1, skuId 100 and port
 * '01', index 1 gives id 2, skuId 101 and port '02'. Category '09', the relation flag and a
 * channel count of at least 1 are together what makes `liquidChannelPortAvailable` true.
 */
function functions(): SkuInfo {
  const ext = GoodsSpuExtAttributes.fromJson({ skuChannelRelationFlag: true, channelCount: 2 })
  const info = new SkuInfo(new SkuAttributes(10, '09', ext), '1')
  info.updateGoodsSkus(
    ['洗衣液', '柔顺剂'].map((name, i) =>
      GoodsSkuEntity.fromJson(
        skuJson([priceItemJson()], { id: i + 1, skuId: 100 + i, name, channelCode: '0' + (i + 1) }),
      ),
    ),
  )
  return info
}

/**
 * The route has to be configured before `start` names it, and the navigator started before its
 * view is mounted. The args go in through the route itself, so no push is needed.
 */
async function openPage(args: LiquidChannelPortArgs) {
  navigator.configure([{ name: '/ports', page: LiquidChannelPortView, args: () => args }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/ports')
  const w = mount(AppNavigatorView)
  mounted.push(w)
  await flushPromises()
  return w
}

describe('the channel port page', () => {
  it('moves a liquid to another port, then refuses to save the port left empty', async () => {
    const toasts = recordToasts()
    // The sheet answers with the first liquid.
    recordOverlays((request) => (request.props as { items: ByActionSheetItem[] }).items[0])
    const info = functions()
    const onSaved = vi.fn()
    const w = await openPage({ skuInfo: info, onSaved })
    expect(w.findAll('[data-port]').map((p) => p.text())).toStrictEqual([
      '通道1关联液体洗衣液',
      '通道2关联液体柔顺剂',
    ])
    // The recorded sheet picks 洗衣液, which sits on port 1. Port 2 takes it and drops 柔顺剂, and port
    // 1 is left with its bare label, since one liquid is not shown on two ports.
    await w.find('[data-port="2"] [role="button"]').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-port]').map((p) => p.text())).toStrictEqual([
      '通道1关联液体',
      '通道2关联液体洗衣液',
    ])
    await w
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click')
    expect([toasts, onSaved.mock.calls.length]).toStrictEqual([['通道口 1，必须关联液体'], 0])
    // The caller's `SkuInfo` still has its first codes, so the move on screen has not reached it
    // when the save is refused.
    expect(info.items.map((r) => r.sku.channelCode)).toStrictEqual(['01', '02'])
  })
})
