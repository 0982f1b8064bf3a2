/**
 * Smart detection: the back end tells which device a scanned code belongs to, and the scanner page
 * makes way for that device's details.
 */
import { DeviceDetailsPage } from '@/app/page/device/details/DeviceDetailsPage'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { replaceLink } from '@/routes/pageLink'
import type { JsonObject } from '@/utils/jsonText'
import type { ScanResp } from './ScanResp'

// Goods ids are 64-bit: read as exact digits, positive when no sign and not zero.
const POSITIVE_ID = /^[1-9]\d*$/

export class SmartScanDetectors {
  /** True when the scanner page (the top page) has been replaced by the device's details. */
  async findScanResp(resp: ScanResp): Promise<boolean> {
    const body: JsonObject = {}
    if (resp.code) body.code = resp.code
    if (resp.imei) body.imei = resp.imei
    let goodsId: string | null
    try {
      const result = await requestLoading(() => Http.post('/goods/scan', { query: body }))
      goodsId = result.convert('long')
    } catch (e) {
      // The request road has already shown what went wrong.
      console.log('smart scan failed', e)
      return false
    }
    if (!goodsId || !POSITIVE_ID.test(goodsId)) return false
    const route = DeviceDetailsPage.fromGoods(goodsId)
    void replaceLink(route)
    return true
  }
}
