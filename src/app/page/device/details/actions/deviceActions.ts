/**
 * The action grid of the details page: which actions the user may run on the loaded device, in
 * grid order, and what each does. Handlers read the controller's current device when they run.
 */
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { ByCommonActionSheet, SheetSettings, type ByActionSheetItem } from '@/components/sheet'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { ScanDeviceInfoEntity } from '@/models/device/RelatedDeviceInfoEntity'
import { pushLink } from '@/routes/pageLink'
import { CategoryCodeName } from '@/shared/constants/CategoryCodeName'
import { WaterMonitorPage } from '@/app/page/monitor/water/WaterMonitorPage'
import { OrderPage } from '@/app/page/order/home/OrderPage'
import { ProfitHomePage } from '@/app/page/profit/home/ProfitHomePage'
import { TfqLiquidPage } from '@/app/page/liquid/refill/TfqLiquidPage'
import { GoodsEditInfoPage } from '../../edit/GoodsEditInfoPage'
import { GoodsImeiUpdatePage } from '../../imei/GoodsImeiUpdatePage'
import { QrCreatePage } from '../../qr/QrCreatePage'
import { ShoeDryerStartPage } from '../../shoe/start/ShoeDryerStartPage'
import { DeviceSkuSettingPage } from '../../sku/config/DeviceSkuSettingPage'
import { DeviceStartPage } from '../../start/DeviceStartPage'
import { TfqChangeBindingPage } from '../../tfq/change_binding/TfqChangeBindingPage'
import { TfqVoiceSettingPage } from '../../tfq/voice/TfqVoiceSettingPage'
import { DeviceTransferPage } from '../../transfer/DeviceTransferPage'
import type { DeviceDetailsController } from '../controller'
import type { DeviceDetailsState } from '../state'

/** One action of the details page's action grid. */
export interface DeviceAction {
  title: string
  /** An asset path. */
  icon: string
  /**
   * Returns nothing, so the caller cannot wait for the operation or see its failure.
   */
  onTap: () => void
}

/**
 * Permission codes as AccessStorage.isAccess takes them; they must match the granted codes letter
 * for letter.
 */
const Perm = {
  profit: 'league:profit:calendar',
  order: 'league:order:info',
  transfer: 'league:normal:goods:maintenance:transfer',
  update: 'league:normal:goods:manage:update',
  qrcode: 'league:normal:goods:qrcode',
  reset: 'league:normal:goods:maintenance:reset',
  start: 'league:normal:goods:maintenance:start',
  clean: 'league:normal:goods:maintenance:clean',
  price: 'league:normal:goods:price',
  cleanHigh: 'league:normal:goods:clean:high',
} as const

const DRY_CLEANER = '10'
const HAIR_DRYER = '03'
const DISPENSER = '09'
const SHOWER_DISPENSER = '11'
const SHOE_DRYER = '13'
/**
 * Categories that get 解锁 in the place where others have 启动.
 */
const UNLOCKED_KINDS = ['04', '08']
/**
 * Categories that offer 筒自洁.
 */
const DRUM_KINDS = ['00', '01']
/**
 * The two values passed to tfqSetting: this one for 排空, the next for 自清洁.
 */
const DISPENSER_EMPTY = 20
const DISPENSER_CLEAN = 30

/**
 * Runs one remote operation: asks first when a message is given, then refreshes the details. A
 * failure has been shown by the client; it ends the action without a refresh.
 */
async function operate(
  controller: DeviceDetailsController,
  confirm: { message: string; title?: string; confirm?: string } | null,
  /** False: there was nothing to send. */
  send: () => Promise<unknown>,
): Promise<void> {
  // One operation at a time, its question included: a second tap opens no second question.
  await controller.exclusive('operate', async () => {
    // Declining ends the operation before anything is sent. With a null confirm there is no
    // question and the request goes out directly.
    if (confirm && !(await AppDialog.showConfirmDialog(confirm))) return
    try {
      // Only the literal false counts as nothing sent. A request that resolves to undefined still
      // leads to the refresh, so a new handler must return false on purpose to skip it.
      if ((await send()) === false) return
    } catch (e) {
      // The error stops here, so the handlers can drop the promise of this function with void
      // without a failed request becoming an unhandled rejection.
      reportRequestFailure(e)
      return
    }
    // Reached only after a request that succeeded, so the page then shows the device as the
    // operation left it.
    controller.notifyDataSetChanged()
  })
}

