/**
 * A loan merchant may not transfer or delete devices nor change its real-name verification. The
 * back end is asked again before each guarded action.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { AppDialog } from '@/components/dialog/AppDialog'
import type { ControllerClass } from './MixinController'

/** The tip of each guarded controller. */
export const LoanUserTips = {
  transferDevice: '贷款商户：无法转移设备',
  deleteDevice: '贷款商户：无法删除设备',
  updateVerify: '贷款商户：无法修改实名信息',
} as const

/** Shown when the check itself failed: the guarded action is not taken unchecked. */
export const LOAN_CHECK_FAILED_TIP = '暂时无法确认商户信息，请稍后重试'

/** The back end's answer; null when it could not be had (its toast, if any, is the client's). */
async function askLoanUser(): Promise<boolean | null> {
  try {
    return (await Http.get('/user/isLoanUser')).dataBoolValue
  } catch {
    return null
  }
}

/** What the guarded screens show of the merchant: whether it is a loan merchant. */
export class LoanUserState {
  /** False until an answer says otherwise; gated buttons show while it is false. */
  isLoanUser = false
}

export function LoanUserMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class LoanUser extends Base {
    readonly loanUser = shallowReactive(new LoanUserState())

    /** The tip shown to a loan merchant who taps the guarded action. */
    abstract get loanUserTip(): string

    get isNotLoanUser(): boolean {
      return !this.loanUser.isLoanUser
    }

    /** Asks the back end; a failure leaves the flag as it was. */
    async checkIsLoanUser(): Promise<boolean> {
      const answer = await askLoanUser()
      if (answer !== null) this.loanUser.isLoanUser = answer
      return this.loanUser.isLoanUser
    }

    /**
     * True when the action is blocked: the merchant is a loan merchant, or the check failed (the
     * flag could be stale, so an unconfirmed merchant does not go on). Either way a tip says why.
     */
    async checkLoanUserPermission(): Promise<boolean> {
      const answer = await askLoanUser()
      if (answer === null) {
        void AppDialog.showTip(LOAN_CHECK_FAILED_TIP)
        return true
      }
      this.loanUser.isLoanUser = answer
      if (!answer) return false
      void AppDialog.showTip(this.loanUserTip)
      return true
    }
  }
  return LoanUser
}
