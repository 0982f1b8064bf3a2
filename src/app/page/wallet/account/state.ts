import { WithdrawMode, type WithdrawConfig } from '@/app/api/ApiCapability'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'

/** The company bank account (offline withdrawal) rather than Alipay. */
export function isCompanyAccount(config: WithdrawConfig): boolean {
  return config.mode === WithdrawMode.worker && config.accountType === WithdrawAccountType.bank
}

export function cashOutAccountTitle(config: WithdrawConfig): string {
  return isCompanyAccount(config) ? '绑定公司账户' : '绑定支付宝'
}

/** The account form: the authorisation of the SMS check, the withdrawal's configuration and the chosen bank. */
export class CashOutAccountState {
  submitEnabled = false
  bank = new BankEntity()
  subBank = new SubBankEntity()

  constructor(
    readonly authCode: string,
    readonly config: WithdrawConfig,
  ) {}

  get isBankForm(): boolean {
    return isCompanyAccount(this.config)
  }

  get largeTitle(): string {
    return cashOutAccountTitle(this.config)
  }
}
