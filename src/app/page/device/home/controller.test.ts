/*
 * Drives the device list controller against a fake fetch and checks what it sends, what it
 * displays and what it leaves alone. Each request is recorded in `sent` and answered from
 * `answers` by its path, while toasts and choice sheets go to presenters installed by the tests.
 * Setup gives every test fresh records and default answers, and teardown resets the shared
 * services. Tests that look only at the query replace `reload` with a stub; the loading tests let
 * the requests run.
 */
import { computed } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import type { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays, type ByActionSheetItem } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { PagingOptions } from '@/core/mixins/paging'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { DeviceController } from './controller'
import { DeviceSettings, type DeviceSettingsInit } from './DeviceSettings'
import { installFakeFetch } from '@/test/fakeFetch'

/**
 * `query` holds a list for each key because a key may occur more than once in a URL; a single id
 * reads as `{ categoryId: ['1'] }`.
 */
type Sent = { method: string; path: string; body: Record<string, unknown>; query: Record<string, string[]> }
let sent: Sent[]
/**
 * Functions, called anew for each request, so a test can swap an answer after setup and before it
 * loads.
 */
let answers: Record<string, () => unknown>
let toasts: string[]

const washer = new CategoryCodeState('1', '洗衣机', '00')
const dryer = new CategoryCodeState('2', '烘干机', '02')
const dispenser = new CategoryCodeState('9', '投放器', '09')
/**
 * Its code is neither a washing code, the cabinet code nor the dispenser code, which makes it the
 * odd one out in the title and washing cases.
 */
const shoeDryer = new CategoryCodeState('13', '烘鞋机', '13')

const settings = (init: Partial<DeviceSettingsInit> = {}) =>
  new DeviceSettings({ categories: [washer], ...init })
const controllerFor = (init: Partial<DeviceSettingsInit> = {}) => new DeviceController(settings(init))
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `设备${id}`,
  categoryCode: '00',
  ...extra,
})
const requestsTo = (path: string) => sent.filter((r) => r.path === path)

/** Answers the next choice sheet with the entry titled `title`. */
function chooseInSheet(title: string): string[] {
  // The array is returned while still empty and filled once the sheet opens, so read it only after
  // awaiting the chooser. A trailing `*` marks an entry shown as selected.
  const offered: string[] = []
  AppOverlays.setPresenter((request) => {
    const props = request.props as { items: ByActionSheetItem[]; allItem?: ByActionSheetItem }
    const all = [...(props.allItem ? [props.allItem] : []), ...props.items]
    offered.push(...all.map((i) => `${i.title}${i.selected ? '*' : ''}`))
    // Hands the entry back as the sheet's answer without calling its `onTap` here; the handler is
    // left to the sheet. A title that is not on offer gives undefined.
    return all.find((i) => i.title === title)
  })
  return offered
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Stubbed so that no overlay is drawn and the calls can be counted.
  vi.spyOn(AppLoading, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'dismiss').mockImplementation(() => {})
  toasts = []
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
  sent = []
  answers = {
    '/goods/list/v3': () => ({ total: 2, items: [row(1), row(2)] }),
    '/goods/statusTotals/v3': () => ({ totalCount: 9, workCount: 4, freeCount: 3, faultCount: 2 }),
  }
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input, init) => {
      const url = new URL(String(input))
      const query: Record<string, string[]> = {}
      // The list is created on a key's first value and extended on later ones, so repeated keys
      // are not overwritten.
      url.searchParams.forEach((v, k) => (query[k] ??= []).push(v))
      const body = init?.body ? JSON.parse(String(init.body)) : {}
      sent.push({ method: init?.method ?? 'GET', path: url.pathname, body, query })
      // A path without an entry still succeeds, with null as its data.
      const data = answers[url.pathname]?.() ?? null
      return new Response(JSON.stringify({ code: 0, message: '', data }))
    },
  })
})

afterEach(() => {
  // The HTTP client, the presenters and the notification centre outlive a single test; without
  // these resets a listener or presenter left behind would reach the next one.
  vi.restoreAllMocks()
  Http.resetShared()
  AppOverlays.setPresenter(null)
  AppToast.setPresenter(null)
  AppNotificationCenter.reset()
})

