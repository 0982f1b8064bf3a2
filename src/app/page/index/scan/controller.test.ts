/*
 * Checks the scan controller at two levels. The text rules are called directly on a controller
 * that is never made ready, so no scanner is created for them. The page tests go through
 * `openPage`, which pushes a stub page, ties a controller with fake platform services to it and
 * starts it. A test then plays a detection, a lifecycle change or a gallery pick, and reads the
 * outcome from the scanner's call list, the collected results, the toasts and the name of the top
 * page. The navigator is shared, so its stack is rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppPermissionApi } from '@/app/service/AppPermission'
import { AppToast } from '@/components/toast/AppToast'
import { FakeImagePicker } from '@/platform/images'
import { FakeLifecycle } from '@/platform/lifecycle'
import { FakePermissions } from '@/platform/permissions'
import { captureOf, FakeCameraScanner, type BarcodeCapture } from '@/platform/scanner'
import { navigator, type PageRoute } from '@/routes/navigator'
import { ScanController } from './controller'
import type { ScanPageArgs } from './ScanPage'
import { BarcodeType, QrCodeType, ScanConfig, ScanResp } from './ScanResp'
import type { ScanHosts } from './scanMetadata'
import type { SmartScanDetectors } from './SmartScanDetectors'
import { ScanPageState } from './state'

/**
 * Fixed hosts keep the link cases independent of what `scanHosts()` would return.
 */
const HOSTS: ScanHosts = {
  scanPage: 'h5.example.com',
  washerBarCode: 'wb.example.com',
  barCode: 'bc.example.com',
}
const SCAN_PAGE = 'https://h5.example.com/scan'
const IMEI = '861234050000011'

/**
 * `value` is left out because it is compared with the scanned text itself.
 */
type Expected = Pick<ScanResp, 'type' | 'imei' | 'code' | 'carriesPayCode'>
const imei = (value: string, code = '', carriesPayCode = false): Expected => ({
  type: BarcodeType.imei,
  imei: value,
  code,
  carriesPayCode,
})
/**
 * `carriesPayCode` follows from the IMEI: `pay(IMEI, IMEI)` expects true, `pay('P0001')` expects
 * false and an empty IMEI.
 */
const pay = (code: string, imeiText = ''): Expected => ({
  type: BarcodeType.pay,
  imei: imeiText,
  code,
  carriesPayCode: imeiText !== '',
})

