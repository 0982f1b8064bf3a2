/*
 * Follows the free liquid feature through its layers against the test backend: the list row parsed
 * from JSON, the page of washer models, the dispenser cards and the editor. Editor cases load the
 * detail answer, change switches and dosages as the widget would, then save and check the request
 * body. Faults set on the backend replace single answers to reach failures and odd data.
 */
import { describe, expect, it, vi } from 'vitest'
import { FreeGoodsEntity } from '@/models/store/FreeGoodsEntity'
import { useSignedInApp } from '@/test/signedIn'
import { bodyOf } from '@/test/batchTesting'
import { StoreFreeLiquidSettingController } from './controller'
import { FreeLiquidController } from './sku/controller'
import { FreeLiquidSpuPageState } from './spu/state'
import { FreeLiquidState } from './FreeLiquidRow'

const { backend, toasts } = useSignedInApp()

// Fixture: washer 4001 with 标准洗 (4101) and 快洗 (4102) able to use a dispenser, dispenser 5001
// with 洗衣液 (5101: 30, 50, 80) and 除菌液 (5102: 20, 40).
const SHOP = '2001'
const washer = () => FreeGoodsEntity.fromJson({ spuId: 4001, modelName: 'XQG100', categoryName: '洗衣机' })
const dispenser = new FreeLiquidState(5001, '智能投放器T1', false, '')

/**
 * The load is called and awaited directly instead of through onReady, which does not wait for it
 * and would hand a failure to reportRequestFailure.
 */
async function openEditor() {
  const finish = vi.fn()
  const controller = new FreeLiquidController(SHOP, dispenser, washer(), finish)
  await controller.fetchSpuDetailInfo()
  return { controller, finish }
}

/**
 * Flattens each programme to its name and liquids, with the switch and the texts of the selected
 * dosages, so that a whole editor can be compared at once.
 */
const view = (c: FreeLiquidController) =>
  c.state.entries.map((e) => [
    e.sku.name,
    e.liquids.map((l) => [l.sku.name, l.isOn, l.options.filter((o) => o.selected).map((o) => o.text)]),
  ])

describe('FreeLiquidState', () => {
  // An empty object gives the defaults. In the second case the nameless programme and "快洗" with
  // its empty list are left out of the summary, and the other two are joined with "；".
  it.each([
    [{}, [0, '', false, '']],
    [
      {
        id: 7,
        name: '投放器',
        configStatus: false,
        freeItemConfigSkus: [
          { skuName: '标准洗', freeSkuIdList: [{ unitAmount: 30, itemId: 1 }] },
          { skuName: '', freeSkuIdList: [{ unitAmount: 30, itemId: 1 }] },
          { skuName: '快洗', freeSkuIdList: [] },
          { skuName: '强力洗', freeSkuIdList: [{ unitAmount: 50, itemId: 1 }] },
        ],
      },
      [7, '投放器', false, '标准洗：开启；强力洗：开启'],
    ],
  ])('reads %j', (json, [id, name, configStatus, summary]) => {
    const state = FreeLiquidState.fromJson(json)
    expect([state.id, state.name, state.configStatus, state.summary]).toStrictEqual([
      id,
      name,
      configStatus,
      summary,
    ])
  })
})

