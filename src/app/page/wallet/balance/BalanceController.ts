/**
 * The wallet balance of the process: one holder that the "me" tab, the wallet pages, the payment
 * sheet and the payment result read and refresh.
 */
import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { BalanceState } from './BalanceState'
import { ApiWallet } from '@/app/api/ApiWallet'

const apiWallet = new ApiWallet()

export class BalanceController extends BaseController {
  private static made: BalanceController | null = null

  static get instance(): BalanceController {
    BalanceController.made ??= new BalanceController()
    return BalanceController.made
  }

  /** Drops the holder (tests); the next use starts from an empty balance. */
  static reset(): void {
    BalanceController.made = null
  }

  readonly state: BalanceState = shallowReactive(new BalanceState())

  /** Reloads the balance without the loading overlay; a failed request throws after its toast. */
  async fetchWalletInfo(): Promise<BalanceState> {
    const result = await apiWallet.balanceInfo()
    const balance = result.convert(BalanceEntity)
    if (balance) {
      this.state.balance = balance
    }
    return this.state
  }

  onRefresh(): Promise<BalanceState> {
    return this.fetchWalletInfo()
  }
}
