/*
 * Runs the SIM card application flow against the test back end: filling and sending the form,
 * merging chosen devices, picking devices with filters, and showing, listing and deleting
 * applications. Controllers are called directly, with a mock `pop` in place of page navigation,
 * and sheets and dialogs are replaced by spies where a choice is needed. Results are read from
 * three places: the controller's state, the shared `toasts` array and the requests that the back
 * end recorded. Since toasts and spies outlast a single test, the hooks clear them around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { simApplications, simDevices } from '@backend/fixtures/sims'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppDialog } from '@/components/dialog/AppDialog'
import { ByCommonActionSheet } from '@/components/sheet'
import type { ByActionSheetItem } from '@/components/sheet/actionSheetMarks'
import { SimDeviceEntity } from '@/models/sim/SimDeviceEntity'
import { SimInfoEntity } from '@/models/sim/SimInfoEntity'
import { useSignedInApp } from '@/test/signedIn'
import { SIMApplyCreateController } from './create/controller'
import { SIMApplyCreateState, SIMApplyType } from './create/state'
import { SIMApplyDetailsController } from './details/controller'
import { SIMDevicesState } from './devices/state'
import { SIMApplyListController } from './list/controller'
import { SIMApplyState } from './list/SIMApplyRow'
import { SIMDevicesPickerController } from './picker/controller'

const { backend, toasts } = useSignedInApp()
const ADD = '/simManage/addSimManage'
const UPDATE = '/simManage/updateSimManage'
const DEVICES = '/simManage/simDeviceList'
/**
 * Parses the latest request on the path, so a test reads it only after its own request has gone
 * out.
 */
const body = async (path: string) => JSON.parse((await backend.lastRequest(path)).bodyText)
const sent = async (path: string) => (await backend.requests(path)).length
const devices = simDevices().map((json) => SimDeviceEntity.fromJson(json))
/**
 * Varies just the id of the first fixture device, for tests in which order and identity matter.
 */
const device = (goodsId: string) => SimDeviceEntity.fromJson({ ...simDevices()[0], goodsId })
const ids = (list: readonly SimDeviceEntity[]) => list.map((d) => d.goodsId)
/**
 * Lays the given fields over the first fixture application; whatever a test leaves out comes from
 * there.
 */
const application = (json: object) => SimInfoEntity.fromJson({ ...simApplications()[0], ...json })

beforeEach(() => {
  // Emptied in place, because `toasts` has to stay the same array that the signed-in app helper
  // handed out.
  toasts.length = 0
})

afterEach(() => vi.restoreAllMocks())

function form(state = new SIMApplyCreateState()) {
  const pop = vi.fn()
  return { controller: new SIMApplyCreateController(state, pop), pop }
}

function fill(
  state: SIMApplyCreateState,
  receiver: Partial<Record<'name' | 'phone' | 'address', string>> = {},
) {
  // `??` replaces only a missing field, so passing an empty name keeps it empty and reaches the
  // form's check, where `||` would fill in the default.
  state.receiveName = receiver.name ?? '张三'
  state.receivePhone = receiver.phone ?? '13800000000'
  state.receiveAddress = receiver.address ?? '杭州市文三路1号'
}

