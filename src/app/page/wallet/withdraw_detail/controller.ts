/*
 * Loads one withdrawal by its id and keeps it as the state the view shows. `loadData` fetches the
 * raw answer and `handleResponse` turns it into a new WithdrawDetailState, which replaces the
 * previous one as a whole.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { CashOutDetailEntity } from '@/models/cashout/CashOutDetailEntity'
import { WithdrawDetailState } from './state'

/** One withdrawal, of the merchant's wallet or the main account's. */
export class WithdrawDetailController extends RefreshControlMixin(BaseController) {
  /**
   * Null until the first usable answer. The ref is shallow, so the view updates when the state is
   * replaced, not when a field of the detail changes.
   */
  readonly state: ShallowRef<WithdrawDetailState | null> = shallowRef(null)

  constructor(readonly id: string) {
    super()
  }

  /**
   * Returns the unconverted result and leaves the state alone.
   */
  loadData(): Promise<Result> {
    return requestLoading(() => Http.get('/wallet/cashOut/detail', { query: { id: this.id } }))
  }

  /** An answer without a withdrawal keeps what was shown. */
  handleResponse(result: Result): void {
    const detail = result.convert(CashOutDetailEntity)
    if (detail) this.state.value = new WithdrawDetailState(detail)
  }
}
