import { shallowReactive } from 'vue'
import { ApiCapability, WithdrawMode } from '@/app/api/ApiCapability'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { CardChannel, CardChannelFactory } from '@/app/page/bank_card/core/CardChannelFactory'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { WalletChannelEntity } from '@/models/wallet/WalletChannelEntity'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'
import { BalanceController } from '../balance/BalanceController'
import { WithdrawalConfigPage } from '../config/WithdrawalConfigPage'
import { WithdrawalSettingDetailsPage } from '../config/details/WithdrawalSettingDetailsPage'
import { WithdrawPage } from '../withdraw/WithdrawPage'
import { ApiWallet } from '@/app/api/ApiWallet'
import { WalletState } from './state'

const apiWallet = new ApiWallet()

export const WalletPermissions = {
  balanceLog: 'league:wallet:info:list',
  totalAmount: 'league:wallet:info:detail',
  recharge: 'league:wallet:manage:recharge',
  withdraw: 'league:wallet:manage:withdraw',
  bank: 'league:wallet:bank',
} as const

/** The last entry of each channel; entries of unknown channels are dropped. */
export function lastChannelEntries(list: readonly WalletChannelEntity[]): Map<number, WalletChannelEntity> {
  const byChannel = new Map<number, WalletChannelEntity>()
  for (const entry of list) if ([1, 2, 3].includes(entry.channel)) byChannel.set(entry.channel, entry)
  return byChannel
}

/** The wallet home: the shared balance, and the withdrawal windows of the change and the bank-card balance. */
export class WalletController extends BaseController {
  /** Whether the session may see the bank card's withdrawal hours. */
  static get showsBankWindow(): boolean {
    return AccessStorage.isAccess(WalletPermissions.bank)
  }

  /** Whether the session may see the balance records. */
  static get showsBalanceLog(): boolean {
    return AccessStorage.isAccess(WalletPermissions.balanceLog)
  }

  /** Whether the session may see the total balance. */
  static get showsTotal(): boolean {
    return AccessStorage.isAccess(WalletPermissions.totalAmount)
  }

  /** Whether the session may top the balance up. */
  static get canRecharge(): boolean {
    return AccessStorage.isAccess(WalletPermissions.recharge)
  }

  readonly state = shallowReactive(new WalletState())
  private _apiCapability: ApiCapability | null = null
  private _configTicket = 0

  get apiCapability(): ApiCapability {
    return (this._apiCapability ??= new ApiCapability())
  }

  get balance(): BalanceController {
    return BalanceController.instance
  }

  override onReady(): void {
    this.onRefresh().catch(reportRequestFailure)
  }

  /** The balance and the windows together; each shows when it arrives. */
  async onRefresh(): Promise<void> {
    const results = await Promise.allSettled([this.balance.onRefresh(), this.fetchWalletConfig()])
    for (const r of results) if (r.status === 'rejected') reportRequestFailure(r.reason)
  }

  async fetchWalletConfig(): Promise<void> {
    const ticket = ++this._configTicket
    const result = await Http.post('/wallet/withdraw/info/detail')
    if (ticket !== this._configTicket || this.isClosed) return
    const entries = lastChannelEntries(result.toListNotNulForKey(WalletChannelEntity, 'withdrawInfoList'))
    this.state.changeWithdrawInfo = entries.get(1) ?? null
    const channel = await CardChannelFactory.getBankCardConfig({ showLoading: false })
    if (ticket !== this._configTicket || this.isClosed) return
    if (channel === CardChannel.riduduveve) this.state.bankCardWithdrawInfo = entries.get(2) ?? null
    else if (channel === CardChannel.tonglian) this.state.bankCardWithdrawInfo = entries.get(3) ?? null
  }

  /** The change balance: to the company account with the offline capability, else to Alipay. */
  onCashOutClicked(): Promise<void> {
    return this._guarded(async () => {
      await AccessStorage.request(WalletPermissions.withdraw)
      await UserVerifyController.requestUserVerifyState()
      const offline = await this.apiCapability.fetchOfflineWithdraw().catch(() => false)
      const config = offline
        ? await this.apiCapability.fetchCashOutConfigInfo(WithdrawAccountType.bank, {
            mode: WithdrawMode.worker,
          })
        : await this.apiCapability.fetchCashOutConfigInfo(WithdrawAccountType.aliPay, {
            mode: WithdrawMode.platform,
          })
      void WithdrawPage.open(config)
    })
  }

  /** The bank-card balance, to the bound card. */
  onWithdrawCashByBankCard(): Promise<void> {
    return this._guarded(async () => {
      await AccessStorage.request(WalletPermissions.bank)
      await UserVerifyController.requestUserVerifyState()
      const config = await this.apiCapability.fetchCashOutConfigInfo(WithdrawAccountType.bank, {
        mode: WithdrawMode.platform,
      })
      void WithdrawPage.open(config)
    })
  }

  /** The stored automatic withdrawal, or the empty form when there is none. */
  handleAutoWithdrawTap(): Promise<void> {
    return this._guarded(async () => {
      const setting = await this._queryAutoWithdrawalSettingEntity()
      if (setting) void WithdrawalSettingDetailsPage.open(setting)
      else void WithdrawalConfigPage.toWithdrawalConfigPage()
    })
  }

  async _queryAutoWithdrawalSettingEntity(): Promise<WithdrawalSettingEntity | null> {
    const result = await apiWallet.autoCashOutInfo()
    return result.convert(WithdrawalSettingEntity)
  }

  // Every tap's flow stops at its first refusal; the refusal has told the user already.
  private async _guarded(flow: () => Promise<void>): Promise<void> {
    try {
      await requestLoading(flow)
    } catch (e) {
      reportRequestFailure(e)
    }
  }
}
