import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { DateUtil } from '@/utils/date/DateUtil'
import { parseDateTime } from '@/utils/date/datePattern'
import { Format } from '@/utils/format/Format'

/** One entry of the monthly balance log ("/wallet/balance/list"). */
export class BalanceDataSetEntity extends entity('BalanceDataSetEntity', {
  id: f.long('0'),
  title: f.str(''),
  settlementTime: f.str(''),
  cashOutTime: f.str(''),
  capital: f.str('0.00'),
  balance: f.str('0.00'),
  /** 1 income, 2 outgoing. */
  balanceType: f.int(0),
  /** 10011-10016 and 20011-20016 are withdrawals; 20041 has an icon of its own. */
  transactionSubType: f.int(0),
  businessType: f.str(''),
}) {
  /** The settlement time as "5/1 13:45:10"; a text that is no date-time is shown as it came. */
  get fmt(): string {
    const time = parseDateTime(this.settlementTime)
    return time ? DateUtil.formatDate(time, 'M/d HH:mm:ss') : this.settlementTime
  }

  get isOutType(): boolean {
    return this.balanceType === 2
  }

  /** The amount signed by its direction: "+12.50", "-12.50"; 0 and negative amounts get no added sign. */
  get formatCapital(): string {
    const amount = Format.toDouble(this.capital)
    return this.isOutType ? Format.toNegativeSymbol(amount) : Format.toPositiveSymbol(amount)
  }
}

registerEntities(BalanceDataSetEntity)
