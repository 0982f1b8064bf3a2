// placeholder: built with the batch tools
import { AccessStorage } from '@/app/service/AccessStorage'
import { LoanUserMixin, LoanUserTips } from '@/core/mixins/LoanUserMixin'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'

/** What a tool needs of the device list it acts on. */
export interface TipDrawerHost {
  updateActive(active: boolean): void
}

/** What the tools read of the device list's settings. */
export interface TipDrawerSettings {
  readonly categories: readonly CategoryCodeState[]
  readonly isWashingType: boolean
}

/** One tool of the device list's drawer. */
export interface TipAction {
  title: string
  icon: string
  onTap: (host: TipDrawerHost) => void | Promise<void>
}

export const TRANSFER_PERMISSION = 'league:normal:goods:batch:setting:transfer'

/** The drawer's tools for the signed-in user, fixed when the list is opened. */
export class TipDrawerController extends LoanUserMixin(Object) {
  readonly actions: readonly TipAction[]

  constructor(readonly settings: TipDrawerSettings) {
    super()
    const actions: TipAction[] = []
    if (AccessStorage.isAccess(TRANSFER_PERMISSION)) {
      actions.push({
        title: '批量转移',
        icon: 'assets/device/tip_transfer.png',
        onTap: async (host) => {
          if (await this.checkLoanUserPermission()) return
          host.updateActive(true)
        },
      })
    }
    this.actions = Object.freeze(actions)
  }

  get loanUserTip(): string {
    return LoanUserTips.transferDevice
  }
}
