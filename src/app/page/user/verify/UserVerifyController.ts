/**
 * The merchant's real-name verification, held once for the app: the start-up tip, the gate of
 * withdrawals and bank cards, the "me" tab's label and every road into verification go through it.
 */
import { shallowRef } from 'vue'
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AgreementService } from '@/app/page/shared/agreement/AgreementService'
import { AppDialog } from '@/components/dialog/AppDialog'
import { BaseController } from '@/core/controller/BaseController'
import { LoanUserMixin, LoanUserTips } from '@/core/mixins/LoanUserMixin'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { navigator } from '@/routes/navigator'
import { UserVerifyDetailsPage } from './details/UserVerifyDetailsPage'
import { UserVerifySmsPage } from './sms/UserVerifySmsPage'
import { UserVerifyState } from './UserVerifyState'

export const VerifyGateTexts = {
  incomplete: '实名认证资料不完善,请完善资料～',
  withdraw: '当前账户未进行实名认证，暂不能提现。提现绑定账号必须先实名认证',
  bankCard: '您未进行实名认证，暂不支持绑定银行卡。',
} as const

let made: UserVerifyController | null = null

export class UserVerifyController extends LoanUserMixin(BaseController) {
  private readonly _state = shallowRef<UserVerifyState>(UserVerifyState.empty)
  private _agreementService: AgreementService | null = null

  private constructor() {
    super()
  }

  /** The one controller of the process, made and registered on first use. */
  static get instance(): UserVerifyController {
    if (!made) {
      made = new UserVerifyController()
      made.start()
    }
    return made
  }

  /** Drops the controller (tests). */
  static reset(): void {
    made?.close()
    made = null
  }

  get loanUserTip(): string {
    return LoanUserTips.updateVerify
  }

  /** The last loaded record; views reading it follow every load. */
  get state(): UserVerifyState {
    return this._state.value
  }

  get agreementService(): AgreementService {
    return (this._agreementService ??= new AgreementService())
  }

  /** Loads the record; a failed request fails the call and keeps the state. */
  async verifyDetail(): Promise<UserVerifyState> {
    const result = await Http.get('/user/verifyDetail')
    const entity = result.convert(UserVerifyEntity)
    this._state.value = entity ? new UserVerifyState(entity) : UserVerifyState.empty
    await this.checkIsLoanUser()
    return this._state.value
  }

  async onRefresh(): Promise<void> {
    await this.verifyDetail()
  }

  /** The record for the start-up tip; null when it could not be loaded. */
  static async tryGetVerifyState(): Promise<UserVerifyState | null> {
    try {
      return await UserVerifyController.instance.verifyDetail()
    } catch {
      return null
    }
  }

  /**
   * The gate: true for a verified merchant with a complete record. Otherwise it offers the way to
   * verification and fails with `ApiException.noUserVerify`. Always loads afresh before deciding.
   */
  static async requestUserVerifyState(
    options: { message?: string | null; show?: boolean } = {},
  ): Promise<boolean> {
    const controller = UserVerifyController.instance
    const state = options.show
      ? await requestLoading(() => controller.verifyDetail())
      : await controller.verifyDetail()
    if (state.isVerified && !state.isNeedComplete) return true
    if (navigator.current) {
      const message =
        state.id > 0 && state.needComplete === 1
          ? VerifyGateTexts.incomplete
          : options.message || VerifyGateTexts.withdraw
      void AppDialog.showConfirmDialog({
        title: '提示',
        message,
        cancel: '取消',
        confirm: state.isNeedComplete ? '去完善' : '去认证',
        onConfirm: () => void controller.openUserVerifyWidget().catch(() => {}),
      })
    }
    throw ApiException.noUserVerify
  }

  /** The gate of bank-card binding; gives the record for the bind forms. */
  static async request(): Promise<UserVerifyState> {
    await UserVerifyController.requestUserVerifyState({ show: true, message: VerifyGateTexts.bankCard })
    return UserVerifyController.instance.state
  }

  /** The details page of a submitted record, or else the way to (re)submit one. */
  async openUserVerifyWidget(options: { targetValue?: UserVerifyState | null } = {}): Promise<void> {
    const target = options.targetValue ?? (await this.verifyDetail())
    if (target.id > 0 && this.state.status > 1) {
      void UserVerifyDetailsPage.toUserVerifyDetailsPage(target)
      return
    }
    await this.openUpdateWidget()
  }

  /** The agreement (only before a first submission), then the SMS authorisation and the form. */
  async openUpdateWidget(): Promise<void> {
    const state = this.state
    if (state.id <= 0 || state.status <= 1) {
      if (!(await this.agreementService.showRealNamePaymentAgreementDialog())) return
    }
    void UserVerifySmsPage.open(state)
  }
}
