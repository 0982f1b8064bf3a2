/*
 * Checks the action grid in two parts: which titles deviceActions offers for a category, its flags
 * and the user's permissions, and what a tap then asks, sends and refreshes. The tests use a real
 * controller and state, with permissions, dialogs, sheets and API calls mocked. A tap returns
 * nothing to wait for, so each test taps, lets the pending promises settle and then looks at the
 * mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '@/app/net/errors'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { ByCommonActionSheet, type ByActionSheetItem } from '@/components/sheet'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { ScanDeviceInfoEntity } from '@/models/device/RelatedDeviceInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { TfqChangeBindingPage } from '../../tfq/change_binding/TfqChangeBindingPage'
import { deviceJson, skuJson } from '@/test/skuTestData'
import { DeviceDetailsController } from '../controller'
import { DeviceDetailsState } from '../state'
import { deviceActions } from './deviceActions'

const NO_MONITOR = { deviceMonitorVO: { hasDeviceMonitor: false, monitorInfo: null } }
/**
 * Switches off the flags that add optional actions, so the expected lists depend on category and
 * permissions alone. A test spreads its own overrides after these to bring one action back.
 */
const PLAIN = { highSelfClearFlag: false, shopAppointmentEnabled: false, swipeEnable: false, ...NO_MONITOR }

/**
 * The goods id selects the sample device, for instance 30001 a washer and 30007 a liquid
 * dispenser. Titles are computed on call, so permissions set after the setup still count.
 */
function setUp(goodsId: number, over: JsonObject = {}) {
  const state = new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(goodsId, over)))
  const controller = new DeviceDetailsController({ goodsId: String(goodsId), bindFlag: false })
  // Puts the device in place without a load; the handlers read it from here before falling back to
  // the state they were built with.
  controller.state.value = state
  // Stands in for the reload, so its call count tells whether an action ended with a refresh.
  const refresh = vi.spyOn(controller, 'notifyDataSetChanged').mockImplementation(() => {})
  return { state, controller, refresh, titles: () => deviceActions(controller, state).map((a) => a.title) }
}

