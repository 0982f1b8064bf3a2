/*
 * Takes a scanned value and sends it as a device's new module IMEI or new payment code. The
 * `payCode` flag fixed at construction selects the texts, the scan type, the part of the scan that
 * is kept and the request. Both buttons go through `send`, which posts the value and then notifies
 * listeners that the device changed; they differ in what follows, a success text and a step back
 * or a dialog about tap-to-pay.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { QrCodeType, type ScanResp } from '@/app/page/index/scan/ScanResp'
import { AliPayService } from '@/app/service/pay/AliPayService'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import type { DeviceDetailsState } from '../details/state'
import { GoodsImeiUpdateState } from './state'

/** What differs between the two modes of the page. */
export interface ImeiUpdateTexts {
  title: string
  label: string
  placeholder: string
  note: string
  success: string
}

const payCodeTexts: ImeiUpdateTexts = {
  title: '更换付款码',
  label: '新付款码信息录入',
  placeholder: '请扫描添加新的付款码',
  note: '付款码会以二维码的形式张贴在设备显示面板附近，用户扫描付款码进行下单洗衣等操作。',
  success: '设备付款码更换成功',
}

const moduleTexts: ImeiUpdateTexts = {
  title: '更换模块',
  label: '新模块信息录入',
  placeholder: '请扫描添加新的模块(IMEI)',
  note: '模块编码会以二维码的形式贴在模块上，找到后扫描可获取模块的IMEI编码信息。',
  success: '设备模块IMEI信息修改成功',
}

/**
 * Each entry is optional. Without them the texts go to the app's toast and the mini program opens
 * through the Alipay service, but `goBack` does nothing, so whoever wants the page to close has to
 * pass it.
 */
export interface GoodsImeiUpdateDeps {
  snackBar?: (text: string) => Promise<void>
  /** One step back. */
  goBack?: () => void
  openMiniProgram?: () => Promise<void>
}

/** Replaces the module (IMEI) or the payment code of a device with a scanned one. */
export class GoodsImeiUpdateController extends BaseController {
  /**
   * Assigning `value` on this proxy triggers updates, and `hasValue` follows because its getter
   * reads `value` through the same proxy.
   */
  readonly state = shallowReactive(new GoodsImeiUpdateState())
  readonly texts: ImeiUpdateTexts
  private readonly snackBar: (text: string) => Promise<void>
  private readonly goBack: () => void
  private readonly openMiniProgram: () => Promise<void>

  constructor(
    private readonly details: DeviceDetailsState,
    /** True: the payment code; false: the module's IMEI. */
    readonly payCode: boolean,
    deps: GoodsImeiUpdateDeps = {},
  ) {
    super()
    this.texts = payCode ? payCodeTexts : moduleTexts
    this.snackBar = deps.snackBar ?? ((text) => AppToast.showSnackBar(text))
    this.goBack = deps.goBack ?? (() => undefined)
    this.openMiniProgram = deps.openMiniProgram ?? (() => AliPayService.instance.openAlipayMiniApp())
  }

  get scanType(): QrCodeType {
    return this.payCode ? QrCodeType.pay : QrCodeType.imei
  }

  /** A new scan replaces the value. */
  onScanResult(resp: ScanResp): void {
    this.state.value = this.payCode ? resp.code : resp.imei
  }

  /** Sends the trimmed value and tells the details; false when there was nothing to send. */
  private async send(): Promise<boolean> {
    const value = this.state.value.trim()
    // A scan of only spaces ends here: no request, no notification, and the callers stop on false.
    if (value === '') return false
    const id = longJson(this.details.goodsId)
    // A failed request throws out of here, so the notification below is posted only after the back
    // end has accepted the value.
    await requestLoading(() =>
      this.payCode
        ? Http.post('/device/edit/code', { query: { id, code: value } })
        : Http.post('/device/edit/imei', { query: { id, imei: value } }),
    )
    AppNotificationCenter.instance.post(AppNotificationNames.goodsInfo)
    return true
  }

  /**
   * The order matters: the step back waits until the snack bar's promise has resolved, and a
   * rejected `send` skips both.
   */
  async submitButtonDidClicked(): Promise<void> {
    await this.exclusive('submitButtonDidClicked', async () => {
      if (!(await this.send())) return
      await this.snackBar(this.texts.success)
      this.goBack()
    })
  }

  /** Sends the code, then leads on to binding the device to tap-to-pay, or leaves. */
  async onClickedAliPayTouch(): Promise<void> {
    // In module mode this returns before `send` is called, so nothing is posted.
    if (!this.payCode || !(await this.send())) return
    // Tells a real cancel from other ways the dialog may end without a yes. Confirming opens the
    // mini program and stays, cancelling steps back, and a false without `onCancel` does neither.
    let cancelled = false
    const bind = await AppDialog.showConfirmDialog({
      message: '请完成设备绑定，否则影响作业费用结算',
      confirm: '去绑定',
      onCancel: () => (cancelled = true),
    })
    if (bind) await this.openMaterialMiniProgram()
    else if (cancelled) this.goBack()
  }

  openMaterialMiniProgram(): Promise<void> {
    return this.openMiniProgram()
  }
}