/** Builds the handlers over the controller's current device. */
class ActionHandlers {
  constructor(
    private readonly controller: DeviceDetailsController,
    private readonly initial: DeviceDetailsState,
  ) {}

  /**
   * A refresh can replace the device while the grid still holds older handlers; reading it here on
   * each run gives them the newer one. The initial state serves only while the controller has
   * none.
   */
  private get state(): DeviceDetailsState {
    return this.controller.state.value ?? this.initial
  }

  private get api() {
    return this.controller.apiDevice
  }

  private get code(): string {
    return this.state.entity.categoryCode
  }

  /**
   * The handlers are arrow fields because deviceActions passes them on as bare functions; as
   * ordinary methods they would lose their this when tapped.
   */
  reset = (): void => {
    if (this.code === HAIR_DRYER) {
      void this.resetChannel()
      return
    }
    // Read before the question opens, so the reset goes to the device the user was asked about
    // even if the state changes meanwhile.
    const goodsId = this.state.goodsId
    void operate(this.controller, { message: '确定复位设备?' }, () => this.api.resetDevice(goodsId))
  }

  /** A hair dryer resets one channel, chosen in a sheet. */
  private async resetChannel(): Promise<void> {
    // Kept for the whole method, so the channels offered and the goods id sent later come from the
    // same loaded device.
    const state = this.state
    // Each row carries its skuId along with the title, so the choice needs no lookup by name,
    // which two channels might share.
    const items: (ByActionSheetItem & { skuId: string })[] = state.skuDtos.map((row) => ({
      title: row.sku.name,
      selected: false,
      skuId: row.sku.id,
    }))
    const chosen = await ByCommonActionSheet.show({
      title: '请选择复位的通道',
      items,
      settings: SheetSettings.confirm,
      emptyTip: '请选择需要复位的通道',
    })
    // Closing the sheet without a choice sends nothing.
    if (!chosen) return
    // The cast relies on the sheet handing back one of the items given to it; a copy reduced to
    // title and selected would have no skuId.
    const skuId = (chosen as (typeof items)[number]).skuId
    // No further question: choosing a channel and confirming the sheet was the confirmation.
    await operate(this.controller, null, () => this.api.resetDevice(state.goodsId, { skuId }))
  }

  start = (): void => {
    const state = this.state
    // Category 13 has a start page of its own; every other category that offers 启动 shares the
    // general one.
    void (this.code === SHOE_DRYER ? ShoeDryerStartPage.open(state) : DeviceStartPage.open(state))
  }

  unlock = (): void => {
    const entity = this.state.entity
    void operate(this.controller, { message: '确定解锁此设备吗？', confirm: '解锁' }, async () => {
      // The request needs the id and skuId of an item, and the first one stands for the device.
      // Without items it returns false, so nothing is sent and nothing refreshes, although the
      // question was already answered.
      const first = entity.items[0]
      if (!first) return false
      await this.api.evUnlockWaterAndLy(entity.id, entity.imei, first.id, first.skuId)
    })
  }

  profit = (): void => {
    const entity = this.state.entity
    void ProfitHomePage.toDevice(entity.id, entity.name)
  }

  order = (): void => {
    const entity = this.state.entity
    void OrderPage.toDevice(entity.id, entity.name, entity.imei)
  }

  clean = (): void => {
    const entity = this.state.entity
    void operate(this.controller, { message: '确定筒自洁此设备吗？' }, async () => {
      // The items are only checked for presence; the request itself takes just the goods id.
      if (entity.items.length === 0) return false
      await this.api.cleanDevice(entity.id)
    })
  }

  tfqClean = (): void => {
    // Dispenser commands address the device by IMEI rather than by goods id.
    const imei = this.state.entity.imei
    void operate(this.controller, { message: '确定自清洁此投放器？' }, () =>
      this.api.tfqSetting(imei, DISPENSER_CLEAN),
    )
  }

  tfqOpenLock = (): void => {
    const imei = this.state.entity.imei
    void operate(this.controller, { message: '确定对投放器进行开锁操作？', confirm: '开锁' }, () =>
      this.api.tfqOpenLock(imei),
    )
  }

