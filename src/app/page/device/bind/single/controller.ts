/**
 * Single binding: each step is checked against the back end when it is filled; "下一步" runs the
 * final checks in their fixed order and then binds a dry-cleaning locker at once or opens the
 * function page.
 */
import { ApiException } from '@/app/net/errors'
import { requestLoading } from '@/app/net/loading'
import type { ScanResp } from '@/app/page/index/scan/ScanResp'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceGoodsInfo } from '../DeviceGoodsInfo'
import { RelatedGoodsInfo } from '../ShoeRackSlot'
import { BindSkuPage } from '../sku/BindSkuPage'
import { BindStepLineController } from './BindStepLineController'
import { BindSkuState, type DeviceBindState } from './state'
import { ApiDeviceBind } from '@/app/api/ApiDeviceBind'

/**
 * One instance serves every controller in this module; what a binding gathers lives in the step
 * line's state, not here.
 */
const apiDeviceBind = new ApiDeviceBind()

/**
 * A category with this code skips the function page: "下一步" binds it directly through
 * `clothesDeviceBind`.
 */
export const CLOTHES_LOCKER = '10'

/** A back-end refusal's message; any other failure goes on. */
function refusal(e: unknown): string {
  // The text becomes the error of a step. Anything else is rethrown out of the caller's catch
  // block, so the step updates that follow it don't run.
  if (e instanceof ApiException) return e.message
  throw e
}

export interface DeviceBindHooks {
  /** Opens the function page; default `BindSkuPage.toBindSku`. */
  toBindSku?: (state: BindSkuState) => unknown
  /** One page back; default the navigator's pop. */
  goBack?: () => void
}

export class DeviceBindController extends BaseController {
  /**
   * Owns the gathered values; the `state` getter only forwards to it, so the steps and the final
   * checks read the same object.
   */
  readonly stepLineController: BindStepLineController
  private readonly hooks: DeviceBindHooks

  constructor(
    readonly category: CategoryCodeState,
    hooks: DeviceBindHooks = {},
  ) {
    super()
    this.stepLineController = new BindStepLineController(category)
    this.hooks = hooks
  }

  get state(): DeviceBindState {
    return this.stepLineController.state
  }

  /** The IMEI step: the back end names the model and the module type. */
  async scanIMEI(scan: ScanResp): Promise<void> {
    // An empty scan sends no request and leaves the values already gathered as they are.
    if (scan.imei === '') return
    const line = this.stepLineController
    let error = ''
    try {
      const result = await requestLoading(() => apiDeviceBind.deviceType(scan.imei))
      // A reply whose data isn't an object is read as an empty one, so the lookups below find
      // missing keys instead of failing on null.
      const data: JsonObject = isJsonObject(result.data) ? result.data : {}
      const goodsInfo = DeviceGoodsInfo.deviceGoodsInfo(data)
      this.state.moduleCompanyType = jsonConvert.convert('int', data.moduleCompanyType ?? null)
      // A model of another category isn't handed to the step line. On a page for category '1', a
      // device that answers with '13' leaves only the error text, which goes to the IMEI step
      // below.
      if (goodsInfo && goodsInfo.category.code !== this.category.code) {
        error = '设备类型错误'
        void AppToast.showToast(error)
      } else {
        line.updateDeviceInfo(goodsInfo)
      }
    } catch (e) {
      // Comes before the model is dropped: a failure that isn't a refusal leaves the method here,
      // with the model and the IMEI step unchanged.
      error = refusal(e)
      line.updateDeviceInfo(null)
    }
    // Reached after a match, a wrong category and a refusal alike, so the scanned IMEI is handed
    // on together with its error, or with '' when there is none.
    line.updateIMEI(scan, error)
    // One scan can fill two steps; the pay-code step then gets the same error as the IMEI step.
    if (scan.carriesPayCode) line.updatePayUrl(scan, error)
    line.updateLinkedList()
  }

  /** The pay-code step; a refused code is kept with its error. */
  async checkScanPayCode(scan: ScanResp): Promise<void> {
    if (scan.code === '') return
    let error = ''
    try {
      await requestLoading(() => apiDeviceBind.checkScanCode(scan.code))
    } catch (e) {
      error = refusal(e)
    }
    this.stepLineController.updatePayUrl(scan, error)
    this.stepLineController.updateLinkedList()
  }

  /** The master device a dispenser hangs on. */
  async relatedGoodsValidate(scan: ScanResp): Promise<void> {
    if (scan.imei === '') return
    // Built from the scan before the request, so a refused device still reaches the step with its
    // IMEI, only without the name from the reply.
    const info = new RelatedGoodsInfo(scan.imei)
    let error = ''
    try {
      const result = await requestLoading(() =>
        apiDeviceBind.checkDispenserParent(scan.imei, this.category.code),
      )
      const data = isJsonObject(result.data) ? result.data : {}
      if (typeof data.name === 'string') info.name = data.name
    } catch (e) {
      error = refusal(e)
    }
    this.stepLineController.updateRelatedGoodsInfo(info, error)
  }

