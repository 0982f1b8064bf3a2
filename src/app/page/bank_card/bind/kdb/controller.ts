import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { LocationInfo } from '@/models/address/LocationInfo'
import { dispatchNotification, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import type { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import type { JsonObject } from '@/utils/jsonText'
import { toUntilBankCardPage } from '../../home/bankCardRoute'
import { showErrorAuthCode } from '../../sms/authCodeErrors'
import { reactiveBindState } from '../../core/bankBindState'
import type { KdbBindState } from './state'

/** The riduduveve form: no messages, each page's button waits for the page's fields. */
export class KdbBindController extends BaseController {
  readonly state: KdbBindState

  constructor(state: KdbBindState) {
    super()
    this.state = reactiveBindState(state)
  }

  get title(): string {
    return this.state.updateSetting ? '编辑银行卡' : '添加银行卡'
  }

  /** A branch belongs to its bank: a new bank clears it. */
  updateBank(bank: BankEntity): void {
    const { card } = this.state
    card.bankName = bank.bankName
    card.bankCode = bank.bankCode
    card.bankId = bank.bankId
    card.subBankName = ''
    card.subBankCode = ''
  }

  updateSubBank(branch: SubBankEntity): void {
    this.state.card.subBankName = branch.subBankName
    this.state.card.subBankCode = branch.subBankCode
  }

  updateBankLocation(location: LocationInfo): void {
    this.state.bankLocation = location
  }

  updateUserLocation(location: LocationInfo): void {
    this.state.userLocation = location
  }

  /** The request body, keys in the back end's order; the regions come from the form. */
  requestBody(): JsonObject {
    const { state } = this
    const json = state.card.toJson()
    const body: JsonObject = {}
    if (state.updateSetting) body.id = json.id
    body.authCode = state.authCode
    for (const key of [
      'merchantType',
      'bankAccountType',
      'bankAccountName',
      'bankAccountNo',
      'bankMobileNo',
    ]) {
      body[key] = json[key]
    }
    body.bankProvinceId = state.bankLocation.provinceId
    body.bankCityId = state.bankLocation.cityId
    body.bankDistrictId = state.bankLocation.districtId
    for (const key of [
      'bankId',
      'bankCode',
      'bankName',
      'subBankCode',
      'subBankName',
      'merchantNameAlias',
      'contactName',
      'contactPhone',
    ]) {
      body[key] = json[key]
    }
    body.provinceId = state.userLocation.provinceId
    body.cityId = state.userLocation.cityId
    body.districtId = state.userLocation.districtId
    for (const key of [
      'address',
      'doorImage',
      'deviceImage',
      'licenceForOpeningAccountImage',
      'bankCardImage',
    ]) {
      body[key] = json[key]
    }
    return body
  }

  /** Page 2's "下一步": sends the application; a tap while it runs sends nothing. */
  async onSubmitButtonDidClicked(): Promise<void> {
    await this.exclusive('submit', () => this.sendBankCardRequest())
  }

  /** Also sent again, outside the tap, once a new authorisation code has come. */
  private async sendBankCardRequest(): Promise<void> {
    if (!this.state.merchantEnabled) return
    const path = this.state.updateSetting ? '/mirtoPay/bankCard/modify' : '/mirtoPay/bankCard/create'
    try {
      await requestLoading(() => Http.post(path, { query: this.requestBody() }))
    } catch (e) {
      reportRequestFailure(e)
      if (!(e instanceof ApiException)) return
      // An expired code is spent: until a new check passes, the form holds none.
      if (e.code === 100005) this.state.authCode = ''
      await showErrorAuthCode(e.code, e.message, {
        updateSetting: this.state.updateSetting,
        onNewCode: (authCode) => {
          this.state.authCode = authCode
          return this.sendBankCardRequest()
        },
      })
      return
    }
    void AppToast.showSnackBar('银行卡信息提交成功，等待审核中')
    dispatchNotification(AppNotificationNames.bankCardList)
    toUntilBankCardPage()
  }
}
