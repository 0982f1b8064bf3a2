/*
 * Holds the card form's values in one state shared by up to three pages, checks them page by page
 * and posts the card. How far a form goes depends on role and merchant type: a sub-account submits
 * from page 1, an owner who is a person from page 2, any other owner from page 3. A failed check
 * throws FormCheckError before anything is sent or opened, and runChecked shows it. The page
 * submits meet in sendOnce, which builds the body from the state at that moment and handles an
 * expired code by sending again.
 */
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { LocationInfo } from '@/models/address/LocationInfo'
import { AppDialog } from '@/components/dialog/AppDialog'
import { dispatchNotification, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { FormCheckError, toastFailedCheck } from '@/core/form/FormCheckError'
import { BaseController } from '@/core/controller/BaseController'
import type { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import type { JsonObject } from '@/utils/jsonText'
import { toUntilBankCardPage } from '../home/bankCardRoute'
import { showErrorAuthCode } from '../sms/authCodeErrors'
import { reactiveBindState } from '../core/bankBindState'
import { BankAccountNo } from '../core/bankAccountNo'
import type { BankCardBindState } from './state'

/** Where the form goes after a page's checks; the pages pass their entries. */
export interface BankCardBindSteps {
  /**
   * Each callback receives the controller itself, so the next page goes on with the same state and
   * the same send lock.
   */
  toMerchantInfo: (controller: BankCardBindController) => void
  toAttach: (controller: BankCardBindController) => void
}

const COMMON_KEYS = [
  'merchantType',
  'bankAccountName',
  'bankAccountNo',
  'bankMobileNo',
  'bankProvinceId',
  'bankCityId',
  'bankDistrictId',
  'bankId',
  'bankCode',
  'bankName',
  'subBankCode',
  'subBankName',
  'merchantNameAlias',
  'contactName',
  'contactPhone',
  'provinceId',
  'cityId',
  'districtId',
  'address',
  'doorImage',
  'deviceImage',
  'servicePhone',
] as const
/**
 * Sent for enterprises and individual businesses alone; for other types the keys are missing from
 * the body, not sent as zero.
 */
const BUSINESS_KEYS = ['operateLimit', 'inspect', 'registerFund', 'staffTotal'] as const
const LEGAL_KEYS = [
  'companyType',
  'legalCountry',
  'legalSex',
  'legalCareer',
  'legalPersonPhone',
  'bankCardType',
  'licenceForOpeningAccountImage',
  'bankCardImage',
] as const

/** A bottom button's run: a failed check shows its message, anything else was told already. */
export async function runChecked(task: () => Promise<void>): Promise<void> {
  // A rejected post does not arrive here, because sendMerchantBankCardRequest catches it itself.
  try {
    await task()
  } catch (e) {
    toastFailedCheck(e)
  }
}

/**
 * All three levels are needed: a province and city without a district count as no region.
 */
const hasRegion = (l: LocationInfo) => !!l.provinceId && !!l.cityId && !!l.districtId

/** The tonglian card form over its pages: the card, the business and the legal person. */
export class BankCardBindController extends BaseController {
  readonly state: BankCardBindState

  constructor(
    state: BankCardBindState,
    private readonly steps: BankCardBindSteps,
  ) {
    super()
    // Methods and pages must read and write through this.state; that is what lets a computed bank
    // name on the page follow updateBank.
    this.state = reactiveBindState(state)
  }

  get title(): string {
    return this.state.updateSetting ? '编辑银行卡' : '添加银行卡'
  }

  /**
   * One region is kept in three forms: the text to show, the location that hasRegion checks, and
   * the ids that are sent. They must change together, or a region could pass the check while other
   * ids go out. A missing text becomes an empty one.
   */
  updateAddress(location: LocationInfo): void {
    const { state } = this
    state.bankArea = location.userLocationDes ?? ''
    state.bankLocation = location
    state.card.bankProvinceId = location.provinceId
    state.card.bankCityId = location.cityId
    state.card.bankDistrictId = location.districtId
  }

  /**
   * The merchant's own region, kept in the same three forms but under the card keys without the
   * bank prefix.
   */
  updateUserLocation(location: LocationInfo): void {
    const { state } = this
    state.userLocationDes = location.userLocationDes ?? ''
    state.userLocation = location
    state.card.provinceId = location.provinceId
    state.card.cityId = location.cityId
    state.card.districtId = location.districtId
  }

  /** A new bank keeps the branch: the back end checks the pair. */
  updateBank(bank: BankEntity): void {
    const { card } = this.state
    // Of these three, page 1 checks only the code; the name and id go out unchecked.
    card.bankName = bank.bankName
    card.bankCode = bank.bankCode
    card.bankId = bank.bankId
  }

  updateSubBank(branch: SubBankEntity): void {
    const { card } = this.state
    card.subBankName = branch.subBankName
    card.subBankCode = branch.subBankCode
    card.subBankId = branch.subBankId
  }

  /** Page 1's "下一步"; throws the message of the first missing field. */
  async safeButtonDidClicked(): Promise<void> {
    const { state } = this
    const { card } = state
    // Only an individual business is asked for its account type; 0 means none chosen yet.
    if (state.isIndividualBusiness && card.bankCardType === 0) throw new FormCheckError('请选择账户属性')
    // Tested before the format so that an empty field gets its own message; "622" passes here and
    // fails on the next line.
    if (!card.bankAccountNo) throw new FormCheckError('请输入银行卡号')
    if (!BankAccountNo.isValid(card.bankAccountNo)) throw new FormCheckError('请输入正确的银行卡号')
    if (!hasRegion(state.bankLocation)) throw new FormCheckError('请选择开户行区域')
    if (!card.bankCode) throw new FormCheckError('请请选择开户银行')
    if (!card.subBankCode) throw new FormCheckError('请请选择开户支行')
    if (!card.bankMobileNo) throw new FormCheckError('请输入开户预留手机号')
    // An owner gives the remaining details on later pages. A sub-account has none, so its region,
    // address and legal person's phone are checked below and the form is sent from here, without
    // either photo being asked for.
    if (state.isAdminRoles) {
      if (card.bankCardType === 2) {
        if (!card.licenceForOpeningAccountImage) throw new FormCheckError('请上传开户许可证')
      } else if (!card.bankCardImage) throw new FormCheckError('请上传银行卡照片')
      this.steps.toMerchantInfo(this)
      return
    }
    if (!hasRegion(state.userLocation)) throw new FormCheckError('请选择所在地区')
    if (!card.address) throw new FormCheckError('请输入详细地址')
    if (!card.legalPersonPhone) throw new FormCheckError('请输入法人手机号')
    await this.sendOnce()
  }

  /** Page 2's "下一步" (and the "完善信息" page's "提交"). */
  async checkBankCardMerchantInfo(): Promise<void> {
    const { state } = this
    const { card } = state
    if (!card.merchantNameAlias) throw new FormCheckError('请输入商户简称')
    if (!hasRegion(state.userLocation)) throw new FormCheckError('请选择所在地区')
    if (!card.address) throw new FormCheckError('请输入详细地址')
    // These options count as unchosen below 1. A person, or a type with no flag such as 4, skips
    // the block.
    if (state.isEnterprise || state.isIndividualBusiness) {
      if (card.operateLimit < 1) throw new FormCheckError('请选择经营区域')
      if (card.inspect < 1) throw new FormCheckError('请选择经营地段')
      if (card.registerFund < 1) throw new FormCheckError('请选择注册资本')
      if (card.staffTotal < 1) throw new FormCheckError('请选择员工人数')
      if (!card.servicePhone) throw new FormCheckError('请输入客服电话')
    }
    if (!card.contactName) throw new FormCheckError('请输入负责人姓名')
    if (state.isPersonType && !card.contactPhone) throw new FormCheckError('请输入负责人手机号')
    if (!card.doorImage) throw new FormCheckError('请上传门店招牌照片')
    if (!card.deviceImage) throw new FormCheckError('请上传设备场景照片')
    // A person has no third page, so the legal fields go out as they stand, unchecked.
    if (state.isPersonType) {
      await this.sendOnce()
      return
    }
    this.steps.toAttach(this)
  }

  /** Page 3's "下一步", which submits. */
  async checkAttachInfo(): Promise<void> {
    const { state } = this
    const { card } = state
    if (!card.legalCountry) throw new FormCheckError('请输入法人国籍')
    if (card.legalSex < 1) throw new FormCheckError('请选择法人性别')
    if (card.legalCareer < 1) throw new FormCheckError('请选择法人职业')
    // The company type is sent for every merchant type but required of an enterprise only.
    if (state.isEnterprise && card.companyType < 1) throw new FormCheckError('请选择商户类型')
    if (!card.legalPersonPhone) throw new FormCheckError('请输入法人手机号')
    await this.sendOnce()
  }

  /** The request body, keys in the back end's order, every value as the card holds it now. */
  requestBody(): JsonObject {
    const { state } = this
    // Taken afresh on each call, so a resend carries the current values and the new authorisation
    // code.
    const json = state.card.toJson()
    const body: JsonObject = {}
    // The id appears only when a bound card is edited, and then as the first key.
    if (state.updateSetting) body.id = json.id
    body.authCode = state.authCode
    for (const key of COMMON_KEYS) body[key] = json[key]
    if (state.isEnterprise || state.isIndividualBusiness) {
      for (const key of BUSINESS_KEYS) body[key] = json[key]
    }
    for (const key of LEGAL_KEYS) body[key] = json[key]
    return body
  }

  /** A tap's send: a tap while it runs sends nothing. A new authorisation code sends again outside it. */
  private async sendOnce(): Promise<void> {
    // The pages share one controller, so the key 'send' covers a tap on any of them.
    await this.exclusive('send', () => this.sendMerchantBankCardRequest())
  }

  async sendMerchantBankCardRequest(): Promise<void> {
    const path = this.state.updateSetting
      ? '/settle/merchant/bankCard/modify'
      : '/settle/merchant/bankCard/create'
    try {
      await requestLoading(() => Http.post(path, { query: this.requestBody() }))
    } catch (e) {
      // From here the failure is dealt with: the method ends normally and the form keeps its
      // values.
      reportRequestFailure(e)
      // Only the authorisation codes ask for more.
      if (e instanceof ApiException) {
        await showErrorAuthCode(e.code, e.message, {
          updateSetting: this.state.updateSetting,
          // The code must be stored before sending, since requestBody reads it from the state.
          // Going through sendOnce here would be dropped while the first tap still holds the lock.
          // If the new code is refused too, the same path starts over.
          onNewCode: (authCode) => {
            this.state.authCode = authCode
            return this.sendMerchantBankCardRequest()
          },
        })
      }
      // Keeps the list event and the success tip from following a failed request.
      return
    }
    // Sent before the tip is awaited, so listeners learn of the change without waiting for the
    // dialog.
    dispatchNotification(AppNotificationNames.bankCardList)
    await AppDialog.showTip('银行卡信息提交成功，等待审核中', {
      title: '提示',
      actionTile: '确定返回',
      onTap: () => toUntilBankCardPage(),
    })
  }
}