  updateDeviceInfo(goodsInfo: DeviceGoodsInfo | null): void {
    this.stepLineController.updateDeviceInfo(goodsInfo)
    this.stepLineController.updateLinkedList()
  }

  /** The name step; the back end checks it only once a point is chosen. */
  async checkDeviceName(name: string): Promise<void> {
    const line = this.stepLineController
    // Stored before any request, so a name the back end refuses stays in the step beside its
    // error.
    line.updateDeviceName(name)
    const floorInfo = this.state.floorInfo
    // The request needs the point's id. Without one the name is kept unchecked by the back end,
    // and only the local rules in `checkValues` apply.
    if (!floorInfo) return
    try {
      await requestLoading(() => apiDeviceBind.checkName(name, floorInfo.position.id))
    } catch (e) {
      if (e instanceof ApiException) line.deviceName.error = e.message
    }
  }

  /** The first failing final check's text, or the binding parameters. */
  checkValues(): string | JsonObject {
    const line = this.stepLineController
    const s = this.state
    const code = this.category.code
    const errorStep = line.errorStep
    // An error already recorded on a step wins over every missing value below, so the user first
    // hears about what was refused.
    if (errorStep) return errorStep.error
    if (s.imei === '') return '请扫描设备上的IMEI'
    const goods = s.goodsInfo
    if (!goods) return '请先选择设备类型和型号'
    if (goods.category.code !== code) return '设备类型不一致，请选择绑定' + this.category.name
    // Categories with attachments hang on a master device, which must be chosen before the pay
    // code and the floor are looked at.
    const attachments = this.category.expandableAttachments
    if (attachments && !s.relatedGoodsInfo) return '请选择绑定' + line.relatedMasterDevice
    if (goods.needPayUrl && s.code === '') return '请扫描设备上的付款码'
    const floorInfo = s.floorInfo
    if (!floorInfo) return '请选择所属门店/楼层'
    if (code === '13' && !s.shoeRackInfo) return '请点击配置使用的鞋架口'
    const name = s.deviceName.trim()
    if (name === '') return '请输入设备名称'
    // Measured after trimming, and the trimmed name is what gets sent: ' 1号 ' counts as 2 and
    // passes, ' 1 ' counts as 1 and is stopped.
    if (name.length < 2 || name.length > 20) return '设备名称可输入2-20个中英文大小写字符'
    const params: JsonObject = {
      name,
      floorCode: floorInfo.floorCode,
      shopId: longJson(floorInfo.shop.id),
      positionId: longJson(floorInfo.position.id),
      spuId: longJson(goods.spuId),
      deviceModelNameReal: goods.feature,
      imei: s.imei,
      barCode: s.barCode,
    }
    // The assertion holds because the check above returned when attachments had no master device.
    // This branch excludes the pay-code keys, even for a model with `needPayUrl`.
    if (attachments) params.washerImei = s.relatedGoodsInfo!.washerImei
    else if (goods.needPayUrl) {
      params.code = s.code
      params.codeStr = s.codeStr
    }
    // Set by now: the check for '13' above returns its text while `shoeRackInfo` is null.
    if (code === '13') params.channels = s.shoeRackInfo!.toSlot()
    return params
  }

  /** "下一步". */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const checked = this.checkValues()
      if (typeof checked === 'string') {
        void AppToast.showToast(checked)
        return
      }
      const s = this.state
      if (this.category.code === CLOTHES_LOCKER) {
        // The body still carries the `items` key, with an empty list; for other categories the
        // function page adds it from the loaded functions.
        checked.items = []
        await this.clothesDeviceBind(checked)
        return
      }
      // Both assertions rest on `checkValues`, which returns parameters only after it has found a
      // model and a floor.
      const skuState = new BindSkuState(s.goodsInfo!, s.floorInfo!, checked, s.moduleCompanyType)
      const open = this.hooks.toBindSku ?? ((state: BindSkuState) => BindSkuPage.toBindSku(state))
      // Not awaited, so this handler ends once the page is being opened rather than when it is
      // closed again.
      void open(skuState)
    })
  }

  /** A dry-cleaning locker has no functions to configure: it binds at once. */
  async clothesDeviceBind(params: JsonObject): Promise<void> {
    // A failed request throws here, so there is no success toast, no notification and no step
    // back, and the values stay for another try.
    await requestLoading(() => apiDeviceBind.bind(params))
    void AppToast.showToast('添加设备成功')
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
    ;(this.hooks.goBack ?? (() => void navigator.pop()))()
  }
}
