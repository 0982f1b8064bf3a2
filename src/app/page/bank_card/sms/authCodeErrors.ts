import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { AppDialog } from '@/components/dialog/AppDialog'
import { BankCardSMSController } from './BankCardSMSController'

/** The back end's answer to an expired authorisation code. */
export const AUTH_CODE_EXPIRED = 100005
/** The back end's answer when the real-name verification is incomplete. */
export const VERIFY_INCOMPLETE = 100006

export interface AuthCodeErrorOptions {
  /** The form edits a bound card (the SMS page's title follows it). */
  updateSetting: boolean
  /** Gets the new code of a passed SMS check (and resubmits). */
  onNewCode: (authCode: string) => void | Promise<void>
}

/**
 * The dialogs of a card request that failed on its authorisation: an expired code offers a new SMS
 * check, an incomplete verification offers the verification. Other codes were told by the HTTP layer.
 */
export async function showErrorAuthCode(
  code: number,
  message: string,
  options: AuthCodeErrorOptions,
): Promise<void> {
  if (code === AUTH_CODE_EXPIRED) {
    const confirmed = await AppDialog.showConfirmDialog({
      title: '提示',
      message: message || '授权码过期',
      cancel: '取消',
      confirm: '获取授权码',
    })
    if (!confirmed) return
    void BankCardSMSController.show(options.updateSetting ? '编辑银行卡' : '添加银行卡', options.onNewCode)
    return
  }
  if (code === VERIFY_INCOMPLETE) {
    const confirmed = await AppDialog.showConfirmDialog({
      title: '提示',
      message: message || '实名认证不完善',
      cancel: '取消',
      confirm: '去认证',
    })
    if (confirmed) void UserVerifyController.instance.openUserVerifyWidget().catch(() => {})
  }
}
