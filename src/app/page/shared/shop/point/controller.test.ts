/*
 * Drives the point picker and the point choice against a test backend reached through the shared
 * Http, with toasts captured in an array instead of shown. A typical test queues a shop list
 * answer, opens a picker through one helper, taps or searches, then checks the picker's state, the
 * choice it wrote back and the callbacks. The answer has to be queued before opening, because
 * opening already sends the list request. Toasts, timers, the navigator and the notification
 * centre are shared by the tests, so hooks put them back between one test and the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import * as store from '@backend/modules/store'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import { PointLocationController } from '../PointLocationController'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '../PositionGroupData'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopGroupData } from '../ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { ShopPointSettings } from '../ShopPointSettings'
import { PointPickerController } from './controller'

const backend = useStandIn({ modules: [store] })
const toasts: string[] = []

/**
 * A body turns the call into a POST with JSON; without one it is a GET. The parsed answer is
 * returned unchecked, so callers cast it.
 */
async function control(path: string, body?: object): Promise<unknown> {
  const res = await backend.fetch(backend.url + '/__control' + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

// Shop 1 with points A and B, shop 2 with C, shop 3 without points.
const LIST = [
  {
    id: 1,
    name: '一店',
    positionList: [
      { id: 11, name: 'A' },
      { id: 12, name: 'B' },
    ],
  },
  { id: 2, name: '二店', positionList: [{ id: 21, name: 'C' }] },
  { id: 3, name: '三店', positionList: [] },
]
/**
 * Queues a successful list answer. A test that makes the picker load twice has to pass a count of
 * 2, as the reload test does.
 */
const answerList = (data: unknown = LIST, count = 1) =>
  control('/fault', { path: '/shop/shopSelectList/v2', code: 0, data, count })
/**
 * The path is encoded because it travels as a query value and contains slashes.
 */
const countRequests = async () =>
  ((await control('/requests?path=' + encodeURIComponent('/shop/shopSelectList/v2'))) as unknown[]).length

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
  // The token is read from the backend on each call, not captured once when the session is
  // installed.
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true })
  // Emptied in place: the presenter set in beforeAll keeps pushing into this same array.
  toasts.length = 0
})

afterEach(() => {
  // The burst test switches to fake timers; left on, they would carry over into the tests that
  // follow.
  vi.useRealTimers()
  navigator.reset()
  // The tests don't close their pickers, so the unsubscribing registered in onInit is not what
  // ends their listening for point changes.
  AppNotificationCenter.reset()
})

/**
 * Builds a choice from tuples of shop id, shop name and points. Point ids become strings because
 * the picker matches them in a set of strings: [11, 'A'] turns into the point with id '11'.
 */
const chosen = (...sets: [number, string, [number, string][]][]) =>
  new PositionGroupData(
    sets.map(
      ([id, name, points]) =>
        new PositionDataSet(
          ShopInfoEntity.fromData(id, name),
          points.map(([pid, pname]) => new PositionInfoEntity(String(pid), pname, '')),
        ),
    ),
  )

/**
 * Opens a started, loaded picker. By default several points may be chosen and an empty choice may
 * be confirmed; tests of the stricter rules pass their own settings.
 */
async function openPicker(
  opts: { location?: PointLocationController; settings?: ShopPointSettings; popsOnConfirm?: boolean } = {},
) {
  const location = opts.location ?? new PointLocationController()
  const changed: PositionGroupData[] = []
  let pops = 0
  const picker = new PointPickerController(
    {
      settings: opts.settings ?? new ShopPointSettings(true, '请选择营业点', true),
      controller: location,
      onChanged: (g) => changed.push(g),
      title: '营业点',
      popsOnConfirm: opts.popsOnConfirm ?? true,
    },
    { pop: () => pops++ },
  )
  picker.start()
  // onReady drops the promise of its own load, so the helper loads explicitly to have something to
  // await.
  await picker.fetchPositionDataSet()
  // Looks in all groups, not just the shown ones, and does so at call time, so it still finds a
  // shop hidden by a search and returns the new group after a reload.
  const group = (shop: string) => picker.state.allItems.find((g) => g.dataSet.shop.name === shop)!
  const point = (shop: string, name: string) => group(shop).points.find((p) => p.entity.name === name)!
  const tap = (shop: string, name: string) => picker.setSelect(group(shop), point(shop, name))
  // Lists ticked points among the shown rows only, as shop/point.
  const on = () =>
    picker.state.items.flatMap((g) =>
      g.items.filter((p) => p.isOn).map((p) => `${g.dataSet.shop.name}/${p.entity.name}`),
    )
  // One text per shown shop with its shown point names run together: '一店:AB', or '三店:' for a shop
  // without points.
  const shown = () =>
    picker.state.items.map((g) => `${g.dataSet.shop.name}:${g.items.map((p) => p.entity.name).join('')}`)
  // The pop count is handed out as a function, since a plain number would stay at the 0 it had on
  // return.
  return { picker, location, changed, popped: () => pops, group, point, tap, on, shown }
}

