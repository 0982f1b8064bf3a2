import { entity, f, registerEntities } from '@/generated/json/base/entity'

const payTypeNames: Record<number, string> = { 1: '支付宝', 2: '余额', 3: '微信' }

/** One payment of data-plan fees. */
export class DataUsageRecordEntity extends entity('DataUsageRecordEntity', {
  orderNo: f.str(),
  title: f.str(),
  status: f.int(),
  amount: f.int(),
  payAmount: f.str(),
  /** 1 Alipay, 2 balance, 3 WeChat. */
  payType: f.int(),
  payTime: f.str(),
}) {
  payTypeName(): string {
    return payTypeNames[this.payType] ?? ''
  }
}

registerEntities(DataUsageRecordEntity)