describe('free liquid pages', () => {
  // The store id is a string in the controller but goes out as the number 2001.
  it('lists the washer models of the store, 20 a page', async () => {
    const controller = new StoreFreeLiquidSettingController(SHOP)
    await controller.onRefresh()
    expect(controller.items.map((m) => m.modelName)).toStrictEqual(['XQG100'])
    expect(bodyOf(await backend.lastRequest('/freeItem/listByShopId'))).toStrictEqual({
      page: 1,
      pageSize: 20,
      id: 2001,
    })
  })

  // The first load must succeed so that there is a card to lose when the second one fails.
  it('keeps the dispenser cards when a reload fails', async () => {
    const state = new FreeLiquidSpuPageState(SHOP, washer())
    await state.refreshData()
    expect(state.items.map((i) => i.name)).toStrictEqual(['智能投放器T1'])
    await backend.control('/fault', { path: '/freeItem/listDispenser', code: 500, message: '失败' })
    await expect(state.refreshData()).rejects.toThrow()
    expect(state.items).toHaveLength(1)
  })

  // The real detail answer is fetched first and just its stored configurations are swapped, which
  // keeps the programmes and liquids of the fixture.
  it('opens stored dosages on, the others off, liquids by laundry type', async () => {
    const detail = (
      await backend.call('/freeItem/batch/detail', { shopId: 2001, spuId: 4001, subSpuId: 5001 })
    ).data as Record<string, unknown>
    // With code 0 the fault acts as a normal answer carrying the given data.
    await backend.control('/fault', {
      path: '/freeItem/batch/detail',
      code: 0,
      data: {
        ...detail,
        skus: [
          { skuId: 4101, freeSkuIdList: [{ unitAmount: 80, itemId: 5101 }] },
          // A later entry of one programme replaces the earlier; an incomplete one is skipped.
          {
            skuId: 4101,
            freeSkuIdList: [
              { unitAmount: 30, itemId: 5101 },
              { unitAmount: 50, itemId: 5101 },
            ],
          },
          { freeSkuIdList: [{ unitAmount: 20, itemId: 5102 }] },
        ],
      },
    })
    const { controller } = await openEditor()
    // The 80 of the first entry is gone because the second entry for 4101 replaced the whole list
    // rather than adding to it. The entry without a skuId leaves "除菌液" off.
    expect(view(controller)).toStrictEqual([
      [
        '标准洗',
        [
          ['洗衣液', true, ['30ml', '50ml']],
          ['除菌液', false, []],
        ],
      ],
      [
        '快洗',
        [
          ['洗衣液', false, []],
          ['除菌液', false, []],
        ],
      ],
    ])
    expect(controller.hasData).toBe(true)
  })

  // Both answers succeed as requests yet leave nothing to edit, so the entries stay empty instead
  // of the load failing.
  it.each([
    [
      'no programme can use a dispenser',
      (d: Record<string, unknown>) => ({ ...d, spuVo: { ...(d.spuVo as object), skus: [] } }),
    ],
    ['the dispenser model is missing', (d: Record<string, unknown>) => ({ ...d, subSpuVo: null })],
  ])('gives an empty editor when %s', async (_case, change) => {
    const detail = (
      await backend.call('/freeItem/batch/detail', { shopId: 2001, spuId: 4001, subSpuId: 5001 })
    ).data as Record<string, unknown>
    await backend.control('/fault', { path: '/freeItem/batch/detail', code: 0, data: change(detail) })
    const { controller } = await openEditor()
    expect([controller.state.entries.length, controller.hasData]).toStrictEqual([0, false])
  })

  // Two conditions must hold for a dosage to be sent: its liquid is on and the dosage is chosen.
  // Each of the other liquids touched here breaks one of them.
  it('saves only switched-on liquids with chosen dosages and closes with a result after the toast', async () => {
    const { controller, finish } = await openEditor()
    const [standard, quick] = controller.state.entries
    // 标准洗: 洗衣液 on with 50; 除菌液 on with nothing chosen.
    standard!.liquids[0]!.isOn = true
    // Option 1 is the second dosage of 30, 50 and 80, hence the 50 in the request.
    standard!.liquids[0]!.options[1]!.toggle()
    standard!.liquids[1]!.isOn = true
    // 快洗: a dosage chosen but the switch off.
    quick!.liquids[0]!.options[0]!.toggle()
    await controller.safeButtonDidClicked()
    // "快洗" is missing from the configs altogether, since a programme with nothing to send gets no
    // entry.
    expect(bodyOf(await backend.lastRequest('/freeItem/submit/batch'))).toStrictEqual({
      configType: 31,
      shopOrPositionId: 2001,
      spuId: 4001,
      subSpuId: 5001,
      configs: [{ skuId: 4101, freeSkuIdList: [{ itemId: 5101, unitAmount: 50 }] }],
    })
    expect(toasts).toStrictEqual(['提交成功'])
    // The page is closed with a success result, which tells a save apart from simply leaving.
    expect(finish.mock.calls[0]![0]).toMatchObject({ code: 0, message: '', data: {} })
    // The dispenser list shows the new configuration.
    const state = new FreeLiquidSpuPageState(SHOP, washer())
    // A fresh list state reads the saved data back from the backend, so this checks the stored
    // result and not the editor's memory.
    await state.refreshData()
    expect([state.items[0]!.configStatus, state.items[0]!.summary]).toStrictEqual([true, '标准洗：开启'])
  })

  it('stays open with its choices when the save fails', async () => {
    const { controller, finish } = await openEditor()
    controller.state.entries[0]!.liquids[0]!.isOn = true
    await backend.control('/fault', { path: '/freeItem/submit/batch', code: 500, message: '失败' })
    await expect(controller.safeButtonDidClicked()).rejects.toThrow()
    // The one toast is the failure message, the page was not closed, and the switch is still on
    // for another try.
    expect([toasts, finish.mock.calls.length, controller.state.entries[0]!.liquids[0]!.isOn]).toStrictEqual([
      ['失败'],
      0,
      true,
    ])
  })
})
