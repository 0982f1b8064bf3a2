import { entity, f, registerEntities } from '@/generated/json/base/entity'

/**
 * The figures of the statistics tab, for all chosen stores or per store ("/statistics/getStatisticsTotalVO/v3",
 * "/statistics/getShopStatisticsTotalVOPage/v3"). Each `…Compare` is its figure's change in percent.
 */
export class StatisticsEntity extends entity('StatisticsEntity', {
  userActiveCount: f.int(0),
  userActiveCountCompare: f.double(0),
  userAddCount: f.int(0),
  userAddCountCompare: f.double(0),
  deviceActiveCount: f.int(0),
  deviceActiveCountCompare: f.double(0),
  deviceUseFrequency: f.double(0),
  deviceUseFrequencyCompare: f.double(0),
  orderTotalCount: f.int(0),
  orderTotalCountCompare: f.double(0),
  statisticsDate: f.str(''),
  /** In yuan. */
  revenue: f.double(0),
  revenueCompare: f.double(0),
  income: f.double(0),
  incomeCompare: f.double(0),
  expend: f.double(0),
  expendCompare: f.double(0),
  deviceOrderCount: f.int(0),
  deviceOrderCountCompare: f.double(0),
  orderRevenueAmountInt: f.int(0),
  /** Of a per-store row. */
  shopId: f.long('0'),
  shopName: f.str(''),
}) {}

registerEntities(StatisticsEntity)