describe('ScanController.scanMetadataValid', () => {
  const controller = new ScanController(argsOf(), new ScanPageState(), { hosts: HOSTS })

  // The same link reads differently by wanted type: a scan-page link with an IMEI gives an `imei`
  // result for `imei`, but a `pay` result for `automatic` and `pay`. On that page `N` wins over
  // `IMEI`, and the IMEI is then dropped from the result. On another host the IMEI is still read
  // but does not count as a payment code, while a lower-case `devid` does. Bar codes come from the
  // last path segment, percent-decoded, so `BC%2042` becomes `BC 42`.
  it.each<[string, QrCodeType, Expected]>([
    [IMEI, QrCodeType.imei, imei(IMEI)],
    [IMEI, QrCodeType.automatic, imei(IMEI)],
    // 15 characters with a letter fail the digit rule but pass the 8 to 20 alphanumeric rule.
    ['86123405000001A', QrCodeType.imei, imei('86123405000001A')],
    ['ABCD1234', QrCodeType.imei, imei('ABCD1234')],
    ['12345678901234567890', QrCodeType.imei, imei('12345678901234567890')],
    [`${SCAN_PAGE}?IMEI=${IMEI}`, QrCodeType.imei, imei(IMEI, IMEI, true)],
    [`https://other.example/device?IMEI=${IMEI}`, QrCodeType.imei, imei(IMEI)],
    [`${SCAN_PAGE}?IMEI=${IMEI}`, QrCodeType.automatic, pay(IMEI, IMEI)],
    [`${SCAN_PAGE}?IMEI=${IMEI}`, QrCodeType.pay, pay(IMEI, IMEI)],
    // A scan-page IMEI is a payment code whatever its length.
    [`${SCAN_PAGE}?IMEI=86123405000001`, QrCodeType.pay, pay('86123405000001', '86123405000001')],
    [`${SCAN_PAGE}?N=P0001&IMEI=${IMEI}`, QrCodeType.pay, pay('P0001')],
    [`${SCAN_PAGE}?devid=D9`, QrCodeType.pay, pay('D9')],
    ['https://wb.example.com/washer/barCode/WB0001', QrCodeType.pay, pay('WB0001')],
    ['http://wb.example.com/washer/barCode/x/WB0002', QrCodeType.pay, pay('WB0002')],
    ['http://bc.example.com/barCode/BC%2042', QrCodeType.automatic, pay('BC 42')],
    ['https://shop.example/pay?devid=D77&IMEI=1', QrCodeType.pay, pay('D77')],
    [
      'anything at all',
      QrCodeType.none,
      { type: BarcodeType.unknown, imei: '', code: '', carriesPayCode: false },
    ],
  ])('%s read as %s', (text, codeType, expected) => {
    const resp = controller.scanMetadataValid(text, codeType)
    // The text comes back unchanged; trimming happens earlier, in the controller's detection path.
    expect(resp).toMatchObject({ ...expected, value: text })
  })

  // The lengths sit just outside the 8 to 20 range: `ABCDEFG` has 7 characters and the repeated
  // `A` has 21. `DEVID` in capitals is refused, so parameter names are case-sensitive. The message
  // depends on the wanted type, and `automatic` has its own.
  it.each<[string, QrCodeType, string]>([
    [IMEI, QrCodeType.pay, '请扫描正确的付款码'],
    ['ABCDEFG', QrCodeType.imei, '请扫描正确的IMEI码'],
    ['A'.repeat(21), QrCodeType.imei, '请扫描正确的IMEI码'],
    ['ABC-12345', QrCodeType.imei, '请扫描正确的IMEI码'],
    // 14 digits are no IMEI, and a link is never alphanumeric.
    [`${SCAN_PAGE}?IMEI=86123405000001`, QrCodeType.imei, '请扫描正确的IMEI码'],
    ['ABCDEFG', QrCodeType.automatic, '无法识别该二维码'],
    ['https://shop.example/pay?DEVID=D77', QrCodeType.pay, '请扫描正确的付款码'],
    // A bar-code link without a code in its last segment, or with empty parameters, carries nothing.
    ['https://bc.example.com/barCode/', QrCodeType.pay, '请扫描正确的付款码'],
    [`${SCAN_PAGE}?N=&IMEI=`, QrCodeType.pay, '请扫描正确的付款码'],
    ['https://shop.example/pay?devid=', QrCodeType.pay, '请扫描正确的付款码'],
  ])('%s as %s is refused with "%s"', (text, codeType, message) => {
    expect(() => controller.scanMetadataValid(text, codeType)).toThrow(message)
  })
})

describe('ScanResp', () => {
  it('copyWith replaces the given pictures and keeps the absent one', () => {
    const file = new File(['x'], 'a.png')
    const first = ScanResp.fromImei(IMEI).copyWith({ bytes: new Uint8Array([1]), imageFile: file })
    // The second copy names only `bytes`, so the file must come from the first copy.
    const second = first.copyWith({ bytes: new Uint8Array([2]) })
    expect([...(second.bytes ?? [])]).toEqual([2])
    expect(second.imageFile).toBe(file)
    expect(second).toMatchObject({ type: BarcodeType.imei, imei: IMEI, value: '', code: '' })
  })
})

// ---- the page ---------------------------------------------------------------------------------

function argsOf(over: Partial<ScanPageArgs> = {}): ScanPageArgs {
  // `over` is spread last, so a test's values win over these defaults: automatic reading, go-back
  // mode, no images and a detector that finds nothing.
  return {
    onResult: () => {},
    codeType: QrCodeType.automatic,
    child: null,
    smartScanDetectors: { findScanResp: async () => false } as unknown as SmartScanDetectors,
    allowsGoBack: true,
    scanConfig: new ScanConfig(),
    ...over,
  }
}

