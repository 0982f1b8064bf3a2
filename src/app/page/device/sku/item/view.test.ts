// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { OVERLAY_KEY } from '@/components/sheet/overlayContext'
import { AppToast } from '@/components/toast/AppToast'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import { SkuAttributes } from '../SkuAttributes'
import { SkuInfo } from '../SkuInfo'
import { priceItemJson, skuJson } from '@/test/skuTestData'
import SkuInfoItemWidget from './SkuInfoItemWidget.vue'
import SkuUnitPriceSettingWidget from './SkuUnitPriceSettingWidget.vue'

/**
 * Shared by the whole file: toast texts land here in the order they are shown.
 */
const toasts: string[] = []
beforeEach(() => AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} }))
// The array is emptied in place because the presenter's closure pushes into this same array;
// without it a text from one test would show up in the next.
afterEach(() => {
  toasts.length = 0
  AppToast.setPresenter(null)
})

/** One function of one price item, on a model of the given category and attributes. */
function functions(
  category: string,
  ext: Record<string, unknown> = {},
  over: Record<string, unknown> = {},
  comm = 10,
) {
  // The communication type decides whether the device counts pulses: the pulse test passes 20, the
  // others keep 10.
  const attributes = new SkuAttributes(comm, category, GoodsSpuExtAttributes.fromJson(ext))
  // The model is made reactive before it is mounted, so the components work on a tracked object;
  // the cast restores the class type that reactive() unwraps.
  const info = reactive(new SkuInfo(attributes, '1', { priceType: 1, priceCalculateMode: 2 })) as SkuInfo
  // Here `over` replaces fields of the function record, while `ext` above describes the model. The
  // item starts with pulse 1, the value the refusal test expects to find unchanged.
  info.updateGoodsSkus([GoodsSkuEntity.fromJson(skuJson([priceItemJson({ pulse: 1 })], over))])
  return info
}

const buttons = (info: SkuInfo, freeLiquid = false) =>
  mount(SkuInfoItemWidget, { props: { row: info.items[0]!, skuInfo: info, freeLiquid } })

describe('SkuInfoItemWidget', () => {
  // The functions in this table are built while the tests are being collected, before any
  // beforeEach has run. Category "09" appears twice because ports change its editors: with ports
  // the name button is gone.
  it.each([
    ['a washer', functions('00'), false, ['修改描述', '修改名称', '价格配置']],
    ['a washer giving liquids free', functions('00'), true, ['修改描述', '修改名称', '价格配置', '免费投液']],
    ['a shower dispenser', functions('11'), false, ['修改名称', '价格配置']],
    ['a dispenser without ports', functions('09'), false, ['修改描述', '修改名称', '价格配置']],
    [
      'a dispenser with ports',
      functions('09', { skuChannelRelationFlag: true, channelCount: 2 }, { channelCode: '01' }),
      false,
      ['修改描述', '价格配置'],
    ],
  ])('offers %s its editors, rightmost first', (_case, info, free, titles) => {
    const w = buttons(info, free)
    // Strict equality covers order and number, so an extra or misplaced button fails as well as a
    // missing one.
    expect(w.findAll('.sku-card__button').map((b) => b.text())).toStrictEqual(titles)
  })

  // Channel code "01" has to be shown as the plain number 1.
  it('tags a dispenser function with its port and shows no description on a shower dispenser', () => {
    const ports = buttons(
      functions('09', { skuChannelRelationFlag: true, channelCount: 2 }, { channelCode: '01' }),
    )
    expect(ports.find('.sku-card__port').text()).toBe('通道1')
    expect(buttons(functions('11')).text()).not.toContain('描述：')
  })
})

describe('SkuUnitPriceSettingWidget', () => {
  // The sheet closes itself through the injected overlay, so a stub stands in its place and
  // records each close with its result.
  function sheet(info: SkuInfo) {
    const close = vi.fn()
    const w = mount(SkuUnitPriceSettingWidget, {
      props: { skuInfo: info, row: info.items[0]! },
      global: { provide: { [OVERLAY_KEY as symbol]: { close, open: true } } },
    })
    return { w, close }
  }
  // Inputs are counted in display order: 0 is the price and, on a pulse device, 1 is the pulse
  // count.
  const type = async (w: ReturnType<typeof sheet>['w'], index: number, text: string) => {
    await w.findAll('input')[index]!.setValue(text)
  }
  const save = async (w: ReturnType<typeof sheet>['w']) => {
    const button = w.findAll('button').find((b) => b.text() === '保存') ?? w.find('.filled-text-button')
    await button.trigger('click')
  }

  // "12.5" is stored as "12.50", and [[true]] means close ran once with true as its result.
  it('stores a typed price with two decimals and closes', async () => {
    const info = functions('00')
    const { w, close } = sheet(info)
    await type(w, 0, '12.5')
    await save(w)
    expect([info.items[0]!.items[0]!.item.unitPrice, close.mock.calls]).toStrictEqual(['12.50', [[true]]])
  })

  // Zero lies just below the range of 1 to 100, while an empty field has a message of its own.
  it.each([
    ['0', '请输入正确的脉冲数：1-100范围的整数'],
    ['', '请输入脉冲数'],
  ])('refuses pulse count "%s" on a pulse device and stays open', async (pulse, message) => {
    const info = functions('00', {}, {}, 20)
    const { w, close } = sheet(info)
    await type(w, 1, pulse)
    await save(w)
    // One toast, no close, and the record still at its initial pulse of 1: the refused value must
    // not reach the item.
    expect([toasts, close.mock.calls, info.items[0]!.items[0]!.item.pulse]).toStrictEqual([[message], [], 1])
  })
})
