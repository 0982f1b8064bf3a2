/** The wallet endpoints that the wallet home, the balance and the withdrawal pages share. Stateless. */
import { Http, HttpMethod } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'

const BALANCE = '/wallet/balance/info'
const AUTO_CASH_OUT = '/wallet/autoCashOut/query'

export class ApiWallet {
  /** The answer's data is a `BalanceEntity`. */
  balanceInfo(): Promise<Result> {
    return Http.get(BALANCE)
  }

  /** The balance; an answer without one cannot be used. */
  balance(): Promise<BalanceEntity> {
    return Http.dataTask(BalanceEntity, BALANCE, { method: HttpMethod.get })
  }

  /** The answer's data is the automatic withdrawal setting, when there is one. */
  autoCashOutInfo(): Promise<Result> {
    return Http.post(AUTO_CASH_OUT, { query: { autoCashOutType: '1' } })
  }

  /** The automatic withdrawal setting; an answer without one cannot be used. */
  autoCashOut(): Promise<WithdrawalSettingEntity> {
    return Http.dataTask(WithdrawalSettingEntity, AUTO_CASH_OUT, { data: { autoCashOutType: '1' } })
  }
}
