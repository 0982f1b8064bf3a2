import { shallowReactive } from 'vue'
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

/** What the card forms show of their amounts: yuan texts (null before any) and points. */
export class PearlinAmountsState {
  rechargeMoney: string | null = null
  bonusMoney: string | null = null
  rechargePearlin = 0
  bonusPearlin = 0
}

type Amount = 'recharge' | 'bonus'

/** The recharge and bonus amounts of the card forms, both as yuan texts and as points. */
export function PearlinRechargeMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class PearlinRecharge extends Base {
    readonly amounts = shallowReactive(new PearlinAmountsState())
    readonly exchangeRate = new PearlinExchangeRate()

    get currentRechargeMoney(): string | null {
      return this.amounts.rechargeMoney
    }

    get currentBonusMoney(): string | null {
      return this.amounts.bonusMoney
    }

    get isRechargeNotEntered(): boolean {
      return this.amounts.rechargeMoney === null
    }

    get isBonusNotEntered(): boolean {
      return this.amounts.bonusMoney === null
    }

    get currentRechargePearlin(): number {
      return this.amounts.rechargePearlin
    }

    get currentBonusPearlin(): number {
      return this.amounts.bonusPearlin
    }

    get isRechargeZero(): boolean {
      return this.amounts.rechargePearlin < 1
    }

    get isBonusZero(): boolean {
      return this.amounts.bonusPearlin < 1
    }

    get isRechargeHasValue(): boolean {
      return this.amounts.rechargePearlin >= 1
    }

    get isBonusHasValue(): boolean {
      return this.amounts.bonusPearlin >= 1
    }

    updateRechargeMoney(text: string): void {
      this.updateMoney(text, 'recharge')
    }

    updateBonusMoney(text: string): void {
      this.updateMoney(text, 'bonus')
    }

    updateRechargePearlin(text: string): void {
      this.updatePearlin(text, 'recharge')
    }

    updateBonusPearlin(text: string): void {
      this.updatePearlin(text, 'bonus')
    }

    private updateMoney(text: string, amount: Amount): void {
      if (text === '') {
        this.amounts[`${amount}Money`] = null
        this.amounts[`${amount}Pearlin`] = 0
        return
      }
      const count = this.exchangeRate.toPearlin(text)
      if (count === null) return
      this.setPearlin(amount, count)
    }

    private updatePearlin(text: string, amount: Amount): void {
      this.setPearlin(amount, pearlinCount(text))
    }

    private setPearlin(amount: Amount, count: number): void {
      this.amounts[`${amount}Pearlin`] = count
      this.amounts[`${amount}Money`] = this.exchangeRate.toDisplayMoney(count)
    }
  }
  return PearlinRecharge
}
