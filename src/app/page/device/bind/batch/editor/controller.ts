/*
 * Binds one device of a batch at a time. Scans and the name sheet each send their value to the
 * back end, then write it to the shared state, which feeds the request, and to an input row, which
 * shows it with any refusal. The bind button turns the state into a request body or a failure
 * text, sends the body, reports the bound device through onBound and asks whether to go on. Going
 * on empties the rows and the state for the next device, while the batch's model, location,
 * functions and shoe rack slots stay shared.
 */
import { shallowReactive } from 'vue'
import { ApiException } from '@/app/net/errors'
import { requestLoading } from '@/app/net/loading'
import type { ScanResp } from '@/app/page/index/scan/ScanResp'
import { AppDialog, customDialogBuilder } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import { longJson } from '@/generated/json/base/entity'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { navigator } from '@/routes/navigator'
import { CategoryCodeName } from '@/shared/constants/CategoryCodeName'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceSwipeInfo } from '../../../data/swipe/DeviceSwipeInfo'
import { DeviceGoodsInfo } from '../../DeviceGoodsInfo'
import { RelatedGoodsInfo, type ShoeRackSlot } from '../../ShoeRackSlot'
import { deviceNameError, NAME_LENGTH_TEXT } from '../../single/stepSheets'
import type { DeviceConfigState } from '../config/state'
import { BindEditorState } from './state'
import { ApiDeviceBind } from '@/app/api/ApiDeviceBind'

const apiDeviceBind = new ApiDeviceBind()

/** One input row: its value, hint and the back end's refusal. */
export class BindValueNotifier {
  value = ''
  error = ''
  isCompleted = false

  constructor(
    readonly title: string,
    readonly placeholder: string,
  ) {}

  get hasError(): boolean {
    return this.error !== ''
  }

  /**
   * A refused value counts as completed too; hasError tells it from an accepted one. Leaving out
   * the error wipes the refusal of the previous value.
   */
  updateValue(value: string, error = ''): void {
    this.value = value
    this.error = error
    this.isCompleted = true
  }

  clear(): void {
    this.value = ''
    this.error = ''
    this.isCompleted = false
  }

  static create(title: string, placeholder: string): BindValueNotifier {
    // Vue notices changes only when they are made through the proxy, so rows have to come from
    // here and not from a bare constructor call.
    return shallowReactive(new BindValueNotifier(title, placeholder)) as BindValueNotifier
  }
}

/** A back-end refusal's message; any other failure goes on. */
function refusal(e: unknown): string {
  // The scan handlers call this inside their catch. A rethrown failure leaves the handler before
  // it writes anything, so the row keeps its earlier value.
  if (e instanceof ApiException) return e.message
  throw e
}

/**
 * Categories whose devices are bound to another device: '11' to a shower device, '09' to a washing
 * or shoe-washing machine.
 */
const RELATED_CODES = ['09', '11']

export interface BindEditorHooks {
  /** Closes the editor page. */
  goBack?: () => void
  /** The success dialog: true for "继续绑定", false for "完成". */
  askContinue?: () => Promise<boolean>
  toast?: (text: string) => void
}

export class BindEditorController extends BaseController {
  readonly state = shallowReactive(new BindEditorState())
  readonly imei = BindValueNotifier.create('IMEI', '扫描模块上的条形码/二维码')
  readonly payUrl = BindValueNotifier.create('付款码', '扫描设备上的二维码')
  /**
   * Assigned in the constructor because its hint depends on the category.
   */
  readonly washerImei: BindValueNotifier
  readonly deviceName = BindValueNotifier.create('设备名称', '例如x号楼xxx室x号设备')
  readonly steps: BindValueNotifier[]
  private readonly toast: (text: string) => void

  constructor(
    readonly configState: DeviceConfigState,
    readonly shoeRackInfo: ShoeRackSlot,
    readonly onBound: (device: DeviceDetailsEntity) => void,
    private readonly hooks: BindEditorHooks = {},
  ) {
    super()
    this.toast = hooks.toast ?? ((text) => void AppToast.showToast(text))
    const code = this.categoryCode
    this.washerImei = BindValueNotifier.create(
      '关联设备',
      code === '11' ? '请扫描淋浴设备的IMEI' : '请扫描洗衣/洗鞋机的IMEI',
    )
    // The order here also decides which refusal is reported first. A category '09' without a
    // payment code gives IMEI, 关联设备, 设备名称.
    this.steps = [this.imei]
    if (this.hasPayUrl) this.steps.push(this.payUrl)
    if (this.hasRelatedGoods) this.steps.push(this.washerImei)
    this.steps.push(this.deviceName)
  }

