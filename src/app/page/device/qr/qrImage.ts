import QRCode from 'qrcode'
import { AppPermission } from '@/app/service/AppPermission'
import { AppTheme } from '@/app/theme/AppTheme'
import { AppColors } from '@/app/theme/palette'
import { AppToast } from '@/components/toast/AppToast'
import { gallery, type GalleryLayer } from '@/platform/gallery'

/** The drawn code's side and its quiet zone, in logical pixels. */
export const QR_SIDE = 200
export const QR_QUIET_ZONE = 10

/** Bytes, so that any text (and an empty one) gives a code. */
function segments(text: string): QRCode.QRCodeSegment[] {
  return [{ data: new TextEncoder().encode(text), mode: 'byte' }]
}

/** The code as SVG markup: black modules on a transparent ground, level L. */
export function qrSvg(text: string): Promise<string> {
  return QRCode.toString(segments(text), {
    type: 'svg',
    errorCorrectionLevel: 'L',
    margin: 0,
    color: {
      dark: AppTheme.hex(AppColors.black),
      light: AppTheme.hex(AppColors.clear),
    },
  })
}

/** The code with its white quiet zone as PNG, at the screen's pixel ratio. */
export async function qrPng(text: string): Promise<Uint8Array | null> {
  const ratio = window.devicePixelRatio || 1
  const side = QR_SIDE + QR_QUIET_ZONE * 2
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(side * ratio)
  canvas.height = canvas.width
  const context = canvas.getContext('2d')
  if (!context) return null
  context.scale(ratio, ratio)
  context.fillStyle = AppTheme.tokenValue('--van-white')
  context.fillRect(0, 0, side, side)
  const code = document.createElement('canvas')
  await QRCode.toCanvas(code, segments(text), {
    errorCorrectionLevel: 'L',
    margin: 0,
    width: Math.round(QR_SIDE * ratio),
  })
  context.drawImage(code, QR_QUIET_ZONE, QR_QUIET_ZONE, QR_SIDE, QR_SIDE)
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null
}

export interface SaveQrDeps {
  requestPermission?: () => Promise<boolean>
  /** The PNG of the code; none when it cannot be drawn (not on screen). */
  capture?: (text: string) => Promise<Uint8Array | null>
  gallery?: GalleryLayer
}

/** Saves the code of `text` to the gallery; a refused permission or no picture stops silently. */
export async function saveQrCode(text: string, deps: SaveQrDeps = {}): Promise<void> {
  const ask = deps.requestPermission ?? (() => AppPermission().requestPhotosStorage())
  if (!(await ask())) return
  let bytes: Uint8Array | null
  try {
    bytes = await (deps.capture ?? qrPng)(text)
  } catch (e) {
    console.error('drawing the QR code failed', e)
    bytes = null
  }
  if (!bytes) return
  const saved = await (deps.gallery ?? gallery()).saveImage({ bytes, name: `qrcode_${Date.now()}.png` })
  void AppToast.showToast(saved ? '二维码保存成功' : '二维码保存失败！')
}
