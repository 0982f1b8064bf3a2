import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useStandIn } from '@backend/testing'
import * as store from '@backend/modules/store'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { ShopPickerController } from './controller'
import { PointLocationController } from './PointLocationController'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from './PositionGroupData'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopDelegate } from './ShopDelegate'
import { ShopGroupData } from './ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { BrandShopSelectPicker, ShopLocationController } from './ShopLocationController'
import { ShopPointSettings } from './ShopPointSettings'

const backend = useStandIn({ modules: [store] })
const toasts: string[] = []

async function control(path: string, body?: object): Promise<unknown> {
  const res = await backend.fetch(backend.url + '/__control' + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

const requestsOf = async (path: string) =>
  (await control('/requests?path=' + encodeURIComponent(path))) as { bodyText: string }[]

/** The next shop list answer: shops 1, 2 and 3 ("一店", "二店", "三店"). */
const THREE = [
  { id: 1, name: '一店' },
  { id: 2, name: '二店' },
  { id: 3, name: '三店' },
]
const answerShops = (data: unknown, path = '/shop/shopSelectList') =>
  control('/fault', { path, code: 0, data })

beforeAll(async () => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl, fetch: backend.fetch })
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
})

afterAll(async () => {
  SessionSeam.reset()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  Http.resetShared()
})

beforeEach(async () => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true })
  toasts.length = 0
})

interface Opened {
  picker: ShopPickerController<ShopLocationController>
  location: ShopLocationController
  changed: ShopLocationController[]
  popped: () => number
  row: (name: string) => ShopPickerController['state']['allItems'][number]
  on: () => string[]
}

async function openPicker(
  opts: {
    settings?: ShopPointSettings
    group?: ShopGroupData
    delegate?: ShopDelegate
    location?: ShopLocationController
    onNext?: boolean
  } = {},
): Promise<Opened> {
  const location =
    opts.location ??
    new ShopLocationController(opts.group ?? new ShopGroupData(), { settings: opts.settings })
  const changed: ShopLocationController[] = []
  const nexts: ShopLocationController[] = []
  let pops = 0
  const picker = new ShopPickerController(
    {
      controller: location,
      onChanged: (c) => changed.push(c),
      onNext: opts.onNext ? (c) => nexts.push(c) : undefined,
      title: '所属门店',
      sectionTitle: '门店信息',
      searchHint: '搜索门店',
      delegate: opts.delegate,
    },
    { pop: () => pops++ },
  )
  picker.start()
  await picker.fetchShopSelectList()
  return {
    picker,
    location,
    changed,
    popped: () => pops,
    row: (name) => picker.state.allItems.find((r) => r.title === name)!,
    on: () => picker.state.items.filter((r) => r.isOn).map((r) => r.title),
  }
}

const flags = (p: ShopPickerController<ShopLocationController>) => ({
  all: p.allStateItem.isOn,
  showsSelectAll: p.state.showsSelectAll,
  isAllSelected: p.state.isAllSelected,
})

describe('opening the picker', () => {
  it("lists the merchant's shops from the default endpoint with an empty body", async () => {
    const { picker } = await openPicker()
    expect(picker.state.allItems.length).toBeGreaterThan(20)
    expect(picker.state.hasShops).toBe(true)
    expect((await requestsOf('/shop/shopSelectList')).map((r) => r.bodyText)).toEqual(['{}'])
  })

  it.each([
    ['no shop chosen', [], [], { all: true, showsSelectAll: true, isAllSelected: false }],
    ['one of three chosen', [2], ['二店'], { all: false, showsSelectAll: true, isAllSelected: false }],
    [
      'all three chosen',
      [1, 2, 3],
      ['一店', '二店', '三店'],
      { all: false, showsSelectAll: true, isAllSelected: true },
    ],
  ])('with %s', async (_, ids, on, expected) => {
    await answerShops(THREE)
    const group = new ShopGroupData(ids.map((id) => ShopInfoEntity.fromData(id, '')))
    const opened = await openPicker({ group })
    expect(opened.on()).toEqual(on)
    expect(flags(opened.picker)).toEqual(expected)
  })

  it('with single choice offers no select-all', async () => {
    await answerShops(THREE)
    const { picker } = await openPicker({
      settings: new ShopPointSettings(false, '请选择门店', false, false),
    })
    expect(flags(picker)).toMatchObject({ showsSelectAll: false, isAllSelected: false })
  })

  it('sends the added entries and reads brand rows by "shopId" and "shopName"', async () => {
    await answerShops([{ shopId: '9007199254740993', shopName: '品牌店' }], '/customBrand/shopSelectList')
    const location = new BrandShopSelectPicker(new ShopGroupData())
    location.addQuery({ brandId: 7 })
    const shops = await location.fetchData()
    expect(shops.map((s) => [s.id, s.name])).toEqual([['9007199254740993', '品牌店']])
    expect((await requestsOf(ShopAPIType.brand.path)).map((r) => r.bodyText)).toEqual(['{"brandId":7}'])
  })

  it("loads the list once in the owner's life, and again after a failed load", async () => {
    const location = new ShopLocationController(new ShopGroupData())
    await control('/fault', { path: '/shop/shopSelectList', code: 500, message: '服务异常' })
    const failed = await openPicker({ location }).catch((e: Error) => e)
    expect(failed).toMatchObject({ code: 500 })
    expect(toasts).toEqual(['服务异常'])
    await openPicker({ location })
    await openPicker({ location })
    expect(await requestsOf('/shop/shopSelectList')).toHaveLength(2)
  })
})

