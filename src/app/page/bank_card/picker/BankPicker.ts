// placeholder: built with bank cards
import type { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const BankPicker = {
  /** The bank the user picks; undefined when the picker closes without one. */
  async selectBank(): Promise<BankEntity | undefined> {
    return pushLink<BankEntity>(placeholderLink('BankPicker', '选择开户银行'))
  },

  /** A branch of the bank with `bankCode`; undefined when the picker closes without one. */
  async selectSubBank(bankCode: string): Promise<SubBankEntity | undefined> {
    return pushLink<SubBankEntity>(placeholderLink('SubBankPicker', '选择开户支行', { bankCode }))
  },
}
