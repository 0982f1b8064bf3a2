/*
 * Holds a merchant's registration form and carries it from input to the sent application. The page
 * writes into the reactive state; submit() runs the checks in safeButtonDidClicked(), which hands
 * a valid form to sendMerchantRegister(). A failed check travels as a thrown error and becomes a
 * toast in submit(), so the check method should not be called on its own by a button. Consent has
 * no field of its own: it lives in the submit button's enabled flag.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AddressPicker } from '@/app/page/shared/address/AddressPicker'
import type { LocationInfo } from '@/models/address/LocationInfo'
import { EnvOptions } from '@/app/service/EnvOptions'
import { ButtonController } from '@/components/button/buttonState'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { FormCheckError, lengthWithin, toastFailedCheck } from '@/core/form/FormCheckError'
import { navigator, type AppNavigator } from '@/routes/navigator'
import { pwdRuleMessage, RegexUtils } from '@/utils/format/RegexUtils'
import type { JsonObject } from '@/utils/jsonText'
import type { RegisterState } from './state'

export interface RegisterOptions {
  /**
   * Used to leave the page after an accepted application; defaults to the app's navigator.
   */
  nav?: AppNavigator
  /** Opens the region sheet; default the app's `AddressPicker`. */
  pickRegion?: (onChanged: (info: LocationInfo) => void, initial: LocationInfo | null) => Promise<unknown>
}

/** A new merchant's application: checked in a fixed order, then sent; nobody is signed in. */
export class RegisterController extends BaseController {
  /** "提交"; its enabled flag is also the consent box. */
  readonly buttonController = new ButtonController({ text: '提交' })
  /** The phone field, shown in groups. */
  readonly phoneController = new TextEditingController()
  private readonly nav: AppNavigator
  private readonly pickRegion: NonNullable<RegisterOptions['pickRegion']>

  readonly state: RegisterState

  constructor(state: RegisterState, options: RegisterOptions = {}) {
    super()
    // Only the top-level fields are tracked. A region must be replaced as a whole, because
    // changing a property inside it would not update the view.
    this.state = shallowReactive(state)
    this.nav = options.nav ?? navigator
    this.pickRegion = options.pickRegion ?? ((onChanged, initial) => AddressPicker.show(onChanged, initial))
  }

  get adInfo(): LocationInfo | null {
    return this.state.userLocationDes
  }

  /**
   * Reads the button's flag, so disabling the button for another reason would also withdraw
   * consent.
   */
  get privacyChecked(): boolean {
    return this.buttonController.value.isEnable
  }

  set checkPrivacy(checked: boolean) {
    this.buttonController.enable = checked
  }

  override onInit(): void {
    super.onInit()
    // Consent starts unticked; a value set before this point is lost.
    this.buttonController.enable = false
    this.disposeOnClose(() => this.buttonController.dispose())
  }

  /**
   * Takes the grouped text of the field and stores it without whitespace: "139 1234 5678" becomes
   * "13912345678", the form that is checked and sent.
   */
  onPhoneChanged(text: string): void {
    this.state.phone = text.replace(/\s/g, '')
  }

  /** "所在地区": the region chosen in the sheet replaces the current one. */
  openRegionPicker(): Promise<unknown> {
    // The current region goes along so the sheet can open on it. If the callback never runs, the
    // region stays as it was.
    return this.pickRegion((info) => (this.state.userLocationDes = info), this.adInfo)
  }

  /** The SMS button's pre-check. */
  validator(): boolean {
    // Presence is enough here; the number's format is checked on "提交".
    if (this.state.phone === '') {
      void AppToast.showToast('请输入手机号')
      return false
    }
    if (!this.privacyChecked) {
      void AppToast.showToast('请阅读并同意《隐私政策》和《服务协议》')
      return false
    }
    return true
  }

  /**
   * Resolves to true only after the request has succeeded. If exclusive() yields no value, the
   * result is false.
   */
  async sendSmsCode(): Promise<boolean> {
    const sent = await this.exclusive('sendSmsCode', async () => {
      await requestLoading(() => Http.post('/merchant/sendSmsCode', { query: { phone: this.state.phone } }))
      void AppToast.showToast('验证码发送成功')
      return true
    })
    return sent ?? false
  }

  /** The checks in order (the first failure is thrown as its message), then the application. */
  async safeButtonDidClicked(): Promise<void> {
    const s = this.state
    if (s.organizationName === '') throw new FormCheckError('请输入商户名称')
    // Both limits are allowed: 1 and 51 characters fail, 2 and 50 pass.
    if (!lengthWithin(s.organizationName, 2, 50)) throw new FormCheckError('商户名称2-50个字符')
    if (s.realName === '') throw new FormCheckError('请输入负责人姓名')
    // Covers an empty phone as well as a malformed one, with the same message.
    if (!RegexUtils.isMobileSimple(s.phone)) throw new FormCheckError('请输入手机号')
    if (s.code === '') throw new FormCheckError('请输入验证码')
    if (s.password === '') throw new FormCheckError('请输入密码')
    // Comes before the confirmation checks, so a weak password is reported even when the two
    // entries also differ.
    if (!RegexUtils.isPwd(s.password)) throw new FormCheckError(pwdRuleMessage)
    if (s.confirmPassword === '') throw new FormCheckError('请再次输入密码')
    if (s.password !== s.confirmPassword) throw new FormCheckError('两次密码不一致')
    const region = this.adInfo
    // A region without a description is incomplete, for instance one lacking its district, and is
    // refused like a missing one.
    if (!region || region.userLocationDes === null) throw new FormCheckError('请选择所在地区')
    // The address is passed on unchecked and may be empty.
    await this.sendMerchantRegister({
      organizationName: s.organizationName,
      realName: s.realName,
      phone: s.phone,
      code: s.code,
      password: s.password,
      provinceId: region.provinceId,
      cityId: region.cityId,
      districtId: region.districtId,
      address: s.address,
    })
  }

  async sendMerchantRegister(body: JsonObject): Promise<void> {
    const source = (await EnvOptions.getInstance()).authorizationClientType
    // The source is spread in last, so it wins over a key of that name in the body.
    const query: JsonObject = { ...body, source }
    await requestLoading(() => Http.post('/merchant/reg', { query }))
    void AppToast.showToast('注册申请提交成功')
    // Reached only when the request succeeded; a rejection leaves the page and its input in place.
    this.nav.pop()
  }

  /** "提交". */
  async submit(): Promise<void> {
    await this.exclusive('submit', async () => {
      try {
        await this.safeButtonDidClicked()
      } catch (e) {
        // A failed check is shown as its own message; anything else, such as a refused request, is
        // reported as a request failure.
        if (!toastFailedCheck(e)) reportRequestFailure(e)
      }
    })
  }
}
