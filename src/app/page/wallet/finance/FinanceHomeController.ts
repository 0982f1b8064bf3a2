import { reactive } from 'vue'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { BalanceState } from '../balance/BalanceState'

/** The main account's balance, seen by a staff account. */
export class FinanceHomeState extends BalanceState {}

/** The main account's wallet: its own balance, apart from the shared one of the signed-in merchant. */
export class FinanceHomeController extends BaseController {
  readonly state: FinanceHomeState = reactive(new FinanceHomeState())

  override onReady(): void {
    this.fetchCapitalWallet().catch(reportRequestFailure)
  }

  /** Also on pull-to-refresh and after a main-account withdrawal; a failure keeps the last amounts. */
  async fetchCapitalWallet(): Promise<void> {
    this.state.balance = await requestLoading(() =>
      Http.dataTask(BalanceEntity, '/merchantWallet/balance/info', { method: HttpMethod.get }),
    )
    this.update()
  }
}
