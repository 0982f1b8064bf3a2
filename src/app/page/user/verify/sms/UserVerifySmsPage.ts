import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { VerifyModifyPage } from '../modify/VerifyModifyPage'
import { VerifyModifyState } from '../modify/state'
import type { UserVerifyState } from '../UserVerifyState'
import { UserVerifyVerificationCodeController } from './controller'

const page = lazyPage(() => import('@/app/page/shared/code/view.vue'))
const name = '/UserVerifySmsPage'

/** Pushes an SMS page for the controller; it closes the controller when it leaves. */
function pushSmsPage(controller: UserVerifyVerificationCodeController): Promise<unknown> {
  return pushLink({ name, page, args: { controller } })
}

export const UserVerifySmsPage = {
  name,
  /** The SMS authorisation before the verification form, which then takes its place. */
  open(state: UserVerifyState): Promise<unknown> {
    const controller = new UserVerifyVerificationCodeController((authCode) => {
      const form = VerifyModifyState.fromUserVerifyState(authCode, state)
      if (!form) {
        void AppToast.showToast('实名认证配置异常')
        navigator.pop()
        return
      }
      void VerifyModifyPage.replace(form)
    })
    return pushSmsPage(controller)
  },

  /**
   * A fresh authorisation code for a form whose code expired: the new SMS page closes once the code
   * has come, so the form is on top again. Null when the merchant leaves without one.
   */
  renewAuthCode(): Promise<string | null> {
    return new Promise((resolve) => {
      let done = false
      const controller = new UserVerifyVerificationCodeController((authCode) => {
        done = true
        resolve(authCode)
        navigator.pop()
      })
      void pushSmsPage(controller).then(() => {
        if (!done) resolve(null)
      })
    })
  },
}
