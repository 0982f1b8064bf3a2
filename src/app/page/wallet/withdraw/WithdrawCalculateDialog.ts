import { presentDialog } from '@/components/dialog/AppDialog'
import type { CashOutCalculateEntity } from '@/models/cashout/CashOutCalculateEntity'
import WithdrawCalculateDialogView from './WithdrawCalculateDialog.vue'

export const WithdrawCalculateDialog = {
  /** Shows the calculation; `onConfirm` runs after "确定" has closed it, "取消" does nothing. */
  async show(entity: CashOutCalculateEntity, onConfirm: () => void): Promise<void> {
    const confirmed = (await presentDialog(WithdrawCalculateDialogView, { entity })) === true
    if (confirmed) onConfirm()
  },
}
