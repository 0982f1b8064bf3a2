/**
 * The wallet endpoints that the wallet home, the balance, the withdrawal and the bank card pages share.
 * Stateless.
 */
import { Http, HttpMethod } from '@/app/net/Http'
import { longJson } from '@/generated/json/base/entity'
import type { Result } from '@/app/net/Result'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'
import type { JsonObject } from '@/utils/jsonText'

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

  /** One page of the merchant's tonglian cards, as the query asks for it. */
  bankCardList(query: JsonObject): Promise<Result> {
    return Http.post('/settle/merchant/bankCard/list', { query })
  }

  /** One tonglian card; null when the answer has none, which each page reads its own way. */
  async bankCardDetail(id: string | number): Promise<BankCardInfoEntity | null> {
    const result = await Http.post('/settle/merchant/bankCard/detail', { query: { id: longJson(id) } })
    return result.convert(BankCardInfoEntity)
  }

  /** The answer's `prepayParams` are what the payment app takes for the order. */
  prePay(body: { orderNo: string; payMethod: number }): Promise<Result> {
    return Http.post('/pay/prePay', { query: body })
  }
}