  transform = (): void => {
    // The transfer page takes a list of ids, here with this one device, and calls back to refresh
    // the details.
    void DeviceTransferPage.show([this.state.goodsId], () => this.controller.notifyDataSetChanged())
  }

  /**
   * This and the next action open the same page; the flag selects between changing the module,
   * false, and changing the pay code, true.
   */
  imei = (): void => void GoodsImeiUpdatePage.open(this.state, false)

  payCode = (): void => void GoodsImeiUpdatePage.open(this.state, true)

  payCreator = (): void => void QrCreatePage.open(this.state.entity.scanUrl)

  sku = (): void => void DeviceSkuSettingPage.open(this.state.entity)

  noteInfo = (): void => void GoodsEditInfoPage.open(this.state)

  reserve = (): void => {
    const entity = this.state.entity
    const enabled = entity.appointmentEnabled
    // The question names the change, so an enabled device is asked about switching off. The
    // request below passes the current value, not the new one; keep the two apart when editing.
    const message = enabled ? '确定关闭设备预约功能？' : '确定开启设备预约功能？'
    void operate(this.controller, { message }, () => this.api.deviceReserve(entity.id, enabled))
  }

  tfqVoice = (): void => void TfqVoiceSettingPage.open(this.state)

  tfqAir = (): void => {
    const imei = this.state.entity.imei
    void operate(this.controller, { message: '确定排空此投放器？' }, () =>
      this.api.tfqSetting(imei, DISPENSER_EMPTY),
    )
  }

  tfqLiquid = (): void => void pushLink(TfqLiquidPage.link(this.state.goodsId))

  tfqReplace = (): void => {
    // The sheet only picks the washer; the binding runs in the callback, with its own question and
    // request.
    void TfqChangeBindingPage.show(this.controller, this.state, (device) => void this.changeBinding(device))
  }

  /** Binds this dispenser to the washer handed back by the re-binding sheet. */
  async changeBinding(device: ScanDeviceInfoEntity): Promise<void> {
    // The IMEI of the dispenser, read when the washer is handed back; the washer's own comes from
    // the device argument.
    const imei = this.state.entity.imei
    // Shows name, shop and IMEI of the chosen washer, so the user can check the target before the
    // binding changes.
    const message = `设备名称：${device.deviceName}\n所属门店：${device.shopName}\nIMEI：${device.imei}`
    await operate(this.controller, { title: '换绑设备', message }, () =>
      this.api.tfqChangeBinding(imei, device.imei),
    )
  }

  cleanHigher = (): void => {
    const entity = this.state.entity
    // The skuId for this run is the device's highSelfClearSkuId, not that of its first item as in
    // unlock.
    void operate(this.controller, { message: '确定要启动深度筒自洁？' }, () =>
      this.api.deviceSelfCleanHigher(entity.id, entity.highSelfClearSkuId, entity.imei, entity.itemId),
    )
  }

  monitor = (): void => {
    const entity = this.state.entity
    void pushLink(WaterMonitorPage.link(entity.id, entity))
  }

  skuSync = (): void => {
    // The price sync takes the device id, unlike most requests here, which take the goods id or
    // the IMEI.
    const deviceId = this.state.deviceId
    void operate(this.controller, { message: '确定要同步功能价格吗？' }, () =>
      this.api.deviceSyncPrice(deviceId),
    )
  }
}

