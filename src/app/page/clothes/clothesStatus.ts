import { TabState } from '@/components/tabs/TabState'
import { AppColors } from '@/app/theme/palette'

/** How a laundry order status shows: its text, colour (ARGB) and the state bar's icon. */
export interface ClothesStatusStyle {
  text: string
  color: number
  icon: string
}

const waiting = 'assets/icon/step_time.png'
const completed = 'assets/icon/step_completed.png'
const green = AppColors.success
const orange = AppColors.accent

const styles: Record<number, ClothesStatusStyle> = {
  10: { text: '待存放', color: orange, icon: waiting },
  20: { text: '待揽收', color: orange, icon: waiting },
  30: { text: '已取件', color: green, icon: completed },
  40: { text: '洗涤中', color: green, icon: waiting },
  50: { text: '返回中', color: green, icon: completed },
  60: { text: '已上架', color: green, icon: completed },
  70: { text: '已完成', color: AppColors.mediumText, icon: completed },
  400: { text: '已取消', color: green, icon: completed },
}

/** Any status outside the table: no text, green. */
export function clothesStatusStyle(status: number): ClothesStatusStyle {
  return styles[status] ?? { text: '', color: green, icon: completed }
}

/** The status tabs; -10 asks for every status. */
export const clothesOrderTabs: readonly TabState[] = Object.freeze([
  new TabState('全部', -10),
  ...[10, 20, 30, 40, 50, 60, 70, 400].map((code) => new TabState(styles[code]!.text, code)),
])
