import { PreferenceKeys } from '@/app/service/AppLocalStorage'
import { EnvOptions } from '@/app/service/EnvOptions'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { preferences } from '@/platform/preferences'
import { navigator, type AppNavigator } from '@/routes/navigator'
import type { LoginState } from './state'

/** The toast of "不同意": the app stays behind the consent overlay until it is accepted. */
export const PRIVACY_REFUSED_TEXT = '同意《隐私政策》和《服务协议》后才能使用'

/** The login home: the edition tag, the way to each sign-in, and the privacy consent on first start. */
export class LoginController extends BaseController {
  constructor(
    readonly state: LoginState,
    private readonly nav: AppNavigator = navigator,
  ) {
    super()
  }

  override onInit(): void {
    super.onInit()
    void EnvOptions.getInstance().then(
      (env) => (this.state.isHotel = env.isHotel),
      () => {},
    )
  }

  override onReady(): void {
    super.onReady()
    void this.readUserPrivacy()
  }

  /** The overlay shows until the consent was stored once. */
  async readUserPrivacy(): Promise<void> {
    let agreed: boolean | null = null
    try {
      agreed = await preferences().getBool(PreferenceKeys.userAgreementState)
    } catch {
      // Unreadable storage counts as no consent yet.
    }
    if (!this.isClosed) this.state.showPrivacy = agreed !== true
  }

  /** "同意". */
  async updateUserPrivacyValue(): Promise<void> {
    this.state.showPrivacy = false
    try {
      await preferences().setBool(PreferenceKeys.userAgreementState, true)
    } catch {
      // Blocked storage: the overlay comes back at the next start.
    }
  }

  /** "不同意": nothing is stored and the overlay stays. */
  refuseUserPrivacy(): void {
    void AppToast.showToast(PRIVACY_REFUSED_TEXT)
  }

  toPwdLogin(): void {
    void this.nav.pushNamed('/login/pwd')
  }

  toVerifyLogin(): void {
    void this.nav.pushNamed('/login/verify')
  }

  toRegister(): void {
    void this.nav.pushNamed('/register')
  }
}
