import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One fund-distribution party's share of a revenue row. */
export class DataUserFundEntry extends entity('DataUserFundEntry', {
  userId: f.long('0'),
  name: f.str(''),
  account: f.str(''),
  revenue: f.str('0.00'),
}) {}

/**
 * Revenue of one store, or of one device type of a store, with each party's share
 * ("/profitStatistics/getShopRevenueList", "/profitStatistics/getShopDetailStatistics", "/profitStatistics/getTotalRevenue").
 */
export class ShopRevenueEntity extends entity('ShopRevenueEntity', {
  shopId: f.long('0'),
  shopName: f.str(''),
  revenue: f.str('0.00'),
  userFundList: f.list(() => DataUserFundEntry, []),
  /** Of a device-type row; "1000" is the points currency. */
  categoryCode: f.str(''),
  categoryName: f.str(''),
  deviceNum: f.int(0),
}) {}

/** Revenue of one device ("/profitStatistics/getDeviceProfitVOPage"). */
export class DataUserDeviceEntry extends entity('DataUserDeviceEntry', {
  id: f.long('0'),
  name: f.str(''),
  revenue: f.str('0.00'),
}) {}

/** Totals of the report's income and expense details ("/profitStatistics/getProfitStatisticsVO"). */
export class DataRevenueTotalEntry extends entity('DataRevenueTotalEntry', {
  income: f.str('0.00'),
  expend: f.str('0.00'),
  revenue: f.str('0.00'),
}) {}

registerEntities(DataUserFundEntry, ShopRevenueEntity, DataUserDeviceEntry, DataRevenueTotalEntry)
