/*
 * Runs the card list and card details controllers against a test back end and checks the requests
 * they send, the state they keep and the tips they show. `body` reads the last request on a path,
 * so the tests compare what was really sent. The recorded `toasts` are shared by the tests and
 * emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { SimCardEntity } from '@/models/sim/SimCardEntity'
import { useSignedInApp } from '@/test/signedIn'
import { WASHER } from '@backend/fixtures/orderPlaces'
import { SIMListDetailsController } from '../details/controller'
import { SIMListController } from './controller'

const { backend, toasts } = useSignedInApp()
const LIST = '/trafficFree/getSimCardList'
const TOTALS = '/trafficFree/getSimCardListTotal'
const RECORDS = '/trafficFree/getSimCardPayList'
const body = async (path: string) => JSON.parse((await backend.lastRequest(path)).bodyText)

beforeEach(() => {
  // Emptied in place, because the array belongs to the signed-in app helper and must stay the one
  // it handed out.
  toasts.length = 0
})

describe('the SIM card list', () => {
  // Each row is tab index, title and status. The index is not the status: tab 2 sends 3 and tab 3
  // sends 2.
  it.each([
    [0, '全部', 0],
    [1, '正常', 1],
    [2, '有效期<3个月', 3],
    [3, '有效期<1个月', 2],
    [4, '已欠费', 4],
  ])('tab %i "%s" sends status %i', async (index, title, status) => {
    const list = new SIMListController()
    expect(list.actions[index]!.title).toBe(title)
    list.selectTab(index)
    // `selectTab` is not awaited, so the test waits until no request is in flight.
    await vi.waitFor(() => expect(list._requestInFlight).toBeNull())
    expect(await body(LIST)).toStrictEqual({ status, page: 1, pageSize: 20 })
  })

  it('reloads the counts with the filters only, and fills the tabs', async () => {
    const list = new SIMListController()
    // Ids are kept as text but sent as numbers: '2001' arrives as 2001.
    list.state.categoryId = '1'
    list.state.shopIds = ['2001']
    await list.onRefresh()
    // Polled, since the totals need not be finished when `onRefresh` resolves. They carry no
    // status and no paging.
    await vi.waitFor(async () => expect(await body(TOTALS)).toStrictEqual({ categoryId: 1, shopIds: [2001] }))
    expect(await body(LIST)).toStrictEqual({
      categoryId: 1,
      shopIds: [2001],
      status: 0,
      page: 1,
      pageSize: 20,
    })
    // The stand-in counts the one washer card of that store.
    await vi.waitFor(() => expect(list.all.count).toBe(1))
    expect(list.state.deviceCount).toBe(list.items.length)
  })

  it('keeps its counts and says so when the totals do not read', async () => {
    const list = new SIMListController()
    // Set beforehand, so that a reset by the unreadable answer would show.
    list.all.count = 5
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Makes the totals path answer with a plain text where counts are expected.
    await backend.control('/fault', { path: TOTALS, code: 0, data: 'x' })
    await list.fetchSimCardListTotal()
    expect(list.all.count).toBe(5)
    expect(toasts).toContain('数据解析错误')
    vi.restoreAllMocks()
  })

  it('clears the chosen points, not the category, when new shops are chosen', async () => {
    const list = new SIMListController()
    const picker = list.pointLocationController
    // Plays the user's choice: it sets the shop group and calls back, with no picker on screen.
    // This works because `chooseShops` uses the same picker instance.
    vi.spyOn(picker, 'show').mockImplementation(async (onChanged) => {
      picker.shopGroupData = ShopGroupData.fromData('2002', '西湖文创园店')
      onChanged(picker)
    })
    // Category and points are both filled first, so the test can tell what is cleared from what is
    // kept.
    list.state.categoryId = '9'
    list.state.positionIdList = ['3101']
    list.state.positionTb.value = '1号宿舍楼'
    await list.chooseShops()
    expect([list.state.shopIds, list.state.positionIdList, list.state.categoryId]).toStrictEqual([
      ['2002'],
      [],
      '9',
    ])
    expect([list.state.shopTb.value, list.state.positionTb.value]).toStrictEqual(['西湖文创园店', ''])
  })

  it('asks for a shop before the points', async () => {
    // A new list has no shops chosen, and the exact comparison shows that no other tip appears.
    await new SIMListController().choosePoints()
    expect(toasts).toStrictEqual(['请选择所属门店'])
  })
})

describe('the details of a card', () => {
  it('lists its renewals', async () => {
    // The IMEI is enough, as the request is built from it alone.
    const details = new SIMListDetailsController(SimCardEntity.fromJson({ imei: WASHER.imei }))
    await details.executeRefreshingAction()
    expect(details.state.records.length).toBeGreaterThan(0)
    expect(JSON.parse((await backend.lastRequest(RECORDS)).bodyText)).toStrictEqual({
      imei: WASHER.imei,
    })
  })

  it.each([
    ['an empty IMEI', { imei: '' }],
    ['no IMEI', {}],
  ])('of a card with %s asks for nothing', async (_case, json) => {
    // Counted before and after, because earlier tests may already have asked for records.
    const before = (await backend.requests(RECORDS)).length
    const details = new SIMListDetailsController(SimCardEntity.fromJson(json))
    await details.executeRefreshingAction()
    expect((await backend.requests(RECORDS)).length).toBe(before)
    expect(details.state.records).toStrictEqual([])
  })
})
