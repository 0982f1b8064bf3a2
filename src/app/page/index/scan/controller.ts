/**
 * The scanner page's controller: runs the camera scanner while the page is shown and the app in the
 * foreground, reads the first usable detection (camera or picture), hands the result on and closes
 * the page, or lets smart detection replace it.
 */
import { shallowReactive } from 'vue'
import { AppPermission, type AppPermissionApi } from '@/app/service/AppPermission'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { imagePicker, type ImagePicker } from '@/platform/images'
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle'
import { runtimePermissions, type RuntimePermissions } from '@/platform/permissions'
import type { BarcodeCapture, CameraScanner, CameraScannerFactory } from '@/platform/scanner'
import { WebCameraScanner } from '@/platform/webCameraScanner'
import { navigator, type PageRoute } from '@/routes/navigator'
import type { ScanPageArgs } from './ScanPage'
import type { QrCodeType, ScanResp } from './ScanResp'
import { ScanMismatch, scanHosts, scanMetadataValid, type ScanHosts } from './scanMetadata'
import type { ScanPageState } from './state'

export const GALLERY_PURPOSE = '图片识别设备二维码等服务'

export interface ScanControllerOptions {
  /** Default: the browser's camera scanner. */
  scannerFactory?: CameraScannerFactory
  lifecycle?: AppLifecycle
  picker?: ImagePicker
  permission?: AppPermissionApi
  permissions?: RuntimePermissions
  /** The element the preview plays in. */
  preview?: () => HTMLVideoElement | null
  /** The page this controller runs; it goes back or is replaced only while it is the top page. */
  route?: PageRoute | null
  hosts?: ScanHosts
}

export class ScanController extends BaseController {
  private scanner: CameraScanner | null = null
  /** Set by the first usable detection: no second one calls back or goes back. */
  private handling = false
  private readonly options: Required<Omit<ScanControllerOptions, 'route'>> & { route: PageRoute | null }
  readonly state: ScanPageState

  constructor(
    readonly args: ScanPageArgs,
    state: ScanPageState,
    options: ScanControllerOptions = {},
  ) {
    super()
    this.state = shallowReactive(state)
    this.options = {
      scannerFactory: options.scannerFactory ?? ((o) => new WebCameraScanner(o)),
      lifecycle: options.lifecycle ?? appLifecycle(),
      picker: options.picker ?? imagePicker(),
      permission: options.permission ?? AppPermission(),
      permissions: options.permissions ?? runtimePermissions(),
      preview: options.preview ?? (() => null),
      route: options.route ?? null,
      hosts: options.hosts ?? scanHosts(),
    }
  }

  /** The camera scanner, made on first use with the page's image flag. */
  get codeReader(): CameraScanner {
    if (!this.scanner) {
      const scanner = this.options.scannerFactory({ returnImage: this.args.scanConfig.returnImage })
      this.scanner = scanner
      this.disposeOnClose(
        scanner.subscribe((s) => {
          console.log('scanner error', s.error)
          this.state.scanner = s
        }),
      )
      this.disposeOnClose(scanner.onDetect((capture) => void this.handleBarcode(capture)))
      this.disposeOnClose(() => void scanner.dispose())
    }
    return this.scanner
  }

  override onReady(): void {
    const scanner = this.codeReader
    scanner.attach(this.options.preview())
    this.state.scanner = scanner.state
    void scanner.start()
    this.disposeOnClose(this.options.lifecycle.subscribe((s) => this.onLifecycle(s)))
  }

  /** The texts a scan may carry, read for `codeType`; throws a `ScanMismatch` with the text to show. */
  scanMetadataValid(text: string, codeType: QrCodeType): ScanResp {
    return scanMetadataValid(text, codeType, this.options.hosts)
  }

  /** One detection, from the camera or from a picked picture (`file`). */
  async handleBarcode(capture: BarcodeCapture, file: File | null = null): Promise<void> {
    if (capture.barcodes.length === 0) return
    const raw = capture.barcodes[0].rawValue
    console.log('barcode 二维码：' + raw)
    console.log('barcode 图片：', capture.image ?? null)
    if (raw === null || raw === undefined) return
    if (this.handling || this.isClosed) return
    this.handling = true
    const { allowsGoBack, scanConfig } = this.args
    await (allowsGoBack ? this.codeReader.stop() : this.codeReader.pause())

    let resp = this.findScanResp(raw)
    if (resp && scanConfig.returnImage) resp = resp.copyWith({ bytes: capture.image, imageFile: file })

    if (allowsGoBack) {
      try {
        if (resp) this.args.onResult(resp)
      } catch (e) {
        // The caller's failure must not leave a stopped scanner on screen.
        console.error('scan result handler failed', e)
      }
      this.goBack()
      return
    }
    if (resp && (await this.args.smartScanDetectors.findScanResp(resp))) return
    this.goBack()
  }

  /** The gallery button: read a code from a picture of the user's choice. */
  async pickFromGallery(): Promise<void> {
    if (!(await this.options.permission.requestPhotos(GALLERY_PURPOSE))) return
    const file = await this.options.picker.pickImage({ source: 'gallery', imageQuality: 100 })
    if (!file || this.isClosed) return
    let capture: BarcodeCapture | null
    try {
      capture = await this.codeReader.analyzeImage(file)
    } catch (e) {
      console.log('没有识别到二维码信息object:' + String(e))
      return
    }
    if (!capture) {
      void AppToast.showToast('没有识别到二维码信息,请重新选择图片')
      return
    }
    await this.handleBarcode(capture, file)
  }

  toggleTorch(): void {
    void this.codeReader.toggleTorch()
  }

  /** "前往设置" of the denied-camera view. */
  openSettings(): void {
    void this.options.permissions.openAppSettings()
  }

  /** The back action: leave without a result. */
  goBack(): void {
    const route = this.options.route
    if (route && navigator.current === route) navigator.pop()
  }

  private findScanResp(raw: string): ScanResp | null {
    try {
      return this.scanMetadataValid(raw.trim(), this.args.codeType)
    } catch (e) {
      void AppToast.showToast(e instanceof ScanMismatch ? e.message : '无法识别该二维码')
      return null
    }
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (this.handling || this.isClosed) return
    if (state === 'resumed') {
      // A refused camera stays refused: its hint stays on screen instead of a new request.
      if (this.codeReader.state.error?.code !== 'permissionDenied') void this.codeReader.start()
    } else if (state === 'inactive' && this.codeReader.state.isRunning) {
      void this.codeReader.stop()
    }
  }
}
