/*
 * Holds the tonglian card form on top of the shared base, adding two display texts for the region
 * rows. A factory builds it from the identity check or from a bound card, and the base then reads
 * and writes the account type through the accessors here, which map it to `bankCardType`.
 */
import { LocationInfo } from '@/models/address/LocationInfo'
import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import type { EnumRawToken } from '@/utils/EnumRawToken'
import { BaseBankBindState, type BaseBankBindArgs } from '../core/bankBindState'
import { BankEnums } from '../core/bankEnums'

export interface BankCardBindArgs extends BaseBankBindArgs<BankCardInfoEntity> {
  /**
   * Both texts are optional; a new application leaves them out and the rows start empty.
   */
  bankArea?: string
  userLocationDes?: string
}

/**
 * The ids are already strings on this card, so they pass unchanged and an empty id stays empty.
 * The names are blank, so the readable text comes from `bankArea` and `userLocationDes`.
 */
const regionOf = (provinceId: string, cityId: string, districtId: string) =>
  new LocationInfo(provinceId, '', cityId, '', districtId, '')

/** The tonglian card form, shared by its pages. */
export class BankCardBindState extends BaseBankBindState<BankCardInfoEntity> {
  /** Shown in the bank-region row. */
  bankArea: string
  /** Shown in the business-region row. */
  userLocationDes: string

  /**
   * Private is 1 in `bankCardType`, unlike the 0 of the other channel's table, so codes can't be
   * moved between the two forms.
   */
  readonly privateAccountCode = 1
  readonly accountTypeToken: EnumRawToken = BankEnums.bankCardType

  constructor(args: BankCardBindArgs) {
    super(args)
    this.bankArea = args.bankArea ?? ''
    this.userLocationDes = args.userLocationDes ?? ''
  }

  get accountType(): number {
    return this.card.bankCardType
  }

  /**
   * Changes only the code; go through `applyAccountType` to keep the account name in step.
   */
  protected writeAccountType(code: number): void {
    this.card.bankCardType = code
  }

  /** A new application, filled from the real-name verification. */
  static fromUserVerify(authCode: string, verifyState: UserVerifyState): BankCardBindState {
    const verify = verifyState.entity
    const card = new BankCardInfoEntity()
    card.merchantType = verify.verifyType
    card.bankCardType = 2
    card.legalCountry = '中国'
    card.bankAccountName = verify.verifyType === 1 ? verify.idCardName : verify.companyName
    card.merchantNameAlias = verify.companyName
    return new BankCardBindState({ authCode, card, verifyState })
  }

  /** Editing a bound card: a copy of it, so the details page keeps its own. */
  static fromInfo(
    authCode: string,
    card: BankCardInfoEntity,
    verifyState: UserVerifyState,
  ): BankCardBindState {
    // The copy is made by a round trip through JSON, so it carries over just what `toJson` writes
    // and `fromJson` reads.
    const copy = BankCardInfoEntity.fromJson(card.toJson())
    return new BankCardBindState({
      authCode,
      card: copy,
      verifyState,
      bankLocation: regionOf(copy.bankProvinceId, copy.bankCityId, copy.bankDistrictId),
      userLocation: regionOf(copy.provinceId, copy.cityId, copy.districtId),
      bankArea: copy.bankArea,
      userLocationDes: copy.area,
      updateSetting: true,
    })
  }
}
