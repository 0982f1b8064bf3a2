/** The wallet's withdrawal set-up: the offline-withdrawal capability and the withdrawal configuration. */
import { markRaw } from 'vue'
import { Http } from '@/app/net/Http'
import { CashOutAccountEntity } from '@/models/cashout/CashOutAccountEntity'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { InterestCodeEntity } from '@/models/wallet/InterestCodeEntity'
import { ApiWallet } from './ApiWallet'

/** How a withdrawal is paid; the code is sent as "cashType". */
export class WithdrawMode {
  static readonly platform = new WithdrawMode('platform', 1, '普通提现')
  static readonly worker = new WithdrawMode('worker', 3, '线下打款')

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  toString(): string {
    return `WithdrawMode.${this.name}`
  }
}

/** What the withdrawal page is opened with. */
export class WithdrawConfig {
  constructor(
    readonly account: CashOutAccountEntity,
    readonly mode: WithdrawMode,
    readonly balance: BalanceEntity,
    readonly accountType: WithdrawAccountType,
  ) {}
}

const OFFLINE_WITHDRAW = 'offline_withdraw'

export class ApiCapability {
  /** Whether the merchant may withdraw offline; only the first "offline_withdraw" entry decides. */
  async fetchOfflineWithdraw(): Promise<boolean> {
    const result = await Http.post('/interests/list')
    try {
      const entry = result
        .fetchOptionsFormData(InterestCodeEntity)
        .find((e) => e.interestCode === OFFLINE_WITHDRAW)
      return entry !== undefined && entry.state === 1
    } catch {
      // An entry without its fields is no capability.
      return false
    }
  }

  /** The withdrawal account for the mode and kind, then the balance (only once the account is in). */
  async fetchCashOutConfigInfo(
    accountType: WithdrawAccountType,
    opts: { mode?: WithdrawMode } = {},
  ): Promise<WithdrawConfig> {
    const mode = opts.mode ?? WithdrawMode.platform
    const account = await Http.dataTask(CashOutAccountEntity, '/wallet/cashOutAccount/info/v2', {
      data: { cashType: mode.value, cashOutAccountType: accountType.value },
    })
    const balance = await new ApiWallet().balance()
    return new WithdrawConfig(account, mode, balance, accountType)
  }
}
