import { ref } from 'vue'
import { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'
import type { ControllerClass } from '@/core/mixins/MixinController'

/** IC card funds go at a fixed 100 points per yuan, whatever the store's plan says. */
export class PearlinExchangeRate {
  readonly rate = 100
  private readonly format = new PearlinFormat(this.rate)

  /** Points as yuan with two decimals; a negative count reads "0.00". */
  toDisplayMoney(points: number): string {
    return points < 0 ? '0.00' : this.format.format(points)
  }

  /** A typed yuan amount as points, cut toward zero; null for no number or a negative one. */
  toPearlin(text: string): number | null {
    const points = this.format.dataForValue(text)
    return points === null || points < 0 || text.trim().startsWith('-') ? null : points
  }
}

/** Digits as a count of points; anything else, or below zero, is 0. */
function pearlinCount(text: string): number {
  const value = Number.parseInt(text, 10)
  return Number.isNaN(value) || value < 0 ? 0 : value
}

/** The recharge and bonus amounts of the card forms, both as yuan texts and as points. */
export function PearlinRechargeMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class PearlinRecharge extends Base {
    readonly rechargeMoney = ref<string | null>(null)
    readonly bonusMoney = ref<string | null>(null)
    readonly rechargePearlin = ref(0)
    readonly bonusPearlin = ref(0)
    readonly exchangeRate = new PearlinExchangeRate()

    get currentRechargeMoney(): string | null {
      return this.rechargeMoney.value
    }

    get currentBonusMoney(): string | null {
      return this.bonusMoney.value
    }

    get isRechargeNotEntered(): boolean {
      return this.rechargeMoney.value === null
    }

    get isBonusNotEntered(): boolean {
      return this.bonusMoney.value === null
    }

    get currentRechargePearlin(): number {
      return this.rechargePearlin.value
    }

    get currentBonusPearlin(): number {
      return this.bonusPearlin.value
    }

    get isRechargeZero(): boolean {
      return this.rechargePearlin.value < 1
    }

    get isBonusZero(): boolean {
      return this.bonusPearlin.value < 1
    }

    get isRechargeHasValue(): boolean {
      return this.rechargePearlin.value >= 1
    }

    get isBonusHasValue(): boolean {
      return this.bonusPearlin.value >= 1
    }

    updateRechargeMoney(text: string): void {
      this.updateMoney(text, this.rechargeMoney, this.rechargePearlin)
    }

    updateBonusMoney(text: string): void {
      this.updateMoney(text, this.bonusMoney, this.bonusPearlin)
    }

    updateRechargePearlin(text: string): void {
      this.updatePearlin(text, this.rechargeMoney, this.rechargePearlin)
    }

    updateBonusPearlin(text: string): void {
      this.updatePearlin(text, this.bonusMoney, this.bonusPearlin)
    }

    private updateMoney(text: string, money: { value: string | null }, points: { value: number }): void {
      if (text === '') {
        money.value = null
        points.value = 0
        return
      }
      const count = this.exchangeRate.toPearlin(text)
      if (count === null) return
      points.value = count
      money.value = this.exchangeRate.toDisplayMoney(count)
    }

    private updatePearlin(text: string, money: { value: string | null }, points: { value: number }): void {
      const count = pearlinCount(text)
      points.value = count
      money.value = this.exchangeRate.toDisplayMoney(count)
    }
  }
  return PearlinRecharge
}
