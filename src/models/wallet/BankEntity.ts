import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One bank of the bank picker ("/bank/bank/list"). */
export class BankEntity extends entity('BankEntity', {
  bankId: f.long('0'),
  bankName: f.str(''),
  bankCode: f.str(''),
  /** Logo address. */
  url: f.str(''),
  /** Index letter; empty or "#" files the bank under "#". */
  firstLetter: f.str(''),
}) {
  /** A bank has been chosen. */
  get isNotEmpty(): boolean {
    return Number(this.bankId) >= 1
  }
}

/** One branch of the branch picker ("/bank/subBank/list"). */
export class SubBankEntity extends entity('SubBankEntity', {
  subBankId: f.long('0'),
  /** Interbank number. */
  subBankCode: f.str(''),
  subBankName: f.str(''),
}) {
  /** A branch has been chosen. */
  get isNotEmpty(): boolean {
    return Number(this.subBankId) >= 1
  }
}

registerEntities(BankEntity, SubBankEntity)
