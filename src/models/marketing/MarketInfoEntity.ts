import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One device mode with its regular and special price. */
export class MarketSpecValue extends entity('MarketSpecValue', {
  specValueId: f.long('0'),
  specValueName: f.str(''),
  /** Minutes. */
  unitAmount: f.str(''),
  /** Empty until the merchant enters it: a missing price must never pass for 0.00. */
  specifiedPrice: f.str(''),
  originalPriceMinStr: f.str(''),
}) {}

/** The special prices of one device category within an offer. */
export class MarketInfoSpec extends entity('MarketInfoSpec', {
  goodsCategoryId: f.long('0'),
  goodsCategoryCode: f.str(''),
  goodsCategoryName: f.str(''),
  timeMarketSpecValueList: f.list(() => MarketSpecValue, []),
}) {
  /** Dryers and hair dryers sell by duration. */
  get hasTime(): boolean {
    return this.goodsCategoryCode === '02' || this.goodsCategoryCode === '03'
  }

  /** Some mode still lacks its special price. */
  get findEmpty(): boolean {
    return this.timeMarketSpecValueList.some((v) => v.specifiedPrice === '')
  }
}

/** A time-limited offer. */
export class MarketInfoEntity extends entity('MarketInfoEntity', {
  id: f.long('0'),
  /** 100 discount, 101 special prices. */
  subStructureId: f.int(0),
  shopIdList: f.list('long', []),
  shopNameList: f.list('String', []),
  /** In 折, 10 meaning no discount. */
  discount: f.str(''),
  startTime: f.str(''),
  endTime: f.str(''),
  /** 1 not yet active, 2 running, 3 expired, 9 disabled. */
  status: f.int(0),
  /** 0 Sunday … 6 Saturday. */
  weekDayList: f.list('int', []),
  /** 1 every day, 2 chosen days, 3 Monday to Friday, 4 weekend. */
  weekDayMode: f.int(0),
  /** "HH:mm-HH:mm". */
  timeSpan: f.str(''),
  bizType: f.long('0'),
  bizTypeName: f.str(''),
  categoryIdList: f.list('long', []),
  categoryNameList: f.list('String', []),
  specifiedPriceBySpecs: f.list(() => MarketInfoSpec, []),
  createTime: f.str(''),
  creatorName: f.str(''),
}) {}

registerEntities(MarketSpecValue, MarketInfoSpec, MarketInfoEntity)
