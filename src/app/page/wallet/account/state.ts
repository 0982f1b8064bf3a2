import { WithdrawMode, type WithdrawConfig } from '@/app/api/ApiCapability'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'

/** The company bank account (offline withdrawal) rather than Alipay. */
export function isCompanyAccount(config: WithdrawConfig): boolean {
  return config.mode === WithdrawMode.worker && config.accountType === WithdrawAccountType.bank
}

export function cashOutAccountTitle(config: WithdrawConfig): string {
  return isCompanyAccount(config) ? '绑定公司账户' : '绑定支付宝'
}

/** The account form: the authorisation of the SMS check and the withdrawal's configuration. */
export class CashOutAccountState {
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
