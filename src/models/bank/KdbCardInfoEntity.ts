import { entity, f, registerEntities } from '@/generated/json/base/entity'

/**
 * The riduduveve card application ("/mirtoPay/bankCard/detail"); the edit form works on a copy.
 * Unlike the tonglian application it keeps region ids as integers.
 */
export class KdbCardInfoEntity extends entity('KdbCardInfoEntity', {
  id: f.long('0'),
  merchantType: f.int(0),
  bankAccountName: f.str(''),
  bankAccountNo: f.str(''),
  bankMobileNo: f.str(''),
  bankProvinceId: f.int(0),
  bankCityId: f.int(0),
  bankDistrictId: f.int(0),
  bankArea: f.str(''),
  bankId: f.long('0'),
  bankCode: f.str(''),
  bankName: f.str(''),
  subBankCode: f.str(''),
  subBankName: f.str(''),
  licenceForOpeningAccountImage: f.str(''),
  merchantNameAlias: f.str(''),
  contactName: f.str(''),
  contactPhone: f.str(''),
  provinceId: f.int(0),
  cityId: f.int(0),
  districtId: f.int(0),
  area: f.str(''),
  address: f.str(''),
  doorImage: f.str(''),
  bankCardImage: f.str(''),
  bankCardExpirationDate: f.str(''),
  deviceImage: f.str(''),
  /** 1 waiting for review, 2 review failed, 5 bound (released rather than deleted when unbound). */
  state: f.int(0),
  stateTip: f.str(''),
  /** 0 private (the card photo is shown), 1 corporate (the licence photo is shown). */
  bankAccountType: f.int(0),
  canRebind: f.bool(false),
  canDelete: f.bool(false),
  stateDesc: f.str(''),
}) {
  /** A copy to edit; lists and nested values are shared. */
  copyWith(): KdbCardInfoEntity {
    return Object.assign(new KdbCardInfoEntity(), this)
  }
}

registerEntities(KdbCardInfoEntity)
