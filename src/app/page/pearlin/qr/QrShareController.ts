import QRCode from 'qrcode'
import { AppPermission } from '@/app/service/AppPermission'
import { AppTheme } from '@/app/theme/AppTheme'
import { AppColors } from '@/app/theme/palette'
import { WeChatPayService } from '@/app/service/pay/WeChatPayService'
import { AppToast } from '@/components/toast/AppToast'
import { gallery } from '@/platform/gallery'

/** The QR side of the share card: 200 wide with a white margin of 10 (4 modules would be the default). */
export const QR_SIZE = 200
export const QR_MARGIN = 10
const TITLE_HEIGHT = 32

/** The QR segments of a text: bytes, so that an empty text still gives a code. */
export function qrSegments(text: string): QRCode.QRCodeSegment[] {
  return [{ data: new TextEncoder().encode(text), mode: 'byte' }]
}

/** The QR code of a text as SVG markup, at error-correction level L. */
export function qrSvg(text: string): Promise<string> {
  return QRCode.toString(qrSegments(text), { type: 'svg', errorCorrectionLevel: 'L', margin: 0 })
}

/** Draws the share card (the title above the code) as a PNG at the screen's pixel ratio. */
export async function drawShareCard(qrText: string, title: string): Promise<Uint8Array | null> {
  const ratio = window.devicePixelRatio || 1
  const titleHeight = title ? TITLE_HEIGHT : 0
  const side = QR_SIZE + QR_MARGIN * 2
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(side * ratio)
  canvas.height = Math.round((side + titleHeight) * ratio)
  const context = canvas.getContext('2d')
  if (!context) return null
  context.scale(ratio, ratio)
  context.fillStyle = AppTheme.tokenValue('--van-white')
  context.fillRect(0, 0, side, side + titleHeight)
  if (title) {
    context.fillStyle = AppTheme.hex(AppColors.black)
    context.font = '500 16px sans-serif'
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    context.fillText(title, side / 2, titleHeight / 2 + 6, side - 16)
  }
  const code = document.createElement('canvas')
  await QRCode.toCanvas(code, qrSegments(qrText), {
    errorCorrectionLevel: 'L',
    margin: 0,
    width: Math.round(QR_SIZE * ratio),
  })
  context.drawImage(code, QR_MARGIN, titleHeight + QR_MARGIN, QR_SIZE, QR_SIZE)
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null
}

export interface QrShareOptions {
  /** The card as PNG bytes; the browser's drawing by default. */
  capture?: (qrText: string, title: string) => Promise<Uint8Array | null>
}

/** Sends the QR card to a WeChat chat or saves it; each tap captures afresh. */
export class QrShareController {
  private readonly capture: (qrText: string, title: string) => Promise<Uint8Array | null>

  constructor(
    readonly qrText: string,
    readonly title: string,
    /** Closes the sheet. */
    private readonly close: () => void,
    options: QrShareOptions = {},
  ) {
    this.capture = options.capture ?? drawShareCard
  }

  async imageBytes(): Promise<Uint8Array | null> {
    try {
      return await this.capture(this.qrText, this.title)
    } catch (e) {
      console.error('QR capture failed', e)
      return null
    }
  }

  async saveQRCodeToGallery(): Promise<void> {
    // A refusal has been told by the permission dialogs.
    if (!(await AppPermission().requestPhotosStorage())) return
    const bytes = await this.imageBytes()
    if (!bytes) {
      void AppToast.showToast('保存发生错误')
      return
    }
    const saved = await gallery().saveImage({ bytes, name: `qrcode_${Date.now()}.png` })
    if (saved) {
      void AppToast.showToast('二维码保存成功')
      this.close()
    } else {
      void AppToast.showToast('二维码保存失败！')
    }
  }

  async shareQRCodeToWeChat(): Promise<void> {
    const bytes = await this.imageBytes()
    if (!bytes) {
      void AppToast.showToast('二维码分享失败！')
      return
    }
    // False: WeChat is missing, which the service has said.
    if (await WeChatPayService.instance.shareImageToFriend(bytes)) this.close()
  }
}
