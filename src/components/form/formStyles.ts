import { AppColors } from '@/app/theme/palette'
import type { TextStyle } from '@/components/text/textStyle'

/** The text styles of the form rows. */
export const FormTextStyles = {
  dark17: { size: 17, color: AppColors.text, weight: 400 },
  disabled17: { size: 17, color: AppColors.disabledText, weight: 400 },
  dark14: { size: 14, color: AppColors.text, weight: 400 },
  hint16: { size: 16, color: AppColors.greyText, weight: 400 },
  grey14: { size: 14, color: AppColors.greyText, weight: 400 },
} as const satisfies Record<string, TextStyle>
