// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { shallowReactive } from 'vue'
import { ScanPage } from '@/app/page/index/scan/ScanPage'
import type { ScanResp } from '@/app/page/index/scan/ScanResp'
import { byText, openLayers, recordToasts, resetOverlays, settle, texts } from '@/test/overlayTestUtils'
import { DeviceSwipeInfo } from '../data/swipe/DeviceSwipeInfo'
import BindSwipeCard from './BindSwipeCard.vue'

/**
 * Collects the cards a test mounts, so the cleanup can reach them.
 */
const mounted: Array<{ unmount(): void }> = []

afterEach(async () => {
  // splice(0) empties the list while handing out its entries, so no card is unmounted twice. The
  // cards go before the overlays are reset.
  for (const w of mounted.splice(0)) w.unmount()
  await resetOverlays()
  vi.restoreAllMocks()
})

/** A washer that takes cards, swipe mode on, with this module type, as the pages hold it. */
function block(moduleType: number, swipeImei = '') {
  // Reactive, so the card redraws when the object changes; the tests read the outcome from this
  // same object.
  const info = shallowReactive(new DeviceSwipeInfo('00', true, moduleType, true, 0, swipeImei))
  const onChanged = vi.fn()
  const wrapper = mount(BindSwipeCard, { props: { swipeInfo: info, onChanged }, attachTo: document.body })
  mounted.push(wrapper)
  return { info, onChanged, wrapper }
}

/** The block's row whose text starts with the title. */
const row = (w: ReturnType<typeof block>['wrapper'], title: string) =>
  w.findAll('.swipe-card > *').find((cell) => cell.text().startsWith(title))!

describe('BindSwipeCard, the reader row "刷卡器"', () => {
  it.each([
    ['no reader scanned', '刷卡器请扫描设备上的二维码', ''],
    ['a reader scanned', '刷卡器R0', 'R0'],
  ])('with %s reads %j beside the scan icon', (_case, shown, imei) => {
    // Rows are matched by the start of their text, so "刷卡器" does not pick up "外接刷卡器".
    const reader = row(block(2, imei).wrapper, '刷卡器')
    expect(reader.text()).toBe(shown)
    const icon = reader.find('.asset-icon')
    expect([icon.attributes('data-asset'), icon.attributes('width')]).toEqual([
      'assets/icon/scan_outline.png',
      '20',
    ])
  })

  it('takes the scanned IMEI and reports it', async () => {
    // The scan page answers at once with nothing but an IMEI; the cast covers the fields left out.
    vi.spyOn(ScanPage, 'toScan').mockImplementation(async (onResult) => onResult({ imei: 'R1' } as ScanResp))
    const { info, onChanged, wrapper } = block(2)
    await row(wrapper, '刷卡器').trigger('click')
    await settle()
    // The object, the number of reports and the drawn row are checked together, so one scan must
    // give exactly one report.
    expect([info.swipeImei, onChanged.mock.calls.length, row(wrapper, '刷卡器').text()]).toEqual([
      'R1',
      1,
      '刷卡器R1',
    ])
  })
})

describe('BindSwipeCard, the choice "外接刷卡器"', () => {
  async function openSheet() {
    // With module type 1 the card offers the choice of an external reader, while type 2 above
    // shows the reader row directly.
    const card = block(1)
    await row(card.wrapper, '外接刷卡器').trigger('click')
    await settle()
    return card
  }
  // Looks the button up when called, so the sheet has to be open by then.
  const confirm = () => byText('确定').click()

  it('opens on the current choice, and a tap only marks until "确定" passes it', async () => {
    const { info, onChanged, wrapper } = await openSheet()
    // "否" is marked because the object starts without an external reader.
    expect(texts('.is-selected .sheet-check-state-action__title')).toEqual(['否'])
    byText('是').click()
    await settle()
    // One layer is still open, and neither the object nor the callback has seen the tap.
    expect([openLayers().length, info.externalReader, onChanged.mock.calls.length]).toEqual([1, false, 0])
    confirm()
    await settle()
    // Confirming closes the sheet, writes the choice and reports it once.
    expect([openLayers().length, info.externalReader, onChanged.mock.calls.length]).toEqual([0, true, 1])
    // "是" brings the reader row in.
    expect(row(wrapper, '外接刷卡器').text()).toBe('外接刷卡器是')
    expect(row(wrapper, '刷卡器').text()).toBe('刷卡器请扫描设备上的二维码')
  })

  it('"确定" with nothing marked says "请选择" and keeps the sheet and the choice', async () => {
    const toasts = recordToasts()
    const { info, onChanged } = await openSheet()
    // "否" is the marked entry, so tapping it takes the mark away and leaves nothing chosen.
    byText('否').click()
    await settle()
    confirm()
    await settle()
    // The refused confirmation leaves one layer open, the value false and no report.
    expect([toasts, openLayers().length, info.externalReader, onChanged.mock.calls.length]).toEqual([
      ['请选择'],
      1,
      false,
      0,
    ])
  })
})
