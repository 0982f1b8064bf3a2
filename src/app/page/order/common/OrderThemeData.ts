/** How an order or an application shows itself: its state text and colour, and a short title. */
import { AppColors, type Argb } from '@/app/theme/palette'

export abstract class OrderThemeData {
  /** ARGB; the default until a kind of theme sets one from the state. */
  color: Argb = AppColors.text
  stateDesc: string

  constructor(
    readonly orderNo: string,
    /** 300 reservation, 400 price supplement, otherwise normal. */
    readonly orderType: number,
    readonly value: number,
    { stateDesc = '' }: { stateDesc?: string } = {},
  ) {
    this.stateDesc = stateDesc
    if (this.appliesStateColor) this.updateStateDataForValue(value)
  }

  /** Sets `color` (and, for some kinds, `stateDesc`) from the state value. */
  abstract updateStateDataForValue(value: number): void

  /** False for a kind that keeps the default colour and the given text whatever the state. */
  protected get appliesStateColor(): boolean {
    return true
  }

  /** The order kind in the title. */
  protected get kindText(): string {
    if (this.orderType === 300) return '预约单'
    if (this.orderType === 400) return '补价单'
    return '普通单'
  }

  /** Up to 8 characters unchanged; longer ones as the first 4, "******" and the last 4. */
  get shortNo(): string {
    const no = this.orderNo
    return no.length <= 8 ? no : `${no.slice(0, 4)}******${no.slice(-4)}`
  }

  /** "预约单:1234******5678". */
  get orderTypeName(): string {
    return this.orderTypeNameWords.join('')
  }

  /** `orderTypeName` as its two words, where a narrow title may wrap: "预约单:" and the number. */
  get orderTypeNameWords(): [string, string] {
    return [`${this.kindText}:`, this.shortNo]
  }
}

/** The state colours of an order. */
export const OrderStateColors = {
  orange: AppColors.accent,
  green: AppColors.success,
  red: AppColors.warning,
  grey: AppColors.greyText,
} as const

const colorsByState: Record<number, number> = {
  0: OrderStateColors.orange,
  100: OrderStateColors.orange,
  2000: OrderStateColors.orange,
  50: OrderStateColors.green,
  200: OrderStateColors.green,
  500: OrderStateColors.green,
  2001: OrderStateColors.red,
}

/** The theme of an order: the back end's state text in the colour of its state. */
export class OrderStateTheme extends OrderThemeData {
  constructor(
    orderNo: string,
    orderType: number,
    value: number,
    options: { stateDesc?: string; endState?: number } = {},
  ) {
    super(orderNo, orderType, value, options)
    this.endState = options.endState ?? 0
  }

  /** 1050: the order ended by a device fault. */
  readonly endState: number

  updateStateDataForValue(value: number): void {
    this.color = colorsByState[value] ?? OrderStateColors.grey
  }
}
