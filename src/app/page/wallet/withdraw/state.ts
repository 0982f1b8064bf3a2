import { WithdrawMode, type WithdrawConfig } from '@/app/api/ApiCapability'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { Format } from '@/utils/format/Format'
import { Regex, RegexUtils } from '@/utils/format/RegexUtils'

const digitsOnly = /^\d+$/

/** The withdrawal form's view of its configuration, and the check of the typed amount. */
export class WithdrawState {
  readonly aliPayTip = '可在账户上保留部分余额，避免余额不足导致的退款失败'
  submitEnabled = false
  /** Why the typed amount cannot go; empty while it can. */
  amountError = ''

  constructor(readonly config: WithdrawConfig) {}

  /** An account is bound. */
  get hasData(): boolean {
    return this.config.account.exist
  }

  /** The bank-card balance to the bound card. */
  get isBankPlatform(): boolean {
    return this.config.mode === WithdrawMode.platform && this.config.accountType === WithdrawAccountType.bank
  }

  /** The change to an Alipay account. */
  get isAliPayChannel(): boolean {
    return (
      this.config.mode === WithdrawMode.platform && this.config.accountType === WithdrawAccountType.aliPay
    )
  }

  /** The change by transfer to a company bank account. */
  get isCustomBankChannel(): boolean {
    return this.config.mode === WithdrawMode.worker && this.config.accountType === WithdrawAccountType.bank
  }

  /** The withdrawable amount in yuan. */
  get currentAmount(): number {
    const balance = this.config.balance
    return this.isBankPlatform ? balance.mirtoPayAvailableAmount : balance.availableAmount
  }

  get realName(): string {
    return this.config.account.realName
  }

  get icon(): string {
    return this.config.account.icon
  }

  get hint(): string {
    return '可提现金额' + Format.toDecimal(this.currentAmount) + '元'
  }

  get placeholder(): string {
    if (this.isBankPlatform) return '请先绑定银行卡   去添加'
    if (this.isCustomBankChannel) return '请先绑定公司对公账户   去绑定'
    return '请先绑定支付宝账号'
  }

  get helperLabelText(): string {
    const quota = Format.toUnitSymbol(this.config.account.maxWithdrawAmount)
    if (!this.isBankPlatform) return '每日可提现额度为' + quota + '元'
    const frozen = Format.toDecimal(this.config.balance.mirtoPayFreezeAmount)
    return `   今日收入部分不可提现次日可提现，冻结金额为${frozen}元\n   每日可提现额度为${quota}元\n   `
  }

  /** Whether the account is a card number (digits only). */
  get isDigitsAccount(): boolean {
    return digitsOnly.test(this.config.account.cashOutAccount)
  }

  /** The last four digits of a card number; other accounts as they are. */
  get suffixBankNo(): string {
    const account = this.config.account.cashOutAccount
    return account.length < 4 || !digitsOnly.test(account) ? account : account.slice(-4)
  }

  /** The Alipay account with its middle hidden. */
  get formatAliPayAccountPattern(): string {
    const account = this.config.account.cashOutAccount
    if (RegexUtils.isEmail(account)) return Format.toSecureEmail(account)
    return account.length <= 7 ? account : Regex.toSecureText(account)
  }
}
