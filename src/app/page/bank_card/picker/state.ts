import type { BankEntity } from '@/models/wallet/BankEntity'

/** One letter of the bank list. */
export interface BankPickerState {
  letter: string
  banks: BankEntity[]
}

/** The bank list as the picker shows it: the loaded banks by letter. */
export class BankPickerListState {
  groups: BankPickerState[] = []
}
