import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A saved invoice title. */
export class InvoiceInfoEntity extends entity('InvoiceInfoEntity', {
  id: f.long('0'),
  userId: f.long('0'),
  /** 1 electronic, 2 special paper, 3 and 4 all-electronic. */
  type: f.int(0),
  /** 1 a person; anything else an enterprise. */
  isPersonal: f.int(0),
  name: f.str(''),
  context: f.str(''),
  title: f.str(''),
  taxNo: f.str(''),
  bankAccount: f.str(''),
  bankName: f.str(''),
  phone: f.str(''),
  smsPhone: f.str(''),
  receiver: f.str(''),
  address: f.str(''),
  email: f.str(''),
  business: f.str(''),
  taxpayer: f.str(''),
  isDefault: f.bool(false),
}) {
  /** The title has bank or contact details to show. */
  get hasExtraInfo(): boolean {
    return this.bankName !== '' || this.bankAccount !== '' || this.phone !== '' || this.address !== ''
  }
}

registerEntities(InvoiceInfoEntity)
