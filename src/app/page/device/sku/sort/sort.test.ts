// @vitest-environment happy-dom
import { AppAssets } from '@/components/image/AppAssets'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { OVERLAY_KEY } from '@/components/sheet/overlayContext'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { usePageMount } from '@/test/pages'
import { SkuAttributes } from '../SkuAttributes'
import { SkuInfo } from '../SkuInfo'
import { priceItemJson, skuJson } from '@/test/skuTestData'
import { SkuDefaultsSelectable } from './SkuDefaultsSelectable'
import { SkuSortController } from './controller'
import SkuDefaultsSelectableWidget from './SkuDefaultsSelectableWidget.vue'
import { SkuSortPage } from './SkuSortPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'

/** Functions F1, F2 … with price items of the given minutes; sequences 0, 10, 20 …. */
function build(
  category: string,
  minutesByFunction: number[][],
  over: Record<string, unknown>[] = [],
): SkuInfo {
  const info = new SkuInfo(new SkuAttributes(10, category), '1', { priceType: 1, priceCalculateMode: 2 })
  // Item ids join the function's number and the item's position, so "2-0" is the first item of F2.
  // The entry of `over` is spread last and can replace any field; where there is none, undefined
  // spreads to nothing.
  info.updateGoodsSkus(
    minutesByFunction.map((minutes, i) =>
      GoodsSkuEntity.fromJson({
        ...skuJson(minutes.map((m, j) => priceItemJson({ id: `${i + 1}-${j}`, unitAmount: m }))),
        id: i + 1,
        name: `F${i + 1}`,
        ...over[i],
      }),
    ),
  )
  // Steps of ten starting at 0 differ from the 1, 2, 3 that a save writes, so the tests can tell
  // old sequences from new ones.
  info.items.forEach((row, i) => (row.sequence = i * 10))
  return info
}

const names = (c: SkuSortController) => c.states.map((s) => s.dataSet.name)

describe('SkuSortController', () => {
  // The target index still counts the dragged row. Moving row 0 to 3 therefore lands at index 2
  // once the row is taken out, behind F3; moving up from 2 to 0 needs no correction.
  it.each([
    ['the third row onto the first', 2, 0, ['F3', 'F1', 'F2', 'F4', 'F5']],
    ['the first row below the third', 0, 3, ['F2', 'F3', 'F1', 'F4', 'F5']],
  ])('drags %s', (_case, from, to, order) => {
    const c = new SkuSortController(build('00', [[30], [30], [30], [30], [30]]))
    c.onReorder(from, to)
    expect(names(c)).toStrictEqual(order)
  })

  it('moves a row to the top; the first row stays where it is', () => {
    const c = new SkuSortController(build('00', [[30], [30], [30]]))
    c.moveToTop(0)
    expect(names(c)).toStrictEqual(['F1', 'F2', 'F3'])
    c.moveToTop(2)
    expect(names(c)).toStrictEqual(['F3', 'F1', 'F2'])
  })

  // The records hold 0 to 50 before the save. F6 is dragged to the front and gets 1, and the
  // others move down one place each; the list itself must then come back in that order.
  it('saves sequences 1 to n in the shown order, whatever the records held, and resorts', () => {
    const info = build('00', [[30], [30], [30], [30], [30], [30]])
    const c = new SkuSortController(info)
    c.onReorder(5, 0)
    c.safeButtonDidClicked()
    expect(info.items.map((r) => [r.name, r.sequence])).toStrictEqual([
      ['F6', 1],
      ['F1', 2],
      ['F2', 3],
      ['F3', 4],
      ['F4', 5],
      ['F5', 6],
    ])
  })

  it('makes a one-item function the only default, and a second tap clears it', () => {
    const info = build('00', [[30], [10, 20], [10, 20]])
    const c = new SkuSortController(info)
    // The cast to a tuple spares the undefined checks that indexed access would ask for; three
    // functions were built just above.
    const [single, multiA, multiB] = c.states as [
      (typeof c.states)[0],
      (typeof c.states)[0],
      (typeof c.states)[0],
    ]
    // Two defaults are set directly, so that choosing the one-item function has something to clear
    // in the other rows.
    multiA.defaultItem = multiA.dataSet.items[1]!
    multiB.defaultItem = multiB.dataSet.items[0]!
    // A function with several items only asks for the sheet: the call returns true and changes no
    // default.
    expect(c.selectDefault(multiA)).toBe(true)
    expect(c.selectDefault(single)).toBe(false)
    c.safeButtonDidClicked()
    expect(info.items.map((r) => r.defaultItem?.itemName ?? null)).toStrictEqual(['30分钟', null, null])
    // Five flags in a row: one item of F1, then two each of F2 and F3. The save has to clear the
    // flags of the others and not just set the new one.
    expect(info.items.flatMap((r) => r.entries.map((e) => e.item.isDefault))).toStrictEqual([
      true,
      false,
      false,
      false,
      false,
    ])
    // Nothing was moved, so the first state is still the one-item function, and this is its second
    // tap.
    c.selectDefault(c.states[0]!)
    expect(c.states[0]!.defaultItem).toBeNull()
  })

  // A disabled item is not among those a default can be chosen from, so saving with no default
  // chosen must not clear its flag.
  it('leaves a disabled item marked default as it was', () => {
    const info = build('00', [[10, 20]])
    const disabled = info.items[0]!.entries[1]!
    disabled.item.isEnabled = false
    disabled.item.isDefault = true
    // Hands the row its own entries again, so that it takes up the flags changed directly on the
    // item.
    info.items[0]!.updateConfigs(info.items[0]!.entries)
    new SkuSortController(info).safeButtonDidClicked()
    expect(disabled.item.isDefault).toBe(true)
  })

  // Both a move and a default are made on the page, yet the records keep their order, the
  // sequences 0 and 10 and no default.
  it('writes nothing until "保存"', () => {
    const info = build('00', [[30], [30]])
    const c = new SkuSortController(info)
    c.moveToTop(1)
    c.selectDefault(c.states[0]!)
    expect(info.items.map((r) => [r.name, r.sequence, r.defaultItem])).toStrictEqual([
      ['F1', 0, null],
      ['F2', 10, null],
    ])
  })
})

