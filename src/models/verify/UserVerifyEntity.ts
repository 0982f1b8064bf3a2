import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The merchant's real-name or organisation verification record. */
export class UserVerifyEntity extends entity('UserVerifyEntity', {
  /** Below 1: no verification exists. */
  id: f.long('0'),
  mcc: f.int(0),
  /** 2 under review, 3 verified, 4 failed; anything else not verified. */
  status: f.int(0),
  /** 1 individual, 2 individual business, 3 enterprise, 4 public institution, 5 other. */
  verifyType: f.int(0),
  needComplete: f.int(0),
  companyLicense: f.str(''),
  companyUsci: f.str(''),
  companyName: f.str(''),
  reason: f.str(''),
  idCardNo: f.str(''),
  idCardName: f.str(''),
  idCardReverse: f.str(''),
  idCardFont: f.str(''),
  /** 1 limited, 2 permanent; unlike the licence's, it starts at 1. */
  idCardExpirationType: f.int(1),
  idCardExpirationDate: f.str(''),
  companyLicenseExpirationType: f.int(0),
  companyLicenseExpirationDate: f.str(''),
  cardType: f.int(0),
  skip: f.bool(false),
}) {
  /** A copy to edit, so the record shown elsewhere stays as it is. */
  copyWith(): UserVerifyEntity {
    return Object.assign(new UserVerifyEntity(), this)
  }
}

registerEntities(UserVerifyEntity)