describe('the application form', () => {
  it('starts as a replacement application with nothing chosen', async () => {
    const { controller } = form()
    const state = controller.state
    expect([state.typeText, state.devicesText, state.hasSimCardCount, state.simCardCount]).toStrictEqual([
      '失效卡申请',
      '',
      true,
      0,
    ])
    await controller.safeButtonDidClicked()
    // Nothing is filled in here, yet one toast appears: the device check comes first and stops the
    // rest.
    expect(toasts).toStrictEqual(['请选择收关联设备'])
  })

  it.each([
    ['no count', '', {}, '请输入SIM卡数量'],
    ['a count of 0', '0', {}, '请输入SIM卡数量'],
    ['no receiver', '2', { name: '' }, '请填写收件人姓名'],
    ['no phone', '2', { phone: '' }, '请填写收件人联系电话'],
    ['no address', '2', { address: '' }, '请填写收货地址'],
  ])('of spare cards with %s stops at "%s"… and sends nothing', async (_case, count, receiver, toast) => {
    // The number is taken beforehand and compared afterwards, so requests already recorded on this
    // path do not matter.
    const before = await sent(ADD)
    const { controller } = form()
    controller.updateSIMApplyType(SIMApplyType.standby)
    // Spare cards take their number from this text; empty and "0" both stop at the same toast.
    controller.state.countText = count
    fill(controller.state, receiver)
    await controller.safeButtonDidClicked()
    expect(toasts).toStrictEqual([toast])
    expect(await sent(ADD)).toBe(before)
  })

  it('sends the chosen devices and their number for replacement cards', async () => {
    const { controller, pop } = form()
    controller.updateDevicesItems(devices.slice(0, 3))
    fill(controller.state)
    // For replacement cards the number is not typed but follows the devices: three chosen give 3.
    expect([controller.state.devicesText, controller.state.simCardCount]).toStrictEqual(['已选3台设备', 3])
    await controller.safeButtonDidClicked()
    const sentBody = await body(ADD)
    expect(sentBody.simCardCount).toBe(3)
    expect(sentBody.simCardManageItemFormList).toStrictEqual(devices.slice(0, 3).map((d) => d.toDic()))
    expect(toasts).toStrictEqual(['申请提交成功'])
    expect(pop).toHaveBeenCalledOnce()
  })

  it('sends no devices for spare cards, even when some were chosen before switching', async () => {
    const { controller } = form()
    controller.updateDevicesItems(devices.slice(0, 2))
    controller.updateSIMApplyType(SIMApplyType.standby)
    // The flag is true when the number comes from the chosen devices, so it turns false for spare
    // cards, where the number is typed.
    expect(controller.state.hasSimCardCount).toBe(false)
    controller.state.countText = '5'
    fill(controller.state)
    await controller.safeButtonDidClicked()
    // The strict comparison of the whole body is what proves that the two devices chosen earlier
    // are left out; the typed "5" goes out as the number 5.
    expect(await body(ADD)).toStrictEqual({
      type: 2,
      receiveName: '张三',
      receivePhone: '13800000000',
      receiveAddress: '杭州市文三路1号',
      simCardCount: 5,
    })
  })

  it('follows the chosen devices again when switched back to replacement cards', () => {
    const { controller } = form()
    controller.updateSIMApplyType(SIMApplyType.standby)
    controller.state.countText = '7'
    controller.updateSIMApplyType(SIMApplyType.invalid)
    // The typed 7 does not survive the switch: with no device chosen, the count text is empty
    // again.
    expect([controller.state.devicesText, controller.state.countText]).toStrictEqual(['', ''])
  })

  it('when editing sends only the id, the type and the receiver, and reloads the open pages', async () => {
    const list = new SIMApplyListController(() => true)
    const details = new SIMApplyDetailsController('610001', () => true, vi.fn())
    // Both pages must be started before the submit for the change to reach them.
    list.start()
    details.start()
    // The spies go on after `start`, so any loading that `start` itself does stays out of the
    // counts below, and no real reload runs.
    const reload = vi.spyOn(list, 'reload').mockResolvedValue()
    const fetch = vi.spyOn(details, 'fetchSimInfoDetail').mockResolvedValue()
    const state = SIMApplyCreateState.fromSimInfo(application({ id: 610001, simCardCount: 2 }))
    expect([state.updateSetting, state.hasSimCardCount, state.simCardCount]).toStrictEqual([true, true, 2])
    const { controller, pop } = form(state)
    state.receiveName = '李四'
    await controller.submit()
    // The count of 2 held by the state must not appear here: an update carries no count and no
    // devices.
    expect(await body(UPDATE)).toStrictEqual({
      id: 610001,
      type: 1,
      receiveName: '李四',
      receivePhone: '13800000000',
      receiveAddress: '浙江省杭州市西湖区文三路100号',
    })
    expect([toasts, reload.mock.calls.length, fetch.mock.calls.length, pop.mock.calls.length]).toStrictEqual([
      ['修改成功～'],
      1,
      1,
      1,
    ])
    list.close()
    details.close()
  })

  it('keeps the form open and filled when the back end refuses', async () => {
    // Makes the back end answer the update path with this error.
    await backend.control('/fault', { path: UPDATE, code: 500, message: '当前申请不可修改' })
    const state = SIMApplyCreateState.fromSimInfo(application({}))
    const { controller, pop } = form(state)
    // `submit` passes the failure on to its caller, and because it fails before `pop`, the page
    // and its entries stay.
    await expect(controller.submit()).rejects.toThrow()
    expect([pop.mock.calls.length, state.receiveName]).toStrictEqual([0, '张店长'])
  })

  it('offers both types with the current one marked', async () => {
    const show = vi.spyOn(ByCommonActionSheet, 'show').mockResolvedValue(undefined)
    const { controller } = form()
    await controller.chooseType()
    const items = show.mock.calls[0]![0].items as ByActionSheetItem[]
    // A new form starts with the replacement type, so the first entry is the marked one.
    expect(items.map((i) => [i.title, i.selected])).toStrictEqual([
      ['失效卡申请', true],
      ['备用卡申请', false],
    ])
  })
})