describe('choosing', () => {
  it.each([
    // [taps, rows on afterwards, "全部门店" on]
    ['multiple', true, ['一店', '二店'], ['一店', '二店'], false],
    ['multiple, tapped twice', true, ['一店', '一店'], [], true],
    ['single', false, ['一店', '二店'], ['二店'], false],
    ['single, the chosen one again', false, ['二店', '二店'], [], false],
  ])('%s: taps %j', async (_, multiple, taps, on, all) => {
    await answerShops(THREE)
    const settings = new ShopPointSettings(multiple, '请选择门店', true, multiple)
    const opened = await openPicker({ settings })
    for (const name of taps) opened.picker.onTapRow(opened.row(name))
    expect(opened.on()).toEqual(on)
    expect(opened.picker.allStateItem.isOn).toBe(all)
  })

  it('"全部门店" unticks every shop', async () => {
    await answerShops(THREE)
    const opened = await openPicker()
    opened.picker.onTapRow(opened.row('一店'))
    opened.picker.allToggle()
    expect([opened.on(), opened.picker.allStateItem.isOn]).toEqual([[], true])
  })

  it('select-all ticks every shown shop, then unticks them', async () => {
    await answerShops(THREE)
    const { picker, on } = await openPicker()
    picker.everyToggle()
    expect([on(), flags(picker)]).toEqual([
      ['一店', '二店', '三店'],
      { all: false, showsSelectAll: true, isAllSelected: true },
    ])
    picker.everyToggle()
    expect([on(), flags(picker)]).toEqual([[], { all: true, showsSelectAll: true, isAllSelected: false }])
  })

  it("keeps the caller's shops chosen", async () => {
    await answerShops([
      { id: 1, name: '一店' },
      { id: 2, name: '二店' },
    ])
    const delegate = new ShopDelegate(
      new ShopGroupData([ShopInfoEntity.fromData(1, '一店'), ShopInfoEntity.fromData(2, '二店')]),
    )
    const opened = await openPicker({ delegate })
    expect(opened.picker.offersAllShops).toBe(false)
    opened.picker.everyToggle()
    opened.picker.everyToggle()
    opened.picker.onTapRow(opened.row('一店'))
    expect(opened.on()).toEqual(['一店', '二店'])
    expect(toasts).toEqual(['门店不可取消', '门店不可取消', '该门店不可取消'])
  })

  it("select-all with a caller's shop ticks the others and leaves the caller's on", async () => {
    await answerShops(THREE)
    const delegate = new ShopDelegate(ShopGroupData.fromData(1, '一店'))
    const { picker, on } = await openPicker({ delegate })
    expect(on()).toEqual(['一店'])
    picker.everyToggle()
    picker.everyToggle()
    expect(on()).toEqual(['一店'])
    expect(toasts).toEqual([])
  })
})

