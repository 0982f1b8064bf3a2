/*
 * Seeds two text fields and a reactive state from the saved account in the withdrawal
 * configuration, then keeps `submitEnabled` in step with what has been filled in. Typed text
 * reaches that flag through a watcher, while the bank and branch setters recompute it themselves.
 * Submitting reads the flag, builds the body from the same fields, posts it to the create or
 * modify path and returns to the wallet.
 */
import { shallowReactive, watch } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BankPicker } from '@/app/page/bank_card/picker/BankPicker'
import { TextEditingController } from '@/components/form/TextEditingController'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import { navigator, type AppNavigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { WalletPage } from '../home/WalletPage'
import type { CashOutAccountState } from './state'

/** The form of the withdrawal account: Alipay, or the company bank account of offline withdrawals. */
export class CashOutAccountController extends BaseController {
  readonly accountTextEditing: TextEditingController
  readonly nameTextEditing: TextEditingController
  readonly state: CashOutAccountState

  constructor(
    state: CashOutAccountState,
    private readonly nav: AppNavigator = navigator,
  ) {
    super()
    // Shallow reactivity tracks the state's own fields but not those inside a bank, so a changed
    // bank or branch has to be assigned as a whole object.
    this.state = shallowReactive(state)
    const account = state.config.account
    this.accountTextEditing = new TextEditingController(account.cashOutAccount)
    this.nameTextEditing = new TextEditingController(account.realName)
    if (state.isBankForm && account.exist) {
      // The account holds bank and branch as flat fields; they are rebuilt as entities so that an
      // existing company account opens with both already chosen.
      this.state.bank = Object.assign(new BankEntity(), {
        bankId: account.bankId,
        bankName: account.bank,
        bankCode: account.bankCode,
      })
      this.state.subBank = Object.assign(new SubBankEntity(), {
        subBankId: account.subBankId,
        subBankName: account.subBankName,
        subBankCode: account.subBankCode,
      })
    }
    // The watcher below does not run on creation, so a prefilled form needs this first
    // computation.
    this.notifyDataSetChanged()
    // With the sync flush the flag is recomputed during the text change itself, so code that sets
    // a text and submits right after it sees the new value.
    const stop = watch(
      () => [this.accountTextEditing.text, this.nameTextEditing.text],
      () => this.notifyDataSetChanged(),
      { flush: 'sync' },
    )
    this.disposeOnClose(stop)
  }

  get isExist(): boolean {
    return this.state.config.account.exist
  }

  get realName(): string {
    return this.nameTextEditing.text
  }

  get cashOutAccount(): string {
    return this.accountTextEditing.text
  }

  notifyDataSetChanged(): void {
    const filled = this.cashOutAccount !== '' && this.realName !== ''
    // Two filled texts are enough for Alipay; with the same texts and a bank but no branch, the
    // bank form stays disabled.
    this.state.submitEnabled =
      filled && (!this.state.isBankForm || (this.state.bank.isNotEmpty && this.state.subBank.isNotEmpty))
  }

  setBankEntity(bank: BankEntity): void {
    this.state.bank = bank
    // A branch belongs to its bank, so the old one is dropped; otherwise the body could pair the
    // new bank's id with a branch of the former bank. Choosing the same bank again clears it too.
    this.state.subBank = new SubBankEntity()
    this.notifyDataSetChanged()
  }

  setSubBankEntity(branch: SubBankEntity): void {
    this.state.subBank = branch
    this.notifyDataSetChanged()
  }

  async onSelectBank(): Promise<void> {
    const bank = await BankPicker.selectBank()
    // The picker can finish after this controller has closed, or without a choice; both leave the
    // form as it was.
    if (bank && !this.isClosed) this.setBankEntity(bank)
  }

  async onSelectSubBank(): Promise<void> {
    if (!this.state.bank.isNotEmpty) {
      void AppToast.showToast('请选择开户银行')
      return
    }
    // Branches are looked up by the bank's code, whereas the submitted body carries its id.
    const branch = await BankPicker.selectSubBank(this.state.bank.bankCode)
    if (branch && !this.isClosed) this.setSubBankEntity(branch)
  }

  /** The body in the back end's key order; the texts go as typed. */
  buildBody(): JsonObject {
    const body: JsonObject = {
      authCode: this.state.authCode,
      cashOutAccount: this.cashOutAccount,
      realName: this.realName,
    }
    if (this.state.isBankForm) {
      Object.assign(body, {
        cashType: 3,
        cashOutAccountType: 3,
        bankId: longJson(this.state.bank.bankId),
        subBankId: longJson(this.state.subBank.subBankId),
      })
    } else {
      Object.assign(body, { cashType: 1, cashOutAccountType: 1 })
    }
    // The id goes along for an existing account, matching the modify path chosen in the submit
    // handler.
    if (this.isExist) body.id = longJson(this.state.config.account.id)
    return body
  }

  async onSubmitButtonDidClicked(): Promise<void> {
    await this.exclusive('onSubmitButtonDidClicked', async () => {
      if (!this.state.submitEnabled) return
      const path = this.isExist ? '/wallet/cashOutAccount/modify' : '/wallet/cashOutAccount/create'
      const body = this.buildBody()
      try {
        await requestLoading(() => Http.post(path, { query: body }))
      } catch (e) {
        reportRequestFailure(e)
        // A failed request ends here, so the form stays open with its input.
        return
      }
      void AppToast.showToast('提交成功')
      this.backToWallet()
    })
  }

  // Back to the wallet home that started the flow (it reloads on showing again), else a new one.
  private backToWallet(): void {
    if (this.nav.stack.some((r) => r.name === WalletPage.name)) {
      this.nav.popUntil((r) => r.name === WalletPage.name)
    } else {
      void this.nav.replace(WalletPage.name)
    }
  }
}
