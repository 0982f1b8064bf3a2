import { shallowReactive } from 'vue'
import { ApiWallet } from '@/app/api/ApiWallet'
import { DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { GlobalWebPage } from '@/app/page/web/global/GlobalWebPage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { dispatchNotification, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { longJson } from '@/generated/json/base/entity'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { KdbCardInfoEntity } from '@/models/bank/KdbCardInfoEntity'
import { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import { navigator } from '@/routes/navigator'
import { pushLink } from '@/routes/pageLink'
import { BankCardBindPage } from '../bind/BankCardBindPage'
import { KdbBindPage } from '../bind/kdb/KdbBindPage'
import { BankCardSMSController } from '../sms/BankCardSMSController'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BANK_DELETE_PERMISSION, BANK_DETAIL_PERMISSION, BANK_UPDATE_PERMISSION } from './permissions'
import { LoadedCardState } from './state'

/** One card's details, for either channel: the load and the two binding changes behind an SMS check. */
export abstract class BaseBankCardDetailsController<
  T extends BankCardInfoEntity | KdbCardInfoEntity,
> extends BaseController {
  /** Whether the session may see a card's details. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess(BANK_DETAIL_PERMISSION)
  }

  /** Whether the session may change the binding. */
  static get canRebind(): boolean {
    return AccessStorage.isAccess(BANK_UPDATE_PERMISSION)
  }

  /** Whether the session may remove the card. */
  static get canDelete(): boolean {
    return AccessStorage.isAccess(BANK_DELETE_PERMISSION)
  }

  readonly state = shallowReactive(new LoadedCardState<T>())

  constructor(readonly id: string) {
    super()
  }

  /** The card; an answer without one cannot be used. */
  protected abstract fetchCard(): Promise<T>

  abstract onUnbindSmsVerified(authCode: string, card: T): Promise<void>

  abstract onUpdateCardSmsVerified(authCode: string, card: T, verifyState: UserVerifyState): void

  override onReady(): void {
    super.onReady()
    void this.executeRefreshingAction()
  }

  /** Loads the card; a failure keeps what the page showed. */
  async executeRefreshingAction(): Promise<void> {
    try {
      const card = await requestLoading(() => this.fetchCard())
      this.state.card = card as T
    } catch (e) {
      reportRequestFailure(e)
    }
  }

  onClickUnbindBankCard(card: T): Promise<unknown> {
    return BankCardSMSController.show('银行卡解绑', async (authCode) => {
      navigator.pop()
      await this.onUnbindSmsVerified(authCode, card)
    })
  }

  async onClickUpdateBankInfo(card: T): Promise<void> {
    let verifyState: UserVerifyState
    try {
      verifyState = await UserVerifyController.request()
    } catch {
      // The gate has told the merchant.
      return
    }
    await BankCardSMSController.show('银行卡', (authCode) =>
      this.onUpdateCardSmsVerified(authCode, card, verifyState),
    )
  }

  /** "重新绑定" on the loaded card. */
  rebindLoadedCard(): Promise<void> {
    const card = this.state.card
    return card ? this.onClickUpdateBankInfo(card) : Promise.resolve()
  }

  /** "解除绑定" on the loaded card, once the merchant confirmed. */
  async unbindLoadedCard(): Promise<void> {
    const card = this.state.card
    if (!card) return
    const confirmed = await AppDialog.showConfirmDialog({
      title: '提示',
      message: '确定解除绑定该银行卡信息吗？',
      cancel: '取消',
      confirm: '解除',
    })
    if (confirmed) await this.onClickUnbindBankCard(card)
  }

  /** After a change of the binding: the list reloads and this page closes. */
  protected didUnbind(): void {
    void AppToast.showToast('银行卡解除绑定成功')
    dispatchNotification(AppNotificationNames.bankCardList)
    navigator.pop()
  }
}

/** The tonglian card's details, with the channel's authentication, verification and signing. */
export class BankCardDetailsController extends BaseBankCardDetailsController<BankCardInfoEntity> {
  /** Set once the merchant was sent to the channel's web page: each return reloads the card. */
  needsRefresh = false

  protected async fetchCard(): Promise<BankCardInfoEntity> {
    const card = await new ApiWallet().bankCardDetail(this.id)
    if (!card) throw new DataParseException()
    return card
  }

  onUpdateCardSmsVerified(authCode: string, card: BankCardInfoEntity, verifyState: UserVerifyState): void {
    void BankCardBindPage.replaceFromInfo(authCode, card, verifyState)
  }

  async onUnbindSmsVerified(authCode: string): Promise<void> {
    await this.exclusive('onUnbindSmsVerified', async () => {
      try {
        await requestLoading(() =>
          Http.post('/settle/merchant/bankCard/delete', { query: { authCode, id: longJson(this.id) } }),
        )
      } catch (e) {
        reportRequestFailure(e)
        return
      }
      this.didUnbind()
    })
  }

  onDidClickedAuth(): Promise<void> {
    return this.openChannelPage('/allinPay/auth', 'authUrl', '认证')
  }

  onDidClickedSign(): Promise<void> {
    return this.openChannelPage('/allinPay/signAgreement', 'signUrl', '签署')
  }

  /** Sends the verification SMS to the legal person's phone; true when it went. */
  async onSendVerifyCode(): Promise<boolean> {
    try {
      const result = await requestLoading(() =>
        Http.post('/allinPay/sendVerify', { query: { id: longJson(this.id) } }),
      )
      return result.code === 0
    } catch (e) {
      reportRequestFailure(e)
      return false
    }
  }

  /** True when the code passed; the list and this page then reload. */
  async onDidClickedVerify(verifyCode: string): Promise<boolean> {
    try {
      await requestLoading(() =>
        Http.post('/allinPay/verifyCode', { query: { verifyCode, id: longJson(this.id) } }),
      )
    } catch (e) {
      reportRequestFailure(e)
      return false
    }
    dispatchNotification(AppNotificationNames.bankCardList)
    await this.executeRefreshingAction()
    return true
  }

  private async openChannelPage(path: string, key: string, title: string): Promise<void> {
    let url: string | null
    try {
      const result = await requestLoading(() => Http.post(path, { query: { id: longJson(this.id) } }))
      url = result.getValue('String', key)
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    if (!url) return
    this.needsRefresh = true
    void pushLink(GlobalWebPage.link(title, url))
  }
}

/** The riduduveve card's details. */
export class KdbCardDetailsController extends BaseBankCardDetailsController<KdbCardInfoEntity> {
  protected fetchCard(): Promise<KdbCardInfoEntity> {
    return Http.dataTask(KdbCardInfoEntity, '/mirtoPay/bankCard/detail', { data: { id: longJson(this.id) } })
  }

  onUpdateCardSmsVerified(authCode: string, card: KdbCardInfoEntity, verifyState: UserVerifyState): void {
    void KdbBindPage.fromInfo(authCode, card, verifyState)
  }

  /** A bound card (state 5) is released, any other withdrawn. */
  async onUnbindSmsVerified(authCode: string, card: KdbCardInfoEntity): Promise<void> {
    await this.exclusive('onUnbindSmsVerified', async () => {
      const path = card.state === 5 ? '/mirtoPay/bankCard/release' : '/mirtoPay/bankCard/delete'
      try {
        await requestLoading(() => Http.post(path, { query: { authCode, id: longJson(this.id) } }))
      } catch (e) {
        reportRequestFailure(e)
        return
      }
      this.didUnbind()
    })
  }
}
