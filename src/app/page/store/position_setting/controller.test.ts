/*
 * Covers the form for a new or edited business point: its starting values, the checks before
 * saving, the request built from it and what follows a save. The tests on checks and requests make
 * a state from a fixture store or point, change it as a user would and look at what buildRequest
 * returns or throws. The save tests go through the test backend instead and watch the
 * notifications, the tip and the closing of the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildStoreFixtures } from '@backend/fixtures/stores'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { WorkTimeModel } from '@/app/page/shared/work_time/WorkTimeModel'
import { useSignedInApp } from '@/test/signedIn'
import { WorkTimeConfigController } from '../work_time/controller'
import { PositionSettingController } from './controller'
import { PositionSettingState } from './state'

const { backend } = useSignedInApp()
const fixtures = buildStoreFixtures()
const storeJson = fixtures.stores[1] as unknown as Record<string, unknown>
const pointJson = fixtures.positions[0] as unknown as Record<string, unknown>
const store = (json: Record<string, unknown> = {}) => StoreInfoEntity.fromJson({ ...storeJson, ...json })
const point = (json: Record<string, unknown> = {}) => PositionDetailEntity.fromJson({ ...pointJson, ...json })

/**
 * json changes the store the point is made in, while fill changes the form after the controller
 * exists. The tip and the way back are stubs, so nothing is displayed.
 */
const newPoint = (fill: (s: PositionSettingState) => void = () => {}, json: Record<string, unknown> = {}) => {
  const controller = new PositionSettingController(PositionSettingState.fromStoreInfo(store(json)), {
    tip: async () => true,
    goBack: vi.fn(),
  })
  fill(controller.state)
  return controller
}
/**
 * The least a new point needs to pass the checks, as its address and coordinates already come from
 * the store.
 */
const named = (s: PositionSettingState) => {
  s.name = '一楼大厅'
  s.updateTels(['0571-1'])
}

describe('PositionSettingState start values', () => {
  // Area and address are joined by a space, and an empty part leaves no stray space behind.
  it.each([
    [{ area: '文创园', address: 'A座' }, '文创园 A座'],
    [{ area: '', address: 'A座' }, 'A座'],
    [{ area: '文创园', address: '' }, '文创园'],
  ])('a new point of store %j starts at its place, "%s"', (json, address) => {
    const s = PositionSettingState.fromStoreInfo(store(json))
    // The store's area ends up inside address, so the area field itself starts empty. The default
    // hours are a single range covering the day, counted as 1 time.
    expect([s.address, s.area, s.genderText, s.workTimeRule.workTime, s.workTimeText]).toStrictEqual([
      address,
      '',
      '不限',
      '00:00-23:59',
      '已配置1个时间',
    ])
    expect([s.lat, s.lng, s.userLocation.cityId]).toStrictEqual([
      storeJson.lat,
      storeJson.lng,
      storeJson.cityId,
    ])
  })

  it('an edited point starts with its floors, phones and gender', () => {
    const s = PositionSettingState.fromPosition(point({ floorCode: '1,B1', serviceTelephone: 'a,b', sex: 1 }))
    expect([s.floorText, s.tels, s.telText, s.genderText, s.settingUpdate]).toStrictEqual([
      '1F；B1F',
      ['a', 'b'],
      '已配置2个电话',
      '女',
      true,
    ])
    // No phones means an empty list here, unlike the details page, which keeps one blank row.
    expect(PositionSettingState.fromPosition(point({ serviceTelephone: '' })).tels).toStrictEqual([])
  })
})

