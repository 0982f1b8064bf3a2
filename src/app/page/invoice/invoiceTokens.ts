import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'

/** Invoice types; 2 is the only paper invoice. */
export const invoiceTypeToken = new EnumRawToken([
  new EnumRawText(1, '增值税普通发票（电子）'),
  new EnumRawText(2, '增值税专用发票（纸质）'),
  new EnumRawText(3, '全电普票'),
  new EnumRawText(4, '全电专票'),
])

/** The display status of an application. */
export const invoiceStatusToken = new EnumRawToken([
  new EnumRawText(0, '未开票'),
  new EnumRawText(1, '开票中'),
  new EnumRawText(2, '开票失败'),
  new EnumRawText(3, '已开票'),
  new EnumRawText(4, '已关闭'),
])

const STATUS_COLORS: Record<number, number> = {
  0: 0xfffa9f09,
  1: 0xff18d35e,
  2: 0xffff5219,
  3: 0xd9000000,
  4: 0x73000000,
}

/** A status outside the table shows no text, in the orange. */
export function invoiceStatusColor(code: number): number {
  return STATUS_COLORS[code] ?? 0xfffa9f09
}
