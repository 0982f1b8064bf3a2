import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BarcodeType, ScanResp } from '@/app/page/index/scan/ScanResp'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { useSignedInApp } from '@/test/signedIn'
import { deviceJson } from '@/test/skuTestData'
import { AlipayTouchQrChangeController } from './controller'
import { AliPayTouchListController, qrRecordStatus } from './list/controller'

const { backend } = useSignedInApp()

beforeEach(() => {
  // Listeners are shared by the whole app, so those of an earlier case are removed first.
  AppNotificationCenter.reset()
  // Failed lookups and uploads are logged by the controller; this keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

const washer = deviceJson(30001) as { scanUrl: string; imei: string; name: string }
/**
 * With no bytes given, the scan has no picture, as when a code is read without a photo.
 */
const scanOf = (code: string, imei = '', bytes: Uint8Array | null = null) =>
  new ScanResp({ type: BarcodeType.pay, value: code, imei, code, carriesPayCode: false, bytes })

/**
 * The default upload answers null, which stands for a scan without a photo.
 */
function setUp(upload: () => Promise<{ data: unknown } | null> = async () => null) {
  const goBack = vi.fn()
  const snacks: string[] = []
  const c = new AlipayTouchQrChangeController({ upload, goBack, snackBar: async (t) => void snacks.push(t) })
  return { c, goBack, snacks }
}

describe('changing a payment code to a tap-to-pay code', () => {
  // One code is not enough: the form is still disabled after the source scan. Both photo addresses
  // are empty at the end, so they play no part in it.
  it('enables submitting once both codes are scanned, whatever the photos', async () => {
    const { c } = setUp()
    await c.handleSourceScanResult(scanOf(washer.scanUrl))
    expect(c.state.enabled).toBe(false)
    await c.handleTargetScanResult(scanOf('https://render.alipay.example.test/p/9'))
    expect(c.state.enabled).toBe(true)
    expect([c.state.sourceQrCodeUrl, c.state.targetQrCodeUrl]).toEqual(['', ''])
  })

  it('takes the found device and its IMEI for the existing code', async () => {
    const { c } = setUp(async () => ({ data: 'https://oss.example.test/a.jpg' }))
    // The scan itself has no IMEI, so the one in the state can only come from the device found.
    await c.handleSourceScanResult(scanOf(washer.scanUrl, '', new Uint8Array([1])))
    expect(
      JSON.parse((await backend.lastRequest('/operation/device-user/qrcode-change/getDevice')).bodyText),
    ).toEqual({
      payCode: washer.scanUrl,
    })
    // The body above holds payCode alone, since an empty IMEI is left out of the request.
    expect(c.state.deviceInfo?.deviceName).toBe(washer.name)
    expect(c.state.imei).toBe(washer.imei)
    expect(c.state.sourceQrCodeUrl).toBe('https://oss.example.test/a.jpg')
  })

  // Both helpers fail here, and neither stops the scan: the pay code is still stored, and the IMEI
  // falls back to the one scanned.
  it("goes on with the scan's IMEI when no device is found, and with no photo when the upload fails", async () => {
    const { c } = setUp(async () => {
      throw new Error('offline')
    })
    await c.handleSourceScanResult(
      scanOf('https://pay.example.test/unknown', '869999000000001', new Uint8Array([1])),
    )
    expect(c.state.deviceInfo).toBeNull()
    expect(c.state.imei).toBe('869999000000001')
    expect(c.state.sourceQrCodeUrl).toBe('')
    expect(c.state.sourcePayCode).toBe('https://pay.example.test/unknown')
  })

  it('asks with an empty body for a scan without code or IMEI', async () => {
    const { c } = setUp()
    await c.handleSourceScanResult(scanOf(''))
    expect((await backend.lastRequest('/operation/device-user/qrcode-change/getDevice')).bodyText).toBe('{}')
  })

  it('submits, tells the record list, which reloads, and closes', async () => {
    const { c, goBack, snacks } = setUp()
    const list = new AliPayTouchListController()
    // The list has to be started before the submit, or it would not hear the event.
    list.start()
    await list.refreshData()
    const before = list.items.length
    await c.handleSourceScanResult(scanOf(washer.scanUrl))
    await c.handleTargetScanResult(scanOf('https://render.alipay.example.test/p/9'))
    await c.onSubmitButtonDidClicked()
    expect(snacks).toEqual(['设备付款码更换成功'])
    expect(goBack).toHaveBeenCalledTimes(1)
    // Waited for, because the list reloads on its own after the event and the submit does not wait
    // for it.
    await vi.waitFor(() => expect(list.items.length).toBe(before + 1))
    expect(list.items[0]!.status).toBe(0)
    list.close()
  })

  it('stays open with its values when the submit fails', async () => {
    const { c, goBack } = setUp()
    // Makes the back end refuse the submit, while the scans before it work as usual.
    await backend.control('/fault', {
      path: '/operation/device-user/qrcode-change/submit',
      code: 500,
      message: '忙',
    })
    await c.handleTargetScanResult(scanOf('t'))
    // The error reaches the caller, and the steps after the request, closing among them, do not
    // run.
    await expect(c.onSubmitButtonDidClicked()).rejects.toThrow()
    expect(goBack).not.toHaveBeenCalled()
    expect(c.state.targetPayCode).toBe('t')
  })

  // Only 1 and 2 have texts of their own; an unknown status such as 7 reads as waiting, like 0.
  it.each([
    [1, '已通过'],
    [2, '未通过'],
    [0, '待通过'],
    [7, '待通过'],
  ])('shows a record of status %i as %s', (status, text) => {
    expect(qrRecordStatus(status).text).toBe(text)
  })
})
