import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A SIM traffic-fee bill that can be invoiced. */
export class InvoiceSimInfoEntity extends entity('InvoiceSimInfoEntity', {
  id: f.long('0'),
  orderNo: f.str(''),
  deviceNum: f.int(0),
  settleMonth: f.str(''),
  /** 1 Alipay, 2 balance, 3 WeChat. */
  payType: f.int(0),
  payTime: f.str(''),
  invoiceAmount: f.str(''),
}) {}

registerEntities(InvoiceSimInfoEntity)