describe('searching', () => {
  it('shows the matching shops and the chosen ones, in list order', async () => {
    await answerShops(THREE)
    const opened = await openPicker()
    opened.picker.onTapRow(opened.row('三店'))
    opened.picker.search('二')
    expect(opened.picker.state.items.map((r) => r.title)).toEqual(['二店', '三店'])
    expect(opened.picker.state.keyword).toBe('二')
    opened.picker.search('')
    expect(opened.picker.state.items).toHaveLength(3)
  })

  it('a search that finds nothing while nothing is on turns "全部门店" on, which confirming gives', async () => {
    await answerShops(THREE)
    const opened = await openPicker()
    opened.picker.search('无此店')
    expect(opened.picker.state.items).toEqual([])
    expect(flags(opened.picker)).toEqual({ all: true, showsSelectAll: false, isAllSelected: false })
    opened.picker.onConfirm()
    expect(opened.location.shopGroupData.text).toBe('')
    expect(opened.location.shopGroupData.allShops?.map((s) => s.name)).toEqual(['一店', '二店', '三店'])
  })

  it.each([
    ['', []],
    ['二', ['二']],
  ])('submitting %j records %j in the history', async (text, history) => {
    await answerShops(THREE)
    const { picker } = await openPicker()
    picker.onSubmitted(text)
    expect(picker.historyController.list).toEqual(history)
  })

  it('keeps its history under the settings\' key, "SHOP_HISTORY" without one', () => {
    const keyOf = (settings: ShopPointSettings) =>
      new ShopPickerController({
        controller: new ShopLocationController(new ShopGroupData(), { settings }),
        onChanged: () => {},
        title: '',
        sectionTitle: '',
        searchHint: '',
      }).historyController.historyKey
    expect(keyOf(new ShopPointSettings())).toBe('SHOP_HISTORY')
    expect(keyOf(new ShopPointSettings(true, '请选择分账门店', false, false, 'SubAccount_SHOP'))).toBe(
      'SubAccount_SHOP',
    )
  })
})

describe('confirming', () => {
  // [settings, taps, shops of the result or null for no result, allShops]
  it.each([
    [
      'default, nothing tapped',
      new ShopPointSettings(),
      [],
      { text: '', shops: [], allShops: ['一店', '二店', '三店'] },
    ],
    [
      'default, two shops',
      new ShopPointSettings(),
      ['一店', '三店'],
      { text: '已选择2家门店', shops: ['一店', '三店'], allShops: null },
    ],
    [
      'no "all" row, nothing chosen',
      new ShopPointSettings(true, '请选择门店', true, false),
      [],
      { text: '', shops: [], allShops: null },
    ],
    [
      'exactly one shop',
      new ShopPointSettings(false, '请选择门店', false, false),
      ['二店'],
      { text: '二店', shops: ['二店'], allShops: null },
    ],
    ['exactly one shop, none chosen', new ShopPointSettings(false, '请选择门店', false, false), [], null],
    ['staff shops, none chosen', new ShopPointSettings(true, '请设置负责的门店', false, false), [], null],
  ])('%s', async (_, settings, taps, expected) => {
    await answerShops(THREE)
    const opened = await openPicker({ settings })
    for (const name of taps) opened.picker.onTapRow(opened.row(name))
    opened.picker.onConfirm()
    if (expected === null) {
      expect(toasts).toEqual([settings.noDataText])
      expect([opened.changed.length, opened.popped()]).toEqual([0, 0])
      return
    }
    const group = opened.location.shopGroupData
    expect({
      text: group.text,
      shops: group.shops.map((s) => s.name),
      allShops: group.allShops?.map((s) => s.name) ?? null,
    }).toEqual(expected)
    expect([opened.changed, opened.popped()]).toEqual([[opened.location], 1])
  })

  it('runs the next step instead of closing the page', async () => {
    await answerShops(THREE)
    const opened = await openPicker({ onNext: true })
    opened.picker.onTapRow(opened.row('一店'))
    opened.picker.onConfirm()
    expect([opened.changed.length, opened.popped()]).toEqual([1, 0])
  })

  it('nothing chosen on the page reaches the controller without confirming', async () => {
    await answerShops(THREE)
    const opened = await openPicker({ group: ShopGroupData.fromData(1, '一店') })
    opened.picker.onTapRow(opened.row('二店'))
    expect(opened.location.shopGroupData.shopIdList).toEqual(['1'])
  })

  it('on a point controller lists the shops of the point list and clears the chosen points', async () => {
    const location = PointLocationController.fromData(
      new PositionGroupData([
        PositionDataSet.fromJson({
          id: 2001,
          name: '滨江学府店',
          positionList: [{ id: 3101, name: '1号宿舍楼' }],
        }),
      ]),
    )
    const opened = await openPicker({ location })
    expect(opened.on()).toEqual(['滨江学府店'])
    expect(await requestsOf('/shop/shopSelectList/v2')).toHaveLength(1)
    opened.picker.onTapRow(opened.row('西湖文创园店'))
    opened.picker.onConfirm()
    expect(location.shopGroupData.text).toBe('已选择2家门店')
    expect(location.positionGroupData.positionIdList).toEqual([])
  })
})
