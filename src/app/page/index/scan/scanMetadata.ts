/**
 * Reading a scanned text as a device IMEI or payment code. Link prefixes are compared as plain text
 * at the start of the scanned text; query keys are case-sensitive.
 */
import { AppConfig } from '@/config'
import { BarcodeType, QrCodeType, ScanResp } from './ScanResp'

/** The hosts whose links the rules know. */
export interface ScanHosts {
  /** The platform's H5 site: its scan page is "https://" + host + "/scan". */
  scanPage: string
  washerBarCode: string
  barCode: string
}

export function scanHosts(): ScanHosts {
  return {
    scanPage: AppConfig.scanPageHost,
    washerBarCode: AppConfig.washerBarCodeHost,
    barCode: AppConfig.barCodeHost,
  }
}

/** A text that is not what the caller asked for; its message is shown as it is. */
export class ScanMismatch extends Error {
  override readonly name = 'ScanMismatch'
}

const DIGITS = /^\d+$/
const ALPHANUMERIC = /^[a-zA-Z0-9]+$/
// Scanned texts are often bare codes rather than links; their query, if any, is still read.
const RELATIVE_BASE = 'https://scan.invalid/'

function parseUrl(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    try {
      return new URL(text, RELATIVE_BASE)
    } catch {
      return null
    }
  }
}

/** A query parameter's value; an empty value carries no code and counts as absent. */
function param(url: URL, key: string): string | null {
  const value = url.searchParams.get(key)
  return value ? value : null
}

const isImeiDigits = (text: string): boolean => text.length === 15 && DIGITS.test(text)

function scanPagePrefix(hosts: ScanHosts): string {
  return 'https://' + hosts.scanPage + '/scan'
}

function barCodePrefixes(hosts: ScanHosts): string[] {
  return [
    'https://' + hosts.washerBarCode + '/washer/barCode/',
    'http://' + hosts.washerBarCode + '/washer/barCode/',
    'https://' + hosts.barCode + '/barCode/',
    'http://' + hosts.barCode + '/barCode/',
  ]
}

function imeiResp(value: string, imei: string, carriesPayCode = false): ScanResp {
  return new ScanResp({
    type: BarcodeType.imei,
    value,
    imei,
    code: carriesPayCode ? imei : '',
    carriesPayCode,
  })
}

function payResp(value: string, code: string, imei = ''): ScanResp {
  return new ScanResp({ type: BarcodeType.pay, value, imei, code, carriesPayCode: imei !== '' })
}

function uriParse(text: string, hosts: ScanHosts): ScanResp | null {
  const url = parseUrl(text)
  const imei = url ? param(url, 'IMEI') : null
  if (!imei || !isImeiDigits(imei)) return null
  return imeiResp(text, imei, text.startsWith(scanPagePrefix(hosts)))
}

function imeiParse(text: string, hosts: ScanHosts): ScanResp | null {
  if (isImeiDigits(text)) return imeiResp(text, text)
  const fromUrl = uriParse(text, hosts)
  if (fromUrl) return fromUrl
  if (text.length >= 8 && text.length <= 20 && ALPHANUMERIC.test(text)) return imeiResp(text, text)
  return null
}

function lastPathSegment(url: URL): string | null {
  const segments = url.pathname.split('/').slice(1)
  const last = segments[segments.length - 1]
  if (!last) return null
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

function payCodeParse(text: string, hosts: ScanHosts): ScanResp | null {
  const url = parseUrl(text)
  if (!url) return null
  if (text.startsWith(scanPagePrefix(hosts))) {
    const n = param(url, 'N')
    if (n) return payResp(text, n)
    // The IMEI of a scan-page link is the payment code itself, whatever its form.
    const imei = param(url, 'IMEI')
    if (imei) return payResp(text, imei, imei)
  } else if (barCodePrefixes(hosts).some((prefix) => text.startsWith(prefix))) {
    const code = lastPathSegment(url)
    return code ? payResp(text, code) : null
  }
  const devid = param(url, 'devid')
  return devid ? payResp(text, devid) : null
}

/** The result for a trimmed text, or a `ScanMismatch` with the text to show. */
export function scanMetadataValid(
  text: string,
  codeType: QrCodeType,
  hosts: ScanHosts = scanHosts(),
): ScanResp {
  switch (codeType) {
    case QrCodeType.none:
      return new ScanResp({
        type: BarcodeType.unknown,
        value: text,
        imei: '',
        code: '',
        carriesPayCode: false,
      })
    case QrCodeType.pay: {
      const resp = payCodeParse(text, hosts)
      if (!resp) throw new ScanMismatch('请扫描正确的付款码')
      return resp
    }
    case QrCodeType.imei: {
      const resp = imeiParse(text, hosts)
      if (!resp) throw new ScanMismatch('请扫描正确的IMEI码')
      return resp
    }
    case QrCodeType.automatic: {
      const resp = payCodeParse(text, hosts) ?? imeiParse(text, hosts)
      if (!resp) throw new ScanMismatch('无法识别该二维码')
      return resp
    }
  }
}
