/**
 * The camera scanner page. `ScanPage.toScan` asks for the camera, opens the page and hands the
 * parsed result to the callback while the page is still open; the page closes right after.
 */
import { defineAsyncComponent, type Component } from 'vue'
import { AppPermission } from '@/app/service/AppPermission'
import { navigator } from '@/routes/navigator'
import { QrCodeType, ScanConfig, type ScanResp } from './ScanResp'
import { SmartScanDetectors } from './SmartScanDetectors'

/** What the page was opened with. */
export interface ScanPageArgs {
  onResult: (resp: ScanResp) => void
  codeType: QrCodeType
  /** An extra button between the torch and the gallery buttons. */
  child: Component | null
  smartScanDetectors: SmartScanDetectors
  /** False: smart detection, the page is replaced by the device found. */
  allowsGoBack: boolean
  scanConfig: ScanConfig
}

export interface ToScanOptions {
  /** Default true. */
  allowsGoBack?: boolean
  child?: Component | null
  /** Default `automatic`. */
  codeType?: QrCodeType
  /** Default: no images. */
  scanConfig?: ScanConfig
}

// The decoder and the page come with the first scan, not with the app.
const ScanPageView = defineAsyncComponent(() => import('./view.vue'))

/** Spelt so, without the closing bracket. */
export const SCAN_CAMERA_PURPOSE = '完成扫描二维码（如扫描设备二维码获取信息或访问链接等服务'

export const ScanPage = {
  /** Opens the scanner once the camera may be used; settles when the page has closed. */
  async toScan(onResult: (resp: ScanResp) => void, options: ToScanOptions = {}): Promise<void> {
    if (!(await AppPermission().requestCamera(SCAN_CAMERA_PURPOSE))) return
    const args: ScanPageArgs = {
      onResult,
      codeType: options.codeType ?? QrCodeType.automatic,
      child: options.child ?? null,
      smartScanDetectors: new SmartScanDetectors(),
      allowsGoBack: options.allowsGoBack ?? true,
      scanConfig: options.scanConfig ?? new ScanConfig(),
    }
    await navigator.push(ScanPageView, args, { name: '/ScanPage' })
  },
}