describe('opening', () => {
  it('starts collapsed with the chosen points on and the shop partly chosen', async () => {
    await answerList()
    const location = PointLocationController.fromData(chosen([1, '一店', [[11, 'A']]]))
    const { group, on, picker } = await openPicker({ location })
    const shop = group('一店')
    // A is on and B is off, so some points are selected but not all.
    expect([shop.isExpanded, shop.hasSelected, shop.isAllSelected]).toEqual([false, true, false])
    expect(on()).toEqual(['一店/A'])
    expect(location.shopGroupData.shopIdList).toEqual(['1'])
    // Only the chosen shop is listed.
    expect(picker.state.allItems.map((g) => g.shopId)).toEqual(['1'])
  })

  it('lists every shop when none is chosen, and a shop without points has none to choose', async () => {
    await answerList()
    const { picker, group } = await openPicker()
    expect(picker.state.allItems.map((g) => g.shopId)).toEqual(['1', '2', '3'])
    expect([group('三店').isPositionEmpty, picker.state.hasShops, picker.state.showsSelectAll]).toEqual([
      true,
      true,
      true,
    ])
  })

  it("loads the list once in the owner's life, so the shop picker on it sends nothing more", async () => {
    await answerList()
    const location = new PointLocationController()
    await openPicker({ location })
    await openPicker({ location })
    expect((await location.fetchData()).map((s) => s.name)).toEqual(['一店', '二店', '三店'])
    expect(await countRequests()).toBe(1)
  })

  it('a failed list shows nothing and leaves "提交" disabled', async () => {
    await control('/fault', { path: '/shop/shopSelectList/v2', code: 500, message: '服务异常' })
    // Built directly, without start, so that the awaited load is the only request and its
    // rejection reaches the test. The load throws before any state is assigned, which leaves the
    // initial empty values.
    const picker = new PointPickerController({
      settings: new ShopPointSettings(),
      controller: new PointLocationController(),
      onChanged: () => {},
      title: '营业点',
      popsOnConfirm: true,
    })
    await expect(picker.fetchPositionDataSet()).rejects.toMatchObject({ code: 500 })
    expect([picker.state.items, picker.state.hasShops, toasts]).toEqual([[], false, ['服务异常']])
  })
})

describe('ticking', () => {
  it.each([
    [
      'multiple',
      true,
      [
        ['一店', 'A'],
        ['二店', 'C'],
      ],
      ['一店/A', '二店/C'],
    ],
    [
      'multiple, tapped twice',
      true,
      [
        ['一店', 'A'],
        ['一店', 'A'],
      ],
      [],
    ],
    [
      'single, a point of another shop',
      false,
      [
        ['一店', 'A'],
        ['二店', 'C'],
      ],
      ['二店/C'],
    ],
    [
      'single, the same shop',
      false,
      [
        ['一店', 'A'],
        ['一店', 'B'],
      ],
      ['一店/B'],
    ],
  ])('%s', async (_, multiple, taps, on) => {
    await answerList()
    const opened = await openPicker({ settings: new ShopPointSettings(multiple, '请选择营业点', true) })
    for (const [shop, name] of taps) opened.tap(shop!, name!)
    expect(opened.on()).toEqual(on)
    // The old shop's flag must go too. In the single case A then C, the tap on C clears the flags
    // of all shown groups and recomputes only 二店, leaving ['2']. Expected ids are derived from the
    // labels, with the set merging two points of one shop.
    expect(opened.picker.state.items.filter((g) => g.hasSelected).map((g) => g.shopId)).toEqual([
      ...new Set(on.map((t) => (t.startsWith('一') ? '1' : '2'))),
    ])
  })

  it("a shop's button ticks all its points, then none", async () => {
    await answerList()
    const { picker, group, on } = await openPicker()
    picker.onTapShopSelect(group('一店'))
    expect([on(), group('一店').isAllSelected]).toEqual([['一店/A', '一店/B'], true])
    picker.onTapShopSelect(group('一店'))
    expect([on(), group('一店').hasSelected]).toEqual([[], false])
  })

  it('select-all ticks every point of every shop, then none', async () => {
    await answerList()
    const { picker, on } = await openPicker()
    picker.everyToggle()
    // 三店 has no points, so its group never counts as fully selected. The page flag is true here
    // because everyToggle sets it directly instead of recomputing it from the groups, and the
    // second call relies on that flag to untick.
    expect([on(), picker.state.isAllSelected]).toEqual([['一店/A', '一店/B', '二店/C'], true])
    picker.everyToggle()
    expect([on(), picker.state.isAllSelected]).toEqual([[], false])
  })
})

