/*
 * Declares the record of one withdrawal with its fee and invoice state, giving each field a
 * default of empty text, '0' or 0, and registers the class on loading.
 */
import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A withdrawal whose fee can be invoiced. */
export class InvoiceCashOutEntity extends entity('InvoiceCashOutEntity', {
  cashOutNo: f.str(''),
  accountId: f.long('0'),
  account: f.str(''),
  accountName: f.str(''),
  cashOutAccount: f.str(''),
  fee: f.str(''),
  applyTime: f.str(''),
  invoiceStatus: f.int(0),
  invoiceCreatorId: f.long('0'),
  invoiceCreatorName: f.str(''),
  invoiceCreateTime: f.str(''),
  cashType: f.int(0),
  /** 1 Alipay, 2 WeChat, 3 bank card. */
  cashOutType: f.int(0),
}) {}

registerEntities(InvoiceCashOutEntity)
