import type { PayWallet } from '@/app/service/pay/PaySession'
import { BalanceController } from '../balance/BalanceController'
import { ResultPage } from './ResultPage'

/** What a paid order shows of the wallet: the result page, and the balance reloaded. */
export const payWallet: PayWallet = {
  showResult: (tradeToken, payMethod) => ResultPage.open(tradeToken, payMethod),
  refreshBalance: () => BalanceController.instance.onRefresh(),
}