describe('the chosen devices', () => {
  it.each([
    ['moves a device picked again to the top', ['1', '2'], ['2', '3'], ['2', '3', '1']],
    ['takes the picked devices as they are into an empty list', [], ['3', '1'], ['3', '1']],
  ])('%s', (_case, before, picked, after) => {
    const state = new SIMDevicesState(before.map(device))
    state.mergedDevices(picked.map(device))
    // Picked devices come first in their own order, then the earlier ones that were not picked
    // again: 1, 2 merged with 2, 3 gives 2, 3, 1.
    expect([ids(state.devices), state.count]).toStrictEqual([after, after.length])
  })

  it('works on a copy of the list it was given', () => {
    const given = [device('1')]
    const state = new SIMDevicesState(given)
    state.removeAt(0)
    // Removing from the state leaves the caller's array at one entry, so a page can drop devices
    // without changing the list it came from.
    expect([given.length, state.count]).toStrictEqual([1, 0])
  })
})

describe('the device picker', () => {
  it('never ticks a device the back end does not offer, not even by "全选"', async () => {
    const picker = new SIMDevicesPickerController()
    await picker.reload()
    picker.handleTapSelectAll()
    // Relies on the fixtures holding at least one device whose `selectFlag` is false.
    const locked = picker.checkItems.find((row) => !row.device.selectFlag)!
    // A direct tap comes after "全选", so both ways of ticking are tried on the same row.
    picker.handleTapToggleable(locked)
    expect(locked.isOn).toBe(false)
    // Compared with the whole fixture list, so the load above has to bring every selectable
    // device.
    expect(picker.findSelected().length).toBe(devices.filter((d) => d.selectFlag).length)
  })

  it('asks for ticked devices and for a store before the points', async () => {
    const picker = new SIMDevicesPickerController()
    // Nothing was loaded or ticked and no store is set, so each of the two calls ends in its own
    // toast, in this order.
    await picker.choosePoints()
    expect(picker.selectedDevices()).toBeNull()
    expect(toasts).toStrictEqual(['请选择所属门店', '请选择设备'])
  })

  it('sends the filters it has, and drops the points when stores change', async () => {
    const picker = new SIMDevicesPickerController()
    const shops = picker.pointLocationController
    // Plays a user who picks one store: the controller is filled first and then handed to the
    // callback, as the picker reads the store from it.
    vi.spyOn(shops, 'show').mockImplementation(async (onChanged) => {
      shops.shopGroupData = ShopGroupData.fromData('2002', '西湖文创园店')
      onChanged(shops)
    })
    // Read by the mock at each call, so changing it later makes the same mock choose another
    // entry.
    let choice = '离线'
    vi.spyOn(ByCommonActionSheet, 'show').mockImplementation(async (props) => {
      const item = [props.allItem!, ...props.items].find((i) => i.title === choice)!
      // The real sheet is not shown, so the mock has to run the tap handler of the chosen entry
      // itself.
      item.onTap?.()
      return item
    })
    // Points are set beforehand to show that choosing a store clears them.
    picker.positionIds = ['3101']
    picker.positionTb.value = '1号宿舍楼'
    await picker.chooseShops()
    await picker.chooseNetworkState()
    // Polls, since the latest recorded request may not carry the network filter yet; "离线" is sent
    // as state 2.
    await vi.waitFor(async () => expect((await body(DEVICES)).iotStateList).toStrictEqual([2]))
    // The body holds no points, although some were set before the store changed, and the store id
    // 2002 goes out as a number.
    expect(await body(DEVICES)).toStrictEqual({
      page: 1,
      pageSize: 20,
      shopIdList: [2002],
      iotStateList: [2],
    })
    expect([picker.positionTb.value, picker.networkTb.value]).toStrictEqual(['', '离线'])
    choice = '全部'
    await picker.chooseNetworkState()
    // "全部" removes `iotStateList` from the body entirely instead of sending an empty list, and the
    // store filter stays.
    await vi.waitFor(async () =>
      expect(await body(DEVICES)).toStrictEqual({ page: 1, pageSize: 20, shopIdList: [2002] }),
    )
    expect(picker.networkTb.value).toBe('')
  })
})