function tap(controller: DeviceDetailsController, state: DeviceDetailsState, title: string): void {
  // Builds the grid anew for each tap, so two taps share no handler object; what keeps them apart
  // has to live in the controller.
  const action = deviceActions(controller, state).find((a) => a.title === title)
  if (!action) throw new Error('no action ' + title)
  action.onTap()
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a chain of mocked
 * calls run to its end or to its next open question.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Null grants everything; a set grants just its codes. The mock reads it at call time, so a test
 * may assign it at any point before asking for titles.
 */
let permitted: Set<string> | null
beforeEach(() => {
  permitted = null
  vi.spyOn(AccessStorage, 'isAccess').mockImplementation((code) => permitted === null || permitted.has(code))
})
afterEach(() => vi.restoreAllMocks())

describe('which actions a device offers', () => {
  it.each([
    [
      'a washer',
      30001,
      [
        '复位',
        '启动',
        '收益',
        '订单',
        '筒自洁',
        '设备转移',
        '更换模块',
        '更换付款码',
        '生成付款码',
        '功能价格',
        '基础信息',
      ],
    ],
    [
      'a water dispenser: 解锁, no 复位',
      30006,
      ['解锁', '收益', '订单', '设备转移', '更换付款码', '生成付款码', '功能价格', '基础信息'],
    ],
    [
      'a shower: 复位 and 解锁',
      30009,
      ['复位', '解锁', '收益', '订单', '设备转移', '更换付款码', '生成付款码', '功能价格', '基础信息'],
    ],
    [
      'a liquid dispenser: its own tools, no pay code',
      30007,
      [
        '复位',
        '启动',
        '收益',
        '订单',
        '自清洁',
        '开锁',
        '设备转移',
        '功能价格',
        '基础信息',
        '语音设置',
        '排空',
        '补液',
        '换绑',
      ],
    ],
    [
      'a dry-cleaning locker',
      30011,
      ['收益', '订单', '设备转移', '更换模块', '更换付款码', '生成付款码', '基础信息'],
    ],
  ])('%s', (_name, goodsId, expected) => {
    expect(setUp(goodsId, PLAIN).titles()).toEqual(expected)
  })

  it('offers nothing without permissions on a plain device, but 排空 and 补液 on a shower dispenser', () => {
    permitted = new Set()
    expect(setUp(30001, PLAIN).titles()).toEqual([])
    // A shower dispenser gets these two by its category, without the update permission that the
    // liquid dispenser needs for them.
    expect(setUp(30010, PLAIN).titles()).toEqual(['排空', '补液'])
  })

  it("hides a dispenser's 自清洁 and 开锁 without the clean permission", () => {
    permitted = new Set(['league:normal:goods:manage:update', 'league:normal:goods:qrcode'])
    // The granted codes are update and qrcode, yet 生成付款码 is missing as well, because dispensers
    // have no pay code.
    expect(setUp(30007, PLAIN).titles()).toEqual(['基础信息', '语音设置', '排空', '补液', '换绑'])
  })

  it.each([
    ['deep clean', { highSelfClearFlag: true }, '深度筒自洁'],
    ['a monitor', { deviceMonitorVO: { hasDeviceMonitor: true, monitorInfo: null } }, '设备监测'],
    [
      'cards with swipe on',
      { spuDto: { extAttrDto: { isSupportCard: true } }, swipeEnable: true },
      '同步功能价格',
    ],
  ])('adds the action of %s', (_name, over, title) => {
    expect(setUp(30001, { ...PLAIN, ...over }).titles()).toContain(title)
  })

  it('gives a hair dryer with cards and swipe on no 同步功能价格', () => {
    const cards = { spuDto: { extAttrDto: { isSupportCard: true } }, swipeEnable: true }
    // Same card and swipe settings that add the action on a washer above; only the hair dryer
    // category takes it away.
    expect(setUp(30005, { ...PLAIN, ...cards }).titles()).not.toContain('同步功能价格')
  })
})

describe('what the actions do', () => {
  it('resets a hair dryer by the channel chosen among the rows on sale', async () => {
    // Three channels with ids 70, 71 and 72, of which the middle one has sold state 2 and must not
    // be offered.
    const items = [1, 2, 1].map((soldState, i) => skuJson([], { id: 70 + i, name: '通道' + i, soldState }))
    const { state, controller, refresh } = setUp(30005, { ...PLAIN, items })
    const reset = vi.spyOn(controller.apiDevice, 'resetDevice').mockResolvedValue()
    let offered: string[] = []
    vi.spyOn(ByCommonActionSheet, 'show').mockImplementation(async (props) => {
      offered = props.items.map((i) => i.title)
      // Index 1 of the offered rows is channel 72, not 71, so the test fails if the index were
      // applied to the unfiltered items.
      return props.items[1] as ByActionSheetItem
    })
    tap(controller, state, '复位')
    await settle()
    expect(offered).toEqual(['通道0', '通道2'])
    expect(reset).toHaveBeenCalledWith(state.goodsId, { skuId: '72' })
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it.each(['解锁', '筒自洁'])('%s of a device without items confirms and sends nothing', async (title) => {
    // 解锁 exists only for categories that unlock, so it needs the water dispenser; 筒自洁 needs a
    // washer.
    const goodsId = title === '解锁' ? 30006 : 30001
    const { state, controller, refresh } = setUp(goodsId, { ...PLAIN, items: [] })
    const confirm = vi.spyOn(AppDialog, 'showConfirmDialog').mockResolvedValue(true)
    const unlock = vi.spyOn(controller.apiDevice, 'evUnlockWaterAndLy').mockResolvedValue()
    const clean = vi.spyOn(controller.apiDevice, 'cleanDevice').mockResolvedValue()
    tap(controller, state, title)
    await settle()
    // The question comes first and the items are checked after it, so the user is asked once even
    // though nothing follows.
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(unlock).not.toHaveBeenCalled()
    expect(clean).not.toHaveBeenCalled()
    expect(refresh).not.toHaveBeenCalled()
  })

  it('does nothing after a cancelled confirmation, and does not refresh after a failed request', async () => {
    const { state, controller, refresh } = setUp(30001, PLAIN)
    const confirm = vi.spyOn(AppDialog, 'showConfirmDialog').mockResolvedValue(false)
    const reset = vi.spyOn(controller.apiDevice, 'resetDevice').mockResolvedValue()
    tap(controller, state, '复位')
    await settle()
    expect(reset).not.toHaveBeenCalled()
    // From here the question is accepted but the request fails, so the missing refresh can only
    // come from the failure.
    confirm.mockResolvedValue(true)
    reset.mockRejectedValue(new ApiException(500, '设备离线'))
    tap(controller, state, '复位')
    await settle()
    // A washer is reset as a whole, without the skuId argument that a hair dryer adds.
    expect(reset).toHaveBeenCalledWith(state.goodsId)
    expect(refresh).not.toHaveBeenCalled()
  })

  it('asks and sends once for taps while an operation runs, any operation; a tap after it is a new one', async () => {
    const { state, controller } = setUp(30001, PLAIN)
    // Holds the resolver of each opened question, so the test decides when an operation continues.
    const answers: Array<(yes: boolean) => void> = []
    const confirm = vi
      .spyOn(AppDialog, 'showConfirmDialog')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const clean = vi.spyOn(controller.apiDevice, 'cleanDevice').mockResolvedValue()
    tap(controller, state, '筒自洁')
    tap(controller, state, '筒自洁')
    // A different action, but it runs under the same exclusive key, so it is dropped while the
    // first question is open.
    tap(controller, state, '复位')
    await settle()
    expect(confirm).toHaveBeenCalledTimes(1)
    // Accepting lets the first clean run to its end, which frees the key for the next tap.
    answers[0]!(true)
    await settle()
    tap(controller, state, '筒自洁')
    await settle()
    // Index 1 exists only if the later tap opened a second question; the dropped taps added none.
    answers[1]!(true)
    await settle()
    // One clean per accepted question, two in all; neither dropped tap was queued and sent later.
    expect(clean).toHaveBeenCalledTimes(2)
  })

  it.each([
    [true, '确定关闭设备预约功能？'],
    [false, '确定开启设备预约功能？'],
  ])('switches reservations of a device whose reservations are %s', async (enabled, message) => {
    const { state, controller, refresh } = setUp(30001, {
      ...PLAIN,
      shopAppointmentEnabled: true,
      communicationType: 10,
      appointmentEnabled: enabled,
    })
    const confirm = vi.spyOn(AppDialog, 'showConfirmDialog').mockResolvedValue(true)
    const reserve = vi.spyOn(controller.apiDevice, 'deviceReserve').mockResolvedValue()
    tap(controller, state, '预约设置')
    await settle()
    expect(confirm).toHaveBeenCalledWith({ message })
    // The request carries the setting as it is now, while the question names the change: with true
    // it asks to switch off and sends true.
    expect(reserve).toHaveBeenCalledWith(state.goodsId, enabled)
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it('re-binds a dispenser to the washer handed back, after showing it', async () => {
    const { state, controller, refresh } = setUp(30007, PLAIN)
    const washer = ScanDeviceInfoEntity.fromJson({
      imei: '861234050000011',
      shopName: '一店',
      deviceName: '洗衣机A',
    })
    // Hands the washer to the callback at once, as if it had been chosen in the sheet.
    vi.spyOn(TfqChangeBindingPage, 'show').mockImplementation(async (_c, _s, onChosen) => onChosen(washer))
    const confirm = vi.spyOn(AppDialog, 'showConfirmDialog').mockResolvedValue(true)
    const change = vi.spyOn(controller.apiDevice, 'tfqChangeBinding').mockResolvedValue()
    tap(controller, state, '换绑')
    await settle()
    expect(confirm).toHaveBeenCalledWith({
      title: '换绑设备',
      message: '设备名称：洗衣机A\n所属门店：一店\nIMEI：861234050000011',
    })
    // The dispenser's own IMEI comes first, the washer's second; swapping them would bind the
    // wrong way round.
    expect(change).toHaveBeenCalledWith(state.entity.imei, '861234050000011')
    expect(refresh).toHaveBeenCalledTimes(1)
  })
})
