import { ScanPage } from '@/app/page/index/scan/ScanPage'
import type { QrCodeType, ScanResp } from '@/app/page/index/scan/ScanResp'

/** One scan: the result once the scanner has closed, or null when nothing was scanned. */
export type ScanCode = (codeType: QrCodeType) => Promise<ScanResp | null>

export const scanOnce: ScanCode = async (codeType) => {
  let scanned: ScanResp | null = null
  await ScanPage.toScan((resp) => (scanned = resp), { codeType })
  return scanned
}
