import { shallowReactive } from 'vue'
import { WithdrawConfig, WithdrawMode } from '@/app/api/ApiCapability'
import { MerchantCapability } from '@/app/api/MerchantCapability'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { CashOutAccountEntity } from '@/models/cashout/CashOutAccountEntity'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { FinanceWithdrawPage } from '../../wallet/withdraw/WithdrawPage'
import { FinanceHomeState } from './state'

export const FINANCE_CASH_OUT_PERMISSION = 'league:finance:cashOut:manage'

/** The tip instead of the form when the main account has no usable account of the kind. */
export function financeAccountTip(config: WithdrawConfig): string | null {
  const type = config.accountType
  const usable = type === WithdrawAccountType.bank || type === WithdrawAccountType.aliPay
  if (config.account.exist) return usable ? null : '当前版本暂不支持该提现方式'
  if (type === WithdrawAccountType.bank) {
    return config.mode === WithdrawMode.worker ? '主账户请先绑定公司对公账户' : '主账户请先绑定银行卡'
  }
  if (type === WithdrawAccountType.aliPay) return '主账户请先绑定支付宝账号'
  return '当前版本暂不支持该提现方式'
}

/** The main account's wallet: its own balance, apart from the shared one of the signed-in merchant. */
export class FinanceHomeController extends BaseController {
  /** Whether the session may see the withdrawal records. */
  static get showsRecords(): boolean {
    return AccessStorage.isAccess('league:finance:withdraw:info:detail')
  }

  readonly state: FinanceHomeState = shallowReactive(new FinanceHomeState())
  private _capability: MerchantCapability | null = null

  get capability(): MerchantCapability {
    return (this._capability ??= new MerchantCapability())
  }

  override onReady(): void {
    this.fetchCapitalWallet().catch(reportRequestFailure)
  }

  /** Also on pull-to-refresh and after a main-account withdrawal; a failure keeps the last amounts. */
  async fetchCapitalWallet(): Promise<void> {
    this.state.balance = await requestLoading(() =>
      Http.dataTask(BalanceEntity, '/merchantWallet/balance/info', { method: HttpMethod.get }),
    )
  }

  /** The main account must be verified, and the staff account hold the withdrawal permission. */
  async checkVerifyState(): Promise<boolean> {
    const result = await Http.get('/user/merchantVerifyDetail')
    const verify = result.convert(UserVerifyEntity) ?? new UserVerifyEntity()
    if (verify.status !== 3) {
      void AppDialog.showTip('当前主账户未进行实名认证，暂不能提现。提现绑定账号必须先实名认证')
      return false
    }
    await AccessStorage.request(FINANCE_CASH_OUT_PERMISSION)
    return true
  }

  /** The change balance: to the company account with the offline capability, else to Alipay. */
  onCashOutClicked(): Promise<void> {
    return this._guarded(async () => {
      if (!(await this.checkVerifyState())) return
      const offline = await this.capability.fetchOfflineWithdraw()
      if (offline) await this.fetchCashOutConfigInfo(WithdrawAccountType.bank, WithdrawMode.worker)
      else await this.fetchCashOutConfigInfo(WithdrawAccountType.aliPay, WithdrawMode.platform)
    })
  }

  /** The bank-card balance, to the main account's card. */
  onWithdrawCashByBankCard(): Promise<void> {
    return this._guarded(async () => {
      if (!(await this.checkVerifyState())) return
      await this.fetchCashOutConfigInfo(WithdrawAccountType.bank, WithdrawMode.platform)
    })
  }

  /** Opens the main account's withdrawal form, or tells why it cannot. */
  async fetchCashOutConfigInfo(
    accountType: WithdrawAccountType,
    mode: WithdrawMode = WithdrawMode.platform,
  ): Promise<void> {
    const account = await Http.dataTask(CashOutAccountEntity, '/merchantWallet/cashOutAccount/info', {
      data: { cashType: mode.value, cashOutAccountType: accountType.value },
    })
    const balance = await Http.dataTask(BalanceEntity, '/merchantWallet/balance/info', {
      method: HttpMethod.get,
    })
    const config = new WithdrawConfig(account, mode, balance, accountType)
    const tip = financeAccountTip(config)
    if (tip) void AppDialog.showTip(tip)
    else void FinanceWithdrawPage.open(config)
  }

  // Each tap stops at its first refusal, which has told the user already.
  private async _guarded(flow: () => Promise<void>): Promise<void> {
    try {
      await requestLoading(flow)
    } catch (e) {
      reportRequestFailure(e)
    }
  }
}
