/*
 * Takes the scan of a device's present code and that of its new tap-to-pay code, and submits both
 * for review. Each scan uploads its photo, if it has one, and the first also looks the device up;
 * failures of these helpers are turned into null, so a scan still counts without them. A submit
 * sends what the state holds, and on success it tells the record list before closing the form.
 * Errors of the submit itself go to the caller.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { ScanResp } from '@/app/page/index/scan/ScanResp'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { QrCodeDeviceInfoEntity } from '@/models/device/QrCodeDeviceInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { QR_CHANGE_EVENT } from './list/controller'
import { AlipayTouchQrChangeState } from './state'

export interface AlipayTouchQrChangeDeps {
  upload?: (resp: ScanResp) => Promise<UploadAnswer | null>
  snackBar?: (text: string) => Promise<void>
  /** Closes the form. */
  goBack?: () => void
}

/** What an upload answers: the stored file's address as its data. */
type UploadAnswer = { data: unknown }

/**
 * A file is preferred over raw bytes when a scan has both. With neither, null comes back and no
 * loading is shown.
 */
async function uploadScan(resp: ScanResp): Promise<UploadAnswer | null> {
  if (resp.imageFile) return requestLoading(() => Http.shared.upload(resp.imageFile!))
  if (resp.bytes) return requestLoading(() => Http.shared.uploadByBytes(resp.bytes!))
  return null
}

/** Replaces a device's payment code by a tap-to-pay code: scan both, then submit for review. */
export class AlipayTouchQrChangeController extends BaseController {
  readonly state = shallowReactive(new AlipayTouchQrChangeState())
  private readonly upload: (resp: ScanResp) => Promise<UploadAnswer | null>
  private readonly snackBar: (text: string) => Promise<void>
  private readonly goBack: () => void

  /**
   * Each dependency left out gets the app's own version, except goBack, which then does nothing,
   * so a page has to pass it for the form to close.
   */
  constructor(deps: AlipayTouchQrChangeDeps = {}) {
    super()
    this.upload = deps.upload ?? uploadScan
    this.snackBar = deps.snackBar ?? ((text) => AppToast.showSnackBar(text))
    this.goBack = deps.goBack ?? (() => undefined)
  }

  async handleSourceScanResult(resp: ScanResp): Promise<void> {
    // The lookup and the upload run one after the other, and the state is written only when both
    // are done. A new scan replaces all four values, so a lookup that finds nothing also clears
    // the device of an earlier scan.
    const device = await this._fetchDeviceInfo(resp.imei, resp.code)
    const url = await this._uploadImage(resp)
    const s = this.state
    s.deviceInfo = device
    s.sourceQrCodeUrl = url ?? ''
    s.sourcePayCode = resp.code
    // The device's own IMEI wins. The scanned one is used when no device was found or the found
    // one has an empty IMEI.
    s.imei = device && device.imei !== '' ? device.imei : resp.imei
  }

  async handleTargetScanResult(resp: ScanResp): Promise<void> {
    const url = await this._uploadImage(resp)
    this.state.targetQrCodeUrl = url ?? ''
    this.state.targetPayCode = resp.code
  }

  /** The device of a code or IMEI; none on any failure (the client has shown a back-end error). */
  async _fetchDeviceInfo(imei: string, code: string): Promise<QrCodeDeviceInfoEntity | null> {
    // Empty values are left out rather than sent as empty texts; a scan with neither asks with
    // `{}`.
    const body: JsonObject = {}
    if (code !== '') body.payCode = code
    if (imei !== '') body.imei = imei
    try {
      return await Http.dataTask(QrCodeDeviceInfoEntity, '/operation/device-user/qrcode-change/getDevice', {
        data: body,
      })
    } catch (e) {
      console.log('looking the device up failed', e)
      return null
    }
  }

  /** The stored photo's address; none without a picture or when the upload fails. */
  async _uploadImage(resp: ScanResp): Promise<string | null> {
    try {
      const result = await this.upload(resp)
      if (!result) return null
      // Only a non-empty text is taken as an address; any other data counts as no photo.
      return typeof result.data === 'string' && result.data !== '' ? result.data : null
    } catch (e) {
      console.log('图片上传失败：' + String(e))
      return null
    }
  }

  async onSubmitButtonDidClicked(): Promise<void> {
    // The steps inside depend on their order: if the request throws, there is no success message,
    // no event and no closing, and the scanned values stay for another try.
    await this.exclusive('onSubmitButtonDidClicked', async () => {
      const s = this.state
      const body: JsonObject = {
        sourceQrCodeUrl: s.sourceQrCodeUrl,
        targetQrCodeUrl: s.targetQrCodeUrl,
        imei: s.imei,
        sourcePayCode: s.sourcePayCode,
        targetPayCode: s.targetPayCode,
      }
      await requestLoading(() => Http.post('/operation/device-user/qrcode-change/submit', { query: body }))
      // Awaited, so the event and the closing follow only after the snack bar's promise has
      // settled.
      await this.snackBar('设备付款码更换成功')
      // The record list listens for this event and reloads, so the new request shows up there.
      AppNotificationCenter.instance.post(QR_CHANGE_EVENT)
      this.goBack()
    })
  }
}
