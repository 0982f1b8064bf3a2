/*
 * Carries out the scan sheet's one button, whose job depends on the option in the state. Storing
 * scans a cabinet, looks up its device id and asks for a slot to be opened; binding scans a seal
 * and sends it with the slot already known. Both end in clothesDeviceUpdate, reached only when the
 * requests succeeded. Cancelled scans return quietly, and errors are reported in onTapButton.
 */
import { DataParseException } from '@/app/net/errors'
import { ApiClothes } from '@/app/api/ApiClothes'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { QrCodeType } from '@/app/page/index/scan/ScanResp'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { Exclusive } from '@/core/controller/Exclusive'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { scanOnce, type ScanCode } from '../scanOnce'
import { ClothesScanOption, type ClothesScanState } from './ClothesScanState'

const digitsOnly = /^\d+$/

/** The scan sheet's button: store the bag into a cabinet, or bind a bag to a slot's order. */
export class ClothesScanController {
  private readonly once = new Exclusive()

  constructor(
    readonly state: ClothesScanState,
    private readonly onFinished: () => void,
    private readonly close: () => void,
    private readonly scan: ScanCode = scanOnce,
  ) {}

  async onTapButton(): Promise<void> {
    // Both jobs share the key 'scan'. The catch sits inside the run, so a failed job is reported
    // and the tap still resolves.
    await this.once.run('scan', () =>
      (this.state.option === ClothesScanOption.bag
        ? this.openDeviceInfo()
        : this.clothesBindTagPackageCode()
      ).catch(reportRequestFailure),
    )
  }

  async openDeviceInfo(): Promise<void> {
    const resp = await this.scan(QrCodeType.pay)
    if (!resp) return
    // One loading spans both requests, because the second needs the device id from the first. The
    // scan stays outside it.
    const ucode = await requestLoading(async () => {
      const scanned = await new ApiClothes().scanDevice(resp.code)
      const deviceId = scanned.getValue('long', 'deviceId')
      // Thrown before the store request, so no slot is opened for a cabinet that was not
      // identified.
      if (deviceId === null) throw new DataParseException()
      const stored = await Http.post('/clothes/order/openDoor/store', {
        query: { deviceId: longJson(deviceId), bagNo: this.state.bagCode },
      })
      return stored.getValue('String', 'ucode') ?? ''
    })
    void AppToast.showToast(`${ucode}号格口已开启，请放入该订单所有衣物`)
    this.clothesDeviceUpdate()
  }

  async clothesBindTagPackageCode(): Promise<void> {
    const resp = await this.scan(QrCodeType.none)
    if (!resp) return
    // Tests the whole value, so "A0981234" and an empty scan are refused before any request; the
    // sheet stays open for another try.
    if (!digitsOnly.test(resp.value)) {
      void AppToast.showToast('请扫描正确的衣物码')
      return
    }
    await requestLoading(() =>
      Http.post('/clothes/order/bindBag', {
        query: { bagNo: resp.value, channelId: longJson(this.state.channelId) },
      }),
    )
    void AppToast.showToast('绑定成功')
    this.clothesDeviceUpdate()
  }

  clothesDeviceUpdate(): void {
    // The event goes out first, then onFinished, and closing comes last; the tests fix this order.
    AppNotificationCenter.instance.post(AppNotificationNames.clothesDeviceList)
    this.onFinished()
    this.close()
  }
}
