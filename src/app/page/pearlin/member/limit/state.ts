import { markRaw } from 'vue'
import { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'
import { readWholeNumber } from '@/app/page/pearlin/common/wholeNumber'
import type { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'

/** What a consumption limit counts. */
export enum LimitMode {
  amount = 1,
  number = 2,
}

export const limitModeTexts: Record<LimitMode, string> = {
  [LimitMode.amount]: '按金额',
  [LimitMode.number]: '按次数',
}

/** The limit periods; the members list words its limit line with the same table. */
export const limitTimeType = new EnumRawToken([
  new EnumRawText(1, '每日'),
  new EnumRawText(2, '每周'),
  new EnumRawText(3, '每月'),
])

/** One member in one store with the member's current rule (rule id 0 or less: none yet). */
export class LimitRuleState {
  constructor(
    readonly userId: string,
    readonly shopId: string,
    readonly shopName: string,
    readonly limitId: string,
    readonly limitType: number,
    readonly limitAmount: number,
    readonly limitTimeType: number,
  ) {}

  static fromUserInfo(info: PearlinUserListInfo): LimitRuleState {
    return new LimitRuleState(
      info.userId,
      info.shopId,
      info.shopName,
      info.limitId,
      info.limitType,
      info.limitAmount,
      info.limitTimeType,
    )
  }

  get hasRule(): boolean {
    return Number(this.limitId) >= 1
  }
}

/** What the limit page edits. */
export class MemberLimitState {
  static readonly timeType = limitTimeType

  /** True when the single member has no rule yet. */
  addLimitRule: boolean
  limitType = 1
  limitTimeType = 1
  /** As typed; null before anything was typed. */
  limitAmount: string | null = null
  /** The yuan under the points input, always at 100 points per yuan. */
  moneyText = '0.00'
  readonly fmt = markRaw(new PearlinFormat(100))

  constructor(
    readonly rules: readonly LimitRuleState[],
    { addLimitRule = false }: { addLimitRule?: boolean } = {},
  ) {
    this.addLimitRule = addLimitRule
  }

  static fromRuleState(rule: LimitRuleState): MemberLimitState {
    if (!rule.hasRule) return new MemberLimitState([rule], { addLimitRule: true })
    const state = new MemberLimitState([rule])
    state.limitTimeType = rule.limitTimeType
    state.limitType = rule.limitType
    state.updateLimitAmount(String(rule.limitAmount))
    return state
  }

  static fromJson(info: PearlinUserListInfo): MemberLimitState {
    return MemberLimitState.fromRuleState(LimitRuleState.fromUserInfo(info))
  }

  updateLimitAmount(text: string | null): void {
    this.limitAmount = text
    this.moneyText = text === null ? '0.00' : this.fmt.format(readWholeNumber(text))
  }

  get limitModeText(): string {
    return limitModeTexts[this.limitType as LimitMode] ?? ''
  }

  get periodText(): string {
    return limitTimeType.rawText(this.limitTimeType) ?? ''
  }
}
