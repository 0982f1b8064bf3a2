import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import type { DeviceDetailsArgs } from '@/app/page/device/details/DeviceDetailsPage'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import { BarcodeType, ScanResp } from './ScanResp'
import { SmartScanDetectors } from './SmartScanDetectors'

// Fixture device 30001 has this IMEI, which is also its payment code.
const WASHER_IMEI = '861234050000011'
const UNKNOWN = '869999999999999'

const backend = useStandIn()
let toasts: string[] = []
let overlay: string[] = []

/**
 * The body picks the method: `control('/fault', {...})` posts, while
 * `control('/requests?path=/goods/scan')` gets.
 */
async function control(path: string, body?: object): Promise<unknown> {
  const res = await backend.fetch(backend.url + '/__control' + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

/**
 * Bodies are recorded as text; parsing them makes the comparison independent of key order.
 */
async function sentBodies(): Promise<unknown[]> {
  const recorded = (await control('/requests?path=/goods/scan')) as { bodyText: string }[]
  return recorded.map((r) => JSON.parse(r.bodyText))
}

/**
 * A non-empty `code` makes the type `pay`, even beside an IMEI. `value` can stay empty because
 * `findScanResp` reads only `code` and `imei`.
 */
const resp = (imei: string, code: string, carriesPayCode = false): ScanResp =>
  new ScanResp({ type: code ? BarcodeType.pay : BarcodeType.imei, value: '', imei, code, carriesPayCode })

beforeAll(async () => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl, fetch: backend.fetch })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterAll(async () => {
  SessionSeam.reset()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  Http.resetShared()
  navigator.reset()
  vi.restoreAllMocks()
})

beforeEach(async () => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
  toasts = []
  overlay = []
  AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
  AppLoading.setPresenter({ show: () => overlay.push('show'), hide: () => overlay.push('hide') })
  navigator.reset()
  // Not awaited: a push settles when its page closes, so awaiting it would hang the hook.
  void navigator.push({ name: 'HomeStub', render: () => null })
  void navigator.push({ name: 'ScanStub', render: () => null })
})

describe('SmartScanDetectors.findScanResp', () => {
  it.each([
    { kind: 'a bare IMEI', scanned: resp(WASHER_IMEI, ''), body: { imei: WASHER_IMEI } },
    { kind: 'a bar-code link', scanned: resp('', WASHER_IMEI), body: { code: WASHER_IMEI } },
    {
      kind: 'a scan-page link with an IMEI',
      scanned: resp(WASHER_IMEI, WASHER_IMEI, true),
      body: { code: WASHER_IMEI, imei: WASHER_IMEI },
    },
  ])('asks for $kind with only what it carries and opens the device', async ({ scanned, body }) => {
    expect(await new SmartScanDetectors().findScanResp(scanned)).toBe(true)
    // `toEqual` on a one-element list also proves that one request went out. An empty `imei` or
    // `code` must be left out of the body, not sent as an empty string.
    expect(await sentBodies()).toEqual([body])
    expect(overlay).toEqual(['show', 'hide'])
    // The scanner page made way for the details; the page below stays.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/HomeStub', '/DeviceDetailsPage'])
    expect((navigator.current!.args as DeviceDetailsArgs).goodsId).toBe('30001')
  })

  it('keeps a goods id beyond 2^53 exact', async () => {
    // Sent as raw text because a number literal would already be rounded here: 1234567890123456789
    // lies above 2^53 (9007199254740992).
    await control('/fault', {
      path: '/goods/scan',
      raw: '{"code":0,"message":"","data":1234567890123456789}',
    })
    expect(await new SmartScanDetectors().findScanResp(resp(UNKNOWN, ''))).toBe(true)
    expect((navigator.current!.args as DeviceDetailsArgs).goodsId).toBe('1234567890123456789')
  })

  it.each([
    { kind: 'a code of no device', fault: null, toast: [] },
    { kind: 'a refused request', fault: { code: 500, message: '系统繁忙' }, toast: ['系统繁忙'] },
    { kind: 'an answer without data', fault: { code: 0, data: null }, toast: [] },
  ])('answers false and stays for $kind', async ({ fault, toast }) => {
    if (fault) await control('/fault', { path: '/goods/scan', ...fault })
    expect(await new SmartScanDetectors().findScanResp(resp(UNKNOWN, ''))).toBe(false)
    expect(toasts).toEqual(toast)
    expect(overlay).toEqual(['show', 'hide'])
    expect(navigator.current!.name).toBe('/ScanStub')
  })
})