describe('DeviceSettings', () => {
  const cabinet = new CategoryCodeState('10', '干洗柜', '10')
  const otherCabinet = new CategoryCodeState('11', '干洗柜B', '10')
  // Search takes precedence over the categories. The cabinet title needs every code to be the
  // cabinet's, and the empty list is a case of its own because `every` is true for an empty array.
  it.each([
    ['a search, cabinets among its categories', '设备搜索', { search: true, categories: [cabinet] }],
    ['cabinets only', '干洗柜管理', { categories: [cabinet] }],
    ['two categories, both cabinets', '干洗柜管理', { categories: [cabinet, otherCabinet] }],
    ['cabinets among washers and dispensers', '设备管理', { categories: [washer, cabinet, dispenser] }],
    ['cabinets first, then a shoe dryer', '设备管理', { categories: [cabinet, shoeDryer] }],
    ['washers only', '设备管理', { categories: [washer] }],
    ['no category', '设备管理', { categories: [] }],
  ])('titles %s as %s', (_case, title, init) => {
    expect(new DeviceSettings(init).title).toBe(title)
  })

  // The third case holds a washer in second place and still reads false; an empty list has no
  // first category and reads false as well.
  it.each([
    [[washer], true],
    [[dryer, shoeDryer], true],
    [[shoeDryer, washer], false],
    [[], false],
  ])('tells washing types by the first category (%#)', (categories, washing) => {
    expect(new DeviceSettings({ categories }).isWashingType).toBe(washing)
  })
})

describe('the list query', () => {
  // The ids are text in the categories but numbers in the body. One category goes out under the
  // single key, two or more under the list key.
  it.each([
    ['one category', [washer], { categoryId: 1 }],
    ['several categories', [washer, dryer], { categoryIdList: [1, 2] }],
  ])('with %s', (_, categories, keys) => {
    const body = new DeviceController(new DeviceSettings({ categories })).parameters.toJson()
    expect(body).toEqual(keys)
  })

  // An empty keyword and a liquid status of 0 count as set and are sent, so a truthiness check
  // would lose them. The chosen category also replaces the list of both ids: `categoryIdList` is
  // absent from the keys.
  it('sends every set filter, in order, with the liquid type as a list of one', () => {
    const c = controllerFor({
      categories: [washer, dryer],
      workStatus: 30,
      errorStatus: 2,
      keywords: '',
      shopGroupData: ShopGroupData.fromData('7', '一店'),
    })
    const p = c.parameters
    p.categoryId = '2'
    p.spuId = '88'
    p.moduleType = 1
    p.liquidTypeCode = 5
    p.liquidStatus = 0
    const json = p.toJson()
    expect(Object.keys(json)).toEqual([
      'workStatus',
      'categoryId',
      'spuId',
      'shopIdList',
      'errorStatus',
      'moduleType',
      'liquidTypeCode',
      'liquidStatus',
      'keywords',
    ])
    expect(json).toMatchObject({ categoryId: 2, liquidTypeCode: [5], keywords: '', shopIdList: [7] })
    expect(p.toJson({ includeStatusFields: false })).not.toHaveProperty('workStatus')
  })

  // The id is 2^53 + 1, which a JavaScript number cannot hold: converting it would give
  // 9007199254740992 and address another record.
  it('keeps 64-bit ids exact', () => {
    const big = new CategoryCodeState('9007199254740993', '洗衣机', '00')
    const json = new DeviceController(new DeviceSettings({ categories: [big] })).parameters.toJson()
    expect(String(json.categoryId)).toBe('9007199254740993')
  })
})

describe('the status cells', () => {
  // When a preset has both a work status and a network status, the work status decides the cell. A
  // value that no cell stands for falls back to cell 0.
  it.each([
    [{ workStatus: 30 }, 3],
    [{ workStatus: 30, iotStatus: 2 }, 3],
    [{ iotStatus: 2 }, 5],
    [{ soldState: 1 }, 6],
    [{ workStatus: 99 }, 0],
    [{}, 0],
  ])('open with %j highlighting cell %i', (preset, index) => {
    expect(controllerFor(preset).barState.selectedIndex).toBe(index)
  })

  // The highlight and the query may disagree here: cell 0 is lit, yet 99 is still sent.
  it('keep an unmatched preset in the query', () => {
    expect(controllerFor({ workStatus: 99 }).parameters.toJson()).toMatchObject({ workStatus: 99 })
  })

  // The status cells are exclusive, so moving to cell 6 must drop both the preset work status and
  // the network status, not just add `soldState`.
  it('set all three status values at once, and "全部" clears them', () => {
    const c = controllerFor({ workStatus: 30, iotStatus: 1 })
    // Only the query is examined; the real method would start requests that nobody awaits.
    vi.spyOn(c, 'reload').mockImplementation(() => {})
    c.selectStatus(6)
    expect(c.parameters.toJson()).toMatchObject({ soldState: 1 })
    expect(c.parameters.toJson()).not.toHaveProperty('workStatus')
    expect(c.parameters.toJson()).not.toHaveProperty('iotStatus')
    c.selectStatus(0)
    expect(c.parameters.toJson()).toEqual({ categoryId: 1 })
    expect(c.barState.selectedIndex).toBe(0)
  })

  // The preset already lights cell 3, so this tap is a repeat from the start.
  it('do nothing when the highlighted cell is tapped again', () => {
    const c = controllerFor({ workStatus: 30 })
    const reload = vi.spyOn(c, 'reload').mockImplementation(() => {})
    c.selectStatus(3)
    expect(reload).not.toHaveBeenCalled()
  })

  // Two shops are shown as a count, a single point by its name. The picker must receive the shops
  // too, since points are chosen within them.
  it('preset shops and points fill the segments and the picker', () => {
    const shops = new ShopGroupData([
      ...ShopGroupData.fromData('1', 'A').shops,
      ...ShopGroupData.fromData('2', 'B').shops,
    ])
    const points = new PositionGroupData([
      PositionDataSet.fromJson({ id: 1, name: 'A', positionList: [{ id: 11, name: '一楼' }] }),
    ])
    const c = controllerFor({ shopGroupData: shops, positionGroupData: points })
    expect(c.barState.shop.value).toBe('已选择2家门店')
    expect(c.barState.position.value).toBe('一楼')
    expect(c.barState.pointLocationController.shopGroupData.shopIdList).toEqual(['1', '2'])
    expect(c.parameters.toJson()).toMatchObject({ shopIdList: [1, 2], positionIdList: [11] })
  })
})

