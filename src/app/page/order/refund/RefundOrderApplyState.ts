import { OrderThemeData } from '@/app/page/order/common/OrderThemeData'
import { AppColors } from '@/app/theme/palette'

const pending: [string, number] = ['待审核', AppColors.accent]

const applyStates: Record<number, [string, number]> = {
  1: ['已通过', AppColors.greyText],
  2: ['已拒绝', AppColors.warning],
  3: ['已补偿', AppColors.text],
  4: ['退款中', AppColors.warning],
  5: ['退款失败', AppColors.warning],
}

/** How a refund application shows its state: any value outside the table reads "待审核". */
export class RefundOrderApplyState extends OrderThemeData {
  updateStateDataForValue(value: number): void {
    const [text, color] = applyStates[value] ?? pending
    this.stateDesc = text
    this.color = color
  }
}