describe('searching', () => {
  // A is ticked, so 一店 stays listed whatever the text. 'B' adds its matching point, while '二店'
  // matches a shop name and brings in all that shop's points. An all-blank text counts as no
  // search and brings back even 三店, but ' B' is compared untrimmed and matches nothing.
  it.each([
    ['B', ['一店:AB']],
    ['二店', ['一店:A', '二店:C']],
    ['无', ['一店:A']],
    ['   ', ['一店:AB', '二店:C', '三店:']],
    // Blanks at the ends count.
    [' B', ['一店:A']],
  ])('with A on, %j shows %j', async (text, shown) => {
    await answerList()
    const opened = await openPicker()
    opened.tap('一店', 'A')
    opened.picker.applySearch(text)
    expect(opened.shown()).toEqual(shown)
  })

  it('a text that matches nothing while nothing is on shows no shop and offers no select-all', async () => {
    await answerList()
    const { picker } = await openPicker()
    picker.applySearch('无此营业点')
    expect([picker.state.items, picker.state.showsSelectAll]).toEqual([[], false])
  })

  it('applies only the last text of a burst', async () => {
    await answerList()
    const opened = await openPicker()
    // Fake timers start only after the picker has loaded, as the load waits for real requests.
    vi.useFakeTimers()
    opened.picker.onSearchChanged('A')
    await vi.advanceTimersByTimeAsync(300)
    opened.picker.onSearchChanged('C')
    // 799 ms after 'A' and 499 ms after 'C' nothing has been filtered: the second text replaced
    // the first and restarted the 500 ms wait.
    await vi.advanceTimersByTimeAsync(499)
    expect(opened.shown()).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(opened.shown()).toEqual(['二店:C'])
  })
})

describe('"提交"', () => {
  // The summary text depends on the count: two points give '选择2个', one gives its own name, none
  // gives an empty text. The empty choice still goes through because the default settings allow
  // it.
  it.each([
    [
      'A and B',
      [
        ['一店', 'A'],
        ['一店', 'B'],
      ],
      '选择2个',
      ['11', '12'],
    ],
    ['only A', [['一店', 'A']], 'A', ['11']],
    ['nothing', [], '', []],
  ])('with %s on', async (_, taps, text, ids) => {
    await answerList()
    const opened = await openPicker()
    for (const [shop, name] of taps) opened.tap(shop!, name!)
    opened.picker.onClickedCSelectPosition()
    expect([opened.changed[0]?.pointLocationFmt, opened.changed[0]?.positionIdList]).toEqual([text, ids])
    // Same object, not just equal: the group stored in the choice is the one passed to the
    // callback.
    expect(opened.location.positionGroupData).toBe(opened.changed[0])
    expect(opened.popped()).toBe(1)
    // The chosen shops stay as they were.
    expect(opened.location.shopGroupData.isEmpty).toBe(true)
  })

  it('with nothing on where a point is needed toasts and stays', async () => {
    await answerList()
    const settings = new ShopPointSettings(false, '请选择转移的营业点位', false)
    // Refusal comes before anything is stored or reported, so the callback list stays empty.
    const opened = await openPicker({ settings, popsOnConfirm: false })
    opened.picker.onClickedCSelectPosition()
    expect([toasts, opened.changed, opened.popped()]).toEqual([['请选择转移的营业点位'], [], 0])
  })

  it('keeps the page open when told to', async () => {
    await answerList()
    const opened = await openPicker({ popsOnConfirm: false })
    opened.tap('二店', 'C')
    opened.picker.onClickedCSelectPosition()
    expect([opened.changed.length, opened.popped()]).toEqual([1, 0])
  })
})

describe('points changed elsewhere', () => {
  it('"positionList" reloads the list and drops ticks made on the page', async () => {
    // Two answers, one for opening and one for the reload.
    await answerList(LIST, 2)
    const opened = await openPicker()
    opened.tap('二店', 'C')
    AppNotificationCenter.instance.post('positionList')
    // The post only starts the reload, so the test polls until the groups are rebuilt. The tick on
    // C disappears because ticks are restored from the controller's choice, which an unconfirmed
    // tap never reaches.
    await vi.waitFor(() => expect(opened.on()).toEqual([]))
    // The second request happens because the reload first empties the controller's kept list.
    expect(await countRequests()).toBe(2)
    expect(opened.picker.state.allItems.map((g) => g.shopId)).toEqual(['1', '2', '3'])
  })

  it('adding a point to a shop without points reads the shop and opens the new-point form', async () => {
    // No list is queued here: the shop's detail is fetched by id afterwards, so the shop has to be
    // one the backend itself knows. It is therefore found by having no points, not by name.
    const opened = await openPicker()
    const empty = opened.picker.state.allItems.find((g) => g.isPositionEmpty)!
    await opened.picker.onTapAddPosition(empty)
    expect(navigator.current?.name).toBe('/PositionSettingPage')
    expect((navigator.current?.args as { store: { id: string } }).store.id).toBe(empty.shopId)
  })
})

describe('PointLocationController', () => {
  it('asks for a shop first when told to, and opens nothing', async () => {
    const location = new PointLocationController()
    await location.showPointPicker(() => {}, true)
    expect([toasts, navigator.current]).toEqual([['请选择所属门店'], null])
  })

  it('setting the shops clears the chosen points', () => {
    const location = PointLocationController.fromData(chosen([1, '一店', [[11, 'A']]]))
    // Even a choice that was filled from points loses them once another shop is set, so no point
    // of shop 1 remains under shop 2.
    location.update(ShopGroupData.fromData(2, '二店'))
    expect([location.shopGroupData.shopIdList, location.positionGroupData.positionIdList]).toEqual([
      ['2'],
      [],
    ])
  })
})
