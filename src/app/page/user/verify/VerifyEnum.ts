import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'

const table = (entries: Array<[number, string]>) =>
  new EnumRawToken(entries.map(([raw, text]) => new EnumRawText(raw, text)))

/** The code tables of a verification record, shared by its details and its form. */
export const VerifyEnum = {
  verifyType: table([
    [1, '个人'],
    [2, '个体工商户'],
    [3, '企业'],
    [4, '事业单位'],
    [5, '其他组织'],
  ]),
  cardType: table([
    [1, '身份证'],
    [2, '港澳通行证'],
  ]),
  idCardType: table([
    [1, '非永久'],
    [2, '永久'],
  ]),
  licenseExpirationType: table([
    [1, '非永久'],
    [2, '永久'],
  ]),
  /** School nature of a public institution. */
  mcc: table([
    [7392, '非学校'],
    [8220, '公立高等院校类'],
    [8211, '公立中小学'],
  ]),
} as const
