import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'

/** The automatic withdrawal setting ("/wallet/autoCashOut/query"); the settings page edits a copy. */
export class WithdrawalSettingEntity extends entity('WithdrawalSettingEntity', {
  configId: f.long('0'),
  /** 1 the bank-card balance, 2 the change. */
  autoCashOutType: f.int(0),
  /** 1 daily, 2 weekly, 3 monthly; 0 or less: not chosen yet. */
  periodType: f.int(0),
  /** Weekday 1 (Monday) to 7 for a weekly schedule, day of the month for a monthly one. */
  periodValue: f.int(0),
  /** "HH:mm". */
  executeTime: f.str(''),
  /** Left in the balance by each run; empty: not set yet. */
  remainAmount: f.str(''),
  /** 1 enabled. */
  state: f.int(0),
  remark: f.str(''),
}) {
  static readonly weekdaySymbols = new EnumRawToken([
    new EnumRawText(1, '星期一'),
    new EnumRawText(2, '星期二'),
    new EnumRawText(3, '星期三'),
    new EnumRawText(4, '星期四'),
    new EnumRawText(5, '星期五'),
    new EnumRawText(6, '星期六'),
    new EnumRawText(7, '星期日'),
  ])

  /** The schedule: "每日 12:00", "每周 星期三 08:30", "每月  15号 12:00"; empty when none is chosen. */
  get format(): string {
    switch (this.periodType) {
      case 1:
        return `每日 ${this.executeTime}`
      case 2: {
        const weekday = WithdrawalSettingEntity.weekdaySymbols.rawText(this.periodValue) ?? ''
        return `每周 ${weekday} ${this.executeTime}`
      }
      case 3:
        return `每月  ${this.periodValue}号 ${this.executeTime}`
      default:
        return ''
    }
  }

  get formatCashOutType(): string {
    switch (this.autoCashOutType) {
      case 1:
        return '可提现余额（银行卡）'
      case 2:
        return '可提现余额（零钱）'
      default:
        return ''
    }
  }

  /** A copy to edit; lists and nested values are shared. */
  copyWith(): WithdrawalSettingEntity {
    return Object.assign(new WithdrawalSettingEntity(), this)
  }
}

registerEntities(WithdrawalSettingEntity)