describe('an application', () => {
  it.each([
    [1, '待审核', true, false],
    [2, '申请失败', false, true],
    [3, '待发货', true, false],
    [4, '已发货', false, false],
    [9, '', false, false],
  ])('in state %i reads "%s", editable %s, failed %s', (state, text, editable, failed) => {
    const apply = new SIMApplyState(application({ state }))
    // Waiting for review (1) and waiting for shipping (3) can be edited; an unknown state such as
    // 9 gives an empty text and neither flag.
    expect([apply.statusText, apply.editEnable, apply.applyFailure]).toStrictEqual([text, editable, failed])
  })

  it.each([
    ['of replacement cards', 1, true],
    ['of spare cards', 2, false],
  ])('%s with devices shows them: %s', (_case, type, shown) => {
    expect(new SIMApplyState(application({ type })).hasDevices).toBe(shown)
  })

  it.each([
    ['', []],
    ['a、b、c、d', ['a', 'b', 'c', 'd']],
  ])('reads the card numbers "%s"', (simCardNo, numbers) => {
    // The numbers are separated by "、"; an empty text must give no numbers, not one empty number.
    expect(new SIMApplyState(application({ simCardNo })).simCardNos).toStrictEqual(numbers)
  })
})

describe('the application list and details', () => {
  it('lists a new application after it was sent', async () => {
    const list = new SIMApplyListController(() => true)
    list.start()
    const { controller } = form()
    controller.updateDevicesItems(devices.slice(0, 1))
    fill(controller.state, { name: '新收件人' })
    await controller.safeButtonDidClicked()
    // The test never reloads the list itself: sending the form has to trigger that. It polls
    // because the new row arrives later, and `?.` covers a list that is still empty.
    await vi.waitFor(() => expect(list.rows[0]?.entity.receiveName).toBe('新收件人'))
    list.close()
  })

  it('shows no bottom bar before the details arrive, and then only before shipping', async () => {
    const details = new SIMApplyDetailsController('610001', () => true, vi.fn())
    // Before the fetch there is no state to ask whether editing is allowed.
    expect(details.showsBottomBar).toBe(false)
    await details.fetchSimInfoDetail()
    expect(details.state.value?.itemId).toBe('610001')
    // Compared with the entity's own flag, so the check holds whatever state the fixture
    // application is in.
    expect(details.showsBottomBar).toBe(details.state.value!.editEnable)
    expect(new SIMApplyDetailsController('610001', () => false).showsBottomBar).toBe(false)
  })

  it('deletes after confirmation, closes and reloads the list', async () => {
    // Picks an application in one of the two editable states.
    const pending = simApplications().find((a) => a.state === 1 || a.state === 3)!
    const list = new SIMApplyListController(() => true)
    list.start()
    const reload = vi.spyOn(list, 'reload').mockResolvedValue()
    const pop = vi.fn()
    const details = new SIMApplyDetailsController(String(pending.id), () => true, pop)
    // Answers the confirmation dialog with yes, so the delete goes ahead.
    vi.spyOn(AppDialog, 'showConfirmDialog').mockResolvedValue(true)
    await details.confirmDelete()
    expect([toasts, pop.mock.calls.length, reload.mock.calls.length]).toStrictEqual([['删除成功'], 1, 1])
    list.close()
  })

  it('stays open when the delete fails', async () => {
    // A shipped application (state 4), which the back end refuses to delete.
    const shipped = simApplications().find((a) => a.state === 4)!
    const pop = vi.fn()
    const details = new SIMApplyDetailsController(String(shipped.id), () => true, pop)
    vi.spyOn(AppDialog, 'showConfirmDialog').mockResolvedValue(true)
    await details.confirmDelete()
    // Unlike `submit`, `confirmDelete` does not reject here; the refusal shows up as a toast, and
    // `pop` is not called.
    expect([toasts, pop.mock.calls.length]).toStrictEqual([['当前申请不可修改'], 0])
  })
})
