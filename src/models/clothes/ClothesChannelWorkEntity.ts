import { entity, f, registerEntities } from '@/generated/json/base/entity'

const transportMethodNames: Record<number, string> = { 10: '干洗鞋柜', 20: '快递' }

/** One transport job of a laundry order's laundry. */
export class ClothesChannelWorkEntity extends entity('ClothesChannelWorkEntity', {
  id: f.long(),
  bizOrderId: f.long(),
  deviceId: f.long(),
  channelId: f.long(),
  /** 10 dirty laundry, 20 clean laundry. */
  transportType: f.int(),
  /** 10 the dry-cleaning cabinet, 20 courier. */
  transportMethod: f.int(),
  bagId: f.long(),
  /** A text, unlike the other ids. */
  transporterId: f.str(),
  trackingNo: f.str(),
  extInfo: f.str(),
  bagStartTime: f.str(),
  bagEndTime: f.str(),
  channelStartTime: f.str(),
  channelEndTime: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  lastEditor: f.long(),
  orderNo: f.str(),
  bizOrderNo: f.str(),
}) {
  get transportMethodName(): string {
    return transportMethodNames[this.transportMethod] ?? ''
  }
}

registerEntities(ClothesChannelWorkEntity)
