import { shallowReactive } from 'vue'
import { ApiWallet } from '@/app/api/ApiWallet'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AgreementService } from '@/app/page/shared/agreement/AgreementService'
import { BaseController } from '@/core/controller/BaseController'
import type { ControllerClass } from '@/core/mixins/MixinController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { GuideDocEntity } from '@/models/bank/GuideDocEntity'
import { KdbCardEntity } from '@/models/bank/KdbCardEntity'
import { BankCardListEntity } from '@/models/wallet/BankCardListEntity'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BANK_ADD_PERMISSION } from './addBankCard'
import { BankCardState } from './state'

/** The operation guides under the cards; the same for both channels. */
async function fetchGuideDocs(): Promise<GuideDocEntity[]> {
  const result = await Http.get('/common/allinPayOperationManual')
  return result.items(GuideDocEntity)
}

/** What both channels' card lists add to the paged list: the guides, loaded beside the first page. */
function BankCardListMixin<TBase extends ControllerClass<BaseController>>(Base: TBase) {
  abstract class BankCardList extends Base {
    readonly state = shallowReactive(new BankCardState())
    readonly agreementService = new AgreementService()

    override onReady(): void {
      super.onReady()
      void this.fetchAllinPayOperationManual()
    }

    async fetchAllinPayOperationManual(): Promise<void> {
      try {
        this.state.guideDocs = await fetchGuideDocs()
      } catch (e) {
        reportRequestFailure(e)
      }
    }
  }
  return BankCardList
}

/** The card list of the tonglian channel. */
export class TongLianCardController extends BankCardListMixin(
  PagingRefreshMixin(BaseController, BankCardListEntity),
) {
  /** Whether the session may add a card (either channel). */
  static get canAdd(): boolean {
    return AccessStorage.isAccess(BANK_ADD_PERMISSION)
  }

  readonly channel = 'tonglian' as const

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => new ApiWallet().bankCardList(options.toJson()))
  }
}

/** The card list of the riduduveve channel. */
export class KdbCardController extends BankCardListMixin(PagingRefreshMixin(BaseController, KdbCardEntity)) {
  readonly channel = 'riduduveve' as const

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/mirtoPay/bankCard/list', { query: options.toJson() }))
  }
}

/** The list controller of the merchant's card channel. */
export type BankCardController = TongLianCardController | KdbCardController
