/** Ready-made dialog actions: the props of the common text and rounded actions. */
import type { OverlayHandle } from '@/components/sheet/overlayContext'
import type { DialogRoundedActionProps, DialogTextActionProps } from './dialogTypes'
import { AppColors } from '@/app/theme/palette'

/** A plain text action that only closes the dialog. */
export function closeTextAction(title = '取消'): DialogTextActionProps {
  return { title, highlighted: false }
}

/** "确认": white 17-point medium text on the accent colour, 44 high, radius 22. */
export function destructiveRoundedAction(onTap?: (dialog: OverlayHandle) => void): DialogRoundedActionProps {
  return {
    title: '确认',
    onTap,
    value: true,
    textStyle: { size: 17, weight: 500, color: AppColors.white },
    backgroundColor: AppColors.accent,
    height: 44,
    radius: 22,
  }
}

/** "取消": dark text on white with a 1-point border in black at 10 %, 44 high, radius 22; it only closes. */
export function closeRoundedAction(): DialogRoundedActionProps {
  return {
    title: '取消',
    backgroundColor: AppColors.white,
    borderColor: AppColors.hairline,
    height: 44,
    radius: 22,
    value: false,
  }
}
