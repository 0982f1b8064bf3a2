/*
 * Tests the wallet, bank card, cloud card, points and profit routes by calling them and reading
 * the answers with the app's own entity classes. The main table sends each answer through its
 * entity and back and expects the same JSON, which ties the back end's field names and types to
 * what the app can read. The remaining tests cover date and kind filters, withdrawal fees, refused
 * amounts and error codes. Time ranges are worked out from the clock when the file loads, so the
 * expectations are relative to the current month.
 */
import { describe, expect, it } from 'vitest'
import { jsonConvert, type EntityClass } from '../../../src/generated/json/base/json_convert_content'
import { GuideDocEntity } from '../../../src/models/bank/GuideDocEntity'
import { KdbCardEntity } from '../../../src/models/bank/KdbCardEntity'
import { KdbCardInfoEntity } from '../../../src/models/bank/KdbCardInfoEntity'
import { CashOutAccountEntity } from '../../../src/models/cashout/CashOutAccountEntity'
import { CashOutCalculateEntity } from '../../../src/models/cashout/CashOutCalculateEntity'
import { CashOutDetailEntity } from '../../../src/models/cashout/CashOutDetailEntity'
import { CashOutExportTaskEntity } from '../../../src/models/cashout/CashOutExportTaskEntity'
import { CashOutLogEntity } from '../../../src/models/cashout/CashOutLogEntity'
import { CloudCardEntity } from '../../../src/models/iccard/CloudCardEntity'
import { CloudCardInfoEntity } from '../../../src/models/iccard/CloudCardInfoEntity'
import { CloudCardLimitRuleEntity } from '../../../src/models/iccard/CloudCardLimitRuleEntity'
import { SchoolLevelEntity } from '../../../src/models/iccard/SchoolLevelEntity'
import { PearlinOptionEntity } from '../../../src/models/pearlin/PearlinOptionEntity'
import { PearlinShopConfigEntity } from '../../../src/models/pearlin/PearlinShopConfigEntity'
import { PearlinTradeEntity } from '../../../src/models/pearlin/PearlinTradeEntity'
import { PearlinUserEntity, PearlinUserListInfo } from '../../../src/models/pearlin/PearlinUserEntity'
import { DateProfitEntity, ProfitTotalEntity } from '../../../src/models/profit/DateProfitEntity'
import { ProfitRecordsEntity } from '../../../src/models/profit/ProfitRecordsEntity'
import { BalanceDataSetEntity } from '../../../src/models/wallet/BalanceDataSetEntity'
import { BalanceEntity } from '../../../src/models/wallet/BalanceEntity'
import { BalanceLogDataSetEntity } from '../../../src/models/wallet/BalanceLogDataSetEntity'
import { BankCardInfoEntity } from '../../../src/models/wallet/BankCardInfoEntity'
import { BankCardListEntity } from '../../../src/models/wallet/BankCardListEntity'
import { BankEntity, SubBankEntity } from '../../../src/models/wallet/BankEntity'
import { InterestCodeEntity } from '../../../src/models/wallet/InterestCodeEntity'
import { WalletChannelEntity } from '../../../src/models/wallet/WalletChannelEntity'
import { WithdrawalSettingEntity } from '../../../src/models/wallet/WithdrawalSettingEntity'
import { useStandIn } from '../testing'
import { RULE_REFUSAL_CODE } from '../router'
import * as pearlin from './pearlin'
import * as wallet from './wallet'
import { datedToday } from '../fixtures/days'

type Json = Record<string, unknown>

/**
 * Both modules are registered because the tables mix their paths; the points routes come from
 * pearlin.
 */
const { call } = useStandIn({ modules: [wallet, pearlin], fresh: 'once' })

/**
 * Two digits keep timestamps comparable as text: without the zero, month "9" would sort after
 * month "10".
 */
const pad = (n: number): string => String(n).padStart(2, '0')
const now = new Date()
/**
 * getMonth counts from 0, hence the + 1. The layout runs from year down to second, so comparing
 * two such strings as text compares their times, which the month filter test relies on.
 */
const monthStart = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01 00:00:00`
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`

