/** The laundry cabinet endpoints that the cabinet list, its slots, the scan sheet and the order share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import type { JsonObject } from '@/utils/jsonText'

export class ApiClothes {
  /** The answer's data is the laundry order (`ClothesOrderInfoEntity`) of that number, when there is one. */
  orderDetail(bizOrderNo: string): Promise<Result> {
    return Http.get(`/clothes/order/detail/${encodeURIComponent(bizOrderNo)}`)
  }

  /** The cabinet a scanned payment code names (`deviceId`, `deviceName`); an empty IMEI is not sent. */
  scanDevice(code: string, imei = ''): Promise<Result> {
    const body: JsonObject = { code }
    if (imei !== '') body.imei = imei
    return Http.post('/device/scan', { query: body })
  }
}
