import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The action a tonglian card offers, as the card list carries it. */
export class BankCardListOperateButton extends entity('BankCardListOperateButton', {
  canOperate: f.bool(false),
  /** "auth", "verify" or "sign"; any other code shows no button. */
  operateCode: f.str(''),
  url: f.str(''),
}) {}

/** One card of the tonglian channel ("/settle/merchant/bankCard/list"). */
export class BankCardListEntity extends entity('BankCardListEntity', {
  id: f.long('0'),
  bankName: f.str(''),
  bankCardTypeName: f.str(''),
  bankAccountNo: f.str(''),
  bankImage: f.str(''),
  /** 3 waits for a verification, 4 for the signing of the agreement. */
  state: f.int(0),
  // No default: only the card details read the button, from their own entity.
  operateButton: f.obj(() => BankCardListOperateButton),
  stateDesc: f.str(''),
  canRebind: f.bool(false),
  canDelete: f.bool(false),
}) {
  /** The last four characters of the account number, or all of a shorter one. */
  get suffixBankNo(): string {
    return this.bankAccountNo.length >= 4 ? this.bankAccountNo.slice(-4) : this.bankAccountNo
  }

  get signDesc(): string {
    if (this.state === 4) return '去签署'
    if (this.state === 3) return '去验证'
    return ''
  }
}

registerEntities(BankCardListOperateButton, BankCardListEntity)