describe('wallet back end', () => {
  // [path, POST body or undefined for GET, entity, shape of data, key of a nested list]
  it.each<[string, object | undefined, EntityClass, 'page' | 'list' | 'one', string?]>([
    ['/wallet/balance/info', undefined, BalanceEntity, 'one'],
    ['/wallet/withdraw/info/detail', {}, WalletChannelEntity, 'one', 'withdrawInfoList'],
    ['/interests/list', {}, InterestCodeEntity, 'list'],
    ['/wallet/balance/list?page=1&pageSize=20', undefined, BalanceDataSetEntity, 'page'],
    ['/wallet/balance/detail?id=92002', undefined, BalanceLogDataSetEntity, 'one'],
    ['/wallet/cashOutAccount/info/v2', { cashType: 1, cashOutAccountType: 3 }, CashOutAccountEntity, 'one'],
    ['/wallet/cashOutAccount/info/v2', { cashType: 3, cashOutAccountType: 1 }, CashOutAccountEntity, 'one'],
    ['/wallet/cashOut/list?page=1&pageSize=20', undefined, CashOutLogEntity, 'page'],
    ['/wallet/cashOut/detail?id=52003', undefined, CashOutDetailEntity, 'one'],
    ['/wallet/autoCashOut/query', { autoCashOutType: '1' }, WithdrawalSettingEntity, 'one'],
    ['/export/taskList', { page: 1, pageSize: 20, code: 'withdrawRecord' }, CashOutExportTaskEntity, 'page'],
    ['/settle/merchant/bankCard/list', { page: 1, pageSize: 20 }, BankCardListEntity, 'page'],
    ['/settle/merchant/bankCard/detail', { id: 31002 }, BankCardInfoEntity, 'one'],
    ['/mirtoPay/bankCard/list', { page: 1, pageSize: 20 }, KdbCardEntity, 'page'],
    ['/mirtoPay/bankCard/detail', { id: 41002 }, KdbCardInfoEntity, 'one'],
    ['/bank/bank/list', { page: 1, pageSize: 20 }, BankEntity, 'page'],
    ['/bank/subBank/list', { page: 1, pageSize: 20, bankCode: 'CMB' }, SubBankEntity, 'page'],
    ['/common/allinPayOperationManual', undefined, GuideDocEntity, 'list'],
    ['/pearlin/shopConfig/getList', { isContainClose: 1 }, PearlinShopConfigEntity, 'list'],
    ['/pearlin/shopConfig/get', { shopId: 2001 }, PearlinOptionEntity, 'one'],
    ['/pearlin/getUserPearlinListVO', { page: 1, pageSize: 20 }, PearlinUserListInfo, 'page'],
    [
      '/pearlin/getPearlinLogVOPageByUserIdAndShopId',
      { page: 1, pageSize: 20, shopId: 2001, memberId: 60001 },
      PearlinUserEntity,
      'page',
    ],
    [
      `/pearlin/getPearlinTradeVO?orderNo=${datedToday('SB202405190001')}`,
      undefined,
      PearlinTradeEntity,
      'one',
    ],
    ['/pearlin/getLimitRuleDetail?userId=60001&shopId=2001', undefined, CloudCardLimitRuleEntity, 'one'],
    ['/cloudCard/ic/getAll', { page: 1, pageSize: 20 }, CloudCardEntity, 'page'],
    ['/cloudCard/ic/getCardInfo', { id: 8804 }, CloudCardInfoEntity, 'one'],
    ['/cloudCard/ic/getSchoolLevels/9999999', {}, SchoolLevelEntity, 'list'],
    [
      '/profit/incomeByDate',
      { startTime: monthStart, endTime: `${today} 23:59:59` },
      DateProfitEntity,
      'list',
    ],
    ['/profit/getProfitStatisticsVO', { startTime: `${today} 00:00:00` }, ProfitTotalEntity, 'one'],
    ['/profit/getProfitShopVOList', { page: 1, pageSize: 20, incomeType: 1 }, ProfitRecordsEntity, 'page'],
  ])('%s answers what its entity reads whole', async (path, body, cls, shape, listKey) => {
    const { code, data } = await call(path, body)
    expect(code).toBe(0)
    // A list key wins over the shape: the wallet channel row is marked 'one', but its
    // withdrawInfoList entries are what gets checked. Otherwise a page gives its items, a list is
    // used as it is, and a single object is wrapped so that one loop serves all shapes.
    const records: object[] = listKey
      ? data[listKey]
      : shape === 'page'
        ? data.items
        : shape === 'list'
          ? data
          : [data]
    // An empty answer would pass the loop below without checking anything, so each row needs at
    // least one record.
    expect(records.length).toBeGreaterThan(0)
    for (const r of records) {
      const e = jsonConvert.convert(cls, r)
      // Fails on a null result before the asserted e! on the next line is reached.
      expect(e).toBeInstanceOf(cls)
      // The round trip shows what the entity did not take in: a field it does not know is missing
      // from toJson, and a number it turned into text no longer equals the original. toEqual
      // treats a property that is undefined as absent, so optional fields the answer leaves out do
      // not fail.
      expect(e!.toJson()).toEqual(r)
    }
  })

  it('keeps the balance log of a month to that month and filters it by kind', async () => {
    // The timestamps contain spaces and colons, so they are encoded before they go into the query
    // string.
    const q = `page=1&pageSize=20&startTime=${encodeURIComponent(monthStart)}&endTime=${encodeURIComponent(`${today} 23:59:59`)}`
    const month = await call(`/wallet/balance/list?${q}`)
    // Comes before the every check because every is true for an empty list, which would let a
    // filter that returns nothing pass.
    expect(month.data.items.length).toBeGreaterThan(0)
    expect(month.data.items.every((x: { settlementTime: string }) => x.settlementTime >= monthStart)).toBe(
      true,
    )
    const withdrawals = (await call(`/wallet/balance/list?${q}&subType=3`)).data.items as Json[]
    // The expected entries come from the withdrawal list, not from fixed values, so the balance
    // log and the withdrawals must agree with each other. Both requests read one page of 20, so
    // the comparison holds while the entries fit on it.
    const records = (await call('/wallet/cashOut/list?page=1&pageSize=20')).data.items as Json[]
    // Every withdrawal that did not fail moves 钱包余额, from 零钱 or from 银行卡.
    const asked = records.filter(
      (x) => String(x.cashOutTime) >= monthStart && ![3, 4].includes(Number(x.cashOutStatus)),
    )
    // Without a withdrawal this month both sides could be empty and the comparison below would
    // prove nothing.
    expect(asked.length).toBeGreaterThan(0)
    // Compares order as well as content: the log must show the withdrawals in the same sequence as
    // the withdrawal list, matched by time.
    expect(withdrawals.map((x) => [x.title, x.cashOutTime])).toEqual(
      asked.map((x) => ['余额提现', x.cashOutTime]),
    )
  })

  // What reaches 银行卡 paid its fee at the settlement: its withdrawal takes none.
  it.each([
    ['19.99', 3, '0.00', '19.99', 0],
    ['4.35', 1, '0.03', '4.32', 60],
    ['100', 1, '0.60', '99.40', 60],
  ])(
    'a withdrawal of %s (account kind %i) costs %s and credits %s',
    async (amount, type, fee, real, rate) => {
      // The calculation needs the id of an account of the given kind, so it is read from the back
      // end first and not written into the table.
      const account = await call('/wallet/cashOutAccount/info/v2', { cashType: 1, cashOutAccountType: type })
      const { code, data } = await call('/wallet/cashOut/calculate/v3', {
        withdrawAmount: amount,
        cashOutAccountType: type,
        id: account.data.id,
        cashType: 1,
      })
      expect(code).toBe(0)
      // A rate of 60 means 0.6 percent: 100 gives 0.60, and 4.35 gives 0.0261, expected as 0.03,
      // which leaves 4.32. Multiplied by 100 in floating point, both 4.35 and 19.99 land just
      // under the whole number of cents, so code that cuts off instead of rounding would lose a
      // cent. toMatchObject looks at these three fields and ignores the others.
      expect(CashOutCalculateEntity.fromJson(data)).toMatchObject({
        feeAmount: fee,
        realAmount: real,
        cashOutRate: rate,
      })
    },
  )

  // Each amount breaks a different rule: "abc" is no number, "1.005" is a positive number but
  // finer than a cent, and "0" is well formed but withdraws nothing. The account fields are the
  // same in all cases, leaving the amount as the only difference.
  it.each([
    ['not a number', 'abc'],
    ['three decimals', '1.005'],
    ['zero', '0'],
  ])('refuses a withdrawal of %s', async (_, withdrawAmount) => {
    const { code } = await call('/wallet/cashOut/calculate/v3', {
      withdrawAmount,
      cashOutAccountType: 1,
      id: 5101,
      cashType: 1,
    })
    // A refusal arrives as a code in an ordinary answer, so the test reads the code and does not
    // expect the call to throw.
    expect(code).toBe(RULE_REFUSAL_CODE)
  })

  // The same request with and without isContainClose: exactly one plan is left out unless the flag
  // asks for it.
  it.each([
    [{ isContainClose: 1 }, 3],
    [{}, 2],
  ])('lists the points plans for %j: %i of them', async (body, count) => {
    expect((await call('/pearlin/shopConfig/getList', body)).data).toHaveLength(count)
  })

  // The two kinds of failure stay apart: an id that matches no record answers 404, while a missing
  // id answers the rule refusal code. The code stands before the body in each row because the
  // title fills %s and %i from the first two values.
  it.each([
    ['/wallet/balance/detail?id=1', 404, undefined],
    ['/wallet/balance/detail', RULE_REFUSAL_CODE, undefined],
    ['/settle/merchant/bankCard/detail', 404, { id: 1 }],
    ['/cloudCard/ic/getCardInfo', RULE_REFUSAL_CODE, {}],
  ])('%s answers code %i', async (path, code, body) => {
    expect((await call(path, body)).code).toBe(code)
  })
})
