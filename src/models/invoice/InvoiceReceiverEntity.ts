import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A saved receiver of invoices. */
export class InvoiceReceiverEntity extends entity('InvoiceReceiverEntity', {
  id: f.long('0'),
  userId: f.long('0'),
  smsPhone: f.str(''),
  receiver: f.str(''),
  provinceId: f.long('0'),
  cityId: f.long('0'),
  districtId: f.long('0'),
  provinceName: f.str(''),
  cityName: f.str(''),
  districtName: f.str(''),
  address: f.str(''),
  email: f.str(''),
}) {
  /** Only a receiver with both a phone and an e-mail address can receive an electronic invoice. */
  get isNotEmpty(): boolean {
    return this.email !== '' && this.smsPhone !== ''
  }
}

registerEntities(InvoiceReceiverEntity)
