/** What a caller asks the scanner for, what a scan turned out to be, and the result itself. */

/** What the caller wants from the scan. */
export enum QrCodeType {
  /** Any text, unchecked. */
  none = 'none',
  /** A device payment code. */
  pay = 'pay',
  /** A device IMEI. */
  imei = 'imei',
  /** A payment code when the text is one, else an IMEI. */
  automatic = 'automatic',
}

/** What a result turned out to be. */
export enum BarcodeType {
  unknown = 0,
  imei = 1,
  pay = 2,
}

export function qrCodeTypeText(type: QrCodeType): string {
  return 'QrCodeType.' + type
}

export function barcodeTypeText(type: BarcodeType): string {
  return 'BarcodeType.' + BarcodeType[type]
}

export interface ScanRespFields {
  type: BarcodeType
  /** The scanned text, trimmed; empty for a typed-in IMEI. */
  value: string
  imei: string
  code: string
  /** The IMEI came from the platform's scan-page link and serves as the payment code too. */
  carriesPayCode: boolean
  /** The camera frame in which the code was found. */
  bytes?: Uint8Array | null
  /** The picture the code was read from. */
  imageFile?: File | null
}

/** One scan result; immutable. */
export class ScanResp {
  readonly type: BarcodeType
  readonly value: string
  readonly imei: string
  readonly code: string
  readonly carriesPayCode: boolean
  readonly bytes: Uint8Array | null
  readonly imageFile: File | null

  constructor(fields: ScanRespFields) {
    this.type = fields.type
    this.value = fields.value
    this.imei = fields.imei
    this.code = fields.code
    this.carriesPayCode = fields.carriesPayCode
    this.bytes = fields.bytes ?? null
    this.imageFile = fields.imageFile ?? null
    Object.freeze(this)
  }

  /** An IMEI typed in by hand. */
  static fromImei(imei: string): ScanResp {
    return new ScanResp({ type: BarcodeType.imei, value: '', imei, code: '', carriesPayCode: false })
  }

  /** A copy in which each given picture replaces the old one; an absent one keeps it. */
  copyWith(images: { bytes?: Uint8Array | null; imageFile?: File | null }): ScanResp {
    return new ScanResp({
      ...this,
      bytes: images.bytes ?? this.bytes,
      imageFile: images.imageFile ?? this.imageFile,
    })
  }
}

/** What the scanner hands back besides the text. */
export class ScanConfig {
  /** Return the camera frame and the picked picture with the result. */
  readonly returnImage: boolean

  constructor({ returnImage = false }: { returnImage?: boolean } = {}) {
    this.returnImage = returnImage
  }
}
