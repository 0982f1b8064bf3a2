import { markRaw } from 'vue'

/** The liquid state of a dispenser channel ("liquidStatus"). */
export class LiquidStatus {
  static readonly normal = new LiquidStatus('normal', 0, '正常')
  static readonly low = new LiquidStatus('low', 1, '液量低')
  static readonly deficiency = new LiquidStatus('deficiency', 2, '缺液')

  /** In the order the liquid-state filter offers them. */
  static readonly allValues: readonly LiquidStatus[] = [
    LiquidStatus.normal,
    LiquidStatus.low,
    LiquidStatus.deficiency,
  ]

  private constructor(
    readonly name: 'normal' | 'low' | 'deficiency',
    readonly value: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  toString(): string {
    return `LiquidStatus.${this.name}`
  }
}
