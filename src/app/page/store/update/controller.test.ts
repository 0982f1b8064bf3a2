/*
 * Covers the store form from its checks to its requests, and the school search used by it. The
 * check tests call `safeButtonDidClicked` directly, which either throws a message or returns the
 * body, so they need no request. The submit tests go through `submit` and watch the event, the
 * toast and the way back. Most forms are built by `form`, and `complete` fills in the least that
 * passes for a store that is not a school.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildStoreFixtures } from '@backend/fixtures/stores'
import { LocationInfo } from '@/models/address/LocationInfo'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { SchoolInfoEntity } from '@/models/store/SchoolInfoEntity'
import { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { StoreTypeInfoEntity } from '@/models/store/StoreTypeInfoEntity'
import { useSignedInApp } from '@/test/signedIn'
import { SchoolHomeController } from '../school/controller'
import { StoreUpdateController } from './controller'
import { StoreUpdateState } from './state'

const { backend, toasts } = useSignedInApp()
const fixtures = buildStoreFixtures()
const SCHOOL = SchoolInfoEntity.fromJson(fixtures.schools[0]!)
const HANGZHOU = new LocationInfo('330000', '浙江省', '330100', '杭州市', '330106', '西湖区')
const type = (n: number) => StoreTypeInfoEntity.fromJson({ type: n, name: `类型${n}` })

/** A new store form filled by `fill`. */
function form(fill: (s: StoreUpdateState, c: StoreUpdateController) => void = () => {}) {
  // The spy replaces the default `goBack`, which would pop the real navigator.
  const controller = new StoreUpdateController(new StoreUpdateState(), vi.fn())
  fill(controller.state, controller)
  return controller
}

const complete = (s: StoreUpdateState, c: StoreUpdateController) => {
  s.name = '新店'
  // The order matters: choosing a type empties the region, area and address, and setting a region
  // empties the area and address. The two texts must therefore come last.
  c.updateStoreTypeInfo(type(2))
  s.updateLocationInfo(HANGZHOU)
  s.area = '文创园'
  s.address = 'A座'
}

describe('StoreUpdateController checks', () => {
  it.each<[string, string, (s: StoreUpdateState, c: StoreUpdateController) => void]>([
    ['an empty name', '请输入门店名称', (s) => (s.name = '')],
    ['a name of blanks only', '请输入门店名称', (s) => (s.name = ' \u3000\t')],
    ['a one-character name among blanks', '门店名称2-20个中英文大小写字符', (s) => (s.name = '  店  ')],
    ['a one-character name', '门店名称2-20个中英文大小写字符', (s) => (s.name = '店')],
    ['a name of 21', '门店名称2-20个中英文大小写字符', (s) => (s.name = '店'.repeat(21))],
    ['no type', '请选择门店类型', (s) => (s.name = '新店')],
    [
      'a school store without school',
      '请选择学校名称',
      (s, c) => ((s.name = '新店'), c.updateStoreTypeInfo(type(1))),
    ],
    ['no region', '请选择所在地区', (s, c) => ((s.name = '新店'), c.updateStoreTypeInfo(type(2)))],
    ['no area', '请选择小区/大厦', (s, c) => (complete(s, c), (s.area = ''))],
    ['no address', '请填写详细地址', (s, c) => (complete(s, c), (s.address = ''))],
    ['an address of blanks only', '请填写详细地址', (s, c) => (complete(s, c), (s.address = '\u3000 \t'))],
  ])('%s stops with "%s"', (_case, message, fill) => {
    // The checks throw synchronously, so a plain `toThrow` sees them without waiting.
    expect(() => form(fill).safeButtonDidClicked()).toThrow(message)
  })

  it('sends the name and address without the blanks around them', () => {
    const body = form(
      (s, c) => (complete(s, c), (s.name = ' 新店\u3000'), (s.address = '\tA座 ')),
    ).safeButtonDidClicked()
    expect([body.name, body.address]).toEqual(['新店', 'A座'])
  })

  it('a school store passes without a detailed address and sends the school place', () => {
    const body = form((s, c) => {
      s.name = '校园店'
      // The type comes before the school, since choosing a type would empty the school again.
      c.updateStoreTypeInfo(type(1))
      c.updateSchoolInfo(SCHOOL)
    }).safeButtonDidClicked()
    // The strict comparison also proves that no other key is sent. The school's address travels as
    // `area`, while the detailed address may stay empty.
    expect(body).toStrictEqual({
      name: '校园店',
      shopType: 1,
      schoolName: SCHOOL.name,
      schoolId: 801,
      provinceId: SCHOOL.provinceId,
      cityId: SCHOOL.cityId,
      districtId: SCHOOL.districtId,
      area: SCHOOL.address,
      address: '',
      lat: SCHOOL.lat,
      lng: SCHOOL.lng,
      shopBusiness: '1',
    })
  })

  it('an edited store sends its id and its phones back unchanged; a new one neither', () => {
    const store = StoreInfoEntity.fromJson(fixtures.stores[1] as unknown as Record<string, unknown>)
    // The fixture store has to pass every check itself, as the body is returned only after all of
    // them.
    const edited = new StoreUpdateController(
      StoreUpdateState.fromStoreInfo(store),
      vi.fn(),
    ).safeButtonDidClicked()
    expect(edited).toMatchObject({ id: Number(store.id), serviceTelephone: store.serviceTelephone })
    const created = form(complete).safeButtonDidClicked()
    // Looks at the keys, because the fields must be absent for a new store, not merely empty.
    expect(Object.keys(created)).not.toContain('id')
    expect(Object.keys(created)).not.toContain('serviceTelephone')
  })
})

