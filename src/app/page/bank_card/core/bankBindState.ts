import { shallowReactive } from 'vue'
import { LocationInfo } from '@/models/address/LocationInfo'
import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { AuthService } from '@/app/service/AuthService'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import type { EnumRawToken } from '@/utils/EnumRawToken'

/** What both channels' cards share for the forms: the merchant type and the account name. */
export interface BankBindCard {
  merchantType: number
  bankAccountName: string
}

/** The merchant-type questions over whatever holds a card. */
export const BankMerchantType = {
  isPersonType: (card: BankBindCard): boolean => card.merchantType === 1,
  isIndividualBusiness: (card: BankBindCard): boolean => card.merchantType === 2,
  isEnterprise: (card: BankBindCard): boolean => card.merchantType === 3,
  /** The signed-in account is the owner; the holder does not matter. */
  isAdminRoles: (): boolean => AuthService.instance.isAdminRoles,
}

export interface BaseBankBindArgs<T> {
  authCode: string
  card: T
  verifyState: UserVerifyState
  updateSetting?: boolean
  userLocation?: LocationInfo | null
  bankLocation?: LocationInfo | null
}

/** The common base of the two channels' form states; the form writes into `card` directly. */
export abstract class BaseBankBindState<T extends BankBindCard> {
  readonly verifyState: UserVerifyState
  authCode: string
  updateSetting: boolean
  card: T
  userLocation: LocationInfo
  bankLocation: LocationInfo

  constructor(args: BaseBankBindArgs<T>) {
    this.verifyState = args.verifyState
    this.authCode = args.authCode
    this.updateSetting = args.updateSetting ?? false
    this.card = args.card
    this.userLocation = args.userLocation ?? LocationInfo.empty()
    this.bankLocation = args.bankLocation ?? LocationInfo.empty()
  }

  /** The code of a private account in this channel's account-type table. */
  abstract readonly privateAccountCode: number

  /** This channel's account-type table. */
  abstract readonly accountTypeToken: EnumRawToken

  /** The current account type of the card. */
  abstract get accountType(): number

  /** Writes the chosen account type into the card. */
  protected abstract writeAccountType(code: number): void

  get isPersonType(): boolean {
    return BankMerchantType.isPersonType(this.card)
  }

  get isIndividualBusiness(): boolean {
    return BankMerchantType.isIndividualBusiness(this.card)
  }

  get isEnterprise(): boolean {
    return BankMerchantType.isEnterprise(this.card)
  }

  get isAdminRoles(): boolean {
    return BankMerchantType.isAdminRoles()
  }

  get merchantType(): number {
    return this.card.merchantType
  }

  /** The account name that goes with an account type: the verified person's or company's. */
  getAccountNameByPrivateFlag(code: number): string {
    const entity = this.verifyState.entity
    return code === this.privateAccountCode ? entity.idCardName : entity.companyName
  }

  /** The account type and, with it, its account name. */
  applyAccountType(code: number): void {
    this.writeAccountType(code)
    this.card.bankAccountName = this.getAccountNameByPrivateFlag(code)
  }
}

/** A form state as its pages share it: reactive shallowly, and its card too, which the form writes field by field. */
export function reactiveBindState<S extends BaseBankBindState<BankBindCard>>(state: S): S {
  const shared = shallowReactive(state) as S
  shared.card = shallowReactive(shared.card)
  return shared
}

/** One row of the account-type sheet: the type's text with the account name it brings. */
export interface AccountTypeChoice {
  code: number
  text: string
  accountName: string
}

/** The rows of the account-type sheet of a form state, in table order. */
export function accountTypeChoices(state: BaseBankBindState<BankBindCard>): AccountTypeChoice[] {
  return state.accountTypeToken.values.map((item) => ({
    code: item.raw,
    text: item.text,
    accountName: state.getAccountNameByPrivateFlag(item.raw),
  }))
}

/**
 * The account-type sheet of a form: one row per type with the account name it brings, the current
 * type marked. The confirmed type and its name go into the card; false when dismissed.
 */
export async function chooseAccountType(state: BaseBankBindState<BankBindCard>): Promise<boolean> {
  const current = state.accountType
  const items = accountTypeChoices(state).map((choice) => ({
    title: choice.text,
    subtitle: choice.accountName,
    selected: choice.code === current,
    onTap: () => state.applyAccountType(choice.code),
  }))
  const chosen = await ByCommonActionSheet.show({
    title: '账户属性',
    items,
    settings: SheetSettings.confirm,
    emptyTip: '请选择',
  })
  return chosen !== undefined
}