  get categoryCode(): string {
    return this.configState.goodsInfo.category.code
  }

  get hasPayUrl(): boolean {
    return CategoryCodeName.hasPayUrl(this.categoryCode)
  }

  get hasRelatedGoods(): boolean {
    return RELATED_CODES.includes(this.categoryCode)
  }

  /**
   * Looks only at the rows this category uses, so a refusal written to the payment code row of a
   * category without one does not block the bind.
   */
  get errorStep(): BindValueNotifier | null {
    return this.steps.find((step) => step.hasError) ?? null
  }

  get isSupportCard(): boolean {
    return this.state.swipeInfo?.isSupportCard ?? false
  }

  get relatedMasterDevice(): string {
    if (this.categoryCode === '11') return '淋浴设备'
    if (this.categoryCode === '09') return '洗衣/洗鞋机'
    return ''
  }

  /**
   * Called for refused IMEIs as well, so the error stands beside the value it is about;
   * checkValues keeps such a value from being sent.
   */
  private _updateIMEI(scan: ScanResp, error: string): void {
    this.state.imei = scan.imei
    this.state.barCode = scan.value
    this.imei.updateValue(scan.imei, error)
  }

  /**
   * The row shows the short code, while codeStr keeps the full scanned text for the request.
   */
  private _updatePayUrl(code: string, codeStr: string, error: string): void {
    this.state.code = code
    this.state.codeStr = codeStr
    this.payUrl.updateValue(code, error)
  }

  private _updateRelatedGoodsInfo(info: RelatedGoodsInfo, error: string): void {
    this.state.relatedGoods = info
    // The name, when known, goes on a second line under the IMEI.
    this.washerImei.updateValue(
      info.name === '' ? info.washerImei : info.washerImei + '\n' + info.name,
      error,
    )
  }

  private _updateDeviceName(name: string, error: string): void {
    this.state.name = name
    this.deviceName.updateValue(name, error)
  }

  async scanIMEI(scan: ScanResp): Promise<void> {
    // A scan without an IMEI changes nothing; the row keeps what it had.
    if (scan.imei === '') return
    let error = ''
    let swipeInfo: DeviceSwipeInfo | null = null
    try {
      const result = await requestLoading(() => apiDeviceBind.deviceType(scan.imei))
      const data: JsonObject = isJsonObject(result.data) ? result.data : {}
      const moduleType = jsonConvert.convert('int', data.moduleCompanyType ?? null)
      const scanned = DeviceGoodsInfo.deviceGoodsInfo(data)
      // Swipe settings can be made only with a module type. When the answer holds no goods info,
      // the batch's own model stands in for it.
      if (moduleType !== null)
        swipeInfo = DeviceSwipeInfo.fromInfo(scanned ?? this.configState.goodsInfo, moduleType)
      // The batch has one model, so a device with another spuId is marked as an error even though
      // the request succeeded. Without goods info there is nothing to compare.
      if (scanned && scanned.spuId !== this.configState.goodsInfo.spuId) {
        error = '设备类型错误'
        this.toast(error)
      }
    } catch (e) {
      error = refusal(e)
      swipeInfo = null
    }
    // The swipe-card block edits it in place.
    this.state.swipeInfo = swipeInfo ? shallowReactive(swipeInfo) : null
    this._updateIMEI(scan, error)
    // The platform's own scan link carries the IMEI as the payment code too.
    if (scan.carriesPayCode) this._updatePayUrl(scan.imei, scan.value, error)
  }

  async checkScanPayCode(scan: ScanResp): Promise<void> {
    if (scan.code === '') return
    let error = ''
    try {
      // The answer's content is not used; what counts is whether the call is refused.
      await requestLoading(() => apiDeviceBind.checkScanCode(scan.code))
    } catch (e) {
      error = refusal(e)
    }
    this._updatePayUrl(scan.code, scan.value, error)
  }

  async relatedGoodsValidate(scan: ScanResp): Promise<void> {
    if (scan.imei === '') return
    // Made before the request, so a refused IMEI can still be shown in the row. The name is filled
    // in only when the answer carries one as a string.
    const info = new RelatedGoodsInfo(scan.imei)
    let error = ''
    try {
      const result = await requestLoading(() =>
        apiDeviceBind.checkDispenserParent(scan.imei, this.categoryCode),
      )
      const data = isJsonObject(result.data) ? result.data : {}
      if (typeof data.name === 'string') info.name = data.name
    } catch (e) {
      error = refusal(e)
    }
    this._updateRelatedGoodsInfo(info, error)
  }

