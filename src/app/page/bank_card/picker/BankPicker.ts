import { AppToast } from '@/components/toast/AppToast'
import type { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the branch picker is opened with. */
export interface SubBankPickerArgs {
  bankCode: string
}

const bankPage = lazyPage(() => import('./bank/view.vue'))
const subBankPage = lazyPage(() => import('./sub_bank/view.vue'))

export const BankPicker = {
  /** The bank the user picks; undefined when the picker closes without one. */
  async selectBank(): Promise<BankEntity | undefined> {
    return pushLink<BankEntity>({ name: '/BankPickerPage', page: bankPage })
  },

  /** A branch of the bank with `bankCode`; undefined when the picker closes without one. */
  async selectSubBank(bankCode: string): Promise<SubBankEntity | undefined> {
    if (!bankCode) {
      void AppToast.showToast('请选择开户银行')
      return undefined
    }
    const args: SubBankPickerArgs = { bankCode }
    return pushLink<SubBankEntity>({ name: '/SubBankPickerPage', page: subBankPage, args })
  },
}