describe('loading', () => {
  it('asks for the counts without the status keys and the page with them', async () => {
    const c = controllerFor({ workStatus: 30 })
    await c.refreshData()
    // The refresh does not wait for the counts, so they may arrive after it has resolved; hence
    // the polling.
    await vi.waitFor(() => expect(c.barState.all.count).toBe(9))
    const [totals] = requestsTo('/goods/statusTotals/v3')
    expect(totals!.method).toBe('GET')
    // Query values are text, unlike the numbers in the list's body. The exact match also proves
    // that the preset work status was left out.
    expect(totals!.query).toEqual({ categoryId: ['1'] })
    expect(requestsTo('/goods/list/v3')[0]!.body).toEqual({
      workStatus: 30,
      categoryId: 1,
      page: 1,
      pageSize: 20,
    })
    expect(c.state.deviceCount).toBe(2)
    expect(c.checkItems.map((s) => s.id)).toEqual(['1', '2'])
    expect(c.barState.trouble.count).toBe(2)
  })

  // The counts cover the whole filter rather than one page, so loading further rows has no need to
  // ask again.
  it('asks for no counts on later pages', async () => {
    const c = controllerFor()
    await c.onRequest(PagingOptions.page(2))
    expect(requestsTo('/goods/statusTotals/v3')).toHaveLength(0)
    expect(requestsTo('/goods/list/v3')[0]!.body).toMatchObject({ page: 2 })
  })

  it('keeps the old counts when the counts fail, and still shows the rows', async () => {
    const c = controllerFor()
    // A known earlier value, so that a failed answer that wiped the counts would show as something
    // other than 5.
    c.barState.working.totalCount = 5
    answers['/goods/statusTotals/v3'] = () => 'not a map'
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await c.refreshData()
    // The failure is reported on its own promise chain, so the test waits for the log before
    // checking that the count survived.
    await vi.waitFor(() => expect(error).toHaveBeenCalled())
    expect(c.barState.working.count).toBe(5)
    expect(c.checkItems).toHaveLength(2)
  })

  // Follows the number of list requests: one after the notification, two after the ordinary
  // refresh, and still two after a notification sent once the controller is closed.
  it('reloads page 1 without the overlay when a device changed elsewhere', async () => {
    const c = controllerFor()
    c.start()
    DeviceController.post()
    await vi.waitFor(() => expect(requestsTo('/goods/list/v3')).toHaveLength(1))
    expect(AppLoading.showLoading).not.toHaveBeenCalled()
    // An ordinary refresh after the quiet one must show the overlay again, which proves that the
    // quiet flag does not stick.
    await c.refreshData()
    expect(AppLoading.showLoading).toHaveBeenCalledTimes(1)
    c.close()
    DeviceController.post()
    await Promise.resolve()
    expect(requestsTo('/goods/list/v3')).toHaveLength(2)
  })
})