describe('PositionSettingController checks', () => {
  // The checks stop at the first failure, so a fill has to satisfy the ones before the message it
  // expects: the coordinate case needs a valid name first. The name 大厅 sits on the lower limit of
  // 2, and 51 characters is one past the upper.
  it.each<[string, string, (s: PositionSettingState) => void]>([
    ['an empty name', '请输入营业点名称', () => {}],
    ['a one-character name', '营业点名称2-50个字符', (s) => (s.name = '点')],
    ['a name of 51', '营业点名称2-50个字符', (s) => (s.name = '点'.repeat(51))],
    ['no coordinates', '请选择定位信息', (s) => ((s.name = '大厅'), (s.lat = ''))],
    ['no address', '请填写详细地址', (s) => ((s.name = '大厅'), (s.address = ''))],
    ['no phone', '请填写客服电话', (s) => (s.name = '大厅')],
  ])('%s stops with "%s"', (_case, message, fill) => {
    expect(() => newPoint(fill).buildRequest()).toThrow(message)
  })

  it('a name of blanks passes: it is not trimmed', () => {
    expect(() => newPoint((s) => ((s.name = '   '), s.updateTels(['1']))).buildRequest()).not.toThrow()
  })

  it('creates with one named entry, an empty area, and the phones joined', () => {
    const { path, body } = newPoint((s) => {
      named(s)
      s.updateTels(['1', '2', '3'])
    }).buildRequest()
    expect(path).toBe('/position/addSubOrganizationPositions')
    // Compared in order. On creation the name and floor travel inside nameAndFloorList, not at the
    // top level.
    expect(Object.keys(body)).toStrictEqual([
      'area',
      'lat',
      'lng',
      'address',
      'sex',
      'workTime',
      'workTimeStr',
      'serviceTelephone',
      'shopId',
      'nameAndFloorList',
    ])
    expect(body).toMatchObject({
      area: '',
      sex: 2,
      workTimeStr: '',
      serviceTelephone: '1,2,3',
      nameAndFloorList: [{ name: '一楼大厅', floorCode: '' }],
    })
  })

  it('edits with the point id, its name and the floors joined', () => {
    const controller = new PositionSettingController(
      PositionSettingState.fromPosition(point({ floorCode: '' })),
    )
    controller.state.updateFloors(['1', '2'])
    const { path, body } = controller.buildRequest()
    expect(path).toBe('/position/updateSubOrganizationPosition')
    // Unlike on creation, name and floorCode stand at the top level here, and the id goes out as a
    // number.
    expect(body).toMatchObject({ id: Number(pointJson.id), name: pointJson.name, floorCode: '1,2' })
  })

  // JSON text of seven entries, of which just the first and last hold hours.
  const WEEKLY = '["08:00-12:00","","","","","","09:00-10:00"]'
  it.each<[string, () => PositionSettingState, string, WorkTimeModel]>([
    ['a new point', () => PositionSettingState.fromStoreInfo(store()), '00:00-23:59', WorkTimeModel.everyday],
    [
      'a point open every day',
      () => PositionSettingState.fromPosition(point({ workTime: '08:00-12:00,13:00-18:00' })),
      '08:00-12:00,13:00-18:00',
      WorkTimeModel.everyday,
    ],
    [
      'a point open by weekday',
      () => PositionSettingState.fromPosition(point({ workTime: WEEKLY })),
      WEEKLY,
      WorkTimeModel.custom,
    ],
  ])('%s sends the hours it shows, also after a round through the hours page', (_case, make, hours, mode) => {
    const controller = new PositionSettingController(make())
    named(controller.state)
    // Built once before the hours page is involved and once after, so both the start value and the
    // round trip must give the same text.
    expect(controller.buildRequest().body.workTime).toBe(hours)
    // The hours page has to find the mode from the form's rule alone; checkRule then gives the
    // value the form takes back.
    const page = new WorkTimeConfigController(false, controller.state.workTimeRule, () => {})
    expect(page.state.currentTimeMode).toBe(mode)
    controller.state.updateWorkTimeStr(page.checkRule())
    expect(controller.buildRequest().body.workTime).toBe(hours)
  })

  it('a picked place replaces the address and coordinates but not the region', () => {
    const controller = newPoint()
    const region = controller.state.userLocation
    controller.onPickPlace({ address: '文三路 1号', lat: '30.3', lng: '120.3' })
    const s = controller.state
    // The address is read both through the editing controller and from the state, and the two must
    // agree.
    expect([controller.editingController.text, s.address, s.lat, s.lng]).toStrictEqual([
      '文三路 1号',
      '文三路 1号',
      '30.3',
      '120.3',
    ])
    expect(s.userLocation).toStrictEqual(region)
  })
})

describe('PositionSettingController save', () => {
  it('saves, tells, and has the lists reload in order', async () => {
    const events: string[] = []
    // One array serves three names, so the order across them can be checked.
    for (const name of ['positionList', 'positionDetailsInfo', 'storeList'] as const)
      AppNotificationCenter.instance.on(name, () => events.push(name))
    const tips: string[] = []
    const goBack = vi.fn()
    const controller = new PositionSettingController(PositionSettingState.fromStoreInfo(store()), {
      tip: async (m) => tips.push(m),
      goBack,
    })
    named(controller.state)
    await controller.safeButtonDidClicked()
    expect([tips, events, goBack.mock.calls.length]).toStrictEqual([
      ['新增营业点成功'],
      ['positionList', 'positionDetailsInfo', 'storeList'],
      1,
    ])
  })

  it('a failed save keeps the form open with what was typed', async () => {
    const goBack = vi.fn()
    const controller = new PositionSettingController(PositionSettingState.fromStoreInfo(store()), {
      tip: async () => true,
      goBack,
    })
    named(controller.state)
    // Makes the creation request fail with a message that must reach the caller unchanged.
    await backend.control('/fault', {
      path: '/position/addSubOrganizationPositions',
      code: 500,
      message: '重名',
    })
    await expect(controller.safeButtonDidClicked()).rejects.toMatchObject({ message: '重名' })
    expect([goBack.mock.calls.length, controller.state.name]).toStrictEqual([0, '一楼大厅'])
  })
})