describe('StoreUpdateState place rules', () => {
  it('a new type empties the school, region, area, address and coordinates', () => {
    // The school is chosen between the two types, so there is something to empty when the second
    // type arrives.
    const c = form((s, c) => {
      c.updateStoreTypeInfo(type(1))
      c.updateSchoolInfo(SCHOOL)
      c.updateStoreTypeInfo(type(2))
    })
    const s = c.state
    // The school id returns to '0', which the submit treats as no school, and an empty region has
    // null as its description.
    expect([
      s.schoolId,
      s.schoolName,
      s.region.userLocationDes,
      s.area,
      s.address,
      s.lat,
      s.lng,
    ]).toStrictEqual(['0', '', null, '', '', '', ''])
  })

  it('another region empties the area and address but keeps the coordinates', () => {
    const s = form(complete).state
    s.lat = '30.1'
    s.lng = '120.1'
    // The region is the same one `complete` has set. It still empties the texts, because the state
    // does not compare the new region with the old.
    s.updateLocationInfo(HANGZHOU)
    expect([s.area, s.address, s.lat, s.lng]).toStrictEqual(['', '', '30.1', '120.1'])
  })

  // A form with neither type nor region hears only about the type, which is checked first.
  it.each<[string, string, (s: StoreUpdateState, c: StoreUpdateController) => void]>([
    ['before a type', '请选择门店类型', () => {}],
    ['with a type but no region', '请先选择所在地区', (_s, c) => c.updateStoreTypeInfo(type(2))],
  ])('"小区/大厦" %s tells "%s" and opens nothing', async (_case, message, fill) => {
    await form(fill).showMapPage()
    expect(toasts).toStrictEqual([message])
  })
})

describe('StoreUpdateController submit', () => {
  it('creates a store: event, toast, back', async () => {
    const back = vi.fn()
    const events: string[] = []
    // The event name is written out here, which ties the controller's constant to the value
    // listeners use.
    AppNotificationCenter.instance.on('storeList', () => events.push('storeList'))
    const controller = new StoreUpdateController(new StoreUpdateState(), back)
    complete(controller.state, controller)
    await controller.submit()
    // One event, one toast and one step back: a success must not announce itself twice.
    expect([events, toasts, back.mock.calls.length]).toStrictEqual([['storeList'], ['新增门店成功'], 1])
  })

  it('a refused update keeps the form and posts nothing', async () => {
    const back = vi.fn()
    const events: string[] = []
    AppNotificationCenter.instance.on('storeList', () => events.push('storeList'))
    const store = StoreInfoEntity.fromJson(fixtures.stores[1] as unknown as Record<string, unknown>)
    const controller = new StoreUpdateController(StoreUpdateState.fromStoreInfo(store), back)
    // The fault hits a single request: the second submit below succeeds without anything being
    // reset.
    await backend.control('/fault', { path: '/shop/updateShop/v2', code: 500, message: '名称重复' })
    await controller.submit()
    // No event and no step back after the refusal, and the name is still in the form.
    expect([events, back.mock.calls.length, controller.state.name]).toStrictEqual([[], 0, store.name])
    // Refused, the form may be sent again.
    await controller.submit()
    // One call in total, from the second attempt. It also shows that the guard against double
    // submits lets go after a failure.
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('SchoolHomeController', () => {
  it('an empty name answers no rows without asking', async () => {
    const controller = new SchoolHomeController()
    await controller.onSubmittedSearch('')
    expect(controller.state.items).toStrictEqual([])
    // No rows could also come from an empty answer, so the recorded requests are checked as well.
    expect(await backend.requests('/shop/getSchoolList')).toHaveLength(0)
  })

  it('a typed search waits, and only the last of a burst is asked', async () => {
    const controller = new SchoolHomeController()
    // Both searches start before either is awaited, so the second falls into the waiting time of
    // the first. The overtaken search must settle too, or `Promise.all` would never finish.
    const first = controller.search('滨')
    const second = controller.search('滨江')
    await Promise.all([first, second])
    const asked = await backend.requests('/shop/getSchoolList')
    // A single request with the later text shows that "滨" was dropped before it was sent.
    expect(asked.map((r) => JSON.parse(r.bodyText))).toStrictEqual([{ name: '滨江' }])
    expect(controller.state.items.map((row) => [row.school.name, row.userLocationDes])).toStrictEqual([
      ['滨江学院', '浙江省杭州市滨江区'],
    ])
  })
})
