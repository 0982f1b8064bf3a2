import Big from 'big.js'
import type { Result } from '@/app/net/Result'
import { Check } from '@/models/check/Check'
import type { InvoiceCashOutEntity } from '@/models/invoice/InvoiceCashOutEntity'
import type { InvoiceSimInfoEntity } from '@/models/invoice/InvoiceSimInfoEntity'
import { toBig } from '@/utils/format/Format'
import { InvoiceApplyPage } from '../apply/InvoiceApplyPage'
import { InvoiceApplyState } from '../apply/state'

/** One tickable bill of a fee list; starts unticked. */
export class InvoiceFeeRow<T> extends Check {
  constructor(readonly entity: T) {
    super()
  }
}

/** A row of the withdrawal fees. */
export class InvoiceFreeState extends InvoiceFeeRow<InvoiceCashOutEntity> {}

/** A row of the SIM data fees. */
export class InvoiceSIMState extends InvoiceFeeRow<InvoiceSimInfoEntity> {}

/** The ticked rows' numbers and the sum of their amounts; an amount that is no number adds 0. */
export function tickedApplyState<T>(
  rows: readonly InvoiceFeeRow<T>[],
  numberOf: (entity: T) => string,
  amountOf: (entity: T) => string,
  chargeType: number,
): InvoiceApplyState {
  const ticked = rows.filter((row) => row.isOn)
  const total = ticked.reduce((sum, row) => sum.plus(toBig(amountOf(row.entity)) ?? 0), new Big(0))
  return new InvoiceApplyState(
    ticked.map((row) => numberOf(row.entity)),
    total.toString(),
    chargeType,
  )
}

/** A select-all answer: the numbers under `numbersKey`, the total under `amountKey` (missing: 0). */
export function selectAllApplyState(
  result: Result,
  numbersKey: string,
  amountKey: string,
  chargeType: number,
): InvoiceApplyState {
  const numbers = result.toListNotNulForKey('String', numbersKey)
  const raw = result.response[amountKey]
  const amount = toBig(typeof raw === 'number' || typeof raw === 'string' ? raw : null) ?? new Big(0)
  return new InvoiceApplyState(numbers, amount.toString(), chargeType)
}

/** Opens the application when there is a bill to invoice; a failed or empty answer opens nothing. */
export async function pushToInvoiceApply(fetch: () => Promise<InvoiceApplyState>): Promise<void> {
  const state = await fetch()
  if (state.businessNos.length === 0) return
  await InvoiceApplyPage.open(state)
}
