import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'
import { AppColors } from '@/app/theme/palette'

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
  0: AppColors.accent,
  1: AppColors.success,
  2: AppColors.warning,
  3: AppColors.text,
  4: AppColors.greyText,
}

/** A status outside the table shows no text, in the orange. */
export function invoiceStatusColor(code: number): number {
  return STATUS_COLORS[code] ?? AppColors.accent
}
