import { navigator, type AppNavigator } from '@/routes/navigator'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the password reset page is opened with. */
export interface ForgotPasswordArgs {
  /** The phone typed on the page below, blanks removed; may be empty. */
  phone: string
  /** Runs after a successful reset, before the page closes. */
  onCompleted?: () => void
}

const page = lazyPage(() => import('./view.vue'))

export const ForgotPasswordPage = {
  page,
  name: '/ForgotPasswordPage',
  push(phone: string, onCompleted?: () => void, nav: AppNavigator = navigator): Promise<unknown> {
    const args: ForgotPasswordArgs = { phone, onCompleted }
    return pushLink({ name: ForgotPasswordPage.name, page, args }, nav)
  },
}