describe('SkuDefaultsSelectable', () => {
  // Builds two listed functions and a third that is off sale. F2 and F3 start with their first
  // item as default, set in the sort page's state and not in the records.
  function sheet(category: string) {
    const info = build(category, [[30, 40], [30, 40], [30]], [{}, {}, { soldState: 2 }])
    const sort = new SkuSortController(info)
    sort.states[1]!.defaultItem = sort.states[1]!.dataSet.items[0]!
    sort.states[2]!.defaultItem = sort.states[2]!.dataSet.items[0]!
    return { sort, model: new SkuDefaultsSelectable(sort.states, info) }
  }

  // The 40-minute item of F1 is tapped in each case. On a washer that clears F2's default, while
  // on the other two categories F2 keeps its 30 minutes. F3 keeps its default throughout, because
  // the sheet does not hold it and so neither clears nor writes it.
  it.each([
    ['a washer keeps one default in all', '00', ['40分钟', null, '30分钟']],
    ['a dispenser keeps one per function', '09', ['40分钟', '30分钟', '30分钟']],
    ['a hair dryer keeps one per function', '03', ['40分钟', '30分钟', '30分钟']],
  ])('%s; an off-sale function is not listed and keeps its default', (_case, category, defaults) => {
    const { sort, model } = sheet(category)
    expect(model.states.map((s) => s.name)).toStrictEqual(['F1', 'F2'])
    const a = model.states[0]!
    model.tap(a, a.items[1]!)
    model.save()
    expect(sort.states.map((s) => s.defaultItem?.itemName ?? null)).toStrictEqual(defaults)
  })

  // The sheet starts from a copy of the sort page's default, so the first tap on that chip already
  // clears it. The sort state still shows 30 minutes until save copies the null back.
  it('clears a marked chip on a second tap; closing without saving changes nothing', () => {
    const { sort, model } = sheet('00')
    const b = model.states[1]!
    model.tap(b, b.items[0]!)
    expect(b.selected).toBeNull()
    expect(sort.states[1]!.defaultItem?.itemName).toBe('30分钟')
    model.save()
    expect(sort.states[1]!.defaultItem).toBeNull()
  })
})

describe('the sort page and its defaults sheet', () => {
  const mountPage = usePageMount()

  it('shows a row moved to the top and a one-item default marked as tapped', async () => {
    const w = await mountPage(() => SkuSortPage.open(build('00', [[30], [30], [30]])), '自定义排序')
    // Queried again on each call, because the rows change places between the clicks.
    const rows = () => w.findAll('.sku-sort__row')
    await rows()[2]!.find('.sku-sort__top').trigger('click')
    // The row attribute carries the function's id, so 3, 1, 2 shows F3 in front of the other two.
    expect(rows().map((r) => r.attributes('data-row'))).toStrictEqual(['3', '1', '2'])
    // The second row is now F1. It has a single item, so the tap marks it directly and opens no
    // sheet.
    await rows()[1]!.find('.sku-sort__col--default').trigger('click')
    const marks = rows().map((r) => r.find('.sku-sort__mark').attributes('data-asset'))
    expect(marks).toStrictEqual([AppAssets.unselect, AppAssets.selectedCircle, AppAssets.unselect])
  })

  it('moves the chip mark of a washer to the tapped item, leaving one in all', async () => {
    const info = build('00', [
      [30, 40],
      [30, 40],
    ])
    const sort = new SkuSortController(info)
    sort.states[1]!.defaultItem = sort.states[1]!.dataSet.items[0]!
    // The widget is mounted without its page, on the states of a real sort controller; the overlay
    // it injects is replaced by a stub whose close does nothing.
    const w = mount(SkuDefaultsSelectableWidget, {
      props: { sortStates: sort.states, skuInfo: info },
      global: { provide: { [OVERLAY_KEY as symbol]: { close: () => {}, open: true } } },
    })
    // Gives one entry per function: the text of its marked chip, or null where none is marked.
    const marks = () =>
      w.findAll('.sku-defaults__block').map((b) => {
        const on = b.find('.sku-defaults__chip--on')
        return on.exists() ? on.text() : null
      })
    expect(marks()).toStrictEqual([null, '30分钟'])
    await w.findAll('.sku-defaults__block')[0]!.findAll('.sku-defaults__chip')[1]!.trigger('click')
    // The tap in the first block has to clear the mark in the second one too, which needs both
    // blocks to be rendered again from the changed states.
    expect(marks()).toStrictEqual(['40分钟', null])
  })
})
