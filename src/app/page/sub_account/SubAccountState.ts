/** The signing state of a fund-distribution party: its text and colour. */
import { AppColors } from '@/app/theme/palette'

/**
 * Turns a numeric signing state into the label and colour to show, both fixed at construction; the
 * number itself stays readable as `state`.
 */
export class SubAccountState {
  readonly stateDes: string
  readonly color: number

  constructor(readonly state: number) {
    switch (state) {
      case 1:
        this.stateDes = '待分账方签署'
        this.color = AppColors.accent
        break
      case 2:
        this.stateDes = '已签署'
        this.color = AppColors.mediumText
        break
      case 3:
        this.stateDes = '已拒绝'
        this.color = AppColors.warning
        break
      case 4:
        this.stateDes = '签署授权协议'
        this.color = AppColors.accent
        break
      // An unknown number doesn't fail: it gives an empty label in the ordinary text colour.
      default:
        this.stateDes = ''
        this.color = AppColors.text
    }
  }
}
