import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { InvoiceInfoEntity } from './InvoiceInfoEntity'

/** One invoice application. */
export class InvoiceHistoryEntity extends entity('InvoiceHistoryEntity', {
  id: f.long('0'),
  invoiceTemplateId: f.long('0'),
  invoiceTemplate: f.obj(() => InvoiceInfoEntity, null),
  /** Invoice type; 2 is the only paper invoice. */
  type: f.int(0),
  code: f.str(''),
  userId: f.long('0'),
  amount: f.str(''),
  /** 1 withdrawal fee, 2 traffic fee. */
  chargeType: f.int(0),
  status: f.int(0),
  /** 0 not issued, 1 issuing, 2 failed, 3 issued, 4 closed. */
  displayStatus: f.int(0),
  auditingDate: f.str(''),
  logisticsNo: f.str(''),
  logisticsName: f.str(''),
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
  creatorId: f.long('0'),
  creatorAccount: f.str(''),
  creatorName: f.str(''),
  lastEditor: f.long('0'),
  createTime: f.str(''),
  updateTime: f.str(''),
  remark: f.str(''),
  relationCode: f.str(''),
  applyTime: f.str(''),
  applyId: f.long('0'),
  context: f.str(''),
  title: f.str(''),
  taxNo: f.str(''),
  businessAddress: f.str(''),
  phone: f.str(''),
  bankName: f.str(''),
  bankAccount: f.str(''),
  /** 1 a person, 0 an enterprise. */
  isPersonal: f.int(0),
}) {
  get isPapery(): boolean {
    return this.type === 2
  }
}

/** A staff member by whom the invoice history can be filtered. */
export class InvoiceUser extends entity('InvoiceUser', {
  id: f.long('0'),
  realName: f.str(''),
}) {}

registerEntities(InvoiceHistoryEntity, InvoiceUser)
