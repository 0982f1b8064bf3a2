/*
 * Feeds two searchable paged lists, the banks and the branches of one bank. Both work alike: a
 * search stores the typed name and refreshes, and loadData posts the paging parameters together
 * with the stored name. The bank list goes one step further, regrouping its loaded banks by letter
 * into the state after each handled result.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import { BankPickerListState, type BankPickerState } from './state'

/** Groups banks by their first letter in letter order; banks without one come last under "#". */
export function groupBanks(banks: readonly BankEntity[]): BankPickerState[] {
  const byLetter = new Map<string, BankEntity[]>()
  const others: BankEntity[] = []
  for (const bank of banks) {
    const letter = bank.firstLetter
    // Kept out of the map because "#" sorts before "A"; pushed after the sort, this group stays
    // last.
    if (letter === '' || letter === '#') {
      others.push(bank)
      continue
    }
    const group = byLetter.get(letter)
    if (group) group.push(bank)
    else byLetter.set(letter, [bank])
  }
  const groups = [...byLetter.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([letter, list]) => ({ letter, banks: list }))
  if (others.length > 0) groups.push({ letter: '#', banks: others })
  return groups
}

/** All banks, searchable by name. */
export class BankPickerController extends PagingRefreshMixin(BaseController, BankEntity) {
  bankName = ''
  readonly state = shallowReactive(new BankPickerListState())

  loadData(options: PagingOptions): Promise<Result> {
    const body: Record<string, unknown> = options.toJson()
    // An empty name is left out of the request altogether.
    if (this.bankName) body.bankName = this.bankName
    return requestLoading(() => Http.post('/bank/bank/list', { query: body }))
  }

  /**
   * The base method must run first, since the groups are rebuilt from the items it maintains, not
   * from this result alone.
   */
  override handleResponse(result: Result, options: PagingOptions): void {
    super.handleResponse(result, options)
    this.state.groups = groupBanks(this.items)
  }

  search(text: string): Promise<void> {
    // Set before the refresh because loadData reads the name when it builds the request.
    this.bankName = text
    return this.refreshData()
  }
}

/** The branches of one bank, searchable by name. */
export class SubBankPickerController extends PagingRefreshMixin(BaseController, SubBankEntity) {
  subBankName = ''

  constructor(readonly bankCode: string) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    const body: Record<string, unknown> = { ...options.toJson(), bankCode: this.bankCode }
    if (this.subBankName) body.subBankName = this.subBankName
    return requestLoading(() => Http.post('/bank/subBank/list', { query: body }))
  }

  search(text: string): Promise<void> {
    this.subBankName = text
    return this.refreshData()
  }
}