  /** The name sheet's check: true closes the sheet; a wrong length throws its text. */
  async checkDeviceName(text: string): Promise<true> {
    // Checked before any request; a wrong length throws with the state and the row untouched.
    const failure = deviceNameError(text)
    if (failure) throw new Error(failure)
    let error = ''
    try {
      await requestLoading(() => apiDeviceBind.checkName(text, this.configState.floorInfo.position.id))
    } catch (e) {
      // Only a refusal stays under the row; other failures were told by the client.
      if (e instanceof ApiException) error = e.message
    }
    // A refused name is kept and the sheet still closes; the refusal then shows on the row and
    // blocks the bind until a new name is entered.
    this._updateDeviceName(text, error)
    return true
  }

  /** The first failing check's text, or the bind request body. */
  checkValues(): string | JsonObject {
    const s = this.state
    const goods = this.configState.goodsInfo
    const floor = this.configState.floorInfo
    const errorStep = this.errorStep
    // Refusals come before the missing-value checks, so a row refused earlier stops the bind
    // without asking the back end again.
    if (errorStep) return errorStep.error
    if (s.imei === '') return '请扫描设备上的IMEI'
    if (goods.needPayUrl && s.code === '') return '请扫描设备上的付款码'
    if (this.hasRelatedGoods && !s.relatedGoods) return '请选择绑定' + this.relatedMasterDevice
    if (s.name === '') return '请输入设备名称'
    // Both ends are allowed: lengths 2 and 20 pass, 1 and 21 fail.
    if (s.name.length < 2 || s.name.length > 20) return NAME_LENGTH_TEXT
    const swipe = s.swipeInfo
    // Stays false until an IMEI scan has produced swipe settings. The null test is part of this
    // constant, so the lines using it can read swipe directly.
    const cards = swipe !== null && swipe.isSupportCard
    if (cards && swipe.checkNullIMEI) return '请绑定刷卡器'
    if (cards && swipe.checkNullSingleTimes) return '请输入刷卡模式的单次耗时'
    // Reached only when every check above has passed, so the caller can tell a failure from a
    // request by the type alone: string or object.
    const body: JsonObject = {
      name: s.name,
      floorCode: floor.floorCode,
      shopId: longJson(floor.shop.id),
      positionId: longJson(floor.position.id),
      spuId: longJson(goods.spuId),
      deviceModelNameReal: goods.feature,
      imei: s.imei,
      barCode: s.barCode,
    }
    // The assertion holds because a missing related device has already returned above.
    if (this.hasRelatedGoods) body.washerImei = s.relatedGoods!.washerImei
    if (this.hasPayUrl) {
      body.code = s.code
      body.codeStr = s.codeStr
    }
    // The swipe fields are merged at the top level of the body and would replace fields of the
    // same name set above; items and channels are written later and win.
    if (cards) Object.assign(body, swipe.toJson())
    body.items = this.configState.skuInfo.toSkuInfoJson()
    // The same category test as hasShoeRackSlot in DeviceConfigState; the two have to change
    // together.
    if (this.categoryCode === '13') body.channels = this.shoeRackInfo.toSlot()
    return body
  }

  /** "绑定设备". */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const checked = this.checkValues()
      if (typeof checked === 'string') return this.toast(checked)
      // If the request throws, nothing below runs: no device is reported, no dialog opens, and the
      // rows keep their values for another try.
      const result = await requestLoading(() => apiDeviceBind.bind(checked))
      const device = result.convert(DeviceDetailsEntity)
      // Reported before the dialog opens, so the batch list has the device whichever button is
      // pressed.
      if (device) this.onBound(device)
      // Comparing with true makes every other result of the dialog count as "完成".
      const ask =
        this.hooks.askContinue ??
        (async () =>
          (await AppDialog.show(
            customDialogBuilder({
              title: '绑定设备成功',
              message: '',
              cancel: '完成',
              confirmTitle: '继续绑定',
            }),
          )) === true)
      // Going on stays on this page. The early return skips the notification below because
      // clearBindState posts the same one.
      if (await ask()) {
        this.clearBindState()
        return
      }
      ;(this.hooks.goBack ?? (() => void navigator.pop()))()
      AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
    })
  }

  clearBindState(): void {
    for (const step of this.steps) step.clear()
    // Fresh defaults are copied into the existing object, because state is readonly and the page
    // watches this very proxy. Clearing swipeInfo and relatedGoods as well keeps the last device's
    // values out of the next request.
    Object.assign(this.state, new BindEditorState())
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
  }
}
