import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { Format } from '@/utils/format/Format'

/** One user's points and spending limit at one store ("/pearlin/getUserPearlinListVO"). */
export class PearlinUserListInfo extends entity('PearlinUserListInfo', {
  id: f.long('0'),
  userId: f.long('0'),
  phone: f.str(''),
  /** Recharged points. */
  principalAmount: f.int(0),
  /** Bonus points. */
  presentAmount: f.int(0),
  shopId: f.long('0'),
  shopName: f.str(''),
  totalAmount: f.int(0),
  /** 1 by points, 2 by number of uses. */
  limitType: f.int(0),
  limitAmount: f.int(0),
  /** 1 daily, 2 weekly, 3 monthly. */
  limitTimeType: f.int(0),
  /** 0 or less: no limit. */
  limitId: f.long('0'),
}) {}

/** One movement on a user's points ("/pearlin/getPearlinLogVOPageByUserIdAndShopId", GET "/pearlin/getPearlinLogVO"). */
export class PearlinUserEntity extends entity('PearlinUserEntity', {
  id: f.long('0'),
  userId: f.long('0'),
  account: f.str(''),
  shopId: f.long('0'),
  /** 200 outgoing (consumption or recycling); anything else incoming. */
  type: f.int(0),
  /** Outgoing: 202 recycled by the merchant. Incoming: 104 refund. Otherwise consumption or recharge. */
  subType: f.int(0),
  orderNo: f.str(''),
  amount: f.double(0),
  principalAmount: f.int(0),
  presentAmount: f.int(0),
  afterAmount: f.str('0.00'),
  remark: f.str(''),
  businessTime: f.str(''),
  typeDesc: f.str(''),
  createTime: f.str(''),
  rechargeAmount: f.str('0.00'),
}) {
  /** The amount signed by its direction: "-12.50" out, "+12.50" in; 0 and negative amounts get no added sign. */
  get toLocalDecimal(): string {
    return this.type === 200 ? Format.toNegativeSymbol(this.amount) : Format.toPositiveSymbol(this.amount)
  }
}

registerEntities(PearlinUserListInfo, PearlinUserEntity)