interface Page {
  controller: ScanController
  scanner: FakeCameraScanner
  route: PageRoute
  results: ScanResp[]
  lifecycle: FakeLifecycle
  picker: FakeImagePicker
  /**
   * Wrapped in an object so that a test can change the answer after the page has been opened; the
   * permission stub reads it on each request.
   */
  photosAllowed: { value: boolean }
}

const HOME = { name: 'HomeStub', render: () => null }
const SCAN = { name: 'ScanStub', render: () => null }
let toasts: string[] = []

/**
 * Opens a scanner page on top of the current stack and returns it already started, with the
 * handles a test needs to drive and observe it.
 */
function openPage(over: Partial<ScanPageArgs> = {}): Page {
  const results: ScanResp[] = []
  const photosAllowed = { value: true }
  // The controller calls only `requestPhotos` on this service, so the rest is left out behind the
  // cast.
  const permission = { requestPhotos: async () => photosAllowed.value } as unknown as AppPermissionApi
  let scanner: FakeCameraScanner | null = null
  const lifecycle = new FakeLifecycle()
  const picker = new FakeImagePicker()
  void navigator.push(SCAN)
  // Must be read straight after the push, while the stub is the top page: `goBack` pops only when
  // the current route is this very object.
  const route = navigator.current!
  // `onResult` stands before `...over`, so a test that passes its own handler replaces the
  // recorder and `results` stays empty.
  const controller = new ScanController(
    argsOf({ onResult: (r) => results.push(r), ...over }),
    new ScanPageState(),
    {
      // The controller creates its scanner lazily, so the factory is the only place to catch the
      // instance.
      scannerFactory: (o) => (scanner = new FakeCameraScanner(o)),
      lifecycle,
      picker,
      permission,
      permissions: new FakePermissions(),
      route,
      hosts: HOSTS,
    },
  )
  // Ties the controller's life to the page: popping the route closes the controller, which in turn
  // disposes the scanner. The `dispose` entries in the call lists come from here.
  route.onDispose(() => controller.close())
  // Starting the controller makes it ask for its scanner, which fills the variable above; before
  // this call the `scanner!` below would be null.
  controller.ready()
  return { controller, scanner: scanner!, route, results, lifecycle, picker, photosAllowed }
}

const topName = (): string => navigator.current?.name ?? ''

// `RootStub` lies under `HomeStub` so that closing twice would show: one pop leaves `/HomeStub` on
// top, a second would leave `/RootStub`.
beforeEach(() => {
  navigator.reset()
  void navigator.push({ name: 'RootStub', render: () => null })
  void navigator.push(HOME)
  toasts = []
  AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  navigator.reset()
  AppToast.setPresenter(null)
  vi.restoreAllMocks()
})

