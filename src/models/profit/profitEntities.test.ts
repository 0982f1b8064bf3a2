import { describe, expect, it } from 'vitest'
import { expectRegistryRoundTrip, withNames } from '@/test/entityTesting'
import type { EntityClass } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { DateProfitEntity, ProfitTotalEntity } from './DateProfitEntity'
import { ProfitCategoryEntity, ProfitGoodsEntity } from './ProfitCategoryEntity'
import { ProfitRecordsEntity } from './ProfitRecordsEntity'
import {
  DataRevenueTotalEntry,
  DataUserDeviceEntry,
  DataUserFundEntry,
  ShopRevenueEntity,
} from './ShopRevenueEntity'
import { StatisticsEntity } from './StatisticsEntity'
import { ToDayProfitEntity } from './ToDayProfitEntity'

const share = { userId: 1002, name: '合伙人', account: '13900000000', revenue: '30.00' }

const complete: [EntityClass, JsonObject][] = [
  [
    ProfitRecordsEntity,
    {
      shopId: 3,
      shopName: '一号店',
      categoryCode: '1000',
      categoryName: '珊贝',
      categoryId: 10,
      amount: '19.99',
      transactionType: 2,
      orderNo: 'O1',
      orderId: 501,
      businessTime: '2024-05-01 10:00:00',
      expendType: 1,
    },
  ],
  [ProfitCategoryEntity, { categoryId: 10, categoryCode: '00', categoryName: '洗衣机', amount: '120.50' }],
  [ProfitGoodsEntity, { goodsId: 77, goodsName: '1号洗衣机', amount: '60.25' }],
  [ProfitTotalEntity, { income: '200.00', revenue: '180.00', expend: '20.00' }],
  [DateProfitEntity, { date: '2024-05-01', amount: -12.5, dateWeek: '周三' }],
  [ToDayProfitEntity, { incomeToday: 88.8, orderNumToday: 12 }],
  [DataUserFundEntry, share],
  [
    ShopRevenueEntity,
    {
      shopId: 3,
      shopName: '一号店',
      revenue: '100.00',
      userFundList: [share, { ...share, userId: 1003, name: '房东' }],
      categoryCode: '00',
      categoryName: '洗衣机',
      deviceNum: 4,
    },
  ],
  [DataUserDeviceEntry, { id: 77, name: '1号洗衣机', revenue: '60.25' }],
  [DataRevenueTotalEntry, { income: '200.00', expend: '20.00', revenue: '180.00' }],
  [
    StatisticsEntity,
    {
      userActiveCount: 120,
      userActiveCountCompare: 12.5,
      userAddCount: 30,
      userAddCountCompare: -4.25,
      deviceActiveCount: 40,
      deviceActiveCountCompare: 1.5,
      deviceUseFrequency: 3.25,
      deviceUseFrequencyCompare: -0.5,
      orderTotalCount: 400,
      orderTotalCountCompare: 8.75,
      statisticsDate: '2024-05-01',
      revenue: 1234.5,
      revenueCompare: 2.5,
      income: 1300.25,
      incomeCompare: 3.5,
      expend: 65.75,
      expendCompare: -1.25,
      deviceOrderCount: 380,
      deviceOrderCountCompare: 6.5,
      orderRevenueAmountInt: 123450,
      shopId: 3,
      shopName: '一号店',
    },
  ],
]

describe('revenue, report and statistics answers', () => {
  it.each(withNames(complete))(
    '%s, read through the registry, writes back every key in order',
    (_, cls, json) => expectRegistryRoundTrip(cls, json),
  )
})

describe('ProfitRecordsEntity', () => {
  it.each([
    [{ amount: '12.5', transactionType: 2 }, '-12.50', true],
    [{ amount: '1234.5', transactionType: 1 }, '+1,234.50', false],
    [{ amount: 'n/a', transactionType: 2 }, '0.00', true],
    [{ amount: '', transactionType: 1 }, '0.00', false],
    [{ amount: '-3', transactionType: 2 }, '-3.00', true],
    [{ amount: '19.99' }, '+19.99', false],
    [{ transactionType: 3 }, '0.00', false],
  ])('the line %j shows %s and is an expense: %s', (json, text, out) => {
    const line = ProfitRecordsEntity.fromJson(json)
    expect([line.currencyText, line.isOut]).toEqual([text, out])
  })

  it('a line without an amount holds "0.00"', () => {
    expect(ProfitRecordsEntity.fromJson({}).amount).toBe('0.00')
  })
})
