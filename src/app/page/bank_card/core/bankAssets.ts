/**
 * The pictures of the bank-card pages by their asset paths. The original bitmaps are not in this
 * build: each path selects a small drawing of our own, else the kit's.
 */
import { assetUrl } from '@/components/image/AppAssets'

export const BankAssets = {
  bankLogo: 'assets/logo/bank.png',
  add: 'assets/menu/add.png',
  stateFail: 'assets/bank/bank_fail.png',
  stateDone: 'assets/bank/bank_done.png',
  stateWait: 'assets/bank/bank_wait.png',
  docPdf: 'assets/icon/doc_pdf.png',
  doc: 'assets/icon/doc.png',
  more: 'assets/icon/more.png',
} as const

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`

const disc = (fill: string, path: string): string =>
  svg(
    `<circle cx="12" cy="12" r="11" fill="${fill}"/><path d="${path}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

const sheet = (label: string, fill: string): string =>
  svg(
    `<path d="M6 2h8l5 5v15H6z" fill="${fill}"/><path d="M14 2v5h5" fill="#fff" opacity=".5"/><text x="12.5" y="17" font-size="5" text-anchor="middle" fill="#fff">${label}</text>`,
  )

const drawings: Record<string, string> = {
  [BankAssets.stateFail]: disc('#F05A4A', 'M8 8l8 8M16 8l-8 8'),
  [BankAssets.stateDone]: disc('#28B463', 'M7 12.5l3.2 3.2L17 9'),
  [BankAssets.stateWait]: disc('#FA9F09', 'M12 7v5.5l3.5 2'),
  [BankAssets.docPdf]: sheet('PDF', '#F05A4A'),
  [BankAssets.doc]: sheet('DOC', '#3D7EF7'),
  [BankAssets.more]: svg(
    '<circle cx="5" cy="12" r="1.8" fill="#999"/><circle cx="12" cy="12" r="1.8" fill="#999"/><circle cx="19" cy="12" r="1.8" fill="#999"/>',
  ),
}

/** The address of a bank-card page's picture, or of the kit's; null for an unknown path. */
export function bankAssetUrl(path: string): string | null {
  const drawing = drawings[path]
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : assetUrl(path)
}
