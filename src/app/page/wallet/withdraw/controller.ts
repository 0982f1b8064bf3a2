/*
 * Takes a withdrawal from the typed amount to its booking. Each change of the amount text updates
 * the error and the submit flag in the shared state. A submission builds one request body, gets
 * its fee, asks for confirmation and books that same body, then refreshes the balance and leaves
 * the form. The abstract class holds this flow, and its two subclasses supply the endpoints for
 * the merchant's own wallet and for the main account's.
 */
import { effectScope, shallowReactive, watch } from 'vue'
import type { WithdrawConfig } from '@/app/api/ApiCapability'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import {
  TrafficExceptionMixin,
  WITHDRAW_OWE_MESSAGE,
  WITHDRAW_OWE_TITLE,
} from '@/core/mixins/TrafficExceptionMixin'
import { CashOutCalculateEntity } from '@/models/cashout/CashOutCalculateEntity'
import { longJson } from '@/generated/json/base/entity'
import { Format } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'
import { BankCardPage } from '@/app/page/bank_card/home/BankCardPage'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { DataUsageBillPage } from '@/app/page/sim_card/data_usage_bill/DataUsageBillPage'
import { WithdrawVerificationCodeController } from '../account/WithdrawVerificationCodeController'
import { BalanceController } from '../balance/BalanceController'
import { WithdrawDetailPage } from '../withdraw_detail/WithdrawDetailPage'
import { WithdrawCalculateDialog } from './WithdrawCalculateDialog'
import { WithdrawState } from './state'

/**
 * An alias of the shared notification name, so a listener registered under either constant hears
 * the post.
 */
export const USER_FINANCE_WITHDRAW = AppNotificationNames.userFinanceWithdraw

/** The withdrawal form: the amount check on every change, the fee calculation and the booking. */
export abstract class WithdrawController extends TrafficExceptionMixin(BaseController, DataUsageBillPage) {
  /**
   * Shallowly reactive: replacing `amountError` or `submitEnabled` updates the view, while changes
   * inside `config` are not tracked.
   */
  readonly state: WithdrawState
  readonly amountTextEditing = new TextEditingController()
  readonly remarkTextEditing = new TextEditingController()
  /**
   * The scope is detached, so it does not end with whatever effect scope is active when the
   * controller is created; `onClose` has to stop it.
   */
  private readonly _listener = effectScope(true)

  constructor(config: WithdrawConfig) {
    super()
    this.state = shallowReactive(new WithdrawState(config))
    // With the sync flush the error and the submit flag are already right when an assignment to
    // the text returns. The watcher does not run at creation, so submit stays off until the first
    // change.
    this._listener.run(() =>
      watch(
        () => this.amountTextEditing.text,
        (text) => this._textEditingValueListener(text),
        { flush: 'sync' },
      ),
    )
  }

  /** The fee of a withdrawal with this body. */
  abstract calculate(body: JsonObject): Promise<CashOutCalculateEntity>

  /** Books the withdrawal; the new withdrawal's id, or null. */
  abstract doSubmitCashOut(body: JsonObject): Promise<string | null>

  /**
   * After this, changes of the amount text no longer touch the state.
   */
  override onClose(): void {
    super.onClose()
    this._listener.stop()
  }

  /**
   * Only the first failing check gives the message, in the order minimum, balance, maximum. With a
   * minimum of 10, a maximum of 100000 and a balance of 150000, "3" fails the minimum, "200001"
   * the balance and "120000" the maximum. A limit of 0 switches its check off. An empty text
   * disables submit without showing an error.
   */
  _textEditingValueListener(text: string): void {
    if (text === '') {
      this.state.amountError = ''
      this.state.submitEnabled = false
      return
    }
    const x = Format.toDouble(text)
    const { minWithdrawAmount: min, maxWithdrawAmount: max } = this.state.config.account
    let error = ''
    if (min > 0 && x < min) error = '最低提现' + Format.toDecimal(min) + '元'
    else if (x > this.state.currentAmount) error = '输入金额超过账户余额'
    else if (max > 0 && x > max) error = '单笔提现不能超过' + Format.toDecimal(max) + '元'
    this.state.amountError = error
    // Without a bound account submit stays off even for a valid amount, and no message is set.
    this.state.submitEnabled = error === '' && this.state.hasData
  }

  /** "全部": the whole withdrawable amount, in its shortest form with at least one decimal. */
  onClickAll(): void {
    // A whole 100 would print as "100", so `toFixed(1)` makes it "100.0", while 1234.5 prints as
    // it is. Assigning the text also runs the amount check.
    const amount = this.state.currentAmount
    this.amountTextEditing.text = Number.isInteger(amount) ? amount.toFixed(1) : String(amount)
  }

