/*
 * Holds the card being entered or edited and decides when each of the two pages may go on. The two
 * factories fill it, either from the identity check or from a loaded card; the pages then write
 * into `card` and the two locations, and the getters recompute from those values.
 */
import { LocationInfo } from '@/models/address/LocationInfo'
import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { KdbCardInfoEntity } from '@/models/bank/KdbCardInfoEntity'
import type { EnumRawToken } from '@/utils/EnumRawToken'
import { BaseBankBindState } from '../../core/bankBindState'
import { BankAccountNo } from '../../core/bankAccountNo'
import { BankEnums } from '../../core/bankEnums'

/**
 * Only the ids count, not the names. They are strings, so '0' passes and '' fails.
 */
const hasRegion = (l: LocationInfo) => !!l.provinceId && !!l.cityId && !!l.districtId

/**
 * Names are left empty because the card gives only ids here. A converted number is never an empty
 * string, so a region built this way passes `hasRegion`.
 */
const regionOf = (provinceId: number, cityId: number, districtId: number) =>
  new LocationInfo(String(provinceId), '', String(cityId), '', String(districtId), '')

/** The riduduveve card form, shared by its two pages. */
export class KdbBindState extends BaseBankBindState<KdbCardInfoEntity> {
  /**
   * Must match the private row of `bankAccountType`, which starts at 0. As a field initialiser it
   * is set after the base constructor, which therefore can't use it.
   */
  readonly privateAccountCode = 0
  readonly accountTypeToken: EnumRawToken = BankEnums.bankAccountType

  get accountType(): number {
    return this.card.bankAccountType
  }

  /**
   * Writes the code alone; `applyAccountType` calls it and then sets the matching account name.
   */
  protected writeAccountType(code: number): void {
    this.card.bankAccountType = code
  }

  /** Page 1's "下一步". */
  get cardEnabled(): boolean {
    const { card } = this
    if (!BankAccountNo.isValid(card.bankAccountNo) || !hasRegion(this.bankLocation)) return false
    if (!card.bankCode || !card.subBankCode || !card.bankMobileNo) return false
    // One photo is required, by type: the licence for 1, the card photo for other codes.
    return card.bankAccountType === 1 ? !!card.licenceForOpeningAccountImage : !!card.bankCardImage
  }

  /** Page 2's "下一步". */
  get merchantEnabled(): boolean {
    const { card } = this
    return (
      !!card.merchantNameAlias &&
      hasRegion(this.userLocation) &&
      !!card.address &&
      !!card.contactName &&
      !!card.contactPhone &&
      !!card.doorImage &&
      !!card.deviceImage
    )
  }

  static fromUserVerify(authCode: string, verifyState: UserVerifyState): KdbBindState {
    const verify = verifyState.entity
    const card = new KdbCardInfoEntity()
    card.merchantType = verify.verifyType
    // Verification type 1 gives account type 0 and the person's name; types 2 and 3 give 1 and the
    // company's.
    card.bankAccountType = verify.verifyType === 1 ? 0 : 1
    card.bankAccountName = verify.verifyType === 1 ? verify.idCardName : verify.companyName
    return new KdbBindState({ authCode, card, verifyState })
  }

  /** Editing a loaded card: a copy, so the details page keeps its own. */
  static fromEntity(authCode: string, card: KdbCardInfoEntity, verifyState: UserVerifyState): KdbBindState {
    return new KdbBindState({
      authCode,
      card: card.copyWith(),
      verifyState,
      bankLocation: regionOf(card.bankProvinceId, card.bankCityId, card.bankDistrictId),
      userLocation: regionOf(card.provinceId, card.cityId, card.districtId),
      updateSetting: true,
    })
  }
}
