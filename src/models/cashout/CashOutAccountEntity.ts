import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The bound withdrawal account and its limits ("/wallet/cashOutAccount/info/v2", "/merchantWallet/cashOutAccount/info"). */
export class CashOutAccountEntity extends entity('CashOutAccountEntity', {
  /** Without a bound account the withdrawal cannot be submitted. */
  exist: f.bool(false),
  state: f.int(0),
  /** Sent back when the account is changed. */
  id: f.long('0'),
  /** An Alipay account or a bank account number. */
  cashOutAccount: f.str(''),
  cashOutType: f.int(0),
  /** The holder; for an offline bank account the company name. */
  realName: f.str(''),
  /** Fee rate in ten-thousandths. */
  cashOutRate: f.int(0),
  /** Limit of one withdrawal (also shown as the daily quota) when above 0. */
  maxWithdrawAmount: f.double(100000),
  /** Smallest withdrawal when above 0. */
  minWithdrawAmount: f.double(0),
  icon: f.str(''),
  bank: f.str(''),
  bankId: f.long('0'),
  bankCode: f.str(''),
  subBankId: f.long('0'),
  subBankCode: f.str(''),
  subBankName: f.str(''),
}) {}

registerEntities(CashOutAccountEntity)