  /** The request body of the typed amount; null when there is nothing to withdraw. */
  buildBody(): JsonObject | null {
    const x = Format.toDouble(this.amountTextEditing.text)
    // Written as a negation so that NaN is refused together with 0 and negative amounts.
    if (!(x > 0)) return null
    const { account, accountType, mode } = this.state.config
    // The amount is sent as a text with two decimals, for example 1234.5 as "1234.50".
    const body: JsonObject = {
      withdrawAmount: Format.joinDecimalDigits(x),
      cashOutAccountType: accountType.value,
      id: longJson(account.id),
      cashType: mode.value,
    }
    // A remark of blanks only is left out of the body instead of being sent empty.
    const remark = this.remarkTextEditing.text.trim()
    if (remark) body.remark = remark
    return body
  }

  /** "提交": the fee, the confirmation, then the booking. */
  async onCashOutButtonDidClicked(): Promise<void> {
    // The calculation and the booking use separate keys, because the booking starts from the
    // dialog's callback while this block may still be running.
    await this.exclusive('calculate', async () => {
      const body = this.buildBody()
      if (!body) return
      let calculation: CashOutCalculateEntity
      try {
        calculation = await requestLoading(() => this.calculate(body))
      } catch (e) {
        // Without a fee there is nothing to confirm, so the flow ends here and the form keeps its
        // input.
        reportRequestFailure(e)
        return
      }
      // The callback passes on the very body the fee was calculated for, so later edits of the
      // fields cannot change what is booked. The booking is not awaited here.
      await WithdrawCalculateDialog.show(calculation, () => void this._submitCashOut(body))
    })
  }

  /** One withdrawal per confirm: taps while it is booked are ignored. */
  _submitCashOut(body: JsonObject): Promise<void> {
    // The empty `then` drops the result of `exclusive`, so callers get only the completion.
    return this.exclusive('withdraw', () => this._bookCashOut(body)).then(() => {})
  }

  /**
   * Leaves the form only when the booking call resolves. A rejection is reported and keeps the
   * form open without refreshing the balance.
   */
  private async _bookCashOut(body: JsonObject): Promise<void> {
    let id: string | null
    try {
      id = await this.runApiWithTrafficOweHandle(
        () => this.doSubmitCashOut(body),
        WITHDRAW_OWE_MESSAGE,
        WITHDRAW_OWE_TITLE,
      )
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    // Not awaited: a slow or failed refresh is reported on its own and does not hold up the
    // navigation below.
    BalanceController.instance.onRefresh().catch(reportRequestFailure)
    if (id) void WithdrawDetailPage.pushReplacementPage(id)
    else this.closePage()
  }

  /** Closes the form (the view passes its own page's back). */
  closePage: () => void = () => {}
}

/** The withdrawal id of a booking's answer as a text. */
function withdrawalId(data: unknown): string | null {
  // Only a missing, null or empty id counts as none. A numeric 77 becomes "77", and 0 would be
  // kept as "0".
  const id = (data as JsonObject | null)?.id
  return id === undefined || id === null || id === '' ? null : String(id)
}

/** The merchant's own wallet. */
export class UserWithdrawController extends WithdrawController {
  /** The account card: after the verification, the bank cards or the binding of the account. */
  async onClickAccount(): Promise<void> {
    // A rejected verification request is reported and opens neither page.
    try {
      await UserVerifyController.requestUserVerifyState({ show: true })
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    if (this.state.isBankPlatform) void BankCardPage.toBankCardPage()
    else void WithdrawVerificationCodeController.open(this.state.config)
  }

  /**
   * Shows no loading itself, because the shared submit flow already wraps this call;
   * `doSubmitCashOut` has to wrap its own request.
   */
  calculate(body: JsonObject): Promise<CashOutCalculateEntity> {
    return Http.dataTask(CashOutCalculateEntity, '/wallet/cashOut/calculate/v3', { data: body })
  }

  async doSubmitCashOut(body: JsonObject): Promise<string | null> {
    const result = await requestLoading(() => Http.post('/wallet/cashOut/withdraw/v3', { query: body }))
    return withdrawalId(result.data)
  }
}

/** The main account's wallet, withdrawn by a staff account. */
export class FinanceWithdrawController extends WithdrawController {
  calculate(body: JsonObject): Promise<CashOutCalculateEntity> {
    return Http.dataTask(CashOutCalculateEntity, '/merchantWallet/cashOut/calculate', { data: body })
  }

  async doSubmitCashOut(body: JsonObject): Promise<string | null> {
    const result = await requestLoading(() => Http.post('/merchantWallet/cashOut/withdraw', { query: body }))
    // Posted once the request has resolved, so a rejected booking announces nothing. It comes
    // before the id is read, so a booking without an id is announced too.
    AppNotificationCenter.instance.post(USER_FINANCE_WITHDRAW)
    return withdrawalId(result.data)
  }
}
