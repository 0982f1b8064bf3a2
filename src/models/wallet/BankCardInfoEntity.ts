import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The action a tonglian card offers now, read by the card details. */
export class BankCardInfoOperateButton extends entity('BankCardInfoOperateButton', {
  canOperate: f.bool(false),
  /** "auth" (去认证), "verify" (去验证) or "sign" (去签署); any other code shows no button. */
  operateCode: f.str(''),
  url: f.str(''),
}) {}

/**
 * The tonglian card application and its state ("/settle/merchant/bankCard/detail"). The edit form
 * copies it through toJson and fromJson, so writing and reading back must give an equal entity.
 */
export class BankCardInfoEntity extends entity('BankCardInfoEntity', {
  id: f.long('0'),
  /** 1 个人, 2 个体工商户, 3 企业, 4 事业单位, 5 其他组织. */
  merchantType: f.int(0),
  bankAccountName: f.str(''),
  bankAccountNo: f.str(''),
  bankMobileNo: f.str(''),
  // This channel keeps region ids as texts.
  bankProvinceId: f.str(''),
  bankCityId: f.str(''),
  bankDistrictId: f.str(''),
  bankArea: f.str(''),
  bankId: f.long('0'),
  bankCode: f.str(''),
  bankName: f.str(''),
  /** Interbank number of the branch. */
  subBankCode: f.str(''),
  subBankName: f.str(''),
  licenceForOpeningAccountImage: f.str(''),
  merchantNameAlias: f.str(''),
  contactName: f.str(''),
  contactPhone: f.str(''),
  provinceId: f.str(''),
  cityId: f.str(''),
  districtId: f.str(''),
  area: f.str(''),
  address: f.str(''),
  doorImage: f.str(''),
  bankCardImage: f.str(''),
  bankCardExpirationDate: f.str(''),
  deviceImage: f.str(''),
  /** 5 bound, 6 failed, anything else waiting. */
  state: f.int(0),
  stateTip: f.str(''),
  /** 1 private, 2 corporate. */
  bankCardType: f.int(0),
  /** Business area: 1 城区, 2 郊区, 3 边远地区. */
  operateLimit: f.int(0),
  /** Business district: 1 商业区, 2 工业区, 3 住宅区. */
  inspect: f.int(0),
  /** Bracket of the registered capital, 1 to 5. */
  registerFund: f.int(0),
  /** Bracket of the staff count, 1 to 5. */
  staffTotal: f.int(0),
  /** 1 to 10. */
  companyType: f.int(0),
  servicePhone: f.str(''),
  legalCountry: f.str(''),
  /** 1 男, 2 女. */
  legalSex: f.int(0),
  /** 1 to 8. */
  legalCareer: f.int(0),
  legalPersonPhone: f.str(''),
  operateButton: f.obj(() => BankCardInfoOperateButton, 'blank'),
  canRebind: f.bool(false),
  canDelete: f.bool(false),
  stateDesc: f.str(''),
  subBankId: f.long('0'),
}) {
  /** A corporate account needs the account-opening licence. */
  get hasLicence(): boolean {
    return this.bankCardType === 2
  }

  get isDone(): boolean {
    return this.state === 5
  }

  get isFail(): boolean {
    return this.state === 6
  }
}

registerEntities(BankCardInfoOperateButton, BankCardInfoEntity)