/** The actions the user may run on the device, in grid order. */
export function deviceActions(
  controller: DeviceDetailsController,
  state: DeviceDetailsState,
): DeviceAction[] {
  // One set of handlers per call. They keep no state of their own, so building the grid again on
  // each render loses nothing.
  const h = new ActionHandlers(controller, state)
  const has = (code: string): boolean => AccessStorage.isAccess(code)
  // The grid is chosen from the state passed in, while the handlers later read the controller's
  // current one.
  const code = state.entity.categoryCode
  const out: DeviceAction[] = []
  // Appends in call order, so the sequence of the calls below is the order of the grid; moving a
  // line moves the button.
  const add = (when: boolean, title: string, icon: string, onTap: () => void): void => {
    if (when) out.push({ title, icon, onTap })
  }

  // A dry-cleaning locker has a short list of its own and returns early, so no action added
  // further down, such as 设备监测 or 预约设置, can appear on it.
  if (code === DRY_CLEANER) {
    add(has(Perm.profit), '收益', 'assets/device/profit.png', h.profit)
    add(has(Perm.order), '订单', 'assets/device/order.png', h.order)
    add(has(Perm.transfer), '设备转移', 'assets/device/transform.png', h.transform)
    add(has(Perm.update), '更换模块', 'assets/device/sim_card.png', h.imei)
    add(has(Perm.update), '更换付款码', 'assets/device/qr_code.png', h.payCode)
    add(has(Perm.qrcode), '生成付款码', 'assets/device/qr_code_scanner.png', h.payCreator)
    add(has(Perm.update), '基础信息', 'assets/device/edit_note.png', h.noteInfo)
    return out
  }

  const dispensers = code === DISPENSER || code === SHOWER_DISPENSER
  const unlocks = UNLOCKED_KINDS.includes(code)
  // Category 04 is left out here but 08 is not, so a shower shows both 复位 and 解锁 while a water
  // dispenser shows only 解锁.
  add(has(Perm.reset) && code !== '04', '复位', 'assets/device/reset.png', h.reset)
  // Exactly one of the two is considered, under the same start permission, so a device never shows
  // both.
  if (unlocks) add(has(Perm.start), '解锁', 'assets/device/lock.png', h.unlock)
  else add(has(Perm.start), '启动', 'assets/device/start.png', h.start)
  add(has(Perm.profit), '收益', 'assets/device/profit.png', h.profit)
  add(has(Perm.order), '订单', 'assets/device/order.png', h.order)
  add(has(Perm.clean) && DRUM_KINDS.includes(code), '筒自洁', 'assets/device/clean.png', h.clean)
  add(has(Perm.clean) && dispensers, '自清洁', 'assets/device/clean.png', h.tfqClean)
  add(has(Perm.clean) && dispensers, '开锁', 'assets/device/lock.png', h.tfqOpenLock)
  add(has(Perm.transfer), '设备转移', 'assets/device/transform.png', h.transform)
  // Both parts must hold: the category has a module IMEI at all, and the user may update the
  // device.
  add(CategoryCodeName.hasImei(code) && has(Perm.update), '更换模块', 'assets/device/sim_card.png', h.imei)
  add(
    CategoryCodeName.hasPayUrl(code) && has(Perm.update),
    '更换付款码',
    'assets/device/qr_code.png',
    h.payCode,
  )
  // Both dispenser categories are excluded, whatever the permission says.
  add(has(Perm.qrcode) && !dispensers, '生成付款码', 'assets/device/qr_code_scanner.png', h.payCreator)
  add(has(Perm.price), '功能价格', 'assets/device/sku.png', h.sku)
  add(has(Perm.update), '基础信息', 'assets/device/edit_note.png', h.noteInfo)
  add(state.hasEvReserve, '预约设置', 'assets/device/reserve.png', h.reserve)
  // The extra tools of category 09 hang on the update permission together: without it 语音设置, 排空, 补液
  // and 换绑 all disappear.
  const dispenserTools = code === DISPENSER && has(Perm.update)
  add(dispenserTools, '语音设置', 'assets/device/voice.png', h.tfqVoice)
  // For category 11 the right side is true by itself, so 排空 and 补液 are offered there without the
  // update permission, but 语音设置 and 换绑 are not.
  add(dispenserTools || code === SHOWER_DISPENSER, '排空', 'assets/device/air_outlined.png', h.tfqAir)
  add(dispenserTools || code === SHOWER_DISPENSER, '补液', 'assets/device/liquid_outlined.png', h.tfqLiquid)
  add(dispenserTools, '换绑', 'assets/device/replace.png', h.tfqReplace)
  // Needs the device to support the deep clean and its own permission, separate from the one for
  // 筒自洁.
  add(
    state.hasHighSelfClean && has(Perm.cleanHigh),
    '深度筒自洁',
    'assets/device/clean_hands.png',
    h.cleanHigher,
  )
  add(state.entity.deviceMonitorVO.hasDeviceMonitor, '设备监测', 'assets/device/monitor.png', h.monitor)
  // The sync needs a model that takes cards and the swipe switch on; a hair dryer is excluded even
  // then.
  const swipe = state.swipeInfo
  add(
    swipe.isSupportCard && swipe.swipeEnable && code !== HAIR_DRYER,
    '同步功能价格',
    'assets/device/sku_sync.png',
    h.skuSync,
  )
  return out
}