describe('the scanner page', () => {
  it('starts the scanner once shown and mirrors its state', () => {
    const { controller, scanner } = openPage()
    expect(scanner.calls).toEqual(['attach', 'start'])
    expect(controller.state.scanning).toBe(true)
    // The change arrives through the controller's subscription, not through the copy of the state
    // taken at start.
    scanner.setState({ torchState: 'unavailable' })
    expect(controller.state.showsTorch).toBe(false)
  })

  // Both captures return before `handling` is set, so the scanner is not stopped and a later
  // detection can still be used.
  it.each<[string, BarcodeCapture]>([
    ['no barcodes', { barcodes: [], image: null }],
    ['a barcode without text', captureOf(null)],
  ])('keeps scanning after a capture with %s', async (_, capture) => {
    const { scanner, results } = openPage()
    await scanner.detect(capture)
    expect(scanner.calls).toEqual(['attach', 'start'])
    expect(results).toEqual([])
    expect(topName()).toBe('/ScanStub')
  })

  it('stops, hands the trimmed result over and closes', async () => {
    const { scanner, results } = openPage({ codeType: QrCodeType.imei })
    await scanner.detect(captureOf(`  ${IMEI}\n`))
    expect(results).toHaveLength(1)
    expect(results[0]).toMatchObject({ type: BarcodeType.imei, value: IMEI, imei: IMEI, bytes: null })
    // `stop` comes from handling the detection and `dispose` from the page closing afterwards, so
    // this order also shows that the scanner was stopped before the page went.
    expect(scanner.calls).toEqual(['attach', 'start', 'stop', 'dispose'])
    expect(topName()).toBe('/HomeStub')
  })

  // `ABC` is shorter than the 8 characters an IMEI text needs. A refusal still ends the visit: the
  // toast is shown, the callback is skipped and the page goes back.
  it('closes without a result after showing why the text was refused', async () => {
    const { scanner, results } = openPage({ codeType: QrCodeType.imei })
    await scanner.detect(captureOf('ABC'))
    expect(toasts).toEqual(['请扫描正确的IMEI码'])
    expect(results).toEqual([])
    expect(topName()).toBe('/HomeStub')
  })

  it('hands over and closes once when detections overlap', async () => {
    const { scanner, results } = openPage()
    // Both detections are started before either is awaited. The first sets `handling` before it
    // waits for the scanner to stop, so the second returns early and `ABCD1234` never reaches the
    // callback.
    await Promise.all([scanner.detect(captureOf(IMEI)), scanner.detect(captureOf('ABCD1234'))])
    expect(results.map((r) => r.imei)).toEqual([IMEI])
    expect(topName()).toBe('/HomeStub')
  })

  it('still closes when the caller fails on the result', async () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { scanner } = openPage({
      onResult: () => {
        throw new Error('caller bug')
      },
    })
    await scanner.detect(captureOf(IMEI))
    expect(topName()).toBe('/HomeStub')
    // The caller's error is caught and logged once, and the close that follows it still runs.
    expect(failure).toHaveBeenCalledOnce()
  })

  it('adds the frame to the result only when images were asked for', async () => {
    const frame = new Uint8Array([0xff, 0xd8])
    // The flag has two uses: it is passed to the scanner factory, and it decides whether the frame
    // is copied into the result.
    const withImages = openPage({ scanConfig: new ScanConfig({ returnImage: true }) })
    expect(withImages.scanner.options.returnImage).toBe(true)
    await withImages.scanner.detect(captureOf(IMEI, frame))
    // `toBe` requires the very same array, not an equal copy.
    expect(withImages.results[0]!.bytes).toBe(frame)

    // The first page has closed itself after its detection, so this one opens on the same stack as
    // before.
    const without = openPage()
    await without.scanner.detect(captureOf(IMEI, frame))
    expect(without.results[0]!.bytes).toBeNull()
  })

  describe('in smart mode', () => {
    // With a device found, the controller leaves navigation to the detector; this stub replaces
    // nothing, so `/ScanStub` stays on top. With none found the controller goes back itself. `ABC`
    // is refused as text, so the detector is not asked at all and the page closes.
    it.each([
      { found: true, text: IMEI, asked: 1, top: '/ScanStub' },
      { found: false, text: IMEI, asked: 1, top: '/HomeStub' },
      { found: true, text: 'ABC', asked: 0, top: '/HomeStub' },
    ])('pauses; found $found for "$text" leaves $top on top', async ({ found, text, asked, top }) => {
      const findScanResp = vi.fn(async () => found)
      const { scanner, results } = openPage({
        allowsGoBack: false,
        smartScanDetectors: { findScanResp } as unknown as SmartScanDetectors,
      })
      await scanner.detect(captureOf(text))
      expect(scanner.calls).toContain('pause')
      expect(scanner.calls).not.toContain('stop')
      expect(findScanResp).toHaveBeenCalledTimes(asked)
      // Smart mode never calls `onResult`, whether or not a device was found.
      expect(results).toEqual([])
      expect(topName()).toBe(top)
    })
  })

  describe('and the app lifecycle', () => {
    it('stops when the app goes inactive and starts again on resume', () => {
      const { scanner, lifecycle } = openPage()
      // The controller stops on `inactive` and ignores `paused` itself, so the single `stop`
      // expected below depends on the fake passing through `inactive` on its way.
      lifecycle.moveTo('paused')
      lifecycle.moveTo('resumed')
      expect(scanner.calls).toEqual(['attach', 'start', 'stop', 'start'])
    })

    it('does not ask for the camera again after it was refused', () => {
      const { scanner, lifecycle } = openPage()
      // Not running means that `inactive` has nothing to stop, and the `permissionDenied` code
      // holds back the start on `resumed`, so the call list does not grow.
      scanner.setState({ isRunning: false, error: { code: 'permissionDenied' } })
      lifecycle.moveTo('inactive')
      lifecycle.moveTo('resumed')
      expect(scanner.calls).toEqual(['attach', 'start'])
    })

    // The detector's promise never settles, which keeps the page in the middle of handling. Both
    // lifecycle changes must then be ignored; a start on resume would set the paused scanner going
    // again behind the pending lookup.
    it('leaves a scanner alone once a detection is being handled', async () => {
      const { scanner, lifecycle } = openPage({
        allowsGoBack: false,
        smartScanDetectors: { findScanResp: () => new Promise(() => {}) } as unknown as SmartScanDetectors,
      })
      void scanner.detect(captureOf(IMEI))
      await Promise.resolve()
      lifecycle.moveTo('inactive')
      lifecycle.moveTo('resumed')
      expect(scanner.calls).toEqual(['attach', 'start', 'pause'])
    })
  })

  describe('reading a picture', () => {
    const picture = new File(['png'], 'code.png', { type: 'image/png' })

    it('asks for the photos first and picks nothing when refused', async () => {
      const page = openPage()
      page.photosAllowed.value = false
      await page.controller.pickFromGallery()
      // The refusal returns before the picker is opened, so not even an empty pick is recorded.
      expect(page.picker.calls).toEqual([])
    })

    it('picks at full quality and hands over the result with the picture', async () => {
      const page = openPage({ scanConfig: new ScanConfig({ returnImage: true }) })
      page.picker.queue.push(picture)
      page.scanner.imageResult = captureOf(IMEI)
      await page.controller.pickFromGallery()
      expect(page.picker.calls).toEqual([{ source: 'gallery', imageQuality: 100 }])
      // The picture travels with the result only because `returnImage` is set; from here on a
      // picked picture takes the same path as a camera detection.
      expect(page.results[0]).toMatchObject({ imei: IMEI, imageFile: picture })
      expect(topName()).toBe('/HomeStub')
    })

    it('says so and stays open when the picture holds no code', async () => {
      const page = openPage()
      page.picker.queue.push(picture)
      // Null means the picture was read but held no code. That returns before `handling` is set,
      // so the user can pick another picture or go on scanning.
      page.scanner.imageResult = null
      await page.controller.pickFromGallery()
      expect(toasts).toEqual(['没有识别到二维码信息,请重新选择图片'])
      expect(topName()).toBe('/ScanStub')
    })

    // A cancelled pick returns before the picture is analysed: had the null result been reached,
    // the "no code" toast would have appeared. An analysis that throws is only logged, unlike a
    // picture without a code.
    it.each([
      ['the pick was cancelled', null, null],
      ['the picture could not be read', picture, new Error('bad image')],
    ])('shows nothing and stays open when %s', async (_, file, failure) => {
      const page = openPage()
      page.picker.queue.push(file)
      page.scanner.imageResult = failure
      await page.controller.pickFromGallery()
      expect(toasts).toEqual([])
      expect(page.results).toEqual([])
      expect(topName()).toBe('/ScanStub')
    })
  })

  it('disposes the scanner when the page is left by the back action', () => {
    const { controller, scanner, results } = openPage()
    // Going back pops the route, whose dispose hook closes the controller and with it the scanner;
    // no detection is needed for the clean-up.
    controller.goBack()
    expect(topName()).toBe('/HomeStub')
    expect(scanner.calls.at(-1)).toBe('dispose')
    expect(results).toEqual([])
  })
})
