import { markRaw } from 'vue'
import { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'

/** The recharge-on-behalf form: the user's phone, the store and the bonus. */
export class PearlinRechargeCreateState {
  /** "0" while none is chosen. */
  shopId = '0'
  shopName = ''
  phone = ''
  /** The bonus in yuan as the format wrote it. */
  rewardText = ''
  rewardPoints = 0
  format: PearlinFormat = markRaw(new PearlinFormat())

  get hasShop(): boolean {
    return Number(this.shopId) >= 1
  }

  updateRewardValue(text: string): void {
    if (text === '') {
      this.rewardText = ''
      this.rewardPoints = 0
      return
    }
    const points = this.format.dataForValue(text)
    if (points === null) return
    this.rewardText = this.format.format(points)
    this.rewardPoints = points
  }

  /** The chosen store's rate; the bonus points follow it. */
  updatePearlinOption(exchangeRate: number): void {
    const next = new PearlinFormat(exchangeRate)
    if (next.rate === this.format.rate) return
    this.format = markRaw(next)
    this.updateRewardValue(this.rewardText)
  }
}