describe('the filters', () => {
  it('a new choice of shops empties the chosen points, even for the same shops', async () => {
    const c = controllerFor()
    const reload = vi.spyOn(c, 'reload').mockImplementation(() => {})
    const picker = c.barState.pointLocationController
    // Stands in for the picker dialog: it confirms a shop and reports the change at once, without
    // any interface.
    vi.spyOn(picker, 'show').mockImplementation(async (onChanged) => {
      picker.confirmShopGroupData(ShopGroupData.fromData('7', '一店'))
      onChanged(picker as ShopLocationController)
    })
    // The points are set in the query and in the segment, because the handler has to clear both.
    c.parameters.positionIdList = ['11']
    c.barState.position.value = '一楼'
    await c.chooseShops()
    expect(c.barState.shop.value).toBe('一店')
    expect(c.barState.position.value).toBe('')
    // The exact match also shows that an emptied point list leaves its key out of the body instead
    // of sending an empty array.
    expect(c.parameters.toJson()).toEqual({ categoryId: 1, shopIdList: [7] })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  // Two categories leave no category chosen at the start, and no shop is preset, so both pickers
  // lack what they depend on.
  it.each([
    ['营业点', (c: DeviceController) => c.choosePoints(), '请选择所属门店'],
    ['设备型号', (c: DeviceController) => c.chooseSpu(), '请先选择设备类型'],
  ])('%s is refused before its prerequisite', async (_, tap, toast) => {
    const c = controllerFor({ categories: [washer, dryer] })
    await tap(c)
    expect(toasts).toEqual([toast])
  })

  // The mark is worked out each time the sheet opens, so the first opening shows none and the
  // second stars the earlier choice.
  it('offers the list categories and marks the chosen one, "全部类型" when none', async () => {
    const c = controllerFor({ categories: [washer, dispenser] })
    vi.spyOn(c, 'reload').mockImplementation(() => {})
    const first = chooseInSheet('投放器')
    await c.chooseCategory()
    expect(first).toEqual(['全部类型', '洗衣机', '投放器'])
    const again = chooseInSheet('投放器')
    await c.chooseCategory()
    expect(again).toEqual(['全部类型', '洗衣机', '投放器*'])
  })

  // A model belongs to one type, so a real switch drops it from the query and the segment; tapping
  // the current type again must not lose it.
  it('switching the type empties the model, choosing the same keeps it', async () => {
    const c = controllerFor({ categories: [washer, dispenser] })
    vi.spyOn(c, 'reload').mockImplementation(() => {})
    c.parameters.categoryId = '1'
    c.parameters.spuId = '88'
    c.barState.spuId.value = 'X1'
    chooseInSheet('洗衣机')
    await c.chooseCategory()
    expect(c.parameters.spuId).toBe('88')
    chooseInSheet('投放器')
    await c.chooseCategory()
    expect([c.parameters.categoryId, c.parameters.spuId, c.barState.spuId.value]).toEqual(['9', null, ''])
    expect(c.barState.category.value).toBe('投放器')
  })

  // A list of one dispenser category counts as chosen from the start; in a mixed list the
  // dispenser has to be picked first.
  it('offers the liquid filters for one dispenser category only', async () => {
    expect(controllerFor({ categories: [dispenser] }).isTfq).toBe(true)
    const c = controllerFor({ categories: [washer, dispenser] })
    vi.spyOn(c, 'reload').mockImplementation(() => {})
    // What the segment row reads: it follows the choice by itself.
    const shown = computed(() => c.isTfq)
    expect(shown.value).toBe(false)
    chooseInSheet('投放器')
    await c.chooseCategory()
    expect(c.isTfq).toBe(true)
    // A computed value is cached, so this turns true only because the parameters are reactive;
    // with a plain object it would still read false.
    expect(shown.value).toBe(true)
    chooseInSheet('全部类型')
    await c.chooseCategory()
    expect(c.isTfq).toBe(false)
    // Clearing the type returns the query to the full category list, not to a query without
    // categories.
    expect(c.parameters.toJson()).toEqual({ categoryIdList: [1, 9] })
  })

  it.each([
    [
      '模块类型',
      (c: DeviceController) => c.chooseModuleType(),
      '2G',
      ['全部模块', '4G', '2G'],
      { moduleType: 2 },
    ],
    [
      '液体状态',
      (c: DeviceController) => c.chooseLiquidStatus(),
      '缺液',
      ['全部状态', '正常', '液量低', '缺液'],
      { liquidStatus: 2 },
    ],
  ])('%s sets its value, and its first row clears it', async (_, open, choice, rows, keys) => {
    const c = controllerFor({ categories: [dispenser] })
    vi.spyOn(c, 'reload').mockImplementation(() => {})
    const offered = chooseInSheet(choice)
    await open(c)
    expect(offered).toEqual(rows)
    expect(c.parameters.toJson()).toMatchObject(keys)
    // The same sheet is opened again, this time answered with its clearing row; the body must then
    // hold the category alone.
    chooseInSheet(rows[0]!)
    await open(c)
    expect(c.parameters.toJson()).toEqual({ categoryId: 9 })
  })
})

describe('the transfer', () => {
  // Rows are loaded and selection is switched on, but nothing is ticked, so the refusal comes from
  // the empty selection and not from an empty list.
  it('refuses without checked devices', async () => {
    const c = controllerFor()
    await c.refreshData()
    c.updateActive(true)
    await c.transferDidSelectAsset()
    expect(toasts).toEqual(['请选择需要转移的设备'])
  })
})
